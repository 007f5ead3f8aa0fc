/**
 * The coupons: GET /coupons/interface?page&modality&location[&provider] ({"data": [...]}),
 * GET /coupons/interface/rules/[{id}] (the coupons with the member's conditions),
 * GET /coupons-categories, GET /providers/cobranding, POST /rescues/coupon {coupon, company?}
 * POST /coupons/proof-rescue-pdf-template?couponId|rescue (a small real PDF) and
 * GET /coupons/rescue-history?skip&limit (the member's rescues, newest first).
 *
 * Twelve coupons cover every modality, every coupon type and both validity forms. A discount
 * or premium coupon costs its coins, debited at the rescue and recorded in the statement.
 */
import { MORE_BRANDS } from './club_shell_data';
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { type ClubState, platformDate } from './club_members';
import { HISTORY_MEMBER_ID, seededRescues } from './member_history';
import { BASE, body, type Json, memberGate, refuse } from './platform_http';
import type { Statements } from './statement';

const MODALITIES = ['discount', 'direct', 'premium', 'special'] as const;
const TYPES = ['proof', 'voucher', 'link'] as const;
const BRANDS = [
  { _id: 'brand-1', companyName: 'Café Aroma Ltda', name: 'Café Aroma', call: 'Seu café com desconto' },
  { _id: 'brand-2', companyName: 'Cine Estrela SA', name: 'Cine Estrela', call: 'Cinema mais barato' },
  { _id: 'brand-3', companyName: 'Farma Bem Ltda', name: 'Farma Bem', call: 'Saúde em dia' },
];
/**
 * The one location the interface list accepts, compared as exact text.
 */
const LOCATION = 'RJ-Rio de Janeiro';

interface Coupon {
  id: string;
  modality: (typeof MODALITIES)[number];
  type: (typeof TYPES)[number];
  brand: (typeof BRANDS)[number];
  /**
   * Price in coins, debited from the member's balance at the rescue; 0 for direct and special
   * coupons.
   */
  coin: number;
  title: string;
}

/**
 * The index picks every property. Modalities repeat every four and types every three, so twelve
 * coupons hold each pairing of the two exactly once. Type, brand and price step all follow i % 3
 * and move together: coupon-7 (i = 6) is premium, proof, brand-1 and costs 100 * (0 + 1) = 100
 * coins, while coupon-3 (i = 2) is premium, link, brand-3 and costs 300. Changing the length or
 * the order of the lists changes which coupon has which behaviour, and the tests rely on coupon-1
 * being a proof and coupon-2 a voucher.
 */
const COUPONS: readonly Coupon[] = Array.from({ length: 12 }, (_, i) => {
  const modality = MODALITIES[i % MODALITIES.length]!;
  return {
    id: `coupon-${i + 1}`,
    modality,
    type: TYPES[i % TYPES.length]!,
    brand: BRANDS[i % BRANDS.length]!,
    coin: modality === 'discount' || modality === 'premium' ? 100 * ((i % 3) + 1) : 0,
    title: `${10 + i}% de desconto`,
  };
});

/** A one-page PDF whose cross-reference table is exact. */
export function proofPdf(text: string): Uint8Array<ArrayBuffer> {
  // Parentheses delimit a PDF text string and a backslash escapes within it, so all three are
  // dropped from the text. The stream length and the offsets below count characters, which equal
  // bytes as long as the text is ASCII, as the coupon titles are.
  const content = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // The position in this array is the object number minus one. References such as "4 0 R" and the
  // trailer's /Root 1 0 R depend on it, so reordering the entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset has to be taken before the object is appended, because the table must point at
    // the start of "n 0 obj". The first one is 9, the length of the header line with its line
    // break.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // The count is one more than the objects because entry 0 is the head of the free list; with five
  // objects it is 6, the same as /Size in the trailer.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break:
  // offset 9 becomes "0000000009 00000 n ".
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(new TextEncoder().encode(pdf));
}

/**
 * Registers the coupon routes, which share two maps living as long as this registration. A rescue
 * writes to both: one finds the coupon behind a rescue id for its proof, the other keeps each
 * member's list for the history route.
 */
