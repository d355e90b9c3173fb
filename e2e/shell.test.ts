import type { Page } from '@playwright/test';

import { appUrl, expect, test } from './harness';

/** Records the tab bar's background on every frame from the very first one it exists in. */
const RECORD_TAB_BAR = `
  window.__tabBar = [];
  const background = (el) => {
    for (; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  };
  const tick = () => {
    const bar = document.querySelector('[role="tablist"]');
    if (bar) window.__tabBar.push(background(bar));
    if (window.__tabBar.length < 30) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

const isDark = (rgb: string) => {
  const [r, g, b] = (rgb.match(/\d+/g) ?? ['255', '255', '255']).map(Number);
  return r + g + b < 200;
};

test.describe('the app shell', () => {
  test('starts on the Home tab with both tabs', async ({ page, errors }) => {
    await page.goto(appUrl('/'));
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Info/ })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
  });

  test('a path without a route shows the link home, which leads home', async ({ page, errors }) => {
    await page.goto(appUrl('/no/such/page'));
    await page.getByText('Go to home screen >').click();
    await page.waitForURL(appUrl('/'));
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test.describe('with a stored dark choice', () => {
    test.use({ stored: { tree: { darkMode: { isDarkMode: true } } } });

    test('a stored dark choice is dark from the first drawing', async ({ page, errors }) => {
      await page.addInitScript({ content: RECORD_TAB_BAR });
      await page.goto(appUrl('/'));
      await expect(page.getByRole('tab', { name: /Info/ })).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => (window as any).__tabBar.length))
        .toBeGreaterThanOrEqual(3);
      const frames: string[] = await page.evaluate(() => (window as any).__tabBar);
      expect(
        frames.filter((colour) => !isDark(colour)),
        'light frames of the tab bar',
      ).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  test.describe('with a stored entry that is not JSON', () => {
    test.use({ stored: { entry: '{this is not json' } });

    test('a stored entry that is not JSON still starts the app', async ({ page, errors }) => {
      await page.goto(appUrl('/'));
      await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
});

test.describe('the pre-drawn pages', () => {
  // The app's own script never arrives: what shows is the page as served.
  const blockApp = (page: Page) => page.route('**/_expo/static/js/**', (route) => route.abort());

  /** The first painted background behind the frame's tab bar. */
  const tabBarColour = (page: Page) =>
    page.evaluate(() => {
      for (let el = document.querySelector('#shell [role="tablist"]'); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });

  // Pages of the tabs carry the tab bar; those stacked over them do not.
  for (const [pathname, text, tabBars] of [
    ['/', 'Home', 1],
    // An ad's frame is its placeholder: nothing of the ad is known before it arrives.
    ['/car/123', 'Car For Sale', 0],
    ['/savedCars', 'Saved Cars', 0],
    ['/no/such/page', 'Go to home screen >', 0],
  ] as const) {
    test(`${pathname} shows its frame before the app's script runs`, async ({ page }) => {
      await blockApp(page);
      await page.goto(appUrl(pathname));
      await expect(page.locator('#shell').getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.locator('#shell [role="tablist"]')).toHaveCount(tabBars);
      await expect(page.locator('#root > *')).toHaveCount(0);
    });
  }

  test.describe('with a stored dark choice', () => {
    test.use({ stored: { tree: { darkMode: { isDarkMode: true } } } });

    test('the dark frame shows before the app runs', async ({ page }) => {
      await blockApp(page);
      await page.goto(appUrl('/'));
      await expect(page.locator('#shell').getByText('Home')).toBeVisible();
      expect(isDark(await tabBarColour(page))).toBe(true);
    });
  });

  test.describe('with a stored entry that is not JSON', () => {
    test.use({ stored: { entry: '{this is not json' } });

    test('the light frame shows', async ({ page }) => {
      await blockApp(page);
      await page.goto(appUrl('/'));
      await expect(page.locator('#shell').getByText('Home')).toBeVisible();
      expect(isDark(await tabBarColour(page))).toBe(false);
    });
  });

  test('the app takes the frame over, leaving one of everything', async ({ page, errors }) => {
    await page.goto(appUrl('/'));
    await expect(page.getByRole('tab', { name: /Info/ })).toBeVisible();
    // The frame's styles outrank the app's own sheet, which comes first in the page.
    await expect(page.locator('#shell, #shell-dark, #shell-style')).toHaveCount(0);
    await expect(page.getByText('Home', { exact: true })).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
