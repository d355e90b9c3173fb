import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, openApp, serviceUrl, storedTree, storedTreeWhen } from './harness';

const HOME_ENDPOINT = '**/Mobile/Car_Mobile_App/home';

/** The home screen, once its first answer has been drawn. */
async function openHome(page: Page) {
  await page.goto(appUrl('/'));
  await page.getByText('Recent Car Sales').waitFor({ timeout: 15_000 });
  // The sections below the first screenful draw in a second pass.
  await page.getByTestId('businesses').waitFor();
}

/** Whether every picture from the service inside a section has really loaded. */
async function picturesLoaded(page: Page, testId: string) {
  const section = page.getByTestId(testId);
  await section.locator('img').first().waitFor({ state: 'attached' });
  await page.waitForFunction(
    ({ id, base }) => {
      const imgs = [
        ...document.querySelectorAll(`[data-testid="${id}"] img`),
      ] as HTMLImageElement[];
      const ours = imgs.filter((img) => img.src.startsWith(base));
      return ours.length > 0 && ours.every((img) => img.complete && img.naturalWidth > 0);
    },
    { id: testId, base: serviceUrl },
    { timeout: 15_000 },
  );
}

describe('the home screen', () => {
  test('shows its sections with their pictures, and stores the top viewed cars', async (t) => {
    const { page, errors } = await openApp(t);
    await openHome(page);
    for (const title of [
      'Cars For Sale >',
      'Premium Car Sales',
      'Rencent Cars to Buy',
      'Businesses',
      'FEATURED CAR(S)',
      'FEATURED BUSINESSES',
      'FEATURED VIDEO(S)',
      'FEATURED PHOTO(S)',
    ]) {
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    await page.getByText(/^Top viewed car\(s\) of the month - \d+ view\(s\)$/).waitFor();
    for (const id of ['recent-cars', 'businesses', 'featured-images'])
      await picturesLoaded(page, id);
    // The videos mount only once scrolled to; the frame ones are sandboxed frames of the
    // service's embed pages.
    const frames = page.locator('[data-testid="facebook-video"] iframe');
    assert.equal(await frames.count(), 0);
    await page.getByTestId('featured-video').last().scrollIntoViewIfNeeded();
    await frames.nth(1).waitFor({ state: 'attached' });
    assert.equal(await frames.count(), 2);
    const sandbox = await frames.first().getAttribute('sandbox');
    assert.ok(sandbox && !sandbox.includes('allow-top-navigation'), `sandbox: ${sandbox}`);
    assert.match((await frames.first().getAttribute('src')) ?? '', /\/media\/embed\/1\.html$/);
    const tree = await storedTreeWhen(page, (t) => (t?.view?.topViews ?? []).length > 0);
    assert.ok((tree?.view?.topViews ?? []).length > 0);
    assert.deepEqual(errors, []);
  });

  test('"Cars For Sale >" opens the list of all ads', async (t) => {
    const { page, errors } = await openApp(t);
    await openHome(page);
    await page.getByRole('button', { name: 'Cars For Sale' }).click();
    await page.waitForURL((url) => url.pathname === '/cars' && url.search === '');
    await page
      .getByText(/showing/i)
      .first()
      .waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  });

  test('a recent car opens its ad', async (t) => {
    const { page, errors } = await openApp(t);
    await openHome(page);
    await page.getByTestId('recent-cars').getByRole('button').first().click();
    await page.waitForURL(/\/car\/\d+$/);
    await page.getByText(/Ad Id/).first().waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  });

  test('a business picture opens the gallery on it', async (t) => {
    const { page, errors } = await openApp(t);
    await openHome(page);
    const cards = page.getByTestId('business-card');
    // The lower sections draw a moment after the first ones.
    await cards.first().waitFor();
    const count = await cards.count();
    const title = (await cards.nth(1).getAttribute('aria-label')) ?? '';
    await cards.nth(1).click();
    await page.waitForURL(/\/car\/photo_gallery\?/);
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('index'), '1');
    assert.equal(params.get('title'), title);
    assert.equal(JSON.parse(params.get('photos') ?? '[]').length, count);
    const shown = page.getByTestId('gallery-page-1');
    await shown.getByText(title).waitFor();
    await shown.getByText(`2 / ${count}`).waitFor();
    assert.deepEqual(errors, []);
  });

  test('a cars-wanted card opens its dialog and "Close" closes it', async (t) => {
    const { page, errors } = await openApp(t);
    await openHome(page);
    await page.getByTestId('buy-car-card').first().click();
    const dialog = page.getByTestId('buy-car-modal');
    await dialog.waitFor();
    await dialog.getByText('Buy Car Ad').waitFor();
    await dialog.getByText(/^Car To Buy : /).waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test('offline at start shows the icon, title, subtitle and the stored top viewed box', async (t) => {
    const stored = [{ title: 'Stored top car', updated: '2025-01-02', count: 321 }];
    const { page, context, errors } = await openApp(t, {
      tree: { view: { views: [], topViews: stored, viewedIds: [] } },
    });
    await context.route(HOME_ENDPOINT, (route) => route.abort('internetdisconnected'));
    await page.goto(appUrl('/'));
    await page.getByLabel('KARAVO icon').waitFor({ timeout: 15_000 });
    await page.getByText('KARAVO', { exact: true }).waitFor();
    await page.getByText('Rerevuva Rudo').waitFor();
    await page.getByText('Top viewed car(s) of the month - 321 view(s)').waitFor();
    await page.getByText(/Stored top car/).waitFor();
    assert.equal(await page.getByText('Recent Car Sales').count(), 0);
    const tree = await storedTree(page);
    assert.deepEqual(tree?.view?.topViews, stored);
    // The browser reports the refused request itself; the app reports nothing.
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e)),
      [],
    );
  });
});

describe('the banners screen', () => {
  test('shows the tiles and opens the gallery titled with the tapped banner caption', async (t) => {
    const { page, errors } = await openApp(t);
    await page.goto(appUrl('/banners'));
    await page.getByText('Featured & Business (ads)').waitFor({ timeout: 15_000 });
    const tiles = page.getByTestId('banner-tile');
    await tiles.first().waitFor();
    const count = await tiles.count();
    assert.ok(count >= 4);
    await picturesLoaded(page, 'banner-grid');
    await tiles.nth(3).click();
    await page.waitForURL(/\/car\/photo_gallery\?/);
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('index'), '3');
    assert.equal(params.get('title'), null);
    assert.equal(params.get('caption'), null);
    const titles = JSON.parse(params.get('titleList') ?? '[]');
    assert.equal(titles.length, count);
    assert.equal(JSON.parse(params.get('photos') ?? '[]').length, count);
    const shown = page.getByTestId('gallery-page-3');
    await shown.getByText(`4 / ${count}`).waitFor();
    await shown.getByText(titles[3]).waitFor();
    assert.deepEqual(errors, []);
  });
});
