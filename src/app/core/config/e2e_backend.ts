/**
 * The e2e build serves every parallel browser-test worker from one build, while each worker runs
 * a sample backend of its own: the test puts that backend's address on the page under this name
 * before the app loads. Only the e2e build reads it; every other build keeps its built-in address.
 */
export const E2E_BACKEND_URL_GLOBAL = '__zervanoE2eBackendUrl';

/** The page-global name under which the e2e build puts its hook for the browser tests. */
export const E2E_TEST_HOOK_GLOBAL = '__zervanoTestHook';

/** Names that only the e2e build may carry: the production build is checked for them. */
export const E2E_ONLY_NAMES: readonly string[] = [E2E_BACKEND_URL_GLOBAL, E2E_TEST_HOOK_GLOBAL];

/** The origin of the address a browser test gave the page, if it gave one that reads as an HTTP address. */
export function e2eBackendUrl(scope: object): string | undefined {
  const value: unknown = (scope as Record<string, unknown>)[E2E_BACKEND_URL_GLOBAL];
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}
