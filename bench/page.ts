import type { Browser, Page } from 'playwright-core';

import type { BenchService } from './bench-service';
import type { StaticServer } from '../e2e/static-server';
import { probeScript, seedScript, type ProbeOptions } from './probes';
import { round } from './stats';

export const VIEWPORT = { width: 412, height: 915 };
export const MARK_TIMEOUT = 30_000;

// What "the home screen shows its service data" is: a section filled from the home answer.
export const HOME_DATA =
  '[data-testid="car-sales-count"],[data-testid="recent-cars"],[data-testid="premium-cars"]';
export const HOME_SCREEN = '[data-testid="home-page"]';
export const BARE_TEXT = '[data-testid="bare-text"]';
export const ROW = '[data-testid^="car-row-"],[data-testid^="car-card-"]';
export const CARS_PATH = 'Mobile/Car_Mobile_App/cars';

export const log = (...parts: unknown[]) => console.error('[bench]', ...parts);
export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
export const kb = (bytes: number) => round(bytes / 1024, 1);

/** What every measurement gets: the browser, both apps' servers and exports, the service front. */
export interface Bench {
  browser: Browser;
  chromePath: string;
  karavo: StaticServer;
  bare: StaticServer;
  dirs: { karavo: string; bare: string };
  service: BenchService;
  /** Loads per timing (at least 5). */
  runs: number;
  out: string;
}

export interface Load {
  page: Page;
  close(): Promise<void>;
}

/**
 * Phone-like conditions, as Lighthouse's mobile preset assumes them: the CPU four times slower, a
 * 150 ms round trip, 1.6 Mbps down and 750 kbps up.
 */
export const PHONE = { cpuSlowdown: 4, roundTripMs: 150, downMbps: 1.6, upMbps: 0.75 };

/** Puts `page` under the phone-like conditions (before it navigates). */
export async function emulatePhone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.roundTripMs,
    downloadThroughput: (PHONE.downMbps * 1e6) / 8,
    uploadThroughput: (PHONE.upMbps * 1e6) / 8,
  });
}

export interface OpenOptions {
  /** The stored tree the app finds at start. */
  seed?: string;
  onRequest?: (url: string, method: string) => void;
  /** Phone-like CPU and network (see PHONE). */
  phone?: boolean;
}

/** A fresh context (empty cache and storage) with the probes installed, at `url`. */
export async function open(
  browser: Browser,
  url: string,
  probe: ProbeOptions,
  { seed, onRequest, phone }: OpenOptions = {},
): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (seed !== undefined) await context.addInitScript({ content: seedScript(seed) });
  await context.addInitScript({ content: probeScript(probe) });
  const page = await context.newPage();
  page.on('pageerror', (error) => log('page error:', error.message));
  if (onRequest) page.on('request', (request) => onRequest(request.url(), request.method()));
  if (phone) await emulatePhone(page);
  await page.goto(url, { waitUntil: 'commit' });
  return { page, close: () => context.close() };
}

/** performance.now() of the frame after `name`'s element first showed. */
export async function markTime(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as any).__bench?.marks?.[n]?.drawn ?? null,
    name,
    { timeout: MARK_TIMEOUT, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Waits until the number of mounted rows stops changing (bounded), and returns it. */
export async function settledRows(page: Page): Promise<number> {
  await page.waitForSelector(ROW, { timeout: MARK_TIMEOUT });
  let last = -1;
  let steady = 0;
  for (let i = 0; i < 60 && steady < 4; i++) {
    await sleep(250);
    const n = await page.locator(ROW).count();
    steady = n === last ? steady + 1 : 0;
    last = n;
  }
  return last;
}
