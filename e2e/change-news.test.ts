// News that finds the buyer: a saved search that gained an ad and a saved ad that got cheaper
// show on the Info tab and on home until the buyer has looked. The demo service's catalogue
// controls change the ads between two answers.
import type { Page } from '@playwright/test';

import {
  appUrl,
  catalogue,
  expect,
  pollStored,
  resetFaults,
  setFault,
  storedTree,
  test,
} from './harness';

const infoTab = (page: Page) => page.getByRole('tab', { name: /Info/ });
const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ });

test.afterEach(async () => {
  await resetFaults();
  await catalogue('reset');
});

/** From home, saves the first recent car and halves its price at the business; gives its id. */
async function saveAndCheapen(page: Page): Promise<string> {
  await page.getByTestId('recent-cars').getByRole('button').first().click();
  await expect(page.getByTestId('car-title').filter({ hasText: /\S/ })).toBeVisible();
  const id = new URL(page.url()).pathname.split('/').pop()!;
  await page.getByRole('switch', { name: 'Saved' }).click();
  const keptPrice = (tree: Record<string, any> | null) =>
    tree?.keptCars?.records?.find((r: { id: string }) => r.id === id)?.price ?? '';
  await pollStored(page, keptPrice).toMatch(/\d/);
  const was = Number(keptPrice(await storedTree(page)).replace(/\D/g, ''));
  await catalogue('price', { id, price: String(Math.round(was / 2)) });
  return id;
}

test.describe('news of saved searches and saved cars', () => {
  test('a saved search gains an ad: the Info badge and home line lead to it marked "New"', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/'));
    await page.getByRole('button', { name: 'Cars For Sale' }).click();
    await page.getByRole('button', { name: 'Search and filter' }).click();
    await page.getByRole('textbox', { name: 'Car' }).fill('Toyota');
    await page.getByRole('combobox', { name: 'Car Body' }).selectOption({ label: 'MUV/SUV' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Save search' }).click();
    await expect(page.getByText('Search saved')).toBeVisible();
    // The ads already there when it was saved are noted: none of them is news.
    await pollStored(page, (tree) => tree?.savedSearches?.searches?.[0]?.seenIds).toBeDefined();
    await expect(infoTab(page)).toHaveAccessibleName(/Info$/);

    const added = await catalogue('add', {
      title: 'Toyota RAV4 2024 Fresh Arrival',
      make: 'Toyota',
      model: 'RAV4',
      carBody: 'suv',
    });
    // Back home: its check asks for the search's count once the home has loaded.
    await homeTab(page).click();
    const line = page.getByRole('link', { name: 'A saved search has new cars' });
    await expect(line).toBeVisible();
    await expect(infoTab(page)).toHaveAccessibleName('Info, 1 new');
    await expect(infoTab(page).getByText('1', { exact: true })).toBeVisible();

    await line.click();
    await expect(page.getByRole('button', { name: 'Remove suv', exact: true })).toBeVisible();
    const row = page.getByTestId(`car-row-${added.id}`);
    await expect(row.getByTestId('new-mark')).toHaveText('New');
    // Only the ad that came since is marked.
    await expect(page.getByTestId('new-mark')).toHaveCount(1);
    await expect(infoTab(page)).toHaveAccessibleName(/Info$/);
    await pollStored(page, (tree) => tree?.savedSearches?.searches?.[0]?.newCount).toBe(0);

    await page.goBack();
    await expect(page.getByText('Recent Car Sales')).toBeVisible();
    await expect(line).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a saved car got cheaper: the home line opens the saved list, which clears it', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/'));
    const id = await saveAndCheapen(page);

    await page.goBack();
    const line = page.getByRole('link', { name: "A saved car's price dropped" });
    await expect(line).toBeVisible();
    await expect(infoTab(page)).toHaveAccessibleName('Info, 1 new');
    await line.click();
    await expect(page).toHaveURL(appUrl('/savedCars'));
    await expect(page.getByTestId(`saved-row-${id}`).getByText('Price dropped')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Recent Car Sales')).toBeVisible();
    await expect(line).toHaveCount(0);
    await expect(infoTab(page)).toHaveAccessibleName(/Info$/);
    expect(errors).toEqual([]);
  });

  test('while the service fails there is no news and no error; the next check brings it', async ({
    page,
    errors,
  }) => {
    // The saved cars are asked about at most once a minute: the journey moves the page's clock on.
    await page.clock.install();
    await page.goto(appUrl('/'));
    await saveAndCheapen(page);
    await setFault('saved', 'status-500');
    const failed = page.waitForResponse((r) => r.url().endsWith('/saved') && r.status() === 500);
    await page.goBack();
    await failed;
    await expect(page.getByText('Recent Car Sales')).toBeVisible();
    const line = page.getByRole('link', { name: "A saved car's price dropped" });
    await expect(line).toHaveCount(0);
    await expect(infoTab(page)).toHaveAccessibleName(/Info$/);

    await resetFaults();
    await setFault('saved', 'slow', 1500);
    await page.clock.fastForward('01:01');
    await infoTab(page).click();
    await expect(infoTab(page)).toHaveAccessibleName('Info, 1 new');
    await homeTab(page).click();
    await expect(line).toBeVisible();
    expect(errors).toEqual([]);
  });
});
