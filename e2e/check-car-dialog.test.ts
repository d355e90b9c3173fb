import { appUrl, expect, resetFaults, setFault, test } from './harness';

test.afterEach(() => resetFaults());

test('the availability dialog dims the form it covers, and a tap beside it closes it, also after a failed request', async ({
  page,
  errors,
}) => {
  await page.goto(appUrl('/'));
  await page.getByRole('button', { name: 'Cars For Sale' }).click();
  await page
    .getByTestId(/^car-(row|card)-/)
    .first()
    .click();
  // The ad's photo and video may still move the page when they load: retry until it took.
  await expect(async () => {
    await page.getByRole('button', { name: 'Check Car Availability >' }).click();
    await page.waitForURL(/\/car\/checkCar/, { timeout: 2_000 });
  }).toPass();
  const name = page.getByLabel('သင့်နာမည်  (Your Name)');
  await name.fill('Ko Aung');
  await page.getByLabel('သင့်ဖုန်းနံပါတ်  (Your Phone Number)', { exact: true }).fill('0911122233');
  await page.getByLabel('သင့်ဖုန်းနံပါတ်ထပ်မံ  (Your Phone Number Again)').fill('0911122233');
  await page.getByRole('button', { name: 'OK >', exact: true }).click();
  await expect(page.getByText('Check Car?')).toBeVisible();

  // Whatever covers the form while the dialog shows is drawn: the form lies under a dim.
  const field = await name.boundingBox();
  const cover = await page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit ? getComputedStyle(hit).backgroundColor : 'nothing';
    },
    { x: field!.x + 5, y: field!.y + 5 },
  );
  expect(cover, 'what lies over the form').not.toMatch(
    /^(rgba\(0, 0, 0, 0\)|transparent|nothing)$/,
  );

  await setFault('check_car', 'status-500');
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'OK, send the question' }).click();
  await expect.poll(() => alerts.length).toBe(1);
  await expect(page.getByText('Check Car?')).toBeVisible();

  // A tap on the dimmed form beside the box closes the dialog, and the form takes input again.
  // The dialog slides in: tap once it has come to rest.
  const backdrop = page.getByTestId('my-modal-backdrop');
  await expect.poll(async () => (await backdrop.boundingBox())?.y).toBe(0);
  const box = await page.getByTestId('my-modal-box').boundingBox();
  await page.mouse.click(8, box!.y + box!.height + 20);
  await expect(page.getByText('Check Car?')).toHaveCount(0);
  await name.click();
  await name.fill('Ko Aung Aung');
  await expect(name).toHaveValue('Ko Aung Aung');
  expect(errors).toEqual([]);
});
