/**
 * The transit API of every sample city: lines and timetables, stops, live departures, trips
 * and vehicles, alerts, news, points of sale, feedback and accessible boarding. The city is
 * the "project_id" query (or the "x-zrv-project-id" header); an unknown city has no data.
 */
import type { BackendContext, SampleApp } from '../context';
import { registerInfo } from './transit/info';
import { registerLines } from './transit/lines';
import { registerLive } from './transit/live';
import { registerStops } from './transit/stops';

export function register(app: SampleApp, ctx: BackendContext): void {
  registerLines(app, ctx);
  registerStops(app, ctx);
  registerLive(app, ctx);
  registerInfo(app, ctx);
}
