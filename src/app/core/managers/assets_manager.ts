import { format } from 'date-fns';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import type { CachedFile } from '@/app/core/repositories/app/asset_sources';
import { appMarkerSvg } from './assets/app_marker_pictures';
import {
  CanvasSvgRasteriser,
  rasterSize,
  svgLogicalSize,
  type MarkerBitmap,
  type PictureSize,
  type SvgRasteriser,
} from './assets/svg_rasteriser';
import { FileManager, type CacheFile } from './storage/file_manager';
import { StorageManager } from './storage/storage_manager';

export type { MarkerBitmap } from './assets/svg_rasteriser';

/** When the cached images were last purged, as local ISO 8601 time. */
export const LAST_CACHE_ASSETS_DATE_KEY = 'kLastCacheAssetsDate';

const DAY_MS = 86_400_000;
const IMAGE_FILE = /\.(png|jpe?g|svg)$/i;
const DEFAULT_CIRCLE_COLOR = 0xff999999;

/** An app asset's text ("assets/" + path): a marker the app draws, else from the web build's public folder. */
async function fetchAppAsset(path: string): Promise<string> {
  const drawn = appMarkerSvg(path);
  if (drawn !== null) return drawn;
  const base = (import.meta as unknown as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  const response = await fetch(`${base}assets/${path}`);
  if (!response.ok) throw new Error(`No app asset ${path}`);
  return response.text();
}

/** The fill attributes of a 32-bit ARGB colour. */
function fillOf(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `fill="#${rgb}" fill-opacity="${alpha}"`;
}

/** A local time in ISO 8601 without an offset, as the purge date is stored. */
function localIso(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export interface AssetsManagerDependencies {
  rasteriser?: SvgRasteriser;
  storage?: () => StorageManager;
  files?: () => FileManager;
  /** The device's pixel ratio (`ZervanoConstants.screenRatio`). */
  screenRatio?: () => number;
  loadAsset?: (path: string) => Promise<string>;
  now?: () => number;
}

/**
 * Map-marker bitmaps made from SVG pictures, kept in memory under the file's path until the
 * daily purge, which also deletes the cached marker and flag images of every edition.
 */
export class AssetsManager {
  private static _instance: AssetsManager | undefined;

  static get instance(): AssetsManager {
    return (AssetsManager._instance ??= new AssetsManager());
  }

  private readonly _bitmaps = new Map<string, MarkerBitmap>();
  private readonly _rasteriser: SvgRasteriser;
  private readonly _storage: () => StorageManager;
  private readonly _files: () => FileManager;
  private readonly _screenRatio: () => number;
  private readonly _loadAsset: (path: string) => Promise<string>;
  private readonly _now: () => number;

  constructor(deps: AssetsManagerDependencies = {}) {
    this._rasteriser = deps.rasteriser ?? new CanvasSvgRasteriser();
    this._storage = deps.storage ?? (() => DI.instance.tryGet(StorageManager) ?? StorageManager.instance);
    this._files = deps.files ?? (() => DI.instance.tryGet(FileManager) ?? FileManager.instance);
    this._screenRatio = deps.screenRatio ?? (() => ZervanoConstants.instance.screenRatio);
    this._loadAsset = deps.loadAsset ?? fetchAppAsset;
    this._now = deps.now ?? Date.now;
  }

  /** How many bitmaps are kept (the developer tools show it). */
  get cachedBitmaps(): number {
    return this._bitmaps.size;
  }

  /**
   * The bitmap of a marker or flag file: the kept one, else the SVG file drawn at the
   * screen's pixel ratio. Nothing for a file that is no SVG, missing (its download failed)
   * or unreadable, so one failed marker never breaks the map.
   */
  async getBitmapFromFile(file: Pick<CachedFile, 'path' | 'exists' | 'readAsString'>): Promise<MarkerBitmap | null> {
    const kept = this._bitmaps.get(file.path);
    if (kept) return kept;
    if (!file.path.includes('.svg')) return null;
    let svg: string;
    try {
      if (!(await file.exists())) return null;
      svg = await file.readAsString();
    } catch {
      return null;
    }
    const ratio = this._screenRatio();
    const bitmap = await this._draw(svg, ratio > 0 ? ratio : 1, (logical) => logical);
    if (bitmap) this._bitmaps.set(file.path, bitmap);
    return bitmap;
  }

  /** The bitmap of an app asset ("assets/" + path), drawn at its own size. */
  async getBitmapFromAssetsSvg(path: string): Promise<MarkerBitmap | null> {
    const kept = this._bitmaps.get(path);
    if (kept) return kept;
    let svg: string;
    try {
      svg = await this._loadAsset(path);
    } catch {
      return null;
    }
    const bitmap = await this._draw(svg, 1, (_logical, pixels) => pixels);
    if (bitmap) this._bitmaps.set(path, bitmap);
    return bitmap;
  }

  /** A small dot of 5 by 5 with a black outline, drawn three times larger; not kept. */
  async createCircleMarkerIcon(color: number = DEFAULT_CIRCLE_COLOR): Promise<MarkerBitmap | null> {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="5" height="5" viewBox="0 0 5 5">' +
      `<circle cx="2.5" cy="2.5" r="2" ${fillOf(color)}/>` +
      '<circle cx="2.5" cy="2.5" r="2" fill="none" stroke="#000000" stroke-width="1"/></svg>';
    return this._draw(svg, 3, (logical) => logical);
  }

  private async _draw(
    svg: string,
    scale: number,
    bitmapSize: (logical: PictureSize, pixels: PictureSize) => PictureSize,
  ): Promise<MarkerBitmap | null> {
    const logical = svgLogicalSize(svg);
    if (!logical) return null;
    const pixels = rasterSize(logical, scale);
    const url = await this._rasteriser.rasterise(svg, { logical, pixels, scale });
    if (!url) return null;
    const size = bitmapSize(logical, pixels);
    return { url, width: size.width, height: size.height };
  }

  /**
   * The daily purge, at most once a day: forgets the bitmaps and deletes every cached PNG,
   * JPEG and SVG file of every edition. It is due when it never ran, when a whole day has
   * passed since it last ran, or when the stored date cannot be read or lies ahead of the
   * clock (which would otherwise keep the images for as long as the clock is behind).
   * `always` purges whenever it is asked (wiping the app's data must leave no image behind).
   */
  async clearCache({ always = false }: { always?: boolean } = {}): Promise<void> {
    const storage = this._storage();
    const now = this._now();
    if (!always) {
      const stored = await storage.getString(LAST_CACHE_ASSETS_DATE_KEY);
      const last = stored === null ? Number.NaN : new Date(stored).getTime();
      if (Number.isFinite(last) && last <= now && Math.floor((now - last) / DAY_MS) < 1) return;
    }
    this._bitmaps.clear();
    let files: CacheFile[] = [];
    try {
      files = await this._files().listAll();
    } catch {
      // Nothing to list: nothing to delete.
    }
    await Promise.all(
      files
        .filter((file) => IMAGE_FILE.test(file.path))
        .map((file) => file.delete().catch(() => undefined)),
    );
    await storage.setString(LAST_CACHE_ASSETS_DATE_KEY, localIso(new Date(now)));
  }
}
