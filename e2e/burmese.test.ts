/*
 * Walks the app in Burmese and checks what a reader sees, along with the page's lang attribute and
 * the stored language. One journey runs twice, light and narrow, then dark and wide: it picks the
 * language in Info and carries it through home, list, filter, an ad and the saved cars before
 * returning to English. Its steps lean on each other, since the saved count comes from the ad
 * saved just before and the way back depends on the screens opened so far. At each stop a
 * screenshot is taken and cut-off texts are measured. Two shorter tests cover a reload and a first
 * start under a Burmese browser locale.
 */
import type { Locator, Page } from '@playwright/test';

import { appUrl, expect, pollStored, test } from './harness';

const SHOTS = 'test-results/burmese';
/**
 * Visibility is filtered before the first match is taken, so a hidden match earlier in the
 * document is never picked. The result is still a lazy locator, so a retrying expect looks again
 * each time.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * The tab's name is passed in because it is translated too: callers use /Info/ in English and the
 * Burmese name once the language has changed.
 */
async function openInfo(page: Page, tab: RegExp) {
  await page.getByRole('tab', { name: tab }).click();
  await expect(shown(page.getByRole('radiogroup'))).toBeVisible({ timeout: 15_000 });
}

/**
 * Texts on screen that their box cuts off: a line box shorter than its glyphs (Burmese marks
 * reach above and below Latin ones) or a one-line text wider than its box.
 */
