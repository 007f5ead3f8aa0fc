/**
 * The Dataprom family: a login by CPF and card opens a session for the card (the gateway does
 * not check that the CPF is the holder's: the app compares them). A card holds one balance per
 * transport card type: the riders' first cards a "COM" balance, their student cards a "COM"
 * and an "EST" one. The transaction list takes its card numbers as one text joined by commas;
 * a PIX recharge above the card type's limit is refused with the company's error as JSON text
 * in "message".
 */
import { randomUUID } from 'node:crypto';
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { FAMILIES, digits, gatewayError, gatewayProjectId, jsonBody, type GatewaySessions, pixExpiry } from './gateway';
import { ridersOf, type SampleRider, type SampleTransitCard } from './riders';

const family = FAMILIES.dataprom;
/**
 * Used twice: shown as the top recharge value of each balance and enforced on PIX recharges, so
 * the two cannot drift apart.
 */
const MAX_RECHARGE = 150;
const CARD_TYPES = [
  { codigo: 'COM', nome: 'Comum' },
  { codigo: 'EST', nome: 'Escolar' },
];

/** A card number as the gateway keeps it: digits, leading zeros dropped. */
const numeric = (value: unknown) => digits(value).replace(/^0+(?=\d)/, '');
/**
 * Cuts the trailing "Z", leaving UTC digits without a zone, such as "2026-03-02T15:00:00.000".
 */
const gatewayTime = (date: Date) => date.toISOString().slice(0, 23);

/**
 * The asked number is normalised before the comparison, so "0012" finds a card held as "12". Held
 * numbers must therefore be stored without leading zeros. Blocked cards are found too.
 */
function cardOf(projectId: number, number: unknown): { rider: SampleRider; card: SampleTransitCard } | undefined {
  for (const rider of ridersOf(projectId)) {
    const card = rider.cards.find((held) => held.number === numeric(number));
    if (card) return { rider, card };
  }
  return undefined;
}

/**
 * The address key differs by route: login answers with "endereço", the card route with "endereco".
 * Balances follow from the rider's userId: for userId 7 a student card shows 16.5 under "COM" and
 * 20.5 under "EST".
 */
function cardJson(rider: SampleRider, card: SampleTransitCard, now: Date, addressKey: 'endereco' | 'endereço'): Record<string, unknown> {
  const codes = card.type === 'Estudante' ? ['COM', 'EST'] : ['COM'];
  return {
    podeReceberRecargas: !card.isBlocked,
    usuarioCartaoTransporte: {
      nome: rider.name,
      documento: rider.cpf,
      dataNascimento: '1990-08-14',
      [addressKey]: 'Rua da Praia, 45',
      nomeCidade: 'Pontal Dourado',
      siglaEstado: 'BA',
    },
    saldos: codes.map((code, i) => ({
      codigoTipoCartaoTransporte: code,
      valorMaximoRecargas: MAX_RECHARGE,
      quantidadeMaximaRecargas: 10,
      saldo: 9.5 + 4 * i + rider.userId,
      dataSaldo: gatewayTime(now),
    })),
  };
}

