/**
 * Stand-ins for the operators' own pages that the editions' menus open (card requests, fares,
 * customer service, careers...) and for the hosted chat assistant:
 * - GET /placeholder/chat?assistant=<edition>   the assistant's chat page
 * - GET /placeholder/<page>                      one operator page, named by its setting
 */
import type { BackendContext, SampleApp } from '../context';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

function page(title: string, text: string): string {
  return (
    `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escape(title)}</title><h1>${escape(title)}</h1><p>${escape(text)}</p></html>`
  );
}

export function register(app: SampleApp, _ctx: BackendContext): void {
  app.get('/placeholder/chat', (c) => {
    const assistant = c.req.query('assistant') ?? '';
    const reference = c.req.query('bs_ref') ?? '';
    return c.html(page(`Assistente ${assistant}`, `Olá! Como podemos ajudar? ${reference}`.trim()));
  });
  app.get('/placeholder/:page', (c) => {
    const name = c.req.param('page');
    if (!/^[a-z0-9_]+$/.test(name)) return c.text('No such page', 404);
    return c.html(page(name, 'Página de exemplo do operador.'));
  });
}
