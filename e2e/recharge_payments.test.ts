import type { Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './support/fixtures';
import { expectBoxSeen, expectCentred, expectShareRow } from './support/button_boxes';
import { inApp, mainTab, pickCityAfterTour, shown } from './support/rider_session';

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/** A rider who has seen the tour, logged in to recharge in a city of the default edition. */
async function logInIn(page: Page, cityName: string, fields: readonly [label: string, value: string][]): Promise<void> {
  await pickCityAfterTour(page, cityName);
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await inApp(page, 'openRoute', '/RechargeLogin/');
  for (const [label, value] of fields) await page.getByLabel(label).fill(value);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
}

/** From the recharge home, the first card's recharge up to the value page. */
async function rechargeFirstCard(page: Page): Promise<void> {
  const cards = page.getByRole('region', { name: 'Cards' });
  await cards.getByRole('button', { name: 'Recharge', exact: true }).first().click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/recharge_payment_flow/');
  await page.getByRole('button', { name: /As of/ }).first().click();
  await expect(page.getByText('2. Value and Payment Way')).toBeVisible();
}

test('an Empresa1 rider recharges a card by PIX: the value, its fee and the copied code', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInIn(page, 'Lagoa Serena', [
    ['Email', 'ana.souza@example.com'],
    ['Password', 'ana-2026'],
  ]);
  await rechargeFirstCard(page);
  // The project's PIX minimum is the initial value, priced as the page opens.
  await expect(page.getByLabel('Recharge Value')).toHaveValue('2,00');
  await expect(page.getByText('Convenience Fee: R$ 0,04')).toBeVisible({ timeout: 10_000 });
  await page.getByText('R$ 30', { exact: true }).click();
  await expect(page.getByText('Convenience Fee: R$ 0,60')).toBeVisible({ timeout: 10_000 });
  // The whole amount shows in its field, and the buttons beside it draw their icons.
  const amount = page.getByLabel('Recharge Value');
  await expect(amount).toHaveValue('30,00');
  expect(await amount.evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth)).toBe(true);
  for (const sign of ['-', '+']) await expect(page.getByRole('button', { name: sign, exact: true }).locator('svg')).toBeVisible();
  await page.getByRole('button', { name: /PIX/ }).click();

  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargePaymentPIX/');
  await expect(page.getByText('R$ 30,60')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Recharge Value: R$ 30,00')).toBeVisible();
  await page.getByRole('button', { name: 'Copy the PIX code' }).click();
  await expect(page.getByText('PIX Copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^00020126.*br\.gov\.bcb\.pix/);

  // Back to the recharge home, whose own back then leads to the app's main page.
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeHome/');
  await expect(page.getByRole('region', { name: 'Cards' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');
});

test('a Transdata rider pays by credit card: a refused card, then the test card, and saves the receipt', async ({ page }) => {
  await logInIn(page, 'Pedravela', [
    ['CPF', '529.982.247-25'],
    ['Card', '1010001001'],
  ]);
  await rechargeFirstCard(page);
  await page.getByText('R$ 20', { exact: true }).click();
  await page.getByRole('button', { name: /Credit Card/ }).click();
  await expect(page.getByText('3. Finish Payment')).toBeVisible();
  await expect(page.getByText(/Federal Law 13455\/2017/)).toBeVisible();

  await page.getByLabel('Cardholder Name').fill('Ana Souza');
  const number = page.getByLabel('Credit Card', { exact: true });
  await number.fill('4000000000000002');
  await page.getByRole('button', { name: 'Validity' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByLabel('Validity', { exact: true }).first()).toHaveValue(/^\d{2}\/\d{4}$/);
  const cvv = page.getByLabel('CVV');
  await cvv.fill('123');
  await page.getByRole('button', { name: 'Confirm Payment' }).click();
  // The gateway's refusal comes first; the page's own banner waits behind it in the queue.
  await expect(page.getByText('Pagamento recusado pela operadora do cartão.').first()).toBeVisible({ timeout: 10_000 });
  // The gateway's own code for the refusal is not the rider's word.
  await expect(page.getByTestId('notification-bar').getByText('declined')).toHaveCount(0);
  // The security code is asked again for the next attempt.
  await expect(cvv).toHaveValue('');
  expect(await inApp(page, 'currentRoute')).toBe('/recharge_payment_flow/');

  await number.clear();
  await number.fill('4111111111111111');
  await cvv.fill('123');
  await page.getByRole('button', { name: 'Confirm Payment' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargePaymentChecking/');
  await expect(shown(page, 'Your order was done successfully!')).toBeVisible();
  // The two buttons side by side share the row between the screen's 16-point margins, each seen
  // as a button: "See receipt" by its outline in the theme colour on the white page.
  const done = await expectShareRow([page.getByRole('button', { name: 'See receipt' }), page.getByRole('button', { name: 'Back to Home' })], 16);
  done.forEach(expectBoxSeen);
  await page.screenshot({ path: test.info().outputPath('payment-checking.png') });
  await page.getByRole('button', { name: 'See receipt' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeReceipt/');
  await expect(page.getByText('Purchase Value R$ 20,00')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save the file' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^Receipt-.*-\d+\.png$/);
  // The banner names the file that was saved; it comes once the banners before it were read.
  await expect(page.getByTestId('notification-bar').getByText(`The receipt was saved successfully at: Downloads/${saved.suggestedFilename()}`)).toBeVisible({
    timeout: 15_000,
  });
  // The Transdata receipt names the order of the payment.
  await expect(page.getByText(/Order: \S+/)).toBeVisible();

  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeHome/');
});

test('an Empresa1 rider buys a unit ticket by its line, and once the PIX is settled opens its QR code', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInIn(page, 'Lagoa Serena', [
    ['Email', 'ana.souza@example.com'],
    ['Password', 'ana-2026'],
  ]);
  await page.getByRole('region', { name: 'Tickets' }).getByRole('button', { name: 'Buy new ticket' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeTicketSelectLine/');
  await page.getByRole('button', { name: 'Inteira R$ 4,40' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeTicketBuyUnit/');
  await page.getByRole('button', { name: /PIX/ }).click();

  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeTicketPayment/');
  // What the order costs: its line, the tariff and the fee, and their sum.
  const projectId = await inApp(page, 'projectId');
  const lineId = `${String(projectId)}01`;
  await expect(page.getByText(`Order ${lineId} | R$ 4,90`)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Tariff Value: R$ 4,40')).toBeVisible();
  await expect(page.getByText('Convenience Fee: R$ 0,50')).toBeVisible();
  await page.getByRole('button', { name: 'Copy the PIX code' }).click({ timeout: 10_000 });
  await expect(page.getByText('Code copied!')).toBeVisible();
  const pixCopyAndPaste = await page.evaluate(() => navigator.clipboard.readText());
  expect(pixCopyAndPaste).toMatch(/^00020126TICKET/);
  const settled = await fetch(`${BACKEND_URL}/__control/empresa1/pix/settle`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ projectId, pixCopyAndPaste }),
  });
  expect(settled.status).toBe(200);

  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeHome/');
  // The tickets are read again as the payment ends: the paid one opens its QR code.
  await page.getByRole('region', { name: 'Tickets' }).getByText(`${lineId} | R$ 4,40`).first().click({ timeout: 15_000 });
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeTicket/');
  await expect(page.getByRole('img', { name: 'Single ticket' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Position the code at the reader')).toBeVisible();
});

test('an Empresa1 rider asks for an expired ticket to be issued again: the sheet answers side by side, then the notice', async ({ page }) => {
  await logInIn(page, 'Lagoa Serena', [
    ['Email', 'ana.souza@example.com'],
    ['Password', 'ana-2026'],
  ]);
  await page.getByRole('region', { name: 'Tickets' }).getByRole('button', { name: /Expired/ }).first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Do you want to reissue this ticket?')).toBeVisible();
  // "No" and "Yes" each fill half of the sheet's row, 16 inside the sheet frame's 20-point margins.
  // "No" is drawn in its dark outline, not as a bare word on the white sheet.
  const answers = await expectShareRow([sheet.getByRole('button', { name: 'No' }), sheet.getByRole('button', { name: 'Yes' })], 20 + 16, sheet);
  answers.forEach(expectBoxSeen);
  await page.screenshot({ path: test.info().outputPath('reissue-request.png') });
  await sheet.getByRole('button', { name: 'Yes' }).click();
  // The notice's one button stands in the middle of the sheet.
  const close = page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true });
  await expect(close).toBeVisible({ timeout: 10_000 });
  await expectCentred(close, page.getByRole('dialog'));
  await page.screenshot({ path: test.info().outputPath('reissue-success.png') });
  await close.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
