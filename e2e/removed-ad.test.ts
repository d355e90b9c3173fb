// Ads the business took down: opened from the saved list or by a shared link, the ad's page says
// it is gone, with what the device knows of it, and nothing is asked about it or kept empty.
import type { Page } from '@playwright/test';

import { appUrl, catalogue, expect, pollStored, storedTree, test } from './harness';
import { switchProblems } from './touch';

const GONE = 'This ad is no longer listed';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const adTitle = (page: Page) => page.getByTestId('car-title').filter({ hasText: /\S/ });

/**
 * The page of a gone ad: it says so and offers nothing to ask, share or read as "N/A". Screens
 * beneath it in the stack stay in the page, hidden: only what shows counts.
 */
async function expectGone(page: Page) {
  await expect(page.getByText(GONE)).toBeVisible({ timeout: 15_000 });
  const shown = (locator: ReturnType<Page['getByText']>) => locator.filter({ visible: true });
  await expect(shown(page.getByText('N/A'))).toHaveCount(0);
  await expect(shown(page.getByText('Check Car Availability >'))).toHaveCount(0);
  await expect(shown(page.getByTestId('my-share'))).toHaveCount(0);
  await expect(shown(page.getByText(/Viber Channel/))).toHaveCount(0);
}

/** No record without an id anywhere in the stored car lists. */
const emptyRecords = (tree: Record<string, any> | null) =>
  [...(tree?.cars?.carList ?? []), ...(tree?.saved?.cars ?? [])].filter(
    (record: { car_id?: unknown }) => record.car_id === undefined || record.car_id === '',
  );

test.describe('a removed ad', () => {
  test.afterEach(() => catalogue('reset'));

  test('saved, then removed: the saved list → "No longer listed" → View says it is gone; un-saved there', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/'));
    await page.getByRole('button', { name: 'Cars For Sale' }).click({ timeout: 20_000 });
    await expect(page.getByText('320 Total')).toBeVisible({ timeout: 15_000 });
    await page.locator('[data-testid^="car-row-1"]').nth(2).click();
    await expect(adTitle(page)).toBeVisible({ timeout: 15_000 });
    const id = pathOf(page).split('/').pop()!;
    const title = (await adTitle(page).innerText()).trim();
    const saved = page.getByRole('switch', { name: 'Saved' });
    await saved.click();
    await expect(saved).toBeChecked();

    await catalogue('remove', { id });
    await page.getByRole('button', { name: 'Saved cars, 1' }).click();
    await expect(page).toHaveURL(appUrl('/savedCars'));
    const row = page.getByTestId(`saved-row-${id}`);
    await expect(row.getByText('No longer listed')).toBeVisible({ timeout: 15_000 });
    await row.click();
    await page.getByRole('button', { name: 'View', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe(`/car/${id}`);

    await expectGone(page);
    await expect(page.getByTestId('car-gone-title')).toHaveText(title);
    await expect(page.getByTestId('car-gone-picture')).toBeVisible();
    const switchOnGone = page.getByRole('switch', { name: 'Saved' }).filter({ visible: true });
    await expect(switchOnGone).toBeChecked();
    // Four taps, one at each corner of its place to press: it ends as it began.
    expect(await switchProblems(page, switchOnGone, "the gone ad's Saved switch")).toEqual([]);
    await expect(switchOnGone).toBeChecked();
    await switchOnGone.click();
    await expect(switchOnGone).not.toBeChecked();
    await pollStored(page, (tree) => tree?.saved?.ids).toEqual([]);
    expect(emptyRecords(await storedTree(page))).toEqual([]);

    await page.goBack();
    await expect(page).toHaveURL(appUrl('/savedCars'));
    await expect(page.getByText('0 found', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('by a shared link, once removed, it says it is gone', async ({ page, errors }) => {
    await catalogue('remove', { id: '1002' });
    await page.goto(appUrl('/car/1002'));
    await expectGone(page);
    // Nothing saved, nothing to switch: a gone ad cannot be saved as an empty record.
    await expect(page.getByRole('switch', { name: 'Saved' })).toHaveCount(0);
    expect(emptyRecords(await storedTree(page))).toEqual([]);
    expect((await storedTree(page))?.recent?.ads ?? []).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an id the service never had ("No car ad with this id.") is gone too', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/car/1005'));
    await expectGone(page);
    await expect(page.getByTestId('car-gone-title')).toHaveText('Car id : 1005');
    await expect(page.getByRole('switch', { name: 'Saved' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
