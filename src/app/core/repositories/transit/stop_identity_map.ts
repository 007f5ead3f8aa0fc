import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import type { StopColumns } from './stop_columns';

/**
 * Stops of tiles told apart by their number and position (one stop moved to a new place is
 * another stop), in the order they were first put in. A stop is held as its tile's columns
 * and its place in them, and its record is built only when it is asked for. The lookup is by
 * the stop's number, not by a text made of the three: with thousands of stops kept, every
 * text key kept alive with them makes each full garbage collection of the page longer.
 */
export class StopIdentityMap {
  /** The entries of the stops with a number (NaN for none): one, or a few when they share it. */
  private readonly _entries = new Map<number, number | number[]>();
  private readonly _columns: StopColumns[] = [];
  private readonly _indexes: number[] = [];

  get size(): number {
    return this._columns.length;
  }

  has(columns: StopColumns, index: number): boolean {
    return this._entryOf(columns, index) >= 0;
  }

  /** Puts the stop in, unless a stop with its identity is there already; whether it was put in. */
  add(columns: StopColumns, index: number): boolean {
    if (this._entryOf(columns, index) >= 0) return false;
    this._append(columns, index);
    return true;
  }

  /** Puts the stop in; a stop with its identity is replaced where it stands. */
  set(columns: StopColumns, index: number): void {
    const entry = this._entryOf(columns, index);
    if (entry < 0) {
      this._append(columns, index);
    } else {
      this._columns[entry] = columns;
      this._indexes[entry] = index;
    }
  }

  /** The records of the stops, in the order first put in. */
  values(): StopInViewModel[] {
    return this._columns.map((columns, entry) => columns.at(this._indexes[entry]!));
  }

  clear(): void {
    this._entries.clear();
    this._columns.length = 0;
    this._indexes.length = 0;
  }

  private _isEntry(entry: number, columns: StopColumns, index: number): boolean {
    const kept = this._columns[entry]!;
    const at = this._indexes[entry]!;
    // The columns give no NaN (a missing number reads as null), and 0 is the same place as -0.
    return (
      kept.stopId(at) === columns.stopId(index) &&
      kept.lat(at) === columns.lat(index) &&
      kept.lng(at) === columns.lng(index)
    );
  }

  private _entryOf(columns: StopColumns, index: number): number {
    const entries = this._entries.get(columns.stopId(index) ?? NaN);
    if (entries === undefined) return -1;
    if (typeof entries === 'number') return this._isEntry(entries, columns, index) ? entries : -1;
    return entries.find((entry) => this._isEntry(entry, columns, index)) ?? -1;
  }

  private _append(columns: StopColumns, index: number): void {
    const key = columns.stopId(index) ?? NaN;
    const entry = this._columns.push(columns) - 1;
    this._indexes.push(index);
    const entries = this._entries.get(key);
    if (entries === undefined) this._entries.set(key, entry);
    else if (typeof entries === 'number') this._entries.set(key, [entries, entry]);
    else entries.push(entry);
  }
}
