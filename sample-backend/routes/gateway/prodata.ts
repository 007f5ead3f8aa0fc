/**
 * The Prodata family: no sessions, one fixed bearer for the whole app (the guard checks it).
 * A card is looked up by its number and comes with its holder; the riders' cards have
 * identified holders, and each city has one card, serial 9001, whose holder is not identified
 * yet. Prodata's card numbers are 17 digits long (the city's project id, then the serial
 * padded with zeros), as its riders type them at the login. The app's terms are unsigned
 * until accepted; GET /prodata-terms/:projectId serves their page (outside the family: a web
 * page cannot send the bearer). Registers updated by PUT /users/:id and accepted terms last
 * as long as the server.
 */
import { randomUUID } from 'node:crypto';
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { FAMILIES, digits, gatewayError, gatewayProjectId, jsonBody, pixExpiry } from './gateway';
import { ridersOf, type SampleRider } from './riders';

const family = FAMILIES.prodata;
const TERMS_ID = 3;
const UNIDENTIFIED_SERIAL = 9001;
/** The digits of a Prodata card number. */
export const PRODATA_CARD_LENGTH = 17;

/** A Prodata card number: the city's project id, then the serial padded to 17 digits. */
export function prodataCardNumber(projectId: number, serial: number): string {
  const city = String(projectId);
  return `${city}${String(serial).padStart(PRODATA_CARD_LENGTH - city.length, '0')}`;
}

/** The riders of a city with the card numbers Prodata gives their cards. */
export function prodataRidersOf(projectId: number): readonly SampleRider[] {
  return ridersOf(projectId).map((rider) => ({
    ...rider,
    // A card's logical number is the city's project id times 10 000 plus its serial.
    cards: rider.cards.map((card) => ({ ...card, number: prodataCardNumber(projectId, card.logicalNumber - projectId * 10_000) })),
  }));
}

/** The city's card whose holder is not identified yet. */
export function prodataUnidentifiedCard(projectId: number): string {
  return prodataCardNumber(projectId, UNIDENTIFIED_SERIAL);
}

interface Holder {
  id: number;
  name: string | null;
  cpf: string | null;
  email: string | null;
  birthDate: string | null;
  phone: string | null;
  streetName: string | null;
  streetNumber: string | null;
  complement: string | null;
  neighborhood: string | null;
  city: string | null;
  cep: string | null;
}

