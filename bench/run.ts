/**
 * `npm run bench`: the KARAVO web app measured side by side with a bare two-tab expo-router app
 * built from the same installed packages. Both exports are served from 127.0.0.1 with the demo
 * service (behind a front that can answer long lists), driven in headless Chromium, and one JSON
 * object of figures and targets is printed. Everything started here is stopped at the end.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoService, type DemoService } from '../demo-service/server';
import { buildWeb } from '../e2e/build-web';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import type { StaticServer } from '../e2e/static-server';
import { startBenchService, type BenchService } from './bench-service';
import { attributeProfile, attributeScripts, bundleBreakdown } from './breakdown';
import { exportWeb } from './export';
import { runLighthouse } from './lighthouse-run';
import { entryOf, probeScript, seedScript, type ProbeOptions } from './probes';
import { serveCompressed } from './static-gzip';
import { figure, median, percentile, round, type Figure } from './stats';

const OUT = path.join('bench', 'out');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const VIEWPORT = { width: 412, height: 915 };
const MARK_TIMEOUT = 30_000;

// What "the home screen shows its service data" is: a section filled from the home answer.
const HOME_DATA =
  '[data-testid="car-sales-count"],[data-testid="recent-cars"],[data-testid="premium-cars"]';
const HOME_SCREEN = '[data-testid="home-page"]';
const BARE_TEXT = '[data-testid="bare-text"]';
const ROW = '[data-testid^="car-row-"],[data-testid^="car-card-"]';
const CARS_PATH = 'Mobile/Car_Mobile_App/cars';

const log = (...parts: unknown[]) => console.error('[bench]', ...parts);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Load {
  page: Page;
  close(): Promise<void>;
}

let browser: Browser;

async function open(
  url: string,
  probe: ProbeOptions,
  seed?: string,
  onRequest?: (url: string, method: string) => void,
): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (seed !== undefined) await context.addInitScript({ content: seedScript(seed) });
  await context.addInitScript({ content: probeScript(probe) });
  const page = await context.newPage();
  page.on('pageerror', (error) => log('page error:', error.message));
  if (onRequest) page.on('request', (request) => onRequest(request.url(), request.method()));
  await page.goto(url, { waitUntil: 'commit' });
  return { page, close: () => context.close() };
}

/** performance.now() of the frame after `name`'s element first showed. */
async function markTime(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as any).__bench?.marks?.[n]?.drawn ?? null,
    name,
    { timeout: MARK_TIMEOUT, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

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

const kb = (bytes: number) => round(bytes / 1024, 1);

// BENCH_ONLY=first,list,persistence,requests,lighthouse measures only those (for work on the bench).
const ONLY = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());

