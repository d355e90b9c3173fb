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
