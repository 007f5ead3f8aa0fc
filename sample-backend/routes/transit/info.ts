/**
 * - GET  /alerts?project_id=N              service alerts (validity in epoch ms, GTFS-Realtime words)
 * - GET  /news?project_id=N                news items
 * - GET  /points-of-sale?v=2&project_id=N  the places that sell cards
 * - POST /send-message                     a feedback message: {"projectId", "message", "uuid", ...}
 * - POST /panel/cco/open/request-service   (also /request-service) an accessible-boarding request
 *
 * Alerts and news are laid out around the city's current day, so they are the same all day.
 */
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import type { CityNetwork, Route, Stop } from '../../data/network';
import { dayStartMs, localDayOf } from '../../data/service_time';
import { jsonError, requestedCity } from '../../http';
import { pointsOfSale, type Json, type JsonObject } from './shapes';

const DAY_MS = 86_400_000;

function alertStopJson(stop: Stop): JsonObject {
  return { stopId: stop.stopId, code: stop.code, name: stop.name, lat: stop.lat, lon: stop.lon };
}

/**
 * Derives agency ids and route types from the routes and passes them through a Set, so three lines
 * of one agency give one agency id while routeIds keeps all three. Empty routes and stops give
 * four empty lists, as for an alert tied to no line.
 */
function alertJson(
  city: CityNetwork,
  alertId: number,
  span: { from: number; to: number },
  words: { cause: string; effect: string },
  text: string[],
  entities: { routes: readonly Route[]; stops: readonly Stop[] },
): JsonObject {
  const agencyIds = [...new Set(entities.routes.map((r) => r.agencyId))];
  return {
    alertId,
    activeFrom: span.from,
    activeTo: span.to,
    timezoneOffset: city.tzOffset,
    cause: words.cause,
    effect: words.effect,
    content: { PT: text },
    affectedEntities: {
      agencyIds,
      routeIds: entities.routes.map((r) => r.routeId),
      routeTypes: [...new Set(entities.routes.map((r) => r.type))],
      stops: entities.stops.map(alertStopJson),
    },
  };
}

/**
 * Builds up to four alerts whose ids are fixed offsets from the project id: project 7 uses 7001 to
 * 7004. An alert left out for want of a line or station does not shift the ids of the others, so
 * an id keeps its meaning.
 */
function alerts(city: CityNetwork, nowMs: number): Json[] {
  // The start of the city's local day. Every span below hangs from it rather than from nowMs,
  // otherwise activeFrom and activeTo would move with each request.
  const today = dayStartMs(localDayOf(nowMs, city.tzOffset), city.tzOffset);
  const base = city.project.projectId * 1000;
  // Route type 3 is a bus in GTFS. A city without buses falls back to its first line, so the
  // detour alert is skipped only when there are no lines at all.
  const bus = city.routes.find((r) => r.type === 3) ?? city.routes[0];
  const out: Json[] = [];
  if (bus) {
    const pattern = city.patternsOfRoute(bus.routeId)[0];
    // Takes the third and fourth stops of the line's first pattern. A pattern with three stops
    // yields one and a shorter one none; the alert text then loses the matching sentences but
    // keeps its first one.
    const stops = (pattern?.stopIds.slice(2, 4) ?? []).map((id) => city.stop(id)).filter((s): s is Stop => !!s);
    out.push(
      alertJson(
        city,
        base + 1,
        { from: today - DAY_MS, to: today + 5 * DAY_MS },
        { cause: 'CONSTRUCTION', effect: 'DETOUR' },
        [
          `Linha ${bus.shortName} com desvio por obras.`,
          ...stops.map((s) => `O ponto ${s.name} não será atendido.`),
        ],
        { routes: [bus], stops },
      ),
    );
  }
  // Location type 1 is a station in GTFS. The affected lines come from routesAtStop with the
  // station's own id.
  const station = city.stops.find((s) => s.locationType === 1);
  if (station) {
    out.push(
      alertJson(
        city,
        base + 2,
        { from: today, to: today + 2 * DAY_MS },
        { cause: 'MAINTENANCE', effect: 'ACCESSIBILITY_ISSUE' },
        [`Elevador da estação ${station.name} em manutenção.`, 'Procure a equipe de atendimento para embarcar.'],
        { routes: city.routesAtStop(station.stopId), stops: [station] },
      ),
    );
  }
  // Added for every city, even one with no lines, where slice(0, 3) simply gives an empty list.
  out.push(
    alertJson(
      city,
      base + 3,
      { from: today, to: today + 10 * DAY_MS },
      { cause: 'HOLIDAY', effect: 'MODIFIED_SERVICE' },
      [`Aniversário de ${city.project.name}: no feriado as linhas operam com a tabela de domingo.`],
      { routes: city.routes.slice(0, 3), stops: [] },
    ),
  );
  // Already over: the app must not show it as active.
  out.push(
    alertJson(
      city,
      base + 4,
      { from: today - 3 * DAY_MS, to: today - DAY_MS },
      { cause: 'WEATHER', effect: 'SIGNIFICANT_DELAYS' },
      ['Chuvas fortes causaram atrasos em toda a rede.'],
      { routes: [], stops: [] },
    ),
  );
  return out;
}

