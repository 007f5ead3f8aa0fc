/** Small helpers the route modules share for reading requests and answering errors. */
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { CityNetwork } from './data/network';
import type { LatLon } from './data/polyline';
import type { BackendContext, SampleContext } from './context';

/** A JSON error answer: {"error": message, "status": status}. */
export function jsonError(c: SampleContext, status: ContentfulStatusCode, message: string): Response {
  return c.json({ error: message, status }, status);
}

/** A finite number from the query, or undefined when absent or not a number. */
export function queryNumber(c: SampleContext, name: string): number | undefined {
  const text = c.req.query(name);
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Numbers from a comma-separated query value ("12,34"); entries that are not numbers are dropped. */
export function queryNumberList(c: SampleContext, name: string): number[] {
  return (c.req.query(name) ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number)
    .filter(Number.isFinite);
}

/** A "lat,lon" query value, or undefined when it is not two numbers within range. */
export function queryLatLon(c: SampleContext, name: string): LatLon | undefined {
  const [lat, lon, ...rest] = queryNumberList(c, name);
  if (lat === undefined || lon === undefined || rest.length > 0) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return [lat, lon];
}

/** The city a request is about: the "project_id" query, else the "x-zrv-project-id" header. */
export function requestedCity(c: SampleContext, ctx: BackendContext): CityNetwork | undefined {
  const fromQuery = queryNumber(c, 'project_id');
  const id = fromQuery ?? Number(c.req.header('x-zrv-project-id') ?? Number.NaN);
  return Number.isFinite(id) ? ctx.network.city(id) : undefined;
}
