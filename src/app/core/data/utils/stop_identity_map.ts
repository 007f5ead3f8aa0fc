import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';

/** Numbers alike as the map's stop keys compare them: null to null, NaN to NaN, 0 to -0. */
function alike(a: number | null, b: number | null): boolean {
  return a === b || (a !== null && b !== null && Number.isNaN(a) && Number.isNaN(b));
}

function sameStop(a: StopInViewModel, b: StopInViewModel): boolean {
  return alike(a.stopId, b.stopId) && alike(a.lat, b.lat) && alike(a.lng, b.lng);
}

/**
 * Stops told apart by their number and position (one stop moved to a new place is another
 * stop), in the order they were first put in. The lookup is by the stop's number, not by a
 * text made of the three: with thousands of stops kept, every text key kept alive with them
 * makes each full garbage collection of the page longer.
 */
export class StopIdentityMap {
  /** The places in `_stops` of the stops with a number (NaN for none): one, or a few when they share it. */
  private readonly _places = new Map<number, number | number[]>();
  private readonly _stops: StopInViewModel[] = [];

  get size(): number {
    return this._stops.length;
  }

  has(stop: StopInViewModel): boolean {
    return this._placeOf(stop) >= 0;
  }

  /** Puts `stop` in, unless a stop with its identity is there already; whether it was put in. */
  add(stop: StopInViewModel): boolean {
    if (this._placeOf(stop) >= 0) return false;
    this._append(stop);
    return true;
  }

  /** Puts `stop` in; a stop with its identity is replaced where it stands. */
  set(stop: StopInViewModel): void {
    const place = this._placeOf(stop);
    if (place >= 0) this._stops[place] = stop;
    else this._append(stop);
  }

  /** The stops in the order first put in. */
  values(): StopInViewModel[] {
    return [...this._stops];
  }

  clear(): void {
    this._places.clear();
    this._stops.length = 0;
  }

  private _placeOf(stop: StopInViewModel): number {
    const places = this._places.get(stop.stopId ?? NaN);
    if (places === undefined) return -1;
    if (typeof places === 'number') return sameStop(this._stops[places]!, stop) ? places : -1;
    return places.find((place) => sameStop(this._stops[place]!, stop)) ?? -1;
  }

  private _append(stop: StopInViewModel): void {
    const key = stop.stopId ?? NaN;
    const place = this._stops.push(stop) - 1;
    const places = this._places.get(key);
    if (places === undefined) this._places.set(key, place);
    else if (typeof places === 'number') this._places.set(key, [places, place]);
    else places.push(place);
  }
}