const NEWS: ReadonlyArray<readonly [title: string, content: string]> = [
  ['Novo aplicativo no ar', 'Acompanhe os ônibus em tempo real, consulte horários e salve suas linhas favoritas.'],
  ['Recarga pelo celular', 'Agora você pode recarregar seu cartão de transporte direto pelo aplicativo, com PIX ou cartão de crédito.'],
  ['Ônibus com ar-condicionado', 'A frota recebeu novos veículos com ar-condicionado e acessibilidade para cadeirantes.'],
];

/**
 * Staggers the items by their position in NEWS: the first runs from 7 days before today to 30
 * after, the third from 21 days before to 28 after. The id and image number also follow the
 * position, so reordering NEWS moves texts to other ids and images.
 */
function news(city: CityNetwork, nowMs: number, base: string): Json[] {
  const today = dayStartMs(localDayOf(nowMs, city.tzOffset), city.tzOffset);
  return NEWS.map(([title, content], i) => ({
    newsId: city.project.projectId * 1000 + i + 1,
    activeFrom: today - (i + 1) * 7 * DAY_MS,
    activeTo: today + (30 - i) * DAY_MS,
    timezoneOffset: city.tzOffset,
    title,
    content,
    urlImage: `${base}/project-art/${city.project.projectId}/news-${i + 1}.svg`,
  }));
}

/**
 * Gives undefined for a body that does not parse as well as for one that parses to something other
 * than an object, so callers need a single check before reading fields.
 */
async function jsonBody(c: SampleContext): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    // typeof reports 'object' for null and for arrays too, hence the two extra tests.
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The order matters: the first field that fails is the one named in the 422 answer. The check is
 * on the JSON type alone, so a stopId sent as "12" fails, while an empty string passes as a
 * string.
 */
const BOARDING_FIELDS: ReadonlyArray<readonly [key: string, type: 'number' | 'string']> = [
  ['projectId', 'number'],
  ['feedId', 'string'],
  ['route', 'string'],
  ['stopId', 'number'],
  ['stopSequence', 'number'],
  ['userLat', 'number'],
  ['userLon', 'number'],
  ['uuid', 'string'],
  ['vehicleId', 'string'],
];

export function registerInfo(app: SampleApp, ctx: BackendContext): void {
  // Lives in this closure, so the count starts again at 0 whenever the routes are registered anew,
  // and message ids are not unique across restarts.
  let messages = 0;

  app.get('/alerts', (c) => {
    const city = requestedCity(c, ctx);
    return c.json(city ? alerts(city, ctx.clock.now().getTime()) : []);
  });

  app.get('/news', (c) => {
    const city = requestedCity(c, ctx);
    return c.json(city ? news(city, ctx.clock.now().getTime(), ctx.publicUrl(c)) : []);
  });

  app.get('/points-of-sale', (c) => {
    const city = requestedCity(c, ctx);
    const list = city ? pointsOfSale(city) : [];
    // The id is left out and lon is sent as lng.
    return c.json(list.map((p) => ({ name: p.name, address: p.address, desc: p.desc, lat: p.lat, lng: p.lon })));
  });

  app.post('/send-message', async (c) => {
    const body = await jsonBody(c);
    if (!body) return jsonError(c, 400, 'The body must be a JSON object');
    // The type test must come first, since trim exists only on strings. A text of blanks alone is
    // refused like an empty one.
    if (typeof body.message !== 'string' || body.message.trim() === '') {
      return jsonError(c, 400, '"message" must be a text');
    }
    // A missing "extra" is accepted, but an explicit null is refused and needs its own test
    // because typeof null is 'object'.
    if (body.extra !== undefined && (body.extra === null || typeof body.extra !== 'object')) {
      return jsonError(c, 400, '"extra" must be an object');
    }
    // Counted only after all checks have passed, so refused messages use up no id: the first
    // accepted one gets 1.
    messages++;
    return c.json({ status: 'received', id: messages });
  });

  // One handler serves both paths, so they answer alike. Its errors carry a "message" text in
  // Portuguese instead of going through jsonError.
  const requestService = async (c: SampleContext): Promise<Response> => {
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'O pedido deve ser um objeto JSON.' }, 400);
    // A missing key has the type 'undefined', so absent and wrongly typed fields take the same
    // branch.
    const wrong = BOARDING_FIELDS.find(([key, type]) => typeof body[key] !== type);
    if (wrong) return c.json({ message: `O campo "${wrong[0]}" é obrigatório.` }, 422);
    // An empty vehicleId gets past the type check above, and this step gives it a message of its
    // own. It has to follow that check, which has already dealt with a missing id.
    if (body.vehicleId === '') {
      return c.json({ message: 'Não há um veículo rastreado para esta viagem. Tente novamente em instantes.' }, 422);
    }
    return c.json({ message: 'Pedido enviado ao operador. O motorista foi avisado.' });
  };
  app.post('/panel/cco/open/request-service', requestService);
  app.post('/request-service', requestService);
}
