/**
 * The gift-card marketplace: GET /partners/categories/5dcd61582838be0010ffbb5a (the categories
 * under the first element's "subCategories"), GET /partners/marketplace?status&limit&page&label
 * [&idCategory] (twenty-five offers over two pages), GET /products/{id} and
 * POST /rescues/marketPlace {code, createdFrom, origin, details, product, quantity}, which
 * debits the product's coins times the quantity and records the purchase in the statement,
 * with a link to its code page (GET /verdanta/gift-codes/{code}); the cards of every fifth
 * offer deliver their code later, so their purchases carry no link yet.
 */
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { type ClubState, MEMBER_PIN } from './club_members';
import { BASE, body, done, type Json, memberGate, refuse } from './platform_http';
import type { Statements } from './statement';

const CATEGORIES = [
  { _id: 'gc-games', name: 'Games' },
  { _id: 'gc-streaming', name: 'Streaming' },
  { _id: 'gc-food', name: 'Delivery' },
];
const BRANDS = ['PlayBox', 'Telaflix', 'Comida Já', 'Som Livre', 'Jogos Mil'];
const OFFER_COUNT = 25;

interface Offer {
  id: string;
  /** The gift card's name on the platform, under which its offer is listed. */
  name: string;
  /** Whether the code is ready at the purchase (a link to its page) or comes later. */
  codeAtOnce: boolean;
  /**
   * The display text; the five offers of one brand share it, and only name tells them apart.
   */
  label: string;
  category: (typeof CATEGORIES)[number];
  price: number;
  /**
   * Coins for a single card; a purchase multiplies it by the quantity.
   */
  coinValue: number;
}

/**
 * Brand and price both repeat every five offers and the category every three. For prod-7 (i = 6)
 * that gives "Telaflix 2", a price of 20, the category Games and 20000 / 18 = 1111.1, rounded up
 * to 1112 coins. Every fifth offer, from prod-5 on, has price 50 and no code at once.
 */
const offers: readonly Offer[] = Array.from({ length: OFFER_COUNT }, (_, i) => {
  const price = 10 * ((i % 5) + 1);
  return {
    id: `prod-${i + 1}`,
    name: `${BRANDS[i % BRANDS.length]} ${Math.floor(i / BRANDS.length) + 1}`,
    codeAtOnce: i % 5 !== 4,
    label: `Vale ${BRANDS[i % BRANDS.length]} R$ ${price}`,
    category: CATEGORIES[i % CATEGORIES.length]!,
    price,
    coinValue: Math.ceil((price * 1000) / 18),
  };
});

/**
 * Registers the marketplace routes. The catalogue, product and code pages answer without a
 * sign-in; only the purchase passes the member gate, and it alone changes state.
 */
