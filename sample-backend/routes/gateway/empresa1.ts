/**
 * The Empresa1 family: accounts opened with an e-mail and password, short sessions renewed
 * with a refresh token (each renewal hands out a new pair), the user's data and cards.
 */
import { randomUUID } from 'node:crypto';
import QRCode from 'qrcode';
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { FAMILIES, gatewayError, gatewayProjectId, jsonBody, type GatewaySessions, pixExpiry } from './gateway';
import { digits } from './gateway';
import { Empresa1Accounts, type Empresa1Account } from './empresa1_accounts';
import { registerEmpresa1Cards } from './empresa1_cards';
import { Empresa1Orders, registerEmpresa1Payments, type Empresa1Order } from './empresa1_payments';
import type { SampleRider } from './riders';
import { registerEmpresa1Requests, requestKindFields } from './empresa1_requests';

/**
 * Turns the epoch milliseconds used by the request lists into the Date that requestKindFields
 * takes.
 */
const ctxNow = (now: number) => new Date(now);

const family = FAMILIES.empresa1;

/**
 * The "cards" list stays empty even for a rider who has cards; the cards themselves come from the
 * users/:userId/cards route. The line id is the project number followed by "01", so project 102
 * gives "10201".
 */
function user(rider: SampleRider, projectId: number): Record<string, unknown> {
  return {
    systemUserId: rider.userId,
    ticket2d: { linId: `${projectId}01` },
    name: rider.name,
    cpf: rider.cpf,
    possuiCartaoNoCpf: rider.cards.length > 0,
    cards: [],
  };
}

/**
 * Ids, types and balances follow from a card's position: for userId 7 the first card is 700 with
 * type 1 and balance 12.5, the second 701 with type 2 and balance 25. Reordering a rider's cards
 * would change them. The logical number goes out as cartaoId, which the card block request sends
 * back.
 */
export function userCards(rider: SampleRider, now: Date): Record<string, unknown>[] {
  return rider.cards.map((card, i) => ({
    userName: rider.name,
    userCardId: rider.userId * 100 + i,
    name: card.type,
    number: card.number,
    organizationId: null,
    type: i + 1,
    balance: 12.5 * (i + 1),
    status: card.isBlocked ? 'BLOQUEADO' : 'ATIVO',
    maxBalance: 500,
    maxRechargeValue: 200,
    minRechargeValue: 2,
    expireAt: null,
    balanceUpdatedAt: now.toISOString().slice(0, 23),
    cartaoId: card.logicalNumber,
  }));
}

/** The statuses a unit ticket passes through, one sample ticket of each. */
const TICKET_STATUSES = ['DISPONIVEL', 'AGUARDANDO_PAGAMENTO', 'UTILIZADO', 'VENCIDO', 'PEDIDO_REEMISSAO', 'REEMISSAO_APROVADA', 'REEMITIDO'];

/**
 * Lists the tickets ordered in the app first, then one sample per status. The whole list is
 * rebuilt on each call, and the ticket routes below search the same list, so what they accept
 * agrees with what the app was shown.
 */
