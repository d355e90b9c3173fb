/*
 * Runs the app against bad service answers, crafted route parameters and failing browser storage,
 * and checks that screens still draw and that the stored tree survives. The first suite crosses
 * `FAULTS` with `VISITS`, where a visit says what to open, what must show and which step to take;
 * the second sends the `CRAFTED` values through the routes. Every suite starts from `TREE` or a
 * variant of it, which gives `expectKept` known values to compare with. Faults are set in the
 * service rather than in the page, so they have to be reset after each journey.
 */
import type { Page } from '@playwright/test';

import {
  appUrl,
  expect,
  PERSIST_KEY,
  pollStored,
  resetFaults,
  setFault,
  storedTree,
  test,
  type Fault,
} from './harness';

/**
 * Each entry is run against every visit: 8 faults and 15 visits make 120 journeys, and one more
 * fault adds 15. The type rejects an unknown name, but a fault added to the union is not run until
 * it is listed here too.
 */
const FAULTS: Fault[] = [
  'not-json',
  'null',
  'empty',
  'status-500',
  'html',
  'wrong-types',
  'slow',
  'drop',
];

/**
 * Keep these in ascending order: `expectKept` sorts the ids of the kept records and compares them
 * with this list as it stands.
 */
const SAVED = ['1001', '1004'];
const WHEN = '2026-12-01T10:00:00.000Z';
const KEPT = SAVED.map((id) => ({
  id,
  title: `Kept ad ${id}`,
  picture: '',
  price: '12,500',
  sold: '',
  when: WHEN,
  gone: false,
}));
/**
 * An id outside `SAVED`, so the recent ad cannot be mistaken for one of the saved ones.
 */
const RECENT = [{ id: '1007', title: 'Recent ad 1007', picture: '', price: '9,000', when: WHEN }];
/**
 * The count starts at 3 rather than 0 so that a bad answer which wrongly resets it can be noticed.
 * `openedAt` is a number of milliseconds, while the ads above hold their time as text.
 */
const SEARCH = {
  key: 'sk1',
  name: 'Toyota · suv',
  query: { car: 'Toyota', carBody: 'suv' },
  openedAt: Date.parse(WHEN),
  seenIds: [],
  checkedAt: 0,
  newCount: 3,
  more: false,
};
const TREE = {
  saved: { ids: SAVED, cars: [], car: {} },
  darkMode: { isDarkMode: true },
  keptCars: { records: KEPT },
  recent: { ads: RECENT },
  savedSearches: { searches: [SEARCH] },
};

/** Every stored part that was valid before is still stored (the journey may have added to it). */
async function expectKept(page: Page, countMayChange: boolean) {
  // Read once without polling, so the caller must have given the app time to write first.
  const tree = await storedTree(page);
  expect(tree?.saved?.ids).toEqual(SAVED);
  expect(tree?.darkMode?.isDarkMode).toBe(true);
  const kept = (tree?.keptCars?.records ?? []) as { id: string }[];
  // Sorting makes the order of the records irrelevant, but there must be exactly these two; a lost
  // or an extra record fails.
  expect(kept.map((record) => record.id).sort()).toEqual(SAVED);
  const recent = (tree?.recent?.ads ?? []) as { id: string }[];
  // Only containment is asked here, because a journey that opens an ad may add that ad to the
  // recent ones.
  expect(recent.map((ad) => ad.id)).toContain('1007');
  const [search] = (tree?.savedSearches?.searches ?? []) as (typeof SEARCH)[];
  // Compares just the fields that identify the search, leaving its times and seen ids free to
  // change.
  expect(search).toMatchObject({ key: SEARCH.key, name: SEARCH.name, query: SEARCH.query });
  if (!countMayChange) expect(search.newCount).toBe(3);
}

/**
 * The runner sets the fault, opens `path`, waits for `fallback`, performs `act`, pauses, then
 * checks `settled`, or `fallback` again where there is none.
 */
