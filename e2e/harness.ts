import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

export { expect };

const APP = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8787/';

/** Full address of a path of the web app. */
export const appUrl = (pathname = '/') => `${APP}${pathname.startsWith('/') ? '' : '/'}${pathname}`;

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

/** What the device has stored before the app first loads: a tree of slices or a raw entry. */
export interface Stored {
  tree?: Record<string, unknown>;
  entry?: string;
}

/**
 * Seeds the context's storage before its first page loads. Seeding happens once: a reload keeps
 * what the app stored since.
 */
export async function seedStorage(context: BrowserContext, stored: Stored) {
  const entry = stored.entry ?? (stored.tree ? entryOf(stored.tree) : undefined);
  if (entry === undefined) return;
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

interface Fixtures {
  /** Storage seeded before the first page loads; set with `test.use({ stored })`. */
  stored: Stored | undefined;
  /** Page errors, unhandled rejections and console errors, in order. */
  errors: string[];
}

/**
 * Each journey gets a fresh context (empty storage unless `stored` says otherwise). The fixtures
 * hand their value on with `provide` (the runner calls it `use`, which reads as a React hook).
 */
export const test = base.extend<Fixtures>({
  stored: [undefined, { option: true }],
  context: async ({ context, stored }, provide) => {
    if (stored) await seedStorage(context, stored);
    await provide(context);
  },
  errors: async ({ page }, provide) => {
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
    await provide(errors);
  },
});

/** The persisted tree read back from the page's storage (slices parsed), or null. */
export async function storedTree(page: Page): Promise<Record<string, any> | null> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * Polls the persisted tree: the store writes shortly after a change, so a journey that reads
 * storage right after acting waits for the write. `await pollStored(page, pick).toEqual(x)`.
 */
export const pollStored = <T>(page: Page, pick: (tree: Record<string, any> | null) => T) =>
  expect.poll(async () => pick(await storedTree(page)));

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

/**
 * Changes the demo catalogue between two answers (its controls answer only with faults on): `add`
 * answers the new ad's `id`. Every journey that changes it resets it after itself.
 */
export async function catalogue(
  change: 'add' | 'price' | 'sell' | 'remove' | 'reset',
  body: Record<string, unknown> = {},
): Promise<{ ok: boolean; id?: string }> {
  const response = await fetch(new URL(`__catalogue/${change}`, serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok, `catalogue ${change}`).toBe(true);
  return (await response.json()) as { ok: boolean; id?: string };
}
export const serviceRequests = () =>
  control('__requests') as Promise<{ check_car: unknown[]; update_view: unknown[] }>;
