/**
 * The maker's payment gateway of the recharge backends (see gateway/gateway.ts): each
 * family's guard, then its routes.
 */
import type { BackendContext, SampleApp } from '../context';
import { FAMILIES, GatewaySessions, guardFamily } from './gateway/gateway';
import { registerDataprom } from './gateway/dataprom';
import { registerEmpresa1 } from './gateway/empresa1';
import { registerProdata } from './gateway/prodata';
import { registerTransdata } from './gateway/transdata';

export function register(app: SampleApp, ctx: BackendContext): void {
  const sessions = new GatewaySessions(ctx);
  for (const family of Object.values(FAMILIES)) guardFamily(app, ctx, sessions, family);
  registerEmpresa1(app, ctx, sessions);
  registerTransdata(app, ctx, sessions);
  registerProdata(app, ctx);
  registerDataprom(app, ctx, sessions);
}
