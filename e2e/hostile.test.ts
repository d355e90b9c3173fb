import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, openApp, resetFaults, setFault, storedTree, type Fault } from './harness';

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
  page.getByText(text).first().waitFor({ timeout: 10_000 });

const VISITS: Visit[] = [
  { name: 'home', path: '/', fallback: shows('KARAVO') },
  { name: 'cars', path: '/cars', fallback: shows(/Total/) },
  { name: 'an ad', path: '/car/1001', fallback: shows(/Ad Id/) },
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
    fallback: (page) => page.getByRole('tab').first().waitFor(),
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
      for (let i = 0; i < 50 && alerts.length === 0 && !(await thanks.count()); i++) {
        await page.waitForTimeout(100);
      }
      if (!(await thanks.count())) assert.match(alerts[0] ?? '', /System error at KARAVO/);
    },
    // A failure keeps the question open with the form behind it; a sound answer thanks.
    settled: (page) =>
      page
        .getByRole('button', { name: 'OK, send the question' })
        .or(page.getByText(/Thank you, your message is sent/))
        .first()
        .waitFor({ timeout: 10_000 }),
  },
];

describe('every screen under every kind of bad answer', () => {
  let passed = 0;
  after(async () => {
    await resetFaults();
    console.log(
      `hostile service sweep: ${passed} of ${FAULTS.length * VISITS.length} visits passed`,
    );
  });

  for (const fault of FAULTS) {
    for (const visit of VISITS) {
      test(`${visit.name} with "${fault}"`, async (t) => {
        await setFault('*', fault, 1500);
        try {
          const { page, errors } = await openApp(t, { tree: TREE });
          await page.goto(appUrl(visit.path));
          await visit.fallback(page);
          await visit.act?.(page);
          // Let slow answers arrive and be handled.
          await page.waitForTimeout(fault === 'slow' ? 1800 : 300);
          await (visit.settled ?? visit.fallback)(page);
          assert.deepEqual(errors, []);
          assert.equal(
            await page.locator('#error-overlay, [data-testid="error-overlay"]').count(),
            0,
          );
          const tree = await storedTree(page);
          assert.deepEqual(tree?.saved?.ids, SAVED);
          assert.equal(tree?.darkMode?.isDarkMode, true);
          passed += 1;
        } finally {
          await resetFaults();
        }
      });
    }
  }
});
