/*
 * Drives the ad page in a browser: sharing its link, reporting a view, the photo gallery, saving,
 * and the availability form. Results are checked on screen, in the app's stored tree and in the
 * requests the service has recorded. Some tests open a fixed ad by its address, others arrive from
 * home or the list and read the id from the URL. The gallery helpers form a chain: a swipe first
 * waits until the pages stand still, then drags with the mouse, and the test polls the counter
 * until the new page has arrived.
 */
import type { Page } from '@playwright/test';

import {
  appUrl,
  expect,
  pollStored,
  resetFaults,
  serviceRequests,
  serviceUrl,
  setFault,
  storedTree,
  test,
} from './harness';

/**
 * Only the opening words of the alert are compared, so the rest of its text may vary.
 */
const SYSTEM_ERROR_START = 'System error at KARAVO.';

/** The ad as the service gives it, to compare the page against. */
async function adFromService(id: string) {
  // Sent from the test process, not from the page, so the expected values do not pass through the
  // app's own loading code.
  const response = await fetch(new URL('Mobile/Car_Mobile_App/car', serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id }),
  });
  // The cast checks nothing at run time: a field the service leaves out turns up as undefined in
  // the test that uses it.
  return (await response.json()) as {
    data_car: Record<string, unknown>;
    data_photo: Record<string, string>[];
    data_user: Record<string, string>;
  };
}

/**
 * Going to the address can finish before the ad's data has arrived, so the ad counts as open only
 * once its title holds a non-space character.
 */
async function openAd(page: Page, id: string) {
  await page.goto(appUrl(`/car/${id}`));
  await expect(page.getByTestId('car-title').filter({ hasText: /\S/ })).toBeVisible({
    timeout: 15_000,
  });
}

/** Which gallery page fills the screen, read from its counter (poll it until the swipe settles). */
function shownCounter(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid^="gallery-page-"]')];
    // Pages stand side by side, so the shown one has its left edge near 0: with edges at -800, 2
    // and 802 the middle one is taken. In mid-swipe there may be none, and the empty string
    // returned then keeps a poll trying.
    const shown = pages.find((el) => Math.abs(el.getBoundingClientRect().left) < 5);
    return shown?.textContent?.match(/\d+ \/ \d+/)?.[0] ?? '';
  });
}

/** Waits until the gallery's pages stand still: a swipe begun while one glides on is lost. */
async function settled(page: Page) {
  // Joins the rounded left edges into one string, such as "0,800", so that two readings can be
  // compared with a plain ===.
  const lefts = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="gallery-page-"]')]
        .map((el) => Math.round(el.getBoundingClientRect().left))
        .join(),
    );
  await expect
    .poll(async () => {
      // Two readings 250 ms apart must agree: "0,800" followed by "-120,680" means the pages still
      // glide, and the poll tries again. With no gallery pages at all both readings are empty and
      // agree, so the gallery has to be open before this is called.
      const before = await lefts();
      await page.waitForTimeout(250);
      return before === (await lefts());
    })
    .toBe(true);
}

/**
 * Drags from the middle of the gallery. A positive dx pulls to the right and brings the previous
 * page, a negative one the next; a long positive dy closes the gallery.
 */
