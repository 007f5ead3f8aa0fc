/**
 * The Empresa1 payments: card recharges by credit card (one test card approved, any other
 * refused with the acquirer's message) and by PIX, and unit tickets ordered by PIX. Each order
 * joins the rider's requests; a paid recharge joins its card's history. A PIX order stays
 * pending until POST /__control/empresa1/pix/settle {"projectId", "pixCopyAndPaste"} pays it.
 * Card data is checked and dropped: it is never kept nor logged.
 */
import { randomUUID } from 'node:crypto';
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { FAMILIES, digits, gatewayError, jsonBody, pixExpiry } from './gateway';

const family = FAMILIES.empresa1;

/** The card service requests made in the app, beside recharges and tickets. */
export type Empresa1RequestKind = 'firstIssue' | 'secondIssue' | 'blockCard' | 'reregister';

/** The one credit card the sample acquirer approves. */
export const EMPRESA1_ACCEPTED_CREDIT_CARD = '4111111111111111';

export interface Empresa1Order {
  readonly pedidoId: number;
  readonly kind: 'recharge' | 'ticket' | Empresa1RequestKind;
  readonly cardNumber: string | null;
  readonly amount: number;
  readonly fee: number;
  readonly way: 'PIX' | 'CREDIT_CARD';
  readonly createdAt: Date;
  readonly adquirenteToken: string;
  pix: string | null;
  readonly line: string | null;
  paid: boolean;
  /** A re-registration's period, sent while it is in analysis. */
  readonly period?: { readonly name: string; readonly startAt: string; readonly endAt: string } | null;
}

/** The fee the gateway charges on a recharge, in whole cents. */
export function empresa1Fee(amount: number, way: string): number {
  return Math.round(amount * (way === 'CREDIT_CARD' ? 4 : 2)) / 100;
}

/** Every order placed in the app, per rider, newest last. State lives as long as the app. */
export class Empresa1Orders {
  private readonly _orders = new Map<string, Empresa1Order[]>();
  private _next = 50_000;

  of(projectId: number, userId: number): readonly Empresa1Order[] {
    return this._orders.get(`${projectId}/${userId}`) ?? [];
  }

  place(projectId: number, userId: number, order: Omit<Empresa1Order, 'pedidoId'>): Empresa1Order {
    const placed = { ...order, pedidoId: this._next++ };
    this._orders.set(`${projectId}/${userId}`, [...this.of(projectId, userId), placed]);
    return placed;
  }

  /** Pays the pending PIX order with that code; false when there is none. */
  settle(projectId: number, pix: string): boolean {
    for (const [key, orders] of this._orders) {
      if (!key.startsWith(`${projectId}/`)) continue;
      const order = orders.find((o) => o.pix === pix && !o.paid);
      if (order) {
        order.paid = true;
        return true;
      }
    }
    return false;
  }
}

interface PaymentRoutesContext {
  readonly base: string;
  readonly orders: Empresa1Orders;
  /** The session's project, user and the numbers of the cards it holds. */
  readonly session: (c: SampleContext) => { projectId: number; userId: number; cardNumbers: readonly string[] };
}

export function registerEmpresa1Payments(app: SampleApp, ctx: BackendContext, { base, orders, session }: PaymentRoutesContext): void {
  const rechargeOf = async (c: SampleContext) => {
    const body = await jsonBody(c);
    const { projectId, userId, cardNumbers } = session(c);
    const cardNumber = typeof body?.['cardNumber'] === 'string' ? body['cardNumber'] : '';
    const amount = body?.['amount'];
    const errors = [
      ...(cardNumbers.includes(cardNumber) ? [] : ['cardNumber is not the user’s']),
      ...(typeof body?.['cardType'] === 'number' ? [] : ['cardType must be a number']),
      ...(typeof amount === 'number' && amount > 0 ? [] : ['amount must be a positive number']),
    ];
    return { body, projectId, userId, cardNumber, amount: typeof amount === 'number' ? amount : 0, errors };
  };

  app.post(`${base}/cards/recharge/credit-card`, async (c) => {
    const { body, projectId, userId, cardNumber, amount, errors } = await rechargeOf(c);
    if (errors.length > 0) return gatewayError(c, family, 400, 'Não foi possível fazer a recarga.', errors);
    const creditCard = body?.['creditCard'] as Record<string, unknown> | undefined;
    if (digits(creditCard?.['number']) !== EMPRESA1_ACCEPTED_CREDIT_CARD) {
      return gatewayError(c, family, 400, 'Pagamento recusado pela operadora do cartão.', ['declined']);
    }
    const order = orders.place(projectId, userId, {
      kind: 'recharge', cardNumber, amount, fee: empresa1Fee(amount, 'CREDIT_CARD'), way: 'CREDIT_CARD',
      createdAt: ctx.clock.now(), adquirenteToken: randomUUID(), pix: null, line: null, paid: true,
    });
    return c.json({ message: 'Recarga aprovada.', adquirenteToken: order.adquirenteToken, status: 'PAGO', bilhetagemToken: `B${order.pedidoId}`, pixCopyAndPaste: null, pixQrCode: null, expireAt: null });
  });

  app.post(`${base}/cards/recharge`, async (c) => {
    const { projectId, userId, cardNumber, amount, errors } = await rechargeOf(c);
    if (errors.length > 0) return gatewayError(c, family, 400, 'Não foi possível gerar o PIX.', errors);
    const adquirenteToken = randomUUID();
    const pix = `00020126580014br.gov.bcb.pix0136${adquirenteToken}5204000053039865802BR`;
    const order = orders.place(projectId, userId, {
      kind: 'recharge', cardNumber, amount, fee: empresa1Fee(amount, 'PIX'), way: 'PIX',
      createdAt: ctx.clock.now(), adquirenteToken, pix, line: null, paid: false,
    });
    return c.json({
      message: null, adquirenteToken, status: 'AGUARDANDO_PAGAMENTO', bilhetagemToken: null, pixCopyAndPaste: pix, pixQrCode: pix,
      expireAt: pixExpiry(order.createdAt).toISOString().slice(0, 23),
    });
  });

  app.post('/__control/empresa1/pix/settle', async (c) => {
    const body = await jsonBody(c);
    const projectId = body?.['projectId'];
    const pix = body?.['pixCopyAndPaste'];
    if (typeof projectId !== 'number' || typeof pix !== 'string') return c.json({ error: 'projectId and pixCopyAndPaste are required' }, 400);
    return orders.settle(projectId, pix) ? c.json({ settled: true }) : c.json({ error: 'no pending PIX order with that code' }, 404);
  });
}
