import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { HOME_SCREEN, kb, markTime, open, sleep, type Bench } from './page';
import { entryOf } from './probes';
import { figure, median, round } from './stats';

/**
 * In the page: dispatches `count` actions (saving and unsaving ads, recording views) `apartMs`
 * apart, then watches the stored entry until it equals the tree. Gives the writes, when the entry
 * last equalled the tree during the run, and how long after the last action it caught up.
 * Plain text, like the probes: nothing the TypeScript runner adds reaches the page.
 */
const ACTIONS = String.raw`async ({ count, apartMs, first }) => {
  const bench = window.__bench;
  const store = bench.store();
  if (!store) throw new Error('the redux store was not found in the fiber tree');
  const storedEqualsTree = () => {
    const stored = JSON.parse(bench.lastWrite ?? '{}');
    const state = store.getState();
    // The request cache (a slice that names itself as its reducer path) is not stored.
    const cache = (key) => state[key]?.config?.reducerPath === key;
    return Object.keys(state).every(
      (key) => key === '_persist' || cache(key) || stored[key] === JSON.stringify(state[key]),
    );
  };
  const before = bench.writeCount;
  const now = new Date().toISOString();
  const started = performance.now();
  // Per action: the writes that came before the next action (or, for the last, within 250 ms).
  const writesAfter = [];
  let mark = before;
  let last = started;
  for (let i = 0; i < count; i++) {
    if (i > 0) {
      const next = started + i * apartMs;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, next - performance.now())));
    }
    if (i > 0) writesAfter.push(bench.writeCount - mark);
    mark = bench.writeCount;
    const n = first + i;
    if (i % 2 === 0)
      store.dispatch({ type: 'UPDATE_SAVED_ID', payload: { id: String(900 + (n % 30)) } });
    else
      store.dispatch({ type: 'ADD_VIEW', payload: { view: { id: String(800 + n), date: now } } });
    last = performance.now();
  }
  // Watch every few ms until the entry equals the tree (or 5 s pass): the catch-up time is that
  // of the write that made it equal, after the last action.
  let caughtUpAt = null;
  while (performance.now() - last < 5000) {
    if (bench.writeCount > before && storedEqualsTree()) {
      caughtUpAt = bench.writeTimes[bench.writeTimes.length - 1];
      break;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
  writesAfter.push(bench.writeCount - mark);
  const times = bench.writeTimes.filter((t) => t >= started);
  // The longest span in the run with a change in the tree not yet written.
  let unwritten = 0;
  let from = started;
  for (const t of times) {
    if (t > last) break;
    unwritten = Math.max(unwritten, t - from);
    from = t;
  }
  unwritten = Math.max(unwritten, (caughtUpAt ?? performance.now()) - from);
  return {
    actions: count,
    writes: bench.writeCount - before,
    mostWritesAfterOneAction: Math.max(...writesAfter),
    actionsSpanMs: Math.round(last - started),
    catchUpMs: caughtUpAt === null ? null : Math.round(caughtUpAt - last),
    longestUnwrittenMs: Math.round(unwritten),
    equalAtEnd: storedEqualsTree(),
  };
}`;

type ActionRun = {
  actions: number;
  writes: number;
  mostWritesAfterOneAction: number;
  actionsSpanMs: number;
  catchUpMs: number | null;
  longestUnwrittenMs: number;
  equalAtEnd: boolean;
};

