/**
 * `npm run bench`: the KARAVO web app measured side by side with a bare two-tab expo-router app
 * built from the same installed packages. Both exports are served from 127.0.0.1 with the demo
 * service (behind a front that can answer long lists), driven in headless Chromium, and one JSON
 * object of figures and targets is printed. Everything started here is stopped at the end.
 *
 * Each figure is measured in a file of its own; this one builds, serves, and puts them together.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoService } from '../demo-service/server';
import { buildWeb } from '../e2e/build-web';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startBenchService } from './bench-service';
import { bundleBreakdownOf, hermesBundle, type Traces } from './bundle';
import { exportApp } from './export';
import { firstLoad } from './first-load';
import { lighthouse } from './lighthouse';
import { longList } from './long-list';
import { log, type Bench } from './page';
import { persistence, saveWork } from './persistence';
import { requests } from './requests';
import { serveCompressed } from './static-gzip';
import type { Figure } from './stats';

const OUT = path.join('bench', 'out');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);

// BENCH_ONLY=first,long,persistence,requests,lighthouse,bundle measures only those.
const ONLY = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());

type Outcome<T> = T | { error: string } | { skipped: true };

const measured = <T>(outcome: Outcome<T>): outcome is T =>
  !('error' in (outcome as object)) && !('skipped' in (outcome as object));

async function figureFor<T extends object>(
  name: string,
  work: () => Promise<T>,
): Promise<Outcome<T>> {
  if (ONLY && !ONLY.some((word) => name.startsWith(word))) return { skipped: true };
  const started = Date.now();
  try {
    const result = await work();
    log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return result;
  } catch (error) {
    log(`${name}: FAILED`, error);
    return { error: error instanceof Error ? error.message.split('\n')[0] : String(error) };
  }
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath)
    throw new Error('no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH)');
  // BENCH_REUSE=1 measures the exports of the last run again (for work on the bench itself).
  const reuse =
    process.env.BENCH_REUSE === '1' && existsSync(path.join(OUT, 'karavo', 'index.html'));
  if (!reuse) rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const dirs = { karavo: path.join(OUT, 'karavo'), bare: path.join(OUT, 'bare') };
  const stops: (() => Promise<void>)[] = [];
  const result: Record<string, unknown> = {
    measuredAt: new Date().toISOString(),
    runsPerTiming: RUNS,
  };
  try {
    const demo = await startDemoService({ port: 0, quiet: true });
    stops.push(() => demo.close());
    // A reused export has the service's address baked in: listen where it was.
    const portFile = path.join(OUT, 'service-port');
    const service = await startBenchService(
      demo,
      reuse && existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : 0,
    );
    writeFileSync(portFile, String(new URL(service.url).port));
    stops.push(() => service.close());

    if (!reuse) {
      log('exporting the KARAVO app ...');
      await buildWeb(dirs.karavo, service.url);
      log('exporting the bare app ...');
      await exportApp({ cwd: path.join('bench', 'bare-app'), outDir: dirs.bare });
    }

    const karavo = await serveCompressed(dirs.karavo);
    stops.push(() => karavo.close());
    const bare = await serveCompressed(dirs.bare);
    stops.push(() => bare.close());

    const browser = await chromium.launch({
      executablePath: chromePath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());
    const bench: Bench = { browser, chromePath, karavo, bare, dirs, service, runs: RUNS, out: OUT };
    const traces: Traces = {};

    const first = await figureFor('first screen', () => firstLoad(bench));
    if (measured(first)) {
      Object.assign(result, first.figures);
      traces.homeProfile = first.homeProfile;
      traces.loadedScripts = first.loadedScripts;
    } else result.firstScreen = first;

    const list = await figureFor('long list', () => longList(bench));
    result.longList = measured(list) ? list.figures : list;
    if (measured(list)) {
      traces.scrollProfile = list.scrollProfile;
      traces.slowFrameScripts = list.slowFrameScripts;
    }
    result.persistence = await figureFor('persistence', () => persistence(bench));
    const save = await figureFor('persistence: save with a large tree', () => saveWork(bench));
    if (measured(save) && measured(result.persistence as Outcome<object>))
      Object.assign(result.persistence as object, save);
    else result.saveWork = save;
    result.requests = await figureFor('requests', () => requests(bench));
    result.lighthouse = await figureFor('lighthouse', () => lighthouse(bench));
    // Lighthouse simulates a phone from one fast load; the measured phone-like load sits beside
    // it, so work that is only moved later (and still delays the home data) shows.
    const phoneLoad = result.timeToHomeDataPhone as Figure | undefined;
    if (phoneLoad && measured(result.lighthouse as Outcome<object>))
      Object.assign(result.lighthouse as object, {
        phoneLikeTimeToHomeData: {
          value: phoneLoad.value,
          target: phoneLoad.target,
          met: phoneLoad.met,
          meaning: 'measured load, phone-like conditions: home data drawn, KARAVO ÷ bare text',
          karavoMedianMs: phoneLoad.karavoMedianMs,
          bareMedianMs: phoneLoad.bareMedianMs,
        },
      });

    const bundle = await figureFor('bundle breakdown', () => bundleBreakdownOf(bench, traces));
    if (measured(bundle)) {
      result.bundleBreakdown = bundle.breakdown;
      const time = result.timeToHomeData as Figure | undefined;
      if (time && bundle.cpuUntilHomeData) time.cpuUntilHomeData = bundle.cpuUntilHomeData;
      const frames = measured(list) ? (list.figures.p95FrameIntervalScrolling as Figure) : null;
      if (frames && bundle.cpuWhileScrollingAt1000)
        frames.cpuWhileScrollingAt1000 = bundle.cpuWhileScrollingAt1000;
      if (frames && bundle.slowFrameScriptsAt1000)
        frames.slowFrameScriptsAt1000 = bundle.slowFrameScriptsAt1000;
    } else result.bundleBreakdown = bundle;
    result.hermesBundle = await figureFor('bundle hermes', () => hermesBundle(bench));
  } finally {
    for (const stop of stops.reverse()) await stop().catch((error) => log('stop failed', error));
  }
  const text = JSON.stringify(result, null, 2);
  writeFileSync(path.join(OUT, 'last.json'), text);
  console.log(text);
  for (const line of summaryOf(result)) log(line);
}

/** One line per figure: its value, target and whether it is met. */
function summaryOf(result: unknown, name = ''): string[] {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return [];
  const record = result as Record<string, unknown>;
  if ('value' in record && typeof record.target === 'string') {
    const met = typeof record.met === 'boolean' ? (record.met ? 'met' : 'NOT MET') : 'recorded';
    return [
      `${name.padEnd(52)} ${String(record.value).padStart(8)}  ${record.target.padEnd(28)} ${met}`,
    ];
  }
  if ('error' in record) return [`${name.padEnd(52)} FAILED: ${String(record.error)}`];
  return Object.entries(record)
    .filter(([key]) => key !== 'bundleBreakdown')
    .flatMap(([key, value]) => summaryOf(value, name ? `${name}.${key}` : key));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
