import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  openApp,
  resetFaults,
  serviceRequests,
  serviceUrl,
  setFault,
  storedTreeWhen,
} from './harness';

const SYSTEM_ERROR_START = 'System error at KARAVO.';

/** The ad as the service gives it, to compare the page against. */
async function adFromService(id: string) {
  const response = await fetch(new URL('Mobile/Car_Mobile_App/car', serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id }),
  });
  return (await response.json()) as {
    data_car: Record<string, unknown>;
    data_photo: Record<string, string>[];
    data_user: Record<string, string>;
  };
}

async function openAd(page: Page, id: string) {
  await page.goto(appUrl(`/car/${id}`));
  await page.getByTestId('car-title').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
}

/** Which gallery page fills the screen once the swipe has settled, read from its counter. */
async function shownCounter(page: Page): Promise<string> {
  await page.waitForTimeout(1000);
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid^="gallery-page-"]')];
    const shown = pages.find((el) => Math.abs(el.getBoundingClientRect().left) < 5);
    return shown?.textContent?.match(/\d+ \/ \d+/)?.[0] ?? '';
  });
}

async function swipe(page: Page, dx: number, dy: number) {
  const box = (await page.getByTestId('photo-gallery').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

after(() => resetFaults());

describe('the ad page', () => {
  test('without a share sheet the share button copies the link that opens the ad', async (t) => {
    const { page, context, errors } = await openApp(t);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Headless Chromium may offer a share sheet; this journey is about browsers that do not.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openAd(page, '1001');
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('alert').filter({ hasText: 'Link copied' }).waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(new URL(link).pathname, '/car/1001');
    await page.goto(appUrl(new URL(link).pathname));
    await page.getByTestId('car-ad-id').filter({ hasText: '#1001' }).waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  });

  test('opens from the list with its photos, specs and seller, and reports the view once', async (t) => {
    const { page, errors } = await openApp(t);
    await page.goto(appUrl('/cars'));
    const row = page.locator('[data-testid^="car-row-"]').first();
    await row.waitFor({ timeout: 15_000 });
    await row.click();
    await page.waitForURL(/\/car\/\d+/);
    const id = new URL(page.url()).pathname.split('/').pop()!;
    const ad = await adFromService(id);

    await page
      .getByTestId('car-title')
      .filter({ hasText: String(ad.data_car.title) })
      .waitFor();
    await page.getByText('Car Specs').waitFor();
    await page.getByText(`Ad Id -  #${id}`).waitFor();
    const tiles = page.locator('[data-testid^="car-photo-"][aria-label^="Photo "]');
    assert.equal(await tiles.count(), ad.data_photo.length);
    await page.getByText('Seller Contacts').waitFor();
    await page.getByText('Viber Channel:').waitFor();
    if (ad.data_user.phone) await page.getByText(ad.data_user.phone, { exact: true }).waitFor();

    const views = (await serviceRequests()).update_view as string[];
    assert.ok(views.includes(id), `update_view got ${JSON.stringify(views)}`);
    const findRecord = (tree: Record<string, any> | null) =>
      tree?.view?.views?.find((v: { id: string }) => v.id === id);
    const record = findRecord(await storedTreeWhen(page, (tree) => !!findRecord(tree)));
    assert.match(String(record?.date), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    // Back and in again within two days: no second notice.
    const before = views.length;
    await page.goBack();
    await row.click();
    await page.getByText('Car Specs').waitFor();
    await page.waitForTimeout(500);
    assert.equal(((await serviceRequests()).update_view as string[]).length, before);
    assert.deepEqual(errors, []);
  });

  test('the gallery opens at the tapped photo, loops both ways and swipes closed', async (t) => {
    const { page, errors } = await openApp(t);
    await openAd(page, '1007');
    await page.getByTestId('car-photo-0').click();
    await page.waitForURL(/\/car\/photo_gallery/);
    await page.getByText('Photo Gallery').first().waitFor();
    assert.equal(await shownCounter(page), '1 / 4');
    // The natural size reached the gallery: the photo has really loaded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="gallery-page-0"] img')].some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );

    await swipe(page, 200, 0);
    assert.equal(await shownCounter(page), '4 / 4');
    await swipe(page, -200, 0);
    assert.equal(await shownCounter(page), '1 / 4');
    await swipe(page, -200, 0);
    assert.equal(await shownCounter(page), '2 / 4');

    await swipe(page, 0, 400);
    await page.waitForURL(appUrl('/car/1007'));
    await page.getByText('Car Specs').waitFor();
    assert.deepEqual(errors, []);
  });

  test('Saved raises the heart badge and survives a reload', async (t) => {
    const { page, errors } = await openApp(t);
    await openAd(page, '1003');
    await page.getByText('Sold-Out', { exact: true }).waitFor();
    const toggle = page.getByRole('switch', { name: 'Saved' });
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    await page.getByTestId('header-saved-badge').filter({ hasText: '1' }).waitFor();
    const tree = await storedTreeWhen(page, (t) => (t?.saved?.ids ?? []).length > 0);
    assert.deepEqual(tree?.saved?.ids, ['1003']);
    assert.equal(tree?.cars?.carList?.[0]?.car_id, '1003');

    await page.reload();
    await page.getByTestId('header-saved-badge').filter({ hasText: '1' }).waitFor();
    assert.equal(await page.getByRole('switch', { name: 'Saved' }).isChecked(), true);
    assert.deepEqual(errors, []);
  });

  test('asks for availability and reaches the thank-you view', async (t) => {
    const { page, errors } = await openApp(t);
    await openAd(page, '1001');
    await page.getByRole('button', { name: 'Check Car Availability >' }).click();
    await page.waitForURL(/\/car\/checkCar/);
    await page.getByText('(Check Car Availabilty)').waitFor();
    assert.equal(await page.getByText('လိုအပ်တယ် (required)').count(), 3);

    await page.getByLabel('သင့်နာမည်  (Your Name)').fill('Ko Aung');
    await page.getByLabel('သင့်ဖုန်းနံပါတ်  (Your Phone Number)', { exact: true }).fill('0911122233');
    await page.getByLabel('သင့်ဖုန်းနံပါတ်ထပ်မံ  (Your Phone Number Again)').fill('0911122233');
    assert.equal(await page.getByText('လိုအပ်တယ် (required)').count(), 0);
    await page.getByRole('button', { name: 'OK >', exact: true }).click();
    await page.getByText('Check Car?').waitFor();
    await page.getByRole('button', { name: 'OK, send the question' }).click();

    await page.getByText(/Thank you, your message is sent/).waitFor();
    const sent = (await serviceRequests()).check_car as Record<string, string>[];
    assert.deepEqual(
      { name: sent.at(-1)?.name, phone: sent.at(-1)?.phone, message: sent.at(-1)?.message },
      { name: 'Ko Aung', phone: '0911122233', message: '' },
    );
    assert.deepEqual(errors, []);
  });

  test('a failing availability request shows the system error and keeps the form', async (t) => {
    const { page, errors } = await openApp(t);
    await setFault('check_car', 'wrong-types');
    t.after(() => resetFaults());
    await page.goto(appUrl('/car/checkCar?id=1001&title=Toyota'));
    await page.getByLabel('သင့်နာမည်  (Your Name)').fill('Ko Aung');
    await page.getByLabel('သင့်ဖုန်းနံပါတ်  (Your Phone Number)', { exact: true }).fill('0911122233');
    await page.getByLabel('သင့်ဖုန်းနံပါတ်ထပ်မံ  (Your Phone Number Again)').fill('0911122233');
    await page.getByRole('button', { name: 'OK >', exact: true }).click();

    // The alert blocks the page until it is answered, so it is answered as it opens.
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'OK, send the question' }).click();
    // The alert follows the service's answer, a moment after the press.
    for (let i = 0; i < 100 && alerts.length === 0; i++) await page.waitForTimeout(50);
    assert.equal(alerts.length, 1);
    assert.ok(alerts[0].startsWith(SYSTEM_ERROR_START), alerts[0]);

    await page.getByText('Check Car?').waitFor();
    assert.equal(await page.getByLabel('သင့်နာမည်  (Your Name)').inputValue(), 'Ko Aung');
    assert.equal(await page.getByText(/Thank you, your message is sent/).count(), 0);
    assert.deepEqual(errors, []);
  });
});
