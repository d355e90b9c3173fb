import type { Page } from '@playwright/test';

import {
  carList,
  recordListRequests,
  scrollToEnd,
  scrollUntil,
  shownLine,
  swipeToEndAgain,
} from './car-list';
import { appUrl, expect, resetFaults, serviceUrl, setFault, test } from './harness';

const VANS = `/cars?queries=${encodeURIComponent(JSON.stringify({ carBody: 'van' }))}`;

/** The ids of one page of the unfiltered list, asked of the service directly. */
async function servicePage(n: number): Promise<string[]> {
  const url = new URL(`Mobile/Car_Mobile_App/cars?&page=${n}&limit=20`, serviceUrl);
  const body = { car: '', video: '', userId: '', sort: '', carBody: '' };
  const answer = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((response) => response.json());
  // A row without an id is drawn too, under the empty id.
  return answer.data_cars.map((row: { car_id?: unknown }) => String(row.car_id ?? ''));
}

/**
 * Every row the list draws, top to bottom: the list keeps only a window of rows mounted, so it is
 * read a screen at a time from the top.
 */
async function drawnRowIds(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await carList(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  for (let step = 0; step < 200; step++) {
    await page.waitForTimeout(150);
    const ids = await page
      .locator('[data-testid^="car-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(8)));
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    const atEnd = await carList(page).evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop += el.clientHeight / 2;
      return el.scrollTop === before;
    });
    if (atEnd) break;
  }
  return seen;
}

async function openVans(page: Page) {
  await page.goto(appUrl(VANS));
  await expect(page.getByText('45 Total')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('showing 20')).toBeVisible();
}

