/**
 * The Transdata family: its login, which opens a session for a taxpayer number and one of its
 * cards, and the card list of the session's rider. Every answer is wrapped in "response".
 */
import type { BackendContext, SampleApp } from '../../context';
import { FAMILIES, digits, gatewayError, gatewayProjectId, jsonBody, type GatewaySessions } from './gateway';
import { riderByCpf, type SampleRider } from './riders';

const family = FAMILIES.transdata;

function userCards(rider: SampleRider): Record<string, unknown>[] {
  return rider.cards.map((card) => ({
    type: card.type,
    subtype: null,
    userId: rider.userId,
    username: rider.name,
    card: { transitCard: card.number, logicalNumber: card.logicalNumber, isBlocked: card.isBlocked },
  }));
}

export function registerTransdata(app: SampleApp, ctx: BackendContext, sessions: GatewaySessions): void {
  const base = `${family.prefix}/:projectId`;

  app.post(`${base}/login`, async (c) => {
    const projectId = gatewayProjectId(c, ctx)!;
    const body = await jsonBody(c);
    const document = digits(body?.['document']);
    const transitCard = digits(body?.['transitCard']);
    const missing = [document ? null : 'document is required', transitCard ? null : 'transitCard is required'];
    const errors = missing.filter((e): e is string => e !== null);
    if (errors.length > 0) return gatewayError(c, family, 400, 'Invalid data', errors);
    const rider = riderByCpf(projectId, document);
    if (!rider || !rider.cards.some((card) => card.number === transitCard)) {
      return gatewayError(c, family, 400, 'Este CPF não está vinculado a este número de cartão.');
    }
    const accessToken = sessions.open(family.name, projectId, rider.cpf);
    return c.json({ response: { type: 'SUCCESS', errors: [], accessToken, cards: userCards(rider), temporalTicket: [] } });
  });

  app.post(`${base}/cards/list`, async (c) => {
    const projectId = gatewayProjectId(c, ctx)!;
    const session = sessions.of(c, family.name, projectId)!;
    const document = digits((await jsonBody(c))?.['document']);
    if (document !== session.subject) return gatewayError(c, family, 403, 'Forbidden');
    const rider = riderByCpf(projectId, document)!;
    return c.json({ response: { type: 'SUCCESS', errors: [], cards: userCards(rider) } });
  });
}
