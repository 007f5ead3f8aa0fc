/** GET /__health: whether the server is up, with its clock and seed. */
import type { BackendContext, SampleApp } from '../context';

export function register(app: SampleApp, ctx: BackendContext): void {
  app.get('/__health', (c) =>
    c.json({
      status: 'ok',
      time: ctx.clock.now().toISOString(),
      seed: ctx.network.seed,
      projects: ctx.network.cities.map((city) => city.project.projectId),
    }),
  );
}
