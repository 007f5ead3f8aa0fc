/*
 * Checks the club edition, its document pages and the partner club's site through requests to one
 * app built for the whole run, without opening a port. The JSON tests read the edition and project
 * answers of cities 102 and 401, while the page tests look at status, content type and text.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

const BASE = 'http://sample.test';
const app = createApp({ publicUrl: BASE });

type Json = Record<string, unknown>;

async function json(path: string): Promise<Json> {
  return (await (await app.request(path)).json()) as Json;
}

describe('the club edition', () => {
  it('lists a city whose menu holds the club beside transit and one without transit', async () => {
    // Extra fields are allowed here, but the id list must match exactly, order included.
    expect(await json('/apps?flavor=club')).toMatchObject({ flavor: 'club', projectIds: [102, 401] });
    const withTransit = await json('/project-details?project_id=102');
    const clubOnly = await json('/project-details?project_id=401');
    expect([(withTransit.urban as Json).enabled, withTransit.menuOrder]).toEqual([true, expect.arrayContaining(['club'])]);
    expect([(clubOnly.urban as Json).enabled, (clubOnly.club as Json).enabled, (clubOnly.club as Json).cardRegistration]).toEqual([
      false,
      true,
      true,
    ]);
    // Without a club tab its main page would have no tab at all once the urban tabs drop out.
    expect(clubOnly.menuOrder).toContain('club');
  });

  it('gives the city without transit home banners that name club screens, and leaves the others as they were', async () => {
    // Reduces each banner to the first page named in its attributes, or null when it has none, so
    // positions still line up with the banners.
    const pages = (details: Json) =>
      ((details.branding as Json).banners as Json[]).map((b) => ((b.customAttributes as Json[] | null) ?? []).find((a) => 'page' in a)?.page ?? null);
    // Only the first two places are fixed; other banners may follow.
    expect(pages(await json('/project-details?project_id=401')).slice(0, 2)).toEqual(['club home', 'club menu']);
    expect(pages(await json('/project-details?project_id=102'))).not.toContain('club home');
  });
});

describe('the club documents', () => {
  it.each(['terms', 'privacy', 'faq', 'help'])('serves %s as an HTML page', async (doc) => {
    const res = await app.request(`/club-pages/${doc}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, expect.stringContaining('text/html')]);
    expect(await res.text()).toMatch(/<h1>.+<\/h1>/);
  });

  it('answers 404 for a document it does not have', async () => {
    // The encoded slash keeps this a single path segment, so the document route receives it and
    // looks up "../secret", which names no page.
    expect((await app.request('/club-pages/..%2Fsecret')).status).toBe(404);
  });
});

describe('the Palumo partner site', () => {
  // The "-iframe" ending is cut before the lookup, so "terms-iframe" gives the "terms" page;
  // "faq-iframe" is turned away before that, although "faq" exists.
  it.each([
    ['/palumo-club/faq', 200, 'Dúvidas do Clube Palumo'],
    ['/palumo-club/terms-iframe', 200, 'Termos do Clube Palumo'],
    ['/palumo-club/privacy-iframe', 200, 'Privacidade do Clube Palumo'],
    ['/palumo-club/faq-iframe', 404, 'Not found'],
  ])('%s answers %i', async (path, status, text) => {
    const answer = await app.request(path);
    expect([answer.status, (await answer.text()).includes(text)]).toEqual([status, true]);
  });

  it('the Pellam edition has the Palumo club beside transit and a city that opens in it', async () => {
    expect(await json('/apps?flavor=pellam')).toMatchObject({ flavor: 'pellam', projectIds: [102, 401] });
  });
});
