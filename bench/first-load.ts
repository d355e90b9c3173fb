import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { Profile } from './breakdown';
import {
  BARE_TEXT,
  HOME_DATA,
  HOME_SCREEN,
  VIEWPORT,
  kb,
  markTime,
  open,
  sleep,
  type Bench,
} from './page';
import { probeScript } from './probes';
import { figure, median, round } from './stats';

/** Gzip bytes of the scripts the page had asked for before `before` (ms since navigation). */
async function scriptBytes(page: Page, root: string, before: number) {
  const urls = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= limit && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => e.name),
    before,
  );
  let gzip = 0;
  let raw = 0;
  const files: string[] = [];
  for (const address of urls) {
    const pathname = new URL(address).pathname;
    if (pathname.includes('..')) continue;
    try {
      const bytes = readFileSync(path.join(root, pathname));
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
      files.push(pathname);
    } catch {
      // a script from elsewhere (none expected): not part of the export
    }
  }
  return { gzip, raw, files };
}

// Size and time of the first screen, against the bare app

/** The first screen's scripts and time to service data, against the bare app's first text. */
export async function firstLoad({ browser, karavo, bare, dirs, runs }: Bench) {
  const runOnce = async (url: string, mark: string, selector: string) => {
    const marks: Record<string, string> = { [mark]: selector };
    // The bare app's first screen is its text.
    marks.screen = url === karavo.url ? HOME_SCREEN : BARE_TEXT;
    const load = await open(browser, url, { marks, frames: true });
    try {
      const at = await markTime(load.page, mark);
      return { at, load };
    } catch (error) {
      const shown = await load.page
        .evaluate(() =>
          [...document.querySelectorAll('[data-testid]')]
            .slice(0, 30)
            .map((el) => el.getAttribute('data-testid')),
        )
        .catch(() => []);
      await load.close();
      throw new Error(
        `${url}: ${selector} never showed (on screen: ${shown.join(', ')}): ${error}`,
      );
    }
  };
  // One untimed load of each warms the browser process and the servers' caches.
  for (const [url, sel] of [
    [karavo.url, HOME_DATA],
    [bare.url, BARE_TEXT],
  ] as const) {
    const { load } = await runOnce(url, 'm', sel);
    await load.close();
  }
  const times = { karavo: [] as number[], bare: [] as number[] };
  const phases: Record<string, number | null>[] = [];
  const barePhases: Record<string, number | null>[] = [];
  let sizes: {
    karavo?: Awaited<ReturnType<typeof scriptBytes>>;
    bare?: Awaited<ReturnType<typeof scriptBytes>>;
  } = {};
  for (let i = 0; i < runs; i++) {
    const b = await runOnce(bare.url, 'text', BARE_TEXT);
    times.bare.push(b.at);
    await sleep(300);
    barePhases.push(await phasesOf(b.load.page));
    if (!sizes.bare) sizes = { ...sizes, bare: await scriptBytes(b.load.page, dirs.bare, b.at) };
    await b.load.close();
    const k = await runOnce(karavo.url, 'data', HOME_DATA);
    times.karavo.push(k.at);
    await sleep(300); // the browser reports long frames a little after they end
    const phase = await phasesOf(k.load.page);
    phases.push(phase);
    // The scripts asked for before the home screen itself was drawn.
    if (!sizes.karavo)
      sizes = {
        ...sizes,
        karavo: await scriptBytes(k.load.page, dirs.karavo, phase.homeScreenDrawn ?? k.at),
      };
    await k.load.close();
  }
  // One more, untimed load under the CPU profiler: which code runs before the data shows.
  let homeProfile: Profile | undefined;
  {
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      await context.addInitScript({ content: probeScript({ marks: { data: HOME_DATA } }) });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(karavo.url, { waitUntil: 'commit' });
      await markTime(page, 'data');
      homeProfile = (await cdp.send('Profiler.stop')).profile;
    } finally {
      await context.close();
    }
  }
  const js = sizes.karavo!.gzip / sizes.bare!.gzip;
  const time = median(times.karavo) / median(times.bare);
  const figures = {
    jsGzipBeforeHome: figure(round(js), '<=', 1.5, {
      karavoKB: kb(sizes.karavo!.gzip),
      bareKB: kb(sizes.bare!.gzip),
      karavoRawKB: kb(sizes.karavo!.raw),
      bareRawKB: kb(sizes.bare!.raw),
      karavoScripts: sizes.karavo!.files,
      bareScripts: sizes.bare!.files,
    }),
    timeToHomeData: figure(round(time), '<=', 1.5, {
      karavoMedianMs: round(median(times.karavo), 0),
      bareMedianMs: round(median(times.bare), 0),
      karavoRunsMs: times.karavo.map((t) => round(t, 0)),
      bareRunsMs: times.bare.map((t) => round(t, 0)),
      karavoPhasesMedianMs: medians(phases),
      barePhasesMedianMs: Object.fromEntries(
        Object.entries(
          medians(barePhases, [
            'scriptLoaded',
            'homeScreenDrawn',
            'bundleModulesRunMs',
            'renderingBeforeScreenMs',
            'domElements',
          ]),
        ).map(([key, value]) => [
          key.replace('homeScreen', 'text').replace('Screen', 'Text'),
          value,
        ]),
      ),
    }),
  };
  return { figures, homeProfile };
}

