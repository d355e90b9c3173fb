import { CARS_PATH, MARK_TIMEOUT, ROW, open, settledRows, sleep, type Bench } from './page';
import { figure } from './stats';

/** `cars` requests when a filtered list opens, and when an ad is opened and left. */
export async function requests({ browser, karavo }: Bench) {
  const calls: string[] = [];
  const query = encodeURIComponent(JSON.stringify({ carBody: 'van' }));
  const load = await open(
    browser,
    `${karavo.url}/cars?queries=${query}`,
    {},
    {
      onRequest: (url, method) => {
        if (method === 'POST' && new URL(url).pathname.replace(/^\/+/, '') === CARS_PATH)
          calls.push(url);
      },
    },
  );
  try {
    const { page } = load;
    await settledRows(page);
    await sleep(1000);
    const onOpen = calls.length;
    await page.locator(ROW).first().click();
    await page.waitForURL(/\/car\//, { timeout: MARK_TIMEOUT });
    await sleep(2000);
    const onAd = calls.length - onOpen;
    await page.goBack();
    await page.waitForURL(/\/cars/, { timeout: MARK_TIMEOUT });
    await settledRows(page);
    await sleep(1000);
    // The ad asks `cars` once itself, for similar cars (reported as whileOnAd); the figure is
    // whether going back loads the list again.
    const afterBack = calls.length - onOpen - onAd;
    return {
      filteredListOpen: figure(onOpen, '=', 1, { requests: calls.slice(0, onOpen) }),
      adOpenedAndBack: figure(afterBack, '=', 0, {
        whileOnAd: onAd,
        requests: calls.slice(onOpen + onAd),
        adRequests: calls.slice(onOpen, onOpen + onAd),
      }),
    };
  } finally {
    await load.close();
  }
}
