import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, openApp, serviceUrl, storedTree } from './harness';

/** Ids of ads that the demo service lists first, asked of the service directly. */
async function listedIds(count: number): Promise<string[]> {
  const response = await fetch(new URL('Mobile/Car_Mobile_App/cars?&page=1&limit=20', serviceUrl), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ car: '', video: '', userId: '', sort: '', carBody: '' }),
  });
  const answer = (await response.json()) as { data_cars: { car_id?: string }[] };
  return answer.data_cars
    .map((row) => row.car_id)
    .filter((id): id is string => typeof id === 'string')
    .slice(0, count);
}

const rowTitles = (page: Page) =>
  page
    .locator('[data-testid^="saved-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

async function saveAd(page: Page, id: string) {
  await page.goto(appUrl(`/car/${id}`));
  await page.getByText('Car Specs').waitFor({ timeout: 15_000 });
  // Toggled from the keyboard: a mouse click on this switch does not toggle it in the web build.
  const saved = page.getByTestId('car-saved-switch').locator('input');
  await saved.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction((wanted) => {
    const raw = localStorage.getItem('persist:root');
    return !!raw && JSON.parse(JSON.parse(raw).saved).ids.includes(wanted);
  }, id);
}

describe('filter and saved cars', () => {
  test('filters the list by a suggested name, a body type and a sort, then drops a chip', async (t) => {
    const { page, errors } = await openApp(t);
    await page.goto(appUrl('/cars'));
    await page.getByRole('button', { name: 'Search and filter' }).click();
    await page.waitForURL(/\/filter/);

    const field = page.getByRole('textbox', { name: 'Car' });
    await field.fill('vitz');
    await page.getByRole('button', { name: 'Toyota Vitz', exact: true }).click();
    assert.equal(await field.inputValue(), 'Toyota Vitz');

    await page.getByRole('combobox', { name: 'Car Body' }).selectOption({ label: 'Hatchback' });
    await page
      .getByRole('combobox', { name: 'Sort' })
      .selectOption({ label: 'Price (low - high)' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();

    await page.waitForURL(/\/cars\?/);
    const query = JSON.parse(new URL(page.url()).searchParams.get('queries') ?? '{}');
    assert.deepEqual(query, { car: 'Toyota Vitz', carBody: 'hatchback', sort: 'price-asc' });
    for (const chip of ['Toyota Vitz', 'hatchback', 'price (low -high)'])
      await page.getByRole('button', { name: `Remove ${chip}`, exact: true }).waitFor();

    const titles = async () =>
      page
        .getByRole('button', { name: /^(?!Remove|Search|Saved|Reload|Go to|LIST|CARD)/ })
        .filter({ has: page.locator('img') })
        .evaluateAll((rows) =>
          rows.map((row) => row.getAttribute('aria-label') || (row as HTMLElement).innerText),
        );
    await page.waitForFunction(() => document.body.innerText.includes('Toyota Vitz'));
    const found = await titles();
    assert.ok(found.length > 0, 'some rows');
    assert.ok(
      found.every((title) => /toyota vitz/i.test(title)),
      `rows: ${found.join(' | ')}`,
    );

    await page.getByRole('button', { name: 'Remove Toyota Vitz', exact: true }).click();
    await page.getByRole('button', { name: 'Remove Toyota Vitz' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Remove hatchback', exact: true }).waitFor();
    await page.waitForFunction(() =>
      /Honda Fit|Suzuki Swift|Nissan Note|Mazda Demio/.test(document.body.innerText),
    );
    assert.deepEqual(errors, []);
  });

  test('searching again brings the same list back: one step back leaves it', async (t) => {
    const { page, errors } = await openApp(t);
    await page.goto(appUrl('/'));
    await page.getByText('Cars For Sale >').click();
    await page.waitForURL(/\/cars/);
    for (const name of ['vitz', 'fit', 'note']) {
      await page.getByRole('button', { name: 'Search and filter' }).click();
      await page.waitForURL(/\/filter/);
      await page.getByRole('textbox', { name: 'Car' }).fill(name);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.waitForURL(/\/cars\?/);
      await page.getByRole('button', { name: `Remove ${name}`, exact: true }).waitFor();
    }
    await page.goBack();
    await page.waitForURL(appUrl('/'));
    await page.getByText('Cars For Sale >').waitFor();
    assert.deepEqual(errors, []);
  });

  test('saves two ads, un-saves one from the saved list, and finds it so after a restart', async (t) => {
    const { page, errors } = await openApp(t);
    const [first, second] = await listedIds(2);
    await saveAd(page, first);
    await saveAd(page, second);

    await page.getByRole('button', { name: 'Saved cars, 2' }).click();
    await page.waitForURL(/\/savedCars$/);
    await page.getByText('2 found', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal((await rowTitles(page)).length, 2);

    await page.getByTestId(`saved-row-${first}`).click();
    await page.getByText('Un-Save', { exact: true }).click();
    await page.getByText('Un-Save?', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId(`saved-row-${first}`).waitFor({ state: 'detached' });
    await page.getByText('1 found', { exact: true }).waitFor();

    await page.reload();
    await page.getByText('1 found', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId(`saved-row-${second}`).waitFor();
    const tree = await storedTree(page);
    assert.deepEqual(tree?.saved?.ids, [second]);
    assert.deepEqual(errors, []);
  });
});
