/**
 * The Verdanta club's outside pages, as the loyalty platform's sites serve them:
 *
 * - GET /verdanta/site/how-works, /terms, /privacy                         the public site
 * - GET /verdanta/site/termos-de-uso-iframe, /politica-de-privacidade-iframe   the sign-up's terms
 * - GET /verdanta/site/help, /verdanta/site/chat                               help and support chat
 */
import type { BackendContext, SampleApp } from '../context';

/**
 * Each key is the last path segment of a page's address, matched as written, and it must be one
 * segment: the route's ":page" does not span a slash. The texts are plain; the handler escapes
 * them, so markup put here would show as characters.
 */
const PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  'how-works': { title: 'Como funciona o clube', text: 'Use o transporte, junte moedas e troque por cupons e recargas.' },
  terms: { title: 'Termos de uso', text: 'Ao participar do clube você aceita estas regras de uso.' },
  privacy: { title: 'Política de privacidade', text: 'Guardamos nome, CPF, telefone e e-mail para identificar a sua conta.' },
  'termos-de-uso-iframe': { title: 'Termos de uso', text: 'Ao se cadastrar você aceita estas regras de uso.' },
  'politica-de-privacidade-iframe': { title: 'Política de privacidade', text: 'Os seus dados servem só para a sua conta no clube.' },
  help: { title: 'Central de ajuda', text: 'Encontre aqui as respostas para as dúvidas mais comuns.' },
  chat: { title: 'Atendimento', text: 'Olá! Como podemos ajudar?' },
};

/**
 * Stands in for the global `escape` within this module. The ampersand goes first: were it replaced
 * last, "<" would become "&lt;" and then "&amp;lt;", and the reader would see the entity instead
 * of the sign.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * One handler serves the public, sign-up and help pages alike, so a new entry in the table is
 * enough to add an address.
 */
export function register(app: SampleApp, _ctx: BackendContext): void {
  app.get('/verdanta/site/:page', (c) => {
    const page = PAGES[c.req.param('page')];
    if (!page) return c.text('Not found', 404);
    return c.html(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escape(page.title)}</title></head>` +
        `<body><h1>${escape(page.title)}</h1><p>${escape(page.text)}</p></body></html>`,
    );
  });
}
