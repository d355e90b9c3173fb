/*
 * Drives the home and banners screens in a browser: their sections and pictures, how often home is
 * asked for, what a tap on a card opens, and what is left when home cannot be reached. Most home
 * journeys begin with `openHome`, which waits for both drawing passes, and `picturesLoaded` then
 * judges images by their decoded size rather than their presence. Journeys that count or refuse
 * requests set up their listener or route before the first navigation, since the opening request
 * would otherwise slip past. The gallery is checked both by its address parameters and by what it
 * draws.
 */
import type { Page } from '@playwright/test';

import { appUrl, expect, pollStored, serviceUrl, storedTree, test } from './harness';

/**
 * The leading `**` takes any host and prefix, so the route applies wherever the service runs.
 */
const HOME_ENDPOINT = '**/Mobile/Car_Mobile_App/home';
/**
 * The count 321 comes back in the offline journey as "321 view(s)", which ties the box on the
 * screen to this stored entry.
 */
const STORED_TOP = [{ title: 'Stored top car', updated: '2025-01-02', count: 321 }];

/** The home screen, once its first answer has been drawn. */
async function openHome(page: Page) {
  await page.goto(appUrl('/'));
  await expect(page.getByText('Recent Car Sales')).toBeVisible({ timeout: 15_000 });
  // The sections below the first screenful draw in a second pass.
  await expect(page.getByTestId('businesses')).toBeVisible();
}

/** Whether every picture from the service inside a section has really loaded. */
async function picturesLoaded(page: Page, testId: string) {
  // The first image has to be attached before the poll starts. `serviceUrl` is handed in as an
  // argument because the callback runs inside the browser and cannot see this module's variables.
  const section = page.getByTestId(testId);
  await expect(section.locator('img').first()).toBeAttached();
  await expect
    .poll(() =>
      section.locator('img').evaluateAll((imgs, base) => {
        // Images from other addresses are left out of the check. `complete` is also true for a
        // picture that failed, so the natural width must be above 0 as well, and the length test
        // is needed because `every` on an empty list is true.
        const ours = (imgs as HTMLImageElement[]).filter((img) => img.src.startsWith(base));
        return ours.length > 0 && ours.every((img) => img.complete && img.naturalWidth > 0);
      }, serviceUrl),
    )
    .toBe(true);
}

