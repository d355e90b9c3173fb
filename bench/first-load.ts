import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { Profile } from './breakdown';
import {
  BARE_TEXT,
  HOME_DATA,
  HOME_SCREEN,
  PHONE,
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

type Kind = 'scripts' | 'fonts' | 'pictures' | 'css' | 'html' | 'data' | 'other';

const KIND_OF: Record<string, Kind> = {
  Script: 'scripts',
  Font: 'fonts',
  Image: 'pictures',
  Stylesheet: 'css',
  Document: 'html',
  Fetch: 'data',
  XHR: 'data',
};

/** The kinds the first-load target counts: what the app ships, not the service's answers. */
const COUNTED: Kind[] = ['scripts', 'fonts', 'pictures'];

/**
 * Bytes on the wire (gzip as served, headers included) of everything one fresh load of `url`
 * fetched until `selector` showed and the network then stayed quiet for a second, by kind.
 */
async function transferBytes({ browser }: Bench, url: string, selector: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: probeScript({ marks: { shown: selector } }) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const kinds = new Map<string, Kind>();
    const inFlight = new Set<string>();
    const bytes: Record<Kind, number> = {
      scripts: 0,
      fonts: 0,
      pictures: 0,
      css: 0,
      html: 0,
      data: 0,
      other: 0,
    };
    const files: Partial<Record<Kind, string[]>> = {};
    const urls = new Map<string, string>();
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      inFlight.add(e.requestId);
      urls.set(e.requestId, e.request.url);
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (e) => {
      kinds.set(e.requestId, KIND_OF[e.type] ?? 'other');
    });
    cdp.on('Network.loadingFinished', (e) => {
      inFlight.delete(e.requestId);
      lastActivity = Date.now();
      const kind = kinds.get(e.requestId) ?? 'other';
      bytes[kind] += e.encodedDataLength;
      const address = urls.get(e.requestId) ?? '';
      if (!address.startsWith('data:'))
        (files[kind] ??= []).push(new URL(address).pathname.replace(/^.*\//, ''));
    });
    cdp.on('Network.loadingFailed', (e) => {
      inFlight.delete(e.requestId);
      lastActivity = Date.now();
    });
    await cdp.send('Network.enable');
    await page.goto(url, { waitUntil: 'commit' });
    await markTime(page, 'shown');
    for (let waited = 0; waited < 20_000; waited += 100) {
      if (inFlight.size === 0 && Date.now() - lastActivity >= 1000) break;
      await sleep(100);
    }
    return { bytes, files };
  } finally {
    await context.close();
  }
}

/** The first screen's bytes and time to service data, against the bare app's first text. */
export async function firstLoad(bench: Bench) {
  const { browser, karavo, bare, dirs, runs } = bench;
  const runOnce = async (url: string, mark: string, selector: string, phone = false) => {
    const marks: Record<string, string> = { [mark]: selector };
    // The bare app's first screen is its text.
    marks.screen = url === karavo.url ? HOME_SCREEN : BARE_TEXT;
    const load = await open(browser, url, { marks, frames: true }, { phone });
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

  /** Loads interleaved bare/KARAVO: times to the bare text and to the home data, and phases. */
  const timeRuns = async (phone: boolean) => {
    const times = { karavo: [] as number[], bare: [] as number[] };
    const phases: Record<string, number | null>[] = [];
    const barePhases: Record<string, number | null>[] = [];
    let scripts: {
      karavo?: Awaited<ReturnType<typeof scriptBytes>>;
      bare?: Awaited<ReturnType<typeof scriptBytes>>;
    } = {};
    const runBare = async () => {
      const b = await runOnce(bare.url, 'text', BARE_TEXT, phone);
      times.bare.push(b.at);
      await sleep(300);
      barePhases.push(await phasesOf(b.load.page));
      if (!scripts.bare)
        scripts = { ...scripts, bare: await scriptBytes(b.load.page, dirs.bare, b.at) };
      await b.load.close();
    };
    const runKaravo = async () => {
      const k = await runOnce(karavo.url, 'data', HOME_DATA, phone);
      times.karavo.push(k.at);
      await sleep(300); // the browser reports long frames a little after they end
      const phase = await phasesOf(k.load.page);
      phases.push(phase);
      // The scripts asked for before the home screen itself was drawn.
      if (!scripts.karavo)
        scripts = {
          ...scripts,
          karavo: await scriptBytes(k.load.page, dirs.karavo, phase.homeScreenDrawn ?? k.at),
        };
      await k.load.close();
    };
    // Which app goes first alternates, so neither always follows the other.
    const order: string[] = [];
    for (let i = 0; i < runs; i++) {
      const pair = i % 2 === 0 ? [runBare, runKaravo] : [runKaravo, runBare];
      order.push(i % 2 === 0 ? 'bare, KARAVO' : 'KARAVO, bare');
      for (const run of pair) await run();
    }
    const ratio = median(times.karavo) / median(times.bare);
    const detail = {
      order: `alternating: ${order.slice(0, 2).join(' / ')} / ...`,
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
    };
    return { ratio, detail, scripts: scripts as Required<typeof scripts> };
  };

  const fast = await timeRuns(false);
  const phone = await timeRuns(true);
  const wire = {
    karavo: await transferBytes(bench, karavo.url, HOME_DATA),
    bare: await transferBytes(bench, bare.url, BARE_TEXT),
  };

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

  const counted = (bytes: Record<Kind, number>) => COUNTED.reduce((n, k) => n + bytes[k], 0);
  const byKind = (bytes: Record<Kind, number>) =>
    Object.fromEntries(Object.entries(bytes).map(([kind, n]) => [kind, kb(n)]));
  const { scripts } = fast;
  const figures = {
    firstLoadBytes: figure(
      round(counted(wire.karavo.bytes) / counted(wire.bare.bytes)),
      '<=',
      1.5,
      {
        counts: `${COUNTED.join(', ')}: transfer bytes as served (gzip), until the first screen and a quiet network`,
        karavoKB: kb(counted(wire.karavo.bytes)),
        bareKB: kb(counted(wire.bare.bytes)),
        karavoByKindKB: byKind(wire.karavo.bytes),
        bareByKindKB: byKind(wire.bare.bytes),
        karavoFiles: wire.karavo.files,
        bareFiles: wire.bare.files,
        // The part of the scripts the home screen waited for, from the export's files.
        scriptsBeforeHomeScreen: {
          ratio: round(scripts.karavo.gzip / scripts.bare.gzip),
          karavoGzipKB: kb(scripts.karavo.gzip),
          bareGzipKB: kb(scripts.bare.gzip),
          karavoRawKB: kb(scripts.karavo.raw),
          bareRawKB: kb(scripts.bare.raw),
          karavoScripts: scripts.karavo.files,
          bareScripts: scripts.bare.files,
        },
      },
    ),
    timeToHomeData: figure(round(fast.ratio), '<=', 1.5, {
      conditions: 'this machine: no network delay, CPU not slowed',
      ...fast.detail,
    }),
    timeToHomeDataPhone: figure(round(phone.ratio), '<=', 1.3, {
      conditions: `phone-like: CPU ${PHONE.cpuSlowdown}× slower, ${PHONE.roundTripMs} ms round trip, ${PHONE.downMbps} Mbps down, ${PHONE.upMbps} Mbps up`,
      ...phone.detail,
    }),
  };
  return { figures, homeProfile, loadedScripts: scripts.karavo.files };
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
