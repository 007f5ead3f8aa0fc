/** Where the app keeps its trip-plan query. */
export const OTP_PLAN_ASSET = 'assets/graphql/otp/plan.graphql';

// Bundled with the app when the asset sits in the source tree (src/assets/... or assets/...).
const bundled = import.meta.glob<string>(
  ['/src/assets/graphql/otp/plan.graphql', '/assets/graphql/otp/plan.graphql'],
  {
    query: '?raw',
    import: 'default',
  },
);

let cached: Promise<string> | undefined;

async function load(): Promise<string> {
  const loader = Object.values(bundled)[0];
  if (loader) return loader();
  // Served as a static file of the build (public/assets/...).
  if (typeof window !== 'undefined' && typeof fetch === 'function') {
    const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
    const response = await fetch(`${base}${OTP_PLAN_ASSET}`);
    const text = response.ok ? await response.text() : '';
    if (text.trim().length > 0 && !text.trimStart().startsWith('<')) return text;
  }
  throw new Error(`The trip-plan query ${OTP_PLAN_ASSET} is missing from the app's assets`);
}

/** The text of the trip-plan query, loaded on first use; fails with a clear error when the asset is missing. */
export function loadOtpPlanDocument(): Promise<string> {
  cached ??= load();
  cached.catch(() => (cached = undefined));
  return cached;
}
