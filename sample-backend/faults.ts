/**
 * Fault injection, so tests can see how the app copes with a failing server.
 *
 * A request names its fault in the "x-sample-fault" header or the "__fault" query value;
 * browser tests, which cannot add headers to the app's own requests, register faults by
 * path prefix through the control endpoint (POST /__control/faults). The header wins over
 * the query, the query over a registered fault. Faults:
 *
 * - "status:NNN"  answer status NNN (200-599) with a small JSON error body
 * - "empty"       200 with an empty body
 * - "malformed"   200, JSON content type, a body that is not valid JSON
 * - "slow:MS"     wait MS milliseconds (at most 120000), then answer normally
 * - "drop"        close the connection without an answer
 * - "lost"        handle the request, then close the connection instead of answering: what it
 *                 changed stays changed, as when an answer is lost on its way back
 *
 * The control endpoints themselves are never faulted.
 */
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import type { SampleApp, SampleContext, SampleEnv } from './context';
import { jsonError } from './http';

export const FAULT_HEADER = 'x-sample-fault';
export const FAULT_QUERY = '__fault';
export const CONTROL_PREFIX = '/__control';
export const MAX_SLOW_MS = 120_000;

export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'empty' }
  | { kind: 'malformed' }
  | { kind: 'slow'; ms: number }
  | { kind: 'drop' }
  | { kind: 'lost' };

/** The fault a text names, or null when it names none. */
export function parseFault(text: string): Fault | null {
  const value = text.trim().toLowerCase();
  if (value === 'empty' || value === 'malformed' || value === 'drop' || value === 'lost') return { kind: value };
  const match = /^(status|slow):(\d{1,6})$/.exec(value);
  if (!match) return null;
  const n = Number(match[2]);
  if (match[1] === 'status') return n >= 200 && n <= 599 ? { kind: 'status', status: n } : null;
  return n <= MAX_SLOW_MS ? { kind: 'slow', ms: n } : null;
}

export interface FaultRule {
  /** Requests whose path starts with this are faulted. */
  path: string;
  fault: string;
  /** How many more requests it applies to; null for all until cleared. */
  remaining: number | null;
}

/** The faults registered through the control endpoint, by path prefix. */
export class FaultState {
  private readonly rules = new Map<string, { fault: Fault; text: string; remaining: number | null }>();

  /** Registers (or with a null fault, clears) the fault of a path prefix. */
  set(path: string, fault: string | null, times: number | null = null): void {
    if (fault === null) {
      this.rules.delete(path);
      return;
    }
    const parsed = parseFault(fault);
    if (!parsed) throw new Error(`Unknown fault "${fault}"`);
    this.rules.set(path, { fault: parsed, text: fault.trim().toLowerCase(), remaining: times });
  }

  clear(): void {
    this.rules.clear();
  }

  list(): FaultRule[] {
    return [...this.rules].map(([path, r]) => ({ path, fault: r.text, remaining: r.remaining }));
  }

  /** The fault of the longest registered prefix of a path, using up one of its times. */
  take(path: string): Fault | null {
    let bestPath: string | undefined;
    for (const prefix of this.rules.keys()) {
      if (path.startsWith(prefix) && (bestPath === undefined || prefix.length > bestPath.length))
        bestPath = prefix;
    }
    if (bestPath === undefined) return null;
    const rule = this.rules.get(bestPath);
    if (!rule) return null;
    if (rule.remaining !== null && --rule.remaining <= 0) this.rules.delete(bestPath);
    return rule.fault;
  }
}

const NO_BODY_STATUSES = new Set([204, 205, 304]);

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Closes the connection under a request; false when the request did not come over a socket. */
function dropConnection(c: SampleContext): boolean {
  const socket = c.env?.incoming?.socket;
  if (!socket) return false;
  socket.destroy();
  return true;
}

/** Applies the fault a request asks for, or else the registered one of its path. */
export function faultMiddleware(state: FaultState): MiddlewareHandler<SampleEnv> {
  return async (c, next) => {
    if (c.req.path.startsWith(CONTROL_PREFIX)) return next();
    const asked = c.req.header(FAULT_HEADER) ?? c.req.query(FAULT_QUERY);
    let fault: Fault | null;
    if (asked !== undefined) {
      fault = parseFault(asked);
      if (!fault) return jsonError(c, 400, `Unknown sample fault "${asked}"`);
    } else {
      fault = state.take(c.req.path);
    }
    if (!fault) return next();
    switch (fault.kind) {
      case 'status':
        if (NO_BODY_STATUSES.has(fault.status)) return c.body(null, fault.status as StatusCode);
        return jsonError(c, fault.status as ContentfulStatusCode, `Sample fault: status ${fault.status}`);
      case 'empty':
        return c.body(null, 200);
      case 'malformed':
        return c.body('{"data": [1, 2,', 200, { 'Content-Type': 'application/json; charset=UTF-8' });
      case 'slow':
        await delay(fault.ms);
        return next();
      case 'drop':
        // Without a socket (an in-process request) the nearest thing is a gateway error.
        if (dropConnection(c)) return new Response(null, { status: 499 });
        return jsonError(c, 502, 'Sample fault: connection dropped');
      case 'lost':
        await next();
        if (dropConnection(c)) return new Response(null, { status: 499 });
        return jsonError(c, 502, 'Sample fault: answer lost');
    }
  };
}

/** GET, POST and DELETE /__control/faults. */
export function registerFaultControl(app: SampleApp, state: FaultState): void {
  const path = `${CONTROL_PREFIX}/faults`;
  const answer = (c: SampleContext): Response => c.json({ faults: state.list() });

  app.get(path, answer);

  app.delete(path, (c) => {
    state.clear();
    return answer(c);
  });

  app.post(path, async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return jsonError(c, 400, 'The body must be a JSON object');
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return jsonError(c, 400, 'The body must be a JSON object');
    }
    const { path: prefix, fault, times } = body as Record<string, unknown>;
    if (typeof prefix !== 'string' || !prefix.startsWith('/')) {
      return jsonError(c, 400, '"path" must be a text starting with "/"');
    }
    if (fault !== null && (typeof fault !== 'string' || !parseFault(fault))) {
      return jsonError(c, 400, '"fault" must be a known fault or null');
    }
    if (times !== undefined && times !== null && !(Number.isInteger(times) && (times as number) > 0)) {
      return jsonError(c, 400, '"times" must be a whole number above 0');
    }
    state.set(prefix, fault, (times as number | null | undefined) ?? null);
    return answer(c);
  });
}
