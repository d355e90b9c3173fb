/*
 * Follows one search from the filter form into the saved searches, where it counts an ad added to
 * the service meanwhile, and on through that ad to the similar ones. The page runs on a controlled
 * clock, so the wait between two counts takes no real time. The steps build on each other: the ad
 * has to be added after the count of 0 was seen, and the id in the answer to that call finds its
 * row later.
 */
import { appUrl, catalogue, expect, pollStored, test } from './harness';

// The added ad lives in the service, not in the page, so it is taken out here even when the
// journey fails halfway; otherwise it would show up in later ones.
test.afterEach(() => catalogue('reset'));

test.describe('saved searches and similar cars', () => {
  test('a saved search counts an ad added since, and an ad leads to similar cars', async ({
    page,
    errors,
  }) => {
    // The counts are asked for at most once a minute: the journey moves the page's clock on.
    await page.clock.install();
    // The clock has to be in place before this first load, so that the app reads the controlled
    // time from its start.
    await page.goto(appUrl('/'));
    await page.getByRole('button', { name: 'Cars For Sale' }).click();
    await page.getByRole('button', { name: 'Search and filter' }).click();
    await page.getByRole('textbox', { name: 'Car' }).fill('Toyota');
    await page.getByRole('combobox', { name: 'Car Body' }).selectOption({ label: 'MUV/SUV' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Remove suv', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Save search' }).click();
    await expect(page.getByText('Search saved')).toBeVisible();
    // The name is put together from the search's values, so it ends in 'suv' and not in the chosen
    // label 'MUV/SUV'.
    await pollStored(page, (tree) => tree?.savedSearches?.searches?.[0]?.name).toBe('Toyota · suv');

    await page.getByRole('tab', { name: /Info/ }).click();
    await page.getByRole('button', { name: 'Saved searches', exact: true }).click();
    // The pattern leaves the number open, so the same locator finds the row at 0 and again at 1.
    const saved = page.getByRole('button', { name: /^Toyota · suv, \d+\+? new$/ });
    await expect(saved).toHaveAccessibleName('Toyota · suv, 0 new');

    const added = await catalogue('add', {
      title: 'Toyota RAV4 2024 Fresh Arrival',
      make: 'Toyota',
      model: 'RAV4',
      carBody: 'suv',
    });
    expect(added.ok).toBe(true);
    // 61 seconds, just past the minute. The clock moves before the step back, so the menu appears
    // when a new count is due.
    await page.clock.fastForward('01:01');
    await page.goBack();
    // Back on the Info menu, its row says there is news.
    await page.getByRole('button', { name: 'Saved searches, 1', exact: true }).click();
    await expect(saved).toHaveAccessibleName('Toyota · suv, 1 new');

    // Opening the search shows its list, the new ad first, and starts its count again.
    await saved.click();
    await expect(page.getByRole('button', { name: 'Remove Toyota', exact: true })).toBeVisible();
    await pollStored(page, (tree) => tree?.savedSearches?.searches?.[0]?.newCount).toBe(0);
    await page.getByTestId(`car-row-${added.id}`).click();
    await expect(page.getByTestId('car-title')).toHaveText('Toyota RAV4 2024 Fresh Arrival');

    const similar = page.getByTestId('similar-cars');
    await expect(similar.getByRole('heading', { name: 'Similar cars' })).toBeVisible();
    const cards = similar.getByRole('button');
    // count() and evaluateAll() do not wait, so a first card has to be there before they read.
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(10);
    const names = await cards.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    expect(
      names.every((name) => /toyota/i.test(name ?? '')),
      names.join(' | '),
    ).toBe(true);
    // The ad must not be offered as similar to itself. The start is compared because a label goes
    // on after the title.
    expect(names.some((name) => name?.startsWith('Toyota RAV4 2024 Fresh Arrival'))).toBe(false);

    // The label holds the title up to its first comma, and that part is what the opened ad must
    // show.
    const first = names[0] ?? '';
    await cards.first().click();
    // The ad opens on top of the one it was found under.
    await expect(page.getByTestId('car-title').last()).toHaveText(first.split(',')[0]);
    expect(errors).toEqual([]);
  });
});
