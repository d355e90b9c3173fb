import type { Page } from '@playwright/test';

import { appUrl, expect, pollStored, test } from './harness';

const SHOTS = 'test-results/burmese';

async function openInfo(page: Page, tab: RegExp) {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('radiogroup')).toBeVisible({ timeout: 15_000 });
}

test.describe('the Burmese interface', () => {
  test('is chosen in Info, stays after a restart, and English comes back', async ({
    page,
    errors,
  }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto(appUrl('/'));
    await openInfo(page, /Info/);

    await page.getByRole('radio', { name: 'မြန်မာ' }).click();
    await expect(page.getByText('သိမ်းထားသောကားများ').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: /ပင်မ/ })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'my');
    await pollStored(page, (tree) => tree?.language?.language).toBe('my');
    await page.screenshot({ path: `${SHOTS}/info-412.png` });

    // A restart opens home, in Burmese.
    await page.reload();
    await expect(page.getByRole('tab', { name: /ပင်မ/ })).toBeVisible({ timeout: 15_000 });
    await openInfo(page, /အချက်အလက်/);
    await expect(page.getByText('သိမ်းထားသောကားများ').first()).toBeVisible();

    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByText('Saved Cars').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await pollStored(page, (tree) => tree?.language?.language).toBe('en');
    expect(errors).toEqual([]);
  });
});