function tickets(rider: SampleRider, projectId: number, now: Date, ordered: readonly Empresa1Order[] = []): Record<string, unknown>[] {
  // Sample dates are offsets from the current clock, negative ones in the past, so a VENCIDO
  // ticket has expired an hour ago whenever it is read.
  const at = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();
  // A ticket ordered in the app: awaiting its PIX, then available for a day from its order.
  const bought = ordered
    .filter((order) => order.kind === 'ticket')
    .map((order) => ({
      ticketOrderId: order.pedidoId,
      ticketId: order.paid ? `T${order.pedidoId}` : null,
      createdAt: order.createdAt.toISOString(),
      issuedDate: order.paid ? order.createdAt.toISOString() : null,
      expireAt: new Date(order.createdAt.getTime() + 24 * 3_600_000).toISOString(),
      value: order.amount,
      orderStatus: order.paid ? 'PAGO' : 'PENDENTE',
      status: order.paid ? 'DISPONIVEL' : 'AGUARDANDO_PAGAMENTO',
      ticketItemStatus: null,
      ticketEventStatus: null,
      line: order.line,
      lineDescription: order.line === null ? null : `Linha ${order.line}`,
    }));
  // The reversal works on the new array made above and leaves the orders untouched. Sample ids
  // follow the status order: for userId 7 they run from 7000 (DISPONIVEL) to 7006, so inserting a
  // status in the middle shifts the ids after it. A ticket awaiting payment has no ticketId yet.
  return [...bought.reverse(), ...TICKET_STATUSES.map((status, i) => ({
    ticketOrderId: rider.userId * 1000 + i,
    ticketId: status === 'AGUARDANDO_PAGAMENTO' ? null : `T${rider.userId}${i}`,
    createdAt: at(-24 * (i + 1)),
    issuedDate: status === 'AGUARDANDO_PAGAMENTO' ? null : at(-24 * (i + 1) + 1),
    expireAt: status === 'VENCIDO' ? at(-1) : at(26),
    value: 4.4,
    orderStatus: status === 'AGUARDANDO_PAGAMENTO' ? 'PENDENTE' : 'PAGO',
    status,
    ticketItemStatus: null,
    ticketEventStatus: null,
    line: `${projectId % 100}0${i + 1}`,
    lineDescription: `Linha ${i + 1}`,
  }))];
}

interface SampleRequest {
  readonly pedidoId: number;
  /**
   * May be a fraction: orders placed in the app pass their exact age in days.
   */
  readonly daysAgo: number;
  readonly valor: number;
  readonly taxa: number;
  /**
   * Decides the texts for the request and its item; the charge depends on "pix" alone, so callers
   * must keep the two in step.
   */
  readonly paid: boolean;
  readonly tipoPedido: number;
  readonly descricao: string;
  /** The PIX code of the request's pending charge; an attended request has no charge. */
  readonly pix: string | null;
}

/** A card request as the gateway lists it: its time in UTC digits, its item's day as "dd/MM/yyyy". */
function sampleRequest(now: number, r: SampleRequest): Record<string, unknown> {
  // Counts back from now, so at(-1) is tomorrow; the pending charge uses that as its expiry.
  const at = (days: number) => new Date(now - days * 86_400_000);
  const gatewayTime = (date: Date) => date.toISOString().slice(0, 23);
  const day = at(r.daysAgo);
  // Built from UTC parts so that the day agrees with dataPedido. Months count from 0, hence the +
  // 1: 2 March 2026 becomes "02/03/2026".
  const brazilianDay = `${String(day.getUTCDate()).padStart(2, '0')}/${String(day.getUTCMonth() + 1).padStart(2, '0')}/${day.getUTCFullYear()}`;
  return {
    pedidoId: r.pedidoId,
    dataPedido: gatewayTime(day),
    valor: r.valor,
    valorTaxa: r.taxa,
    valorTotal: r.valor + r.taxa,
    qtdItem: 1,
    status: r.paid ? 'Atendido' : 'Aguardando Pagamento',
    tipoPedido: r.tipoPedido,
    tipoPedidoDescricao: r.descricao,
    itens: [{ valor: r.valor, status: r.paid ? 'Creditado' : 'Pendente', dataGerado: brazilianDay }],
    charging:
      r.pix === null
        ? []
        : [{ statusCobranca: 'PENDING_PAYMENT', formaPagamento: 'PIX', pixCopyAndPaste: r.pix, pixQrCode: null, expireAt: gatewayTime(at(-1)) }],
    recadastramento: null,
  };
}