export function registerCoupons(app: SampleApp, ctx: BackendContext, club: ClubState, statements: Statements): void {
  const withMember = memberGate(club);
  const media = (c: SampleContext, name: string) => `${ctx.publicUrl(c)}/verdanta/media/${name}.svg`;
  const rescues = new Map<string, Coupon>();
  /** Each member's rescues, newest first. */
  const history = new Map<string, { id: string; coupon: Coupon; at: Date }[]>();
  history.set(HISTORY_MEMBER_ID, seededRescues(COUPONS, ctx.clock.now()));
  // The seeded rescues must also be known by id, or the history would list entries whose proof
  // answers 404.
  for (const seeded of history.get(HISTORY_MEMBER_ID) ?? []) rescues.set(seeded.id, seeded.coupon);
  const created = platformDate(new Date(Date.UTC(2026, 0, 10, 9, 0, 0, 100)));

  // Here n is the coupon's index in COUPONS, not its place in a filtered list. Order, category,
  // validity form and the "new" mark derive from it, so callers pass COUPONS.indexOf to keep a
  // coupon the same on every route.
  const couponJson = (c: SampleContext, coupon: Coupon, n: number): Json => ({
    _id: coupon.id,
    // Every fourth coupon has no order and the others come in pairs of equal order.
    ...(n % 4 === 0 ? {} : { order: Math.ceil(n / 2) }),
    image: media(c, coupon.id),
    imageMobile: media(c, `${coupon.id}-mobile`),
    description: `Cupom ${coupon.title} na ${coupon.brand.name}`,
    couponCall: coupon.title,
    title: coupon.title,
    couponType: coupon.type,
    voucherType: 'unique',
    useInstructions: 'Apresente o código no caixa',
    coin: coupon.coin,
    distributionValidity: '2026-12-31T23:59:59.000Z',
    initialDate: created,
    category: n % 2 === 0 ? 'cat-food' : 'cat-fun',
    companyStock: [{ _id: `store-${coupon.brand._id}`, name: `${coupon.brand.name} Centro`, address: { zipcode: '20000-000', state: 'RJ', city: 'Rio de Janeiro', neighborhood: 'Centro', street: 'Rua Primeiro de Março', number: '10' } }],
    createdAt: created,
    updatedAt: created,
    validity: n % 2 === 0 ? { type: 'periodInDays', date: 30 } : { type: 'date', date: '31/12/2026' },
    allowPdf: coupon.type === 'proof',
    hasStore: true,
    hasStoreStock: true,
    couponLink: coupon.type === 'link' ? `https://${coupon.brand._id}.example.org/cupom` : null,
    provider: { logo: media(c, coupon.brand._id), name: coupon.brand.name, link: `https://${coupon.brand._id}.example.org`, new: n < 3 },
    challenges: coupon.modality === 'special' ? [{ _id: `ch-${coupon.id}`, usersChallenge: { _id: `uc-${coupon.id}`, isPunctuating: true, percentage: 40 }, name: 'Use o ônibus 10 vezes', description: 'Dez viagens no mês', initial: created, end: '2026-12-31T23:59:59.000Z', goal: 10, dataSource: 'busTicket', using: true, image: media(c, 'challenge'), imageMobile: media(c, 'challenge-mobile') }] : [],
    isValid: true,
    modality: coupon.modality,
  });

  app.get(`${BASE}/coupons/interface`, (c) => {
    if (c.req.query('location') !== LOCATION) return refuse(c, 400, 'Localização inválida');
    const modality = c.req.query('modality');
    const provider = c.req.query('provider');
    // A modality is required in effect: without one nothing matches and the list is empty. A
    // missing provider means every brand.
    const list = COUPONS.filter((coupon) => coupon.modality === modality && (provider === undefined || coupon.brand._id === provider));
    return c.json({ data: list.map((coupon) => couponJson(c, coupon, COUPONS.indexOf(coupon))), page: 1 });
  });

  // One handler serves both rules routes. Without an id it answers all twelve coupons; an unknown
  // id gives an empty array rather than a 404.
  const withRules = withMember((c, member) => {
    const id = c.req.param('id');
    const list = COUPONS.filter((coupon) => id === undefined || coupon.id === id);
    return c.json(
      list.map((coupon) => {
        const n = COUPONS.indexOf(coupon);
        const json = couponJson(c, coupon, n);
        // The list mixes a plain word for a missing bus card with whole challenge objects. A
        // special coupon has a challenge, so it is invalid here for every member, in step with the
        // 403 at its rescue.
        const errors: unknown[] = member.busCards.length === 0 ? ['needBuscard'] : [];
        if (coupon.modality === 'special') errors.push(...(json['challenges'] as unknown[]));
        // The spread comes first so that the computed isValid replaces the constant true from
        // couponJson.
        return { ...json, isValid: errors.length === 0, errors, rules: { needEmail: false, needPhone: false, needBuscard: member.busCards.length === 0, isBlocked: false, associatedChallenges: json['challenges'] } };
      }),
    );
  });
  app.get(`${BASE}/coupons/interface/rules/`, withRules);
  app.get(`${BASE}/coupons/interface/rules/:id`, withRules);

  app.get(`${BASE}/coupons-categories`, (c) =>
    c.json([
      { icon: media(c, 'cat-food'), name: 'Alimentação', _id: 'cat-food' },
      { icon: media(c, 'cat-fun'), name: 'Lazer', _id: 'cat-fun' },
    ]),
  );

  app.get(`${BASE}/providers/cobranding`, (c) =>
    c.json(
      [...BRANDS, ...MORE_BRANDS].map((brand, n) => ({
        ...brand,
        logo: media(c, brand._id),
        banner: { image: media(c, `${brand._id}-banner`) },
        exclusive: { isExclusive: n === 0, promoHeadline: n === 0 ? 'Só no clube' : null, promoDescription: null },
      })),
    ),
  );

  app.post(
    `${BASE}/rescues/coupon`,
    withMember(async (c, member) => {
      const json = await body(c);
      // A missing body or coupon matches no id and ends in the same 404 as an unknown one.
      const coupon = COUPONS.find((each) => each.id === json?.['coupon']);
      if (!coupon) return refuse(c, 404, 'Cupom não encontrado');
      const company = json?.['company'];
      // The store is optional, but when given it must be the one couponJson lists in companyStock:
      // store-brand-2 for coupon-2.
      if (company !== undefined && company !== `store-${coupon.brand._id}`) return refuse(c, 400, 'Loja inválida');
      if (coupon.modality === 'special') return refuse(c, 403, 'Complete o desafio para liberar o cupom');
      if (coupon.coin > member.available) return refuse(c, 400, 'Saldo insuficiente');
      // Every refusal comes before this debit, so a refused rescue leaves the balance as it was.
      // Nothing is awaited between the balance check and here, so two requests cannot both spend
      // the same coins. A balance equal to the price is enough and ends at 0.
      member.available -= coupon.coin;
      const rescueId = club.newId();
      rescues.set(rescueId, coupon);
      // The new rescue goes in front, since the history route slices the list without sorting it.
      history.set(member.id, [{ id: rescueId, coupon, at: ctx.clock.now() }, ...(history.get(member.id) ?? [])]);
      // Free coupons appear in the history but leave no statement entry, as no coins moved.
      if (coupon.coin > 0) {
        statements.record(member, { kind: 'rescuesCoupon', status: 'concluded', quantity: coupon.coin, createdAt: ctx.clock.now(), details: { product: coupon.title } });
      }
      return c.json(
        {
          data: {
            _id: rescueId,
            data: { coupon: coupon.id, title: coupon.title, note: null, code: `CUP-${rescueId.slice(0, 6).toUpperCase()}`, image: media(c, coupon.id), imageMobile: null, useInstructions: 'Apresente o código no caixa', provider: coupon.brand.name, providerLogo: media(c, coupon.brand._id), providerLink: `https://${coupon.brand._id}.example.org`, validity: '31/12/2026' },
          },
        },
        201,
      );
    }),
  );

  app.get(
    `${BASE}/coupons/rescue-history`,
    withMember((c, member) => {
      // Text that is not a number and negative values both become 0.
      const skip = Math.max(0, Number(c.req.query('skip') ?? 0) || 0);
      // Zero and unreadable text fall back to 10, while a negative limit is raised to 1.
      const limit = Math.max(1, Number(c.req.query('limit') ?? 10) || 10);
      const list = (history.get(member.id) ?? []).slice(skip, skip + limit).map((entry) => ({
        _id: entry.id,
        createdAt: platformDate(entry.at),
        updatedAt: platformDate(entry.at),
        couponId: entry.coupon.id,
        user: member.id,
        coupon: couponJson(c, entry.coupon, COUPONS.indexOf(entry.coupon)),
        partnerProvider: { _id: entry.coupon.brand._id, companyName: entry.coupon.brand.companyName, name: entry.coupon.brand.name, logo: media(c, entry.coupon.brand._id), slug: entry.coupon.brand._id },
      }));
      // The total counts all the member's rescues, not just the slice, so a client can tell
      // whether more follow.
      return c.json({ couponsRescuesTrackers: list, total: history.get(member.id)?.length ?? 0 });
    }),
  );

  app.post(
    `${BASE}/coupons/proof-rescue-pdf-template`,
    withMember((c) => {
      // A rescue has its proof whatever the coupon's type; a coupon asked for by itself, only a proof coupon.
      const byRescue = c.req.query('rescue');
      // A rescue id wins when both parameters are present; couponId is then not read.
      const coupon = byRescue !== undefined ? rescues.get(byRescue) : COUPONS.find((each) => each.id === c.req.query('couponId'));
      if (!coupon) return refuse(c, 404, 'Comprovante não encontrado');
      // Asked for by itself, coupon-2 is found but is a voucher, so it answers 400; an unknown id
      // has already answered 404.
      if (byRescue === undefined && coupon.type !== 'proof') return refuse(c, 400, 'Este cupom não tem comprovante');
      return c.body(proofPdf(`Comprovante ${coupon.title}`), 200, { 'Content-Type': 'application/pdf' });
    }),
  );
}
