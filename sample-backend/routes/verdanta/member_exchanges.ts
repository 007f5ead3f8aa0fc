/**
 * What the loyalty platform pushes at a member and what members exchange:
 *
 * - GET /notifications?page=N (ten a page; a member has twelve), PATCH /notifications/read
 * - GET /banners/interface, GET /partners/static   banners whose pictures this server draws
 *   (GET /verdanta/media/{name}.svg)
 * - GET /indications/settings, GET /indications/user/{id}?page=1
 * - GET /users/ein/{ein}, POST /transactions/transfer/user?type=coin {code, quantity, to, type}
 *
 * A transfer's amount is a number of coins (a point before at most two decimals): the sender is
 * debited that many coins, a fraction rounded up to a whole coin, and the receiver credited as
 * much; both statements record it.
 */
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { type ClubState, type Member, MEMBER_PIN, platformDate } from './club_members';
import { BASE, body, done, type Json, memberGate, refuse } from './platform_http';
import type { Statements } from './statement';

/**
 * Both numbers feed the notification route: page 1 holds the ten newest, page 2 the last two, and
 * any later page is an empty list.
 */
const PAGE_SIZE = 10;
const NOTIFICATIONS_PER_MEMBER = 12;
const CONTEXTS = ['balance', 'challenge', 'exchange', 'transfer', 'profile', 'rescue'];

/** The cents of a money text ("10", "10,5", "1.234,56"), or undefined. */
export function moneyCents(text: string): number | undefined {
  // The first alternative takes digits grouped by points in threes, the second plain digits, so a
  // point before exactly three digits separates thousands: "1.234" is 1234 units (123400 cents),
  // while "1.23" is 123 cents. A sign, an empty text or three decimals after a comma do not match.
  const match = /^(\d{1,3}(?:\.\d{3})*|\d+)(?:[.,](\d{1,2}))?$/.exec(text.trim());
  if (!match) return undefined;
  // The decimals are padded on the right because a single digit means tenths: "10,5" gives 10 *
  // 100 + 50 = 1050, not 1005. Without decimals the padded "00" adds nothing.
  return Number(match[1]!.replace(/\./g, '')) * 100 + Number((match[2] ?? '0').padEnd(2, '0'));
}

/** The coins an amount of cents costs: 1.8 cents a coin, rounded up. */
export const coinsForCents = (cents: number): number => Math.ceil((cents * 10) / 18);

/**
 * Both arguments go into the markup as they are, so a caller has to reduce the name to plain
 * characters first, as the media route does.
 */
function picture(name: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240"><rect width="640" height="240" fill="#${colour}"/><text x="320" y="130" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${name}</text></svg>`;
}

/**
 * Read marks live in this closure, so they start empty at each registration and are gone after a
 * restart. Balances and statements belong to `club` and `statements`, which other routes change
 * too.
 */
