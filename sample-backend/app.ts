/**
 * The sample backend: a local server that answers as the real servers would, from a
 * network generated from a fixed seed. `createApp` builds the app; `server.ts` serves it.
 */
import { Hono } from 'hono';
import type { BackendContext, RouteModule, SampleApp, SampleEnv } from './context';
import { corsMiddleware } from './cors';
import { loadNetwork, type NetworkOptions } from './data/generate';
import { FaultState, faultMiddleware, registerFaultControl } from './faults';
import { jsonError } from './http';
import { RepeatState, repeatMiddleware } from './repeats';
import * as routes from './routes/index';

export interface SampleBackendOptions extends NetworkOptions {
  /** The server's clock (default: the system clock); fix it for deterministic tests. */
  now?: () => Date | number;
  /** This server's address as clients see it (default: the origin each request was sent to). */
  publicUrl?: string;
}

export function createBackendContext(options: SampleBackendOptions = {}): BackendContext {
  const now = options.now ?? (() => Date.now());
  return {
    network: loadNetwork(options),
    clock: { now: () => new Date(now()) },
    faults: new FaultState(),
    publicUrl: (c) => (options.publicUrl ?? new URL(c.req.url).origin).replace(/\/+$/, ''),
  };
}

/** The servers' routes, with the state they keep (members, sessions, orders), fresh. */
function createRoutes(ctx: BackendContext): SampleApp {
  const app = new Hono<SampleEnv>();
  const modules: readonly RouteModule[] = Object.values(routes);
  for (const module of modules) module.register(app, ctx);
  app.notFound((c) => jsonError(c, 404, `No endpoint ${c.req.method} ${c.req.path}`));
  app.onError((error, c) => jsonError(c, 500, error instanceof Error ? error.message : 'Internal error'));
  return app;
}

/**
 * The app. POST /__control/reset puts every server's state back as it starts (the network, the
 * clock and the faults stay), so that each browser test meets the same members and orders
 * whatever ran before it on this backend; the first answers kept for repeated requests go too.
 */
export function createApp(options: SampleBackendOptions = {}): SampleApp {
  const ctx = createBackendContext(options);
  const app = new Hono<SampleEnv>();
  app.use('*', corsMiddleware());
  app.use('*', faultMiddleware(ctx.faults));
  registerFaultControl(app, ctx.faults);
  const repeats = new RepeatState();
  let current = createRoutes(ctx);
  app.post('/__control/reset', (c) => {
    current = createRoutes(ctx);
    repeats.clear();
    return c.json({ reset: true });
  });
  // Inside the faults: a lost answer is lost again on every resend, which books nothing more.
  app.use('*', repeatMiddleware(repeats));
  app.all('*', (c) => current.fetch(c.req.raw, c.env));
  return app;
}