interface Visit {
  name: string;
  path: string;
  /** The endpoint that answers badly ("*": all of them). */
  endpoint?: string;
  /** The journey opens the saved search, which starts its count again. */
  opensSearch?: boolean;
  /** What the screen shows whatever the service answers. */
  fallback: (page: Page) => Promise<void>;
  /** A step after the screen shows (a form sent, a field typed in). */
  act?: (page: Page) => Promise<void>;
  /** What shows once the step is done, when that differs from the fallback. */
  settled?: (page: Page) => Promise<void>;
}

/**
 * Returns a function of the page, so `shows('Search')` can stand directly as a visit's `fallback`,
 * or be called at once as in `shows('KARAVO')(page)`.
 */
const shows = (text: string | RegExp) => (page: Page) =>
  expect(page.getByText(text).first()).toBeVisible({ timeout: 10_000 });

const VISITS: Visit[] = [
  {
    name: 'home with its recently viewed strip',
    path: '/',
    // The strip's ad comes from the seeded tree, so it has to show even when the service gives
    // nothing usable.
    fallback: async (page) => {
      await shows('KARAVO')(page);
      await expect(page.getByTestId('recent-strip').getByText('Recent ad 1007')).toBeVisible();
    },
  },
  {
    name: 'saved searches with their counts',
    path: '/savedSearches',
    // Takes any count, with or without a plus, such as "3 new" or "20+ new", because a sound
    // answer may update it.
    fallback: (page) =>
      expect(page.getByRole('button', { name: /^Toyota · suv, \d+\+? new$/ })).toBeVisible({
        timeout: 10_000,
      }),
  },
  {
    name: 'the list of a saved search, opened from it',
    path: '/savedSearches',
    fallback: shows('Toyota · suv'),
    opensSearch: true,
    // Matches only up to the comma, as the count after it may have changed by now.
    act: (page) => page.getByRole('button', { name: /^Toyota · suv, / }).click(),
    settled: shows(/Total|Could not reach KARAVO/),
  },
  {
    name: 'an ad whose similar cars fail',
    path: '/car/1001',
    endpoint: 'cars',
    fallback: shows(/Ad Id/),
  },
  {
    name: 'recently viewed',
    path: '/recently-viewed',
    fallback: shows('Recent ad 1007'),
  },
  {
    name: 'saved cars from their kept records',
    path: '/savedCars',
    fallback: shows(/Kept ad 1001|Ad Id|found/),
  },
  { name: 'cars', path: '/cars', fallback: shows(/Total|Could not reach KARAVO/) },
  {
    name: 'an ad',
    path: '/car/1001',
    fallback: shows(/Ad Id|Could not reach KARAVO|This ad is no longer listed/),
  },
  { name: 'saved cars', path: '/savedCars', fallback: shows(/found/) },
  {
    name: 'filter with its suggestions',
    path: '/filter',
    fallback: shows('Search'),
    act: async (page) => {
      // Three values in quick succession leave room for an answer to "toy" to arrive when the
      // field already holds "vitz".
      const field = page.getByRole('textbox').first();
      await field.fill('toy');
      await field.fill('');
      await field.fill('vitz');
    },
  },
  {
    name: 'banners',
    path: '/banners',
    fallback: (page) => expect(page.getByRole('tab').first()).toBeVisible(),
  },
  { name: 'services', path: '/service', fallback: shows(/KARAVO/) },
  { name: 'about', path: '/about', fallback: shows(/Online car sale/) },
  { name: 'privacy', path: '/privacy', fallback: shows(/KARAVO/) },
  {
    name: 'the availability request sent',
    path: '/car/checkCar?id=1001&title=Toyota',
    fallback: shows('(Check Car Availabilty)'),
    act: async (page) => {
      const alerts: string[] = [];
      // Registered before the form is sent. Once there is a listener, Playwright leaves the dialog
      // to it, and one left open would block the page.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await page.getByTestId('check-car-name').fill('Aung Aung');
      await page.getByTestId('check-car-phone').fill('09123456789');
      await page.getByTestId('check-car-phoneAgain').fill('09123456789');
      await page.getByRole('button', { name: 'OK >', exact: true }).click();
      // The first button only brings up the question; the message is sent by this second one.
      await page.getByRole('button', { name: 'OK, send the question' }).click();
      // Either the service's error is told, or (a slow but sound answer) the thanks show.
      const thanks = page.getByLabel('Sent');
      await expect
        .poll(async () => alerts.length > 0 || (await thanks.count()) > 0, { timeout: 5_000 })
        .toBe(true);
      // With no thanks on the screen, an alert must have told the error; the empty string turns a
      // missing alert into a readable mismatch.
      if (!(await thanks.count())) expect(alerts[0] ?? '').toMatch(/System error at KARAVO/);
    },
    // A failure keeps the question open with the form behind it; a sound answer thanks.
    settled: (page) =>
      expect(
        page
          .getByRole('button', { name: 'OK, send the question' })
          .or(page.getByText(/Thank you, your message is sent/))
          .first(),
      ).toBeVisible({ timeout: 10_000 }),
  },
];

