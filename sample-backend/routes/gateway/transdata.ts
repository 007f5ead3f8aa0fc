/**
 * The Transdata family: its login, which opens a session for a taxpayer number and one of its
 * cards, and the session rider's cards, products, balances, fees, recharges and payments.
 *
 * The login, card list, balances and transactions wrap their answers in "response"; the
 * sale products and the fee come unwrapped, as the gateway sends both kinds. A problem is
 * answered 400 with a message, and more than `MAX_FAILED_LOGINS` refused logins of one
 * document within a minute are answered 429. The Estudante card holds a monthly
 * time-limited ticket; every card sells a "Crédito comum" product.
 */
import { randomUUID } from 'node:crypto';
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { FAMILIES, digits, gatewayError, gatewayProjectId, jsonBody, type GatewaySessions, pixExpiry } from './gateway';
import { riderByCpf, type SampleRider, type SampleTransitCard } from './riders';

const family = FAMILIES.transdata;
const MAX_FAILED_LOGINS = 5;
/** The convenience fee: 4% of the amount, at least 0.50. */
const feeOf = (amount: number) => Math.max(0.5, Math.round(amount * 4) / 100);
/** The card number of the sample's accepted credit card; any other is declined. */
const ACCEPTED_CREDIT_CARD = '4111111111111111';

/**
 * Flattens the rider's cards into one entry per card, each repeating the rider's id and name. The
 * login and the card list share this shape, so a change here reaches both answers.
 */
function userCards(rider: SampleRider): Record<string, unknown>[] {
  return rider.cards.map((card) => ({
    type: card.type,
    subtype: null,
    userId: rider.userId,
    username: rider.name,
    card: { transitCard: card.number, logicalNumber: card.logicalNumber, isBlocked: card.isBlocked },
  }));
}

/**
 * A stored recharge as the transactions list sends it. The list route adds its constant fields
 * while answering, so they are not kept here.
 */
interface Transaction {
  readonly transactionToken: string;
  readonly bilhetagemToken: string;
  readonly adquirenteType: string;
  readonly adquirenteToken: string;
  readonly transitCard: string;
  readonly createdAt: string;
  /**
   * The total with the fee already included, not the credit bought: a recharge of 20 is kept as
   * 20.8 with a fee of 0.8.
   */
  readonly amount: number;
  readonly fee: number;
  readonly status: string;
}

/** What the family keeps between requests: balances, recharges and refused logins, per city. */
class TransdataState {
  /**
   * Holds an entry only once a card has been credited; until then `balance` computes the starting
   * value.
   */
  private readonly _balances = new Map<string, number>();
  private readonly _transactions = new Map<string, Transaction[]>();
  /**
   * The times of refused logins in milliseconds, under project id and document, so the same
   * document is counted apart in each city.
   */
  private readonly _failedLogins = new Map<string, number[]>();

  constructor(private readonly _ctx: BackendContext) {}

  balance(projectId: number, card: SampleTransitCard): number {
    // The logical number is the project id times 10 000 plus the serial, so the remainder gives
    // the serial back.
    const serial = card.logicalNumber % 10_000;
    // The starting balance depends on the serial alone, so it stays the same between calls and
    // falls between 2.50 and 50.50. Serial 1001 leaves 31 when divided by 97, and 31 * 50 + 250 is
    // 1800 cents, or 18.00.
    return this._balances.get(`${projectId}/${card.number}`) ?? Math.round((serial % 97) * 50 + 250) / 100;
  }

  credit(projectId: number, card: SampleTransitCard, amount: number): void {
    // Starts from `balance`, so a first credit adds to the computed starting value instead of
    // replacing it. Rounding to whole cents keeps floating-point residue from building up over
    // repeated credits.
    this._balances.set(`${projectId}/${card.number}`, Math.round((this.balance(projectId, card) + amount) * 100) / 100);
  }

  /** The card's recharges, newest first: two paid ones of the last weeks, then those made here. */
  transactions(projectId: number, card: SampleTransitCard): Transaction[] {
    const key = `${projectId}/${card.number}`;
    let list = this._transactions.get(key);
    if (!list) {
      const now = this._ctx.clock.now().getTime();
      // The two made-up recharges are dated from the first time the card's list is needed and then
      // stay fixed: 20 one week back, 40 two weeks back, each plus its fee.
      list = [1, 2].map((weeksAgo) => this._transaction(card, 20 * weeksAgo, 'PAID', new Date(now - weeksAgo * 7 * 86_400_000)));
      this._transactions.set(key, list);
    }
    // This is the stored array itself, not a copy: `record` relies on that to add to it, and other
    // callers must not reorder it.
    return list;
  }

