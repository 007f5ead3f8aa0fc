/**
 * The challenges: GET /challenges/available (groups, one of them empty),
 * GET /challenges/cobranding?skip&limit and /challenges/most-recent?skip&limit (twelve partner
 * challenges), GET /challenges/cobranding-preview, GET /users-challenges/details/{id},
 * GET /users-challenges/rules/{id}, POST /users-challenges {challenge} (joining) and
 * GET /challenges/cobranding/all/all?skip&limit (the member's participations, newest first).
 *
 * Challenges alternate between a coin reward and coupons to unlock, and between counting bus
 * tickets and sales at points of sale.
 */
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { type ClubState, platformDate } from './club_members';
import { seededParticipations } from './member_history';
import { BASE, body, type Json, memberGate, refuse } from './platform_http';

const COUNT = 12;
const PARTNER = { _id: 'partner-1', companyName: 'Viação Sollin SA', name: 'Viação Sollin', logo: null, slug: 'viacao-sollin' };

const HOUR = 3_600_000;
/**
 * Hours to each end from now: 23, 36, 47 and 49 hours ahead, then one past, then an hour short
 * of n days (so a page shows n − 1 whole days left, whatever a few seconds between the clocks).
 */
const END_HOURS = [23, 36, 47, 49, -5];

/**
 * Progress at the edges of what a card can draw: the goal reached exactly (7), a goal of 0 (9)
 * and, with the listed (n × 7) % 100, progress above the goal (1 and 3).
 */
const EDGES: Record<number, { percentage?: number; goal?: number }> = { 7: { percentage: 35 }, 9: { goal: 0 } };

/** Joined by the member: the first two always, the rest once joined; the third of each three carries no flag. */
interface Joined {
  participation: string | null;
}

function challenge(c: SampleContext, ctx: BackendContext, n: number, joined: Joined | null = null): Json {
  const coin = n % 2 === 1;
  const using = n <= 2 || joined !== null ? true : n % 3 === 0 ? undefined : false;
  const endHours = END_HOURS[n - 1] ?? n * 24 - 1;
  return {
    _id: `challenge-${n}`,
    title: `Desafio ${n}`,
    description: coin ? `Faça ${n * 5} viagens e ganhe moedas` : `Compre ${n} vezes e libere cupons`,
    initial: '2026-01-01T00:00:00.000Z',
    end: platformDate(new Date(ctx.clock.now().getTime() + endHours * HOUR)),
    ...(using === undefined ? {} : { using }),
    challenge: joined?.participation ?? `challenge-${n}`,
    bonification: { premiumType: coin ? 'coin' : 'voucher', type: coin ? 'coin' : 'premium', value: coin ? String(n * 10) : '0' },
    partner: { ...PARTNER, logo: `${ctx.publicUrl(c)}/verdanta/media/partner-logo.svg` },
    rules: 'Válido para viagens pagas com o cartão cadastrado',
    tasks: 'Use o cartão cadastrado',
    needAccept: n % 3 === 0,
    records: [{ percentage: 20, status: 'running', _id: `rec-${n}`, preRewards: [1, 'dois'] }],
    percentage: EDGES[n]?.percentage ?? (n === 4 || n === 8 ? 100 : (n * 7) % 100),
    goal: EDGES[n]?.goal ?? n * 5,
    maxUsersPremiums: n % 4 === 0 ? 3 : 1,
    dataSource: coin ? 'busTicket' : 'salesPDV',
    isExclusiveApp: n % 5 === 0,
    image: `${ctx.publicUrl(c)}/verdanta/media/challenge-${n}.svg`,
    imageMobile: `${ctx.publicUrl(c)}/verdanta/media/challenge-${n}-mobile.svg`,
    isNew: n <= 2,
  };
}

