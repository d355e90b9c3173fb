import type { Page } from '@playwright/test';

import { ZAWGYI, ZAWGYI_AS_UNICODE, ZAWGYI_SELLER } from '../demo-service/catalogue';
import { appUrl, expect, pollStored, storedTree, test } from './harness';

const unicode = (zawgyi: unknown) => ZAWGYI_AS_UNICODE[String(zawgyi)];
const AD = String(ZAWGYI.zawgyiSeller);
const TITLE = 'Daihatsu Hijet 2016 အျမန္ေရာင္းမည္';

async function openCars(page: Page) {
  await page.goto(appUrl('/'));
  await page.getByRole('button', { name: 'Cars For Sale' }).click({ timeout: 20_000 });
  await expect(page.getByText('320 Total')).toBeVisible({ timeout: 15_000 });
}

// react-native-web draws the switch as a wrapper and a checkbox, both with the role.
const lakhsSwitch = (page: Page) =>
  page.locator('input[role="switch"][aria-label="Show prices in lakhs"]');

/** Requests of the page whose address matches, as they go out. */
function watchRequests(page: Page, pattern: RegExp) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (pattern.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/** The load state of the web Myanmar faces: "unloaded" until a Burmese letter is drawn. */
const myanmarFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.includes('Myanmar')).map((f) => f.status),
  );

test.describe('Burmese typed by sellers', () => {
  test('an ad whose seller typed Zawgyi reads in Unicode, in its row and on its page, and is kept as typed', async ({
    page,
    errors,
  }) => {
    await openCars(page);
    const row = page.getByTestId(`car-row-${AD}`);
    await expect(row).toContainText(unicode(TITLE), { timeout: 15_000 });
    await expect(row).toContainText(unicode(ZAWGYI_SELLER.car_company));
    await expect(row).not.toContainText(TITLE);
    // A title of English and Zawgyi from an English-named seller, and a Unicode one, in the list.
    const other = page.getByTestId(`car-row-${ZAWGYI.zawgyiTitle}`);
    await expect(other).toContainText('Mitsubishi Pajero ၂၀၁၉ ခုနှစ် ရောင်းမည်');
    await expect(page.getByTestId('car-row-1308')).toContainText('Kia Carnival ၂၀၂၂ ခုနှစ် ရောင်းမည်');

    await row.click();
    await page.waitForURL((url) => url.pathname === `/car/${AD}`);
    await expect(page.getByTestId('car-title')).toHaveText(unicode(TITLE));
    const contacts = page.getByTestId('seller-contacts');
    await expect(contacts).toContainText(unicode(ZAWGYI_SELLER.name));
    await expect(contacts).toContainText(unicode(ZAWGYI_SELLER.car_company));
    await expect(contacts).toContainText(unicode(ZAWGYI_SELLER.car_address));
    await expect(page.getByTestId('spec-location')).toHaveText('ရန်ကုန်၊ အင်းစိန်');
    await expect(page.getByTestId('html-Specs')).toContainText('ကားကောင်းလေး အမြန်ရောင်းမည်');
    await expect(page.getByTestId('html-Special Offer')).toContainText('ဒီလအတွက် အထူးဈေး');
    // Phones and addresses are no words to convert.
    await expect(contacts).toContainText(String(ZAWGYI_SELLER.phone));

    // Saved and recently viewed keep the ad as the service gave it, and show it converted.
    await page.getByRole('switch', { name: 'Saved' }).click();
    await pollStored(page, (tree) => tree?.saved?.ids ?? []).toContain(AD);
    const stored = await storedTree(page);
    expect(stored?.recent?.ads?.[0]?.title).toBe(TITLE);
    await pollStored(
      page,
      (tree) => tree?.keptCars?.records?.find((r: { id: string }) => r.id === AD)?.title,
    ).toBe(TITLE);
    await page.goBack();
    await page.getByRole('tab', { name: /Info/ }).click();
    await page.getByRole('button', { name: 'Saved Cars, 1', exact: true }).click();
    await expect(page.getByTestId(`saved-row-${AD}`)).toContainText(unicode(TITLE), {
      timeout: 15_000,
    });
    await page.goBack();
    await page.getByRole('button', { name: 'Recently viewed', exact: true }).click();
    await expect(
      page.getByRole('link', { name: new RegExp(`^${unicode(TITLE)}, `) }),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an English screen loads neither the Zawgyi tools nor the Myanmar font; Unicode Burmese brings the detector only, Zawgyi the converter', async ({
    page,
    errors,
  }) => {
    const detector = watchRequests(page, /zawgyi-detector/);
    const converter = watchRequests(page, /zawgyi-converter/);
    const fonts = watchRequests(page, /noto-sans-myanmar/);
    await page.goto(appUrl('/contact'));
    await expect(page.getByRole('button', { name: 'Phone' })).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    expect(await myanmarFaces(page)).toEqual(['unloaded', 'unloaded']);
    expect(detector).toEqual([]);
    expect(converter).toEqual([]);
    expect(fonts).toEqual([]);

    // Home's Burmese is all Unicode: it is checked, and needs no converter.
    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(page.getByRole('button', { name: 'Cars For Sale' })).toBeVisible({
      timeout: 20_000,
    });
    await expect.poll(() => detector.length, { timeout: 15_000 }).toBe(1);
    await page.waitForLoadState('networkidle');
    expect(converter).toEqual([]);

    // The list holds Zawgyi: the converter is fetched. While it cannot be downloaded the titles
    // stay as typed and the list works; the next Burmese drawn (the ad's page) fetches it again.
    const converterFile = /zawgyi-converter/;
    await page.route(converterFile, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Cars For Sale' }).click();
    const row = page.getByTestId(`car-row-${AD}`);
    await expect(row).toContainText(TITLE, { timeout: 15_000 });
    await expect.poll(() => converter.length).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    await expect(row).toContainText(TITLE);
    await expect(page.getByTestId('car-row-1308')).toContainText('Kia Carnival ၂၀၂၂ ခုနှစ် ရောင်းမည်');
    const failed = converter.length;
    await page.unroute(converterFile);

    await row.click();
    await expect(page.getByTestId('car-title')).toHaveText(unicode(TITLE), { timeout: 15_000 });
    expect(converter.length).toBe(failed + 1);
    await page.goBack();
    await expect(page.getByTestId(`car-row-${AD}`)).toContainText(unicode(TITLE));
    expect(detector.length).toBe(1);
    await expect.poll(() => myanmarFaces(page)).toContain('loaded');
    // The face's own file is served, for a system without a Myanmar font.
    const css = await page.evaluate(() => document.getElementById('myanmar-font')?.textContent);
    const file = /url\("([^"]+\.woff2)"\)/.exec(css ?? '')?.[1];
    expect(file).toBeTruthy();
    const answer = await page.request.get(new URL(file!, page.url()).href);
    expect(answer.status()).toBe(200);
    expect((await answer.body()).subarray(0, 4).toString()).toBe('wOF2');
    expect(errors).toEqual([]);
  });
});

