import type { Page } from 'playwright-core';

import type { Profile } from './breakdown';
import { PHONE, ROW, VIEWPORT, open, settledRows, sleep, type Bench } from './page';
import { figure, percentile, round } from './stats';

/** The wheel distance of one pass down (and back up). */
const WHEEL_PX = 30 * 70;

export interface Scrolled {
  /** Farthest the list's scroller got from where it started, px. */
  downPx: number;
  /** How far from the start it ended after the pass back up, px. */
  endPx: number;
  /** How far it could scroll at all when the pass began, px. */
  rangePx: number;
  /** Moved at least 90 % of the wheel distance (or of its range, if shorter) and came back. */
  moved: boolean;
}

/** Frame intervals (ms) while the list is scrolled down and back by wheel steps, and how far it went. */
async function scrollFrames(page: Page): Promise<{ intervals: number[]; scrolled: Scrolled }> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.65);
  // Plain text: the page must not receive helpers the TypeScript runner adds to named functions.
  // The scroller is the list's nearest scrollable element (itself, an ancestor or a child).
  await page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="car-list"]');
    const scrollable = (el) => {
      const y = getComputedStyle(el).overflowY;
      return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight;
    };
    let scroller = null;
    for (let el = list; el && !scroller; el = el.parentElement) if (scrollable(el)) scroller = el;
    if (!scroller && list) scroller = [...list.querySelectorAll('*')].find(scrollable) ?? null;
    scroller = scroller ?? document.scrollingElement;
    window.__scroller = scroller;
    window.__scroll = {
      start: scroller.scrollTop,
      max: scroller.scrollTop,
      range: scroller.scrollHeight - scroller.clientHeight,
    };
    window.__frames = [];
    window.__framing = true;
    const tick = (t) => {
      window.__frames.push(t);
      window.__scroll.max = Math.max(window.__scroll.max, scroller.scrollTop);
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
  const { frames, scroll } = await page.evaluate(() => {
    const w = window as any;
    w.__framing = false;
    const s = w.__scroll;
    return {
      frames: w.__frames as number[],
      scroll: {
        downPx: Math.round(s.max - s.start),
        endPx: Math.round(w.__scroller.scrollTop - s.start),
        rangePx: Math.round(s.range),
      },
    };
  });
  const wanted = 0.9 * Math.min(WHEEL_PX, scroll.rangePx);
  const scrolled = {
    ...scroll,
    moved: scroll.downPx > 0 && scroll.downPx >= wanted && Math.abs(scroll.endPx) <= 100,
  };
  return { intervals: frames.slice(1).map((t, i) => t - frames[i]), scrolled };
}