  record(projectId: number, card: SampleTransitCard, amount: number, status: string, acquirer: string): Transaction {
    const transaction = this._transaction(card, amount, status, this._ctx.clock.now(), acquirer);
    // Going through `transactions` creates the two older entries first if need be, and putting the
    // new one in front keeps the newest-first order. The balance is left alone; a caller whose
    // payment is settled calls `credit` as well.
    this.transactions(projectId, card).unshift(transaction);
    return transaction;
  }

  /** Notes a refused login; true when the document has been refused too often of late. */
  refuse(projectId: number, document: string): boolean {
    const now = this._ctx.clock.now().getTime();
    const key = `${projectId}/${document}`;
    // A sliding window: refusals 60 seconds old or more are dropped each time, so no timer has to
    // clear them.
    const recent = (this._failedLogins.get(key) ?? []).filter((at) => now - at < 60_000);
    recent.push(now);
    this._failedLogins.set(key, recent);
    // The current refusal is already counted, so the first five within a minute give false and the
    // sixth gives true. Refusals past the limit are noted too, so continued failures prolong the
    // 429 answers.
    return recent.length > MAX_FAILED_LOGINS;
  }

  private _transaction(card: SampleTransitCard, amount: number, status: string, at: Date, acquirer = 'AXIS'): Transaction {
    // One UUID serves all three tokens, told apart by a two-character prefix. `pixAnswer` and the
    // authorization code cut the tokens at fixed positions, so the prefix length must not change
    // alone.
    const token = randomUUID();
    return {
      transactionToken: `T-${token}`,
      bilhetagemToken: `B-${token}`,
      adquirenteType: acquirer,
      adquirenteToken: `A-${token}`,
      transitCard: card.number,
      createdAt: at.toISOString(),
      amount: amount + feeOf(amount),
      fee: feeOf(amount),
      status,
    };
  }
}

/**
 * The answer is spread last, so a field of the same name in it would replace the default `type` or
 * `errors`.
 */
const wrap = (answer: Record<string, unknown>) => ({ response: { type: 'SUCCESS', errors: [], ...answer } });

/**
 * Nothing is stored: the ticket is rebuilt around `now` on each call, begun 3 days ago and ending
 * in 27, so its dates move with the clock. The PIX order route also uses this list to find what is
 * sold for a card and at what price.
 */
function temporalTickets(card: SampleTransitCard, now: Date): Record<string, unknown>[] {
  if (card.type !== 'Estudante') return [];
  const day = 86_400_000;
  return [
    {
      ticketTypeId: 30,
      ticketTypeDescription: 'Mensal estudante',
      firstAccessDate: new Date(now.getTime() - 3 * day).toISOString(),
      nonUsedDueDate: null,
      expirationDueDate: new Date(now.getTime() + 27 * day).toISOString(),
      lastDataUpdate: now.toISOString(),
      status: 'ACTIVE',
      typeDescription: 'Temporal',
      ticketValue: 99.9,
      nonUsedExpiration: 30,
    },
  ];
}

/**
 * The guard must be put on the same app before these routes and share this `sessions` object,
 * since Hono runs handlers in the order of registration and the guard looks up the tokens opened
 * here. Each call makes its own state, shared by the handlers below.
 */