/** The median of each key over the runs (the keys named, or all). */
function medians(runs: Record<string, number | null>[], keys = Object.keys(runs[0] ?? {})) {
  return Object.fromEntries(
    keys.map((key) => [
      key,
      round(median(runs.map((p) => p[key]).filter((v): v is number => v !== null)), 0),
    ]),
  );
}

/** When, after navigation start, the KARAVO page had its script, its first screen, its home answer. */
async function phasesOf(page: Page): Promise<Record<string, number | null>> {
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const script = entries.find((e) => new URL(e.name).pathname.endsWith('.js'));
    const home = entries.find((e) => e.name.includes('Car_Mobile_App/home'));
    const bench = (window as any).__bench;
    const marks = bench.marks;
    // The long frames between the home answer and the data on screen: script (rendering the
    // sections) against the browser's style and layout.
    const from = home ? home.responseEnd : Infinity;
    const to = marks.data?.drawn ?? 0;
    const screen = marks.screen?.drawn ?? 0;
    let dataScript = 0;
    let dataLayout = 0;
    let bundleRun = 0;
    let beforeScreen = 0;
    for (const f of (bench.loaf ?? []) as any[]) {
      for (const x of f.scripts) {
        if (/\.js$/.test(String(x.invoker))) bundleRun += x.duration;
        else if (f.start < screen) beforeScreen += x.duration;
      }
      if (f.start + f.duration < from || f.start > to) continue;
      for (const x of f.scripts) dataScript += x.duration;
      if (f.styleAndLayoutStart > 0) dataLayout += f.start + f.duration - f.styleAndLayoutStart;
    }
    return {
      scriptLoaded: script ? script.responseEnd : null,
      homeScreenDrawn: marks.screen?.drawn ?? null,
      homeRequestSent: home ? home.startTime : null,
      homeAnswerIn: home ? home.responseEnd : null,
      homeDataDrawn: marks.data?.drawn ?? null,
      // From the browser's long animation frames (over 50 ms): running the bundle's modules,
      // rendering before the first screen, rendering the home data once it came.
      bundleModulesRunMs: bench.loaf ? bundleRun : null,
      renderingBeforeScreenMs: bench.loaf ? beforeScreen : null,
      renderingDataScriptMs: bench.loaf ? dataScript : null,
      renderingDataStyleLayoutMs: bench.loaf ? dataLayout : null,
      domElements: document.querySelectorAll('*').length,
      images: document.querySelectorAll('img').length,
      frames: document.querySelectorAll('iframe').length,
    };
  });
}
