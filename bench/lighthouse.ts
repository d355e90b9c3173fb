import * as path from 'node:path';

import { runLighthouse, type LighthouseScores } from './lighthouse-run';
import { log, type Bench } from './page';
import { figure, median, round } from './stats';

// One Lighthouse run swings by about ±10 points: the figures are medians of several.
const RECORDED = 'recorded beside the bare app';
const RUNS = Math.max(5, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 5);

/** The median over the runs of one score or metric (runs that lacked it left out). */
const medianOf = (runs: LighthouseScores[], pick: (s: LighthouseScores) => number | null) =>
  median(runs.map(pick).filter((v): v is number => v !== null));

function summary(runs: LighthouseScores[]) {
  return {
    performance: medianOf(runs, (s) => s.performance),
    accessibility: medianOf(runs, (s) => s.accessibility),
    bestPractices: medianOf(runs, (s) => s.bestPractices),
    lcpMs: medianOf(runs, (s) => s.numeric.lcp),
    cls: medianOf(runs, (s) => s.numeric.cls),
    tbtMs: medianOf(runs, (s) => s.numeric.tbt),
    fcpMs: medianOf(runs, (s) => s.numeric.fcp),
  };
}

const runsOf = (runs: LighthouseScores[]) =>
  runs.map((s) => ({
    performance: s.performance,
    accessibility: s.accessibility,
    bestPractices: s.bestPractices,
    lcpMs: round(s.numeric.lcp ?? NaN, 0),
    cls: round(s.numeric.cls ?? NaN, 3),
    tbtMs: round(s.numeric.tbt ?? NaN, 0),
    fcpMs: round(s.numeric.fcp ?? NaN, 0),
  }));

/**
 * Lighthouse's mobile preset (simulated throttling) on `/` of both apps, runs interleaved so that
 * the machine's load falls on both alike; each figure is the median of its runs.
 */
export async function lighthouse({ karavo, bare, chromePath, out }: Bench) {
  const runs = { karavo: [] as LighthouseScores[], bare: [] as LighthouseScores[] };
  for (let i = 0; i < RUNS; i++) {
    // Alternate which app goes first, so neither always follows the other.
    const order = i % 2 === 0 ? (['karavo', 'bare'] as const) : (['bare', 'karavo'] as const);
    for (const app of order) {
      const url = `${app === 'karavo' ? karavo.url : bare.url}/`;
      const report = path.join(out, `lighthouse-${app}-${i + 1}.json`);
      runs[app].push(await runLighthouse(url, chromePath, 'mobile', report));
      log(`lighthouse ${app} run ${i + 1}: ${runs[app][i].performance}`);
    }
  }
  const k = summary(runs.karavo);
  const b = summary(runs.bare);
  // The losing audits of the KARAVO run whose performance was nearest the median.
  const typical = [...runs.karavo].sort(
    (x, y) =>
      Math.abs((x.performance ?? 0) - k.performance) -
      Math.abs((y.performance ?? 0) - k.performance),
  )[0];
  const bareBeside = (value: number, digits = 0) => ({ bareMedian: round(value, digits) });
  return {
    method: `mobile preset (simulated throttling), median of ${RUNS} runs per app, interleaved`,
    performance: figure(k.performance, '>=', b.performance, bareBeside(b.performance)),
    accessibility: figure(k.accessibility, '>=', 95, bareBeside(b.accessibility)),
    bestPractices: figure(k.bestPractices, '>=', 95, bareBeside(b.bestPractices)),
    largestPaintMs: figure(round(k.lcpMs, 0), '<=', round(b.lcpMs, 0) ?? 0, bareBeside(b.lcpMs)),
    layoutShift: figure(round(k.cls, 3), '<=', 0.02, bareBeside(b.cls, 3)),
    totalBlockingTimeMs: figure(round(k.tbtMs, 0), '<=', round(1.5 * b.tbtMs, 0) ?? 0, {
      meaning: 'at most 1.5 × the bare app',
      ...bareBeside(b.tbtMs),
    }),
    firstPaintMs: { value: round(k.fcpMs, 0), target: RECORDED, ...bareBeside(b.fcpMs) },
    runs: { karavo: runsOf(runs.karavo), bare: runsOf(runs.bare) },
    mainThreadMs: typical?.mainThread,
    losing: typical?.losing.slice(0, 12),
  };
}
