/**
 * Repeated requests, told apart as a payment API tells them: a request that changes something
 * (POST, PUT, PATCH, DELETE) and carries a key in the "Idempotency-Key" header is carried out
 * once; a later request with the same key, for the same account, method and path, is answered
 * with the first answer again and changes nothing. A resend that arrives while the first is
 * still being handled waits for it. The same key sent with another body is refused (422), as
 * it names another intent. A request without the header is handled as every time.
 */
import type { MiddlewareHandler } from 'hono';
import type { SampleEnv } from './context';
import { jsonError } from './http';

export const REPEAT_HEADER = 'idempotency-key';

const CHANGING_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

interface Kept {
  body: string;
  answer: Promise<{ status: number; headers: [string, string][]; bytes: ArrayBuffer }>;
}

/** The first answers by key; `clear` forgets them (with the servers' state, on a reset). */
export class RepeatState {
  private readonly kept = new Map<string, Kept>();

  get(key: string): Kept | undefined {
    return this.kept.get(key);
  }

  set(key: string, kept: Kept): void {
    this.kept.set(key, kept);
  }

  delete(key: string): void {
    this.kept.delete(key);
  }

  clear(): void {
    this.kept.clear();
  }

  get size(): number {
    return this.kept.size;
  }
}

function replay(first: { status: number; headers: [string, string][]; bytes: ArrayBuffer }): Response {
  const headers = new Headers(first.headers);
  headers.set('Idempotent-Replayed', 'true');
  return new Response(first.status === 204 ? null : first.bytes.slice(0), { status: first.status, headers });
}

export function repeatMiddleware(state: RepeatState): MiddlewareHandler<SampleEnv> {
  return async (c, next) => {
    const key = c.req.header(REPEAT_HEADER)?.trim();
    if (!key || !CHANGING_METHODS.has(c.req.method)) return next();
    const scope = [c.req.header('authorization') ?? '', c.req.method, c.req.path, key].join('\n');
    const body = await c.req.raw.clone().text();
    const kept = state.get(scope);
    if (kept) {
      if (kept.body !== body) return jsonError(c, 422, 'This Idempotency-Key was used for another request');
      return replay(await kept.answer);
    }
    let settle!: (value: Awaited<Kept['answer']>) => void;
    let fail!: (error: unknown) => void;
    const answer = new Promise<Awaited<Kept['answer']>>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    // A resend that waits on a first try which failed inside the server tries again itself.
    answer.catch(() => undefined);
    state.set(scope, { body, answer });
    try {
      await next();
    } catch (error) {
      state.delete(scope);
      fail(error);
      throw error;
    }
    const res = c.res;
    const bytes = await res.clone().arrayBuffer();
    settle({ status: res.status, headers: [...res.headers], bytes });
  };
}
