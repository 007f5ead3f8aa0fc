/*
 * Checks how an address becomes a framed page or an outside link, whether a page counts as
 * loading, which sandbox flags its frame gets, and how the shared page hand-over replaces its
 * fields. The functions take the app's protocol, origin, viewer and fetcher as arguments, so no
 * browser page or network is needed.
 */
import { describe, expect, it } from 'vitest';
import { WebviewManager, frameSandbox, pageLoads, webviewPlan } from './webview_manager';

const viewer = 'https://docs.example.org/viewer';

describe('webviewPlan', () => {
  // In the PDF row the space, `&` and `=` become `%20`, `%26` and `%3D`; left bare, `&c=1.pdf`
  // would be read as a parameter of the viewer. The upper-case `.PDF` row skips the viewer because
  // the ending is matched exactly.
  it.each([
    ['https://site.example/terms', 'https:', { kind: 'frame', src: 'https://site.example/terms' }],
    [
      'https://site.example/docs/a b&c=1.pdf',
      'https:',
      { kind: 'frame', src: `${viewer}?embedded=true&url=https%3A%2F%2Fsite.example%2Fdocs%2Fa%20b%26c%3D1.pdf` },
    ],
    ['https://site.example/TERMS.PDF', 'https:', { kind: 'frame', src: 'https://site.example/TERMS.PDF' }],
    ['http://plain.example/page', 'https:', { kind: 'outside', url: 'http://plain.example/page' }],
    ['http://plain.example/page', 'http:', { kind: 'frame', src: 'http://plain.example/page' }],
    ['mailto:help@example.org', 'https:', { kind: 'outside', url: 'mailto:help@example.org' }],
    ['javascript:alert(1)', 'https:', { kind: 'frame', src: '' }],
    ['', 'https:', { kind: 'frame', src: '' }],
  ])('shows %s (app on %s) as %j', (url, protocol, plan) => {
    expect(webviewPlan(url, protocol, viewer)).toEqual(plan);
  });

  it('loads a PDF directly when no document viewer is set', () => {
    // The empty viewer is passed explicitly, since a default parameter replaces only undefined.
    expect(webviewPlan('https://site.example/a.pdf', 'https:', '')).toEqual({
      kind: 'frame',
      src: 'https://site.example/a.pdf',
    });
  });
});

describe('pageLoads', () => {
  const unreadable = new TypeError('Failed to fetch');
  // The fakes answer by request mode. A readable 404 settles it at the first, `cors` request; a
  // rejection there leads to a `no-cors` try, where merely being reached counts as loading.
  it.each<[string, (mode: RequestMode | undefined) => Promise<Response>, boolean]>([
    ['a page that answers', async () => new Response('<html></html>', { status: 200 }), true],
    ['an error answer of a readable site', async () => new Response('{"error":"Not found"}', { status: 404 }), false],
    ['a site that lets no app read it, reached', async (mode) => (mode === 'cors' ? Promise.reject(unreadable) : new Response(null)), true],
    ['a site not reached', async () => Promise.reject(unreadable), false],
  ])('%s: %s', async (_case, answer, loads) => {
    expect(await pageLoads('https://site.example/legal', (_url, init) => answer(init?.mode))).toBe(loads);
  });
});

describe('frameSandbox', () => {
  const app = 'https://app.example';
  // A path and an empty address resolve against the app's origin, so they count as its own pages;
  // an address that can't be parsed also gets no origin.
  it.each([
    ['a page of another site', 'https://site.example/terms', true],
    ['a page of the app’s own site', 'https://app.example/legal.html', false],
    ['a path of the app', '/legal.html', false],
    ['no page', '', false],
    ['an unreadable address', 'http://[bad', false],
  ])('lets %s keep its origin: %s', (_case, src, keepsOrigin) => {
    const flags = frameSandbox(src, app).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});

describe('WebviewManager', () => {
  it('drops an earlier action when a later caller sets only the address and title', () => {
    const manager = new WebviewManager();
    manager.set({ url: 'https://a.example', title: 'Terms', actionTitle: 'Accept', action: () => undefined });
    // Leaves out both optional fields, which must become null rather than keep "Accept" and its
    // callback.
    manager.set({ url: 'https://b.example', title: 'Help' });
    expect([manager.url, manager.title, manager.actionTitle, manager.action]).toEqual([
      'https://b.example',
      'Help',
      null,
      null,
    ]);
  });

  it('keeps no action title without an action', () => {
    const manager = new WebviewManager();
    manager.set({ url: 'https://a.example', title: 'Terms', actionTitle: 'Accept' });
    expect(manager.actionTitle).toBeNull();
  });
});