test.describe('prices in lakhs', () => {
  test('switched on from Info, the list and the ad read in lakhs and the ad keeps the full figure', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: /Info/ }).click();
    const toggle = lakhsSwitch(page);
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    await pollStored(page, (tree) => tree?.priceDisplay?.lakhs).toBe(true);

    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('button', { name: 'Cars For Sale' }).click({ timeout: 20_000 });
    // The demo's ad 1315 asks "Ks 198800000"; 1317 asks "Call for price".
    const row = page.getByTestId('car-row-1315');
    await expect(row).toContainText('1,988 lakhs', { timeout: 15_000 });
    await expect(row).not.toContainText('198,800,000');
    await expect(page.getByTestId('car-row-1317')).toContainText('Call for price');

    await row.click();
    await page.waitForURL((url) => url.pathname === '/car/1315');
    await expect(page.getByTestId('spec-price')).toHaveText('1,988 lakhs');
    await expect(page.getByTestId('spec-price-full')).toHaveText('Ks 198800000');

    // The choice stays across a reload; off again, the figures are as before.
    await page.goBack();
    await expect(page.getByTestId('car-row-1315')).toContainText('1,988 lakhs');
    await page.reload();
    await page.getByRole('tab', { name: /Info/ }).click({ timeout: 20_000 });
    await expect(lakhsSwitch(page)).toBeChecked();
    await lakhsSwitch(page).click();
    await pollStored(page, (tree) => tree?.priceDisplay?.lakhs).toBe(false);
    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(page.getByTestId('car-row-1315')).toContainText('Ks 198,800,000', {
      timeout: 15_000,
    });
    expect(errors).toEqual([]);
  });
});
