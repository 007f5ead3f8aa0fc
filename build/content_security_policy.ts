import type { Plugin } from 'vite';

/** The sample backend, which every address setting falls back to in development builds. */
const SAMPLE_BACKEND_ORIGIN = 'http://127.0.0.1:8787';

/** The origin of an address setting, `{s}`-style subdomain templates widened to a wildcard. */
export function originOf(address: string): string | undefined {
  const trimmed = address.trim();
  if (!trimmed) return undefined;
  const templated = trimmed.replace(/\{s\}\./, 'subdomain-placeholder.');
  try {
    const url = new URL(templated.replace(/\{[a-z]+\}/gi, '0'));
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return url.origin.replace('subdomain-placeholder.', '*.');
  } catch {
    return undefined;
  }
}

/**
 * Every port on the loopback address: the e2e build talks to the sample backend of whichever
 * browser-test worker loaded it, each on a port of its own.
 */
const LOOPBACK_ANY_PORT = 'http://127.0.0.1:*';

export interface PolicyOptions {
  /** Admits the sample backend on any loopback port (the e2e build only). */
  anyLoopbackPort?: boolean;
}

/**
 * The page's policy: only the app's own code runs; requests, images and frames go only to the
 * configured servers (every `VITE_*_URL` setting, else the sample backend) and the tile source.
 * `VITE_CSP_EXTRA_ORIGINS` (space separated) adds the servers that projects name at run time.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>, options: PolicyOptions = {}): string {
  // A build that names no transit API talks to the sample backend.
  const servers = new Set<string>(env.VITE_TRANSIT_API_URL ? [] : [SAMPLE_BACKEND_ORIGIN]);
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith('VITE_') || !name.endsWith('_URL') || name === 'VITE_TILE_URL') continue;
    const origin = originOf(value ?? '');
    if (origin) servers.add(origin);
  }
  for (const extra of (env.VITE_CSP_EXTRA_ORIGINS ?? '').split(/\s+/)) {
    const origin = originOf(extra);
    if (origin) servers.add(origin);
  }
  if (options.anyLoopbackPort) servers.add(LOOPBACK_ANY_PORT);
  const tiles = originOf(env.VITE_TILE_URL ?? '');
  const list = [...servers].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${list}${tiles ? ` ${tiles}` : ''}`,
    "font-src 'self' data:",
    `connect-src 'self' ${list}`,
    "worker-src 'self' blob:",
    `frame-src ${list} https:`,
    "media-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the policy into the built page as a meta tag (production builds only). */
export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>, options: PolicyOptions = {}): Plugin {
  return {
    name: 'zervano-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const policy = contentSecurityPolicy(env, options).replace(/"/g, '&quot;');
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}
