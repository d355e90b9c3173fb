import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUrl, openApp } from './harness';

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

describe('the app shell', () => {
  test('starts on the Home tab with both tabs', async (t) => {
    const { page, errors } = await openApp(t);
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    await page.getByRole('tab', { name: /Info/ }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
  });

  test('a stored dark choice is dark from the first drawing', async (t) => {
    const { page, errors } = await openApp(t, { tree: { darkMode: { isDarkMode: true } } });
    await page.addInitScript({ content: RECORD_TAB_BAR });
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: /Info/ }).waitFor();
    await page.waitForFunction(() => (window as any).__tabBar.length >= 3);
    const frames: string[] = await page.evaluate(() => (window as any).__tabBar);
    assert.ok(frames.length > 0);
    assert.ok(frames.every(isDark), `tab bar colours: ${frames.join(', ')}`);
    assert.deepEqual(errors, []);
  });

  test('a stored entry that is not JSON still starts the app', async (t) => {
    const { page, errors } = await openApp(t, { entry: '{this is not json' });
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('a path without a route shows the link home, which leads home', async (t) => {
    const { page, errors } = await openApp(t);
    await page.goto(appUrl('/no/such/page'));
    await page.getByText('Go to home screen >').click();
    await page.waitForURL(appUrl('/'));
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('the pre-drawn pages', () => {
  /** The app's own script never arrives: what shows is the page as served. */
  async function withoutApp(t: Parameters<typeof openApp>[0], tree?: Record<string, unknown>) {
    const app = await openApp(t, { tree });
    await app.context.route('**/_expo/static/js/**', (route) => route.abort());
    return app;
  }

  for (const [pathname, text] of [
    ['/', 'Home'],
    ['/car/123', 'Car Specs'],
    ['/savedCars', 'Saved Cars'],
    ['/no/such/page', 'Go to home screen >'],
  ]) {
    test(`${pathname} shows its frame before the app's script runs`, async (t) => {
      const { page } = await withoutApp(t);
      await page.goto(appUrl(pathname));
      await page.locator('#shell').getByText(text, { exact: true }).first().waitFor();
      assert.equal(await page.locator('#root > *').count(), 0);
    });
  }

  test('a stored dark choice draws the dark frame before the app runs', async (t) => {
    const { page } = await withoutApp(t, { darkMode: { isDarkMode: true } });
    await page.goto(appUrl('/'));
    await page.locator('#shell').getByText('Home').waitFor();
    const colour = await page.evaluate(() => {
      for (let el: Element | null = document.querySelector('#shell [role="tablist"]'); el;) {
        const c = getComputedStyle(el).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)') return c;
        el = el.parentElement;
      }
      return 'none';
    });
    assert.ok(isDark(colour), colour);
  });

  test('the app takes the frame over, leaving one of everything', async (t) => {
    const { page, errors } = await openApp(t);
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: /Info/ }).waitFor();
    assert.equal(await page.locator('#shell').count(), 0);
    assert.equal(await page.getByText('Home', { exact: true }).count(), 1);
    assert.deepEqual(errors, []);
  });
});
