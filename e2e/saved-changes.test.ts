// Saved ads that changed at the business while the user was away: the saved list says what
// changed. The demo service's catalogue controls change the ads between two answers.
import type { Page } from '@playwright/test';

import { appUrl, catalogue, expect, pollStored, storedTree, test } from './harness';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const adTitle = (page: Page) => page.getByTestId('car-title').filter({ hasText: /\S/ });

/** From home, opens the n-th recent car, saves it with its switch and comes back home. */
async function saveRecentCar(page: Page, n: number): Promise<string> {
  await page.getByTestId('recent-cars').getByRole('button').nth(n).click();
  await expect(adTitle(page)).toBeVisible();
  const id = pathOf(page).split('/').pop()!;
  const saved = page.getByRole('switch', { name: 'Saved' });
  await saved.click();
  await expect(saved).toBeChecked();
  await page.goBack();
  await expect(page.getByText('Recent Car Sales')).toBeVisible();
  return id;
}

test.describe('saved ads that changed', () => {
  test.afterEach(() => catalogue('reset'));

  test('a cheaper ad and a sold one say so in the saved list', async ({ page, errors }) => {
    await page.goto(appUrl('/'));
    await expect(page.getByText('Recent Car Sales')).toBeVisible();
    const cheaper = await saveRecentCar(page, 0);
    const sold = await saveRecentCar(page, 1);
    expect(cheaper).not.toBe(sold);

    // What the device kept when each was saved is what the list compares with.
    const keptPrice = (tree: Record<string, any> | null) =>
      tree?.keptCars?.records?.find((r: { id: string }) => r.id === cheaper)?.price ?? '';
    await pollStored(page, keptPrice).toMatch(/\d/);
    const was = Number(keptPrice(await storedTree(page)).replace(/\D/g, ''));
    expect(was, 'a plain price to lower').toBeGreaterThan(1000);
    await catalogue('price', { id: cheaper, price: String(Math.round(was / 2)) });
    await catalogue('sell', { id: sold });

    await page.getByRole('tab', { name: /Info/ }).click();
    await page.getByRole('button', { name: 'Saved Cars, 2', exact: true }).click();
    await expect(page).toHaveURL(appUrl('/savedCars'));
    const cheaperRow = page.getByTestId(`saved-row-${cheaper}`);
    await expect(cheaperRow.getByText('Price dropped')).toBeVisible();
    await expect(cheaperRow.getByTestId('saved-old-price')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(
      page.getByTestId(`saved-row-${sold}`).getByText('Sold since you saved it'),
    ).toBeVisible();
    await expect(page.getByText('2 found', { exact: true })).toBeVisible();

    // The browser has no pull-to-refresh: its Refresh control asks again, and the tags of this
    // look stay.
    const asked = page.waitForRequest(/Car_Mobile_App\/saved$/);
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await asked;
    await expect(page.getByText('2 found', { exact: true })).toBeVisible();
    await expect(cheaperRow.getByText('Price dropped')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
