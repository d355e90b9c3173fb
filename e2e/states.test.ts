// Journeys through a service that stops answering and comes back: what each screen shows while it
// waits, when nothing arrived, and when an older answer is all it has.
import type { Page } from '@playwright/test';

import { appUrl, expect, resetFaults, setFault, test } from './harness';

/**
 * This text is also the beginning of both notices below, so it is looked up with exact: true; a
 * loose match would take a notice over old rows for the failure view.
 */
const FAILED = 'Could not reach KARAVO.';
const STALE = 'Could not reach KARAVO. Showing what was loaded before.';
// The saved list's own notice: there the shown ads are the saved ones.
const SAVED_STALE = 'Could not reach KARAVO. Showing what was saved.';

/**
 * Returns when home has its content, so a fault set afterwards meets the next screen's request and
 * not this one.
 */
async function openHome(page: Page) {
  await page.goto(appUrl('/'));
  await expect(page.getByText('Recent Car Sales')).toBeVisible({ timeout: 20_000 });
}

test.describe('loading, failure and retry', () => {
  // Faults are kept by the service and outlive the page, so they are lifted even after a failed
  // journey.
  test.afterEach(() => resetFaults());

  test('home → the list fails → Retry once the service is back → rows', async ({
    page,
    errors,
  }) => {
    await openHome(page);
    await setFault('cars', 'drop');
    await page.getByRole('button', { name: 'Cars For Sale' }).click();
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    // No answer, no total: the failure is not drawn as an empty list.
    await expect(page.getByText(/\d+ Total/)).toHaveCount(0);
    await expect(page.locator('[data-testid^="car-row-"]')).toHaveCount(0);

    // Lifted and awaited before the tap, so that Retry meets a service that answers.
    await resetFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('showing 20')).toBeVisible();
    await expect(page.locator('[data-testid^="car-row-"]').first()).toBeVisible();
    await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);

    // A refresh that fails keeps the rows, under the notice.
    await setFault('cars', 'not-json');
    // The fault is another one than before, 'not-json' instead of 'drop', and with rows on the
    // screen it must lead to the notice and not to the failure view.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText(STALE)).toBeVisible();
    await expect(page.locator('[data-testid^="car-row-"]').first()).toBeVisible();
    await resetFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(STALE)).toHaveCount(0);
    await expect(page.getByText('showing 20')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const fault of ['status-500', 'drop'] as const) {
    test(`home failing ("${fault}"): "Cars For Sale >" still leads to the list, which shows rows`, async ({
      page,
      errors,
    }) => {
      // Set before the first load, so home has no earlier answer to fall back on. The fault names
      // home's endpoint alone, and the list, which asks another one, must still work.
      await setFault('home', fault);
      await page.goto(appUrl('/'));
      await expect(page.getByText(FAILED, { exact: true })).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Cars For Sale' }).click();
      // Compares the path alone, so a query behind it does not matter.
      await page.waitForURL((url) => url.pathname === '/cars');
      // An exact number: if the demo service's catalogue grows or shrinks, this has to follow.
      await expect(page.getByText('320 Total')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-testid^="car-row-"]').first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('an ad: a placeholder while it loads, the failure view, Retry, and no switch before the ad', async ({
    page,
    errors,
  }) => {
    await openHome(page);
    // The delay holds the ad back long enough for the checks up to the missing switch to run while
    // the placeholder is up. They pass as soon as nothing matches, so without the delay they could
    // miss the moment they are about.
    await setFault('car', 'slow', 1500);
    await page.getByTestId('recent-cars').getByRole('button').first().click();
    await expect(page.getByTestId('skeleton-ad')).toBeVisible();
    await expect(page.getByText('N/A')).toHaveCount(0);
    // The label with nothing behind its sign would mean that the page was drawn from an ad that
    // has not arrived.
    await expect(page.getByText('Ad Id -  #', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Saved' })).toHaveCount(0);
    await expect(page.getByText(/^Ad Id - {2}#\d+$/)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('skeleton-ad')).toHaveCount(0);

    await page.goBack();
    await setFault('car', 'drop');
    // The second ad, because the first was loaded a moment ago: this one has no older answer, so
    // the plain failure view is what must come.
    await page.getByTestId('recent-cars').getByRole('button').nth(1).click();
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
    // Without an ad there is nothing to save, so the switch has to stay away in the failure view
    // too and come back after Retry.
    await expect(page.getByRole('switch', { name: 'Saved' })).toHaveCount(0);
    await resetFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(/^Ad Id - {2}#\d+$/)).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Saved' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** Each screen reached by taps from "/", the endpoint it waits on, and what it shows once loaded. */
const SCREENS: {
  name: string;
  endpoint: string;
  /**
   * Starts with a page.goto, which the journey relies on: it calls this twice, the second time for
   * a fresh start.
   */
  open: (page: Page) => Promise<void>;
  placeholder: string;
  /**
   * Gives back a locator and not a result, so the caller decides how long to wait for it.
   */
  loaded: (page: Page) => ReturnType<Page['getByText']>;
}[] = [
  {
    name: 'home',
    endpoint: 'home',
    open: async (page) => {
      await page.goto(appUrl('/'));
    },
    placeholder: 'skeleton-sections',
    loaded: (page) => page.getByText('Recent Car Sales'),
  },
  {
    name: 'services',
    endpoint: 'services',
    // Passes through home on the way; the fault is on the services endpoint, so home is not held
    // up by it.
    open: async (page) => {
      await page.goto(appUrl('/'));
      await page.getByRole('tab', { name: /Info/ }).click();
      await page.getByRole('button', { name: 'Services' }).click();
    },
    placeholder: 'skeleton-table',
    loaded: (page) => page.getByText('ကားအရောင်းကြော်ငြာ (Car Sale Ad)'),
  },
];

test.describe('every screen that loads, slowed and failing', () => {
  test.afterEach(() => resetFaults());

  for (const screen of SCREENS) {
    test(`${screen.name}: a placeholder while slow, the failure view, and Retry`, async ({
      page,
      errors,
    }) => {
      // The fault comes before the screen is opened, as the placeholder lasts no longer than the
      // delayed answer.
      await setFault(screen.endpoint, 'slow', 2500);
      await screen.open(page);
      await expect(page.getByTestId(screen.placeholder)).toBeVisible();
      await expect(screen.loaded(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId(screen.placeholder)).toHaveCount(0);

      // A fresh start with the service down: nothing stored, so the failure view and Retry.
      await page.evaluate(() => localStorage.clear());
      await setFault(screen.endpoint, 'drop');
      // The new load drops the answer held in memory, as clearing the storage did with the stored
      // one. If either were left, the screen could show old content and the failure view would not
      // appear.
      await screen.open(page);
      await expect(page.getByText(FAILED, { exact: true })).toBeVisible({ timeout: 15_000 });
      await resetFaults();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(screen.loaded(page)).toBeVisible();
      await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test.describe('saved cars', () => {
    // Two ids with no ad data beside them: what the rows show beyond the id has to come from the
    // service.
    test.use({ stored: { tree: { saved: { ids: ['1001', '1003'], cars: [], car: {} } } } });

    test('a placeholder while slow; failing, the saved ads by id under the notice; Retry', async ({
      page,
      errors,
    }) => {
      const openSaved = async () => {
        await page.goto(appUrl('/'));
        await page.getByRole('tab', { name: /Info/ }).click();
        // A pattern, because the button's name goes on with the number of saved ads.
        await page.getByRole('button', { name: /Saved Cars/ }).click();
      };
      await setFault('saved', 'slow', 2500);
      await openSaved();
      await expect(page.getByTestId('saved-loading')).toBeVisible();
      await expect(page.getByTestId('saved-row-1001')).toBeVisible({ timeout: 15_000 });

      await setFault('saved', 'drop');
      await page.getByRole('button', { name: 'Refresh' }).click();
      // Unlike the screens above, the saved list keeps its rows when the service is down, so its
      // own notice is expected and the count must stay at 2.
      await expect(page.getByText(SAVED_STALE)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('saved-row-1001')).toBeVisible();
      await expect(page.getByTestId('saved-count')).toHaveText('2 found');
      await resetFaults();
      await page.getByRole('button', { name: 'Retry' }).click();
      // The notice going is the sign that the retry was answered; the rows were there all along
      // and could not show it.
      await expect(page.getByText(SAVED_STALE)).toHaveCount(0);
      await expect(page.getByTestId('saved-row-1003')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
});