interface ProdataCard {
  readonly number: string;
  readonly holder: Holder;
  readonly balance: number;
  readonly creditTypeDescription: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const brazilianDay = (date: Date) => `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
/** The gateway's digits of a time, without a zone. */
const gatewayTime = (date: Date) => date.toISOString().slice(0, 23);

/** The cards and holders of the family, per city, made on first use. */
class ProdataState {
  private readonly _cards = new Map<number, ProdataCard[]>();
  private readonly _signed = new Set<string>();

  cards(projectId: number): ProdataCard[] {
    let cards = this._cards.get(projectId);
    if (!cards) {
      cards = prodataRidersOf(projectId).flatMap((rider) =>
        rider.cards.map((card, i) => ({
          number: card.number,
          balance: 7.5 + 5 * i + rider.userId,
          creditTypeDescription: card.type,
          holder: {
            id: rider.userId * 100 + i,
            name: rider.name,
            cpf: rider.cpf,
            email: rider.email,
            birthDate: '14/08/1990',
            phone: rider.phone,
            streetName: 'Rua das Flores',
            streetNumber: '120',
            complement: null,
            neighborhood: 'Centro',
            city: 'Alto Ventura',
            cep: '30110000',
          },
        })),
      );
      const unidentified = { id: 900, name: null, cpf: null, email: null, birthDate: null, phone: null, streetName: null, streetNumber: null, complement: null, neighborhood: null, city: null, cep: null };
      cards.push({ number: prodataUnidentifiedCard(projectId), balance: 0, creditTypeDescription: 'Comum', holder: unidentified });
      this._cards.set(projectId, cards);
    }
    return cards;
  }

  card(projectId: number, number: unknown): ProdataCard | undefined {
    return this.cards(projectId).find((card) => card.number === digits(number));
  }

  holder(projectId: number, id: number): Holder | undefined {
    return this.cards(projectId).find((card) => card.holder.id === id)?.holder;
  }

  signed(projectId: number, cpf: string): boolean {
    return this._signed.has(`${projectId}/${cpf}`);
  }

  sign(projectId: number, cpf: string): void {
    this._signed.add(`${projectId}/${cpf}`);
  }
}

function cardJson(card: ProdataCard, now: Date): Record<string, unknown> {
  return {
    errorMessage: null,
    user: { ...card.holder },
    number: card.number,
    creditTypeId: 1,
    creditTypeDescription: card.creditTypeDescription,
    productId: 10,
    productDescription: 'Crédito Comum',
    norrelCardType: card.creditTypeDescription.toUpperCase(),
    balance: card.balance,
    balanceUpdatedAt: brazilianDay(now),
  };
}

export function registerProdata(app: SampleApp, ctx: BackendContext): void {
  const base = `${family.prefix}/:projectId`;
  const state = new ProdataState();
  const projectOf = (c: SampleContext) => gatewayProjectId(c, ctx)!;
  const notFound = (c: SampleContext) => gatewayError(c, family, 400, 'Cartão não encontrado.');

  app.get(`${base}/cards/:card/validate-type`, (c) => {
    const card = state.card(projectOf(c), c.req.param('card'));
    if (!card) return notFound(c);
    const identified = card.holder.cpf !== null;
    return c.json({ type: identified ? 'CIDADAO_IDENTIFICADO' : 'CIDADAO_NAO_IDENTIFICADO', user: { ...card.holder }, success: identified });
  });

  app.get(`${base}/cards/:card`, (c) => {
    const card = state.card(projectOf(c), c.req.param('card'));
    return card ? c.json([cardJson(card, ctx.clock.now())]) : notFound(c);
  });

  // Only the cards whose holder has the CPF sent with them are answered.
  app.post(`${base}/cards/get-multiple`, async (c) => {
    let asked: unknown;
    try {
      asked = await c.req.json();
    } catch {
      asked = undefined;
    }
    if (!Array.isArray(asked)) return gatewayError(c, family, 400, 'Informe os cartões.', ['the body must be a list']);
    const projectId = projectOf(c);
    const cards = asked.flatMap((entry: { cpf?: unknown; cardNumber?: unknown } | null) => {
      const card = state.card(projectId, entry?.cardNumber);
      return card && card.holder.cpf !== null && card.holder.cpf === digits(entry?.cpf) ? [cardJson(card, ctx.clock.now())] : [];
    });
    return c.json(cards);
  });

  app.get(`${base}/cards/:card/recharge/history`, (c) => {
    const card = state.card(projectOf(c), c.req.param('card'));
    if (!card) return notFound(c);
    const now = ctx.clock.now().getTime();
    return c.json(
      [1, 3].map((weeksAgo) => ({
        transactionId: `${card.number}-${weeksAgo}`,
        adquirenteToken: `P-${card.number}-${weeksAgo}`,
        status: 'PAID',
        pixCopyAndPaste: null,
        pixQrCode: null,
        updatedAt: gatewayTime(new Date(now - weeksAgo * 7 * 86_400_000)),
        expireAt: null,
        amount: 10 * weeksAgo,
        fee: 0,
      })),
    );
  });

  app.post(`${base}/tos/app-terms`, async (c) => {
    const body = await jsonBody(c);
    const projectId = projectOf(c);
    const cpf = digits(body?.['cpf']);
    const signed = state.signed(projectId, cpf);
    return c.json({
      signed,
      url: `${ctx.publicUrl(c)}/prodata-terms/${projectId}`,
      termsId: TERMS_ID,
      termsDate: '2026-01-01T00:00:00.000',
      userSignDate: signed ? gatewayTime(ctx.clock.now()) : null,
    });
  });

  app.post(`${base}/tos/app-terms/accept`, async (c) => {
    const body = await jsonBody(c);
    const projectId = projectOf(c);
    const card = state.card(projectId, body?.['cardNumber']);
    const cpf = digits(body?.['cpf']);
    if (body?.['termsId'] !== TERMS_ID) return gatewayError(c, family, 400, 'Termos desatualizados.');
    if (!card || card.holder.cpf !== cpf) return gatewayError(c, family, 400, 'Este CPF não está vinculado a este número de cartão.');
    state.sign(projectId, cpf);
    return c.json({});
  });

  app.post(`${base}/cards/recharge/pix`, async (c) => {
    const body = await jsonBody(c);
    const projectId = projectOf(c);
    const card = state.card(projectId, body?.['cardNumber']);
    const amount = body?.['amount'];
    if (!card || card.holder.id !== body?.['userId']) return notFound(c);
    if (typeof amount !== 'number' || amount <= 0) return gatewayError(c, family, 400, 'Valor inválido.');
    const token = randomUUID();
    return c.json({
      transactionId: token,
      adquirenteToken: `P-${token}`,
      status: 'OPENED',
      pixCopyAndPaste: `00020126580014br.gov.bcb.pix0136${token}5204000053039865802BR`,
      expireAt: gatewayTime(pixExpiry(ctx.clock.now())),
      amount,
      fee: 0,
    });
  });

  app.put(`${base}/users/:id`, async (c) => {
    const holder = state.holder(projectOf(c), Number(c.req.param('id')));
    if (!holder) return gatewayError(c, family, 404, 'Usuário não encontrado.');
    const body = await jsonBody(c);
    const texts = ['cardNumber', 'name', 'email', 'cpf', 'phone', 'streetName', 'streetNumber', 'complement', 'neighborhood', 'city', 'cep'];
    if (!body || texts.some((key) => typeof body[key] !== 'string')) return gatewayError(c, family, 400, 'Dados inválidos.');
    const cpf = digits(body['cpf']);
    if (cpf.length !== 11) return gatewayError(c, family, 400, 'CPF inválido.');
    if (holder.cpf !== null && holder.cpf !== cpf) return gatewayError(c, family, 400, 'Este cartão pertence a outra pessoa.');
    const birthDate = typeof body['birthDate'] === 'string' ? new Date(body['birthDate']) : null;
    Object.assign(holder, {
      name: body['name'],
      cpf,
      email: body['email'],
      birthDate: birthDate && !Number.isNaN(birthDate.getTime()) ? brazilianDay(birthDate) : holder.birthDate,
      phone: body['phone'],
      streetName: body['streetName'],
      streetNumber: body['streetNumber'],
      complement: body['complement'],
      neighborhood: body['neighborhood'],
      city: body['city'],
      cep: digits(body['cep']),
    });
    return c.json({});
  });

  app.get('/prodata-terms/:projectId', (c) => {
    const city = ctx.network.city(Number(c.req.param('projectId')));
    if (!city) return c.text('No such terms', 404);
    return c.html(
      '<!doctype html><html lang="pt"><meta charset="utf-8"><title>Termos de uso do aplicativo</title>' +
        '<h1>Termos de uso do aplicativo</h1><p>Ao aceitar, você autoriza a recarga do seu cartão pelo aplicativo.</p></html>',
    );
  });
}
