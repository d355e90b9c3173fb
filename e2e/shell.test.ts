/*
 * Checks the frame around the screens in two situations: with the app running, and with its
 * scripts blocked so that the exported page stands alone. Comparing the two shows what a visitor
 * sees before the app starts and whether the app then takes over that same page without drawing it
 * twice. The stored option of the tests sets what the browser has kept before the first load, and
 * colours are read from computed styles, so it is the painted result that counts.
 */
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

/**
 * Adds up the first three numbers of the colour and calls it dark below 200: 'rgb(18, 18, 18)'
 * gives 54 and is dark, white gives 765 and is not. Text without numbers, such as the 'none' of
 * the background searches, counts as white.
 */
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
      // Has to be registered before the load: an init script runs ahead of the page's own scripts,
      // which lets the recording catch the first frame with a tab bar.
      await page.addInitScript({ content: RECORD_TAB_BAR });
      await page.goto(appUrl('/'));
      await expect(page.getByRole('tab', { name: /Info/ })).toBeVisible();
      // With no frames recorded the filter below would find no light one and pass, so at least
      // three are waited for. The recorder itself stops at 30.
      await expect
        .poll(() => page.evaluate(() => (window as any).__tabBar.length))
        .toBeGreaterThanOrEqual(3);
      const frames: string[] = await page.evaluate(() => (window as any).__tabBar);
      // One light frame is enough to fail, which catches a flash that a look at the settled page
      // would miss.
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

