/**
 * The Empresa1 user's cards and their history: adding cards by number, removing one, the
 * cards of a CPF, the transactions and recharges of a card (over several months, the latest
 * payment in both lists, one recharge without a date) and the reference lists of the forms.
 */
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import type { Empresa1Account, Empresa1Accounts } from './empresa1_accounts';
import type { Empresa1Order } from './empresa1_payments';
import { userCards } from './empresa1';
import { FAMILIES, digits, gatewayError, gatewayProjectId, jsonBody } from './gateway';
import type { SampleTransitCard } from './riders';

const family = FAMILIES.empresa1;

interface CardRoutesContext {
  readonly base: string;
  readonly accounts: Empresa1Accounts;
  /** The session's own account, or nothing when the path names another. */
  readonly ownUser: (c: SampleContext) => Empresa1Account | undefined;
  /** The session's account. */
  readonly sessionAccount: (c: SampleContext) => Empresa1Account;
  /** The session's recharges paid in the app, oldest first. */
  readonly paidRecharges?: (c: SampleContext) => readonly Empresa1Order[];
  /** Records a block request among the session's requests; its order number. */
  readonly placeBlock?: (c: SampleContext, cardNumber: string) => number;
}

/** Why a card may be blocked; the list also holds an entry that is not a reason, which the app skips. */
const BLOCK_RESTRICTIONS: unknown[] = [{ id: 1, descricao: 'Perda' }, { id: 2, descricao: 'Roubo' }, 3, { id: 4, descricao: 'Dano' }];


/** The gateway's digits of a time, without a zone. */
const gatewayTime = (date: Date) => date.toISOString().slice(0, 23);

/** A card's payments, five weeks apart going back from an hour ago; the first is the latest. */
function payments(card: SampleTransitCard, now: Date) {
  return [0, 1, 2].map((monthsAgo) => {
    const at = new Date(now.getTime() - 3_600_000 - monthsAgo * 35 * 86_400_000);
    return {
      transactionId: card.logicalNumber * 10 + monthsAgo,
      bilhetagemToken: `B${card.logicalNumber}${monthsAgo}`,
      adquirenteToken: `A${card.logicalNumber}${monthsAgo}`,
      updatedAt: gatewayTime(at),
      cardNumber: card.number,
      amount: 20.4 + 10 * monthsAgo,
      amountWithoutFee: 20 + 10 * monthsAgo,
      fee: 0.4,
      status: monthsAgo === 2 ? 'CLOSED' : 'PAID',
    };
  });
}