export function registerDataprom(app: SampleApp, ctx: BackendContext, sessions: GatewaySessions): void {
  const base = `${family.prefix}/:projectId`;
  /** The session's card, when the path or body names it; another card is not found. */
  const sessionCard = (c: SampleContext, number: unknown) => {
    // The non-null marks here and on the session rely on guardFamily, which is registered before
    // these routes and answers requests without a known project or an open session itself.
    const projectId = gatewayProjectId(c, ctx)!;
    const session = sessions.of(c, family.name, projectId)!;
    // Both sides are in normalised form, since login stores the held card's own number as the
    // subject.
    return session.subject === numeric(number) ? cardOf(projectId, number) : undefined;
  };
  // A card that does not exist and a card of someone else get this same answer.
  const notFound = (c: SampleContext) => gatewayError(c, family, 404, 'Cartão não encontrado.');

  app.post(`${base}/login`, async (c) => {
    const projectId = gatewayProjectId(c, ctx)!;
    const body = await jsonBody(c);
    if (typeof body?.['document'] !== 'string' || typeof body['transitCard'] !== 'string') {
      return gatewayError(c, family, 400, 'Dados inválidos.', ['document and transitCard must be texts']);
    }
    const held = cardOf(projectId, body['transitCard']);
    // The CPF needs eleven digits once punctuation is gone, so "529.982.247-25" passes. An unknown
    // card and a CPF of the wrong length share one message.
    if (!held || digits(body['document']).length !== 11) return gatewayError(c, family, 400, 'CPF ou cartão inválido.');
    // The subject is the number as held, not as typed; sessionCard compares against it on each
    // later request.
    const accessToken = sessions.open(family.name, projectId, held.card.number);
    return c.json({ accessToken, cartao: cardJson(held.rider, held.card, ctx.clock.now(), 'endereço'), message: null });
  });

  app.get(`${base}/cartao/:card`, (c) => {
    const held = sessionCard(c, c.req.param('card'));
    return held ? c.json(cardJson(held.rider, held.card, ctx.clock.now(), 'endereco')) : notFound(c);
  });

  app.get(`${base}/sistema`, (c) => {
    const city = ctx.network.city(gatewayProjectId(c, ctx)!)!;
    return c.json({
      bilhetagens: [
        {
          codigo: city.project.code,
          nome: `Bilhetagem ${city.project.name}`,
          cidade: { codigo: String(city.project.projectId), nome: city.project.city, siglaEstado: 'BA', siglaPais: 'BR' },
          regexNumeroCartao: '^\\d{10}$',
          tiposCartaoTransporte: CARD_TYPES,
        },
      ],
    });
  });

  app.get(`${base}/cartao/:card/conta-corrente`, (c) => {
    const held = sessionCard(c, c.req.param('card'));
    if (!held) return notFound(c);
    // The entries are placed one, two and three days before the current clock, so the history
    // moves along with it.
    const now = ctx.clock.now().getTime();
    return c.json({
      registros: [1, 2, 3].map((daysAgo) => ({
        dataOperacao: gatewayTime(new Date(now - daysAgo * 86_400_000)),
        carteira: 1,
        operacao: 'USO',
        codigoLinha: String(100 + daysAgo),
        linha: daysAgo === 1 ? 'Centro' : 'Orla',
        trecho: null,
        empresa: 'Transportes Pontal Dourado',
        codigoExternoVeiculo: `V${daysAgo}`,
        matriculaCobrador: null,
        nomeCobrador: null,
        valor: 4.4,
        saldoCartao: 20 - 4.4 * daysAgo,
        saldoAgendado: 0,
      })),
    });
  });

  app.post(`${base}/transactions/list`, async (c) => {
    const asked = (await jsonBody(c))?.['transitCards'];
    // The list must hold exactly one text, which itself may name several cards: ["111,222"] is
    // accepted, ["111", "222"] is refused.
    if (!Array.isArray(asked) || asked.length !== 1 || typeof asked[0] !== 'string') {
      return gatewayError(c, family, 400, 'Informe os cartões.', ['transitCards must hold one text']);
    }
    // Numbers other than the session's card are dropped without an error, so the answer can be an
    // empty list with status 200. A number named twice yields its entries twice.
    const held = asked[0].split(',').map((number) => sessionCard(c, number)).filter((h) => h !== undefined);
    const now = ctx.clock.now().getTime();
    // Each card gives two paid recharges, 2 and 9 days old, of 10 and 45. The tokens are built
    // from card number and age, so they stay the same from call to call.
    const transactions = held.flatMap(({ card }) =>
      [2, 9].map((daysAgo) => ({
        transactionToken: `T-${card.number}-${daysAgo}`,
        transactionType: 'RECHARGE',
        bilhetagemToken: `B-${card.number}-${daysAgo}`,
        adquirenteType: 'PIX',
        adquirenteToken: `D-${card.number}-${daysAgo}`,
        adquirenteAuthorizationCode: null,
        transitCard: card.number,
        ticketUserId: null,
        amount: 5 * daysAgo,
        fee: 0,
        status: 'PAID',
        createdAt: new Date(now - daysAgo * 86_400_000).toISOString(),
      })),
    );
    return c.json({ transactions });
  });

  app.post(`${base}/recharges/pix`, async (c) => {
    const body = await jsonBody(c);
    const held = sessionCard(c, body?.['transitCard']);
    const amount = body?.['amount'];
    // The card is checked before the other fields, so a request without a card gets 404 and not
    // 400.
    if (!held) return notFound(c);
    if (typeof amount !== 'number' || typeof body?.['codigoTipoCartao'] !== 'string') return gatewayError(c, family, 400, 'Dados inválidos.');
    // Worked out before the limit check because the refusal carries an expiry too.
    const expireAt = pixExpiry(ctx.clock.now()).toISOString();
    // Exactly 150 is accepted and 150.01 is not. The refusal goes out with HTTP status 200, so a
    // client has to read the "status" field.
    if (amount <= 0 || amount > MAX_RECHARGE) {
      const message = JSON.stringify({ erro: { mensagem: `O valor da recarga deve estar entre R$ 0,01 e R$ ${MAX_RECHARGE},00.` } });
      return c.json({ status: 'ERRO', message, paymentToken: null, pixCopyAndPaste: null, expireAt });
    }
    // One random token goes into both the payment token and the PIX text, which ties the two
    // together. The charge is not stored, so the transaction list stays as it was.
    const token = randomUUID();
    return c.json({ status: 'CRIADO', message: '', paymentToken: `D-${token}`, pixCopyAndPaste: `00020126580014br.gov.bcb.pix0136${token}5204000053039865802BR`, expireAt });
  });
}