async function clipped(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
      // Only leaf elements are measured, so a parent does not report its child's text again. The
      // price is that text standing beside a child element goes unmeasured.
      if (!/[\u1000-\u109f]/.test(el.textContent ?? '') || el.children.length > 0) continue;
      const box = el.getBoundingClientRect();
      // Elements without width, and those wholly above or below the window, are skipped, so a call
      // judges only the part of the page scrolled into view.
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const style = getComputedStyle(el);
      // With visible overflow the text may be larger than its box and still be drawn in full, so
      // nothing is cut.
      if (style.overflow === 'visible' && style.overflowY === 'visible') continue;
      // These sizes are rounded to whole pixels, hence one pixel of slack: 21 in 20 passes, 22 in
      // 20 is reported.
      if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
        cut.push(
          `${el.textContent} (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
        );
    }
    return cut;
  });
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  // A soft expect records the failure and lets the journey go on, so one run reports the cut texts
  // of every screen it reaches.
  expect.soft(await clipped(page), `${name}: Burmese texts cut off`).toEqual([]);
}

// The const assertion keeps scheme as the literals 'light' and 'dark', which emulateMedia asks
// for; a plain string would not type-check.
for (const { scheme, width, height } of [
  { scheme: 'light', width: 412, height: 915 },
  { scheme: 'dark', width: 1024, height: 768 },
] as const) {
  test(`Burmese from Info through home, list, ad, saved cars and filter, ${scheme} at ${width} px`, async ({
    page,
    errors,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.setViewportSize({ width, height });
    await page.goto(appUrl('/'));
    await openInfo(page, /Info/);
    if (scheme === 'dark') await page.getByTestId('dark-mode-switch').click();

    await page.getByRole('radio', { name: 'မြန်မာ' }).click();
    await expect(shown(page.getByText('သိမ်းထားသောကားများ'))).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'my');
    await pollStored(page, (tree) => tree?.language?.language).toBe('my');
    await look(page, `info-${scheme}-${width}`);

    // Home: tabs, headings and counts in Burmese.
    await page.getByRole('tab', { name: /ပင်မ/ }).click();
    await expect(shown(page.getByText('နောက်ဆုံးတင်ထားသော ရောင်းရန်ကားများ'))).toBeVisible({
      timeout: 15_000,
    });
    // Anchored at both ends, so each character must be a Burmese digit: ၃၂၀ passes, 320 and ၃၂0 do
    // not.
    await expect(shown(page.getByTestId('car-sales-count'))).toHaveText(/^[၀-၉]+$/);
    await look(page, `home-${scheme}-${width}`);

    // The list.
    await shown(page.getByTestId('car-sales-button')).click();
    await expect(shown(page.getByTestId(/^car-(row|card)-/))).toBeVisible({ timeout: 15_000 });
    await expect(shown(page.getByTestId('list-total'))).toHaveText(/^စုစုပေါင်း [၀-၉]+ စီး$/);
    await expect(shown(page.getByText('ရောင်းရန်ကားများ'))).toBeVisible();
    await look(page, `list-${scheme}-${width}`);

    // The filter, from the list's search glyph.
    await shown(page.getByRole('button', { name: 'ရှာဖွေရန်နှင့် စစ်ထုတ်ရန်' })).click();
    await expect(shown(page.getByText('ကားအမျိုးအစား'))).toBeVisible();
    await expect(shown(page.getByPlaceholder('ကားအမည် ရိုက်ထည့်ပါ'))).toBeVisible();
    await look(page, `filter-${scheme}-${width}`);
    await page.goBack();

    // An ad, saved from its page.
    await shown(page.getByTestId(/^car-(row|card)-/)).click();
    // The title element can exist before its text does, so a non-space character is awaited.
    await expect(shown(page.getByTestId('car-title')).filter({ hasText: /\S/ })).toBeVisible({
      timeout: 15_000,
    });
    await expect(shown(page.getByText('ကား အချက်အလက်'))).toBeVisible();
    await expect(shown(page.getByText('ရောင်းသူ ဆက်သွယ်ရန်'))).toBeVisible();
    const save = shown(page.getByRole('switch', { name: 'သိမ်းထားရန်' }));
    // The switch sits below the video's frame. The browser routes a press into a frame by the
    // last drawn picture, so a press made in the same moment as the scroll that brings the switch
    // up lands in the frame: scroll first and let a picture be drawn, as a finger would.
    await save.scrollIntoViewIfNeeded();
    // A frame callback runs before that frame is painted. The second one, requested inside the
    // first, runs a frame later, when the scrolled picture has had its paint.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await save.click();
    await expect(save).toBeChecked();
    // A tree without saved ids counts as 0, so the poll waits for the step from 0 to 1 instead of
    // throwing.
    await pollStored(page, (tree) => (tree?.saved?.ids ?? []).length).toBe(1);
    await look(page, `ad-${scheme}-${width}`);

    // Saved cars, from the header heart.
    await shown(page.getByTestId('header-saved')).click();
    await expect(shown(page.getByTestId('saved-count'))).toHaveText('၁ စီး', { timeout: 15_000 });
    await look(page, `saved-${scheme}-${width}`);

    // Back to the list, and to English from Info.
    await page.goBack();
    // The first step back leaves the saved cars for the ad, this one the ad for the list. The
    // filter was already left earlier.
    await page.goBack();
    await page.getByRole('tab', { name: /အချက်အလက်/ }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(shown(page.getByText('Saved Cars'))).toBeVisible();
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await pollStored(page, (tree) => tree?.language?.language).toBe('en');
    expect(errors).toEqual([]);
  });
}

test('the choice survives a restart', async ({ page, errors }) => {
  await page.goto(appUrl('/'));
  await openInfo(page, /Info/);
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  // The reload must wait for this: reloading before the choice is stored would lose it.
  await pollStored(page, (tree) => tree?.language?.language).toBe('my');
  await page.reload();
  await expect(page.getByRole('tab', { name: /ပင်မ/ })).toBeVisible({ timeout: 15_000 });
  await expect(shown(page.getByText('နောက်ဆုံးတင်ထားသော ရောင်းရန်ကားများ'))).toBeVisible({
    timeout: 15_000,
  });
  expect(errors).toEqual([]);
});

test.describe('on a browser set to Burmese', () => {
  test.use({ locale: 'my-MM' });

  test('the first start speaks Burmese, and English chosen in Info stays so', async ({
    page,
    errors,
  }) => {
    await page.goto(appUrl('/'));
    await expect(page.getByRole('tab', { name: /ပင်မ/ })).toBeVisible({ timeout: 15_000 });
    await pollStored(page, (tree) => tree?.language?.language).toBe('my');
    await openInfo(page, /အချက်အလက်/);
    await page.getByRole('radio', { name: 'English' }).click();
    await pollStored(page, (tree) => tree?.language?.language).toBe('en');
    // The browser's locale is still Burmese here, so English after the reload shows that the
    // stored choice wins over the locale.
    await page.reload();
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});
