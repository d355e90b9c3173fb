import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, openApp, resetFaults, setFault } from './harness';

const VANS = `/cars?queries=${encodeURIComponent(JSON.stringify({ carBody: 'van' }))}`;

/** Pages of the car list the app asked for, in order. */
function recordListRequests(page: Page) {
  const pages: number[] = [];
  page.on('request', (request) => {
    const match = /\/cars\?&page=(\d+)&limit=20$/.exec(request.url());
    if (match) pages.push(Number(match[1]));
  });
  return pages;
}

const list = (page: Page) => page.getByTestId('car-list');

async function scrollToEnd(page: Page) {
  await list(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** Rows are drawn a few at a time: keep scrolling to the end until `text` shows. */
async function scrollUntil(page: Page, text: string | RegExp) {
  const target = page.getByText(text);
  for (let i = 0; i < 40; i += 1) {
    await scrollToEnd(page);
    if (await target.isVisible()) return;
    await page.waitForTimeout(250);
  }
  await target.waitFor({ timeout: 1000 });
}

async function scrollTop(page: Page) {
  return list(page).evaluate((el) => el.scrollTop);
}

/** The header's count line ("showing N"), or "all" once every row is loaded. */
async function shownLine(page: Page) {
  return list(page).evaluate((el) => el.textContent?.match(/showing \d+/)?.[0] ?? 'all');
}

async function openVans(page: Page) {
  await page.goto(appUrl(VANS));
  await page.getByText('45 Total').waitFor({ timeout: 20_000 });
  await page.getByText('showing 20').waitFor();
}

describe('the car list', () => {
  after(() => resetFaults());

  test('pages 2 and 3 append as the list is scrolled to its end', async (t) => {
    const { page, errors } = await openApp(t);
    const pages = recordListRequests(page);
    await openVans(page);
    await page.getByText('van', { exact: true }).first().waitFor();
    assert.deepEqual(pages, [1]);
    await scrollUntil(page, 'showing 40');
    await scrollUntil(page, /Back To Top/);
    await page.waitForFunction(() => !document.body.innerText.includes('showing'));
    assert.deepEqual(pages, [1, 2, 3]);
    await page.getByText('45 Total').waitFor();
    // Ended: more scrolling asks for nothing.
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    assert.deepEqual(pages, [1, 2, 3]);
    assert.deepEqual(errors, []);
  });

  test('switching to cards reloads page 1 as cards', async (t) => {
    const { page, errors } = await openApp(t);
    const pages = recordListRequests(page);
    await openVans(page);
    await scrollUntil(page, 'showing 40');
    await page.getByRole('button', { name: 'CARD layout' }).click();
    await page.getByText('showing 20').waitFor();
    await page.locator('[data-testid^="car-card-"]').first().waitFor();
    assert.equal(await page.locator('[data-testid^="car-row-"]').count(), 0);
    // A page still loading when the layout changed may end after it; its rows are dropped.
    assert.equal(pages.at(-1), 1);
    assert.equal(pages.filter((n) => n === 1).length, 2);
    await page.waitForTimeout(500);
    assert.equal(await shownLine(page), 'showing 20');
    assert.deepEqual(errors, []);
  });

  test('an ad opened from page 2 comes back to the same rows and place', async (t) => {
    const { page, errors } = await openApp(t);
    const pages = recordListRequests(page);
    await openVans(page);
    await scrollUntil(page, 'showing 40');
    const row = page.locator('[data-testid^="car-row-"]').nth(25);
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const before = { top: await scrollTop(page), line: await shownLine(page), pages: [...pages] };
    const rowId = (await row.getAttribute('data-testid'))!.replace('car-row-', '');
    await row.click();
    await page.waitForURL((url) => url.pathname === `/car/${rowId}`);
    await page.getByTestId('car-title').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/cars');
    await list(page).waitFor();
    await page.waitForTimeout(500);
    assert.equal(
      new URL(page.url()).searchParams.get('queries'),
      JSON.stringify({ carBody: 'van' }),
    );
    assert.equal(await shownLine(page), before.line);
    assert.ok(
      Math.abs((await scrollTop(page)) - before.top) < 5,
      'the list keeps its scroll position',
    );
    assert.deepEqual(pages, before.pages);
    assert.deepEqual(errors, []);
  });

  test('a chip and the refresh icon reload page 1; the search button carries the query', async (t) => {
    const { page, errors } = await openApp(t);
    const pages = recordListRequests(page);
    const query = { carBody: 'van', sort: 'price-asc' };
    await page.goto(appUrl(`/cars?queries=${encodeURIComponent(JSON.stringify(query))}`));
    await page.getByText('45 Total').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Remove price (low -high)' }).click();
    await page.waitForFunction(() => !document.body.innerText.includes('price (low -high)'));
    assert.equal(
      new URL(page.url()).searchParams.get('queries'),
      JSON.stringify({ carBody: 'van' }),
    );
    await page.getByRole('button', { name: 'Search and filter' }).click();
    await page.waitForURL((url) => url.pathname === '/filter');
    assert.equal(
      new URL(page.url()).searchParams.get('queries'),
      JSON.stringify({ carBody: 'van' }),
    );
    await page.goBack();
    await page.getByRole('button', { name: 'Reload the list without filters' }).click();
    await page.getByText('320 Total').waitFor();
    assert.equal(await page.getByRole('button', { name: /^Remove / }).count(), 0);
    assert.deepEqual(pages, [1, 1, 1]);
    assert.deepEqual(errors, []);
  });

  test('the offline notice comes and goes without reloading the list', async (t) => {
    const { page, context, errors } = await openApp(t);
    const pages = recordListRequests(page);
    await openVans(page);
    const notice = page.getByText('You are offline');
    await notice.waitFor({ state: 'hidden' });
    await context.setOffline(true);
    await notice.waitFor();
    await page.getByText('Try connecting the internet.').waitFor();
    await context.setOffline(false);
    await notice.waitFor({ state: 'hidden', timeout: 15_000 });
    await page.getByText('showing 20').waitFor();
    assert.deepEqual(pages, [1]);
    assert.deepEqual(errors, []);
  });

  test('a failing service leaves the list as it was', async (t) => {
    const { page, errors } = await openApp(t);
    await openVans(page);
    await setFault('cars', 'not-json');
    await scrollToEnd(page);
    await page.waitForTimeout(800);
    assert.equal(await shownLine(page), 'showing 20');
    await resetFaults();
    for (let i = 0; i < 40 && (await shownLine(page)) === 'showing 20'; i += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(250);
    }
    assert.notEqual(await shownLine(page), 'showing 20');
    assert.deepEqual(errors, []);
  });
});