export function registerTransdata(app: SampleApp, ctx: BackendContext, sessions: GatewaySessions): void {
  const base = `${family.prefix}/:projectId`;
  const state = new TransdataState(ctx);

  /** The session's rider, or none (the guard has let only live sessions in). */
  const riderOf = (c: SampleContext) => {
    // These non-null assertions rest on the guard, so the login, an open path with no session yet,
    // must not call `riderOf`. The subject is the CPF the login stored, which finds the rider
    // again.
    const projectId = gatewayProjectId(c, ctx)!;
    const session = sessions.of(c, family.name, projectId)!;
    return { projectId, rider: riderByCpf(projectId, session.subject)! };
  };
  /** The session rider's card of that number, or none: another rider's card is not found. */
  const ownCard = (c: SampleContext, number: unknown) => {
    const { projectId, rider } = riderOf(c);
    // Punctuation in the given number is ignored. A missing or non-string value becomes empty
    // text, which matches no card.
    const card = rider.cards.find((held) => held.number === digits(number));
    return { projectId, rider, card };
  };

  app.post(`${base}/login`, async (c) => {
    const projectId = gatewayProjectId(c, ctx)!;
    const body = await jsonBody(c);
    const document = digits(body?.['document']);
    const transitCard = digits(body?.['transitCard']);
    // Both fields are checked before answering, so a request lacking both gets both messages. Such
    // requests return before `refuse` and do not count as refused logins.
    const missing = [document ? null : 'document is required', transitCard ? null : 'transitCard is required'];
    const errors = missing.filter((e): e is string => e !== null);
    if (errors.length > 0) return gatewayError(c, family, 400, 'Invalid data', errors);
    const rider = riderByCpf(projectId, document);
    // An unknown document and a card of someone else get the same answer, and both count towards
    // the limit.
    if (!rider || !rider.cards.some((card) => card.number === transitCard)) {
      if (state.refuse(projectId, document)) return gatewayError(c, family, 429, 'Muitas tentativas. Tente novamente em um minuto.');
      return gatewayError(c, family, 400, 'Este CPF não está vinculado a este número de cartão.');
    }
    const accessToken = sessions.open(family.name, projectId, rider.cpf);
    return c.json(wrap({ accessToken, cards: userCards(rider), temporalTicket: [] }));
  });

  app.post(`${base}/cards/list`, async (c) => {
    const { rider } = riderOf(c);
    const document = digits((await jsonBody(c))?.['document']);
    // A missing or unreadable body gives an empty document and so ends here too.
    if (document !== rider.cpf) return gatewayError(c, family, 403, 'Forbidden');
    return c.json(wrap({ cards: userCards(rider) }));
  });

  app.get(`${base}/cards/:card/sale-products`, (c) => {
    const { card } = ownCard(c, c.req.param('card'));
    if (!card) return gatewayError(c, family, 400, 'Cartão não encontrado.');
    // A blocked card is answered with status 200 and `type` ERROR, so callers must look at the
    // type and not only at the status.
    if (card.isBlocked) return c.json({ type: 'ERROR', message: 'Cartão bloqueado para recarga.', errors: [] });
    return c.json({
      type: 'SUCCESS',
      errors: [],
      products: [{ productId: 1, product: 'Crédito comum', maxPerSale: 300, minPerSale: 5, unitValue: 1 }],
      temporalTickets: temporalTickets(card, ctx.clock.now()),
    });
  });

  app.get(`${base}/cards/:card/balance`, (c) => {
    const { projectId, card } = ownCard(c, c.req.param('card'));
    if (!card) return gatewayError(c, family, 400, 'Cartão não encontrado.');
    const now = ctx.clock.now();
    return c.json(wrap({ balance: state.balance(projectId, card), balanceUpdatedAt: now.toISOString(), temporalTickets: temporalTickets(card, now) }));
  });

  app.get(`${base}/fees/calculate`, (c) => {
    const amount = Number(c.req.query('amount'));
    // An absent amount becomes NaN and an empty one 0, so both are refused here along with
    // infinite values.
    if (!Number.isFinite(amount) || amount <= 0) return gatewayError(c, family, 400, 'Valor inválido.', ['amount must be a positive number']);
    return c.json({ type: 'SUCCESS', errors: [], fee: feeOf(amount) });
  });

  app.post(`${base}/transactions/list`, async (c) => {
    const { projectId, rider } = riderOf(c);
    const asked = (await jsonBody(c))?.['transitCards'];
    if (!Array.isArray(asked)) return gatewayError(c, family, 400, 'Informe os cartões.', ['transitCards must be a list']);
    // Filtering the rider's own cards, not the asked numbers, silently drops foreign numbers and
    // lists a card once even when it is asked twice.
    const cards = rider.cards.filter((card) => asked.some((number) => digits(number) === card.number));
    // `flatMap` builds a new array, so sorting leaves the stored lists untouched. The dates are
    // ISO texts of one format in UTC, so comparing them as text orders them by time.
    const transactions = cards.flatMap((card) => state.transactions(projectId, card)).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return c.json(wrap({ transactions: transactions.map((t) => ({ ...t, transactionType: 'RECHARGE', adquirenteAuthorizationCode: null, ticketUserId: null })) }));
  });

  app.post(`${base}/recharges/credit-card`, async (c) => {
    const body = await jsonBody(c);
    const { projectId, card } = ownCard(c, body?.['transitCard']);
    const amount = body?.['amount'];
    if (!card) return gatewayError(c, family, 400, 'Cartão não encontrado.', ['transitCard is not the rider’s']);
    if (typeof amount !== 'number' || amount <= 0) return gatewayError(c, family, 400, 'Valor inválido.', ['amount must be a positive number']);
    const creditCard = body?.['creditCard'] as Record<string, unknown> | undefined;
    // Every check comes before the state changes, so a declined payment leaves neither a
    // transaction nor a credit.
    if (digits(creditCard?.['number']) !== ACCEPTED_CREDIT_CARD) return gatewayError(c, family, 400, 'Pagamento recusado pela operadora do cartão.', ['declined']);
    const transaction = state.record(projectId, card, amount, 'PAID', 'AXIS');
    // The card receives the amount without the fee: paying 20.8 adds 20.
    state.credit(projectId, card, amount);
    return c.json(wrap({ ...transaction, adquirenteAuthorizationCode: `AUT${transaction.transactionToken.slice(2, 8)}`, pixCopyAndPaste: null, expireAt: null }));
  });

  const pixAnswer = (transaction: Transaction) => ({
    transactionToken: transaction.transactionToken,
    bilhetagemToken: transaction.bilhetagemToken,
    adquirenteToken: transaction.adquirenteToken,
    pixCopyAndPaste: `00020126580014br.gov.bcb.pix0136${transaction.adquirenteToken.slice(2, 38)}5204000053039865802BR`,
    adquirenteAuthorizationCode: null,
    expireAt: pixExpiry(ctx.clock.now()).toISOString(),
  });

  const buyerErrors = (body: Record<string, unknown> | undefined): string[] => {
    const buyer = body?.['buyer'] as Record<string, unknown> | undefined;
    // Any digit in the document and any text as the name, even an empty one, are enough; check
    // digits are not verified.
    return digits(buyer?.['document']) && typeof buyer?.['name'] === 'string' ? [] : ['buyer must have a name and a document'];
  };

  app.post(`${base}/recharges/pix`, async (c) => {
    const body = await jsonBody(c);
    const { projectId, card } = ownCard(c, body?.['transitCard']);
    const amount = body?.['amount'];
    // Unlike the credit card route, this gathers all problems before answering.
    const errors = [...(card ? [] : ['transitCard is not the rider’s']), ...(typeof amount === 'number' && amount > 0 ? [] : ['amount must be a positive number']), ...buyerErrors(body)];
    // With no errors the amount is known to be a positive number, which the cast below relies on;
    // testing `card` again is what narrows its type.
    if (!card || errors.length > 0) return gatewayError(c, family, 400, 'Não foi possível gerar o PIX.', errors);
    return c.json(wrap(pixAnswer(state.record(projectId, card, amount as number, 'OPENED', 'PIX'))));
  });

  app.post(`${base}/temporal-tickets/orders/pix`, async (c) => {
    const body = await jsonBody(c);
    const { projectId, card } = ownCard(c, body?.['transitCard']);
    // The ticket is sought among those of this very card, so a Comum card finds none. A card that
    // is not the rider's yields both the card and the ticket message.
    const ticket = card ? temporalTickets(card, ctx.clock.now()).find((t) => t['ticketTypeId'] === body?.['ticketTypeId']) : undefined;
    const errors = [...(card ? [] : ['transitCard is not the rider’s']), ...(ticket ? [] : ['ticketTypeId is not sold for this card']), ...buyerErrors(body)];
    if (!card || !ticket || errors.length > 0) return gatewayError(c, family, 400, 'Não foi possível gerar o PIX.', errors);
    // The price comes from the ticket, never from the request: 99.9 has a fee of 4, so 103.9 is
    // recorded.
    return c.json(wrap(pixAnswer(state.record(projectId, card, ticket['ticketValue'] as number, 'OPENED', 'PIX'))));
  });
}
