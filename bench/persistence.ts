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
