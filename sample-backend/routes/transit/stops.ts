/**
 * - GET /stops?project_id=N&tile=X,Y,Z        the stops (and points of sale) of a web-Mercator tile
 * - GET /stops-in-view?ne=LAT,LON&sw=LAT,LON  the stops inside a rectangle (city from "x-zrv-project-id", else all)
 * - GET /search-stops?project_id=N&search=T   stops whose name, code or district holds the text:
 *                                            stations and street stops, then platforms
 */
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { inBox, tileBounds, type BoundingBox } from '../../data/geo';
import type { CityNetwork } from '../../data/network';
import { jsonError, queryLatLon, requestedCity } from '../../http';
import { pointOfSaleStopJson, pointsOfSale, stopInViewJson, type Json } from './shapes';

const MAX_IN_VIEW = 500;
const MAX_SEARCH_HITS = 30;

/**
 * The app sends a tile as x, y and its zoom bucket; the tile itself is numbered two zoom levels
 * below the bucket (bigger tiles, fewer requests).
 */
function tileOf(text: string | undefined): { x: number; y: number; zoom: number } | undefined {
  const parts = (text ?? '').split(',').map((p) => p.trim());
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return undefined;
  const [x, y, bucket] = parts.map(Number) as [number, number, number];
  const zoom = bucket - 2;
  if (zoom < 0 || zoom > 22 || x >= 2 ** zoom || y >= 2 ** zoom) return undefined;
  return { x, y, zoom };
}

function stopsIn(city: CityNetwork, box: BoundingBox, withPointsOfSale: boolean): Json[] {
  const stops: Json[] = city.stopsInBox(box).map((s) => stopInViewJson(city, s));
  if (!withPointsOfSale) return stops;
  for (const pos of pointsOfSale(city)) if (inBox(pos.lat, pos.lon, box)) stops.push(pointOfSaleStopJson(city, pos));
  return stops;
}

/** Lower case without accents, for matching what a rider types. */
export function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export function registerStops(app: SampleApp, ctx: BackendContext): void {
  app.get('/stops', (c) => {
    const tile = tileOf(c.req.query('tile'));
    if (!tile) return jsonError(c, 400, '"tile" must be x,y,bucket with x and y inside the zoom level two below the bucket');
    const city = requestedCity(c, ctx);
    if (!city) return c.json([]);
    return c.json(stopsIn(city, tileBounds(tile.x, tile.y, tile.zoom), true));
  });

  app.get('/stops-in-view', (c: SampleContext) => {
    const ne = queryLatLon(c, 'ne');
    const sw = queryLatLon(c, 'sw');
    if (!ne || !sw) return jsonError(c, 400, '"ne" and "sw" must each be latitude,longitude');
    const box: BoundingBox = { north: ne[0], east: ne[1], south: sw[0], west: sw[1] };
    const city = requestedCity(c, ctx);
    const cities = city ? [city] : ctx.network.cities;
    return c.json(cities.flatMap((each) => stopsIn(each, box, false)).slice(0, MAX_IN_VIEW));
  });

  app.get('/search-stops', (c) => {
    const search = folded(c.req.query('search') ?? '').trim();
    const city = requestedCity(c, ctx);
    if (!city || search === '') return c.json([]);
    const matching = city.stops.filter((s) =>
      [s.name, s.code, s.district].some((field) => folded(field).includes(search)),
    );
    // Platforms are stops of their own (the trip planner's geocoder offers them, and their
    // departures are their own); they come after the stations and street stops.
    const hits = [
      ...matching.filter((s) => s.parentStationId === null),
      ...matching.filter((s) => s.parentStationId !== null),
    ]
      .slice(0, MAX_SEARCH_HITS)
      .map((s) => ({ stopId: s.stopId, name: s.name, lat: s.lat, lng: s.lon }));
    return c.json(hits);
  });
}
