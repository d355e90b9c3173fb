import * as path from 'node:path';

import { runLighthouse } from './lighthouse-run';
import type { Bench } from './page';
import { figure } from './stats';

/** Lighthouse on `/` of the KARAVO app, the bare app under the same run, the desktop preset. */
export async function lighthouse({ karavo, bare, chromePath, out }: Bench) {
  const scores = await runLighthouse(
    `${karavo.url}/`,
    chromePath,
    'mobile',
    path.join(out, 'lighthouse-home.json'),
  );
  // The bare app under the same run: what the stack itself scores.
  const bareScores = await runLighthouse(`${bare.url}/`, chromePath);
  // For reference only: the desktop preset (no phone CPU slow-down, a faster network).
  const desktop = await runLighthouse(`${karavo.url}/`, chromePath, 'desktop');
  return {
    desktopPresetForReference: {
      performance: desktop.performance,
      accessibility: desktop.accessibility,
      bestPractices: desktop.bestPractices,
      metrics: desktop.metrics,
    },
    bareApp: {
      performance: bareScores.performance,
      accessibility: bareScores.accessibility,
      bestPractices: bareScores.bestPractices,
      metrics: bareScores.metrics,
    },
    formFactor: 'mobile, simulated throttling (Lighthouse default)',
    performance: figure(scores.performance, '>=', 90),
    accessibility: figure(scores.accessibility, '>=', 95),
    bestPractices: figure(scores.bestPractices, '>=', 95),
    metrics: scores.metrics,
    mainThreadMs: scores.mainThread,
    losing: scores.losing.slice(0, 12),
  };
}
