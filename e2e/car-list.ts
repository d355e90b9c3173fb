import type { Page } from '@playwright/test';

import { expect } from './harness';

/** Pages of the car list the app asked for, in order. */
export function recordListRequests(page: Page) {
  const pages: number[] = [];
  page.on('request', (request) => {
    const match = /\/cars\?&page=(\d+)&limit=20$/.exec(request.url());
    if (match) pages.push(Number(match[1]));
  });
  return pages;
}

export const carList = (page: Page) => page.getByTestId('car-list');

export async function scrollToEnd(page: Page) {
  await carList(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * A swipe back a little and down to the end again: a list already at its end asks for the next
 * page only once it has left the end and come back.
 */
export async function swipeToEndAgain(page: Page) {
  await carList(page).evaluate((el) => {
    el.scrollTop -= el.clientHeight;
  });
  await page.waitForTimeout(200);
  await scrollToEnd(page);
}

/** Rows are drawn a few at a time: keep scrolling to the end until `text` shows. */
export async function scrollUntil(page: Page, text: string | RegExp, timeout = 15_000) {
  const target = page.getByText(text).first();
  await expect(async () => {
    await scrollToEnd(page);
    await expect(target).toBeVisible({ timeout: 250 });
  }).toPass({ timeout });
}

export const scrollTop = (page: Page) => carList(page).evaluate((el) => el.scrollTop);

/** The header's count line ("showing N"), or "all" once every row is loaded. */
export const shownLine = (page: Page) =>
  carList(page).evaluate((el) => el.textContent?.match(/showing \d+/)?.[0] ?? 'all');
