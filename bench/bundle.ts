import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

import { attributeProfile, attributeScripts, bundleBreakdown, type Profile } from './breakdown';
import { exportApp } from './export';
import { kb, type Bench } from './page';
import { figure, round } from './stats';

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
  await exportApp({
    cwd: '.',
    outDir: maps.karavo,
    sourceMaps: true,
    clear: true,
    env: { EXPO_PUBLIC_BASE_URL: service.url },
  });
  await exportApp({ cwd: path.join('bench', 'bare-app'), outDir: maps.bare, sourceMaps: true });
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

/** The Hermes bytecode files (.hbc) of an Android export, and their bytes. */
function hermesFiles(dir: string) {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(js).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no .hbc bundle in ${js}`);
  const contents = files.map((name) => readFileSync(path.join(js, name)));
  return {
    files,
    bytes: contents.reduce((n, b) => n + b.length, 0),
    gzip: contents.reduce((n, b) => n + gzipSync(b).length, 0),
  };
}

/** The size of the Android Hermes bundle, against the bare app's. */
export async function hermesBundle({ out, service }: Bench) {
  const dirs = { karavo: path.join(out, 'android-karavo'), bare: path.join(out, 'android-bare') };
  await exportApp({
    cwd: '.',
    platform: 'android',
    outDir: dirs.karavo,
    env: { EXPO_PUBLIC_BASE_URL: service.url },
  });
  await exportApp({ cwd: path.join('bench', 'bare-app'), platform: 'android', outDir: dirs.bare });
  const karavo = hermesFiles(dirs.karavo);
  const bare = hermesFiles(dirs.bare);
  return {
    ...figure(round(karavo.bytes / bare.bytes), '<=', 1.5),
    karavoKB: kb(karavo.bytes),
    bareKB: kb(bare.bytes),
    karavoGzipKB: kb(karavo.gzip),
    bareGzipKB: kb(bare.gzip),
    files: { karavo: karavo.files, bare: bare.files },
  };
}