test.describe('the car list', () => {
  test.afterEach(() => resetFaults());

  test('pages 2 and 3 append as the list is scrolled to its end', async ({ page, errors }) => {
    const pages = recordListRequests(page);
    await openVans(page);
    await expect(page.getByText('van', { exact: true }).first()).toBeVisible();
    expect(pages).toEqual([1]);
    await scrollUntil(page, 'showing 40');
    await expect(async () => {
      await swipeToEndAgain(page);
      expect(await shownLine(page)).toBe('all');
    }).toPass({ timeout: 15_000 });
    await expect(page.getByText(/Back To Top/).first()).toBeVisible();
    expect(pages).toEqual([1, 2, 3]);
    await expect(page.getByText('45 Total')).toBeVisible();
    // Ended: more scrolling asks for nothing (nothing to wait for but time).
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect(pages).toEqual([1, 2, 3]);
    expect(errors).toEqual([]);
  });

  test('switching to cards reloads page 1 as cards', async ({ page, errors }) => {
    const pages = recordListRequests(page);
    await openVans(page);
    await scrollUntil(page, 'showing 40');
    await page.getByRole('button', { name: 'CARD layout' }).click();
    await expect(page.getByText('showing 20')).toBeVisible();
    await expect(page.locator('[data-testid^="car-card-"]').first()).toBeVisible();
    await expect(page.locator('[data-testid^="car-row-"]')).toHaveCount(0);
    // A page still loading when the layout changed may end after it; its rows are dropped.
    expect(pages.at(-1)).toBe(1);
    expect(pages.filter((n) => n === 1).length).toBe(2);
    await page.waitForTimeout(500);
    expect(await shownLine(page)).toBe('showing 20');
    expect(errors).toEqual([]);
  });

  test('an ad opened from page 2 comes back to the same rows and place', async ({
    page,
    errors,
  }) => {
    const pages = recordListRequests(page);
    await openVans(page);
    await scrollUntil(page, 'showing 40');
    // Pinned by its id: the nth drawn row changes as rows above are mounted and unmounted.
    const rowId = (await page
      .locator('[data-testid^="car-row-"]')
      .nth(25)
      .getAttribute('data-testid'))!.replace('car-row-', '');
    const row = page.getByTestId(`car-row-${rowId}`);
    await row.scrollIntoViewIfNeeded();
    // Let the scroll settle and any batch it starts be drawn before taking the place.
    await page.waitForTimeout(300);
    const before = { line: await shownLine(page), pages: [...pages] };
    await row.click();
    await page.waitForURL((url) => url.pathname === `/car/${rowId}`);
    await expect(page.getByTestId('car-title').filter({ hasText: /\S/ })).toBeVisible({
      timeout: 15_000,
    });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/cars');
    await expect(carList(page)).toBeVisible();
    // A restored list that then reloaded would show it only after a moment.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).searchParams.get('queries')).toBe(
      JSON.stringify({ carBody: 'van' }),
    );
    expect(await shownLine(page)).toBe(before.line);
    // The tapped row is where the reader left it (the offset itself may move as rows above are
    // unmounted and stood in for).
    await expect(page.getByTestId(`car-row-${rowId}`)).toBeInViewport();
    expect(pages).toEqual(before.pages);
    expect(errors).toEqual([]);
  });

  test('a chip and the refresh icon reload page 1; the search button carries the query', async ({
    page,
    errors,
  }) => {
    const pages = recordListRequests(page);
    const query = { carBody: 'van', sort: 'price-asc' };
    await page.goto(appUrl(`/cars?queries=${encodeURIComponent(JSON.stringify(query))}`));
    await expect(page.getByText('45 Total')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Remove price (low -high)' }).click();
    await expect(page.getByText('price (low -high)')).toHaveCount(0);
    expect(new URL(page.url()).searchParams.get('queries')).toBe(
      JSON.stringify({ carBody: 'van' }),
    );
    await page.getByRole('button', { name: 'Search and filter' }).click();
    await page.waitForURL((url) => url.pathname === '/filter');
    expect(new URL(page.url()).searchParams.get('queries')).toBe(
      JSON.stringify({ carBody: 'van' }),
    );
    await page.goBack();
    await page.getByRole('button', { name: 'Reload the list without filters' }).click();
    await expect(page.getByText('320 Total')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(0);
    expect(pages).toEqual([1, 1, 1]);
    expect(errors).toEqual([]);
  });

  test('the offline notice comes and goes without reloading the list', async ({
    page,
    context,
    errors,
  }) => {
    const pages = recordListRequests(page);
    await openVans(page);
    const notice = page.getByText('You are offline');
    await expect(notice).toBeHidden();
    await context.setOffline(true);
    await expect(notice).toBeVisible();
    await expect(page.getByText('Try connecting the internet.')).toBeVisible();
    await context.setOffline(false);
    await expect(notice).toBeHidden({ timeout: 15_000 });
    await expect(page.getByText('showing 20')).toBeVisible();
    expect(pages).toEqual([1]);
    expect(errors).toEqual([]);
  });

  test('two failed later pages, then the service back: every ad of pages 1-3 once, in order', async ({
    page,
    errors,
  }) => {
    const pages = recordListRequests(page);
    await page.goto(appUrl('/'));
    await page.getByRole('button', { name: 'Cars For Sale' }).click({ timeout: 20_000 });
    await expect(page.getByText('320 Total')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('showing 20')).toBeVisible();
    await setFault('cars', 'drop');
    const retry = page.getByTestId('load-notice-retry');
    await expect(async () => {
      await scrollToEnd(page);
      await expect(retry).toBeVisible({ timeout: 250 });
    }).toPass({ timeout: 15_000 });
    // Swiping on while the service is down asks for the missing page again, not the next one.
    await expect(async () => {
      await swipeToEndAgain(page);
      expect(pages.length).toBeGreaterThanOrEqual(3);
    }).toPass({ timeout: 15_000 });
    // Let any ask a swipe started end, and fail, before the service comes back.
    await expect
      .poll(
        async () => {
          const asked = pages.length;
          await page.waitForTimeout(700);
          return pages.length === asked && (await retry.isVisible());
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    expect(pages.slice(1)).toEqual(pages.slice(1).map(() => 2));
    await resetFaults();
    await retry.click();
    await expect(page.getByText('showing 40')).toBeVisible();
    await scrollUntil(page, 'showing 60');
    expect(new Set(pages)).toEqual(new Set([1, 2, 3]));
    expect(pages.filter((n) => n === 3)).toEqual([3]);
    expect(pages.indexOf(3)).toBeGreaterThan(pages.lastIndexOf(2));

    const expected = [
      ...(await servicePage(1)),
      ...(await servicePage(2)),
      ...(await servicePage(3)),
    ];
    // Walking down to the end would ask for page 4: let it fail, so the rows held stay those of 1-3.
    await setFault('cars', 'drop');
    expect(await drawnRowIds(page)).toEqual(expected);
    expect(await shownLine(page)).toBe('showing 60');
    expect(errors).toEqual([]);
  });

  test('an ad the list gives a number id and its page a text id: saved there, its row heart is on', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/'));
    await page.getByRole('button', { name: 'Cars For Sale' }).click({ timeout: 20_000 });
    // The demo's ad 1314 comes in the list with the number id 1314.
    const row = page.getByTestId('car-row-1314');
    await expect(row.getByTestId('saved-mark-off')).toBeVisible({ timeout: 15_000 });
    await row.click();
    await page.waitForURL((url) => url.pathname === '/car/1314');
    const saved = page.getByRole('switch', { name: 'Saved' });
    await saved.click();
    await expect(saved).toBeChecked();
    await page.goBack();
    await expect(row.getByTestId('saved-mark-on')).toBeVisible();
    await row.click();
    await expect(page.getByRole('switch', { name: 'Saved' })).toBeChecked();
    await page.getByRole('switch', { name: 'Saved' }).click();
    await page.goBack();
    await expect(row.getByTestId('saved-mark-off')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a failing service leaves the list as it was', async ({ page, errors }) => {
    await openVans(page);
    await setFault('cars', 'not-json');
    await scrollToEnd(page);
    // Time for the bad answer to arrive and be handled.
    await page.waitForTimeout(800);
    expect(await shownLine(page)).toBe('showing 20');
    await resetFaults();
    await expect(async () => {
      await swipeToEndAgain(page);
      expect(await shownLine(page)).not.toBe('showing 20');
    }).toPass({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});
