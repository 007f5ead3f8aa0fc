/*
 * Fills in the feedback form, attaches pictures and checks what the app sends, or that it sends
 * nothing. The pictures are drawn by the page itself in pngOf, and sizeOf decodes the attachment
 * found in the request, so a test can compare what was chosen with what went out. openForm, attach
 * and fill bring the form to the point of sending in either language. The second test makes
 * /send-message fail and must lift that fault before it turns to the unreadable picture.
 */
import type { Page } from '@playwright/test';
import { expect, setFault, test } from './support/fixtures';
import { inApp, startInPedravela } from './support/rider_session';

/** A PNG of the given size drawn by the page's own canvas. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // A Blob cannot be handed from the page to the test, so the bytes come back as a plain array of
  // numbers and are made into a Buffer at the end.
  const bytes = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#fff';
      // The white area covers the middle half in each direction: for 2400 by 1800 it starts at
      // 600, 450 and measures 1200 by 900.
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    [width, height] as const,
  );
  return Buffer.from(bytes);
}

/** The size of a picture sent as Base64, decoded by the page. */
async function sizeOf(page: Page, base64: string): Promise<{ width: number; height: number; type: string }> {
  return page.evaluate(async (text) => {
    // atob returns one character per byte, so each character code is the byte's value.
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    // Decoding rejects when the bytes are not a picture, which fails the calling test instead of
    // returning a size.
    const bitmap = await createImageBitmap(new Blob([bytes]));
    // A JPEG begins with the bytes FF D8. Reading them tells the real format, whatever type the
    // app may have declared.
    const type = bytes[0] === 0xff && bytes[1] === 0xd8 ? 'jpeg' : 'other';
    return { width: bitmap.width, height: bitmap.height, type };
  }, base64);
}

async function openForm(page: Page): Promise<void> {
  await startInPedravela(page);
  // The route is opened directly, so these tests do not depend on the menu entry that leads to the
  // form.
  await inApp(page, 'openRoute', '/SendFeedback/');
  await expect(page.getByTestId('send-feedback-screen')).toBeVisible({ timeout: 20_000 });
}

async function attach(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The chooser event can fire during the click, so the wait has to begin first and is awaited
  // only afterwards.
  const chooser = page.waitForEvent('filechooser');
  // The pattern takes the label with or without the accent, so the helper serves both languages.
  await page.getByRole('button', { name: /^C[aâ]mera$/ }).click();
  await (await chooser).setFiles(file);
}

/**
 * The labels depend on the language, so callers give the patterns, in the order name, e-mail,
 * message. The typed values are fixed, and the refused message test looks for them again.
 */
async function fill(page: Page, [name, email, message]: readonly [RegExp, RegExp, RegExp]): Promise<void> {
  await page.getByRole('textbox', { name }).fill('Ana');
  await page.getByRole('textbox', { name: email }).fill('ana@example.org');
  await page.getByRole('textbox', { name: message }).fill('O ônibus passou direto.');
}

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test('a rider sends feedback with a large picture, which goes scaled to 1000 pixels, under Portuguese keys', async ({ page, consoleErrors }) => {
    await openForm(page);
    const picture = await pngOf(page, 2400, 1800);
    await attach(page, { name: 'foto.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('send-feedback-picture').locator('img')).toBeVisible();
    // A cancelled pick keeps the chosen picture.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^C[aâ]mera$/ }).click();
    await (await chooser).setFiles([]);
    await expect(page.getByTestId('send-feedback-picture')).toBeVisible();

    await fill(page, [/^Nome/, /^E-mail/, /^Mensagem/]);
    const sent = page.waitForRequest((request) => request.url().includes('/send-message') && request.method() === 'POST');
    await page.getByRole('button', { name: 'Enviar' }).click();
    const body = (await sent).postDataJSON() as { attachment: string; extra: Record<string, string> };
    expect(Object.keys(body.extra)).toEqual(['Data', 'Horário', 'Assunto', 'Sexo', 'Tipo de Relato']);
    expect(body.extra['Sexo']).toBe('Outro');
    // The longer side goes from 2400 to 1000, a division by 2.4, and 1800 divided by the same
    // gives 750. The picture was chosen as a PNG and leaves as a JPEG.
    expect(await sizeOf(page, body.attachment)).toEqual({ width: 1000, height: 750, type: 'jpeg' });
    await expect(page.getByTestId('send-feedback-screen')).toHaveCount(0, { timeout: 20_000 });
    expect(consoleErrors).toEqual([]);
  });
});

test('a refused message leaves the form with everything typed, and a picture that cannot be read is not sent', async ({ page }) => {
  await openForm(page);
  await fill(page, [/^Name/, /^Email/, /^Message/]);
  await setFault('/send-message', 'status:500');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Error sending feedback!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('textbox', { name: /^Message/ })).toHaveValue('O ônibus passou direto.');
  await expect(page.getByRole('textbox', { name: /^Name/ })).toHaveValue('Ana');

  // With the fault lifted first, the next failure can come only from the picture.
  await setFault('/send-message', null);
  // Name and type both claim a PNG while the content is plain text, so the problem appears only
  // when the app tries to decode it.
  await attach(page, { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  // Counting starts after the refused message, whose request would otherwise be included. The
  // count is read once the notice is on screen, when the attempt has already ended.
  let requests = 0;
  page.on('request', (request) => {
    if (request.url().includes('/send-message')) requests += 1;
  });
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('notification-bar').getByText('Try again')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('send-feedback-screen')).toBeVisible();
  expect(requests).toBe(0);
});
