/**
 * The Empresa1 card service requests: first issues (a common card paid at once, a student card
 * within a request period and with the holder's registration), second issues of the rider's
 * cards for a reason, the student re-registration with its periods, schools and documents, and
 * the register-data update. Each request made joins the rider's requests; a first or second
 * issue carries a pending PIX charge that POST /__control/empresa1/pix/settle pays.
 */
import { randomUUID } from 'node:crypto';
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { FAMILIES, gatewayError, jsonBody, pixExpiry } from './gateway';
import type { Empresa1Order, Empresa1Orders } from './empresa1_payments';
import type { SampleRider } from './riders';

/**
 * Every refusal below goes through gatewayError with this family, and each route that records
 * something runs its checks first, so a refused request leaves no order behind.
 */
const family = FAMILIES.empresa1;

/**
 * The routes keep no state of their own: what they record goes into the orders instance handed in.
 * The settle call can pay a charge made here only if it searches that same instance.
 */
interface RequestRoutesContext {
  readonly base: string;
  readonly orders: Empresa1Orders;
  /**
   * The order of the rider's cards matters, because several routes below use a card's position in
   * that list as its id.
   */
  readonly sessionAccount: (c: SampleContext) => { projectId: number; rider: SampleRider };
}

/** The gateway's digits of a time, without a zone. */
const gatewayTime = (date: Date) => date.toISOString().slice(0, 23);

/**
 * The ids are what the first-issue routes accept, and selecionaEscola decides whether the infos
 * route answers with a period. The name 'Estudante' and id 2 are repeated in isStudent and period,
 * so change them together.
 */
const CARD_TYPES = [
  { cardTypeId: 1, nome: 'Comum', verificarControleVisual: false, selecionaEscola: false, organizationId: null, flagVerificaAprovacao: false },
  { cardTypeId: 2, nome: 'Estudante', verificarControleVisual: true, selecionaEscola: true, organizationId: null, flagVerificaAprovacao: true },
];

/**
 * Both re-registration routes accept an organizationId only if its id is in this list.
 * registerData and the re-registration card list name id 10, so that entry has to stay.
 */
const ORGANIZATIONS = [
  { id: 10, name: 'Escola Estadual Central', address: { stateId: 1, state: 'SP', cityId: 1, city: 'São Paulo', cep: '01001000', neighborhood: 'Sé', street: 'Praça da Sé', number: 100, complement: null } },
  { id: 11, name: 'Colégio Campineiro', address: { stateId: 1, state: 'SP', cityId: 2, city: 'Campinas', cep: '13010000', neighborhood: 'Centro', street: 'Rua Barão', number: 12, complement: null } },
  { id: 12, name: 'ZZ - Inativo Escola Antiga', address: { stateId: 1, state: 'SP', cityId: 1, city: 'São Paulo', cep: '01001000', neighborhood: 'Sé', street: 'Rua Velha', number: 1, complement: null } },
];

/**
 * Used both for the price shown by the infos route and for the charge itself, so the two agree.
 * valor becomes the order's amount and taxa its fee.
 */
const SERVICE_VALUE = { valor: 30, taxa: 1.5 };
/**
 * Quoted for each permitted card and then charged by the second-issue route, with the same split
 * into amount and fee.
 */
const SECOND_ISSUE_VALUE = { valor: 20, taxa: 1 };

/** The student period open around now, with its two documents, one of them optional. */
function period(now: Date): Record<string, unknown> {
  // The dates move with the clock, so the period is open whenever it is asked for: on 31 March it
  // runs from 1 March to 30 May. Its id stays 7, the value both re-registration routes compare
  // periodoId with.
  return {
    id: 7,
    name: `Recadastramento ${now.getUTCFullYear()}`,
    startAt: gatewayTime(new Date(now.getTime() - 30 * 86_400_000)),
    endAt: gatewayTime(new Date(now.getTime() + 60 * 86_400_000)),
    documents: [
      { id: 71, description: 'Declaração de matrícula', required: true },
      { id: 72, description: 'Comprovante de residência', required: false },
    ],
    cardsType: [{ id: 2, description: 'Estudante' }],
  };
}

/**
 * Depends on the exact type text. A card added by a number no sample rider holds gets the type
 * 'Comum' from the accounts, so it never counts as a student card.
 */
const isStudent = (card: { type: string }) => card.type === 'Estudante';
/**
 * User 1000's third card, at index 2, gets 100002. Ids stay distinct between riders only while
 * each holds at most 100 cards, and removing a card shifts the ids of those after it.
 */
const userCardIdOf = (rider: SampleRider, index: number) => rider.userId * 100 + index;

/**
 * Only the id, name and phone come from the rider; the other values are the same for everyone.
 */
