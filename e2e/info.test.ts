/*
 * Exercises the Info tab in a browser: dark mode, the pages behind its menu, links in them, stored
 * content when requests fail, and sharing. Tests start from `openInfo`, which ends on the menu,
 * and `openFromMenu` presses a row there, so a test has to go back before it opens another page.
 * Faults set on the service are shared state and are cleared after each test. Each test ends by
 * checking the collected page errors.
 */
import type { Page } from '@playwright/test';

import { backgroundOf, isDark } from './colours';
import { appUrl, expect, pollStored, resetFaults, setFault, storedTree, test } from './harness';

/**
 * Loads the app afresh at its root, and returns once a menu row shows, so callers can press one at
 * once.
 */
async function openInfo(page: Page) {
  await page.goto(appUrl('/'));
  await page.getByRole('tab', { name: /Info/ }).click();
  await expect(page.getByRole('button', { name: 'Services' })).toBeVisible();
}

/** Opens a page of the Info menu by its button and waits for its title. */
async function openFromMenu(page: Page, button: string, title: string | RegExp) {
  await page.getByRole('button', { name: button, exact: true }).click();
  // With a string title `exact` demands the whole text; Playwright ignores it for a pattern.
  // `first()` keeps a title drawn twice from failing the strict single-match rule.
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
}

// Runs after a failed test too, so a fault set there cannot reach the next one.
test.afterEach(() => resetFaults());

