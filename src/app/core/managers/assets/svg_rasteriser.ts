/** A picture's size in logical units, or pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A map-marker bitmap: a PNG image and the logical size the map draws it at. */
export interface MarkerBitmap {
  /** The PNG image as an address the map can load (a data address). */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** How a picture is drawn: its logical size, scaled by `scale` into an image of `pixels`. */
export interface RasterTarget {
  readonly logical: PictureSize;
  readonly pixels: PictureSize;
  readonly scale: number;
}

/** Turns SVG text into PNG pixels; the browser draws it on a canvas. */
export interface SvgRasteriser {
  /** The PNG of the drawn picture as a data address; nothing when no image comes out. */
  rasterise(svg: string, target: RasterTarget): Promise<string | null>;
}

const SVG_TAG = /<svg\b[^>]*>/i;

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i').exec(tag);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

/** A length of the root element: a number, optionally in px; percentages and other units do not count. */
function length(text: string | null): number | null {
  const match = text === null ? null : /^\s*([0-9]*\.?[0-9]+)\s*(px)?\s*$/i.exec(text);
  if (!match?.[1]) return null;
  const value = Number(match[1]);
  return value > 0 ? value : null;
}

/**
 * The logical size of an SVG picture: its root's width and height, either taken from the
 * view box when missing; nothing when the text is no SVG or has no usable size.
 */
export function svgLogicalSize(svg: string): PictureSize | null {
  const tag = SVG_TAG.exec(svg)?.[0];
  if (!tag) return null;
  const box = (attribute(tag, 'viewBox') ?? '').trim().split(/[\s,]+/).map(Number);
  const boxWidth = box.length === 4 && box[2]! > 0 ? box[2]! : null;
  const boxHeight = box.length === 4 && box[3]! > 0 ? box[3]! : null;
  const width = length(attribute(tag, 'width')) ?? boxWidth;
  const height = length(attribute(tag, 'height')) ?? boxHeight;
  return width !== null && height !== null ? { width, height } : null;
}

/** The pixel size of a picture drawn at `ratio`: each side multiplied, then truncated. */
export function rasterSize(logical: PictureSize, ratio: number): PictureSize {
  return { width: Math.trunc(logical.width * ratio), height: Math.trunc(logical.height * ratio) };
}

/** Rasterises with the browser: the SVG becomes an image, drawn on a canvas, read back as PNG. */
export class CanvasSvgRasteriser implements SvgRasteriser {
  async rasterise(svg: string, { logical, pixels, scale }: RasterTarget): Promise<string | null> {
    if (pixels.width < 1 || pixels.height < 1 || typeof document === 'undefined') return null;
    const source = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
    try {
      const image = new Image();
      image.decoding = 'async';
      const loaded = new Promise<void>((resolve, reject) => {
        image.onload = () => resolve();
        image.onerror = () => reject(new Error('The SVG picture cannot be drawn'));
      });
      image.src = source;
      await loaded;
      const canvas = document.createElement('canvas');
      canvas.width = pixels.width;
      canvas.height = pixels.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.scale(scale, scale);
      context.drawImage(image, 0, 0, logical.width, logical.height);
      const png = canvas.toDataURL('image/png');
      return png.startsWith('data:image/png') ? png : null;
    } catch {
      return null;
    } finally {
      URL.revokeObjectURL(source);
    }
  }
}
