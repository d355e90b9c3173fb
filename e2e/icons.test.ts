/*
 * Walks through the app's screens once with light and once with dark mode stored, checking on each
 * that the icon glyphs drawn are in the font file the page loaded. Each run is one long test whose
 * steps feed later ones: the ad switched to saved, the filter by Toyota and the saved search give
 * the Info pages something to show. Names of visited screens gather in `checked`, and their number
 * is compared at the end.
 */
import type { Page } from '@playwright/test';

import { expectIconsDrawn } from './icon-fonts';
import { appUrl, expect, test } from './harness';

/** Opens a page of the Info menu by its row, checks its icons, and comes back to the menu. */
async function visitFromInfo(page: Page, row: string, shown: RegExp, checked: string[]) {
  await page.getByRole('button', { name: row, exact: true }).click();
  // Screens beneath the current one can stay in the page hidden, so only visible text proves that
  // the new page is showing.
  await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expectIconsDrawn(page, row);
  checked.push(row);
  await page.goBack();
  // Waiting for the menu lets the next call press its row without racing the way back.
  await expect(page.getByRole('button', { name: 'Services', exact: true })).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`icons in the ${scheme} scheme`, () => {
    test.use({ stored: { tree: { darkMode: { isDarkMode: scheme === 'dark' } } } });

    test('every glyph of every main screen is in the icon font the page loaded', async ({
      page,
      errors,
    }) => {
      const checked: string[] = [];
      await page.goto(appUrl('/'));
      await expect(page.getByRole('button', { name: 'Cars For Sale' })).toBeVisible({
        timeout: 15_000,
      });
      await expectIconsDrawn(page, 'home');
      checked.push('home');

      await page.getByRole('button', { name: 'Cars For Sale' }).click();
      // Either layout may come up first, so a row or a card will do; after the LIST button only
      // rows count.
      await expect(page.getByTestId(/^car-(row|card)-/).first()).toBeVisible({ timeout: 15_000 });
      await expectIconsDrawn(page, 'the card list');
      await page.getByRole('button', { name: 'LIST layout' }).click();
      await expect(page.getByTestId(/^car-row-/).first()).toBeVisible();
      await expectIconsDrawn(page, 'the list');
      checked.push('list');

      await page
        .getByTestId(/^car-row-/)
        .first()
        .click();
      // The title must hold a non-space character, so an element still empty does not pass for a
      // loaded ad.
      await expect(page.getByTestId('car-title').filter({ hasText: /\S/ })).toBeVisible({
        timeout: 15_000,
      });
      await expectIconsDrawn(page, 'an ad');
      checked.push('ad');
      const saved = page
        .locator('input[role="switch"][aria-label="Saved"]')
        .filter({ visible: true });
      // The switch sits below the video's frame, and the browser routes a press into a frame by the
      // last drawn picture: scroll first and let a picture be drawn, then press once.
      await saved.scrollIntoViewIfNeeded();
      // The inner callback runs one frame after the outer, which leaves a frame for the scrolled
      // position to be drawn.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // This leaves one saved ad, which the `1 found` text and the `Saved Cars, 1` row below rely
      // on.
      await saved.check();
      await page.goBack();

      await page
        .getByRole('button', { name: 'Search and filter' })
        .filter({ visible: true })
        .click();
      await expect(page.getByRole('textbox', { name: 'Car' })).toBeVisible();
      await expectIconsDrawn(page, 'filter');
      checked.push('filter');
      // A filtered list draws its chips and the save-search button.
      await page.getByRole('textbox', { name: 'Car' }).fill('Toyota');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Remove Toyota', exact: true })).toBeVisible();
      await expectIconsDrawn(page, 'a filtered list');
      await page.getByRole('button', { name: 'Save search' }).click();

      await page.getByTestId('header-saved').filter({ visible: true }).click();
      await expect(page.getByText(/1 found/)).toBeVisible({ timeout: 15_000 });
      await expectIconsDrawn(page, 'saved cars');
      checked.push('saved cars');

      // Saved cars lies over the tabs: back to the list, then the Info tab.
      await page.goBack();
      await page.getByRole('tab', { name: /Info/ }).click();
      await expect(page.getByRole('button', { name: 'Services', exact: true })).toBeVisible();
      await expectIconsDrawn(page, 'Info');
      checked.push('Info');

      await visitFromInfo(page, 'Saved Cars, 1', /1 found/, checked);
      await visitFromInfo(page, 'Recently viewed', /Clear/, checked);
      await visitFromInfo(page, 'Saved searches', /Toyota/, checked);
      await visitFromInfo(page, 'Services', /\(Services\)/, checked);
      await visitFromInfo(page, 'Contacts', /CONTACTS/, checked);
      await visitFromInfo(page, 'About', /Reach us/, checked);
      await visitFromInfo(page, 'Privacy', /PRIVACY TERMS/, checked);

      // Six names are pushed here (home, list, ad, filter, saved cars, Info) and seven by
      // `visitFromInfo`, making 13. The card list and the filtered list are checked without being
      // pushed.
      expect(checked).toHaveLength(13);
      expect(errors).toEqual([]);
    });
  });
}