/** An order placed in the app as the gateway lists it among the requests, with the card it recharges. */
function orderRequest(now: number, order: Empresa1Order): Record<string, unknown> {
  // The age is turned into days because sampleRequest subtracts days from now: an order placed six
  // hours ago passes 0.25 and gets its own creation time back. A paid order passes no PIX code and
  // so lists no charge.
  const request = sampleRequest(now, {
    pedidoId: order.pedidoId,
    daysAgo: (now - order.createdAt.getTime()) / 86_400_000,
    valor: order.amount,
    taxa: order.fee,
    paid: order.paid,
    tipoPedido: 1,
    descricao: order.kind === 'ticket' ? 'Bilhete QR' : 'Recarga',
    pix: order.paid ? null : order.pix,
  });
  // Later entries win: requestKindFields replaces the general values, which is how a card block
  // becomes type 3 with "Aguardando Atendimento", and the total and card number here replace both.
  // The total is rounded to cents, since 1.1 + 2.2 would otherwise show as 3.3000000000000003.
  return { ...request, ...requestKindFields(order, ctxNow(now)), valorTotal: Math.round((order.amount + order.fee) * 100) / 100, numeroCartao: order.cardNumber };
}

export function registerEmpresa1(app: SampleApp, ctx: BackendContext, sessions: GatewaySessions): void {
  const base = `${family.prefix}/:projectId`;
  /** The refresh tokens handed out: each is good for one renewal. */
  const refreshTokens = new Map<string, { projectId: number; userId: number }>();
  // This accounts object and the orders object below are handed to the card, payment and request
  // routes registered at the end, so an account opened or an order placed through one of them is
  // seen by the others.
  const accounts = new Empresa1Accounts();
  const orders = new Empresa1Orders();

  // Used by login, renewal and registration alike: each call opens a new session and stores a new
  // refresh token. The session's subject is the userId as text, which sessionRider turns back into
  // a number.
  const session = (projectId: number, rider: SampleRider) => {
    const refreshToken = randomUUID();
    refreshTokens.set(refreshToken, { projectId, userId: rider.userId });
    return {
      user: user(rider, projectId),
      solicitacoes: { primeiraVia: true, segundaVia: true, recadastramento: true, bloqueio: true },
      accessToken: sessions.open(family.name, projectId, String(rider.userId)),
      refreshToken,
    };
  };

  app.post(`${base}/auth/login`, async (c) => {
    const projectId = gatewayProjectId(c, ctx)!;
    const body = await jsonBody(c);
    // A missing or non-text username becomes an empty text, so the lookup below is given a string
    // whatever the body holds.
    const username = typeof body?.['username'] === 'string' ? body['username'] : '';
    const rider = accounts.byEmail(projectId, username);
    // An unknown e-mail and a wrong password give the same answer. The password is compared
    // exactly, without trimming.
    if (!rider || body?.['password'] !== rider.password) {
      return gatewayError(c, family, 400, 'Usuário ou senha inválidos.', ['invalid credentials']);
    }
    return c.json(session(projectId, rider));
  });

  app.post(`${base}/auth/refresh-token`, (c) => {
    const projectId = gatewayProjectId(c, ctx)!;
    const token = c.req.header('refresh-token') ?? '';
    const held = refreshTokens.get(token);
    // Removed before any check, so a token is used up even when it is sent to the wrong project.
    // It has to come after the lookup above, which still needs the entry.
    refreshTokens.delete(token);
    // A token handed out under one project does not renew a session in another; that case ends in
    // the same 401 as an unknown token.
    const rider = held?.projectId === projectId ? accounts.byId(projectId, held.userId) : undefined;
    if (!rider) return gatewayError(c, family, 401, 'Sessão expirada.');
    return c.json(session(projectId, rider));
  });

  app.post(`${base}/auth/logout`, (c) => c.json({ message: 'ok' }));

  app.post(`${base}/auth/register`, async (c) => {
    const projectId = gatewayProjectId(c, ctx)!;
    // An absent body counts as an empty one, so the answer names the missing fields instead of
    // failing on the first read.
    const body = (await jsonBody(c)) ?? {};
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    // The null check is needed because typeof null is also "object". Without a usable address the
    // fields are read from an empty one and address.number is then reported.
    const address = body['address'] !== null && typeof body['address'] === 'object' ? (body['address'] as Record<string, unknown>) : {};
    // Values are normalised before they are checked and stored: the e-mail in lower case, CPF,
    // phone and cep as digits. City and state are fixed and, coming after the spread, replace
    // whatever the client sent.
    const fields = {
      name: text(body['name']),
      cpf: digits(body['cpf']),
      email: text(body['email']).toLowerCase(),
      password: typeof body['password'] === 'string' ? body['password'] : '',
      phone: digits(body['phone']),
      address: { ...address, cep: digits(address['cep']), city: 'São Paulo', state: 'SP' },
    };
    // Catches empty texts only; the address is an object and passes here, so its number has a
    // check of its own. The errors are gathered, so one answer names them all.
    const missing = Object.entries(fields).filter(([, value]) => value === '').map(([name]) => `${name} is required`);
    // Tests the shape of the birthday, not the calendar, and the value is not among the fields
    // handed to the account.
    if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text(body['birthday']))) missing.push('birthday must be dd/MM/yyyy');
    if (typeof address['number'] !== 'number') missing.push('address.number must be a number');
    if (missing.length > 0) return gatewayError(c, family, 400, 'Dados de cadastro incompletos.', missing);
    const account = accounts.open(projectId, fields);
    // No account comes back when the e-mail or CPF is already taken; otherwise the new user is
    // logged in at once with the same answer as login.
    if (!account) return gatewayError(c, family, 400, 'Já existe uma conta com este e-mail ou CPF.', ['account exists']);
    return c.json(session(projectId, account));
  });

  app.post(`${base}/auth/forgot-password`, async (c) => {
    const projectId = gatewayProjectId(c, ctx)!;
    const email = (await jsonBody(c))?.['email'];
    if (typeof email !== 'string' || !accounts.byEmail(projectId, email)) {
      return gatewayError(c, family, 400, 'E-mail não encontrado.', ['unknown e-mail']);
    }
    // Plain text, unlike the JSON of the error answer above.
    return c.text(`Enviamos as instruções para ${email.trim().toLowerCase()}.`);
  });

  /** The session's rider. */
  const sessionRider = (c: SampleContext) => {
    // The project and session are taken as present because the family's guard runs before these
    // routes; the account is taken as present because a session is opened only for a rider already
    // found.
    const projectId = gatewayProjectId(c, ctx)!;
    const subject = sessions.of(c, family.name, projectId)!.subject;
    return { projectId, subject, rider: accounts.byId(projectId, Number(subject))! };
  };

  /** The session's own user, or nothing when the path names another. */
  const ownUser = (c: SampleContext): Empresa1Account | undefined => {
    const { projectId, subject } = sessionRider(c);
    // Compared as text: for subject "7" the path "7" matches and "07" does not. Callers answer
    // nothing found with 403.
    return c.req.param('userId') === subject ? accounts.byId(projectId, Number(subject)) : undefined;
  };

  app.get(`${base}/users/:userId`, (c) => {
    const rider = ownUser(c);
    if (!rider) return gatewayError(c, family, 403, 'Forbidden');
    return c.json({
      cpf: rider.cpf,
      name: rider.name,
      email: rider.email,
      phone: rider.phone,
      address: rider.address,
    });
  });

  app.get(`${base}/tickets`, (c) => {
    const { projectId, rider } = sessionRider(c);
    return c.json(tickets(rider, projectId, ctx.clock.now(), orders.of(projectId, rider.userId)));
  });

  app.get(`${base}/solicitacoes`, (c) => {
    const { rider } = sessionRider(c);
    const now = ctx.clock.now().getTime();
    // Orders placed in the app come first, in reverse of the order they are kept in; the fixed
    // samples follow. The first sample shares its number, userId * 1000 + 1, with the sample
    // ticket that awaits payment.
    const placed = orders.of(gatewayProjectId(c, ctx)!, rider.userId).map((order) => orderRequest(now, order)).reverse();
    return c.json([
      ...placed,
      sampleRequest(now, { pedidoId: rider.userId * 1000 + 1, daysAgo: 1, valor: 4.4, taxa: 0.5, paid: false, tipoPedido: 1, descricao: 'Bilhete QR', pix: '00020126TICKETPIX' }),
      sampleRequest(now, { pedidoId: rider.userId * 100 + 1, daysAgo: 2, valor: 30, taxa: 1.5, paid: false, tipoPedido: 4, descricao: 'Primeira via', pix: '00020126SAMPLEPIX' }),
      sampleRequest(now, { pedidoId: rider.userId * 100 + 2, daysAgo: 20, valor: 50, taxa: 0, paid: true, tipoPedido: 1, descricao: 'Recarga', pix: null }),
    ]);
  });

  app.post(`${base}/tickets/order/:orderId/can-issue`, (c) => {
    const { projectId, rider } = sessionRider(c);
    const ticket = tickets(rider, projectId, ctx.clock.now(), orders.of(projectId, rider.userId)).find((t) => String(t['ticketOrderId']) === c.req.param('orderId'));
    // An order number that is not found gives false, not an error.
    return c.json(ticket?.['status'] === 'DISPONIVEL');
  });

  // Searches only the session rider's tickets, by order number or ticket id. Both sides are
  // compared as text because path parameters are strings while order numbers are not; an undefined
  // value matches no ticket.
  const ticketOf = (c: SampleContext, key: 'ticketOrderId' | 'ticketId', value: string | undefined) => {
    const { projectId, rider } = sessionRider(c);
    return tickets(rider, projectId, ctx.clock.now(), orders.of(projectId, rider.userId)).find((t) => String(t[key]) === value);
  };
  // The issued ticket: its code and that code drawn as a QR picture, as the reader scans it.
  const qrImage = async (ticket: Record<string, unknown>) => {
    const frame = `QR-${String(ticket['ticketId'])}`;
    // The margin is one module, and the width is in pixels. Changing them leaves the symbol itself
    // the same.
    const picture = await QRCode.toBuffer(frame, { type: 'png', margin: 1, width: 360 });
    return {
      ticketId: ticket['ticketId'],
      ticketOrderId: ticket['ticketOrderId'],
      frame,
      ticketImageBase64: picture.toString('base64'),
      expiresAt: new Date(ctx.clock.now().getTime() + 3_600_000).toISOString().slice(0, 23),
    };
  };

  app.post(`${base}/tickets/order/:orderId/issue`, async (c) => {
    const ticket = ticketOf(c, 'ticketOrderId', c.req.param('orderId'));
    // A ticket that does not exist gets the same answer as one in another status. Issuing changes
    // nothing in the ticket, so it can be drawn again with a later expiry.
    if (ticket?.['status'] !== 'DISPONIVEL') return gatewayError(c, family, 400, 'Bilhete indisponível para emissão.');
    return c.json(await qrImage(ticket));
  });

  app.post(`${base}/tickets/reissue`, async (c) => {
    const body = await jsonBody(c);
    const ticket = ticketOf(c, 'ticketId', typeof body?.['ticketId'] === 'string' ? body['ticketId'] : undefined);
    // Only an approved reissue is drawn. Among the samples that is position 5, so userId 7 has it
    // as "T75".
    if (ticket?.['status'] !== 'REEMISSAO_APROVADA') return gatewayError(c, family, 400, 'Reemissão não aprovada.');
    return c.json(await qrImage(ticket));
  });

  app.post(`${base}/tickets/request-reissue/:ticketId`, (c) => {
    const ticket = ticketOf(c, 'ticketId', c.req.param('ticketId'));
    if (!ticket) return gatewayError(c, family, 400, 'Bilhete não encontrado.');
    // The reissue order's id is the ticket's id with "R" in front, so "T70" gives "RT70". Nothing
    // is recorded, and the ticket's status stays as it was.
    return c.json({ reissueOrderId: `R${String(ticket['ticketId'])}`, ticketId: ticket['ticketId'], analyseTimeInDays: 3 });
  });

  app.post(`${base}/tickets/order/pix`, async (c) => {
    const body = await jsonBody(c);
    if (body?.['lineId'] === undefined && body?.['routeShortName'] === undefined) {
      return gatewayError(c, family, 400, 'Linha não informada.', ['lineId is required']);
    }
    const { projectId, rider } = sessionRider(c);
    // A route name in text form wins over the line id; otherwise the id is turned into text, so
    // 10201 is kept as "10201".
    const line = typeof body?.['routeShortName'] === 'string' ? body['routeShortName'] : String(body?.['lineId']);
    const adquirenteToken = randomUUID();
    // Read once, so the order's creation time and the charge's expiry start from the same moment.
    const at = ctx.clock.now();
    // Placed with an empty PIX code because the code contains the order number, which exists only
    // after placing. The code is written onto the returned order just below, so the lists show it
    // only as long as place returns the order it keeps.
    const order = orders.place(projectId, rider.userId, {
      kind: 'ticket', cardNumber: null, amount: 4.4, fee: 0.5, way: 'PIX', createdAt: at, adquirenteToken, pix: '', line, paid: false,
    });
    const pix = `00020126TICKET${order.pedidoId}`;
    order.pix = pix;
    return c.json({
      adquirenteToken,
      status: 'AGUARDANDO_PAGAMENTO',
      pixCopyAndPaste: pix,
      pixQrCode: null,
      expireAt: pixExpiry(at).toISOString().slice(0, 23),
      ticketOrderId: order.pedidoId,
    });
  });

  app.post(`${base}/tickets/order/fee`, (c) => c.json({ taxa: 0.5 }));

  app.post(`${base}/cards/recharge/fee`, async (c) => {
    const body = await jsonBody(c);
    // An amount that is not a number counts as 0 and gives a fee of 0, not an error.
    const amount = typeof body?.['amount'] === 'number' ? body['amount'] : 0;
    const rate = body?.['paymentType'] === 'CREDIT_CARD' ? 0.04 : 0.02;
    // Rounded to cents: 33.33 by credit card is 1.3332, answered as 1.33; by another way of
    // payment it is 0.6666, answered as 0.67.
    return c.json({ taxa: Math.round(amount * rate * 100) / 100 });
  });

  app.get(`${base}/tickets/by-rates`, (c) => {
    const linId = c.req.query('linId') ?? '';
    // Covers a missing and an empty parameter alike, since both read as an empty text.
    if (linId === '') return gatewayError(c, family, 400, 'linId is required', ['linId is required']);
    return c.json([
      { lineId: Number(linId), description: 'Inteira', rate: 4.4 },
      { lineId: Number(linId), description: 'Meia', rate: 2.2 },
    ]);
  });

  app.get(`${base}/users/:userId/cards`, (c) => {
    const rider = ownUser(c);
    if (!rider) return gatewayError(c, family, 403, 'Forbidden');
    return c.json(userCards(rider, ctx.clock.now()));
  });

  registerEmpresa1Payments(app, ctx, {
    base,
    orders,
    // The payment routes get ids and card numbers rather than the whole account. It is worked out
    // per request, so it follows whoever holds the session.
    session: (c) => {
      const { projectId, rider } = sessionRider(c);
      return { projectId, userId: rider.userId, cardNumbers: rider.cards.map((card) => card.number) };
    },
  });

  registerEmpresa1Requests(app, ctx, { base, orders, sessionAccount: (c) => sessionRider(c) });

  registerEmpresa1Cards(app, ctx, {
    base,
    accounts,
    // A block is kept as an order so that it gets a number and appears among the requests. With
    // amount 0, fee 0 and no PIX code it lists no charge, and since its kind is not "ticket" the
    // ticket list leaves it out.
    placeBlock: (c, cardNumber) => {
      const { projectId, rider } = sessionRider(c);
      return orders.place(projectId, rider.userId, {
        kind: 'blockCard', cardNumber, amount: 0, fee: 0, way: 'PIX', createdAt: ctx.clock.now(), adquirenteToken: randomUUID(), pix: null, line: null, paid: false,
      }).pedidoId;
    },
    ownUser,
    sessionAccount: (c) => sessionRider(c).rider,
    paidRecharges: (c) => {
      const { projectId, rider } = sessionRider(c);
      // Tickets, blocks and recharges still awaiting payment are left out.
      return orders.of(projectId, rider.userId).filter((order) => order.kind === 'recharge' && order.paid);
    },
  });
}
