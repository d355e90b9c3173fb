/*
 * Checks that ads opened from the home page appear there on a strip, newest first, and that the
 * strip survives a reload while home requests are aborted. The titles collected in `opened` set
 * the expected order, and the labels read before the reload are compared with those after it.
 */
import { appUrl, expect, pollStored, test } from './harness';

const HOME_ENDPOINT = '**/Mobile/Car_Mobile_App/home';

test.describe('recently viewed ads', () => {
  test('three ads opened from home show on its strip newest first, also offline after a restart', async ({
    page,
    context,
    errors,
  }) => {
    await page.goto(appUrl('/'));
    const recentCars = page.getByTestId('recent-cars').getByRole('button');
    await expect(recentCars.first()).toBeVisible({ timeout: 15_000 });
    // Checked once the home cars show, so the strip's absence is not just a page still loading.
    await expect(page.getByTestId('recent-strip')).toHaveCount(0);

    const opened: string[] = [];
    for (const n of [0, 1, 2]) {
      await recentCars.nth(n).click();
      await page.waitForURL(/\/car\/\d+$/);
      const title = page.getByTestId('car-title').filter({ hasText: /\S/ });
      await expect(title).toBeVisible({ timeout: 15_000 });
      // Adding at the front makes the order newest first: opening A, B, C gives C, B, A.
      opened.unshift((await title.textContent()) ?? '');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
    }

    const strip = page.getByTestId('recent-strip');
    await expect(strip.getByRole('heading', { name: 'Recently viewed' })).toBeVisible();
    const labels = async () =>
      Promise.all(
        (await strip.getByRole('link').all()).map((link) => link.getAttribute('aria-label')),
      );
    // `all()` in `labels` does not wait, so the three links must be there before it reads them.
    await expect(strip.getByRole('link')).toHaveCount(3);
    const shown = await labels();
    opened.forEach((title, i) =>
      expect(shown[i]?.startsWith(title), `${shown[i]} ≠ ${title}`).toBe(true),
    );

    // Drawn from storage: a restart without the service still shows it.
    await pollStored(page, (tree) => (tree?.recent?.ads ?? []).length).toBe(3);
    // Set before the reload, and only for the home request, so the app itself can still load.
    await context.route(HOME_ENDPOINT, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(strip.getByRole('link').first()).toBeVisible({ timeout: 15_000 });
    expect(await labels()).toEqual(shown);

    // The strip's newest card opens that ad again.
    await strip.getByRole('link').first().click();
    await page.waitForURL(/\/car\/\d+$/);
    await expect(page.getByTestId('car-title').filter({ hasText: opened[0] })).toBeVisible({
      timeout: 15_000,
    });
    expect(errors).toEqual([]);
  });
});