export function registerGiftCards(app: SampleApp, ctx: BackendContext, club: ClubState, statements: Statements): void {
  const withMember = memberGate(club);
  const picture = (c: SampleContext, offer: Offer): string => `${ctx.publicUrl(c)}/verdanta/media/${offer.id}.svg`;
  const prices = (offer: Offer): Json => ({ price: offer.price, coinValue: offer.coinValue });
  const details = (offer: Offer): Json => ({ description: `${offer.label}, entregue por e-mail`, provider: 'Vale Fácil', brand: offer.label.split(' ')[1], productType: 'giftcard' });

  app.get(`${BASE}/partners/categories/5dcd61582838be0010ffbb5a`, (c) =>
    c.json([{ _id: '5dcd61582838be0010ffbb5a', name: 'Vale-presente', subCategories: CATEGORIES }]),
  );

  app.get(`${BASE}/partners/marketplace`, (c) => {
    // Zero or unreadable text falls back to the default of 20, and a negative limit becomes 1;
    // page follows the same pattern with 1.
    const limit = Math.max(1, Number(c.req.query('limit') ?? 20) || 20);
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    const label = (c.req.query('label') ?? '').toLowerCase();
    const category = c.req.query('idCategory');
    // Filtering comes before the slice, so pages count matching offers only; page 2 with a limit
    // of 20 takes positions 20 to 39. The label is sought, ignoring case, in name and label
    // together. An entry's outer _id is the offer's name, while the product and purchase routes
    // expect the inner one, such as prod-1.
    const list = offers
      .filter((o) => (category === undefined || o.category._id === category) && `${o.name} ${o.label}`.toLowerCase().includes(label))
      .slice((page - 1) * limit, page * limit)
      .map((o) => ({
        _id: o.name,
        // A stray number among the pictures; the last entry is the picture shown.
        images: [7, picture(c, o)],
        marketplace: [
          {
            _id: o.id,
            label: o.label,
            type: 'giftcard',
            taxName: o.label.toUpperCase(),
            partner: { _id: 'seller-1', name: 'Vale Fácil', ein: '12345678000195', logo: picture(c, o) },
            rating: '4.5',
            images: [picture(c, o)],
            thumbnail: picture(c, o),
            subCategories: [{ _id: o.category._id, integrationId: 'int-1', isActive: true, name: o.category.name, category: 'Vale-presente', createdAt: '2025-01-01T00:00:00.000Z', updatedAt: '2025-01-02T00:00:00.000Z' }],
            details: details(o),
            pricesDetail: prices(o),
            giftCardDetails: prices(o),
            coinValue: o.coinValue,
            isExclusive: false,
            isActive: true,
          },
        ],
      }));
    return c.json({ data: list, page });
  });

  app.get(`${BASE}/products/:id`, (c) => {
    const offer = offers.find((o) => o.id === c.req.param('id'));
    if (!offer) return refuse(c, 404, 'Produto não encontrado');
    return c.json({
      _id: offer.id,
      label: offer.label,
      type: 'giftcard',
      taxName: offer.label.toUpperCase(),
      partner: 'seller-1',
      rating: '4.5',
      images: [picture(c, offer)],
      prices: {
        _id: `price-${offer.id}`,
        price: { national: prices(offer) },
        shippingCost: { national: { price: 0, coinValue: 0 } },
        product: offer.id,
        typePrice: 'fixed',
        isActive: true,
        typeShippingCost: 'free',
        createdAt: '2025-01-01T00:00:00.000Z',
        updatedAt: '2025-01-02T00:00:00.000Z',
      },
      details: details(offer),
      coinValue: offer.coinValue,
      marketPlace: { main: true, force: false },
      isExclusive: false,
      isActive: true,
      subCategories: [{ _id: offer.category._id, category: { isActive: true }, name: offer.category.name, isActive: true }],
    });
  });

  app.get('/verdanta/gift-codes/:code', (c) => {
    // Only letters, digits, underscores and hyphens stay, so the path cannot bring markup into the
    // page. VALE-PROD-1 passes unchanged. The code is not looked up, so any code gets a page.
    const code = c.req.param('code').replace(/[^\w-]/g, '');
    return c.html(`<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Vale Fácil</title></head><body><h1>Seu código</h1><p>${code}</p></body></html>`);
  });

  app.post(
    `${BASE}/rescues/marketPlace`,
    withMember(async (c, member) => {
      const json = await body(c);
      // A missing body gets the same refusal as a wrong PIN, and the lines below can then read
      // json directly.
      if (!json || json['code'] !== MEMBER_PIN) return refuse(c, 400, 'PIN inválido');
      const offer = offers.find((o) => o.id === json['product']);
      if (!offer) return refuse(c, 404, 'Produto não encontrado');
      const quantity = json['quantity'];
      // A numeric string is refused too. Without the lower bound, a negative quantity would make
      // the cost negative and add coins to the balance.
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return refuse(c, 400, 'Quantidade inválida');
      const coins = offer.coinValue * quantity;
      if (coins > member.available) return refuse(c, 400, 'Saldo insuficiente');
      // All checks are done by now, so a refused purchase costs nothing, and no await separates
      // the balance check from the debit.
      member.available -= coins;
      // Built from the offer alone, so every purchase of prod-1 carries VALE-PROD-1.
      const code = `VALE-${offer.id.toUpperCase()}`;
      // The entry's quantity is the coins spent, and the number of cards goes into details: two
      // prod-1 cards record 1112 coins, price 20 and a details quantity of 2. An offer whose code
      // comes later gets an empty links list.
      statements.record(member, {
        kind: 'rescuesMarketPlace',
        status: 'concluded',
        quantity: coins,
        price: offer.price * quantity,
        createdAt: ctx.clock.now(),
        details: {
          product: offer.label,
          quantity,
          thumbnail: picture(c, offer),
          links: offer.codeAtOnce ? [`${ctx.publicUrl(c)}/verdanta/gift-codes/${code}`] : [],
          voucher: code,
          pin: '9876',
          validUntil: '2026-12-31',
          storeName: 'Vale Fácil',
        },
      });
      return done(c, 'Resgate realizado', { _id: club.newId() });
    }),
  );
}
