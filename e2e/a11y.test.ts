import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { appUrl, openApp } from './harness';

// Every route a path reaches, with something its screen shows once it has loaded.
const ROUTES: [string, RegExp][] = [
  ['/', /KARAVO/i],
  ['/cars', /showing/i],
  ['/car/1001', /Ad Id/],
  ['/car/photo_gallery?index=0&photos=[]&title=x', /No photos/],
  ['/car/checkCar?id=1001&title=x', /Name/i],
  ['/savedCars', /found/],
  ['/filter', /Search/],
  ['/banners', /Featured & Business/],
  ['/service', /.*/],
  ['/contact', /.*/],
  ['/about', /.*/],
  ['/privacy', /Privacy/i],
  ['/no/such/page', /Go to home screen/],
];

for (const scheme of ['light', 'dark'] as const) {
  describe(`accessibility in the ${scheme} scheme`, () => {
    for (const [path, shown] of ROUTES) {
      test(path, async (t) => {
        const { page } = await openApp(t, {
          tree: {
            darkMode: { isDarkMode: scheme === 'dark' },
            saved: { ids: ['1001'], cars: [], car: {} },
          },
        });
        await page.goto(appUrl(path));
        await page.getByText(shown).first().waitFor();
        await page.waitForLoadState('networkidle');
        const title = await page.title();
        assert.match(title, /KARAVO/, `the page title names the screen: ${title}`);
        const results = await new AxeBuilder({ page }).analyze();
        const grave = results.violations.filter(
          (v) => v.impact === 'critical' || v.impact === 'serious',
        );
        assert.deepEqual(
          grave.map(
            (v) =>
              `${v.id}: ${v.help} (${v.nodes
                .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`)
                .slice(0, 3)
                .join(' | ')})`,
          ),
          [],
        );
      });
    }
  });
}
