/**
 * The partner online stores: GET /stores/merged/paginate?limit&page&isActive&category&name
 * (sixty stores, three pages of 24, filtered by category id and by a part of the name, any
 * case) and GET /stores/categories. Stores alternate between the two affiliate programmes; some
 * links already carry a query of their own. The first thirty link to outside addresses, the rest
 * to the sample store pages GET /verdanta/store/:n; store 45 has no affiliation at all.
 */
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { platformDate } from './club_members';
import { BASE, type Json } from './platform_http';

const CATEGORIES = [
  { _id: 'cat-1', name: 'Moda', slug: 'moda' },
  { _id: 'cat-2', name: 'Eletrônicos', slug: 'eletronicos' },
  { _id: 'cat-3', name: 'Casa e Decoração', slug: 'casa' },
];
const NAMES = ['Loja Azul', 'Mercado Sol', 'Casa Nova', 'Tech Mais', 'Moda Rio', 'Livraria Ponto'];
const STORE_COUNT = 60;
const OUTSIDE_LINKS = 30;
const WITHOUT_AFFILIATES = 45;

function storeLink(c: SampleContext, ctx: BackendContext, n: number): string {
  if (n <= OUTSIDE_LINKS) return n % 3 === 0 ? `https://loja${n}.example.org/oferta?utm=clube` : `https://loja${n}.example.org/`;
  const page = `${ctx.publicUrl(c)}/verdanta/store/${n}`;
  return n % 3 === 0 ? `${page}?utm=clube` : page;
}

function store(c: SampleContext, ctx: BackendContext, n: number): Json {
  const created = platformDate(new Date(Date.UTC(2025, 6, 1, 10, 0, 0, 500) + n * 86_400_000));
  const zanox = n % 2 === 0;
  const picture = `${ctx.publicUrl(c)}/verdanta/media/store-${n}.svg`;
  return {
    thumbnail: picture,
    updatedAt: created,
    _id: `store-${n}`,
    allowUpdate: true,
    channel: 'web',
    createdAt: created,
    name: `${NAMES[n % NAMES.length]} ${n}`,
    categoryId: [CATEGORIES[n % CATEGORIES.length]!._id, 42],
    storeAffiliates: n === WITHOUT_AFFILIATES ? [] : [
      {
        affiliateProgram: { channel: 'web', identify: zanox ? 1 : 2, isActive: true, name: zanox ? 'ZANOX' : 'lomadee', _id: `prog-${zanox ? 1 : 2}` },
        // Every tenth store tells no cashback of its own.
        ...(n % 10 === 7 ? {} : { virtual: { description: `Até ${2 + (n % 5)}% de volta em moedas`, _id: `v-${n}` } }),
        channel: 'web',
        coinValue: 2 + (n % 5),
        createdAt: created,
        deleted: false,
        idInProgram: `p-${n}`,
        isActive: true,
        link: storeLink(c, ctx, n),
        maxCommission: 8.5,
        name: NAMES[n % NAMES.length],
        realValue: 1.5,
        thumbnail: picture,
        updatedAt: created,
        _id: `aff-${n}`,
      },
    ],
  };
}

export function registerOnlineStores(app: SampleApp, ctx: BackendContext): void {
  app.get(`${BASE}/stores/merged/paginate`, (c) => {
    const limit = Math.max(1, Number(c.req.query('limit') ?? 24) || 24);
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    const category = c.req.query('category') ?? '';
    const name = (c.req.query('name') ?? '').toLowerCase();
    const all = Array.from({ length: STORE_COUNT }, (_, i) => store(c, ctx, i + 1)).filter(
      (each) =>
        (category === '' || (each['categoryId'] as unknown[]).includes(category)) &&
        String(each['name']).toLowerCase().includes(name),
    );
    return c.json({ data: all.slice((page - 1) * limit, page * limit), page, totalCount: all.length });
  });
  app.get(`${BASE}/stores/categories`, (c) => c.json(CATEGORIES));
  app.get('/verdanta/store/:n', (c) => {
    const n = Number(c.req.param('n'));
    if (!Number.isInteger(n) || n <= OUTSIDE_LINKS || n > STORE_COUNT) return c.text('Not found', 404);
    const member = c.req.query('mdasc') ?? c.req.query('zpar0') ?? '';
    return c.html(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${NAMES[n % NAMES.length]} ${n}</title></head>` +
        `<body><h1>${NAMES[n % NAMES.length]} ${n}</h1><p data-member="${member.replace(/[^\w-]/g, '')}">Compre e ganhe moedas.</p></body></html>`,
    );
  });
}
