import type { Page } from '@playwright/test';

import { appUrl, expect, resetFaults, setFault, storedTree, test, type Fault } from './harness';

const FAULTS: Fault[] = [
  'not-json',
  'null',
  'empty',
  'status-500',
  'html',
  'wrong-types',
  'slow',
  'drop',
];

const SAVED = ['1001', '1004'];
const TREE = {
  saved: { ids: SAVED, cars: [], car: {} },
  darkMode: { isDarkMode: true },
};

interface Visit {
  name: string;
  path: string;
  /** What the screen shows whatever the service answers. */
  fallback: (page: Page) => Promise<void>;
  /** A step after the screen shows (a form sent, a field typed in). */
  act?: (page: Page) => Promise<void>;
  /** What shows once the step is done, when that differs from the fallback. */
  settled?: (page: Page) => Promise<void>;
}

const shows = (text: string | RegExp) => (page: Page) =>
  expect(page.getByText(text).first()).toBeVisible({ timeout: 10_000 });

const VISITS: Visit[] = [
  { name: 'home', path: '/', fallback: shows('KARAVO') },
  { name: 'cars', path: '/cars', fallback: shows(/Total|Could not reach KARAVO/) },
  {
    name: 'an ad',
    path: '/car/1001',
    fallback: shows(/Ad Id|Could not reach KARAVO|This ad is no longer listed/),
  },
  { name: 'saved cars', path: '/savedCars', fallback: shows(/found/) },
  {
    name: 'filter with its suggestions',
    path: '/filter',
    fallback: shows('Search'),
    act: async (page) => {
      const field = page.getByRole('textbox').first();
      await field.fill('toy');
      await field.fill('');
      await field.fill('vitz');
    },
  },
  {
    name: 'banners',
    path: '/banners',
    fallback: (page) => expect(page.getByRole('tab').first()).toBeVisible(),
  },
  { name: 'services', path: '/service', fallback: shows(/KARAVO/) },
  { name: 'about', path: '/about', fallback: shows(/Online car sale/) },
  { name: 'privacy', path: '/privacy', fallback: shows(/KARAVO/) },
  {
    name: 'the availability request sent',
    path: '/car/checkCar?id=1001&title=Toyota',
    fallback: shows('(Check Car Availabilty)'),
    act: async (page) => {
      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await page.getByTestId('check-car-name').fill('Aung Aung');
      await page.getByTestId('check-car-phone').fill('09123456789');
      await page.getByTestId('check-car-phoneAgain').fill('09123456789');
      await page.getByRole('button', { name: 'OK >', exact: true }).click();
      await page.getByRole('button', { name: 'OK, send the question' }).click();
      // Either the service's error is told, or (a slow but sound answer) the thanks show.
      const thanks = page.getByLabel('Sent');
      await expect
        .poll(async () => alerts.length > 0 || (await thanks.count()) > 0, { timeout: 5_000 })
        .toBe(true);
      if (!(await thanks.count())) expect(alerts[0] ?? '').toMatch(/System error at KARAVO/);
    },
    // A failure keeps the question open with the form behind it; a sound answer thanks.
    settled: (page) =>
      expect(
        page
          .getByRole('button', { name: 'OK, send the question' })
          .or(page.getByText(/Thank you, your message is sent/))
          .first(),
      ).toBeVisible({ timeout: 10_000 }),
  },
];

test.describe('every screen under every kind of bad answer', () => {
  test.use({ stored: { tree: TREE } });
  test.afterEach(() => resetFaults());

  for (const fault of FAULTS) {
    for (const visit of VISITS) {
      test(`${visit.name} with "${fault}"`, async ({ page, errors }) => {
        await setFault('*', fault, 1500);
        await page.goto(appUrl(visit.path));
        await visit.fallback(page);
        await visit.act?.(page);
        // Let slow answers arrive and be handled.
        await page.waitForTimeout(fault === 'slow' ? 1800 : 300);
        await (visit.settled ?? visit.fallback)(page);
        expect(errors).toEqual([]);
        await expect(page.locator('#error-overlay, [data-testid="error-overlay"]')).toHaveCount(0);
        const tree = await storedTree(page);
        expect(tree?.saved?.ids).toEqual(SAVED);
        expect(tree?.darkMode?.isDarkMode).toBe(true);
      });
    }
  }
});