test.describe('the home screen', () => {
  test('shows its sections with their pictures, and stores the top viewed cars', async ({
    page,
    errors,
  }) => {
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
      // Without `exact`, "Businesses" would be satisfied by "FEATURED BUSINESSES" and its own
      // heading could go missing unnoticed.
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    }
    await expect(
      page.getByText(/^Top viewed car\(s\) of the month - \d+ view\(s\)$/),
    ).toBeVisible();
    for (const id of ['recent-cars', 'businesses']) await picturesLoaded(page, id);
    // A sideways row draws the pictures of its first cards; the rest come as it is swiped.
    const recent = page.getByTestId('recent-cars');
    const cards = await recent.getByRole('button').count();
    // Fewer images than cards shows that the pictures further along the row have not been drawn
    // yet.
    expect(await recent.locator('img').count()).toBeLessThan(cards);
    const rowBox = await page.getByTestId('recent-cars-row').boundingBox();
    await page.mouse.move(rowBox!.x + rowBox!.width / 2, rowBox!.y + rowBox!.height / 2);
    // Six swipes of 600 px cover up to 3,600 px, with a pause after each so the row can draw the
    // cards it passes; the count check below waits for any stragglers.
    for (let swipe = 0; swipe < 6; swipe++) {
      await page.mouse.wheel(600, 0);
      await page.waitForTimeout(150);
    }
    await expect(recent.locator('img')).toHaveCount(cards);
    await picturesLoaded(page, 'recent-cars');
    // The photos at the foot of the page are fetched only as the reader comes near them: an
    // empty box of their size stands in, and nothing asked for their files before.
    const photos = page.getByTestId('featured-images');
    await expect(photos.locator('img')).toHaveCount(0);
    const lastPhoto = page.getByTestId('featured-image').last();
    // Measured while the empty box still stands in, then compared with the loaded photo's height,
    // so that a photo arriving does not push the page about.
    const waitingBox = await lastPhoto.boundingBox();
    // The videos mount only once scrolled to; the frame ones are sandboxed frames of the
    // service's embed pages.
    const frames = page.locator('[data-testid="facebook-video"] iframe');
    await expect(frames).toHaveCount(0);
    await page.getByTestId('featured-video').last().scrollIntoViewIfNeeded();
    await expect(frames).toHaveCount(2);
    const sandbox = await frames.first().getAttribute('sandbox');
    // The attribute must be present, not empty, and free of top navigation: "allow-scripts"
    // passes, "allow-scripts allow-top-navigation" fails, and so does a frame without the
    // attribute.
    expect(
      sandbox && !sandbox.includes('allow-top-navigation'),
      `sandbox: ${sandbox}`,
    ).toBeTruthy();
    expect((await frames.first().getAttribute('src')) ?? '').toMatch(/\/media\/embed\/1\.html$/);
    await lastPhoto.scrollIntoViewIfNeeded();
    await picturesLoaded(page, 'featured-images');
    expect((await lastPhoto.boundingBox())?.height).toBe(waitingBox?.height);
    // A tree without a `view` slice counts as 0, so the poll simply goes on until the store has
    // written the cars.
    await pollStored(page, (tree) => (tree?.view?.topViews ?? []).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('asks for home once on opening, the early request included, and again on Refresh', async ({
    page,
    errors,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      // Only POST counts, so a preflight OPTIONS request to the same address is not taken for a
      // second ask.
      if (request.method() === 'POST' && request.url().endsWith('/Mobile/Car_Mobile_App/home'))
        asked.push(request.url());
    });
    await openHome(page);
    // Late second asks would come within this time.
    await page.waitForTimeout(1000);
    expect(asked).toHaveLength(1);
    await page.getByTestId('refresh-button').first().click();
    await expect.poll(() => asked.length).toBe(2);
    await expect(page.getByText('Recent Car Sales')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the page asks for home and the first recent car's picture before the app's code is in", async ({
    page,
    request,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(`${r.method()} ${r.url()}`));
    // The app's code never comes: whatever is asked for, the page asked for it.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(appUrl('/'));
    // The test's own `request` client asks outside the page, so this call does not show up in
    // `asked` and leaves the count of home requests alone.
    const answer = await (await request.post(`${serviceUrl}Mobile/Car_Mobile_App/home`)).json();
    const first = String(answer.listRecentCar[0].url);
    // Must be a full address, because the recorded lines hold the method and the whole URL.
    expect(first).toMatch(/^http/);
    await expect.poll(() => asked).toContain(`GET ${first}`);
    const home = asked.filter((line) => line.endsWith('/Mobile/Car_Mobile_App/home'));
    expect(home).toHaveLength(1);
    expect(home[0]).toMatch(/^POST /);
  });

  test('"Cars For Sale >" opens the list of all ads', async ({ page, errors }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Cars For Sale' }).click();
    await page.waitForURL((url) => url.pathname === '/cars' && url.search === '');
    await expect(page.getByText(/showing/i).first()).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('a recent car opens its ad', async ({ page, errors }) => {
    await openHome(page);
    await page.getByTestId('recent-cars').getByRole('button').first().click();
    await page.waitForURL(/\/car\/\d+$/);
    await expect(page.getByText(/Ad Id/).first()).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('a business picture opens the gallery on it', async ({ page, errors }) => {
    await openHome(page);
    const cards = page.getByTestId('business-card');
    // The lower sections draw a moment after the first ones.
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    // The second card has index 1, which the address must carry as "1" while the gallery counts
    // from one and shows "2 / count".
    const title = (await cards.nth(1).getAttribute('aria-label')) ?? '';
    await cards.nth(1).click();
    await page.waitForURL(/\/car\/photo_gallery\?/);
    const params = new URL(page.url()).searchParams;
    expect(params.get('index')).toBe('1');
    expect(params.get('title')).toBe(title);
    // The gallery receives the pictures of every card, not only the tapped one, so that the reader
    // can move on to the others.
    expect(JSON.parse(params.get('photos') ?? '[]').length).toBe(count);
    const shown = page.getByTestId('gallery-page-1');
    await expect(shown.getByText(title)).toBeVisible();
    await expect(shown.getByText(`2 / ${count}`)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a cars-wanted card opens its dialog and "Close" closes it', async ({ page, errors }) => {
    await openHome(page);
    await page.getByTestId('buy-car-card').first().click();
    const dialog = page.getByTestId('buy-car-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Buy Car Ad')).toBeVisible();
    await expect(dialog.getByText(/^Car To Buy : /)).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // Closing must take the dialog out of the document; one that is merely hidden would still be
    // counted.
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test.describe('with top viewed cars stored', () => {
    test.use({ stored: { tree: { view: { views: [], topViews: STORED_TOP, viewedIds: [] } } } });

    test('offline at start shows the icon, title, subtitle and the stored top viewed box', async ({
      page,
      context,
      errors,
    }) => {
      // Only the home request is refused. The page and its code still load, so the app itself has
      // to deal with the failure.
      await context.route(HOME_ENDPOINT, (route) => route.abort('internetdisconnected'));
      await page.goto(appUrl('/'));
      await expect(page.getByLabel('KARAVO icon')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('KARAVO', { exact: true })).toBeVisible();
      await expect(page.getByText('Rerevuva Rudo')).toBeVisible();
      await expect(page.getByText('Top viewed car(s) of the month - 321 view(s)')).toBeVisible();
      await expect(page.getByText(/Stored top car/)).toBeVisible();
      await expect(page.getByText('Recent Car Sales')).toHaveCount(0);
      // A failed start must leave the stored cars exactly as they were seeded, not replace them
      // with an empty list.
      expect((await storedTree(page))?.view?.topViews).toEqual(STORED_TOP);
      // The browser reports the refused request itself; the app reports nothing.
      expect(
        errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e)),
      ).toEqual([]);
    });
  });
});

test.describe('the banners screen', () => {
  test('shows the tiles and opens the gallery titled with the tapped banner caption', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/banners'));
    await expect(page.getByText('Featured & Business (ads)')).toBeVisible({ timeout: 15_000 });
    const tiles = page.getByTestId('banner-tile');
    await expect(tiles.first()).toBeVisible();
    const count = await tiles.count();
    // The fourth tile is tapped below, so at least four are needed.
    expect(count).toBeGreaterThanOrEqual(4);
    await picturesLoaded(page, 'banner-grid');
    await tiles.nth(3).click();
    await page.waitForURL(/\/car\/photo_gallery\?/);
    const params = new URL(page.url()).searchParams;
    expect(params.get('index')).toBe('3');
    // The banners hand over their captions as `titleList`, one for each photo, so no single title
    // or caption belongs in the address and both lookups give null.
    expect(params.get('title')).toBe(null);
    expect(params.get('caption')).toBe(null);
    const titles = JSON.parse(params.get('titleList') ?? '[]');
    expect(titles.length).toBe(count);
    expect(JSON.parse(params.get('photos') ?? '[]').length).toBe(count);
    const shown = page.getByTestId('gallery-page-3');
    await expect(shown.getByText(`4 / ${count}`)).toBeVisible();
    await expect(shown.getByText(titles[3])).toBeVisible();
    expect(errors).toEqual([]);
  });
});
