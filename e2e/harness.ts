import { after, type TestContext } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from './chromium';

const APP = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8787/';

/** Full address of a path of the web app. */
export const appUrl = (pathname = '/') => `${APP}${pathname.startsWith('/') ? '' : '/'}${pathname}`;

let browser: Promise<Browser> | undefined;
function getBrowser() {
  browser ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}
after(async () => {
  if (browser) await (await browser).close();
});

export const PERSIST_KEY = 'persist:root';

/** The stored entry for a tree of slices, written the way the store writes it. */
export function entryOf(tree: Record<string, unknown>): string {
  const slices = Object.fromEntries(
    Object.entries(tree).map(([name, slice]) => [name, JSON.stringify(slice)]),
  );
  return JSON.stringify({
    ...slices,
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  /** Page errors, unhandled rejections and console errors, in order. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * A fresh browser context (empty storage), seeded before the first page loads with a stored tree or
 * a raw stored entry. Seeding happens once: a reload keeps what the app stored since.
 */
export async function openApp(
  t?: TestContext,
  options: {
    tree?: Record<string, unknown>;
    entry?: string;
    viewport?: { width: number; height: number };
  } = {},
): Promise<OpenApp> {
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: options.viewport ?? { width: 412, height: 915 },
  });
  const entry = options.entry ?? (options.tree ? entryOf(options.tree) : undefined);
  if (entry !== undefined) {
    await context.addInitScript(
      ({ key, value }) => {
        // Frames (videos, sandboxed) have no storage of the app's.
        if (window.top !== window) return;
        if (!sessionStorage.getItem('__seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }
      },
      { key: PERSIST_KEY, value: entry },
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // The browser's own report of a failed response is no error of the app's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console: ${message.text()}`);
    }
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) =>
      console.error(`unhandledrejection: ${String(event.reason)}`),
    );
  });
  const close = () => context.close();
  if (t) t.after(close);
  return { page, context, errors, close };
}

/** The persisted tree read back from the page's storage (slices parsed), or null. */
export async function storedTree(page: Page): Promise<Record<string, any> | null> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

async function control(pathname: string, body?: unknown) {
  const response = await fetch(new URL(pathname, serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export type Fault =
  'not-json' | 'null' | 'empty' | 'status-500' | 'html' | 'wrong-types' | 'slow' | 'drop';

/** Makes an endpoint (a key of the endpoint table, or "*") answer with a fault until reset. */
export const setFault = (endpoint: string, fault: Fault, ms?: number) =>
  control('__faults', { endpoint, fault, ms });
export const resetFaults = () => control('__faults/reset');
export const serviceRequests = () =>
  control('__requests') as Promise<{ check_car: unknown[]; update_view: unknown[] }>;

/**
 * The persisted tree once it satisfies `ready`: the store writes shortly after a change, so a
 * journey that reads storage right after acting waits for the write (up to `timeout` ms).
 */
export async function storedTreeWhen(
  page: Page,
  ready: (tree: Record<string, any> | null) => boolean,
  timeout = 5_000,
): Promise<Record<string, any> | null> {
  const until = Date.now() + timeout;
  let tree = await storedTree(page);
  while (!ready(tree) && Date.now() < until) {
    await page.waitForTimeout(50);
    tree = await storedTree(page);
  }
  return tree;
}
