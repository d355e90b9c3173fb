// Pre-draws every page of a web export: each route's HTML gets the frame the app draws before
// any service answer (header, tab bar, titles), light and dark, so the first paint needs no script.
// The app takes the page over at its first real drawing (components/web-shell.web.ts).
// Usage: tsx scripts/prerender-shell.ts <export dir>. The service is never reached while drawing,
// so no listing is ever baked into the HTML.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chooseBrowser, noBrowserReason } from '../e2e/chromium';
import { serveStatic } from '../e2e/static-server';
import { DARK_BACKGROUND, shellHtml, type Frame } from './shell-html';
import { shellPages } from './shell-routes';

// A phone-sized window, as most visitors have; widths are flexible, so wider windows fit too.
const VIEWPORT = { width: 412, height: 823 };
const DARK_TREE = JSON.stringify({
  darkMode: JSON.stringify({ isDarkMode: true }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

async function drawFrame(browser: Browser, origin: string, url: string, dark: boolean) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    // Only the export's own files load; every other request (the service's are POSTs, wherever
    // it lives) never answers, so the frame is the app's state before data and holds no listing.
    await context.route('**/*', (route) => {
      const request = route.request();
      if (request.method() === 'GET' && request.url().startsWith(`${origin}/`)) {
        return route.continue();
      }
      return new Promise(() => {});
    });
    if (dark) {
      await context.addInitScript(
        (entry) => window.localStorage.setItem('persist:root', entry),
        DARK_TREE,
      );
    }
    const page = await context.newPage();
    await page.goto(`${origin}${encodeURI(url)}`);
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    await page.evaluate(() => document.fonts.ready);
    // Entry animations settle within a few frames.
    await page.waitForTimeout(600);
    return await page.evaluate(() => {
      const root = document.getElementById('root')!;
      const css = [...document.querySelectorAll('style')]
        .filter((s) => s.id !== 'expo-reset')
        .flatMap((s) => [...(s.sheet?.cssRules ?? [])].map((r) => r.cssText));
      return { html: root.innerHTML, css };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const template = readFileSync(path.join(dir, 'index.html'), 'utf8');
  if (template.includes('id="shell"'))
    throw new Error(`${dir} is pre-drawn already: export it anew`);
  const choice = chooseBrowser();
  if (!choice) throw new Error(`the pages cannot be pre-drawn: ${noBrowserReason()}`);
  const server = await serveStatic(dir);
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    headless: true,
    args: choice.args,
  });
  try {
    const pages = shellPages(path.resolve(__dirname, '../app'));
    const drawn: { out: string; light: Frame; dark: Frame }[] = [];
    for (const { out, url } of pages) {
      const light = await drawFrame(browser, server.url, url, false);
      const dark = await drawFrame(browser, server.url, url, true);
      drawn.push({ out, light, dark });
    }
    for (const { out, light, dark } of drawn) {
      const file = path.join(dir, out);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, shellHtml(template, light, dark));
    }
    console.log(`pre-drew ${drawn.length} pages (dark ground ${DARK_BACKGROUND})`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