function registerData(rider: SampleRider): Record<string, unknown> {
  return {
    id: rider.userId * 10, name: rider.name, cep: '01001000', neighborhood: 'Sé', complement: '', number: 120, stateId: 1, cityId: 1,
    phone: rider.phone, street: 'Praça da Sé', organizationId: 10, birthDate: '05/03/2010', motherName: 'Maria Souza', grade: '9', series: 'A',
  };
}

/** The fields of a request listed for a card service order. */
export function requestKindFields(order: Empresa1Order, now: Date): Record<string, unknown> {
  // The issue kinds give just their type fields, while a block and a re-registration also set a
  // status and an empty charging list, since neither has a charge to pay.
  switch (order.kind) {
    case 'firstIssue':
      return { tipoPedido: 4, tipoPedidoDescricao: 'Primeira via' };
    case 'secondIssue':
      return { tipoPedido: 2, tipoPedidoDescricao: 'Segunda via' };
    case 'blockCard':
      // Attended by the operator, with nothing to pay.
      return { tipoPedido: 3, tipoPedidoDescricao: 'Bloqueio de cartão', status: 'Aguardando Atendimento', charging: [] };
    case 'reregister': {
      // The period saved with the order wins over one computed now. A request made in December
      // 2025 still shows 'Recadastramento 2025' when listed in January; the fallback would take
      // its name from the current year.
      const held = order.period ?? null;
      return {
        tipoPedido: 'recad-1',
        tipoPedidoDescricao: 'Recadastramento',
        status: 'Em Análise',
        valor: 0,
        valorTaxa: 0,
        charging: [],
        recadastramento: { periodo: held ?? { name: period(now)['name'] }, inspectionResult: null },
      };
    }
    // Recharges and tickets end here and add no fields.
    default:
      return {};
  }
}

/** The documents of a request, each {"id": number, "imageBase64": JPEG text}; the problems found. */
function documentProblems(documents: unknown): string[] {
  // A missing list stops here with one message, because the per-item checks below need an array.
  if (!Array.isArray(documents)) return ['documents must be a list'];
  // Each item yields zero or more messages, flattened into one list. For [{"id": 71}, null] the
  // result is 'documents[0].imageBase64 must be a text' and 'documents[1] must be an object'.
  return documents.flatMap((doc, i) => {
    const d = doc as Record<string, unknown> | null;
    // The null test is needed because typeof null is 'object', and reading d['id'] from null would
    // throw.
    if (d === null || typeof d !== 'object') return [`documents[${i}] must be an object`];
    return [
      ...(typeof d['id'] === 'number' ? [] : [`documents[${i}].id must be a number`]),
      ...(typeof d['imageBase64'] === 'string' ? [] : [`documents[${i}].imageBase64 must be a text`]),
    ];
  });
}

/** A JPEG in Base64 starts with the JPEG marker's letters. */
const isJpegBase64 = (value: unknown) => typeof value === 'string' && value.startsWith('/9j/');

