/**
 * The maker's payment gateway: one family of paths per ticketing backend, each under the
 * project id, with its own error body and bearer check.
 *
 * - /empresa1/:projectId/...          errors {"message", "withError": [...]}; session bearer
 * - /payment/td/v2/:projectId/...     errors {"response": {"message", "errors"}}; session bearer
 * - /prodata/:projectId/...           errors {"response": {"message", "errors"}}; one fixed bearer
 *                                     for everyone (SAMPLE_BACKEND_PRODATA_TOKEN; unchecked when unset)
 * - /payment/dataprom/:projectId/...  errors {"response": {"message", "errors"}}; session bearer
 *
 * A session token lasts `SESSION_MINUTES` on the server's clock; an expired or unknown token,
 * or none, is answered 401. Each family's own routes are registered in its module.
 */
import { randomUUID } from 'node:crypto';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { BackendContext, SampleApp, SampleContext } from '../../context';

export const SESSION_MINUTES = 15;

/** How long a PIX charge of the gateway may be paid: the hour the payment screens tell. */
export const PIX_CHARGE_MS = 60 * 60_000;

/** When a PIX charge made at `from` expires. */
export function pixExpiry(from: Date): Date {
  return new Date(from.getTime() + PIX_CHARGE_MS);
}

export type GatewayFamilyName = 'empresa1' | 'transdata' | 'prodata' | 'dataprom';

type ErrorBody = (message: string, errors: readonly string[]) => Record<string, unknown>;

const wrapped: ErrorBody = (message, errors) => ({ response: { message, errors: [...errors] } });

export interface GatewayFamily {
  readonly name: GatewayFamilyName;
  /** The family's path under the gateway, before the project id. */
  readonly prefix: string;
  readonly errorBody: ErrorBody;
  /** How requests are let in: by a session's token, or by the one fixed token of the family. */
  readonly bearer: 'session' | 'fixed';
  /** Paths under the project that need no bearer (the logins). */
  readonly openPaths: readonly string[];
}

export const FAMILIES: Readonly<Record<GatewayFamilyName, GatewayFamily>> = {
  empresa1: {
    name: 'empresa1',
    prefix: '/empresa1',
    errorBody: (message, errors) => ({ message, withError: [...errors] }),
    bearer: 'session',
    openPaths: ['/auth/login', '/auth/register', '/auth/forgot-password', '/auth/refresh-token'],
  },
  transdata: { name: 'transdata', prefix: '/payment/td/v2', errorBody: wrapped, bearer: 'session', openPaths: ['/login'] },
  prodata: { name: 'prodata', prefix: '/prodata', errorBody: wrapped, bearer: 'fixed', openPaths: [] },
  dataprom: { name: 'dataprom', prefix: '/payment/dataprom', errorBody: wrapped, bearer: 'session', openPaths: ['/login'] },
};

export interface GatewaySession {
  readonly family: GatewayFamilyName;
  readonly projectId: number;
  /** Whom the session belongs to (a taxpayer number, a user id). */
  readonly subject: string;
  readonly expiresAt: number;
}

/** The sessions the gateway has opened; they live as long as the app. */
export class GatewaySessions {
  private readonly _sessions = new Map<string, GatewaySession>();

  constructor(private readonly _ctx: BackendContext) {}

  open(family: GatewayFamilyName, projectId: number, subject: string): string {
    const token = randomUUID();
    const expiresAt = this._ctx.clock.now().getTime() + SESSION_MINUTES * 60_000;
    this._sessions.set(token, { family, projectId, subject, expiresAt });
    return token;
  }

  /** The live session of a request's bearer token in a family and project, or none. */
  of(c: SampleContext, family: GatewayFamilyName, projectId: number): GatewaySession | undefined {
    const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
    const session = token === undefined ? undefined : this._sessions.get(token);
    if (!session || session.family !== family || session.projectId !== projectId) return undefined;
    return session.expiresAt > this._ctx.clock.now().getTime() ? session : undefined;
  }
}

export function gatewayError(
  c: SampleContext,
  family: GatewayFamily,
  status: ContentfulStatusCode,
  message: string,
  errors: readonly string[] = [],
): Response {
  return c.json(family.errorBody(message, errors), status);
}

/** The project id of a request under a family; a city the network does not have is none. */
export function gatewayProjectId(c: SampleContext, ctx: BackendContext): number | undefined {
  const id = Number(c.req.param('projectId'));
  return Number.isInteger(id) && ctx.network.city(id) ? id : undefined;
}

/** Refuses requests for unknown projects and, but on the family's open paths, requests without a valid bearer. */
export function guardFamily(app: SampleApp, ctx: BackendContext, sessions: GatewaySessions, family: GatewayFamily): void {
  app.use(`${family.prefix}/:projectId/*`, async (c, next) => {
    const projectId = gatewayProjectId(c, ctx);
    if (projectId === undefined) return gatewayError(c, family, 404, 'Unknown project');
    const path = c.req.path.slice(`${family.prefix}/${c.req.param('projectId')}`.length);
    if (family.openPaths.includes(path)) return next();
    if (family.bearer === 'fixed') {
      const token = process.env.SAMPLE_BACKEND_PRODATA_TOKEN;
      if (token && c.req.header('authorization') !== `Bearer ${token}`) return gatewayError(c, family, 401, 'Unauthorized');
      return next();
    }
    if (!sessions.of(c, family.name, projectId)) return gatewayError(c, family, 401, 'Unauthorized');
    return next();
  });
}

/** A request's JSON object body, or none. */
export async function jsonBody(c: SampleContext): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The digits of a typed number ("529.982.247-25" gives "52998224725"). */
export function digits(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\D/g, '') : '';
}
