/**
 * The version requirement of an edition's app, and the control that makes it announce an update:
 *
 * - GET /app-version?flavor=NAME      {flavor, minVersion, currentVersion}, 404 when unknown
 * - GET /__control/app-version        the announcement in force: {"offer": null | "optional" | "forced"}
 * - POST /__control/app-version       {"offer": "optional" | "forced" | null}
 * - DELETE /__control/app-version     back to no announcement
 *
 * By default the newest release is the one a rider has (every edition's `currentVersion`), so a
 * fresh start is offered nothing. "optional" announces the edition's `newerVersion`; "forced"
 * also makes it the oldest version that may run. SAMPLE_BACKEND_CURRENT_VERSION, when set, is
 * every edition's newest release while nothing is announced.
 */
import type { BackendContext, SampleApp, SampleContext } from '../context';
import type { Edition } from '../data/network';
import { CONTROL_PREFIX } from '../faults';
import { jsonError } from '../http';

export type VersionOffer = 'optional' | 'forced';

const OFFERS: ReadonlySet<string> = new Set<VersionOffer>(['optional', 'forced']);

/** What the backend answers for an edition under an announcement. */
export function versionRequirement(
  edition: Edition,
  offer: VersionOffer | null,
): { flavor: string; minVersion: string; currentVersion: string } {
  const released = process.env.SAMPLE_BACKEND_CURRENT_VERSION || edition.currentVersion;
  return {
    flavor: edition.name,
    minVersion: offer === 'forced' ? edition.newerVersion : edition.minVersion,
    currentVersion: offer === null ? released : edition.newerVersion,
  };
}

export function register(app: SampleApp, ctx: BackendContext): void {
  let offer: VersionOffer | null = null;
  const control = `${CONTROL_PREFIX}/app-version`;
  const answerControl = (c: SampleContext): Response => c.json({ offer });

  app.get('/app-version', (c) => {
    const flavor = c.req.query('flavor');
    if (flavor === undefined) return jsonError(c, 400, 'flavor is required');
    const edition = ctx.network.edition(flavor);
    if (!edition) return jsonError(c, 404, `Unknown flavor ${flavor}`);
    return c.json(versionRequirement(edition, offer));
  });

  app.get(control, answerControl);

  app.delete(control, (c) => {
    offer = null;
    return answerControl(c);
  });

  app.post(control, async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return jsonError(c, 400, 'The body must be a JSON object');
    }
    const asked = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).offer : undefined;
    if (asked !== null && !(typeof asked === 'string' && OFFERS.has(asked))) {
      return jsonError(c, 400, '"offer" must be "optional", "forced" or null');
    }
    offer = asked as VersionOffer | null;
    return answerControl(c);
  });
}