async function figureFor<T>(
  name: string,
  work: () => Promise<T>,
): Promise<T | { error: string } | { skipped: true }> {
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

// ---------------------------------------------------------------------------------------------
// Size and time of the first screen, against the bare app

async function firstScreen(
  karavo: StaticServer,
  bare: StaticServer,
  dirs: { karavo: string; bare: string },
) {
  const runOnce = async (url: string, mark: string, selector: string) => {
    const marks: Record<string, string> = { [mark]: selector };
    // The bare app's first screen is its text.
    marks.screen = url === karavo.url ? HOME_SCREEN : BARE_TEXT;
    const load = await open(url, { marks, frames: true });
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
  for (let i = 0; i < RUNS; i++) {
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
  return {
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

// ---------------------------------------------------------------------------------------------
// The long list

/** Waits until the number of mounted rows stops changing (bounded), and returns it. */
async function settledRows(page: Page): Promise<number> {
  await page.waitForSelector(ROW, { timeout: MARK_TIMEOUT });
  let last = -1;
  let steady = 0;
  for (let i = 0; i < 60 && steady < 4; i++) {
    await sleep(250);
    const n = await page.locator(ROW).count();
    steady = n === last ? steady + 1 : 0;
    last = n;
  }
  return last;
}

/** Frame intervals (ms) while the list is scrolled down and back by wheel steps. */
async function scrollFrames(page: Page): Promise<number[]> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.65);
  // Plain text: the page must not receive helpers the TypeScript runner adds to named functions.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__framing = true;
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (const direction of [1, -1]) {
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 70 * direction);
      await sleep(16);
    }
  }
  await sleep(200);
  const frames = await page.evaluate(() => {
    const w = window as any;
    w.__framing = false;
    return w.__frames as number[];
  });
  return frames.slice(1).map((t, i) => t - frames[i]);
}

interface Loaf {
  start: number;
  duration: number;
  renderStart: number;
  styleAndLayoutStart: number;
  scripts: {
    invoker: string;
    type: string;
    duration: number;
    url: string;
    at: number;
    forcedLayout: number;
  }[];
}

/** The CPU profile of one home load until its data showed, mapped at the end. */
let homeProfile: Parameters<typeof attributeProfile>[0] | undefined;

/** The CPU profile of the 1,000-row list scrolling, mapped at the end. */
let scrollProfile: Parameters<typeof attributeProfile>[0] | undefined;

/** Script positions of the slow frames while the 1,000-row list scrolled, mapped at the end. */
const slowFrameScripts: { url: string; at: number; duration: number }[] = [];

/** What held the browser's slow frames (over 50 ms of work) after `from`: script, style/layout. */
function summariseFrames(entries: Loaf[], from: number) {
  const frames = entries.filter((e) => e.start >= from);
  let script = 0;
  let layout = 0;
  let forced = 0;
  const byInvoker = new Map<string, number>();
  const positions: { url: string; at: number; duration: number }[] = [];
  for (const f of frames) {
    const end = f.start + f.duration;
    if (f.styleAndLayoutStart > 0) layout += end - f.styleAndLayoutStart;
    for (const x of f.scripts) {
      script += x.duration;
      forced += x.forcedLayout ?? 0;
      const key = `${x.type}: ${x.invoker.replace(/https?:\/\/[^ ]*\//, '')}`;
      byInvoker.set(key, (byInvoker.get(key) ?? 0) + x.duration);
      if (x.url && x.at >= 0) positions.push({ url: x.url, at: x.at, duration: x.duration });
    }
  }
  return {
    positions,
    summary: {
      count: frames.length,
      totalMs: round(
        frames.reduce((n, f) => n + f.duration, 0),
        0,
      ),
      scriptMs: round(script, 0),
      styleAndLayoutMs: round(layout, 0),
      forcedLayoutInScriptsMs: round(forced, 0),
      topInvokers: [...byInvoker.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5)
        .map(([invoker, ms]) => ({ invoker, ms: round(ms, 0) })),
    },
  };
}

async function longList(karavo: StaticServer, service: BenchService) {
  const measure = async (rows: number) => {
    service.rows = rows;
    const load = await open(`${karavo.url}/cars`, { react: true, frames: true });
    try {
      const mounted = await settledRows(load.page);
      const from = await load.page.evaluate(() => performance.now());
      // The list's visible height and a row's: how many screens of rows are kept mounted.
      const geometry = await load.page.evaluate(
        ({ row }) => {
          const list = document.querySelector('[data-testid="car-list"]');
          const first = document.querySelector(row);
          return {
            listHeightPx: list ? Math.round(list.getBoundingClientRect().height) : null,
            rowHeightPx: first ? Math.round(first.getBoundingClientRect().height) : null,
          };
        },
        { row: ROW },
      );
      // What the list does while it scrolls: rows mounted and rows drawn again, and why.
      await load.page.evaluate(() => (window as any).__bench.startCounting());
      // A CPU profile of the scroll at 1,000 rows says which code the slow frames run.
      const cdp = rows === 1000 ? await load.page.context().newCDPSession(load.page) : null;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const intervals = await scrollFrames(load.page);
      if (cdp) {
        scrollProfile = (await cdp.send('Profiler.stop')).profile;
        await cdp.detach();
      }
      const during = await load.page.evaluate(() => (window as any).__bench.stopCounting());
      const slow = summariseFrames(
        ((await load.page.evaluate(() => (window as any).__bench.loaf)) as Loaf[] | null) ?? [],
        from,
      );
      if (rows === 1000) slowFrameScripts.push(...slow.positions);
      return {
        mounted,
        geometry,
        p95: percentile(intervals, 95),
        frames: intervals.length,
        longFrames: intervals.filter((t) => t > 34).length,
        scroll: {
          commits: during.commits,
          rowsMounted: during.mounted,
          rowsRenderedAgain: during.rendered.length,
          why: during.why.slice(0, 2),
          slowFrames: slow.summary,
        },
        page: load,
      };
    } catch (error) {
      await load.close();
      throw error;
    }
  };
  const small = await measure(20);
  await small.page.close();
  const hundred = await measure(100);
  await hundred.page.close();
  const large = await measure(1000);
  await large.page.close();

  // Saving one ad with 200 rows loaded: which row components draw again.
  service.rows = 200;
  const load = await open(`${karavo.url}/cars`, { react: true });
  let rerender: Record<string, unknown>;
  try {
    await settledRows(load.page);
    await sleep(500);
    const ids = await load.page
      .locator(ROW)
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    const target = ids[1]?.replace(/^car-(row|card)-/, '') ?? '100002';
    rerender = await load.page.evaluate(
      async ({ id, rowSelector }) => {
        const bench = (window as any).__bench;
        const store = bench.store();
        if (!store) throw new Error('the redux store was not found in the fiber tree');
        const count = document.querySelectorAll(rowSelector).length;
        bench.startCounting();
        // What the ad page's heart dispatches: the record joins the car list, then the id flips.
        store.dispatch({
          type: 'ADD_TO_CAR_LIST',
          payload: { car: { car_id: id, title: 'Saved' } },
        });
        store.dispatch({ type: 'UPDATE_SAVED_ID', payload: { id } });
        await new Promise((resolve) => setTimeout(resolve, 600));
        const counted = bench.stopCounting();
        const saved = store.getState().saved?.ids ?? [];
        return {
          mountedRows: count,
          savedId: id,
          savedNow: saved.includes(id),
          ...counted,
        };
      },
      { id: target, rowSelector: ROW },
    );
    // A check of the counter itself: the pointer over a row redraws that row's pressable.
    await load.page.evaluate(() => (window as any).__bench.startCounting());
    const box = await load.page.locator(ROW).nth(2).boundingBox();
    if (box) await load.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await sleep(400);
    const control = await load.page.evaluate(() => (window as any).__bench.stopCounting());
    rerender.rowsRenderedOnHover = control.rendered;
  } finally {
    await load.close();
    service.rows = null;
  }
  const rendered = ((rerender.rendered as string[]) ?? []).map((id) =>
    id.replace('car-card-', 'car-row-'),
  );
  const marks = (rerender.savedMarks as string[]) ?? [];
  return {
    mountedRows: figure(round(large.mounted / small.mounted), '<=', 1.1, {
      at20: small.mounted,
      at100: hundred.mounted,
      at1000: large.mounted,
      ratio1000To100: round(large.mounted / hundred.mounted),
      geometry: large.geometry,
    }),
    p95FrameIntervalScrolling: figure(round(large.p95 / small.p95), '<=', 1.25, {
      at20Ms: round(small.p95, 1),
      at1000Ms: round(large.p95, 1),
      at100Ms: round(hundred.p95, 1),
      frames: { at20: small.frames, at1000: large.frames },
      framesOver34Ms: {
        at20: small.longFrames,
        at100: hundred.longFrames,
        at1000: large.longFrames,
      },
      whileScrolling: { at20: small.scroll, at100: hundred.scroll, at1000: large.scroll },
    }),
    // A row counts once whether its row component or only its saved mark drew again.
    rowsRerenderedOnSave: figure(
      new Set([...rendered, ...marks.map((id) => `car-row-${id}`)]).size,
      '<=',
      2,
      {
        loaded: 200,
        savedId: rerender.savedId,
        savedNow: rerender.savedNow,
        commits: rerender.commits,
        rowsRendered: rendered.slice(0, 10),
        savedMarksRendered: rerender.savedMarks,
        mountedRows: rerender.mountedRows,
        counterCheckRowsRenderedOnHover: rerender.rowsRenderedOnHover,
        why: rerender.why,
      },
    ),
  };
}

// ---------------------------------------------------------------------------------------------
// Persistence

async function persistence(karavo: StaticServer) {
  // A burst of 100 actions (saving and unsaving ads, recording views) dispatched at once.
  const load = await open(karavo.url, { storage: true, react: true, marks: { home: HOME_SCREEN } });
  let burst: { writes: number; equal: boolean; totalWrites: number };
  try {
    await markTime(load.page, 'home');
    await sleep(1500);
    burst = await load.page.evaluate(async () => {
      const bench = (window as any).__bench;
      const store = bench.store();
      if (!store) throw new Error('the redux store was not found in the fiber tree');
      const before = bench.writeCount;
      const now = new Date().toISOString();
      for (let i = 0; i < 100; i++) {
        if (i % 2 === 0)
          store.dispatch({ type: 'UPDATE_SAVED_ID', payload: { id: String(900 + (i % 30)) } });
        else
          store.dispatch({
            type: 'ADD_VIEW',
            payload: { view: { id: String(800 + i), date: now } },
          });
      }
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const writes = bench.writeCount - before;
      const stored = JSON.parse(bench.lastWrite ?? '{}');
      const state = store.getState();
      let equal = true;
      for (const key of Object.keys(state)) {
        if (key === '_persist') continue;
        if (stored[key] !== JSON.stringify(state[key])) equal = false;
      }
      return { writes, equal, totalWrites: bench.writeCount };
    });
  } finally {
    await load.close();
  }

  // Start-up with a large stored tree against an empty one.
  const now = Date.now();
  const big = entryOf({
    saved: { ids: Array.from({ length: 200 }, (_, i) => String(1 + i)), cars: [], car: {} },
    view: {
      views: Array.from({ length: 5000 }, (_, i) => ({
        id: String(1 + i),
        date: new Date(now - i * 60_000).toISOString(),
      })),
      topViews: [],
      viewedIds: [],
    },
  });
  const startOnce = async (seed?: string) => {
    const l = await open(karavo.url, { marks: { home: HOME_SCREEN } }, seed);
    try {
      return await markTime(l.page, 'home');
    } finally {
      await l.close();
    }
  };
  await startOnce(big);
  const times = { empty: [] as number[], big: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    times.empty.push(await startOnce());
    times.big.push(await startOnce(big));
  }
  return {
    storageWritesFor100Actions: figure(burst.writes, '<=', 3, {
      lastEntryEqualsTree: burst.equal,
      met: burst.writes <= 3 && burst.equal,
    }),
    startupWithLargeTree: figure(round(median(times.big) / median(times.empty)), '<=', 1.2, {
      storedEntryKB: kb(big.length),
      largeMedianMs: round(median(times.big), 0),
      emptyMedianMs: round(median(times.empty), 0),
      largeRunsMs: times.big.map((t) => round(t, 0)),
      emptyRunsMs: times.empty.map((t) => round(t, 0)),
    }),
  };
}

// ---------------------------------------------------------------------------------------------
// Requests of the filtered list

async function requests(karavo: StaticServer) {
  const calls: string[] = [];
  const query = encodeURIComponent(JSON.stringify({ carBody: 'van' }));
  const load = await open(`${karavo.url}/cars?queries=${query}`, {}, undefined, (url, method) => {
    if (method === 'POST' && new URL(url).pathname.replace(/^\/+/, '') === CARS_PATH)
      calls.push(url);
  });
  try {
    const { page } = load;
    await settledRows(page);
    await sleep(1000);
    const onOpen = calls.length;
    await page.locator(ROW).first().click();
    await page.waitForURL(/\/car\//, { timeout: MARK_TIMEOUT });
    await sleep(2000);
    const onAd = calls.length - onOpen;
    await page.goBack();
    await page.waitForURL(/\/cars/, { timeout: MARK_TIMEOUT });
    await settledRows(page);
    await sleep(1000);
    const afterBack = calls.length - onOpen;
    return {
      filteredListOpen: figure(onOpen, '=', 1, { requests: calls.slice(0, onOpen) }),
      adOpenedAndBack: figure(afterBack, '=', 0, {
        whileOnAd: onAd,
        requests: calls.slice(onOpen),
      }),
    };
  } finally {
    await load.close();
  }
}

// ---------------------------------------------------------------------------------------------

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
    const demo: DemoService = await startDemoService({ port: 0, quiet: true });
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
      await exportWeb({ cwd: path.join('bench', 'bare-app'), outDir: dirs.bare });
    }

    const karavo = await serveCompressed(dirs.karavo);
    stops.push(() => karavo.close());
    const bare = await serveCompressed(dirs.bare);
    stops.push(() => bare.close());

    browser = await chromium.launch({
      executablePath: chromePath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());

    const first = await figureFor('first screen', () => firstScreen(karavo, bare, dirs));
    Object.assign(result, 'error' in first || 'skipped' in first ? { firstScreen: first } : first);
    result.longList = await figureFor('long list', () => longList(karavo, service));
    result.persistence = await figureFor('persistence', () => persistence(karavo));
    result.requests = await figureFor('requests', () => requests(karavo));
    result.lighthouse = await figureFor('lighthouse', async () => {
      const scores = await runLighthouse(
        `${karavo.url}/`,
        chromePath,
        'mobile',
        path.join(OUT, 'lighthouse-home.json'),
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
    });

    // Both apps again with source maps (outside the measured exports): what the KARAVO bundle
    // carries beyond the bare app's, and where the slow frames of the long list were spent.
    result.bundleBreakdown = await figureFor('bundle breakdown', async () => {
      const maps = { karavo: path.join(OUT, 'karavo-maps'), bare: path.join(OUT, 'bare-maps') };
      await exportWeb({
        cwd: '.',
        outDir: maps.karavo,
        sourceMaps: true,
        clear: true,
        env: { EXPO_PUBLIC_BASE_URL: service.url },
      });
      await exportWeb({ cwd: path.join('bench', 'bare-app'), outDir: maps.bare, sourceMaps: true });
      const js = (dir: string) => path.join(dir, '_expo', 'static', 'js', 'web');
      // The chunks the home screen loaded (by name, the hashes differ between exports).
      const loaded = (result.jsGzipBeforeHome as Figure | undefined)?.karavoScripts;
      const loadedChunks = Array.isArray(loaded)
        ? loaded.map((file: string) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''))
        : undefined;
      const time = result.timeToHomeData as Figure | undefined;
      if (time && homeProfile) {
        time.cpuUntilHomeData = attributeProfile(homeProfile, js(maps.karavo));
      }
      const list = result.longList as Record<string, Figure> | undefined;
      if (list?.p95FrameIntervalScrolling && scrollProfile) {
        list.p95FrameIntervalScrolling.cpuWhileScrollingAt1000 = attributeProfile(
          scrollProfile,
          js(maps.karavo),
        );
      }
      if (list?.p95FrameIntervalScrolling && slowFrameScripts.length) {
        list.p95FrameIntervalScrolling.slowFrameScriptsAt1000 = attributeScripts(
          slowFrameScripts,
          js(dirs.karavo),
          js(maps.karavo),
        );
      }
      return {
        note: "gzip of each package's minified code in the chunks loaded before the home screen (from the source maps), largest extra over the bare app first",
        chunks: loadedChunks,
        packages: bundleBreakdown(js(maps.karavo), js(maps.bare), 15, loadedChunks),
      };
    });
  } finally {
    for (const stop of stops.reverse()) await stop().catch((error) => log('stop failed', error));
  }
  const text = JSON.stringify(result, null, 2);
  writeFileSync(path.join(OUT, 'last.json'), text);
  console.log(text);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
