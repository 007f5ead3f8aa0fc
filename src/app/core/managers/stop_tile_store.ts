import { TileZoomModel } from '@/app/core/data/models/transit/tile_zoom_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { TileNumber } from '@/app/core/data/utils/zervano_coordinates';
import type { AppManager } from '@/app/core/managers/app_manager';
import type { CacheFile, FileManager } from '@/app/core/managers/storage/file_manager';
import type { StopColumns } from '@/app/core/repositories/transit/stop_columns';
import { stopTileDecoder, type StopTile } from '@/app/core/repositories/transit/stop_tile_decoder';
import { StopTileMemoryCache } from '@/app/core/repositories/transit/stop_tile_memory_cache';
import type { StopsRepository } from '@/app/core/repositories/transit/stops_repository';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';

const HOUR_US = 3_600_000_000;
/** About how many decoded stops the tile memory keeps (a whole-city tile of a big city is some 20,000). */
const MAX_REMEMBERED_STOPS = 40_000;

export interface StopTileStoreDependencies {
  appManager: () => Pick<AppManager, 'appNameType'>;
  files: () => FileManager;
  stops: () => Pick<StopsRepository, 'getTile'>;
  now: () => number;
}

/** The stops of some tiles, and whether every one of them could be had. */
export interface TileStops {
  columns: StopColumns[];
  complete: boolean;
}

/**
 * The live map's stops by map tile: a file per tile under the project and edition, the decoded
 * tiles kept in memory, and the hourly expiry of the tiles looked at.
 */
export class StopTileStore {
  /** The tiles looked at since the last reset; only these are checked for expiry. */
  readonly loadedTiles = new Map<string, TileZoomModel>();
  /** The stops of the tile files read or written, by file name. */
  private readonly _memory = new StopTileMemoryCache(MAX_REMEMBERED_STOPS);
  /**
   * The tile files found expired and not replaced yet, by file name. Their tiles are fetched
   * again at the next look; until a fetch succeeds, the old file and its stops stay in use.
   */
  private readonly _due = new Set<string>();
  /** The project and edition the remembered tiles belong to. */
  private _scope = '';

  constructor(private readonly _deps: StopTileStoreDependencies) {}

  /** Forgets the tiles looked at, remembered and due; the files stay. */
  reset(): void {
    this.loadedTiles.clear();
    this._memory.clear();
    this._due.clear();
  }

  /** The project and the edition that tile files and loaded stops belong to. */
  scope(): string {
    return `${currentProjectId()}|${this._deps.appManager().appNameType}`;
  }

  /**
   * Forgets the remembered tiles when the project or the edition has changed since they were
   * read; true when it has.
   */
  forgetIfScopeChanged(): boolean {
    const scope = this.scope();
    if (scope === this._scope) return false;
    this._memory.clear();
    this._scope = scope;
    return true;
  }

  /**
   * The stops of `tiles` at `bucket`: from memory or the tile files, the missing tiles and those
   * due for a new download fetched in parallel (a due tile whose fetch fails keeps its old stops).
   */
  async stopsOf(tiles: readonly TileNumber[], bucket: number): Promise<TileStops> {
    for (const tile of tiles) this._addLoadedTile(new TileZoomModel(tile, bucket));
    const read = await Promise.all(
      tiles.map(async (tile) => ({
        tile,
        stops: this._due.has(this._tileName(tile, bucket)) ? null : await this._readTile(tile, bucket),
      })),
    );
    const columns: StopColumns[] = [];
    const missing: TileNumber[] = [];
    for (const { tile, stops } of read) {
      if (stops) columns.push(stops);
      else missing.push(tile);
    }
    let complete = true;
    for (const stops of await Promise.all(missing.map((tile) => this._requestOrKeepTile(tile, bucket)))) {
      if (stops) columns.push(stops);
      else complete = false;
    }
    return { columns, complete };
  }