test.describe('the pages as exported', () => {
  // The app's own script never arrives: what shows is the page as served.
  const blockApp = (page: Page) => page.route('**/_expo/static/js/**', (route) => route.abort());

  /** The painted background behind the page's tab bar. */
  const tabBarColour = (page: Page) =>
    page.evaluate(() => {
      // The bar may be transparent itself, so the search climbs to the nearest ancestor that
      // paints something. The result is 'none' when there is no tab bar or nothing up to the root
      // has a colour.
      for (let el = document.querySelector('[role="tablist"]'); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });

  // Pages of the tabs carry the tab bar; those stacked over them do not.
  for (const [pathname, text, tabBars] of [
    ['/', 'Home', 1],
    // An ad's page is its placeholder: nothing of the ad is known before it arrives, whatever id.
    ['/car/123', 'Car For Sale', 0],
    ['/car/98765', 'Car For Sale', 0],
    ['/savedCars', 'Saved Cars', 0],
    ['/no/such/page', 'Go to home screen >', 0],
  ] as const) {
    test(`${pathname} shows its page before the app's script runs`, async ({ page }) => {
      // The block must be set before the load, or the app could start and draw the page itself.
      await blockApp(page);
      await page.goto(appUrl(pathname));
      // The text may occur more than once on a page, in a title and a tab for instance, so the
      // first match will do.
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.locator('[role="tablist"]')).toHaveCount(tabBars);
    });
  }

  // Blocked scripts still raise a request event before they are aborted, so the paths tell what
  // the page asked for although none of the code runs.
  test("a page other than home asks for its screens' code with the app's own; home does not", async ({
    page,
  }) => {
    await blockApp(page);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // Cuts a path down to the script's name: '/_expo/static/js/web/entry-0a1b2c.js' becomes
    // 'entry'. The hash changes with the content and must not matter here.
    const code = () =>
      asked
        .filter((p) => p.startsWith('/_expo/static/js/web/'))
        .map((p) =>
          p
            .split('/')
            .pop()
            ?.replace(/-[0-9a-f]+\.js$/, ''),
        );
    await page.goto(appUrl('/car/123'));
    await expect
      .poll(() => code())
      .toEqual(expect.arrayContaining(['screens', 'html-block-view', 'entry']));
    // Emptied in place, because the listener and code() share this array.
    asked.length = 0;
    await page.goto(appUrl('/'));
    // Waiting for 'entry' first gives the next check its meaning: before any request, 'screens'
    // would be missing too.
    await expect.poll(() => code()).toContain('entry');
    expect(code()).not.toContain('screens');
  });

  test.describe('with a stored dark choice and saved ads', () => {
    test.use({
      stored: {
        tree: { darkMode: { isDarkMode: true }, saved: { ids: [5, 7], cars: [], car: {} } },
      },
    });

    test('the page is dark and the heart counts the saved ads before the app runs', async ({
      page,
    }) => {
      await blockApp(page);
      await page.goto(appUrl('/'));
      await expect(page.getByText('Home', { exact: true })).toBeVisible();
      // Home is used for the colour because it has a tab bar to measure; the ad's page has none
      // and serves for the badge.
      expect(isDark(await tabBarColour(page))).toBe(true);
      await page.goto(appUrl('/car/123'));
      await expect(page.getByText('Car For Sale', { exact: true })).toBeVisible();
      const badge = await page
        .getByTestId('header-saved')
        .evaluate((el) => getComputedStyle(el, '::after').content);
      // The computed content of a pseudo-element keeps its quotes, so two saved ids read as "2"
      // with the quotes included.
      expect(badge).toBe('"2"');
    });

    test('the app takes over with one badge of its own', async ({ page, errors }) => {
      await page.goto(appUrl('/car/123'));
      // The app's own badge is waited for first, so the style below is read after the takeover.
      // The badge drawn by the page's style must be gone by then, or the heart would carry two.
      await expect(page.getByTestId('header-saved-badge')).toHaveText('2');
      const after = await page
        .getByTestId('header-saved')
        .evaluate((el) => getComputedStyle(el, '::after').content);
      expect(after).toBe('none');
      expect(errors).toEqual([]);
    });
  });

  test.describe('with a stored entry that is not JSON', () => {
    test.use({ stored: { entry: '{this is not json' } });

    test('the light page shows', async ({ page }) => {
      await blockApp(page);
      await page.goto(appUrl('/'));
      await expect(page.getByText('Home', { exact: true })).toBeVisible();
      expect(isDark(await tabBarColour(page))).toBe(false);
    });
  });

  // React reports a page it cannot take over as it is ("hydration", "did not match"); the app
  // would then throw the page away and draw it anew.
  for (const [name, stored] of [
    ['nothing stored', undefined],
    [
      'a stored dark choice, saved ads and views',
      {
        tree: {
          darkMode: { isDarkMode: true },
          saved: { ids: [5], cars: [], car: {} },
          recent: {
            ads: [{ id: '5', title: 'Stored', picture: '', price: '1', when: '2026-12-01' }],
          },
        },
      },
    ],
  ] as const) {
    test.describe(`with ${name}`, () => {
      test.use({ stored });

      test('every page is taken over as it was served', async ({ page }) => {
        // Collected over all the pages below and checked once at the end; the listeners have to be
        // there before the first load.
        const messages: string[] = [];
        page.on('console', (m) => messages.push(m.text()));
        page.on('pageerror', (e) => messages.push(e.message));
        for (const pathname of [
          '/',
          '/car/123',
          '/savedCars',
          '/about',
          '/cars',
          // A query is not known at export: its screen draws after the takeover.
          `/cars?queries=${encodeURIComponent('{"carBody":"van"}')}`,
          '/car/checkCar?id=1001&title=x',
          '/nowhere',
        ]) {
          await page.goto(appUrl(pathname));
          await expect(page.locator('#root')).not.toBeEmpty();
          // Lets the scripts arrive and run before the next goto, which would otherwise cut a
          // takeover short along with its complaint.
          await page.waitForLoadState('networkidle');
        }
        // Matches React's wording as well as its numbered errors from #418 to #425, since a
        // production build reports the number instead of the full text.
        expect(
          messages.filter((m) => /hydrat|did(n't| not) match|#41[89]|#42[0-5]/i.test(m)),
        ).toEqual([]);
      });
    });
  }

  // A control that cannot work yet does not look as if it did; the tabs are links and work.
  const liveness = (page: Page) =>
    page.getByTestId('refresh-button').evaluate((el) => {
      const style = getComputedStyle(el);
      return { pointer: style.pointerEvents, opacity: style.opacity };
    });

  test("the page's controls look dead until the app runs", async ({ page }) => {
    await blockApp(page);
    await page.goto(appUrl('/'));
    // No pointer event reaches the button and it is drawn at half strength; once the app runs, the
    // same reading must give 'auto' and '1'.
    expect(await liveness(page)).toEqual({ pointer: 'none', opacity: '0.5' });
    await expect(page.getByRole('tab', { name: /Info/ })).toHaveAttribute('href', /./);
  });

  test('the app takes the page over, leaving one of everything', async ({ page, errors }) => {
    await page.goto(appUrl('/'));
    await expect(page.getByRole('tab', { name: /Info/ })).toBeVisible();
    // This waits for the start style to go. The reading after it is taken once and not retried, so
    // the order matters.
    await expect(page.locator('#start-style')).toHaveCount(0);
    expect(await liveness(page)).toEqual({ pointer: 'auto', opacity: '1' });
    // A served copy left beside the app's own drawing would make this two.
    await expect(page.getByText('Home', { exact: true })).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
