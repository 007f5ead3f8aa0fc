/**
 * The sizes of the pictures a card request sends: the holder's face as the centred square at
 * 300 × 300, each document upright and 720 wide (a wide picture) or 1280 high (any other).
 */

/** The side of the face photo sent with a request. */
export const SELFIE_SIDE = 300;
const DOCUMENT_WIDE_WIDTH = 720;
const DOCUMENT_TALL_HEIGHT = 1280;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The part of a picture to draw: its left, top, width and height in the source's pixels. */
export interface SourceRect extends PixelSize {
  readonly x: number;
  readonly y: number;
}

/**
 * The EXIF orientation tag of a JPEG (1 to 8); 1 when the bytes carry none or are not a JPEG.
 * Only the first image directory of the APP1 "Exif" segment is read.
 */
export function exifOrientation(bytes: Uint8Array): number {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return 1;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return 1;
    const marker = bytes[offset + 1]!;
    // Start of scan or end of image: the headers are over.
    if (marker === 0xda || marker === 0xd9) return 1;
    const length = view.getUint16(offset + 2);
    if (length < 2) return 1;
    if (marker === 0xe1 && offset + 4 + length - 2 <= bytes.length) {
      const found = orientationInExif(view, offset + 4, length - 2);
      if (found !== null) return found;
    }
    offset += 2 + length;
  }
  return 1;
}

function orientationInExif(view: DataView, start: number, length: number): number | null {
  // "Exif\0\0", then the TIFF header.
  if (length < 14 || view.getUint32(start) !== 0x45786966 || view.getUint16(start + 4) !== 0) return null;
  const tiff = start + 6;
  const end = start + length;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const little = order === 0x4949;
  const directory = tiff + view.getUint32(tiff + 4, little);
  if (directory + 2 > end) return null;
  const entries = view.getUint16(directory, little);
  for (let i = 0; i < entries; i++) {
    const entry = directory + 2 + i * 12;
    if (entry + 12 > end) return null;
    if (view.getUint16(entry, little) === 0x0112) {
      const value = view.getUint16(entry + 8, little);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return null;
}

/** Orientations 5 to 8 turn the picture a quarter: its sides swap once upright. */
export function isQuarterTurn(orientation: number): boolean {
  return orientation >= 5 && orientation <= 8;
}

/** The size of a stored picture once turned upright by its orientation tag. */
export function uprightSize(stored: PixelSize, orientation: number): PixelSize {
  return isQuarterTurn(orientation) ? { width: stored.height, height: stored.width } : { width: stored.width, height: stored.height };
}

/** The largest centred square of a picture, drawn at 300 × 300. */
export function selfieCrop(size: PixelSize): SourceRect {
  const side = Math.min(size.width, size.height);
  return { x: Math.floor((size.width - side) / 2), y: Math.floor((size.height - side) / 2), width: side, height: side };
}

/**
 * The size a document is sent at, from its upright size: a wider than high picture 720 wide,
 * any other 1280 high, the other side by the ratio, cut to whole pixels. Small pictures are
 * enlarged too, so every document reaches the company at the same scale.
 */
export function documentTargetSize(upright: PixelSize): PixelSize {
  const ratio = upright.width / upright.height;
  if (ratio > 1) return { width: DOCUMENT_WIDE_WIDTH, height: Math.max(1, Math.trunc(DOCUMENT_WIDE_WIDTH / ratio)) };
  return { width: Math.max(1, Math.trunc(DOCUMENT_TALL_HEIGHT * ratio)), height: DOCUMENT_TALL_HEIGHT };
}

/**
 * The canvas transform that draws a stored picture upright (a, b, c, d, e, f of `setTransform`),
 * for a picture of the stored size drawn at its own size.
 */
export function orientationTransform(stored: PixelSize, orientation: number): readonly [number, number, number, number, number, number] {
  const { width: w, height: h } = stored;
  switch (orientation) {
    case 2:
      return [-1, 0, 0, 1, w, 0];
    case 3:
      return [-1, 0, 0, -1, w, h];
    case 4:
      return [1, 0, 0, -1, 0, h];
    case 5:
      return [0, 1, 1, 0, 0, 0];
    case 6:
      return [0, 1, -1, 0, h, 0];
    case 7:
      return [0, -1, -1, 0, h, w];
    case 8:
      return [0, -1, 1, 0, 0, w];
    default:
      return [1, 0, 0, 1, 0, 0];
  }
}
