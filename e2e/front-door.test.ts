// Journeys that start where a person starts, at "/", and move only by taps, swipes and the
// browser's back. The journeys that open a screen by its address live beside the screen's own.
import type { Locator, Page } from '@playwright/test';

import { carList, recordListRequests, shownLine } from './car-list';
import { backgroundOf, isDark } from './colours';
import { appUrl, expect, test } from './harness';

/**
 * Drops the query and the host, so splitting the result on "/" and taking the last part gives an
 * ad's id: "/car/1001?x=1" becomes "/car/1001", then "1001".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Home, once its first answer has been drawn. */
async function openHome(page: Page) {
  await page.goto(appUrl('/'));
  // The load event that `goto` waits for can come before the app has drawn its fetched sections,
  // so this heading marks the moment when taps can begin.
  await expect(page.getByText('Recent Car Sales')).toBeVisible();
}

/** A finger's swipe up over `area`, as the wheel gives it. */
async function swipeUp(page: Page, area: Locator, distance = 1500) {
  // An element that is not visible has no box and gives null, so the area must already be drawn
  // when this is called.
  const box = (await area.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle first: a
  // box at x 0 and 400 wide is met at x 200.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

/** Keeps swiping up the list until `text` shows: rows arrive a page and a batch at a time. */
async function swipeUntil(page: Page, text: string | RegExp) {
  const target = page.getByText(text).first();
  // The whole block is retried: one swipe, a look of 300 ms, then the next swipe, for 20 seconds
  // at most. The short look matters, as the usual wait of several seconds would leave time for
  // only a few swipes. A swipe comes before the first look, so the list moves at least once even
  // when the text already shows.
  await expect(async () => {
    await swipeUp(page, carList(page));
    await expect(target).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Titles that are empty or only whitespace are filtered out, so waiting on this locator waits for
 * the text itself. It expects a single match: two titles with text would fail the strict check.
 */
const adTitle = (page: Page) => page.getByTestId('car-title').filter({ hasText: /\S/ });

test.describe('from the front door', () => {
  test('home → "Cars For Sale >" → page 2 by swiping → an ad → back to the same rows', async ({
    page,
    errors,
  }) => {
    // Recording must begin before the first navigation, and the array keeps growing while the
    // journey runs.
    const pages = recordListRequests(page);
    await openHome(page);
    await page.getByRole('button', { name: 'Cars For Sale' }).click();
    await expect(page).toHaveURL(appUrl('/cars'));
    await expect(page.getByText('showing 20')).toBeVisible();

    await swipeUntil(page, 'showing 40');
    // Only the first two entries are compared, because swiping may already have asked for page 3
    // by the time "showing 40" is seen.
    expect(pages.slice(0, 2)).toEqual([1, 2]);
    // A row the reader can see, as a reader taps one (a tap on a row out of view would first
    // scroll the list, a moment before the ad covers it).
    const rowId = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="car-list"]')!.getBoundingClientRect();
      const row = [...document.querySelectorAll('[data-testid^="car-row-"]')].find((el) => {
        const box = el.getBoundingClientRect();
        // The row must lie wholly inside the list with 80 px to spare at the top. For a list from
        // 100 to 800, a row starting at 170 is passed over (170 < 180), while one from 190 to 320
        // is taken.
        return box.top >= list.top + 80 && box.bottom <= list.bottom;
      });
      return row!.getAttribute('data-testid')!.replace('car-row-', '');
    });
    await page.getByTestId(`car-row-${rowId}`).click();
    // The row hands the ad its title too.
    await expect(page).toHaveURL((url) => url.pathname === `/car/${rowId}`);
    await expect(adTitle(page)).toBeVisible();
    // `pages` is copied because the recorder goes on adding to the same array; without the copy,
    // the later comparison would hold the array against itself and could not fail.
    const left = { line: await shownLine(page), pages: [...pages] };

    await page.goBack();
    await expect(page).toHaveURL(appUrl('/cars'));
    // Being visible is not enough here, since a row scrolled out of view still counts as visible;
    // only the viewport check shows that the scroll position came back.
    await expect(page.getByTestId(`car-row-${rowId}`)).toBeInViewport();
    expect(await shownLine(page)).toBe(left.line);
    expect(pages, 'the list is not loaded again').toEqual(left.pages);
    expect(errors).toEqual([]);
  });

  test('home → a recent car → its ad', async ({ page, errors }) => {
    await openHome(page);
    const car = page.getByTestId('recent-cars').getByRole('button').first();
    await car.click();
    await expect(page).toHaveURL(/\/car\/\d+$/);
    await expect(adTitle(page)).toBeVisible();
    // Ties the ad drawn to the address: at "/car/1001" the text must hold "#1001". Text matching
    // folds runs of whitespace, so the double space makes no difference.
    await expect(page.getByText(`Ad Id -  #${pathOf(page).split('/').pop()}`)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Info → "Saved Cars"', async ({ page, errors }) => {
    await openHome(page);
    await page.getByRole('tab', { name: /Info/ }).click();
    await page.getByRole('button', { name: 'Saved Cars', exact: true }).click();
    await expect(page).toHaveURL(appUrl('/savedCars'));
    // `exact` matters, as "0 found" would otherwise match inside "10 found" too.
    await expect(page.getByText('0 found', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an ad saved with its switch is found through the header heart, also after a reload', async ({
    page,
    errors,
  }) => {
    await openHome(page);
    await page.getByTestId('recent-cars').getByRole('button').first().click();
    await expect(adTitle(page)).toBeVisible();
    const id = pathOf(page).split('/').pop()!;
    const title = (await adTitle(page).innerText()).trim();

    const saved = page.getByRole('switch', { name: 'Saved' });
    await expect(saved).not.toBeChecked();
    await saved.click();
    await expect(saved).toBeChecked();
    // The count is part of the button's name, so finding it also shows that the header has taken
    // in the save.
    await page.getByRole('button', { name: 'Saved cars, 1' }).click();
    await expect(page).toHaveURL(appUrl('/savedCars'));
    await expect(page.getByText('1 found', { exact: true })).toBeVisible();
    await expect(page.getByTestId(`saved-row-${id}`)).toContainText(title.slice(0, 20));

    // A reload drops everything held in memory, so the "1 found" after it has to come from what
    // was stored.
    await page.reload();
    await expect(page.getByText('1 found', { exact: true })).toBeVisible();
    await page.getByTestId(`saved-row-${id}`).click();
    await page.getByRole('button', { name: 'View', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe(`/car/${id}`);
    await expect(page.getByRole('switch', { name: 'Saved' })).toBeChecked();
    expect(errors).toEqual([]);
  });

  test("the list's search icon → a name and its suggestion → Search → back once", async ({
    page,
    errors,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Cars For Sale' }).click();
    await expect(page.getByText('320 Total')).toBeVisible();
    await page.getByRole('button', { name: 'Search and filter' }).click();
    await expect(page).toHaveURL(/\/filter/);

    const field = page.getByRole('textbox', { name: 'Car' });
    await field.pressSequentially('vitz');
    const suggestion = page.getByRole('button', { name: /vitz/i }).first();
    await expect(suggestion).toBeVisible();
    // Read before the tap, since the suggestion may be gone afterwards; the same text is then
    // expected in the field and in the "Remove" button on the list.
    const suggested = (await suggestion.getAttribute('aria-label')) ?? '';
    await suggestion.click();
    await expect(field).toHaveValue(suggested);
    // A loose match on "Search" would also accept a name such as "Search and filter".
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/cars\?queries=/);
    await expect(
      page.getByRole('button', { name: `Remove ${suggested}`, exact: true }),
    ).toBeVisible();
    // 320 is the total seen before the search, so its absence shows that the query narrowed the
    // list.
    await expect(page.getByText('320 Total')).toHaveCount(0);

    // The search brought the list back with the new query rather than stacking a second list, so
    // one step back leaves the list for home.
    await page.goBack();
    await expect(page).toHaveURL(appUrl('/'));
    await expect(page.getByText('Recent Car Sales')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a deep link to an ad leads home by the header's back control", async ({ page, errors }) => {
    // Opening the address directly leaves no earlier screen of the app in the history, so the
    // control has to find home without one.
    await page.goto(appUrl('/car/1001'));
    await expect(adTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click({ timeout: 15_000 });
    await expect(page).toHaveURL(appUrl('/'));
    await expect(page.getByText('Recent Car Sales')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('dark mode turned on in Info darkens home, the list and an ad', async ({ page, errors }) => {
    await openHome(page);
    const tabBar = page.getByRole('tablist');
    expect(isDark(await backgroundOf(tabBar))).toBe(false);
    await page.getByRole('tab', { name: /Info/ }).click();
    await page.getByTestId('dark-mode-switch').click();
    // Polled because the colour may change a moment after the tap; the light reading above proves
    // that the switch made the difference.
    await expect.poll(async () => isDark(await backgroundOf(tabBar))).toBe(true);

    await page.getByRole('tab', { name: /Home/ }).click();
    const recent = page.getByText('Recent Car Sales');
    await expect(recent).toBeVisible();
    expect(isDark(await backgroundOf(recent)), 'home').toBe(true);

    await page.getByRole('button', { name: 'Cars For Sale' }).click();
    await expect(page.getByText('showing 20')).toBeVisible();
    expect(isDark(await backgroundOf(carList(page))), 'the list').toBe(true);

    await page.locator('[data-testid^="car-row-"]').first().click();
    await expect(adTitle(page)).toBeVisible();
    expect(isDark(await backgroundOf(page.getByText('Car Specs'))), 'the ad').toBe(true);
    expect(errors).toEqual([]);
  });
});
