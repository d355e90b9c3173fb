// Scratch: screenshots of the home title (not committed).
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { serveStatic } from './e2e/static-server';
import { entryOf } from './e2e/harness';

/**
 * The first argument is the folder to serve; the second goes into each picture's name, so runs
 * with different tags do not overwrite each other.
 */
const [dir, tag] = process.argv.slice(2);
(async () => {
  const server = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath: findChromium()!, args: CHROMIUM_ARGS });
  try {
    for (const scheme of ['light', 'dark'] as const) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const entry = entryOf({ darkMode: { isDarkMode: scheme === 'dark' } });
      // Init scripts run before the page's own, so the app finds the chosen scheme in storage on
      // its first read.
      await context.addInitScript((v) => localStorage.setItem('persist:root', v), entry);
      const page = await context.newPage();
      // Installed before the page loads, so timers the page starts are on the clock that `runFor`
      // moves.
      await page.clock.install();
      await page.goto(server.url + '/');
      const title = page.getByTestId('title-animation');
      await title.waitFor({ timeout: 30000 });
      for (const at of [0, 6000, 11000]) {
        // `runFor` takes a step, not a moment: 6000 and then 5000 more reach 11000.
        if (at) await page.clock.runFor(at === 6000 ? 6000 : 5000);
        await page.waitForTimeout(300);
        await page.screenshot({ path: `/tmp/j2/shots/${tag}-${scheme}-${at}.png`, clip: { x: 0, y: 0, width: 412, height: 140 } });
        console.log(scheme, at, await title.evaluate((el) => getComputedStyle(el).color));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
})();
