import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, openApp, resetFaults, setFault, storedTree } from './harness';

/** The first painted background from an element up through its ancestors. */
const backgroundOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((node) => {
      for (let el: Element | null = node; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });

const isDark = (rgb: string) => {
  const [r, g, b] = (rgb.match(/\d+/g) ?? ['255', '255', '255']).map(Number);
  return r + g + b < 200;
};

async function openInfo(page: Page) {
  await page.goto(appUrl('/'));
  await page.getByRole('tab', { name: /Info/ }).click();
  await page.getByRole('button', { name: 'Services' }).waitFor();
}

/** Opens a page of the Info menu by its button and waits for its title. */
async function openFromMenu(page: Page, button: string, title: string | RegExp) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByText(title, { exact: true }).first().waitFor({ timeout: 15_000 });
}

afterEach(() => resetFaults());

describe('the Info tab', () => {
  test('dark mode turns every screen and the tab bar dark, and stays after a reload', async (t) => {
    const { page, errors } = await openApp(t);
    await openInfo(page);
    assert.ok(!isDark(await backgroundOf(page, '[role="tablist"]')));

    await page.getByTestId('dark-mode-switch').click();
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      return !!raw && JSON.parse(JSON.parse(raw).darkMode).isDarkMode === true;
    });
    assert.ok(isDark(await backgroundOf(page, '[role="tablist"]')), 'tab bar');
    assert.ok(isDark(await backgroundOf(page, 'text=Dark Mode')), 'Info menu');

    await page.reload();
    await page.getByRole('tab', { name: /Info/ }).click();
    // react-native-web draws the switch as a wrapper and a checkbox, both with the role.
    const toggle = page.locator('input[role="switch"][aria-label="Dark Mode"]');
    await toggle.waitFor();
    assert.equal(await toggle.isChecked(), true);
    assert.ok(isDark(await backgroundOf(page, '[role="tablist"]')), 'tab bar after reload');

    await openFromMenu(page, 'About', 'Reach us');
    assert.ok(isDark(await backgroundOf(page, 'text=Reach us')), 'about page');
    const colour = await page.getByText('Reach us').evaluate((el) => getComputedStyle(el).color);
    assert.equal(colour, 'rgb(255, 255, 255)');
    for (const [button, title] of [
      ['Services', 'ကြော်ငြာဝန်ဆောင်မှုများ (Services)'],
      ['Contacts', 'CONTACTS'],
      ['Privacy', 'PRIVACY TERMS'],
    ]) {
      await page.goBack();
      await openFromMenu(page, button, title);
      const background = await backgroundOf(page, `text="${title}"`);
      assert.ok(isDark(background), `${button} page: ${background}`);
    }
    await page.getByRole('tab', { name: /Home/ }).click();
    assert.ok(isDark(await backgroundOf(page, '[role="tablist"]')), 'home tab bar');
    assert.equal((await storedTree(page))?.darkMode.isDarkMode, true);
    assert.deepEqual(errors, []);
  });

  test('each page shows the service content; a script link in the HTML does nothing', async (t) => {
    const { page, errors } = await openApp(t);
    await openInfo(page);

    await openFromMenu(page, 'Services', 'ကြော်ငြာဝန်ဆောင်မှုများ (Services)');
    await page.getByText('KBZPay').waitFor();
    await page.getByText('ကားဝယ်ကြော်ငြာ (Car Buy Ad)').waitFor();
    await page.getByText('25,000 Ks').waitFor();
    await page.goBack();

    await openFromMenu(page, 'Contacts', 'CONTACTS');
    await page.getByRole('button', { name: 'Viber Channel' }).waitFor();
    await page.goBack();

    await openFromMenu(page, 'Privacy', 'PRIVACY TERMS');
    await page.getByText('What we collect').waitFor();
    await page.goBack();

    await openFromMenu(page, 'About', 'Reach us');
    const before = page.url();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    page.context().on('page', (p) => popups.push(p.url()));
    await page.getByText('press me').click();
    await page.waitForTimeout(500);
    assert.equal(page.url(), before);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(popups, []);

    const stored = await storedTree(page);
    assert.match(stored?.about.about ?? '', /Reach us/);
    assert.match(stored?.about.privacy ?? '', /What we collect/);
    assert.deepEqual(stored?.service.payment.header, ['#', 'Payment', 'Account', 'Name']);
    assert.deepEqual(errors, []);
  });

  test('a web link of the contact page opens a new tab and the app stays where it was', async (t) => {
    const { page, context, errors } = await openApp(t);
    await openInfo(page);
    await openFromMenu(page, 'Contacts', 'CONTACTS');
    const before = page.url();
    // The business's site is not reachable here: the new tab is caught before it loads.
    await context.route(/karavo\.example/, (route) => route.fulfill({ body: 'site' }));
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Website' }).click(),
    ]);
    await popup.waitForLoadState();
    assert.match(popup.url(), /karavo\.example/);
    assert.equal(await popup.evaluate(() => window.opener), null);
    assert.equal(page.url(), before);
    await page.getByText('CONTACTS', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('with the service down, About and Services show what was stored', async (t) => {
    const { page, errors } = await openApp(t);
    await openInfo(page);
    await openFromMenu(page, 'About', 'Reach us');
    await page.goBack();
    await openFromMenu(page, 'Services', 'ကြော်ငြာဝန်ဆောင်မှုများ (Services)');
    await page.getByText('KBZPay').waitFor();

    await setFault('services', 'html');
    await setFault('privacy', 'drop');
    await setFault('about', 'drop');
    await page.reload();
    await page.getByText('KBZPay').waitFor({ timeout: 15_000 });
    await page.getByText('25,000 Ks').waitFor();

    await page.goto(appUrl('/about'));
    await page.getByText('Reach us').waitFor({ timeout: 15_000 });

    // Never loaded and now unreachable: the built-in policy with the business's name.
    await page.goto(appUrl('/privacy'));
    await page.getByText('PRIVACY TERMS').waitFor();
    await page.getByText(/Children's privacy/).waitFor();
    assert.deepEqual(
      errors.filter((e) => !/Failed to fetch|NetworkError|ERR_/.test(e)),
      [],
    );
  });

  test('the share button tells the user when the browser cannot share', async (t) => {
    const { page, errors } = await openApp(t);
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
    await page.waitForFunction(() => true);
    assert.equal(messages.length, 1);
    assert.match(messages[0], /not supported/i);
    assert.deepEqual(errors, []);
  });
});