export interface Loaf {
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

/** Rows mounted, frames while scrolling and rows drawn again on a save, at 20 to 1,000 rows. */
export async function longList({ browser, karavo, service }: Bench) {
  let scrollProfile: Profile | undefined;
  // Script positions of the slow frames while the 1,000-row list scrolled, mapped at the end.
  const slowFrameScripts: { url: string; at: number; duration: number }[] = [];
  const measure = async (rows: number, phone = false) => {
    service.rows = rows;
    const load = await open(
      browser,
      `${karavo.url}/cars`,
      { react: true, frames: true },
      { phone },
    );
    try {
      const mounted = await settledRows(load.page);
      // The rows the list really holds: what the service's answer gave it.
      const loaded = (await load.page.evaluate(() =>
        (window as any).__bench.listLength('car-list'),
      )) as number | null;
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
      const cdp =
        rows === 1000 && !phone ? await load.page.context().newCDPSession(load.page) : null;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const { intervals, scrolled } = await scrollFrames(load.page);
      if (cdp) {
        scrollProfile = (await cdp.send('Profiler.stop')).profile;
        await cdp.detach();
      }
      const during = await load.page.evaluate(() => (window as any).__bench.stopCounting());
      const slow = summariseFrames(
        ((await load.page.evaluate(() => (window as any).__bench.loaf)) as Loaf[] | null) ?? [],
        from,
      );
      if (rows === 1000 && !phone) slowFrameScripts.push(...slow.positions);
      return {
        rows,
        mounted,
        loaded,
        scrolled,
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
  // The same scroll under phone-like CPU and network.
  const phoneSmall = await measure(20, true);
  await phoneSmall.page.close();
  const phoneLarge = await measure(1000, true);
  await phoneLarge.page.close();

  // Saving one ad with 200 rows loaded: which row components draw again.
  service.rows = 200;
  const load = await open(browser, `${karavo.url}/cars`, { react: true });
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
        const loaded = bench.listLength('car-list');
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
          loaded,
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
  const allLoaded = (...runs: { rows: number; loaded: number | null }[]) =>
    runs.every((run) => run.loaded === run.rows);
  const allMoved = (...runs: { scrolled: Scrolled }[]) => runs.every((run) => run.scrolled.moved);
  const loadedRows = (...runs: { rows: number; loaded: number | null }[]) =>
    Object.fromEntries(runs.map((run) => [`at${run.rows}`, run.loaded]));
  const scrolledBy = (...runs: { rows: number; scrolled: Scrolled }[]) =>
    Object.fromEntries(runs.map((run) => [`at${run.rows}`, run.scrolled]));
  const mountedRatio = round(large.mounted / small.mounted);
  const framesRatio = round(large.p95 / small.p95);
  const phoneRatio = round(phoneLarge.p95 / phoneSmall.p95);
  const rowsAgain = new Set([...rendered, ...marks.map((id) => `car-row-${id}`)]).size;
  const hovered = (rerender.rowsRenderedOnHover as string[] | undefined) ?? [];
  // The counter must see the saved row itself and a row under the pointer: reading nothing, it
  // is broken, not fast.
  const counterWorks = rowsAgain >= 1 && hovered.length >= 1;
  const figures = {
    mountedRows: figure(mountedRatio, '<=', 1.1, {
      met: mountedRatio !== null && mountedRatio <= 1.1 && allLoaded(small, hundred, large),
      rowsLoaded: loadedRows(small, hundred, large),
      at20: small.mounted,
      at100: hundred.mounted,
      at1000: large.mounted,
      ratio1000To100: round(large.mounted / hundred.mounted),
      geometry: large.geometry,
    }),
    p95FrameIntervalScrolling: figure(framesRatio, '<=', 1.25, {
      met:
        framesRatio !== null &&
        framesRatio <= 1.25 &&
        allLoaded(small, hundred, large) &&
        allMoved(small, hundred, large),
      wheelPx: WHEEL_PX,
      scrolled: scrolledBy(small, hundred, large),
      rowsLoaded: loadedRows(small, hundred, large),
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
    p95FrameIntervalScrollingPhone: figure(phoneRatio, '<=', 1.25, {
      met:
        phoneRatio !== null &&
        phoneRatio <= 1.25 &&
        allLoaded(phoneSmall, phoneLarge) &&
        allMoved(phoneSmall, phoneLarge),
      wheelPx: WHEEL_PX,
      scrolled: scrolledBy(phoneSmall, phoneLarge),
      rowsLoaded: loadedRows(phoneSmall, phoneLarge),
      conditions: `phone-like: CPU ${PHONE.cpuSlowdown}× slower, ${PHONE.roundTripMs} ms round trip, ${PHONE.downMbps} Mbps down`,
      at20Ms: round(phoneSmall.p95, 1),
      at1000Ms: round(phoneLarge.p95, 1),
      mountedRows: { at20: phoneSmall.mounted, at1000: phoneLarge.mounted },
      frames: { at20: phoneSmall.frames, at1000: phoneLarge.frames },
      framesOver34Ms: { at20: phoneSmall.longFrames, at1000: phoneLarge.longFrames },
      whileScrolling: { at20: phoneSmall.scroll, at1000: phoneLarge.scroll },
    }),
    // A row counts once whether its row component or only its saved mark drew again.
    rowsRerenderedOnSave: figure(rowsAgain, '<=', 2, {
      met: rowsAgain <= 2 && counterWorks && rerender.savedNow === true && rerender.loaded === 200,
      counterWorks,
      loaded: rerender.loaded,
      savedId: rerender.savedId,
      savedNow: rerender.savedNow,
      commits: rerender.commits,
      rowsRendered: rendered.slice(0, 10),
      savedMarksRendered: rerender.savedMarks,
      mountedRows: rerender.mountedRows,
      counterCheckRowsRenderedOnHover: rerender.rowsRenderedOnHover,
      why: rerender.why,
    }),
  };
  return { figures, scrollProfile, slowFrameScripts };
}
