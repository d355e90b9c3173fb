/*
 * Checks in a browser that an ad's page keeps its seller in reach, through the bar with price,
 * call and Viber and through the seller's other ads. Each test first asks the service itself for a
 * fitting ad, so no id is fixed here, then opens it by way of the list and compares the page with
 * the service's data. The first test runs per scheme and layout and catches hand-offs to the
 * system; the second spoils the seller look-up, a fault held by the service and so reset
 * afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { appUrl, expect, resetFaults, serviceUrl, setFault, test } from './harness';
import { contrastOf, touchProblems } from './touch';

/**
 * Filters before taking the first, so a hidden match earlier in the page is not picked. The
 * locator is lazy and looks again at each use.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Asks the service directly, past the page. Without `body` nothing is sent, which the service
 * reads as an empty object.
 */
async function post(path: string, body?: unknown) {
  const response = await fetch(new URL(`Mobile/Car_Mobile_App/${path}`, serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

const EMPTY_QUERY = { car: '', video: '', userId: '', sort: '', carBody: '' };

/**
 * The first ad of the list whose seller can be called and sells more than this car: the ad, its
 * seller's phone and the seller's other ads, as the service gives them.
 */
async function adOfABusySeller() {
  const list = await post('cars?&page=1&limit=20', EMPTY_QUERY);
  const paid: { user_id: unknown; business: string }[] = (await post('filter_car'))
    .data_list_paid_users;
  // Goes in list order, one request after another, and stops at the first ad that fits.
  for (const row of list.data_cars) {
    const ad = await post('car', { id: row.car_id });
    const seller = ad.data_user;
    // The company name links an ad's seller to the paid users, whose `user_id` then narrows the
    // car list to that seller.
    const business = paid.find((p) => p.business === seller.car_company);
    if (!seller.phone || !seller.viberChannel || !business) continue;
    const others = await post('cars?&page=1&limit=20', {
      ...EMPTY_QUERY,
      userId: business.user_id,
    });
    // Ids are compared as strings, as their type is not relied on. The ad itself is taken out:
    // 1001 and 1002 for ad 1001 leave ["1002"].
    const ids: string[] = others.data_cars
      .map((other: { car_id: unknown }) => String(other.car_id))
      .filter((id: string) => id !== String(row.car_id));
    if (ids.length > 0)
      return { id: String(row.car_id), phone: seller.phone as string, others: ids };
  }
  // Fails with the reason when the catalogue no longer has such an ad, instead of letting the
  // tests pass unrun.
  throw new Error('The demo catalogue has no seller with a phone, Viber and a second ad.');
}

/**
 * The addresses the page hands to the system, none of them followed: tel: goes by navigating the
 * page (stopped here before the browser looks for a dialler; headless Chromium takes no more input
 * after one), the others by `window.open`.
 */
async function watchHandOffs(page: Page) {
  // The returned array is live: it grows as the page hands addresses over, so tests poll it.
  const handed: string[] = [];
  await page.exposeFunction('__handOff', (url: string) => handed.push(url));
  // An init script takes effect from the next page load, so `watchHandOffs` must be called before
  // `goto`.
  await page.addInitScript(() => {
    const handOff = (url: string) =>
      (window as unknown as { __handOff(url: string): void }).__handOff(url);
    window.open = (url?: string | URL) => {
      handOff(String(url));
      // `null` is what a browser returns when no window was opened.
      return null;
    };
    type NavigateEvent = Event & { destination: { url: string }; preventDefault(): void };
    const navigation = (window as unknown as { navigation: EventTarget }).navigation;
    navigation.addEventListener('navigate', (event) => {
      const { destination } = event as NavigateEvent;
      // Other navigations go on untouched, or the app could not move between its own screens.
      if (!destination.url.startsWith('tel:')) return;
      handOff(destination.url);
      event.preventDefault();
    });
  });
  return handed;
}

/** Scrolls the ad's page by the wheel, as a person would, until it stops moving. */
async function scrollPageToEnd(page: Page) {
  const scroller = shown(page.getByTestId('car-details'));
  const box = (await scroller.boundingBox())!;
  // The wheel scrolls what lies under the pointer; a third of the way down is inside the scroller
  // and away from the bar at the bottom.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  // No scroll position is -1, so the first reading can never end the loop. Readings of 900, 1800,
  // 2100, 2100 end it at the fourth; 40 turns are the limit.
  let last = -1;
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(120);
    const top = await scroller.evaluate((el) => el.scrollTop);
    if (top === last) break;
    last = top;
  }
  // A page that does not move reads 0 twice and fails here, so the later check that the bar stayed
  // put cannot pass for nothing.
  expect(last, 'the page scrolled').toBeGreaterThan(0);
}

/**
 * The sizes are also the expected figures: the bar must be as wide as the viewport and end at its
 * height.
 */
const LAYOUTS = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet-width window', viewport: { width: 1024, height: 768 } },
] as const;

for (const scheme of ['light', 'dark'] as const) {
  for (const { name, viewport } of LAYOUTS) {
    test.describe(`the seller in reach, ${scheme}, ${name}`, () => {
      test.use({ viewport, stored: { tree: { darkMode: { isDarkMode: scheme === 'dark' } } } });

      test('the bar stays while the page scrolls, calls the seller, and the seller’s other ads open', async ({
        page,
        errors,
      }, testInfo) => {
        const { id, phone, others } = await adOfABusySeller();
        const handed = await watchHandOffs(page);

        await page.goto(appUrl('/'));
        await shown(page.getByRole('button', { name: 'Cars For Sale' })).click();
        // The list may draw an ad as a row or as a card. The anchors keep the id from matching as
        // part of a longer one.
        const row = shown(page.getByTestId(new RegExp(`^car-(row|card)-${id}$`)));
        await expect(row).toBeVisible({ timeout: 15_000 });
        await row.click();
        await page.waitForURL((url) => url.pathname === `/car/${id}`);
        // Waits for a title with some text in it, since an empty element could be there before the
        // ad has loaded.
        await expect(shown(page.getByTestId('car-title')).filter({ hasText: /\S/ })).toBeVisible();

        const bar = shown(page.getByTestId('seller-bar'));
        await expect(bar).toBeVisible();
        const before = (await bar.boundingBox())!;
        // At the bottom of the window, the width of the page.
        expect(Math.round(before.y + before.height)).toBe(viewport.height);
        expect(Math.round(before.width)).toBe(viewport.width);
        await page.screenshot({ path: testInfo.outputPath(`bar-top-${scheme}-${name}.png`) });

        const more = shown(page.getByTestId('seller-cars'));
        await scrollPageToEnd(page);
        await expect(bar).toBeVisible();
        // The whole box is compared with the one taken before scrolling, so a shift of even a
        // pixel fails.
        expect(await bar.boundingBox()).toEqual(before);
        // Nothing of the page is left under the bar at the end.
        await expect(more).toBeInViewport();
        const strip = (await more.boundingBox())!;
        expect(strip.y + strip.height).toBeLessThanOrEqual(before.y);
        await page.screenshot({ path: testInfo.outputPath(`bar-end-${scheme}-${name}.png`) });

        // Problems are gathered and compared once at the end, so one run reports them all and not
        // just the first.
        const problems: string[] = [];
        for (const control of [
          bar.getByTestId('seller-bar-call'),
          bar.getByTestId('seller-bar-viber'),
        ]) {
          problems.push(...(await touchProblems(control, (await control.textContent()) ?? '')));
          const { ratio, ink, ground } = await contrastOf(control.getByText(/\S/).last());
          // 4.5 to 1 is the least contrast WCAG AA asks for text of normal size.
          if (ratio < 4.5) problems.push(`${ink} on ${ground}: ${ratio.toFixed(2)}`);
        }
        // The estimate's controls, and its figures follow them.
        const estimate = shown(page.getByTestId('instalment'));
        for (const term of ['downPercent', 'months', 'yearlyRate']) {
          for (const control of [
            `instalment-${term}-less`,
            `instalment-${term}`,
            `instalment-${term}-more`,
          ]) {
            problems.push(...(await touchProblems(estimate.getByTestId(control), control)));
          }
        }
        const monthly = estimate.getByTestId('instalment-monthly');
        // The old figure is read before the click; the check after it retries until the text
        // differs, which gives the page time to work out the new one.
        const atFirst = await monthly.textContent();
        await estimate.getByRole('button', { name: 'More: Down payment (%)' }).click();
        await expect(monthly).not.toHaveText(atFirst ?? '');
        const figure = await contrastOf(monthly);
        if (figure.ratio < 4.5) problems.push(`monthly ${figure.ink} on ${figure.ground}`);
        await page.screenshot({ path: testInfo.outputPath(`estimate-${scheme}-${name}.png`) });

        const price = await contrastOf(bar.getByTestId('seller-bar-price'));
        if (price.ratio < 4.5) problems.push(`price ${price.ink} on ${price.ground}`);
        expect(problems).toEqual([]);

        await bar.getByRole('button', { name: 'Call' }).click();
        // Spaces are dropped from the number: "09 123 456" becomes "tel:09123456". Comparing the
        // whole array also shows that nothing else was handed over before.
        await expect.poll(() => handed).toEqual([`tel:${phone.replace(/\s+/g, '')}`]);
        // The page stays: the dialler was only asked.
        expect(new URL(page.url()).pathname).toBe(`/car/${id}`);
        await bar.getByRole('link', { name: 'Viber' }).click();
        // The address crosses from the page to the test asynchronously, so its arrival is awaited
        // before `handed[1]` is read.
        await expect.poll(() => handed.length).toBe(2);
        expect(handed[1]).toMatch(/^https?:\/\/.*viber/);

        const card = more.getByTestId(`seller-cars-${others[0]}`);
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await page.waitForURL((url) => url.pathname === `/car/${others[0]}`);
        await expect(shown(page.getByTestId('car-ad-id'))).toHaveText(`Ad Id -  #${others[0]}`);
        await expect(shown(page.getByTestId('seller-bar'))).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  }
}

test.describe('the seller’s other ads through a bad service', () => {
  test.afterEach(() => resetFaults());

  test('a seller who cannot be looked up leaves the rest of the page; a slow look-up shows them late', async ({
    page,
    errors,
  }) => {
    const { id, others } = await adOfABusySeller();
    // Starts from a full load of the home page, so the second opening does not reuse what the
    // first held in memory.
    const openTheAd = async () => {
      await page.goto(appUrl('/'));
      await shown(page.getByRole('button', { name: 'Cars For Sale' })).click();
      await shown(page.getByTestId(new RegExp(`^car-(row|card)-${id}$`))).click();
      await page.waitForURL((url) => url.pathname === `/car/${id}`);
      await expect(shown(page.getByTestId('similar-cars'))).toBeVisible({ timeout: 15_000 });
    };

    await setFault('filter_car', 'not-json');
    // The wait is set up before the ad is opened, as an answer that came earlier would be missed.
    const lookUp = page.waitForResponse((response) => response.url().endsWith('/filter_car'));
    await openTheAd();
    await lookUp;
    await expect(shown(page.getByTestId('seller-bar'))).toBeVisible();
    await expect(shown(page.getByTestId('instalment'))).toBeVisible();
    // Means something only after `lookUp` has resolved; before the answer the list would be absent
    // anyway.
    await expect(page.getByTestId('seller-cars')).toHaveCount(0);

    // The 3 seconds fall well inside the 15 allowed below, so the ads must turn up late but
    // without a reload.
    await setFault('filter_car', 'slow', 3_000);
    await openTheAd();
    const more = shown(page.getByTestId('seller-cars'));
    await expect(more.getByTestId(`seller-cars-${others[0]}`)).toBeAttached({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});