test.describe('every screen under every kind of bad answer', () => {
  test.use({ stored: { tree: TREE } });
  // Runs after a failed journey as well, so its fault does not carry over into the next one.
  test.afterEach(() => resetFaults());

  for (const fault of FAULTS) {
    for (const visit of VISITS) {
      test(`${visit.name} with "${fault}"`, async ({ page, errors }) => {
        // Set before the page opens, so that the very first request already meets the fault. A
        // visit without an endpoint of its own gets it on all of them.
        await setFault(visit.endpoint ?? '*', fault, 1500);
        await page.goto(appUrl(visit.path));
        await visit.fallback(page);
        await visit.act?.(page);
        // Let slow answers arrive and be handled.
        await page.waitForTimeout(fault === 'slow' ? 1800 : 300);
        // For a visit without `settled`, the same check runs a second time and shows that a late
        // answer did not take the screen down.
        await (visit.settled ?? visit.fallback)(page);
        expect(errors).toEqual([]);
        await expect(page.locator('#error-overlay, [data-testid="error-overlay"]')).toHaveCount(0);
        // Only a sound answer may change a count: one without ads ("empty") or a real one ("slow").
        await expectKept(page, visit.opensSearch === true || fault === 'empty' || fault === 'slow');
      });
    }
  }
});

/** Route parameters crafted against the code that reads them. */
const CRAFTED: [string, string][] = [
  ['an object with its own toString', '{"car":{"toString":1}}'],
  ['an object with toString null', '{"userBusiness":{"toString":null},"carBody":{"valueOf":null}}'],
  ['lists', '{"car":["a","b"],"sort":[{"toString":1}]}'],
  ['a list', '[{"toString":1},{"valueOf":2}]'],
  ['markup', '<img src=x onerror="window.__ran=1"><script>window.__ran=1</script>'],
  // As long as four of them still fit in an address the server takes (16 KB of headers).
  ['a huge text', 'x'.repeat(3500)],
];

const ROUTES: { name: string; path: (value: string) => string }[] = [
  { name: 'cars', path: (v) => `/cars?queries=${encodeURIComponent(v)}` },
  { name: 'cars copy', path: (v) => `/cars%20copy?queries=${encodeURIComponent(v)}` },
  { name: 'carsPagination', path: (v) => `/carsPagination?queries=${encodeURIComponent(v)}` },
  { name: 'filter', path: (v) => `/filter?queries=${encodeURIComponent(v)}` },
  { name: 'filter copy', path: (v) => `/filter%20copy?queries=${encodeURIComponent(v)}` },
  { name: 'an ad', path: (v) => `/car/${encodeURIComponent(v)}` },
  {
    name: 'the availability request',
    path: (v) => `/car/checkCar?id=${encodeURIComponent(v)}&title=${encodeURIComponent(v)}`,
  },
  {
    name: 'the photo gallery',
    // One value fills all four parameters, so `index` gets text where a number belongs. The huge
    // text makes 4 × 3,500 = 14,000 characters here, as encoding does not lengthen an "x".
    path: (v) => {
      const p = encodeURIComponent(v);
      return `/car/photo_gallery?photos=${p}&index=${p}&titleList=${p}&title=${p}`;
    },
  },
  {
    name: 'the photo gallery copy',
    path: (v) => {
      const p = encodeURIComponent(v);
      return `/car/photo_gallery%20copy?photos=${p}&index=${p}&titleList=${p}`;
    },
  },
];