async function swipe(page: Page, dx: number, dy: number) {
  await settled(page);
  const box = (await page.getByTestId('photo-gallery').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves instead of one jump, so the page sees a drag in progress: 200 px arrives in moves
  // of about 17 px.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

// Runs after a failed test as well, so a fault set in one test does not reach the next.
test.afterEach(() => resetFaults());

test.describe('the ad page', () => {
  test('an ad opened from home copies, without a share sheet, the link that opens it', async ({
    page,
    context,
    errors,
  }) => {
    // Writing is for the app's copy, reading for the test, which takes the link back out of the
    // clipboard below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Must be registered before the first goto, because init scripts run ahead of the page's own
    // scripts on each load. The property set on navigator itself hides the one inherited from its
    // prototype.
    await page.addInitScript(() => {
      // Headless Chromium may offer a share sheet; this journey is about browsers that do not.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await page.goto(appUrl('/'));
    const firstCar = page.getByTestId('recent-cars').getByRole('button').first();
    await expect(firstCar).toBeVisible({ timeout: 15_000 });
    await firstCar.click();
    await page.waitForURL(/\/car\/\d+$/);
    const id = new URL(page.url()).pathname.split('/').pop()!;
    await expect(page.getByTestId('car-title').filter({ hasText: /\S/ })).toBeVisible();

    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Link copied' })).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toBe(appUrl(`/car/${id}`));
    // Leaving the app first makes the link load it anew; otherwise the ad already on screen could
    // satisfy the check.
    await page.goto('about:blank');
    await page.goto(link);
    await expect(page.getByTestId('car-ad-id').filter({ hasText: `#${id}` })).toBeVisible({
      timeout: 15_000,
    });
    expect(errors).toEqual([]);
  });

  test('opens from the list with its photos, specs and seller, and reports the view once', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/cars'));
    const row = page.locator('[data-testid^="car-row-"]').first();
    await expect(row).toBeVisible({ timeout: 15_000 });
    await row.click();
    await page.waitForURL(/\/car\/\d+/);
    const id = new URL(page.url()).pathname.split('/').pop()!;
    const ad = await adFromService(id);

    await expect(
      page.getByTestId('car-title').filter({ hasText: String(ad.data_car.title) }),
    ).toBeVisible();
    await expect(page.getByText('Car Specs')).toBeVisible();
    await expect(page.getByText(`Ad Id -  #${id}`)).toBeVisible();
    // Both attributes must match, so an element that shares the id prefix but lacks a "Photo "
    // label is not counted.
    const tiles = page.locator('[data-testid^="car-photo-"][aria-label^="Photo "]');
    // count() reads once and does not retry, so it relies on the ad's texts having appeared above.
    expect(await tiles.count()).toBe(ad.data_photo.length);
    await expect(page.getByText('Seller Contacts')).toBeVisible();
    await expect(page.getByText('Viber Channel:')).toBeVisible();
    // A seller without a phone number is allowed, and the check is then skipped.
    if (ad.data_user.phone)
      await expect(page.getByText(ad.data_user.phone, { exact: true })).toBeVisible();

    const views = (await serviceRequests()).update_view as string[];
    // Looks for the id among all recorded views instead of expecting an exact list, so views
    // recorded earlier do no harm.
    expect(views.includes(id), `update_view got ${JSON.stringify(views)}`).toBeTruthy();
    const findRecord = (tree: Record<string, any> | null) =>
      tree?.view?.views?.find((v: { id: string }) => v.id === id);
    await pollStored(page, (tree) => !!findRecord(tree)).toBe(true);
    const record = findRecord(await storedTree(page));
    // The stored date must have the form Date's toISOString gives: UTC, with milliseconds and a
    // closing Z.
    expect(String(record?.date)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    // Back and in again within two days: no second notice (nothing to wait for but time).
    const before = views.length;
    await page.goBack();
    // The locator is resolved again here, so this needs the same ad to stand first in the list
    // after going back.
    await row.click();
    await expect(page.getByText('Car Specs')).toBeVisible();
    await page.waitForTimeout(500);
    // The count covers views of every ad, so a notice for another ad in the meantime would fail
    // this too.
    expect(((await serviceRequests()).update_view as string[]).length).toBe(before);
    expect(errors).toEqual([]);
  });

  test('the gallery opens at the tapped photo, loops both ways and swipes closed', async ({
    page,
    errors,
  }) => {
    await openAd(page, '1007');
    await page.getByTestId('car-photo-0').click();
    await page.waitForURL(/\/car\/photo_gallery/);
    await expect(page.getByText('Photo Gallery').first()).toBeVisible();
    // The photo's test id counts from 0 and the counter from 1, so tapping car-photo-0 must open
    // at 1.
    await expect.poll(() => shownCounter(page)).toBe('1 / 4');
    // The natural size reached the gallery: the photo has really loaded.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="gallery-page-0"] img')].some(
            (img) => (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);
    // The gallery takes its page width a moment after it first draws; a swipe before that is lost.
    // Its pages then stand a page width apart, the shown one at the left edge.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const lefts = [...document.querySelectorAll('[data-testid^="gallery-page-"]')].map((el) =>
            Math.round(el.getBoundingClientRect().left),
          );
          // In a window 1280 px wide, one page must stand at 0 and another at 1275 or beyond.
          // Pages still stacked on one spot fail the second half.
          return lefts.includes(0) && lefts.some((left) => left >= window.innerWidth - 5);
        }),
      )
      .toBe(true);
    await page.waitForTimeout(1000);

    // From the first page a pull to the right wraps round to 4, the pull back wraps from 4 to 1,
    // and the third swipe is a plain step to 2.
    await swipe(page, 200, 0);
    await expect.poll(() => shownCounter(page)).toBe('4 / 4');
    await swipe(page, -200, 0);
    await expect.poll(() => shownCounter(page)).toBe('1 / 4');
    await swipe(page, -200, 0);
    await expect.poll(() => shownCounter(page)).toBe('2 / 4');

    await swipe(page, 0, 400);
    await page.waitForURL(appUrl('/car/1007'));
    await expect(page.getByText('Car Specs')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Saved raises the heart badge and survives a reload', async ({ page, errors }) => {
    await openAd(page, '1003');
    await expect(page.getByText('Sold-Out', { exact: true })).toBeVisible();
    const toggle = page.getByRole('switch', { name: 'Saved' });
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    await expect(page.getByTestId('header-saved-badge').filter({ hasText: '1' })).toBeVisible();
    // Also holds back the reload below until the saved id has been stored.
    await pollStored(page, (tree) => tree?.saved?.ids).toEqual(['1003']);
    // The car's own record is kept beside the id. It is read once, without polling, so it must be
    // stored no later than the id.
    expect((await storedTree(page))?.cars?.carList?.[0]?.car_id).toBe('1003');

    await page.reload();
    await expect(page.getByTestId('header-saved-badge').filter({ hasText: '1' })).toBeVisible();
    // isChecked() does not wait for a state; the badge awaited just before shows that the saved
    // ads have been restored.
    expect(await page.getByRole('switch', { name: 'Saved' }).isChecked()).toBe(true);
    expect(errors).toEqual([]);
  });

  test('asks for availability and reaches the thank-you view', async ({ page, errors }) => {
    await openAd(page, '1001');
    await page.getByRole('button', { name: 'Check Car Availability >' }).click();
    await page.waitForURL(/\/car\/checkCar/);
    await expect(page.getByText('(Check Car Availabilty)')).toBeVisible();
    expect(await page.getByText('လိုအပ်တယ် (required)').count()).toBe(3);

    await page.getByLabel('သင့်နာမည်  (Your Name)').fill('Ko Aung');
    await page.getByLabel('သင့်ဖုန်းနံပါတ်  (Your Phone Number)', { exact: true }).fill('0911122233');
    await page.getByLabel('သင့်ဖုန်းနံပါတ်ထပ်မံ  (Your Phone Number Again)').fill('0911122233');
    expect(await page.getByText('လိုအပ်တယ် (required)').count()).toBe(0);
    // This press only opens the confirmation; the request goes out with the second button.
    await page.getByRole('button', { name: 'OK >', exact: true }).click();
    await expect(page.getByText('Check Car?')).toBeVisible();
    await page.getByRole('button', { name: 'OK, send the question' }).click();

    await expect(page.getByText(/Thank you, your message is sent/)).toBeVisible();
    const sent = (await serviceRequests()).check_car as Record<string, string>[];
    // The last recorded request is the one just sent. If none was recorded the fields are
    // undefined, and the comparison fails with a readable difference instead of throwing.
    expect({
      name: sent.at(-1)?.name,
      phone: sent.at(-1)?.phone,
      message: sent.at(-1)?.message,
    }).toEqual({ name: 'Ko Aung', phone: '0911122233', message: '' });
    expect(errors).toEqual([]);
  });

  test('a failing availability request shows the system error and keeps the form', async ({
    page,
    errors,
  }) => {
    await setFault('check_car', 'wrong-types');
    // The form is opened by its own address with the id and title in the query, so this test needs
    // no ad page before it.
    await page.goto(appUrl('/car/checkCar?id=1001&title=Toyota'));
    await page.getByLabel('သင့်နာမည်  (Your Name)').fill('Ko Aung');
    await page.getByLabel('သင့်ဖုန်းနံပါတ်  (Your Phone Number)', { exact: true }).fill('0911122233');
    await page.getByLabel('သင့်ဖုန်းနံပါတ်ထပ်မံ  (Your Phone Number Again)').fill('0911122233');
    await page.getByRole('button', { name: 'OK >', exact: true }).click();

    // The alert blocks the page until it is answered, so it is answered as it opens.
    const alerts: string[] = [];
    // The listener has to be in place before the press. Once one exists Playwright no longer
    // dismisses dialogs by itself, so leaving out accept() would stall the page.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'OK, send the question' }).click();
    // The alert follows the service's answer, a moment after the press.
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0].startsWith(SYSTEM_ERROR_START), alerts[0]).toBe(true);

    await expect(page.getByText('Check Car?')).toBeVisible();
    // What was typed must outlive the failure, so the reader can send again without filling in the
    // form anew.
    expect(await page.getByLabel('သင့်နာမည်  (Your Name)').inputValue()).toBe('Ko Aung');
    // An absence passes at once, so it proves something only because the alert, which follows the
    // service's answer, has already been seen.
    await expect(page.getByText(/Thank you, your message is sent/)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