export function registerEmpresa1Requests(app: SampleApp, ctx: BackendContext, { base, orders, sessionAccount }: RequestRoutesContext): void {
  // Shared by the first and second issue: places an unpaid PIX order, gives it its code and
  // answers with the payment data. Callers must have validated the request, as nothing is checked
  // here.
  const charge = (c: SampleContext, kind: 'firstIssue' | 'secondIssue', cardNumber: string | null, value: { valor: number; taxa: number }) => {
    const { projectId, rider } = sessionAccount(c);
    // One reading of the clock serves both createdAt and expireAt, so the expiry is counted from
    // the order's own time.
    const at = ctx.clock.now();
    const adquirenteToken = randomUUID();
    const order = orders.place(projectId, rider.userId, {
      kind, cardNumber, amount: value.valor, fee: value.taxa, way: 'PIX', createdAt: at, adquirenteToken, pix: '', line: null, paid: false,
    });
    // The code contains pedidoId, which exists only once place has run, so it is written
    // afterwards: order 50000 of a first issue gets 00020126FIRSTISSUE50000. This works because
    // place returns the very object it stores; if it returned a copy, settle would not find the
    // code.
    order.pix = `00020126${kind.toUpperCase()}${order.pedidoId}`;
    return c.json({
      message: 'Solicitação registrada.', adquirenteToken, status: 'AGUARDANDO_PAGAMENTO', bilhetagemToken: null,
      pixCopyAndPaste: order.pix, pixQrCode: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      expireAt: gatewayTime(pixExpiry(at)),
    });
  };

  app.get(`${base}/solicitacoes/cartoes/primeira-via/tipos`, (c) => c.json(CARD_TYPES));

  app.post(`${base}/solicitacoes/cartoes/primeira-via/infos`, async (c) => {
    const cardTypeId = (await jsonBody(c))?.['cardTypeId'];
    // Strict comparison: the number 2 finds the student type, while the text "2" or a missing body
    // is refused.
    const type = CARD_TYPES.find((t) => t.cardTypeId === cardTypeId);
    if (!type) return gatewayError(c, family, 400, 'Tipo de cartão inválido.', ['cardTypeId must be a known card type']);
    const { rider } = sessionAccount(c);
    const withPeriod = type.selecionaEscola;
    return c.json({
      state: withPeriod ? 'com_periodo' : 'sem_periodo',
      selecionaEscola: type.selecionaEscola,
      valorServico: SERVICE_VALUE,
      // A period answered alone is an object; no period at all, an empty list.
      periodos: withPeriod ? period(ctx.clock.now()) : [],
      dadosCadastrais: registerData(rider),
    });
  });

  app.post(`${base}/solicitacoes/cartoes/primeira-via`, async (c) => {
    const cardTypeId = (await jsonBody(c))?.['cardTypeId'];
    if (!CARD_TYPES.some((t) => t.cardTypeId === cardTypeId)) return gatewayError(c, family, 400, 'Tipo de cartão inválido.', ['cardTypeId must be a known card type']);
    // The card number is null because the card being requested does not exist yet.
    return charge(c, 'firstIssue', null, SERVICE_VALUE);
  });

  app.post(`${base}/solicitacoes/cartoes/primeira-via/com-recadastramento`, async (c) => {
    // An absent body becomes an empty object, so it is answered with the full list of problems
    // instead of throwing.
    const body = (await jsonBody(c)) ?? {};
    // All checks run before answering, so one reply names every field to correct.
    const problems = [
      ...(CARD_TYPES.some((t) => t.cardTypeId === body['cardTypeId']) ? [] : ['cardTypeId must be a known card type']),
      ...(body['periodoId'] === 7 ? [] : ['periodoId must be an open period']),
      ...(ORGANIZATIONS.some((o) => o.id === body['organizationId']) ? [] : ['organizationId must be a known organization']),
      ...(isJpegBase64(body['selfImageBase64']) ? [] : ['selfImageBase64 must be a JPEG in Base64']),
      ...documentProblems(body['documents']),
    ];
    if (problems.length > 0) return gatewayError(c, family, 400, 'Solicitação inválida.', problems);
    const { projectId, rider } = sessionAccount(c);
    const at = ctx.clock.now();
    // Built from the same instant as createdAt and copied into the order, which keeps the period
    // as it was when the request was sent.
    const p = period(at);
    // With pix null the settle call can never match this order, since it looks for a text code.
    // The request stays unpaid, with a zero amount.
    orders.place(projectId, rider.userId, {
      kind: 'reregister', cardNumber: null, amount: 0, fee: 0, way: 'PIX', createdAt: at, adquirenteToken: randomUUID(), pix: null, line: null, paid: false,
      period: { name: String(p['name']), startAt: String(p['startAt']), endAt: String(p['endAt']) },
    });
    return c.json(true);
  });

  app.get(`${base}/solicitacoes/segunda-via/cartoes-permitidos`, (c) => {
    const { rider } = sessionAccount(c);
    // The index is taken before blocked cards are dropped, so cardTypeId is the position in the
    // full list. With the first card blocked, the second is still offered as cardTypeId 2 and
    // cardOrganizationId 11.
    const allowed = rider.cards
      .map((card, i) => ({ card, i }))
      .filter(({ card }) => !card.isBlocked)
      .map(({ card, i }) => ({ name: card.type, number: card.number, status: 'ATIVO', valorServico: SECOND_ISSUE_VALUE, cardTypeId: i + 1, cardOrganizationId: 10 + i }));
    // An entry that is not a card, which the app skips.
    return c.json({ allowedCards: [...allowed, null] });
  });

  app.get(`${base}/solicitacoes/segunda-via/motivos`, (c) => {
    const reasons = [{ id: 1, descricao: 'Perda' }, { id: 2, descricao: 'Roubo' }, { id: 3, descricao: 'Dano' }];
    // The gateway answers some users with the bare list, others with it under "restricoes".
    return sessionAccount(c).rider.userId % 2 === 1 ? c.json({ restricoes: reasons }) : c.json(reasons);
  });

  app.post(`${base}/solicitacoes/segunda-via`, async (c) => {
    const body = (await jsonBody(c)) ?? {};
    const notNumbers = ['cardTypeId', 'cardOrganizationId', 'motivoId'].filter((key) => typeof body[key] !== 'number');
    if (notNumbers.length > 0) return gatewayError(c, family, 400, 'Dados da segunda via inválidos.', notNumbers.map((key) => `${key} must be a number`));
    const { rider } = sessionAccount(c);
    // Reverses the numbering of the permitted list: cardTypeId 2 reads index 1. Zero, a fraction
    // or a number past the end gives undefined and is refused below, as is a card blocked since
    // the list was read.
    const card = rider.cards[(body['cardTypeId'] as number) - 1];
    if (!card || card.isBlocked) return gatewayError(c, family, 400, 'Cartão não permitido.');
    return charge(c, 'secondIssue', card.number, SECOND_ISSUE_VALUE);
  });

  app.get(`${base}/recadastramentos/periodos`, (c) => {
    const { rider } = sessionAccount(c);
    const query = c.req.query('userCardId');
    // Without userCardId the period is returned whatever cards the rider holds; with it, only a
    // student card of the rider gets one.
    if (query === undefined) return c.json([period(ctx.clock.now())]);
    // The query value is text, so the computed id is turned into text before the strict
    // comparison.
    const index = rider.cards.findIndex((_, i) => String(userCardIdOf(rider, i)) === query);
    return c.json(index >= 0 && isStudent(rider.cards[index]!) ? [period(ctx.clock.now())] : []);
  });

  app.get(`${base}/recadastramentos/cards/:cpf`, (c) => {
    const { rider } = sessionAccount(c);
    // The CPF is compared exactly as sent, and another person's gives an empty list rather than an
    // error.
    if (c.req.param('cpf') !== rider.cpf) return c.json([]);
    return c.json(
      rider.cards
        .map((card, i) => ({ card, i }))
        .filter(({ card }) => isStudent(card))
        .map(({ card, i }) => ({
          id: i + 1, name: card.type, number: card.number, userCardId: userCardIdOf(rider, i), organizationId: 10, selecionaEscola: true, dadosCadastrais: registerData(rider),
        })),
    );
  });

  app.get(`${base}/recadastramentos/organizacoes`, (c) => c.json(ORGANIZATIONS));

  app.post(`${base}/recadastramentos`, async (c) => {
    const body = (await jsonBody(c)) ?? {};
    const { projectId, rider } = sessionAccount(c);
    // Here the id comes from JSON and must be a number. A missing or unknown one gives -1, which
    // the first check below turns into a problem.
    const index = rider.cards.findIndex((_, i) => userCardIdOf(rider, i) === body['userCardId']);
    // The id and the card number must agree. As ids follow positions, this refuses an old id that
    // now points to a different card.
    const problems = [
      ...(index >= 0 && rider.cards[index]!.number === body['cardNumber'] ? [] : ['userCardId and cardNumber must name one of the user’s cards']),
      ...(body['periodoId'] === 7 ? [] : ['periodoId must be an open period']),
      ...(ORGANIZATIONS.some((o) => o.id === body['organizationId']) ? [] : ['organizationId must be a known organization']),
      ...(isJpegBase64(body['selfImageBase64']) ? [] : ['selfImageBase64 must be a JPEG in Base64']),
      ...documentProblems(body['documents']),
    ];
    // This return must come before the order is placed: reading rider.cards[index] there relies on
    // the index having been found.
    if (problems.length > 0) return gatewayError(c, family, 400, 'Recadastramento inválido.', problems);
    const at = ctx.clock.now();
    const p = period(at);
    orders.place(projectId, rider.userId, {
      kind: 'reregister', cardNumber: rider.cards[index]!.number, amount: 0, fee: 0, way: 'PIX', createdAt: at, adquirenteToken: randomUUID(), pix: null, line: null, paid: false,
      period: { name: String(p['name']), startAt: String(p['startAt']), endAt: String(p['endAt']) },
    });
    return c.json({ message: 'Recadastramento enviado para análise.' });
  });

  app.put(`${base}/recadastramentos/dados-cadastrais`, async (c) => {
    const body = (await jsonBody(c)) ?? {};
    // Only id is required. The date and the two place ids may be left out, but a null counts as
    // sent and is refused.
    const problems = [
      ...(typeof body['id'] === 'number' ? [] : ['id must be a number']),
      ...(body['birthDate'] === undefined || /^\d{2}\/\d{2}\/\d{4}$/.test(String(body['birthDate'])) ? [] : ['birthDate must be dd/MM/yyyy']),
      ...(['stateId', 'cityId'].filter((key) => body[key] !== undefined && typeof body[key] !== 'number').map((key) => `${key} must be a number`)),
    ];
    if (problems.length > 0) return gatewayError(c, family, 400, 'Dados cadastrais inválidos.', problems);
    return c.json(true);
  });
}