export function registerChallenges(app: SampleApp, ctx: BackendContext, club: ClubState): void {
  const withMember = memberGate(club);
  /** Participations by id, and each member's in order of joining. */
  const participations = new Map<string, { memberId: string; n: number; at: Date }>(seededParticipations(COUNT, ctx.clock.now()));
  const joinedBy = (memberId: string | null, n: number): Joined | null => {
    if (memberId === null) return null;
    const found = [...participations].find(([, p]) => p.memberId === memberId && p.n === n);
    return found ? { participation: found[0] } : null;
  };
  const all = (c: SampleContext, memberId: string | null = null) =>
    Array.from({ length: COUNT }, (_, i) => challenge(c, ctx, i + 1, joinedBy(memberId, i + 1)));
  const page = (c: SampleContext, list: Json[]) => {
    const skip = Math.max(0, Number(c.req.query('skip') ?? 0) || 0);
    const limit = Math.max(1, Number(c.req.query('limit') ?? 10) || 10);
    return list.slice(skip, skip + limit);
  };

  const details = (c: SampleContext, id: string, n: number, at: Date | null): Json => {
    const base = challenge(c, ctx, n);
    const coupons =
      n % 2 === 0
        ? [
            { _id: `coupon-${n}`, title: 'Cupom do desafio', couponCall: 'Cupom liberado do desafio', modality: 'special', coin: 0, rules: { needEmail: false, needPhone: false, needBuscard: false, isBlocked: false }, errors: [] },
            { _id: `coupon-${(n % 12) + 1}`, title: 'Cupom bloqueado', couponCall: 'Complete o desafio para liberar', modality: 'discount', coin: 0, rules: { needEmail: false, needPhone: false, needBuscard: false, isBlocked: false }, errors: ['needBuscard'] },
          ]
        : [];
    const recurring = Number(base['maxUsersPremiums']) > 1;
    const steps = (when: Date): Json[] => {
      const day = (k: number) => platformDate(new Date(when.getTime() + k * 86_400_000));
      const done = (k: number, coin: number): Json => ({ date: day(k), text: 'Desafio concluído', historic: 'win', type: 'success', _id: `h-${n}-${k}`, premium: { coin, value: coin, base: 0, limited: false, type: 'coin' } });
      const trip: Json = { date: day(1), text: 'Viagem registrada', historic: 'progress', type: 'info', _id: `h-${n}-1` };
      return recurring ? [trip, done(2, 15), trip, done(3, 20)] : n === 2 ? [trip, done(2, 30)] : [trip];
    };
    return {
      _id: id,
      user: 'member',
      challenge: base['_id'],
      status: n === 5 ? 'finished' : n === 7 ? 'pause' : 'running',
      accepted: at !== null,
      message: null,
      records: [{ percentage: 20, status: 'running', _id: `rec-${n}` }],
      history: [
        { date: platformDate(at ?? new Date(Date.UTC(2026, 0, 1))), text: 'Você entrou no desafio', historic: 'join', type: 'info', _id: `h-${n}`, premium: { coin: 0, value: 0, base: 0, limited: false, type: 'coin' } },
        ...(at === null ? [] : steps(at)),
      ],
      partner: base['partner'],
      rules: base['rules'],
      title: base['title'],
      description: base['description'],
      date: platformDate(at ?? new Date(Date.UTC(2026, 0, 1))),
      initial: base['initial'],
      end: base['end'],
      tasks: base['tasks'],
      externalUrl: n % 3 === 0 ? 'https://desafios.example.org' : '',
      usersLimit: 1000,
      using: true,
      hasReward: true,
      maxUsersPremiums: base['maxUsersPremiums'],
      goal: base['goal'],
      dataSource: base['dataSource'],
      premiumsQuantity: n === 2 || recurring ? 1 : 0,
      hasWon: 0,
      percentage: base['percentage'],
      needAccept: base['needAccept'],
      acceptedAt: at === null ? null : platformDate(at),
      insertedAt: at === null ? null : platformDate(at),
      updatedAt: platformDate(at ?? new Date(Date.UTC(2026, 0, 1))),
      createdAt: platformDate(at ?? new Date(Date.UTC(2026, 0, 1))),
      rescue: false,
      rescues: 0,
      bonification: base['bonification'],
      absolute: Math.floor(Number(base['goal']) / 2),
      challengeStatus: { hasBalance: n !== 6, reachedWinnerLimit: n === 3 || n === 6, reachedPremiumLimit: false },
      coupons,
      image: base['image'],
      imageMobile: base['imageMobile'],
    };
  };

  app.get(`${BASE}/challenges/available`, (c) => {
    const list = all(c);
    return c.json([
      { _id: 'group-1', title: 'Viagens', challenges: list.filter((_, i) => i % 2 === 0), percentage: 30, userBonificationReceived: 0, maxUserBonification: 5, isExclusiveApp: false },
      { _id: 'group-2', title: 'Compras', challenges: list.filter((_, i) => i % 2 === 1), percentage: 10, userBonificationReceived: 1, maxUserBonification: 5, isExclusiveApp: true },
      { _id: 'group-3', title: 'Em breve', challenges: [], percentage: 0, userBonificationReceived: 0, maxUserBonification: 0, isExclusiveApp: false },
    ]);
  });
  const memberId = (c: SampleContext) => club.memberOf(c.req.header('authorization'), c.req.header('refresh-token'))?.id ?? null;
  app.get(`${BASE}/challenges/cobranding`, (c) => c.json(page(c, all(c, memberId(c)))));
  app.get(`${BASE}/challenges/most-recent`, (c) => c.json(page(c, [...all(c)].reverse())));
  app.get(`${BASE}/challenges/cobranding-preview`, (c) =>
    c.json([
      { _id: 'p-1', needAccept: false, name: 'Ande de ônibus', initial: '2026-01-01', end: '2026-12-31', premiumValue: '50', imageMobile: null, image: `${ctx.publicUrl(c)}/verdanta/media/preview-1.svg`, coupons: [{ _id: 'coupon-2' }, 'x'], partner: PARTNER.name },
      'sem prévia',
      { _id: 'p-2', needAccept: true, name: 'Compre no ponto de venda', image: `${ctx.publicUrl(c)}/verdanta/media/preview-2.svg`, coupons: [], partner: PARTNER.name },
    ]),
  );

  app.post(
    `${BASE}/users-challenges`,
    withMember(async (c, member) => {
      const id = (await body(c))?.['challenge'];
      const n = typeof id === 'string' ? Number(/^challenge-(\d+)$/.exec(id)?.[1]) : Number.NaN;
      if (!(n >= 1 && n <= COUNT)) return refuse(c, 404, 'Desafio não encontrado');
      if ([...participations.values()].some((p) => p.memberId === member.id && p.n === n)) return refuse(c, 409, 'Você já participa deste desafio');
      const participation = `uc-${club.newId()}`;
      const at = ctx.clock.now();
      participations.set(participation, { memberId: member.id, n, at });
      return c.json(details(c, participation, n, at), 201);
    }),
  );
  app.get(
    `${BASE}/users-challenges/details/:id`,
    withMember((c, member) => {
      const id = c.req.param('id') ?? '';
      const p = participations.get(id);
      if (p) return p.memberId === member.id ? c.json(details(c, id, p.n, p.at)) : refuse(c, 404, 'Participação não encontrada');
      // The first two challenges are joined from the start, under their own ids.
      const n = Number(/^challenge-(\d+)$/.exec(id)?.[1]);
      return n === 1 || n === 2 ? c.json(details(c, id, n, new Date(Date.UTC(2026, 0, 1)))) : refuse(c, 404, 'Participação não encontrada');
    }),
  );
  app.get(
    `${BASE}/users-challenges/rules/:id`,
    withMember((c, member) => {
      const id = c.req.param('id') ?? '';
      const p = participations.get(id);
      if (p) return p.memberId === member.id ? c.json(details(c, id, p.n, p.at)) : refuse(c, 404, 'Participação não encontrada');
      const n = Number(/^(?:challenge-)?(\d+)$/.exec(id)?.[1]);
      return n >= 1 && n <= COUNT ? c.json(details(c, `rules-${n}`, n, null)) : refuse(c, 404, 'Desafio não encontrado');
    }),
  );
  app.get(
    `${BASE}/challenges/cobranding/all/all`,
    withMember((c, member) => {
      const mine = [...participations].filter(([, p]) => p.memberId === member.id).reverse();
      return c.json({ challenges: page(c, mine.map(([id, p]) => details(c, id, p.n, p.at))), total: mine.length });
    }),
  );
}