// Routes that read no parameter of their own: a crafted one must still leave them standing.
const PLAIN_ROUTES = [
  '/',
  '/banners',
  '/search_bar',
  '/video',
  '/modal',
  '/service',
  '/contact',
  '/about',
  '/privacy',
  '/savedSearches',
  '/recently-viewed',
  '/savedCars',
  '/no/such/page',
];

test.describe('every route under crafted parameters', () => {
  test.use({ stored: { tree: TREE } });

  test('the routes without parameters of their own stand under crafted ones', async ({
    page,
    errors,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    for (const path of PLAIN_ROUTES) {
      // The values are picked by position, 0 for the object and 4 for the markup, so reordering
      // `CRAFTED` changes what this journey sends.
      const [, objectValue] = CRAFTED[0];
      const [, markup] = CRAFTED[4];
      const query = `queries=${encodeURIComponent(objectValue)}&id=${encodeURIComponent(markup)}&title=${'x'.repeat(3500)}`;
      await page.goto(appUrl(`${path}?${query}`));
      await expect(page.getByText(/\S/).first(), path).toBeVisible({ timeout: 10_000 });
      // An error screen could replace the first drawing a moment later, so the check for it comes
      // after a pause.
      await page.waitForTimeout(300);
      await expect(page.getByText(/Something went wrong/i), path).toHaveCount(0);
      // Had the markup run, it would have set `__ran` to 1. Each navigation starts with a new
      // window, so this has to be read before the next path is opened.
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran), path).toBeUndefined();
    }
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    // The count is left free because `/savedSearches` is among the paths, and the service answers
    // without faults here.
    await expectKept(page, true);
  });

  for (const route of ROUTES) {
    test(`${route.name} stands under objects, lists, markup and huge texts`, async ({
      page,
      errors,
    }) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      // All the values go through the same page one after another, so dialogs and errors add up
      // over the loop and are judged at its end; `what` names the value in a failure.
      for (const [what, value] of CRAFTED) {
        await page.goto(appUrl(route.path(value)));
        // Something of the screen is drawn: its header's way back or its own content.
        await expect(page.getByText(/\S/).first(), what).toBeVisible({ timeout: 10_000 });
        await page.waitForTimeout(400);
        await expect(page.getByText(/Something went wrong/i), what).toHaveCount(0);
        // Trimmed, so that a body holding nothing but whitespace counts as blank.
        const text = await page.evaluate(() => document.body.innerText.trim().length);
        expect(text, `${what}: a blank page`).toBeGreaterThan(0);
        expect(
          await page.evaluate(() => (window as { __ran?: number }).__ran),
          what,
        ).toBeUndefined();
      }
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
      await expectKept(page, true);
    });
  }
});