export function registerEmpresa1Cards(app: SampleApp, ctx: BackendContext, { base, accounts, ownUser, sessionAccount, paidRecharges, placeBlock }: CardRoutesContext): void {
  const cardOfSession = (c: SampleContext, number: string) => {
    const projectId = gatewayProjectId(c, ctx)!;
    return accounts.all(projectId).flatMap((account) => account.cards).find((card) => card.number === number) ?? accounts.card(projectId, number);
  };

  app.post(`${base}/users/:userId/cards`, async (c) => {
    const account = ownUser(c);
    if (!account) return gatewayError(c, family, 403, 'Forbidden');
    const projectId = gatewayProjectId(c, ctx)!;
    const numbers = (await jsonBody(c))?.['cardsNumber'];
    if (!Array.isArray(numbers)) return gatewayError(c, family, 400, 'Informe os cartões.', ['cardsNumber must be a list']);
    const held = [...account.cards];
    const added: { cardName: string; cardNumber: string }[] = [];
    const withError: { cardNumber: unknown; message: string }[] = [];
    for (const number of numbers) {
      const card = typeof number === 'string' ? accounts.card(projectId, digits(number)) : undefined;
      if (!card) withError.push({ cardNumber: number, message: 'Cartão não encontrado.' });
      else if (held.some((h) => h.number === card.number)) withError.push({ cardNumber: number, message: 'Cartão já cadastrado.' });
      else {
        held.push(card);
        added.push({ cardName: card.type, cardNumber: card.number });
      }
    }
    accounts.setCards(projectId, account.userId, held);
    return c.json({ added, cards: userCards({ ...account, cards: held }, ctx.clock.now()), withError });
  });

  app.delete(`${base}/users/:userId/cards/:cardNumber`, (c) => {
    const account = ownUser(c);
    if (!account) return gatewayError(c, family, 403, 'Forbidden');
    const number = c.req.param('cardNumber');
    if (!account.cards.some((card) => card.number === number)) return gatewayError(c, family, 400, 'Cartão não encontrado.');
    accounts.setCards(gatewayProjectId(c, ctx)!, account.userId, account.cards.filter((card) => card.number !== number));
    return c.json({ codigo: 1 });
  });

  app.get(`${base}/users/:userId/cards/by-cpf/:cpf`, (c) => {
    const account = ownUser(c);
    if (!account) return gatewayError(c, family, 403, 'Forbidden');
    const cards = accounts.cardsByCpf(gatewayProjectId(c, ctx)!, digits(c.req.param('cpf')));
    return c.json(userCards({ ...account, cards: [...cards] }, ctx.clock.now()));
  });

  app.delete(`${base}/users/:userId`, async (c) => {
    const account = ownUser(c);
    if (!account) return gatewayError(c, family, 403, 'Forbidden');
    const body = await jsonBody(c);
    if (body?.['password'] !== account.password) return gatewayError(c, family, 400, 'Senha incorreta.', ['wrong password']);
    accounts.delete(gatewayProjectId(c, ctx)!, account.userId);
    return c.json({ message: 'Conta excluída.' });
  });

  app.get(`${base}/transactions`, (c) => {
    const card = cardOfSession(c, c.req.query('cardNumber') ?? '');
    if (!card) return c.json([]);
    return c.json(payments(card, ctx.clock.now()).map(({ transactionId, bilhetagemToken, adquirenteToken, updatedAt, cardNumber, amount, fee, amountWithoutFee, status }) => ({
      transactionId, bilhetagemToken, adquirenteToken, updatedAt, cardNumber, amount, fee, amountWithoutFee, status, type: 'RECARGA',
    })).slice(1));
  });

  app.get(`${base}/cards/recharge/history`, (c) => {
    const card = cardOfSession(c, c.req.query('cardNumber') ?? '');
    if (!card) return c.json([]);
    const [latest, ...older] = payments(card, ctx.clock.now());
    const entry = (p: ReturnType<typeof payments>[number], orderId: number) => ({ ...p, empresa1OrderId: orderId });
    const paidInApp = (paidRecharges?.(c) ?? [])
      .filter((order) => order.cardNumber === card.number)
      .map((order) => ({
        transactionId: order.pedidoId,
        bilhetagemToken: `B${order.pedidoId}`,
        adquirenteToken: order.adquirenteToken,
        updatedAt: gatewayTime(order.createdAt),
        cardNumber: card.number,
        amount: Math.round((order.amount + order.fee) * 100) / 100,
        amountWithoutFee: order.amount,
        fee: order.fee,
        status: 'PAID',
        empresa1OrderId: order.pedidoId,
      }))
      .reverse();
    return c.json([
      ...paidInApp,
      entry(latest!, card.logicalNumber * 10),
      // The transaction list holds this payment too: the app shows it once.
      entry(older[0]!, card.logicalNumber * 10 + 1),
      { ...entry(older[1]!, card.logicalNumber * 10 + 2), transactionId: card.logicalNumber * 10 + 9, adquirenteToken: `P${card.logicalNumber}`, updatedAt: null },
    ]);
  });

  app.get(`${base}/infos/cidades`, (c) =>
    c.json([
      { id: 1, descricao: 'São Paulo', estadoId: 1 },
      { id: 2, descricao: 'Campinas', estadoId: 1 },
      { id: 3, descricao: 'Rio de Janeiro', estadoId: 2 },
    ]),
  );

  app.get(`${base}/infos/estados`, (c) =>
    c.json([
      { id: 1, descricao: 'SP' },
      { id: 2, descricao: 'RJ' },
    ]),
  );

  app.get(`${base}/cards/block-card/restrictions`, (c) => c.json({ restricoes: BLOCK_RESTRICTIONS }));

  /** The session's cards that are not blocked yet, with the price of a block. */
  app.get(`${base}/cards/block-card/cartoes-permitidos`, (c) => {
    const account = sessionAccount(c);
    const allowed = account.cards.filter((card) => !card.isBlocked);
    return c.json({
      allowedCards: allowed.map((card) => ({
        name: card.type,
        number: card.number,
        status: 'ATIVO',
        valorServico: { valor: 0, taxa: 0 },
        cardTypeId: account.cards.indexOf(card) + 1,
        cardOrganizationId: null,
      })),
    });
  });

  /**
   * A block of one of the session's cards: a request the operator attends to, with no charge
   * (the app shows a block's order number only, and its orders leave blocks out).
   */
  app.post(`${base}/cards/block-card`, async (c) => {
    const body = (await jsonBody(c)) ?? {};
    const account = sessionAccount(c);
    const notNumbers = ['cartaoId', 'cardTypeId', 'restricaoId'].filter((key) => typeof body[key] !== 'number');
    if (notNumbers.length > 0) return gatewayError(c, family, 400, 'Dados do bloqueio inválidos.', notNumbers.map((key) => `${key} must be a number`));
    const card = account.cards.find((held) => held.logicalNumber === body['cartaoId']);
    if (!card) return gatewayError(c, family, 400, 'Cartão não encontrado.');
    if (card.isBlocked) return gatewayError(c, family, 400, 'Cartão já bloqueado.');
    const pedidoId = placeBlock?.(c, card.number);
    return c.json({
      message: 'Bloqueio solicitado.',
      transactionId: pedidoId ?? null,
      adquirenteToken: `BLK${card.logicalNumber}`,
      pixCopyAndPaste: null,
      pixQrCode: null,
      expireAt: null,
    });
  });
}
