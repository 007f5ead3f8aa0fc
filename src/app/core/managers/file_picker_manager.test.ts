/*
 * Checks picture scaling, Base64 encoding across chunk borders and the null answer for a failed
 * pick.
 */
import { describe, expect, it } from 'vitest';
import { FilePickerManager, fittedSize, toBase64, type FilePickerPlatform } from './file_picker_manager';

describe('fittedSize', () => {
  // The longer side sets the scale: 1333 × 2000 is halved, and 666.5 rounds up to 667. Smaller
  // pictures are not enlarged.
  it.each([
    [3000, 1500, { width: 1000, height: 500 }],
    [1333, 2000, { width: 667, height: 1000 }],
    [1000, 1000, { width: 1000, height: 1000 }],
    [640, 480, { width: 640, height: 480 }],
  ])('fits %i × %i into 1000 pixels', (width, height, fitted) => {
    expect(fittedSize(width, height, 1000)).toEqual(fitted);
  });
});

describe('toBase64', () => {
  // 100,000 bytes take four chunks of up to 32,768, so a lost or doubled chunk would change the
  // decoded length.
  it('writes standard Base64, also of files longer than one chunk', () => {
    expect(toBase64(new TextEncoder().encode('Olá'))).toBe('T2zDoQ==');
    const long = new Uint8Array(100_000).fill(255);
    expect(atob(toBase64(long)).length).toBe(100_000);
  });
});

describe('FilePickerManager', () => {
  it('gives nothing for a pick that fails', async () => {
    const platform = { pickImage: async () => Promise.reject(new Error('denied')) } as unknown as FilePickerPlatform;
    const warn = console.warn;
    console.warn = () => {};
    try {
      expect(await new FilePickerManager(platform).getSingleImage()).toBeNull();
    } finally {
      console.warn = warn;
    }
  });
});
