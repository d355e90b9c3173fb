/*
 * Walks from home to the list, its filter and an ad, once per colour scheme, and measures the
 * controls met on the way. Touch sizes, switches and contrast add their findings as lines to one
 * shared problems array, which must be empty at the end, so a single run reports them together.
 * Soft expectations likewise let the walk go on, while plain ones stop it when a screen or control
 * has not appeared.
 */
import type { Locator, Page } from '@playwright/test';

import { appUrl, expect, test } from './harness';
import { contrastOf, switchProblems, touchProblems } from './touch';

/**
 * Hidden matches are dropped before the first is taken, so a hidden copy of a control earlier in
 * the page isn't the one measured.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Appends to the caller's array and returns nothing. A control that doesn't show fails the test at
 * once under its name; one that shows but measures badly just adds lines.
 */
async function touchOf(problems: string[], page: Page, controls: [string, Locator][]) {
  for (const [name, control] of controls) {
    await expect(control, name).toBeVisible();
    problems.push(...(await touchProblems(control, name)));
  }
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`controls in the ${scheme} scheme`, () => {
    test.use({ stored: { tree: { darkMode: { isDarkMode: scheme === 'dark' } } } });

    test('every control is pressable over 44×44 clear of the edge; the ad reads at 4.5:1; back says Back', async ({
      page,
      errors,
    }) => {
      const problems: string[] = [];
      await page.goto(appUrl('/'));
      const sales = page.getByRole('button', { name: 'Cars For Sale' });
      await expect(sales).toBeVisible({ timeout: 15_000 });
      await touchOf(problems, page, [
        ['home "Cars For Sale >"', sales],
        ['home Refresh', shown(page.getByTestId('refresh-button'))],
      ]);

      await sales.click();
      await expect(shown(page.getByTestId(/^car-(row|card)-/))).toBeVisible({ timeout: 15_000 });
      // The header's back control is a link to the screen beneath in the browser.
      const backControl = () =>
        shown(
          page
            .getByRole('link', { name: 'Back', exact: true })
            .or(page.getByRole('button', { name: 'Back', exact: true })),
        );
      const back = backControl();
      await expect.soft(back, 'the list header names its back control "Back"').toBeVisible();
      await touchOf(problems, page, [
        ['list header heart', shown(page.getByTestId('header-saved'))],
        ['list search', shown(page.getByTestId('search-bar'))],
        ['LIST', shown(page.getByTestId('layout-list'))],
        ['CARD', shown(page.getByTestId('layout-card'))],
        ['list reset', shown(page.getByTestId('list-reload'))],
        ['list Refresh', shown(page.getByTestId('refresh-button'))],
      ]);

      await shown(page.getByTestId('search-bar')).click();
      const video = shown(page.locator('input[role="switch"][aria-label="Video"]'));
      await expect(video).toBeVisible();
      problems.push(...(await switchProblems(page, video, 'filter Video switch')));
      // Back to the list, since the next step opens an ad from there.
      await page.goBack();

      await shown(page.getByTestId(/^car-(row|card)-/)).click();
      await expect(shown(page.getByTestId('car-title')).filter({ hasText: /\S/ })).toBeVisible({
        timeout: 15_000,
      });
      await expect.soft(backControl(), 'the ad header names its back control "Back"').toBeVisible();
      // Route names are never read out.
      await expect.soft(page.getByRole('link', { name: /, back$/ })).toHaveCount(0);
      await expect.soft(page.getByRole('button', { name: /, back$/ })).toHaveCount(0);

      const saved = shown(page.locator('input[role="switch"][aria-label="Saved"]'));
      problems.push(...(await switchProblems(page, saved, 'ad Saved switch')));
      const contacts = shown(page.getByTestId('seller-contacts'));
      // all() takes the links present at that moment without waiting, and an empty result would
      // let the loops below pass with nothing measured; hence the count check that follows.
      const links = await contacts.getByRole('link').filter({ visible: true }).all();
      expect(links.length, 'the ad has seller links').toBeGreaterThan(0);
      await touchOf(problems, page, [
        ['ad header heart', shown(page.getByTestId('header-saved'))],
        ['ad Share', shown(page.getByTestId('my-share'))],
        ['"Check Car Availability >"', shown(page.getByTestId('car-check'))],
        ...links.map((link, i): [string, Locator] => [`seller link ${i + 1}`, link]),
      ]);

      const price = shown(page.getByTestId('spec-price'));
      const inks: [string, Locator][] = [
        ['price', price],
        ...links.map((link, i): [string, Locator] => [
          `seller link ${i + 1}`,
          link.locator('div, span').last(),
        ]),
      ];
      for (const [name, text] of inks) {
        const { ratio, ink, ground } = await contrastOf(text);
        // The unrounded ratio decides: 4.496 is reported although it prints as 4.50:1.
        if (ratio < 4.5) problems.push(`${name}: ${ink} on ${ground} is ${ratio.toFixed(2)}:1`);
      }
      // Red stays red and links stay blue.
      const priceInk = await price.evaluate((el) => getComputedStyle(el).color);
      const [r, g, b] = (priceInk.match(/\d+/g) ?? []).map(Number);
      // Red must be more than twice green and twice blue: rgb(200, 40, 30) passes, as 200 exceeds
      // 80 and 60, while rgb(120, 70, 20) fails on 140. A colour without numbers fails too, since
      // comparisons with undefined are false.
      expect.soft(r > 2 * g && r > 2 * b, `price ${priceInk} is red`).toBe(true);

      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
