/*
 * Opens each listed route in the light and the dark scheme, waits for its content to settle and
 * runs axe on it, failing on critical or serious violations only.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { appUrl, expect, test } from './harness';

// Every route a path reaches, with something its screen shows once it has loaded.
const ROUTES: [string, RegExp][] = [
  ['/', /KARAVO/i],
  ['/cars', /showing/i],
  ['/car/1001', /Ad Id/],
  ['/car/photo_gallery?index=0&photos=[]&title=x', /No photos/],
  ['/car/checkCar?id=1001&title=x', /Name/i],
  ['/savedCars', /found/],
  ['/compare?ids=1001,1002,1003', /Up to date/],
  ['/compare?ids=x', /link does not name cars/],
  ['/filter', /Search/],
  ['/banners', /Featured & Business/],
  ['/service', /\(Services\)/],
  ['/contact', /CONTACTS/],
  ['/about', /Online car sale/],
  ['/privacy', /Privacy/i],
  ['/no/such/page', /Go to home screen/],
];

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility in the ${scheme} scheme`, () => {
    // Sets the scheme through the stored settings and saves one car.
    test.use({
      stored: {
        tree: {
          darkMode: { isDarkMode: scheme === 'dark' },
          saved: { ids: ['1001'], cars: [], car: {} },
        },
      },
    });

    for (const [path, shown] of ROUTES) {
      test(path, async ({ page }) => {
        await page.goto(appUrl(path));
        // Waiting for the route's own text keeps axe from judging a loading screen; the idle
        // network after it lets late content arrive.
        await expect(page.getByText(shown).first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expect(page, 'the page title names the screen').toHaveTitle(/KARAVO/);
        const results = await new AxeBuilder({ page }).analyze();
        const grave = results.violations.filter(
          (v) => v.impact === 'critical' || v.impact === 'serious',
        );
        // Comparing texts with an empty list, and not a count with 0, makes a failure print each
        // rule with up to three of its elements, their HTML cut at 160 characters.
        expect(
          grave.map(
            (v) =>
              `${v.id}: ${v.help} (${v.nodes
                .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`)
                .slice(0, 3)
                .join(' | ')})`,
          ),
        ).toEqual([]);
      });
    }
  });
}
