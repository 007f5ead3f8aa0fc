/// <reference lib="webworker" />
import { toBase64 } from '@/app/core/managers/file_picker_manager';
import {
  documentTargetSize,
  exifOrientation,
  orientationTransform,
  SELFIE_SIDE,
  selfieCrop,
  uprightSize,
  type PixelSize,
} from './request_image_sizes';

/** Which picture of a request is drawn: the holder's face or a document. */
export type RequestImageKind = 'selfie' | 'document';

/** A picture the browser cannot decode. */
export class InvalidImageError extends Error {
  constructor() {
    super('Invalid image');
  }
}

async function decode(bytes: Uint8Array, mimeType: string): Promise<ImageBitmap> {
  try {
    // The orientation tag is applied by hand below, the same way in every browser.
    return await createImageBitmap(new Blob([bytes.slice().buffer], { type: mimeType || 'image/jpeg' }), { imageOrientation: 'none' });
  } catch {
    throw new InvalidImageError();
  }
}

function canvasOf(size: PixelSize): OffscreenCanvas {
  return new OffscreenCanvas(size.width, size.height);
}

function context(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new InvalidImageError();
  // Nearest neighbour, as the company's checks expect the pixels unblended.
  ctx.imageSmoothingEnabled = false;
  return ctx;
}

/** The picture turned upright by its orientation tag, at its own size. */
function upright(bitmap: ImageBitmap, orientation: number): OffscreenCanvas {
  const stored = { width: bitmap.width, height: bitmap.height };
  const canvas = canvasOf(uprightSize(stored, orientation));
  const ctx = context(canvas);
  ctx.setTransform(...orientationTransform(stored, orientation));
  ctx.drawImage(bitmap, 0, 0);
  return canvas;
}

/**
 * A request's picture as Base64 JPEG text at quality 100: the face's centred square at
 * 300 × 300, or a document upright at its fixed size. Raises `InvalidImageError` for bytes that
 * are not a picture.
 */
export async function renderRequestImage(bytes: Uint8Array, mimeType: string, kind: RequestImageKind): Promise<string> {
  const bitmap = await decode(bytes, mimeType);
  try {
    const orientation = kind === 'document' ? exifOrientation(bytes) : 1;
    const source = upright(bitmap, orientation);
    const size = { width: source.width, height: source.height };
    const target = kind === 'selfie' ? { width: SELFIE_SIDE, height: SELFIE_SIDE } : documentTargetSize(size);
    const crop = kind === 'selfie' ? selfieCrop(size) : { x: 0, y: 0, ...size };
    const out = canvasOf(target);
    context(out).drawImage(source, crop.x, crop.y, crop.width, crop.height, 0, 0, target.width, target.height);
    const blob = await out.convertToBlob({ type: 'image/jpeg', quality: 1 });
    return toBase64(new Uint8Array(await blob.arrayBuffer()));
  } finally {
    bitmap.close();
  }
}
