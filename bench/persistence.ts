import { HOME_SCREEN, kb, markTime, open, sleep, type Bench } from './page';
import { entryOf } from './probes';
import { figure, median, round } from './stats';

/** Storage writes for a run of actions, and start-up with a large stored tree. */
export async function persistence({ browser, karavo, runs }: Bench) {
  // 100 actions (saving and unsaving ads, recording views) 10 ms apart, as a busy user's taps and
  // a screen's loads would come: dispatched all at once, any write throttle would look perfect.
  const load = await open(browser, karavo.url, {
    storage: true,
    react: true,
    marks: { home: HOME_SCREEN },
  });
  let burst: { writes: number; equal: boolean; totalWrites: number; spanMs: number };
  try {
    await markTime(load.page, 'home');
    await sleep(1500);
    burst = await load.page.evaluate(async () => {
      const bench = (window as any).__bench;
      const store = bench.store();
      if (!store) throw new Error('the redux store was not found in the fiber tree');
      const before = bench.writeCount;
      const now = new Date().toISOString();
      const started = performance.now();
      for (let i = 0; i < 100; i++) {
        if (i > 0) await new Promise((resolve) => setTimeout(resolve, 10));
        if (i % 2 === 0)
          store.dispatch({ type: 'UPDATE_SAVED_ID', payload: { id: String(900 + (i % 30)) } });
        else
          store.dispatch({
            type: 'ADD_VIEW',
            payload: { view: { id: String(800 + i), date: now } },
          });
      }
      const spanMs = Math.round(performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const writes = bench.writeCount - before;
      const stored = JSON.parse(bench.lastWrite ?? '{}');
      const state = store.getState();
      let equal = true;
      for (const key of Object.keys(state)) {
        if (key === '_persist') continue;
        if (stored[key] !== JSON.stringify(state[key])) equal = false;
      }
      return { writes, equal, totalWrites: bench.writeCount, spanMs };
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
    const l = await open(browser, karavo.url, { marks: { home: HOME_SCREEN } }, { seed });
    try {
      return await markTime(l.page, 'home');
    } finally {
      await l.close();
    }
  };
  await startOnce(big);
  const times = { empty: [] as number[], big: [] as number[] };
  for (let i = 0; i < runs; i++) {
    times.empty.push(await startOnce());
    times.big.push(await startOnce(big));
  }
  return {
    storageWritesFor100Actions: figure(burst.writes, '<=', 5, {
      apartMs: 10,
      actionsSpanMs: burst.spanMs,
      lastEntryEqualsTree: burst.equal,
      met: burst.writes <= 5 && burst.equal,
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
