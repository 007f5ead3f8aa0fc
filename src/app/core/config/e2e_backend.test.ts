/*
 * Checks that an address given by a browser test is cut down to its origin, and that non-strings,
 * unparsable texts and schemes other than HTTP or HTTPS give undefined.
 */
import { describe, expect, it } from 'vitest';
import { E2E_BACKEND_URL_GLOBAL, e2eBackendUrl } from './e2e_backend';

describe('the backend address a browser test gives the e2e build', () => {
  it.each([
    ['http://127.0.0.1:8903', 'http://127.0.0.1:8903'],
    ['http://127.0.0.1:8903/some/path?q=1', 'http://127.0.0.1:8903'],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    ['', undefined],
    [8903, undefined],
    [undefined, undefined],
  ])('reads %s as %s', (given, expected) => {
    expect(e2eBackendUrl({ [E2E_BACKEND_URL_GLOBAL]: given })).toBe(expected);
  });
});