test.describe('a saved search holding a crafted query', () => {
  // Replaces only the searches and keeps the rest of `TREE`. Turning `{ toString: 1 }` into text
  // throws a TypeError in JavaScript, since neither its `toString` nor the inherited `valueOf`
  // yields a primitive; "van" is the one plain value in the query.
  test.use({
    stored: {
      tree: {
        ...TREE,
        savedSearches: {
          searches: [
            {
              ...SEARCH,
              name: 'Crafted',
              query: { car: { toString: 1 }, userBusiness: { toString: null }, carBody: 'van' },
            },
          ],
        },
      },
    },
  });

  test('opens its list with what can be read of it', async ({ page, errors }) => {
    await page.goto(appUrl('/savedSearches'));
    await page.getByRole('button', { name: /^Crafted, / }).click();
    // The button for "van" shows that one unreadable value does not cost the reader the rest of
    // the query.
    await expect(page.getByRole('button', { name: 'Remove van', exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByText(/Something went wrong/i)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('storage that fails', () => {
  test.use({ stored: { tree: TREE } });

  /** The stored entry as it is, past a storage made to fail. */
  const rawEntry = (page: Page) =>
    page.evaluate((key) => {
      // Uses the original `getItem` when a test has put a throwing one in its place, and the
      // current one otherwise. It is invoked through `call` because a detached method no longer
      // knows its storage.
      const raw = (window as { __rawGetItem?: Storage['getItem'] }).__rawGetItem;
      return (raw ?? Storage.prototype.getItem).call(localStorage, key);
    }, PERSIST_KEY);

  /** What home draws from the stored tree alone. */
  const restored = (page: Page) => page.getByTestId('recent-strip').getByText('Recent ad 1007');

  /** The entry exactly as the app writes it for TREE, read back once it has written. */
  async function appEntry(page: Page) {
    await page.goto(appUrl('/'));
    await expect(restored(page)).toBeVisible({ timeout: 10_000 });
    // The seeded entry lacks the slices the app adds when it writes its own.
    await pollStored(page, (tree) => tree?.list !== undefined).toBe(true);
    return page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  }

  test('a read that throws at start writes nothing over the entry, and the next start restores it', async ({
    page,
    context,
    errors,
  }) => {
    // Taken before the failing script is added, so it is the app's own complete entry, which the
    // later checks compare character by character.
    const entry = await appEntry(page);
    // Every read of the entry throws on the next load, as a browser's storage does when it fails.
    await context.addInitScript((key) => {
      // Init scripts run on every load, but session storage outlives a reload. The first reload
      // therefore sets the mark and fails its reads, while the second finds "done" and reads
      // normally.
      if (sessionStorage.getItem('__readFails') === 'done') return;
      sessionStorage.setItem('__readFails', 'done');
      const getItem = Storage.prototype.getItem;
      (window as { __rawGetItem?: typeof getItem }).__rawGetItem = getItem;
      // Local and session storage share this prototype, so only the one key throws; the marks kept
      // in session storage must stay readable.
      Storage.prototype.getItem = function (this: Storage, name: string) {
        if (name === key) throw new DOMException('The operation failed', 'UnknownError');
        return getItem.call(this, name);
      };
    }, PERSIST_KEY);
    await page.reload();
    // This start shows nothing of the stored tree; a change in it is not written over it.
    await expect(page.getByText('KARAVO').first()).toBeVisible({ timeout: 10_000 });
    await expect(restored(page)).toHaveCount(0);
    await page.getByRole('tab', { name: /Info/ }).click();
    await page.getByRole('switch').first().click();
    // Gives an unwanted write the time to happen; comparing at once could pass merely because it
    // was too early.
    await page.waitForTimeout(800);
    expect(await rawEntry(page)).toBe(entry);

    await page.reload();
    await expect(restored(page)).toBeVisible({ timeout: 10_000 });
    expect(await rawEntry(page)).toBe(entry);
    expect(errors).toEqual([]);
  });

  test('a full storage is told once and keeps what was stored before', async ({
    page,
    context,
    errors,
  }) => {
    const entry = await appEntry(page);
    // Added after `appEntry` has loaded the app, so the entry was written normally, and writes to
    // it fail from the next navigation on.
    await context.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (name === key)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, name, value);
      };
    }, PERSIST_KEY);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // Ad 1002 is not among the saved ones, so the first tap already changes the tree.
    await page.goto(appUrl('/car/1002'));
    const save = page.getByTestId('car-saved-switch');
    await expect(page.getByTestId('car-title')).toHaveText(/\S/, { timeout: 10_000 });
    // Three taps with pauses between them let each change lead to its own failed write, so a
    // message repeated for each failure would show up as extra dialogs.
    for (let i = 0; i < 3; i++) {
      await save.click();
      await page.waitForTimeout(400);
    }
    await expect
      .poll(() => dialogs)
      .toEqual(['Could not keep this on the device: storage is full']);
    // The refused writes must leave the earlier entry whole, neither emptied nor partly replaced.
    expect(await rawEntry(page)).toBe(entry);
    expect(errors).toEqual([]);
  });
});
