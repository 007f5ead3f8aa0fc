/**
 * CORS for the app when it is served from this machine (the dev server, the preview build
 * or the Android shell's http://localhost): any origin on localhost or 127.0.0.1, any port.
 * Preflights are answered here, before fault injection, so that a faulted request still
 * reaches the browser as the answer the test asked for.
 */
import type { MiddlewareHandler } from 'hono';
import type { SampleEnv } from './context';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;
const ALLOWED_HEADERS = new Set([
  'content-type',
  'authorization',
  'accept',
  'accept-language',
  'x-sample-fault',
  // Told apart as repeats (repeats.ts).
  'idempotency-key',
  // The loyalty platform's.
  'access-control-allow-origin',
  'app-version',
  'force-logout',
  'refresh-token',
  'cobranding',
]);
const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

export function isLocalOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin);
}

/** The app's own headers: the fixed set and every "x-zrv-" header. */
export function isAllowedHeader(name: string): boolean {
  const lower = name.trim().toLowerCase();
  return ALLOWED_HEADERS.has(lower) || lower.startsWith('x-zrv-');
}

export function corsMiddleware(): MiddlewareHandler<SampleEnv> {
  return async (c, next) => {
    const origin = c.req.header('origin');
    const allowed = origin !== undefined && isLocalOrigin(origin);
    const requestedMethod = c.req.header('access-control-request-method');
    if (c.req.method === 'OPTIONS' && requestedMethod !== undefined) {
      const headers = new Headers({ Vary: 'Origin, Access-Control-Request-Headers' });
      if (allowed) {
        const requested = (c.req.header('access-control-request-headers') ?? '')
          .split(',')
          .map((h) => h.trim().toLowerCase())
          .filter((h) => h !== '' && isAllowedHeader(h));
        headers.set('Access-Control-Allow-Origin', origin);
        headers.set('Access-Control-Allow-Methods', ALLOWED_METHODS);
        if (requested.length > 0) headers.set('Access-Control-Allow-Headers', requested.join(', '));
        headers.set('Access-Control-Max-Age', '600');
      }
      return new Response(null, { status: 204, headers });
    }
    await next();
    // Always vary by origin: a cached answer to a request without one must not be reused for
    // the app's own cross-origin read of the same address.
    c.header('Vary', 'Origin', { append: true });
    if (allowed) c.header('Access-Control-Allow-Origin', origin);
  };
}
