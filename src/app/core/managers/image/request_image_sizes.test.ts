/*
 * Checks the picture geometry of a request without decoding a real picture. Hand-built JPEG
 * headers go through the orientation reader, then plain sizes go through the upright, target and
 * crop arithmetic, and the drawing matrices are applied to the corners of a small rectangle.
 * Nothing is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { documentTargetSize, exifOrientation, orientationTransform, selfieCrop, uprightSize } from './request_image_sizes';

/** A JPEG header with an APP1 Exif segment holding one orientation entry, in either byte order. */
function jpegWithOrientation(orientation: number, little: boolean): Uint8Array {
  const u16 = (v: number) => (little ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
  const u32 = (v: number) => (little ? [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, v >>> 24] : [v >>> 24, (v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff]);
  // The directory starts 8 bytes into the TIFF header and holds one 12-byte entry. Its two-byte
  // value fills the front of a four-byte field in either byte order, hence the two zeros after it.
  const tiff = [...(little ? [0x49, 0x49] : [0x4d, 0x4d]), ...u16(42), ...u32(8), ...u16(1), ...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0, ...u32(0)];
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A JPEG segment length counts its own two bytes: 32 bytes of Exif data give 34.
  const length = exif.length + 2;
  // The small segment ahead of the Exif one makes the reader step from offset 2 to 8 before it
  // finds the tag.
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xe1, length >> 8, length & 0xff, ...exif, 0xff, 0xda, 0, 2]);
}

describe('the orientation tag of a picture', () => {
  it.each([
    ['a little-endian tag of a quarter turn', jpegWithOrientation(6, true), 6],
    ['a big-endian tag upside down', jpegWithOrientation(3, false), 3],
    ['a tag out of range', jpegWithOrientation(9, true), 1],
    ['a JPEG without Exif', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]), 1],
    ['bytes that are not a JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 1],
    ['a cut segment', jpegWithOrientation(6, true).slice(0, 20), 1],
  ])('reads %s', (_case, bytes, orientation) => {
    expect(exifOrientation(bytes)).toBe(orientation);
  });
});

describe('the sizes a request sends', () => {
  it.each([
    ['wide', { width: 4000, height: 3000 }, 1, { width: 720, height: 540 }],
    ['tall', { width: 3000, height: 4000 }, 1, { width: 960, height: 1280 }],
    ['square', { width: 500, height: 500 }, 1, { width: 1280, height: 1280 }],
    ['wide stored, turned a quarter by its tag', { width: 4000, height: 3000 }, 6, { width: 960, height: 1280 }],
    ['tall stored, turned the other quarter', { width: 3000, height: 4000 }, 8, { width: 720, height: 540 }],
    ['upside down, not turned a quarter', { width: 4000, height: 3000 }, 3, { width: 720, height: 540 }],
    ['small and wide, enlarged', { width: 300, height: 100 }, 1, { width: 720, height: 240 }],
    ['a ratio cut to whole pixels', { width: 1000, height: 700 }, 1, { width: 720, height: 504 }],
  ])('sends a %s document at its fixed size', (_case, stored, orientation, target) => {
    // The tag is applied before the ratio: 4000 × 3000 with tag 6 becomes 3000 × 4000, so the
    // height is 1280 and the width 1280 × 0.75 = 960.
    expect(documentTargetSize(uprightSize(stored, orientation))).toEqual(target);
  });

  it.each([
    [{ width: 600, height: 800 }, { x: 0, y: 100, width: 600, height: 600 }],
    [{ width: 801, height: 600 }, { x: 100, y: 0, width: 600, height: 600 }],
    [{ width: 300, height: 300 }, { x: 0, y: 0, width: 300, height: 300 }],
  ])('cuts the face photo of %o to its centred square', (size, crop) => {
    // An odd remainder is rounded down: (801 − 600) / 2 = 100.5 gives a left edge of 100.
    expect(selfieCrop(size)).toEqual(crop);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('draws orientation %s inside the upright canvas', (orientation) => {
    const stored = { width: 40, height: 30 };
    const [a, b, c, d, e, f] = orientationTransform(stored, orientation);
    const upright = uprightSize(stored, orientation);
    const corners = [
      [0, 0],
      [stored.width, 0],
      [0, stored.height],
      [stored.width, stored.height],
    ].map(([x, y]) => [a * x! + c * y! + e, b * x! + d * y! + f]);
    // Two corners must land on each edge. With tag 6, (40, 0) goes to (30, 40) and (0, 30) to (0,
    // 0), inside the 30 × 40 canvas.
    expect(corners.map(([x]) => x).sort((p, q) => p! - q!)).toEqual([0, 0, upright.width, upright.width]);
    expect(corners.map(([, y]) => y).sort((p, q) => p! - q!)).toEqual([0, 0, upright.height, upright.height]);
  });
});
