import type { TileNumber } from '@/app/core/data/utils/zervano_coordinates';

/** A map tile of the stop cache: its tile number and the zoom bucket (3, 14, 16 or 18). */
export class TileZoomModel {
  constructor(
    readonly tile: TileNumber,
    readonly zoom: number,
  ) {}

  isEqual(other: TileZoomModel): boolean {
    return other.tile.x === this.tile.x && other.tile.y === this.tile.y && other.zoom === this.zoom;
  }

  /** The identity of the tile in sets and maps: consistent with `isEqual`. */
  get hashKey(): string {
    return `${this.tile.x},${this.tile.y},${this.zoom}`;
  }

  toJson(): { tileX: number; tileY: number; zoom: number } {
    return { tileX: this.tile.x, tileY: this.tile.y, zoom: this.zoom };
  }
}