  /**
   * Marks the looked-at tiles whose files are missing or at least an hour old as due for a new
   * download, and forgets those tiles. Their files are left alone: offline, the old stops are
   * better than none, and a fetch that succeeds replaces them. The age of a tile in memory is
   * known from when it was read or written: its file is not inspected (the file of a big tile
   * is megabytes to load just to learn its age).
   */
  async expireOldTiles(): Promise<void> {
    const expired: string[] = [];
    for (const [key, tileZoom] of this.loadedTiles) {
      const name = this._tileName(tileZoom.tile, tileZoom.zoom);
      try {
        const file = await this._deps.files().get(name);
        const modifiedAt = this._memory.peek(name)?.modifiedAt ?? (await this._modifiedAt(file));
        if (modifiedAt !== null) {
          const ageUs = (this._deps.now() - modifiedAt) * 1000;
          if (Math.trunc(ageUs / HOUR_US) < 1) continue;
        }
      } catch {
        // A file that cannot be inspected is treated as expired.
      }
      expired.push(key);
      this._due.add(name);
    }
    for (const key of expired) this.loadedTiles.delete(key);
  }

  /** When the file was written; nothing when there is none. */
  private async _modifiedAt(file: CacheFile): Promise<number | null> {
    return (await file.exists()) ? (await file.lastModified()).getTime() : null;
  }

  private _addLoadedTile(tileZoom: TileZoomModel): void {
    if (!this.loadedTiles.has(tileZoom.hashKey)) this.loadedTiles.set(tileZoom.hashKey, tileZoom);
  }

  private _tileName(tile: TileNumber, bucket: number): string {
    return ZervanoConstants.kStorageProjectIdFlavorCacheStops(
      currentProjectId(),
      this._deps.appManager().appNameType,
      tile.x,
      tile.y,
      bucket,
    );
  }

  /**
   * The stops of a tile, from memory when it was read or fetched before, else from its file;
   * nothing when there is none. A file that cannot be read is deleted.
   */
  private async _readTile(tile: TileNumber, bucket: number): Promise<StopColumns | null> {
    const name = this._tileName(tile, bucket);
    const remembered = this._memory.get(name);
    if (remembered) return remembered.stops;
    let file: CacheFile | undefined;
    try {
      file = await this._deps.files().get(name);
      const modifiedAt = await this._modifiedAt(file);
      if (modifiedAt === null) return null;
      const stops = await stopTileDecoder.decodeFile(await file.readAsString());
      this._memory.set(name, { stops, modifiedAt });
      return stops;
    } catch {
      await file?.delete().catch(() => undefined);
      return null;
    }
  }

  /** The tile fetched, else its old file's stops when it was due; nothing when neither could be had. */
  private async _requestOrKeepTile(tile: TileNumber, bucket: number): Promise<StopColumns | null> {
    const name = this._tileName(tile, bucket);
    const fetched = await this._requestTile(tile, bucket, name);
    if (fetched || !this._due.has(name)) return fetched;
    return this._readTile(tile, bucket);
  }

  /**
   * Fetches a tile, writes its file `name` and remembers it; a failed fetch gives nothing and
   * writes nothing. The name is taken before the fetch: the server answers for the project
   * asked, which may no longer be the current one when the answer comes.
   */
  private async _requestTile(tile: TileNumber, bucket: number, name: string): Promise<StopColumns | null> {
    let answer: StopTile | null;
    try {
      answer = await this._deps.stops().getTile(tile.x, tile.y, bucket);
    } catch {
      answer = null;
    }
    if (!answer) return null;
    // A tile of the former project or edition is not one looked at in the current one.
    if (this._tileName(tile, bucket) === name) this._addLoadedTile(new TileZoomModel(tile, bucket));
    try {
      await (await this._deps.files().get(name)).writeTextBytes(answer.fileBytes);
      this._memory.set(name, { stops: answer.stops, modifiedAt: this._deps.now() });
      this._due.delete(name);
    } catch {
      // The stops are still used; the tile is fetched again at its next look.
    }
    return answer.stops;
  }
}