export function registerMemberExchanges(app: SampleApp, ctx: BackendContext, club: ClubState, statements: Statements): void {
  const path = (p: string): string => `${BASE}${p}`;
  const withMember = memberGate(club);
  const media = (c: SampleContext, name: string): string => `${ctx.publicUrl(c)}/verdanta/media/${name}.svg`;
  // Member id to the notification ids that member has marked as read. A member without an entry
  // has read nothing.
  const readIds = new Map<string, Set<string>>();
  // A fixed instant rather than the clock, so notifications and indications carry the same dates
  // on each request.
  const epoch = Date.UTC(2026, 0, 1, 8, 0, 0, 250);

  // The list is rebuilt on each call instead of being stored. That works because the ids depend
  // only on the member's id and the position, so a mark saved earlier still finds its
  // notification. Entry 0 is the newest and each next one is an hour older. The seventh (i = 6)
  // gets the context 'coupon', where the cycle would have given 'balance' again.
  const notifications = (member: Member): Json[] =>
    Array.from({ length: NOTIFICATIONS_PER_MEMBER }, (_, i) => {
      const id = `n-${member.id.slice(-4)}-${String(i + 1).padStart(2, '0')}`;
      const createdAt = platformDate(new Date(epoch - i * 3_600_000));
      return {
        _id: id,
        user: member.id,
        origin_id: `o-${i}`,
        read: readIds.get(member.id)?.has(id) ?? false,
        title: `Aviso ${i + 1}`,
        text: `Mensagem ${i + 1} do clube para ${member.name}`,
        context: i === 6 ? 'coupon' : CONTEXTS[i % CONTEXTS.length],
        createdAt,
        updatedAt: createdAt,
        __v: 0,
      };
    });

  app.get(path('/notifications'), withMember((c, member) => {
    // A missing page, a text that is no number and 0 all become 1 through the fallback; `Math.max`
    // lifts negative numbers to 1, which keeps the slice below from counting back from the end.
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    const list = notifications(member).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return c.json({ data: list, page, totalCount: NOTIFICATIONS_PER_MEMBER });
  }));

  app.patch(path('/notifications/read'), withMember(async (c, member) => {
    const ids = (await body(c))?.['notifications'];
    // One id that is not a string refuses the whole request before anything is marked, so no
    // partial update happens. An empty list passes and changes nothing.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) return refuse(c, 400, 'Lista de notificações inválida');
    // New ids join the earlier ones instead of replacing them, and the set absorbs repeats. An id
    // that matches no notification is kept but has no effect on the list.
    const read = readIds.get(member.id) ?? new Set<string>();
    for (const id of ids as string[]) read.add(id);
    readIds.set(member.id, read);
    return done(c, 'Notificações lidas');
  }));

  app.get('/verdanta/media/:file', (c) => {
    // The extension has to go first: the second replacement drops points, so "banner-1.svg" would
    // otherwise be drawn as "banner-1svg" instead of "banner-1".
    const name = c.req.param('file').replace(/\.svg$/, '').replace(/[^\w-]/g, '');
    return c.body(picture(name, '2e7d32'), 200, { 'Content-Type': 'image/svg+xml' });
  });

  // The answer is a bare array, without the `data` wrapper of the paged routes, and needs no
  // session. The third banner has no expiry (null), and only the first belongs to the home
  // context.
  app.get(path('/banners/interface'), (c) =>
    c.json(
      [1, 2, 3].map((n) => ({
        activesOn: '2026-01-01',
        expiresIn: n === 3 ? null : '2026-12-31',
        isActive: true,
        linkBanner: `https://partner${n}.example.org/oferta`,
        urlDesktop: media(c, `banner-desktop-${n}`),
        urlMobile: media(c, `banner-${n}`),
        _id: `b-${n}`,
        context: n === 1 ? 'home' : 'coupons',
        name: `Banner ${n}`,
        title: `Oferta ${n}`,
        imgPath: `banners/banner-${n}.svg`,
      })),
    ),
  );

  // The fifth partner has a null `image` but still two `images`, so a client has to cope with a
  // missing main picture.
  app.get(path('/partners/static'), (c) =>
    c.json(
      ['yorvan', 'Verdanta Viagens', 'Almest', 'Valdor', 'Wistrel'].map((name, n) => ({
        type: 'partner',
        name,
        validity: { start: '2026-01-01T00:00:00.000Z', end: '2026-12-31T23:59:59.999Z' },
        image: n === 4 ? null : media(c, `partner-${n + 1}`),
        images: [media(c, `partner-${n + 1}-a`), media(c, `partner-${n + 1}-b`)],
        url: `https://partner${n + 1}.example.org`,
      })),
    ),
  );

  // The 50 to receive is the same figure that a completed indication shows as its balance below;
  // change them together.
  app.get(path('/indications/settings'), (c) => c.json({ valueToReach: 1, valueToReceive: 50, isActive: true }));

  app.get(path('/indications/user/:id'), withMember((c, member) => {
    if (c.req.param('id') !== member.id) return refuse(c, 403, 'Acesso negado');
    // The list hangs on the current balance: a member who spends the last coin gets an empty list
    // and a total earning of 0 on the next request. Otherwise there are three, of which the
    // completed one alone earns 50.
    const states = member.available > 0 ? ['completed', 'pending', 'expired'] : [];
    const data = states.map((simple, i) => ({
      _id: `i-${member.id.slice(-4)}-${i + 1}`,
      simple,
      friend: { name: ['Carlos Dias', 'Duda Reis', 'Eli Prado'][i], code: member.code },
      createdAt: platformDate(new Date(epoch - i * 86_400_000)),
      balance: simple === 'completed' ? 50 : 0,
      simpleDescription: { completed: 'Indicação concluída', pending: 'Aguardando cartão', expired: 'Indicação expirada' }[simple],
    }));
    return c.json({ data, pageCount: 1, totalCount: data.length, totalEarning: data.length > 0 ? 50 : 0 });
  }));

  app.get(path('/users/ein/:ein'), withMember((c, member) => {
    // The receiver is found by document number here, but the transfer looks up its `to` as a key
    // of `club.members`, which is why the answer carries the plain `id` besides the prefixed
    // `_id`.
    const receiver = club.byEin(c.req.param('ein') ?? '');
    if (!receiver) return refuse(c, 404, 'Usuário não encontrado');
    if (receiver.id === member.id) return refuse(c, 400, 'Não é possível transferir para você mesmo');
    return c.json({ _id: `u-${receiver.id}`, name: receiver.name, ein: receiver.ein, id: receiver.id });
  }));

  app.post(path('/transactions/transfer/user'), withMember(async (c, member) => {
    const json = await body(c);
    // The type must be 'coin' both in the query and in the body. The optional chaining also
    // refuses a missing or malformed body here, so the lines below can read `json` directly.
    if (c.req.query('type') !== 'coin' || json?.['type'] !== 'coin') return refuse(c, 400, 'Tipo de transferência inválido');
    if (json['code'] !== MEMBER_PIN) return refuse(c, 400, 'PIN inválido');
    // The quantity must be a text; a JSON number is refused. It is a number of coins, so the
    // "cents" returned are hundredths of a coin.
    const hundredths = typeof json['quantity'] === 'string' ? moneyCents(json['quantity']) : undefined;
    if (hundredths === undefined || hundredths <= 0) return refuse(c, 400, 'Valor inválido');
    const receiver = typeof json['to'] === 'string' ? club.members.get(json['to']) : undefined;
    if (!receiver || receiver.id === member.id) return refuse(c, 404, 'Usuário não encontrado');
    // "2,5" gives 250 hundredths, hence 3 coins, and "0,01" still costs 1 coin.
    const coins = Math.ceil(hundredths / 100);
    if (coins > member.available) return refuse(c, 400, 'Saldo insuficiente');
    // Nothing is awaited between the balance check and these two lines, so no other request can
    // spend the same coins in between. The sum of both balances stays the same.
    member.available -= coins;
    receiver.available += coins;
    const createdAt = ctx.clock.now();
    // Both entries share kind, quantity and time; the status alone tells the statement which side
    // was debited. The counterpart fills the other wallet.
    statements.record(member, { kind: 'transfer', status: 'sended', quantity: coins, createdAt, counterpart: receiver });
    statements.record(receiver, { kind: 'transfer', status: 'received', quantity: coins, createdAt, counterpart: member });
    return done(c, 'Transferência realizada', { _id: club.newId() });
  }));

}
