/**
 * The rescues, each debiting the amount's coins (1.8 cents a coin, counted in whole cents) and
 * recording it in the statement:
 *
 * - GET /recharge-values?ddd&isActive, /recharge-values/values?ddd&operator&isActive,
 *   /recharge-values/operatorByNumber?phone; POST /rescues/recharge {code, option, phone, ...}
 * - POST /rescues/busTicket {busCard, code: "", price, type, ..., statusPinCode: "ignored"}
 * - GET /partners/rescues?type=voucher; POST /rescues/voucher {code, price, partner, ...}
 * - GET /bill-payment/validate?barcode, POST /utils/confirm/payment-coin {type, to},
 *   POST /rescues/billPayment {price, code, assignor, barcode, dueDate, details, ...}
 *
 * Bills by barcode: BILL_VALID is payable (R$ 9,00), BILL_WITHOUT_PRICE has no price,
 * BILL_BAD_DUE_DATE a due date without milliseconds; any other barcode is refused.
 */
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { type ClubState, type Member, MEMBER_PIN } from './club_members';
import { coinsForCents } from './member_exchanges';
import { BASE, body, done, type Json, memberGate, refuse } from './platform_http';
import type { Statements } from './statement';

/**
 * The validation route accepts all three barcodes, but confirming and paying accept only this one.
 */
export const BILL_VALID = '83620000000900000000000000000000000000000001';
export const BILL_WITHOUT_PRICE = '83620000000900000000000000000000000000000002';
export const BILL_BAD_DUE_DATE = '83620000000900000000000000000000000000000003';

/**
 * A recharge option is built from `_id` and later taken apart by a pattern that expects "op-"
 * followed by word characters, so a new id must keep that form, without another hyphen.
 */
const OPERATORS = [
  { _id: 'op-vivo', code: 'VIV', name: 'Vivara' },
  { _id: 'op-claro', code: 'CLR', name: 'Clarim' },
];
/**
 * Amounts in reais. The smallest and the largest are repeated as `minValue` and `maxValue` in
 * `operator` below and must be kept in step.
 */
const VALUES = [15, 20, 30, 50];
const PARTNERS = [
  { creditValidate: 30, discountCoupon: false, logo: null, name: 'Posto Rota', _id: 'vp-1' },
  { creditValidate: 60, discountCoupon: true, logo: null, name: 'Padaria Grão', _id: 'vp-2' },
];

/**
 * The three bills differ only in their barcode-derived fields, the due date's form and the price.
 * With a null price, `value` and the details still say 9. `digitable` is the barcode with a space
 * after each group of eleven digits.
 */
function bill(barcode: string): Json {
  return {
    assignor: 'Companhia de Luz',
    dueDate: barcode === BILL_BAD_DUE_DATE ? '2026-07-10T00:00:00Z' : '2026-07-10T00:00:00.000Z',
    endHour: '22:00',
    initeHour: '07:00',
    nextSettle: '2026-07-11',
    digitable: barcode.replace(/(\d{11})/g, '$1 ').trim(),
    transactionId: 4242,
    maxValue: '9.00',
    minValue: '9.00',
    errorCode: null,
    message: 'Título válido',
    status: 200,
    barcode,
    saleDate: '10/06/2026',
    typeService: 'Energia',
    value: 9,
    price: barcode === BILL_WITHOUT_PRICE ? null : 9,
    details: {
      payDueDate: '2026-07-10T00:00:00',
      nextBusinessDay: 0,
      dueDateRegister: '2026-07-10T00:00:00',
      payer: 'Ana Souza',
      discountValue: 0,
      interestValueCalculated: 0,
      maxValue: 9,
      minValue: 9,
      fineValueCalculated: 0,
      originalValue: 9,
      totalUpdated: 9,
      totalWithDiscount: 9,
      totalWithAdditional: 9,
      beneficiary: 'Companhia de Luz',
      einBeneficiary: '12345678000195',
      einPayer: '52998224725',
      canChangePrice: false,
    },
  };
}

