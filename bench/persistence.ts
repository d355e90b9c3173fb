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

/**
 * Main-thread work of one tap on the ad's "Saved" switch: every task from the tap until the tree
 * is written and the page is quiet again (the browser's TaskDuration), less what the page does
 * when nobody taps over as long. Measured with a small tree (2 saved ads) and with 100k saved ids
 * and 30k kept records; the switch goes on and off in turn.
 *
 * The large tree is put in place after start with the store's own restore action: its entry (over
 * 5.4M characters even with short records) is more than a browser's storage holds (about 5.2M),
 * so it cannot be seeded, and every write of it fails as storage full. The figure therefore holds
 * the serialising and the attempted write, as on a phone, where the write would go through.
 */
export async function saveWork({ browser, karavo, runs }: Bench) {
  const measure = async (large: boolean) => {
    const load = await open(browser, new URL('car/1001', karavo.url).href, {
      storage: true,
      react: true,
      marks: { ad: '[data-testid="car-ad-id"]' },
    });
    try {
      const { page } = load;
      await markTime(page, 'ad');
      await sleep(1500);
      const tree = await page.evaluate(
        ({ ids, kept }) => {
          const store = (window as any).__bench.store();
          if (!store) throw new Error('the redux store was not found in the fiber tree');
          const when = new Date().toISOString();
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
            },
          });
          const state = store.getState();
          return { ids: state.saved.ids.length, kept: state.keptCars.records.length };
        },
        large ? { ids: 100_000, kept: 30_000 } : { ids: 2, kept: 2 },
      );
      await sleep(2000);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const taskSeconds = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
      };
      const writes = () => page.evaluate(() => (window as any).__bench.writeCount as number);
      const toggle = page.getByTestId('car-saved-switch');
      const raw: number[] = [];
      const idle: number[] = [];
      for (let i = 0; i < runs; i++) {
        const before = await writes();
        const t0 = performance.now();
        const m0 = await taskSeconds();
        await toggle.click();
        await page.waitForFunction((n) => (window as any).__bench.writeCount > n, before, {
          timeout: 60_000,
          polling: 20,
        });
        await sleep(300);
        raw.push((await taskSeconds()) - m0);
        const span = performance.now() - t0;
        const i0 = await taskSeconds();
        await sleep(span);
        idle.push((await taskSeconds()) - i0);
      }
      const entryChars = await page.evaluate(
        () => ((window as any).__bench.lastWrite as string | null)?.length ?? 0,
      );
      const net = raw.map((r, i) => Math.max(0, r - idle[i]) * 1000);
      return {
        savedIds: tree.ids,
        keptRecords: tree.kept,
        workMs: round(median(net), 1),
        runsMs: net.map((t) => round(t, 1)),
        idleMs: round(median(idle) * 1000, 1),
        entryKChars: round(entryChars / 1000, 0),
      };
    } finally {
      await load.close();
    }
  };
  const small = await measure(false);
  const large = await measure(true);
  return {
    saveWorkSmallTree: figure(small.workMs, '<=', 50, small),
    saveWorkLargeTree: figure(large.workMs, '<=', 50, large),
  };
}
