/**
 * What every route module receives: the network, the clock and the fault state, plus the
 * shapes of the app and of a route module.
 */
import type { Context, Hono } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import type { SampleNetwork } from './data/network';
import type { FaultState } from './faults';

/** Served by Node the bindings hold the raw request; under `app.request` in tests they are absent. */
export type SampleEnv = { Bindings: Partial<HttpBindings> };

export type SampleApp = Hono<SampleEnv>;

export type SampleContext = Context<SampleEnv>;

export interface Clock {
  now(): Date;
}

export interface BackendContext {
  readonly network: SampleNetwork;
  /** The server's notion of "now": departures, vehicles and dates are computed on it. */
  readonly clock: Clock;
  readonly faults: FaultState;
  /** This server's address as the client reached it; project API addresses are built on it. */
  publicUrl(c: SampleContext): string;
}

/** A module of endpoints, listed in `routes/index.ts`. */
export interface RouteModule {
  register(app: SampleApp, ctx: BackendContext): void;
}
