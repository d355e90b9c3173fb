// Saving from the list with a long press, and comparing saved ads side by side.
import type { Locator, Page } from '@playwright/test';

import { isDark } from './colours';
import { appUrl, expect, pollStored, resetFaults, setFault, test } from './harness';
import { contrast } from './touch';

/** Holds the mouse down on a row long enough to count as a long press, then lets go. */
async function longPress(page: Page, target: Locator) {
  // The box is measured against the viewport and the mouse moves to raw coordinates, with none of
  // the scrolling a locator click does, so the target must already be in view. An element that
  // isn't visible gives null and stops the test here.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  // Presses halfway across and at most 40 pixels down: a row 120 high is pressed at 40, one 50
  // high at 25, so the point stays inside short targets too.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(40, box.height / 2));
  await page.mouse.down();
  // The pause lies between button down and button up, so the page sees one unbroken hold of about
  // 900 ms. A shorter one risks counting as a plain click, which opens the ad.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * A lazy locator: nth(n) counts from zero and is looked up again at each use, so rows(page).nth(2)
 * means whatever row is third at that moment.
 */
const rows = (page: Page) => page.locator('[data-testid^="car-row-"]');
/**
 * Strips the prefix that rows matches on, so "car-row-1001" gives "1001". The id stays a string,
 * which is how the stored list and the addresses are compared with it.
 */
const idOf = async (row: Locator) =>
  (await row.getAttribute('data-testid'))!.replace('car-row-', '');

async function openCars(page: Page) {
  await page.goto(appUrl('/'));
  await page.getByRole('button', { name: 'Cars For Sale' }).click({ timeout: 20_000 });
  // Waiting for the total means the list has its answer before a test picks rows by position. The
  // catalogue must hold exactly 320 ads for this to pass.
  await expect(page.getByText('320 Total')).toBeVisible({ timeout: 15_000 });
}

/** Saves the list's row at `index` through its long-press sheet; gives its id. */
async function saveByLongPress(page: Page, index: number): Promise<string> {
  const row = rows(page).nth(index);
  // Must come before longPress, which presses at viewport coordinates and would miss a row below
  // the fold.
  await row.scrollIntoViewIfNeeded();
  const id = await idOf(row);
  await longPress(page, row);
  await page.getByText('Save', { exact: true }).click();
  // Returning only once the heart is on lets callers save several rows one after another without
  // the next press meeting a save still under way.
  await expect(row.getByTestId('saved-mark-on')).toBeVisible();
  return id;
}

test.describe('save from the list and compare', () => {
  // A fault is set at the service, not in the page, so it would outlast the test that set it.
  // Clearing after each test holds even when that test failed halfway.
  test.afterEach(() => resetFaults());

  test('a long press saves a row, the heart shows it; a right click un-saves it', async ({
    page,
    errors,
  }) => {
    await openCars(page);
    const row = rows(page).nth(2);
    const id = await idOf(row);
    // Establishes the starting state: without it, a row that was saved from the outset would make
    // the later check for the heart meaningless.
    await expect(row.getByTestId('saved-mark-off')).toBeVisible();

    await longPress(page, row);
    // The sheet offers the three actions; letting go after a long press opens nothing.
    await expect(page.getByText('Share', { exact: true })).toBeVisible();
    await expect(page.getByText('Open', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(appUrl('/cars'));
    // Text is matched as a case-insensitive substring unless exact is set, so a plain "Save" would
    // also match "Un-save" or "Saved".
    await page.getByText('Save', { exact: true }).click();
    await expect(row.getByTestId('saved-mark-on')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Saved cars, 1' })).toBeVisible();
    // Polled, so a write that lands after the heart has changed still counts. The list must hold
    // this one id and nothing else.
    await pollStored(page, (tree) => tree?.saved?.ids).toEqual([id]);

    // The browser's context menu opens the same sheet, which now offers to un-save.
    await row.click({ button: 'right' });
    await page.getByText('Un-save', { exact: true }).click();
    await expect(row.getByTestId('saved-mark-off')).toBeVisible();

    // Open from the sheet goes to the ad.
    await longPress(page, row);
    await page.getByText('Open', { exact: true }).click();
    // The ending accepts a query string or the end of the address, so that id 100 isn't satisfied
    // by /car/1001.
    await expect(page).toHaveURL(new RegExp(`/car/${id}(\\?|$)`));
    expect(errors).toEqual([]);
  });

  test("Share in the sheet copies the ad's address where the browser has no share sheet", async ({
    page,
    context,
    errors,
  }) => {
    // The test reads the clipboard back from inside the page further down, which the browser
    // refuses without this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run at the next navigation, before the page's own scripts, so this has to
    // precede openCars. The property set on navigator itself hides the inherited share function.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openCars(page);
    const row = rows(page).nth(1);
    const id = await idOf(row);
    await row.click({ button: 'right' });
    await page.getByText('Share', { exact: true }).click();
    await expect(row.getByRole('alert').filter({ hasText: 'Link copied' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(appUrl(`/car/${id}`));
    await expect(page).toHaveURL(appUrl('/cars'));
    expect(errors).toEqual([]);
  });

  test('three saved ads side by side: differences marked, one opened', async ({ page, errors }) => {
    await openCars(page);
    // Array elements are awaited from left to right, so the sheets open one at a time and ids
    // keeps the order of saving. The taps and the expected address below both rely on that order.
    const ids = [
      await saveByLongPress(page, 3),
      await saveByLongPress(page, 4),
      await saveByLongPress(page, 5),
    ];
    await page.getByRole('button', { name: 'Saved cars, 3' }).click();
    await expect(page.getByText('3 found', { exact: true })).toBeVisible({ timeout: 15_000 });

    await page.getByRole('button', { name: 'Choose cars to compare' }).click();
    const go = page.getByTestId('compare-go');
    await expect(go).toBeDisabled();
    for (const id of ids) await page.getByTestId(`saved-row-${id}`).click();
    // Shown once the third ad is chosen, the limit being reached; the button was disabled while
    // none was.
    await expect(page.getByTestId('compare-status')).toHaveText(/At most 3/);
    await go.click();

    // The commas are expected in encoded form and the ids in the order they were tapped: 7, 8 and
    // 9 would give /compare?ids=7%2C8%2C9.
    await expect(page).toHaveURL(appUrl(`/compare?ids=${ids.join('%2C')}`));
    for (const id of ids) {
      await expect(page.getByTestId(`compare-state-${id}`)).toContainText('Up to date');
    }
    // The ads differ somewhere, and each differing row says so in words.
    await expect(page.getByTestId('compare-differs').first()).toBeVisible();
    await expect(page.getByTestId('compare-row-make')).toBeVisible();
    await expect(page.getByTestId('compare-row-year')).toBeVisible();

    // Opens the middle column, so a button that led to the first or last ad whatever was pressed
    // would be caught.
    await page.getByTestId(`compare-open-${ids[1]}`).click();
    await expect(page).toHaveURL(new RegExp(`/car/${ids[1]}(\\?|$)`));
    await expect(page.getByTestId('car-title').filter({ hasText: /\S/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('with the service failing, compare shows what was kept and says it may be out of date', async ({
    page,
  }) => {
    await openCars(page);
    const first = await saveByLongPress(page, 3);
    const second = await saveByLongPress(page, 4);
    await page.getByRole('button', { name: 'Saved cars, 2' }).click();
    await expect(page.getByText('2 found', { exact: true })).toBeVisible({ timeout: 15_000 });

    // Set after both saves and after the saved list has loaded, so those steps run against a
    // working service and the failure falls on what compare asks for.
    await setFault('car', 'status-500');
    await page.getByRole('button', { name: 'Choose cars to compare' }).click();
    await page.getByTestId(`saved-row-${first}`).click();
    await page.getByTestId(`saved-row-${second}`).click();
    await page.getByTestId('compare-go').click();

    await expect(page.getByTestId('compare-kept-note')).toBeVisible({ timeout: 15_000 });
    for (const id of [first, second])
      await expect(page.getByTestId(`compare-state-${id}`)).toHaveText(/may be out of date/);
    await expect(page.getByTestId('compare-row-price')).toBeVisible();
  });

  test('two recently viewed ads side by side, reached from home by taps', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/'));
    const recentCars = page.getByTestId('recent-cars').getByRole('button');
    await expect(recentCars.first()).toBeVisible({ timeout: 15_000 });
    const ids: string[] = [];
    // One full round trip per ad. Each ad's title must have text before going back, and the
    // address must be home again before the next card is looked up, or the click could land on the
    // wrong screen.
    for (const n of [0, 1]) {
      await recentCars.nth(n).click();
      await page.waitForURL(/\/car\/\d+$/);
      await expect(page.getByTestId('car-title').filter({ hasText: /\S/ })).toBeVisible();
      // The id is the last part of the path, so /car/1001 gives "1001"; it later names the row to
      // tap and the column to check.
      ids.push(new URL(page.url()).pathname.split('/').pop()!);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
    }

    await page.getByRole('tab', { name: /Info/ }).click();
    await page
      .getByRole('button', { name: /Recently viewed/ })
      .first()
      .click();
    await expect(page).toHaveURL(appUrl('/recently-viewed'));
    await page.getByRole('button', { name: 'Choose cars to compare' }).click();
    for (const id of ids) await page.getByTestId(`recent-row-${id}`).click();
    await expect(page.getByTestId('compare-status')).toHaveText('2 of 3 chosen');
    await page.getByTestId('compare-go').click();

    await expect(page).toHaveURL(/\/compare\?ids=/);
    for (const id of ids)
      await expect(page.getByTestId(`compare-state-${id}`)).toContainText('Up to date');
    await expect(page.getByTestId('compare-row-price')).toBeVisible();
    // Compared before the fault is set, so it speaks for the journey with a working service.
    expect(errors).toEqual([]);

    // Later, with the service failing: the ads were never saved, yet their facts were kept.
    await setFault('car', 'status-500');
    // Reloading drops whatever the page held in memory, so the facts shown next have to come from
    // storage that outlives the page.
    await page.reload();
    await expect(page.getByTestId('compare-kept-note')).toBeVisible({ timeout: 20_000 });
    for (const id of ids)
      await expect(page.getByTestId(`compare-state-${id}`)).toHaveText(/may be out of date/);
    await expect(page.getByTestId('compare-row-year')).toBeVisible();
    await expect(page.getByTestId('compare-row-make')).toBeVisible();
  });

  test("a long press on a home card opens the rows' sheet: save, un-save, open", async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/'));
    const card = page.getByTestId('recent-cars').locator('[data-testid^="home-car-"]').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    const id = (await card.getAttribute('data-testid'))!.replace('home-car-', '');

    await longPress(page, card);
    await expect(page.getByText('Share', { exact: true })).toBeVisible();
    // The address is still home, so letting go of the long press did not count as a tap on the
    // card.
    await expect(page).toHaveURL(appUrl('/'));
    await page.getByText('Save', { exact: true }).click();
    await pollStored(page, (tree) => tree?.saved?.ids).toEqual([id]);

    await card.click({ button: 'right' });
    await page.getByText('Un-save', { exact: true }).click();
    // An empty list is required, not a missing one: undefined would not equal [].
    await pollStored(page, (tree) => tree?.saved?.ids).toEqual([]);

    await longPress(page, card);
    await page.getByText('Open', { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/car/${id}(\\?|$)`));
    await expect(page.getByTestId('car-title').filter({ hasText: /\S/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a compare address that names no two or three ads shows a way to choose them', async ({
    page,
    errors,
  }) => {
    // Three ways to be wrong: two entries of which one is no number, a single ad, and five ads
    // where three is the most.
    for (const ids of ['abc,1', '1001', '1,2,3,4,5']) {
      await page.goto(appUrl(`/compare?ids=${ids}`));
      await expect(page.getByTestId('compare-problem')).toBeVisible({ timeout: 20_000 });
    }
    await page.getByTestId('compare-to-saved').click();
    await expect(page).toHaveURL(appUrl('/savedCars'));
    expect(errors).toEqual([]);
  });
});

test.describe('the sheet in the dark scheme', () => {
  test.use({ stored: { tree: { darkMode: { isDarkMode: true } } } });

  test('a long press opens a dark sheet whose every text reads', async ({ page, errors }) => {
    await page.goto(appUrl('/'));
    const card = page.getByTestId('recent-cars').locator('[data-testid^="home-car-"]').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await longPress(page, card);
    const share = page.getByText('Share', { exact: true });
    await expect(share).toBeVisible();
    // Every text in the sheet (title and choices) against the sheet's own ground.
    const { ground, inks } = await share.evaluate((node) => {
      // Climbs from the Share label to the first ancestor with a painted background. That element
      // serves both as the ground to measure against and as the root to collect texts from, so it
      // has to enclose the title and the choices.
      let sheet: Element | null = node;
      while (sheet && getComputedStyle(sheet).backgroundColor === 'rgba(0, 0, 0, 0)') {
        sheet = sheet.parentElement;
      }
      const inks = [...(sheet?.querySelectorAll('*') ?? [])]
        .filter((el) => [...el.childNodes].some((c) => c.nodeType === 3 && c.textContent?.trim()))
        .map((el) => ({
          text: el.textContent ?? '',
          ink: getComputedStyle(el).color,
          font: getComputedStyle(el).fontFamily,
        }));
      return { ground: sheet ? getComputedStyle(sheet).backgroundColor : 'none', inks };
    });
    // If no painted ancestor was found, ground is 'none'; isDark then falls back to 255 + 255 +
    // 255 = 765, far above its limit of 200, and the test fails here.
    expect(isDark(ground)).toBe(true);
    expect(inks.map(({ text }) => text)).toEqual(
      expect.arrayContaining(['Save', 'Share', 'Open', 'Cancel']),
    );
    // The ad's title as well as the four choices.
    expect(inks.filter(({ font }) => font !== 'ionicons').length).toBe(5);
    // Words need 4.5:1; the choices' glyphs are drawn from an icon font and need 3:1.
    for (const { text, ink, font } of inks) {
      const least = font === 'ionicons' ? 3 : 4.5;
      expect(contrast(ink, ground), `${text} in ${ink}`).toBeGreaterThanOrEqual(least);
    }
    // Kept in this test's output folder for looking at; it isn't compared with anything.
    await page.screenshot({ path: test.info().outputPath('sheet-dark.png') });
    expect(errors).toEqual([]);
  });
});
