import type { StopColumns } from './stop_columns';

/** A tile file's stops as read or written, and when the file was written (ms since the epoch). */
export interface RememberedStopTile {
  readonly stops: StopColumns;
  readonly modifiedAt: number;
}

/**
 * Stop tiles already read or written, by the name of their tile file, so that a camera stop
 * over tiles seen before neither reads, decodes nor inspects their files again. It holds at
 * most about `maxStops` stops: past that the tiles used least recently are dropped (the last
 * one stored always stays).
 */
export class StopTileMemoryCache {
  private readonly _tiles = new Map<string, RememberedStopTile>();
  private _stopCount = 0;

  constructor(readonly maxStops: number) {}

  get stopCount(): number {
    return this._stopCount;
  }

  /** The tile, without marking it as used. */
  peek(name: string): RememberedStopTile | undefined {
    return this._tiles.get(name);
  }

  /** The tile, marked as just used. */
  get(name: string): RememberedStopTile | undefined {
    const tile = this._tiles.get(name);
    if (tile === undefined) return undefined;
    this._tiles.delete(name);
    this._tiles.set(name, tile);
    return tile;
  }

  set(name: string, tile: RememberedStopTile): void {
    this.delete(name);
    this._tiles.set(name, tile);
    this._stopCount += tile.stops.length;
    for (const [oldest, dropped] of this._tiles) {
      if (this._stopCount <= this.maxStops || oldest === name) break;
      this._tiles.delete(oldest);
      this._stopCount -= dropped.stops.length;
    }
  }

  delete(name: string): void {
    const tile = this._tiles.get(name);
    if (tile === undefined) return;
    this._tiles.delete(name);
    this._stopCount -= tile.stops.length;
  }

  clear(): void {
    this._tiles.clear();
    this._stopCount = 0;
  }
}