test.describe('the Info tab', () => {
  test('dark mode turns every screen and the tab bar dark, and stays after a reload', async ({
    page,
    errors,
  }) => {
    await openInfo(page);
    expect(isDark(await backgroundOf(page.locator('[role="tablist"]')))).toBe(false);

    await page.getByTestId('dark-mode-switch').click();
    // The reload below can only restore what was written, so the test waits for the stored value
    // first.
    await pollStored(page, (tree) => tree?.darkMode?.isDarkMode).toBe(true);
    expect(isDark(await backgroundOf(page.locator('[role="tablist"]'))), 'tab bar').toBeTruthy();
    expect(isDark(await backgroundOf(page.locator('text=Dark Mode'))), 'Info menu').toBeTruthy();

    await page.reload();
    await page.getByRole('tab', { name: /Info/ }).click();
    // react-native-web draws the switch as a wrapper and a checkbox, both with the role.
    const toggle = page.locator('input[role="switch"][aria-label="Dark Mode"]');
    await expect(toggle).toBeVisible();
    await expect(toggle).toBeChecked();
    expect(
      isDark(await backgroundOf(page.locator('[role="tablist"]'))),
      'tab bar after reload',
    ).toBeTruthy();

    await openFromMenu(page, 'About', 'Reach us');
    expect(isDark(await backgroundOf(page.locator('text=Reach us'))), 'about page').toBeTruthy();
    const colour = await page.getByText('Reach us').evaluate((el) => getComputedStyle(el).color);
    // Computed colours are given in `rgb()` form, however the style wrote white.
    expect(colour).toBe('rgb(255, 255, 255)');
    for (const [button, title] of [
      ['Services', 'ကြော်ငြာဝန်ဆောင်မှုများ (Services)'],
      ['Contacts', 'CONTACTS'],
      ['Privacy', 'PRIVACY TERMS'],
    ]) {
      // Each round starts with a page still open: About in the first, then Services, then
      // Contacts. Going back first brings up the menu; after the loop Privacy is left open.
      await page.goBack();
      await openFromMenu(page, button, title);
      // Quotes inside the selector make it match the whole text with its case, unlike the unquoted
      // `text=Reach us` above.
      const background = await backgroundOf(page.locator(`text="${title}"`));
      expect(isDark(background), `${button} page: ${background}`).toBeTruthy();
    }
    await page.getByRole('tab', { name: /Home/ }).click();
    expect(
      isDark(await backgroundOf(page.locator('[role="tablist"]'))),
      'home tab bar',
    ).toBeTruthy();
    expect((await storedTree(page))?.darkMode.isDarkMode).toBe(true);
    expect(errors).toEqual([]);
  });

  test('each page shows the service content; a script link in the HTML does nothing', async ({
    page,
    errors,
  }) => {
    await openInfo(page);

    await openFromMenu(page, 'Services', 'ကြော်ငြာဝန်ဆောင်မှုများ (Services)');
    await expect(page.getByText('KBZPay')).toBeVisible();
    await expect(page.getByText('ကားဝယ်ကြော်ငြာ (Car Buy Ad)')).toBeVisible();
    await expect(page.getByText('25,000 Ks')).toBeVisible();
    await page.goBack();

    await openFromMenu(page, 'Contacts', 'CONTACTS');
    await expect(page.getByRole('button', { name: 'Viber Channel' })).toBeVisible();
    await page.goBack();

    await openFromMenu(page, 'Privacy', 'PRIVACY TERMS');
    await expect(page.getByText('What we collect')).toBeVisible();
    await page.goBack();

    await openFromMenu(page, 'About', 'Reach us');
    const before = page.url();
    const dialogs: string[] = [];
    // Listeners go on before the press so that nothing is missed. Once a dialog listener exists,
    // Playwright leaves closing to it, and an open dialog would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    page.context().on('page', (p) => popups.push(p.url()));
    await page.getByText('press me').click();
    // Whatever the link might do would happen within this moment.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(before);
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);

    const stored = await storedTree(page);
    // The fallback turns a missing value into an ordinary mismatch. Both texts are stored by now
    // because both pages were opened above.
    expect(stored?.about.about ?? '').toMatch(/Reach us/);
    expect(stored?.about.privacy ?? '').toMatch(/What we collect/);
    expect(stored?.service.payment.header).toEqual(['#', 'Payment', 'Account', 'Name']);
    expect(errors).toEqual([]);
  });

  test('a web link of the contact page opens a new tab and the app stays where it was', async ({
    page,
    context,
    errors,
  }) => {
    await openInfo(page);
    await openFromMenu(page, 'Contacts', 'CONTACTS');
    const before = page.url();
    // The business's site is not reachable here: the new tab is caught before it loads.
    await context.route(/karavo\.example/, (route) => route.fulfill({ body: 'site' }));
    // The wait must begin before the click, or the new tab could open unnoticed and the wait time
    // out. The route sits on the context because one on this page would not cover the new tab.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Website' }).click(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toMatch(/karavo\.example/);
    expect(await popup.evaluate(() => window.opener)).toBe(null);
    expect(page.url()).toBe(before);
    await expect(page.getByText('CONTACTS', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('with the service down, About and Services show what was stored', async ({
    page,
    errors,
  }) => {
    await openInfo(page);
    await openFromMenu(page, 'About', 'Reach us');
    await page.goBack();
    await openFromMenu(page, 'Services', 'ကြော်ငြာဝန်ဆောင်မှုများ (Services)');
    await expect(page.getByText('KBZPay')).toBeVisible();

    // Faults come after About and Services have loaded, so their content is already stored, while
    // Privacy was never opened. The reload then drops what the app held in memory.
    await setFault('services', 'html');
    await setFault('privacy', 'drop');
    await setFault('about', 'drop');
    await page.reload();
    await expect(page.getByText('KBZPay')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('25,000 Ks')).toBeVisible();

    await page.goto(appUrl('/about'));
    await expect(page.getByText('Reach us')).toBeVisible({ timeout: 15_000 });

    // Never loaded and now unreachable: the built-in policy with the business's name.
    await page.goto(appUrl('/privacy'));
    await expect(page.getByText('PRIVACY TERMS')).toBeVisible();
    await expect(page.getByText(/Children's privacy/)).toBeVisible();
    // Failed requests are expected here, so their messages are left out; any other error still
    // fails the test.
    expect(errors.filter((e) => !/Failed to fetch|NetworkError|ERR_/.test(e))).toEqual([]);
  });

  test('the share button tells the user when the browser cannot share', async ({
    page,
    errors,
  }) => {
    // An init script runs before the page's own scripts at each load, so it must be registered
    // before `openInfo` navigates.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openInfo(page);
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: 'Share App Link' }).click();
    await expect.poll(() => messages.length).toBe(1);
    expect(messages[0]).toMatch(/not supported/i);
    expect(errors).toEqual([]);
  });
});
