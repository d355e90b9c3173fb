import * as path from 'node:path';

import { attributeProfile, attributeScripts, bundleBreakdown, type Profile } from './breakdown';
import { exportWeb } from './export';
import type { Bench } from './page';

export interface Traces {
  /** The KARAVO scripts the first screen loaded (paths in the export). */
  loadedScripts?: string[];
  homeProfile?: Profile;
  scrollProfile?: Profile;
  slowFrameScripts?: { url: string; at: number; duration: number }[];
}

const jsOf = (dir: string) => path.join(dir, '_expo', 'static', 'js', 'web');

/**
 * Both apps exported again with source maps (outside the measured exports): what the KARAVO
 * bundle carries beyond the bare app's, and which code the profiles and slow frames ran.
 */
export async function bundleBreakdownOf({ out, dirs, service }: Bench, traces: Traces) {
  const maps = { karavo: path.join(out, 'karavo-maps'), bare: path.join(out, 'bare-maps') };
  await exportWeb({
    cwd: '.',
    outDir: maps.karavo,
    sourceMaps: true,
    clear: true,
    env: { EXPO_PUBLIC_BASE_URL: service.url },
  });
  await exportWeb({ cwd: path.join('bench', 'bare-app'), outDir: maps.bare, sourceMaps: true });
  // The chunks the home screen loaded (by name, the hashes differ between exports).
  const loadedChunks = traces.loadedScripts?.map((file) =>
    path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''),
  );
  return {
    breakdown: {
      note: "gzip of each package's minified code in the chunks loaded before the home screen (from the source maps), largest extra over the bare app first",
      chunks: loadedChunks,
      packages: bundleBreakdown(jsOf(maps.karavo), jsOf(maps.bare), 15, loadedChunks),
    },
    cpuUntilHomeData: traces.homeProfile
      ? attributeProfile(traces.homeProfile, jsOf(maps.karavo))
      : undefined,
    cpuWhileScrollingAt1000: traces.scrollProfile
      ? attributeProfile(traces.scrollProfile, jsOf(maps.karavo))
      : undefined,
    slowFrameScriptsAt1000: traces.slowFrameScripts?.length
      ? attributeScripts(traces.slowFrameScripts, jsOf(dirs.karavo), jsOf(maps.karavo))
      : undefined,
  };
}
