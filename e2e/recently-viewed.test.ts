import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUrl, openApp, storedTreeWhen } from './harness';

const HOME_ENDPOINT = '**/Mobile/Car_Mobile_App/home';

describe('recently viewed ads', () => {
  test('three ads opened from home show on its strip newest first, also offline after a restart', async (t) => {
    const { page, context, errors } = await openApp(t);
    await page.goto(appUrl('/'));
    const recentCars = page.getByTestId('recent-cars').getByRole('button');
    await recentCars.first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('recent-strip').count(), 0);

    const opened: string[] = [];
    for (const n of [0, 1, 2]) {
      await recentCars.nth(n).click();
      await page.waitForURL(/\/car\/\d+$/);
      const title = page.getByTestId('car-title').filter({ hasText: /\S/ });
      await title.waitFor({ timeout: 15_000 });
      opened.unshift((await title.textContent()) ?? '');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
    }

    const strip = page.getByTestId('recent-strip');
    await strip.getByRole('heading', { name: 'Recently viewed' }).waitFor();
    const labels = async () =>
      Promise.all(
        (await strip.getByRole('link').all()).map((link) => link.getAttribute('aria-label')),
      );
    const shown = await labels();
    assert.equal(shown.length, 3);
    opened.forEach((title, i) => assert.ok(shown[i]?.startsWith(title), `${shown[i]} ≠ ${title}`));

    // Drawn from storage: a restart without the service still shows it.
    await storedTreeWhen(page, (tree) => (tree?.recent?.ads ?? []).length === 3);
    await context.route(HOME_ENDPOINT, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await strip.getByRole('link').first().waitFor({ timeout: 15_000 });
    assert.deepEqual(await labels(), shown);

    // The strip's newest card opens that ad again.
    await strip.getByRole('link').first().click();
    await page.waitForURL(/\/car\/\d+$/);
    await page.getByTestId('car-title').filter({ hasText: opened[0] }).waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  });
});