export function registerRescues(app: SampleApp, ctx: BackendContext, club: ClubState, statements: Statements): void {
  const withMember = memberGate(club);
  const operator = (c: SampleContext, o: (typeof OPERATORS)[number]): Json => ({
    ...o,
    __v: 0,
    createdAt: '2025-01-01T00:00:00.000Z',
    isActive: true,
    rechargeCategory: 'phone',
    rechargeType: 'prepaid',
    updatedAt: '2025-06-01T00:00:00.000Z',
    logo: `${ctx.publicUrl(c)}/verdanta/media/${o._id}.svg`,
    channel: 'app',
    maxValue: 50,
    minValue: 15,
  });
  /** Debits a rescue of `reais`, or answers why not. */
  const spend = (c: SampleContext, member: Member, reais: unknown, kind: string, details: Json): Response => {
    // Written as `!(reais > 0)` so that NaN is refused along with zero and negative amounts. Texts
    // are refused as well, so "9.00" does not pass while 9 does.
    if (typeof reais !== 'number' || !(reais > 0)) return refuse(c, 400, 'Valor inválido');
    // Rounding to whole cents comes first because a product such as 1.1 * 100 lands slightly above
    // 110, and the rounding up to coins could turn such an excess into an extra coin. R$ 9 is 900
    // cents and costs exactly 500 coins; R$ 15 is 1500 cents, 833.3 coins, so 834.
    const coins = coinsForCents(Math.round(reais * 100));
    if (coins > member.available) return refuse(c, 400, 'Saldo insuficiente');
    // Check, debit and record run without an await, so two requests of one member cannot both pass
    // on the same balance. A refusal above leaves balance and statement untouched.
    member.available -= coins;
    // The status is 'concluded', so the statement shows a debit only because `kind` starts with
    // "rescues"; a new kind passed to `spend` has to keep that prefix.
    statements.record(member, { kind, status: 'concluded', quantity: coins, createdAt: ctx.clock.now(), details: { price: reais, ...details } });
    return done(c, 'Resgate realizado', { _id: club.newId() });
  };

  // The area code is checked for its form alone, two digits; each code that passes gets the same
  // operators.
  app.get(`${BASE}/recharge-values`, (c) =>
    /^\d{2}$/.test(c.req.query('ddd') ?? '') ? c.json(OPERATORS.map((o) => operator(c, o))) : refuse(c, 400, 'DDD inválido'),
  );
  app.get(`${BASE}/recharge-values/values`, (c) => {
    const o = OPERATORS.find((each) => each._id === c.req.query('operator'));
    // An unknown or absent operator yields an empty list, not a refusal.
    if (!o) return c.json([]);
    // The `_id` made here, such as "op-vivo-15", comes back as `option` in the recharge request,
    // which reads operator and amount out of it.
    return c.json(VALUES.map((value) => ({ _id: `${o._id}-${value}`, name: `R$ ${value}`, details: `${value} reais de crédito`, validity: 30, value })));
  });
  app.get(`${BASE}/recharge-values/operatorByNumber`, (c) => {
    const phone = c.req.query('phone') ?? '';
    if (!/^\d{10,11}$/.test(phone)) return refuse(c, 404, 'Operadora não encontrada');
    // The last digit picks the operator: a number ending in 1 gives index 1 (Clarim), one ending
    // in 8 gives index 0 (Vivara). The length check above guarantees that there is a last digit.
    return c.json(operator(c, OPERATORS[Number(phone.at(-1)) % OPERATORS.length]!));
  });
  // The middle item is a bare text between two partner objects, so a client must be ready for an
  // entry without fields.
  app.get(`${BASE}/partners/rescues`, (c) =>
    c.req.query('type') === 'voucher' ? c.json({ data: [PARTNERS[0], 'sem parceiro', PARTNERS[1]] }) : refuse(c, 400, 'Tipo inválido'),
  );
  app.get(
    `${BASE}/bill-payment/validate`,
    withMember((c) => {
      const barcode = c.req.query('barcode') ?? '';
      // The match is on the exact text, so a barcode sent with the spaces of `digitable` is
      // refused.
      return [BILL_VALID, BILL_WITHOUT_PRICE, BILL_BAD_DUE_DATE].includes(barcode) ? c.json(bill(barcode)) : refuse(c, 400, 'Código de barras inválido');
    }),
  );
  app.post(
    `${BASE}/utils/confirm/payment-coin`,
    withMember(async (c) => {
      const json = await body(c);
      const to = json?.['to'];
      // `to` must be an object that holds the barcode; an array, null or a text leaves `barcode`
      // undefined and ends in the refusal below.
      const barcode = to !== null && typeof to === 'object' && !Array.isArray(to) ? (to as Json)['barcode'] : undefined;
      // This route changes no state: the payment route compares its code with the fixed member
      // PIN, whether or not this one was called before.
      if (json?.['type'] !== 'payment' || barcode !== BILL_VALID) return refuse(c, 400, 'Boleto inválido');
      return done(c, 'PIN enviado por SMS');
    }),
  );
  app.post(
    `${BASE}/rescues/billPayment`,
    withMember(async (c, member) => {
      const json = await body(c);
      if (json?.['code'] !== MEMBER_PIN) return refuse(c, 400, 'PIN inválido');
      // The due date is expected as dd/mm/yyyy, although the validation answers it in ISO form, so
      // the client has to convert it. Only the shape is checked, not the date itself.
      if (json['barcode'] !== BILL_VALID || !/^\d{2}\/\d{2}\/\d{4}$/.test(String(json['dueDate']))) return refuse(c, 400, 'Boleto inválido');
      // The receipt ends in the barcode's last six digits, here "REC-000001".
      return spend(c, member, json['price'], 'rescuesBillPayment', { receipt: `REC-${String(json['barcode']).slice(-6)}` });
    }),
  );
  app.post(
    `${BASE}/rescues/recharge`,
    withMember(async (c, member) => {
      const json = await body(c);
      if (json?.['code'] !== MEMBER_PIN) return refuse(c, 400, 'PIN inválido');
      // "op-vivo-15" splits into "op-vivo" and "15". The word characters exclude the hyphen, so
      // the last one separates the amount. Anything else gives null and is refused below.
      const option = typeof json['option'] === 'string' ? /^(op-\w+)-(\d+)$/.exec(json['option']) : null;
      if (!option || typeof json['phone'] !== 'string' || !/^\d{10,11}$/.test(json['phone'])) return refuse(c, 400, 'Recarga inválida');
      // The phone is stored under two names; `cellphone` is the one the seeded recharge entry of
      // the statement uses.
      return spend(c, member, Number(option[2]), 'rescuesRecharge', { phone: json['phone'], cellphone: json['phone'], operator: option[1] });
    }),
  );
  app.post(
    `${BASE}/rescues/busTicket`,
    withMember(async (c, member) => {
      const json = await body(c);
      if (json?.['statusPinCode'] !== 'ignored') return refuse(c, 400, 'PIN inválido');
      // The search covers the member's own cards alone, so another member's card id answers 404,
      // as does any id for a member without cards.
      const card = member.busCards.find((each) => each.id === json['busCard']);
      if (!card) return refuse(c, 404, 'Cartão não encontrado');
      // The statement names the card recharged by its number, as the platform's entries do.
      return spend(c, member, json['price'], 'rescuesBusTicket', { busCard: card.id, number: card.number });
    }),
  );
  app.post(
    `${BASE}/rescues/voucher`,
    withMember(async (c, member) => {
      const json = await body(c);
      if (json?.['code'] !== MEMBER_PIN) return refuse(c, 400, 'PIN inválido');
      const partner = PARTNERS.find((p) => p._id === json['partner']);
      if (!partner) return refuse(c, 404, 'Parceiro não encontrado');
      // The details are built before `spend` runs, so `newId` is called even when the amount is
      // then refused. The statement keeps the partner's name, not the id.
      return spend(c, member, json['price'], 'rescuesVoucher', { partner: partner.name, voucher: `VOU-${club.newId().slice(0, 6)}` });
    }),
  );
}
