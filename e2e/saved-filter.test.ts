/*
 * Walks a real browser through the car list, its filter form and the saved list. The filter
 * journeys start from the page itself and follow the search through the address, the chips and the
 * rows. The saving journey first asks the demo service for ids with listedIds, hands them one at a
 * time to saveAd, and then compares what the saved list shows with the tree kept in the browser's
 * storage. The journeys end by requiring that the errors fixture gathered nothing.
 */
import type { Page } from '@playwright/test';

import { appUrl, expect, pollStored, serviceUrl, storedTree, test } from './harness';

/** Ids of ads that the demo service lists first, asked of the service directly. */
async function listedIds(count: number): Promise<string[]> {
  const response = await fetch(new URL('Mobile/Car_Mobile_App/cars?&page=1&limit=20', serviceUrl), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ car: '', video: '', userId: '', sort: '', carBody: '' }),
  });
  const answer = (await response.json()) as { data_cars: { car_id?: string }[] };
  // Rows without a string id go before the cut, so they do not use up the count: ids '7', none,
  // '9' with a count of 2 give ['7', '9']. A short answer gives fewer ids than asked for.
  return answer.data_cars
    .map((row) => row.car_id)
    .filter((id): id is string => typeof id === 'string')
    .slice(0, count);
}

/**
 * Returns once the id is in the stored tree, not when the key is pressed. The next step may be a
 * page.goto, which throws the running page away, and a save still on its way to storage could go
 * with it. The key toggles, so the ad must not be saved yet: a second call with the same id would
 * un-save it and the poll would time out.
 */
async function saveAd(page: Page, id: string) {
  await page.goto(appUrl(`/car/${id}`));
  await expect(page.getByText('Car Specs')).toBeVisible({ timeout: 15_000 });
  // Toggled from the keyboard: a mouse click on this switch does not toggle it in the web build.
  const saved = page.getByTestId('car-saved-switch').locator('input');
  // The key press goes to whatever has the focus, so the input inside the switch needs it first.
  await saved.focus();
  await page.keyboard.press('Space');
  await pollStored(page, (tree) => tree?.saved?.ids ?? []).toContain(id);
}

test.describe('filter and saved cars', () => {
  test('filters the list by a suggested name, a body type and a sort, then drops a chip', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/cars'));
    await page.getByRole('button', { name: 'Search and filter' }).click();
    await page.waitForURL(/\/filter/);

    const field = page.getByRole('textbox', { name: 'Car' });
    await field.fill('vitz');
    await page.getByRole('button', { name: 'Toyota Vitz', exact: true }).click();
    // The suggestion replaces the typed 'vitz' with the full name, and it is this full name that
    // the query must carry below.
    expect(await field.inputValue()).toBe('Toyota Vitz');

    await page.getByRole('combobox', { name: 'Car Body' }).selectOption({ label: 'Hatchback' });
    await page
      .getByRole('combobox', { name: 'Sort' })
      .selectOption({ label: 'Price (low - high)' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();

    await page.waitForURL(/\/cars\?/);
    // The filter travels in the address as JSON, with the form's labels turned into codes:
    // 'Hatchback' becomes 'hatchback' and 'Price (low - high)' becomes 'price-asc'. A missing
    // parameter reads as an empty object and fails the comparison.
    const query = JSON.parse(new URL(page.url()).searchParams.get('queries') ?? '{}');
    expect(query).toEqual({ car: 'Toyota Vitz', carBody: 'hatchback', sort: 'price-asc' });
    // The names are matched exactly, so the sort chip's spacing, 'price (low -high)', counts; it
    // differs from the label of the option chosen above.
    for (const chip of ['Toyota Vitz', 'hatchback', 'price (low -high)'])
      await expect(page.getByRole('button', { name: `Remove ${chip}`, exact: true })).toBeVisible();

    // Rows are found by elimination: buttons with a picture whose name does not begin with one of
    // these words. A new control with a picture needs its first word in the pattern, or it is
    // taken for a car.
    const titles = async () =>
      page
        .getByRole('button', { name: /^(?!Remove|Search|Saved|Reload|Go to|LIST|CARD)/ })
        .filter({ has: page.locator('img') })
        .evaluateAll((rows) =>
          rows.map((row) => row.getAttribute('aria-label') || (row as HTMLElement).innerText),
        );
    // every() is true for an empty list, so the check of the titles would prove nothing before a
    // row is there.
    await expect.poll(async () => (await titles()).length, 'some rows').toBeGreaterThan(0);
    const found = await titles();
    expect(
      found.every((title) => /toyota vitz/i.test(title)),
      `rows: ${found.join(' | ')}`,
    ).toBeTruthy();

    await page.getByRole('button', { name: 'Remove Toyota Vitz', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Remove Toyota Vitz' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Remove hatchback', exact: true })).toBeVisible();
    // A name other than the Vitz shows that the list was really asked for again, not just that the
    // chip went. The inner text is used so that hidden text does not count.
    await expect(page.locator('body')).toContainText(
      /Honda Fit|Suzuki Swift|Nissan Note|Mazda Demio/,
      { useInnerText: true },
    );
    expect(errors).toEqual([]);
  });

  test('searching again brings the same list back: one step back leaves it', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/'));
    await page.getByText('Cars For Sale >').click();
    await page.waitForURL(/\/cars/);
    // Three searches, and yet the single step back below must land on home. If a search left a
    // list or a form of its own in the history, that step would stop there instead.
    for (const name of ['vitz', 'fit', 'note']) {
      await page.getByRole('button', { name: 'Search and filter' }).click();
      await page.waitForURL(/\/filter/);
      await page.getByRole('textbox', { name: 'Car' }).fill(name);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.waitForURL(/\/cars\?/);
      // From the second round on, the address pattern also fits the search before it; the chip
      // with this round's name shows that the new one took effect.
      await expect(page.getByRole('button', { name: `Remove ${name}`, exact: true })).toBeVisible();
    }
    await page.goBack();
    await page.waitForURL(appUrl('/'));
    await expect(page.getByText('Cars For Sale >')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('saves two ads, un-saves one from the saved list, and finds it so after a restart', async ({
    page,
    errors,
  }) => {
    const [first, second] = await listedIds(2);
    await saveAd(page, first);
    await saveAd(page, second);

    await page.getByRole('button', { name: 'Saved cars, 2' }).click();
    await page.waitForURL(/\/savedCars$/);
    await expect(page.getByText('2 found', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-testid^="saved-row-"]')).toHaveCount(2);

    await page.getByTestId(`saved-row-${first}`).click();
    await page.getByText('Un-Save', { exact: true }).click();
    // Un-saving asks first: the row goes after OK, so the question has to be up before the button
    // is looked for.
    await expect(page.getByText('Un-Save?', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId(`saved-row-${first}`)).toHaveCount(0);
    await expect(page.getByText('1 found', { exact: true })).toBeVisible();

    // A reload drops what the page held in memory, so the list has to be rebuilt from what was
    // stored.
    await page.reload();
    await expect(page.getByText('1 found', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(`saved-row-${second}`)).toBeVisible();
    const tree = await storedTree(page);
    // Exactly the second id may be left: a leftover of the first or a duplicate fails here even if
    // the screen looks right.
    expect(tree?.saved?.ids).toEqual([second]);
    expect(errors).toEqual([]);
  });
});