/** Storage writes for actions at human pace and in a burst, and start-up with a large tree. */
export async function persistence({ browser, karavo, runs }: Bench) {
  const load = await open(browser, karavo.url, {
    storage: true,
    react: true,
    marks: { home: HOME_SCREEN },
  });
  let human: ActionRun;
  let burst: ActionRun;
  try {
    await markTime(load.page, 'home');
    await sleep(1500);
    // A person taps at most every quarter second or so: each action may cost one write, no more.
    human = (await load.page.evaluate(
      `(${ACTIONS})({ count: 20, apartMs: 250, first: 0 })`,
    )) as ActionRun;
    await sleep(500);
    // 100 actions 10 ms apart, as a screen's loads and fast taps can come: few writes, and the
    // tree written soon after the burst ends.
    burst = (await load.page.evaluate(
      `(${ACTIONS})({ count: 100, apartMs: 10, first: 20 })`,
    )) as ActionRun;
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
    const l = await open(browser, karavo.url, { marks: { home: HOME_SCREEN } }, { seed });
    try {
      return await markTime(l.page, 'home');
    } finally {
      await l.close();
    }
  };
  await startOnce(big);
  const times = { empty: [] as number[], big: [] as number[] };
  // Which tree goes first alternates, so neither always follows the other.
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      times.empty.push(await startOnce());
      times.big.push(await startOnce(big));
    } else {
      times.big.push(await startOnce(big));
      times.empty.push(await startOnce());
    }
  }
  const humanMet =
    human.mostWritesAfterOneAction <= 1 &&
    human.writes <= human.actions &&
    human.catchUpMs !== null &&
    human.equalAtEnd;
  return {
    storageWritesHumanPace: figure(human.mostWritesAfterOneAction, '<=', 1, {
      meaning: 'most writes of the stored tree after one action, actions 250 ms apart',
      apartMs: 250,
      ...human,
      met: humanMet,
    }),
    storageCatchUpAfterBurst: figure(burst.catchUpMs, '<=', 250, {
      meaning:
        'ms from the last of 100 actions 10 ms apart to the write that made the stored entry equal the tree',
      apartMs: 10,
      ...burst,
      met: burst.catchUpMs !== null && burst.catchUpMs <= 250 && burst.equalAtEnd,
    }),
    storageWritesFor100Actions: figure(burst.writes, '<=', 5, {
      apartMs: 10,
      actionsSpanMs: burst.actionsSpanMs,
      lastEntryEqualsTree: burst.equalAtEnd,
      longestUnwrittenMs: burst.longestUnwrittenMs,
      met: burst.writes <= 5 && burst.equalAtEnd,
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

/** What one measured step does: a tap on the ad's "Saved" switch, or an action of another kind. */
type Step = 'save' | 'darkMode' | 'recentAdd' | 'searchRename';

/**
 * Main-thread work of one step on an ad's page: every task from the tap (or the dispatch) until
 * the tree is written and the page is quiet again (the browser's TaskDuration), less what the page
 * does when nobody acts over as long. Measured with a small tree (2 saved ads), with 100k saved ids
 * alone and with 100k saved ids and 30k kept records; the switch goes on and off in turn. The
 * other steps go through the store as a screen would dispatch them: dark mode on and off, an ad
 * added to the recently viewed, a saved search renamed.
 *
 * The large tree is put in place after start with the store's own restore action: its entry (over
 * 5.4M characters even with short records) is more than a browser's storage holds (about 5.2M),
 * so it cannot be seeded, and every write of it fails as storage full. The figure therefore holds
 * the serialising and the attempted write, as on a phone, where the write would go through.
 *
 * The export is a production build (`expo export`), so the store's dev-only checks (immutable and
 * serializable state) are not part of the figures. With `BENCH_SAVE_PROFILE=1` one more save of
 * the largest tree is recorded as a CPU profile in the bench's output folder.
 */
export async function saveWork({ browser, karavo, runs, out }: Bench) {
  const measure = async (tree: { ids: number; kept: number }, step: Step, profile = false) => {
    const load = await open(browser, new URL('car/1001', karavo.url).href, {
      storage: true,
      react: true,
      marks: { ad: '[data-testid="car-ad-id"]' },
    });
    try {
      const { page } = load;
      await markTime(page, 'ad');
      await sleep(1500);
      const held = await page.evaluate(({ ids, kept }) => {
        const store = (window as any).__bench.store();
        if (!store) throw new Error('the redux store was not found in the fiber tree');
        const when = new Date().toISOString();
        const at = Date.now();
        store.dispatch({
          type: 'persist/REHYDRATE',
          key: 'root',
          payload: {
            ...store.getState(),
            saved: {
              ids: Array.from({ length: ids }, (_, i) => String(200_000 + i)),
              cars: [],
              car: {},
            },
            keptCars: {
              records: Array.from({ length: kept }, (_, i) => ({
                id: String(200_000 + i),
                title: `Toyota Vitz ${2000 + (i % 25)}`,
                picture: `media/cars/${i % 40}.png`,
                price: String(9_000 + (i % 500) * 100),
                sold: '',
                when,
                gone: false,
              })),
            },
            savedSearches: {
              searches: [
                {
                  key: '{"carBody":"van"}',
                  name: 'Vans',
                  query: { carBody: 'van' },
                  openedAt: at,
                  seenIds: [],
                  checkedAt: at,
                  newCount: 0,
                  more: false,
                },
              ],
            },
          },
        });
        const state = store.getState();
        return { ids: state.saved.ids.length, kept: state.keptCars.records.length };
      }, tree);
      await sleep(2000);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const taskSeconds = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
      };
      const writes = () => page.evaluate(() => (window as any).__bench.writeCount as number);
      const toggle = page.getByTestId('car-saved-switch');
      const act = async (i: number) => {
        if (step === 'save') return toggle.click();
        await page.evaluate(
          ({ step, i }) => {
            const store = (window as any).__bench.store();
            if (step === 'darkMode')
              store.dispatch({ type: 'UPDATE_DARK_MODE', payload: { isDarkMode: i % 2 === 0 } });
            else if (step === 'recentAdd')
              store.dispatch({
                type: 'ADD_RECENT_AD',
                payload: {
                  ad: {
                    id: String(300_000 + i),
                    title: 'Toyota Vitz 2010',
                    picture: 'media/cars/1.png',
                    price: '9000',
                    when: new Date().toISOString(),
                  },
                },
              });
            else
              store.dispatch({
                type: 'RENAME_SEARCH',
                payload: { key: '{"carBody":"van"}', name: `Vans ${i}` },
              });
          },
          { step, i },
        );
      };
      const raw: number[] = [];
      const idle: number[] = [];
      const once = async (i: number) => {
        const before = await writes();
        const t0 = performance.now();
        const m0 = await taskSeconds();
        await act(i);
        await page.waitForFunction((n) => (window as any).__bench.writeCount > n, before, {
          timeout: 60_000,
          polling: 20,
        });
        await sleep(300);
        return { work: (await taskSeconds()) - m0, span: performance.now() - t0 };
      };
      for (let i = 0; i < runs; i++) {
        const { work, span } = await once(i);
        raw.push(work);
        const i0 = await taskSeconds();
        await sleep(span);
        idle.push((await taskSeconds()) - i0);
      }
      if (profile) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
        await once(runs);
        const { profile: cpu } = await cdp.send('Profiler.stop');
        writeFileSync(path.join(out, `save-${step}.cpuprofile`), JSON.stringify(cpu));
      }
      const entryChars = await page.evaluate(
        () => ((window as any).__bench.lastWrite as string | null)?.length ?? 0,
      );
      const net = raw.map((r, i) => Math.max(0, r - idle[i]) * 1000);
      return {
        step,
        savedIds: held.ids,
        keptRecords: held.kept,
        workMs: round(median(net), 1),
        runsMs: net.map((t) => round(t, 1)),
        idleMs: round(median(idle) * 1000, 1),
        entryKChars: round(entryChars / 1000, 0),
      };
    } finally {
      await load.close();
    }
  };
  const small = { ids: 2, kept: 2 };
  const idsOnly = { ids: 100_000, kept: 0 };
  const large = { ids: 100_000, kept: 30_000 };
  const work = (m: Awaited<ReturnType<typeof measure>>) => figure(m.workMs, '<=', 50, m);
  return {
    saveWorkSmallTree: work(await measure(small, 'save')),
    saveWorkSavedIdsOnly: work(await measure(idsOnly, 'save')),
    saveWorkLargeTree: work(await measure(large, 'save', process.env.BENCH_SAVE_PROFILE === '1')),
    darkModeWorkLargeTree: work(await measure(large, 'darkMode')),
    recentAddWorkLargeTree: work(await measure(large, 'recentAdd')),
    searchRenameWorkLargeTree: work(await measure(large, 'searchRename')),
  };
}
