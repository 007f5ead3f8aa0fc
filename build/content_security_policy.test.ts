/*
 * Checks how address settings are reduced to origins, and which directives of the policy those
 * origins reach. Settings are passed in as plain records, so the process environment plays no
 * part. The policy comes back as one string, which the cases search whole or split on `; ` to look
 * at a single directive.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originOf } from './content_security_policy';

describe('content security policy', () => {
  it.each([
    ['https://api.example.org/v2/', 'https://api.example.org'],
    ['https://{s}.tiles.example.org/{z}/{x}/{y}.png', 'https://*.tiles.example.org'],
    ['http://127.0.0.1:8787/static', 'http://127.0.0.1:8787'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    ['not a url', undefined],
  ])('reads the origin of %s', (address, origin) => {
    // Undefined has three routes here: blank input returns early, `javascript:` parses but is not
    // http(s), and `not a url` makes the URL constructor throw.
    expect(originOf(address)).toBe(origin);
  });

  it('allows the configured servers and the tile source, and nothing inline for scripts', () => {
    const policy = contentSecurityPolicy({
      VITE_TRANSIT_API_URL: 'https://transit.example.org/api',
      VITE_TILE_URL: 'https://tiles.example.org/{z}/{x}/{y}.png',
      VITE_CSP_EXTRA_ORIGINS: 'https://otp.example.org https://city.example.org/x',
      VITE_EDITION: 'sollin',
    });
    const connect = policy.split('; ').find((d) => d.startsWith('connect-src'));
    expect(connect).toContain('https://transit.example.org');
    expect(connect).toContain('https://otp.example.org');
    expect(connect).toContain('https://city.example.org');
    // The tile address also ends in `_URL` but is skipped when servers are collected, so it
    // reaches `img-src` alone.
    expect(connect).not.toContain('tiles.example.org');
    // The closing semicolon matters: it proves that no further source, such as `'unsafe-inline'`,
    // follows in this directive.
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    // `[^;]*` cannot cross into the next directive, so the match must lie within `img-src`.
    expect(policy).toMatch(/img-src [^;]*https:\/\/tiles\.example\.org/);
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toContain('127.0.0.1:8787');
    expect(contentSecurityPolicy({})).toContain("connect-src 'self' http://127.0.0.1:8787");
  });

  it('admits a backend on any loopback port only when asked (the e2e build)', () => {
    const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(name)) ?? '';
    const e2e = contentSecurityPolicy({}, { anyLoopbackPort: true });
    for (const name of ['connect-src', 'img-src', 'frame-src']) expect(directive(e2e, name)).toContain('http://127.0.0.1:*');
    // Naming a transit API drops the sample backend, leaving no loopback origin.
    expect(contentSecurityPolicy({ VITE_TRANSIT_API_URL: 'https://transit.example.org' })).not.toContain('127.0.0.1');
  });

  it('lets the app reach both servers of the loyalty platform', () => {
    const policy = contentSecurityPolicy({
      VITE_TRANSIT_API_URL: 'https://transit.example.org/api',
      VITE_VERDANTA_API_URL: 'https://loyalty.example.org',
      VITE_VERDANTA_DEV_API_URL: 'https://loyalty-dev.example.org/',
    });
    // Both settings are picked up by their `VITE_` prefix and `_URL` suffix.
    const connect = policy.split('; ').find((d) => d.startsWith('connect-src'));
    expect(connect).toContain('https://loyalty.example.org');
    expect(connect).toContain('https://loyalty-dev.example.org');
  });
});
