/**
 * The loyalty platform's partners' sites, as stand-in pages: GET /partner-sites/{valdor,
 * tarvish, umbrel} and any path below them answer one HTML page naming the site and the path.
 */
import type { BackendContext, SampleApp } from '../context';

const SITES: Readonly<Record<string, string>> = {
  valdor: 'Valdor Seguros',
  tarvish: 'Farmácias Tarvish',
  umbrel: 'Drogarias Umbrel',
};

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function register(app: SampleApp, _ctx: BackendContext): void {
  app.get('/partner-sites/:site/*', (c) => {
    const name = SITES[c.req.param('site')];
    if (name === undefined) return c.text('Not found', 404);
    const path = new URL(c.req.url).pathname.replace(/^\/partner-sites\/[^/]+/, '') || '/';
    return c.html(`<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escape(name)}</title></head><body><h1>${escape(name)}</h1><p>${escape(path)}</p></body></html>`);
  });
  app.get('/partner-sites/:site', (c) => c.redirect(`/partner-sites/${c.req.param('site')}/`));
}
