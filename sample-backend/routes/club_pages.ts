/**
 * The plain club's documents, as the loyalty platform's public pages host serves them:
 *
 * - GET /club-pages/terms, /club-pages/privacy, /club-pages/faq, /club-pages/help   one HTML page each
 * - GET /palumo-club/faq, /terms, /privacy, /terms-iframe, /privacy-iframe   the Palumo partner
 *   club's site, as the Palumo screens open it
 *
 * The club edition's city without an urban part takes its home banners from here: their
 * actions name club screens reached from the club's home and its menu.
 */
import type { BackendContext, SampleApp } from '../context';

const PAGES: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  travel: { title: 'Viagens do Clube', paragraphs: ['Em breve: passagens e hospedagens com os seus pontos.'] },
  terms: {
    title: 'Termos de uso do Clube',
    paragraphs: [
      'Ao participar do Clube você acumula pontos ao usar o transporte público da sua cidade.',
      'Os pontos valem por doze meses e não podem ser trocados por dinheiro.',
    ],
  },
  privacy: {
    title: 'Política de privacidade do Clube',
    paragraphs: [
      'Guardamos o seu nome, CPF, telefone e e-mail para identificar a sua conta.',
      'Você pode pedir a exclusão da conta a qualquer momento, pelo próprio aplicativo.',
    ],
  },
  faq: {
    title: 'Perguntas frequentes',
    paragraphs: [
      'Como cadastro o meu cartão? No seu perfil, em Meus cartões, toque em Cadastrar novo cartão.',
      'Esqueci a minha senha. Na tela de entrada, toque em Esqueci minha senha.',
    ],
  },
  help: {
    title: 'Central de ajuda',
    paragraphs: ['Fale com o suporte do Clube pelo telefone ou pelo e-mail mostrados no aplicativo.'],
  },
};

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The club banners of a city: each names a club screen by the page word the app resolves. */
export function clubBanners(art: (name: string) => string): unknown[] {
  return [
    { url: null, image: art('banner-club-home'), customAttributes: [{ action: 'navigation', page: 'club home' }] },
    { url: null, image: art('banner-club-menu'), customAttributes: [{ action: 'navigation', page: 'club menu' }] },
  ];
}

/** The Palumo partner club's pages; the "-iframe" ones are the same texts for an embedded view. */
const PALUMO_PAGES: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  faq: { title: 'Dúvidas do Clube Palumo', paragraphs: ['Como participo? Crie a sua conta no aplicativo e cadastre o seu cartão.'] },
  terms: { title: 'Termos do Clube Palumo', paragraphs: ['Os descontos valem enquanto durarem os estoques dos parceiros.'] },
  privacy: { title: 'Privacidade do Clube Palumo', paragraphs: ['Os seus dados são usados apenas para oferecer os benefícios do clube.'] },
};

function palumoPage(doc: string): { title: string; paragraphs: readonly string[] } | undefined {
  return PALUMO_PAGES[doc.endsWith('-iframe') ? doc.slice(0, -'-iframe'.length) : doc];
}

export function register(app: SampleApp, _ctx: BackendContext): void {
  app.get('/palumo-club/:doc', (c) => {
    const doc = c.req.param('doc');
    const page = doc === 'faq-iframe' ? undefined : palumoPage(doc);
    if (!page) return c.text('Not found', 404);
    const body = page.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('');
    return c.html(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escape(page.title)}</title></head>` +
        `<body><h1>${escape(page.title)}</h1>${body}</body></html>`,
    );
  });

  app.get('/club-pages/:doc', (c) => {
    const page = PAGES[c.req.param('doc')];
    if (!page) return c.text('Not found', 404);
    const body = page.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('');
    return c.html(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escape(page.title)}</title></head>` +
        `<body><h1>${escape(page.title)}</h1>${body}</body></html>`,
    );
  });
}
