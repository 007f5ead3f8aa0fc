import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { BACKEND_URL, expect, test } from './support/fixtures';
import { expectShareRow, expectSpansRow } from './support/button_boxes';
import { declineUpdateIfOffered, inApp, mainTab } from './support/rider_session';

// A phone-sized screen, and Chromium's own fake front camera, granted without asking, for the selfie.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: { executablePath: findChromium() ?? undefined, args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
});

const route = (page: Page) => inApp(page, 'currentRoute');
/** A text on the screen on top: the screens below it stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).first();

/** The Empresa1 sample rider, logged in to recharge, on the service requests. */
async function openRequests(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  const city = page.getByTestId('city-item').filter({ hasText: 'Lagoa Serena' });
  const later = page.getByRole('button', { name: 'Later' });
  await expect(city.or(later).first()).toBeVisible({ timeout: 30_000 });
  if (await later.isVisible()) await later.click();
  await city.click();
  await declineUpdateIfOffered(page);
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await inApp(page, 'openRoute', '/RechargeLogin/');
  await page.getByLabel('Email').fill('ana.souza@example.com');
  await page.getByLabel('Password').fill('ana-2026');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/RechargeHome/');
  await page.getByRole('button', { name: /Service Requests/ }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeRequests/');
}

/** A small JPEG drawn by the page, as a picked document's bytes. */
async function jpegBytes(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#3366cc';
    ctx.fillRect(0, 0, 400, 300);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

test('an Empresa1 rider asks for a second issue and pays it by PIX: pending at the first confirmation, settled at the next', async ({ page }) => {
  await openRequests(page);
  await page.getByRole('button', { name: '2nd card issue request' }).click();
  await page.getByRole('button', { name: 'Comum' }).click();
  // The sheet of reasons asks for the reason.
  await expect(shown(page, 'Select the reason for the second copy')).toBeVisible();
  await page.getByRole('button', { name: 'Perda' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/RechargeRequestsIssuePayment/');
  await expect(shown(page, '2nd card issue request')).toBeVisible();
  const code = (await page.getByText(/^00020126SECONDISSUE\d+$/).textContent()) ?? '';
  await expect(shown(page, 'R$ 20,00')).toBeVisible();
  // The two buttons of the charge share the width of its card; "Confirm Payment" stands over the
  // bottom across the screen, 48 from every side.
  await expectShareRow([page.getByRole('button', { name: 'Copy code' }), page.getByRole('button', { name: 'PIX QRCode' })], 32);
  const confirmLook = await expectSpansRow(page.getByRole('button', { name: 'Confirm Payment' }), 48);
  expect(Math.round(844 - confirmLook.bottom)).toBe(48);
  await page.screenshot({ path: test.info().outputPath('second-issue-payment.png') });

  // The QR code of the charge, to scan with another phone.
  await page.getByRole('button', { name: 'PIX QRCode' }).click();
  const qr = page.getByRole('img', { name: 'PIX QRCode' });
  await expect(qr).toBeVisible();
  // The picture has its box before it is decoded.
  await expect.poll(() => qr.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(100);
  await page.keyboard.press('Escape');
  await expect(qr).toHaveCount(0);

  const confirm = page.getByRole('button', { name: 'Confirm Payment' });
  await confirm.click();
  await expect(shown(page, 'Attention')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('alert').filter({ hasText: 'Attention' }).getByRole('button', { name: 'Close' }).click();

  const settled = await fetch(`${BACKEND_URL}/__control/empresa1/pix/settle`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ projectId: await inApp(page, 'projectId'), pixCopyAndPaste: code }),
  });
  expect(settled.status).toBe(200);
  await confirm.click();
  await expect(shown(page, 'Payment confirmed! Your request is being processed.')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeRequests/');
});

// The first issue's confirmation ends in one of two buttons, by the card type's benefit period.
for (const { type, button } of [
  { type: 'Comum', button: 'Continue with payment' },
  { type: 'Estudante', button: 'Update my register' },
]) {
  test(`an Empresa1 rider confirms a first issue of a ${type} card: "${button}" spans the bottom`, async ({ page }) => {
    // A rider without a first issue under way: the sample rider's own is left out of the orders.
    await page.route(/\/solicitacoes$/, async (request) => {
      const answer = await request.fetch();
      const orders = ((await answer.json()) as { tipoPedido: unknown }[]).filter((order) => order.tipoPedido !== 4);
      await request.fulfill({ response: answer, json: orders });
    });
    await openRequests(page);
    await page.getByRole('button', { name: '1st card issue request' }).click();
    await page.getByRole('button', { name: type }).click();
    await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/RechargeRequestsFirstIssueConfirmation/');
    await expect(shown(page, 'Make sure the data is correct before making the payment.')).toBeVisible();
    await expectSpansRow(page.getByRole('button', { name: button }), 16);
    await page.screenshot({ path: test.info().outputPath(`first-issue-${type}.png`) });
  });
}

test('an Empresa1 student re-registers with a fake-camera selfie and a picked document, and finds it in Your orders', async ({ page }) => {
  await openRequests(page);
  await page.getByRole('button', { name: 'Student re-registration' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/RechargeRequestsUpdateRegister/');

  // The holder's data: the postal code's address and city fill in, the rest is typed.
  await expect(page.getByLabel('Street')).toHaveValue('Praça da Sé', { timeout: 10_000 });
  await page.getByLabel('Birthdate').fill('05/03/2010');
  // The field is read out by its label alone.
  await page.getByRole('textbox', { name: 'Phone', exact: true }).fill('(11) 98765-4321');
  // The phone is one of the step's text fields, in their face and size.
  const face = (name: string) => page.getByRole('textbox', { name, exact: true }).evaluate((input) => `${getComputedStyle(input).fontFamily} ${getComputedStyle(input).fontSize}`);
  expect(await face('Phone')).toBe(await face('Name'));
  await page.screenshot({ path: test.info().outputPath('reregister-info.png') });
  await page.getByLabel('Number').fill('12A');
  await page.getByLabel('Mother name').fill('Maria Souza');
  await page.getByRole('combobox', { name: 'School' }).click();
  await page.getByRole('option', { name: 'Escola Estadual Central' }).click();
  await page.getByLabel('Series').fill('A');
  await page.getByLabel('Grade').fill('9');
  await page.getByRole('button', { name: 'Continue' }).first().click();

  await expect(shown(page, 'Photo upload')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Take photo' }).click();
  await page.getByRole('button', { name: 'Capture' }).click({ timeout: 15_000 });
  await expect(page.getByRole('img', { name: 'Photo upload' }).first()).toBeVisible({ timeout: 10_000 });
  // "Continue" stands in the middle of the screen; each of the two photo buttons keeps its label on one line.
  const middle = async (name: string) => {
    const box = (await page.getByRole('button', { name }).last().boundingBox())!;
    return Math.round(box.x + box.width / 2);
  };
  expect(Math.abs((await middle('Continue')) - 195)).toBeLessThanOrEqual(2);
  // Across the step, 32 inside its 24-point margins; the two photo buttons share the row.
  await expectSpansRow(page.getByRole('button', { name: 'Continue' }).last(), 24 + 32);
  await expectShareRow([page.getByRole('button', { name: 'Take photo' }).last(), page.getByRole('button', { name: 'Choose photo' }).last()], 24);
  for (const name of ['Take photo', 'Choose photo']) {
    const lines = await page.getByRole('button', { name }).last().evaluate((button) => {
      const label = [...button.querySelectorAll('*')].find((e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '')!;
      return Math.round(label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight));
    });
    expect(lines, name).toBe(1);
  }
  await page.screenshot({ path: test.info().outputPath('reregister-photo.png') });
  await page.getByRole('button', { name: 'Continue' }).last().click();

  await expect(shown(page, 'Documentation upload')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Declaração de matrícula *' }).click();
  await (await chooser).setFiles({ name: 'matricula.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page) });
  // "Continue" shows once the document is picked, across the step like the photo step's.
  await expectSpansRow(page.getByRole('button', { name: 'Continue' }).last(), 24 + 32);
  await page.screenshot({ path: test.info().outputPath('reregister-documents.png') });
  await page.getByRole('button', { name: 'Continue' }).last().click();

  await expect(shown(page, 'Summary')).toBeVisible();
  await expect(page.locator('dd').filter({ hasText: 'Escola Estadual Central' })).toBeVisible();
  // The selfie is drawn at its size, not squeezed to nothing by the list below it.
  // The summary draws it once its file has an address, a moment after the summary itself.
  const selfie = page.getByRole('img', { name: 'Photo upload' }).last();
  await expect.poll(async () => (await selfie.boundingBox())?.height ?? 0).toBeGreaterThan(90);
  // "Confirm" takes the width of the summary, between its 24-point margins.
  await page.getByRole('button', { name: 'Confirm' }).last().scrollIntoViewIfNeeded();
  const confirmBox = (await page.getByRole('button', { name: 'Confirm' }).last().boundingBox())!;
  expect([Math.round(confirmBox.x), Math.round(confirmBox.width)]).toEqual([24, 390 - 48]);
  await page.screenshot({ path: test.info().outputPath('reregister-summary.png') });
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await expect(shown(page, 'Reregistration completed successfully!')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeHome/');

  await page.getByRole('button', { name: /Orders/ }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/recharge_history_requests/');
  const entry = page.getByRole('button', { name: /Recadastramento/ });
  await expect(entry.first()).toBeVisible({ timeout: 10_000 });
  await expect(entry.first()).toContainText('In Analysis');
});

test('an Empresa1 rider blocks a card for a reason and reads the order number', async ({ page }) => {
  await openRequests(page);
  await page.getByRole('button', { name: 'Card blocking' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeBlockCard/');
  await page.getByRole('button', { name: /Comum/ }).click();
  await page.getByRole('button', { name: 'Roubo' }).click();
  // "Finish" stands at the bottom across the screen, between its 16-point margins.
  await expectSpansRow(page.getByRole('button', { name: 'Finish' }), 16);
  await page.screenshot({ path: test.info().outputPath('block-card-reason.png') });
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(shown(page, 'All correct')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^Order Number \d+$/)).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeHome/');
  // The recharge home now stands alone: its back leads to the app's main page.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/MainPage/');
});
