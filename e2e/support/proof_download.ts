import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Has the page note the type of every Blob it gives an address to, by that address. */
function noteBlobTypes(page: Page): Promise<void> {
  return page.evaluate(() => {
    const noted = ((window as unknown as { __blobTypes?: Record<string, string> }).__blobTypes ??= {});
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = make(object);
      if (object instanceof Blob) noted[address] = object.type;
      return address;
    };
  });
}

/**
 * Taps a coupon's proof button and checks what the member gets, in every Chromium: a file
 * handed to the browser under the name of the receipt text and the moment it was made
 * ("Receipt-1735000000123456.pdf"), of the type application/pdf, whose bytes are a PDF.
 */
export async function expectProofDownloaded(page: Page, button: Locator): Promise<void> {
  await noteBlobTypes(page);
  const handed = page.waitForEvent('download');
  await button.click();
  const download = await handed;
  expect(download.suggestedFilename()).toMatch(/^(Receipt|Recibo)-\d{16}\.pdf$/);
  const address = download.url();
  expect(address).toMatch(/^blob:/);
  const type = await page.evaluate((url) => (window as unknown as { __blobTypes: Record<string, string> }).__blobTypes[url], address);
  expect(type).toBe('application/pdf');
  const bytes = await readFile(await download.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
}
