/*
 * Pins how challenge and history answers become records, in three groups that move outward from
 * the models. The first calls `fromJson` directly with small JSON objects. The second makes
 * `platform.server` return a fixed answer, then checks the request it recorded or the value the
 * repository gives back. The third sets no handler of its own and works against the platform's
 * sample data, logging in where a member is needed. The tests share that one server, so each wire
 * test sets its answer before it makes its call.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaBonificationPremiumType } from '@/app/core/data/enum/verdanta/verdanta_bonification_premium_type';
import { VerdantaBonificationType } from '@/app/core/data/enum/verdanta/verdanta_bonification_type';
import { VerdantaChallengeDataSourceType } from '@/app/core/data/enum/verdanta/verdanta_challenge_data_source_type';
import { VerdantaChallengeStatusType } from '@/app/core/data/enum/verdanta/verdanta_challenge_status_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { answer } from '@/app/core/data/http_client/test_http_server';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengeModel } from '@/app/core/data/models/verdanta/verdanta_challenge_model';
import { fault, logIn, platform, pointAt, seen, sentEntries, withLoyaltyPlatform } from './loyalty_platform_test_support';
import { VerdantaChallengeRepository } from './verdanta_challenge_repository';
import { VerdantaCouponRepository } from './verdanta_coupon_repository';
import { VerdantaHistoryRepository } from './verdanta_history_repository';

// The tests use `platform` without starting it themselves, so this call stays at the top level,
// ahead of the groups.
withLoyaltyPlatform();

/**
 * A new repository for each call, not the shared `instance`, so no repository object is carried
 * from one test to the next.
 */
const challenges = () => new VerdantaChallengeRepository();
const history = () => new VerdantaHistoryRepository();
/**
 * The body goes out exactly as given, with status 200. Tests that need another status repeat these
 * two steps with their own `answer`.
 */
const answerWith = (body: string) => {
  pointAt(platform.server.url);
  platform.server.handle(answer(200, 'application/json', body));
};

describe('the challenge records', () => {
  // A missing source and "recharge" both end as `salesPDV`; of these rows only "busTicket" gives
  // the other kind.
  it.each<[unknown, VerdantaChallengeDataSourceType]>([
    ['busTicket', VerdantaChallengeDataSourceType.busTicket],
    ['recharge', VerdantaChallengeDataSourceType.salesPDV],
    ['salesPDV', VerdantaChallengeDataSourceType.salesPDV],
    [undefined, VerdantaChallengeDataSourceType.salesPDV],
  ])('reads the data source %j as %s', (dataSource, expected) => {
    expect(VerdantaChallengeDetailsModel.fromJson({ dataSource }).dataSource).toBe(expected);
  });

  // An unknown state and a missing one differ: "paused" falls back to `running`, while no state at
  // all stays null.
  it.each<[unknown, VerdantaChallengeStatusType | null]>([
    ['finished', VerdantaChallengeStatusType.finished],
    ['paused', VerdantaChallengeStatusType.running],
    [undefined, null],
  ])('reads the state %j as %s', (status, expected) => {
    expect(VerdantaChallengeDetailsModel.fromJson({ status }).status).toBe(expected);
  });

  // Coupons decide first, then the reward. With no coupons, "50" or no reward at all means coins,
  // but the text "0" does not, so that row counts as a coupon challenge without holding a coupon.
  // One empty coupon object outweighs a reward of "50".
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no coupons and a reward', { bonification: { value: '50' } }, true],
    ['no coupons and a reward of "0"', { bonification: { value: '0' } }, false],
    ['a coupon, whatever the reward', { bonification: { value: '50' }, coupons: [{}] }, false],
    ['no coupons and no reward', {}, true],
  ])('tells a coin challenge by %s', (_, json, coin) => {
    const challenge = VerdantaChallengeDetailsModel.fromJson(json);
    expect([challenge.isChallengeCoin, challenge.isChallengeCoupon]).toEqual([coin, !coin]);
  });

  // The reward is present but empty, and both kinds default to coin. A reward built from a preview
  // behaves differently: its type stays null.
  it('reads a reward without kinds as coins', () => {
    const bonification = VerdantaChallengeDetailsModel.fromJson({ bonification: {} }).bonification;
    expect([bonification?.premiumType, bonification?.type]).toEqual([VerdantaBonificationPremiumType.coin, VerdantaBonificationType.coin]);
  });

  // One malformed field fails the whole record. The first date is valid ISO 8601 and is still
  // refused, because it has no fraction of a second.
  it.each([
    ['an acceptance without milliseconds', { acceptedAt: '2026-01-01T10:00:00Z' }],
    ['records that are not objects', { records: [1] }],
    ['a premium with a text for its coins', { history: [{ premium: { coin: '5' } }] }],
  ])('fails on %s', (_, json) => {
    expect(() => VerdantaChallengeDetailsModel.fromJson(json)).toThrow();
  });

  it('opens one group at a time by its title and never a group without challenges', () => {
    // Two groups share the title "A" and the second of them is empty, so a toggle by title matches
    // both and shows that the empty one stays closed.
    const groups = [{ title: 'A', challenges: [{}] }, { title: 'B', challenges: [{}] }, { title: 'A', challenges: [] }].map(VerdantaChallengeModel.fromJson);
    expect(groups.map((group) => group.isOpen)).toEqual([false, false, false]);
    VerdantaChallengeModel.toggle(groups, 'A');
    expect(groups.map((group) => group.isOpen)).toEqual([true, false, false]);
    VerdantaChallengeModel.toggle(groups, 'B');
    expect(groups.map((group) => group.isOpen)).toEqual([false, true, false]);
    // Toggling the group that is already open closes it, which leaves none open.
    VerdantaChallengeModel.toggle(groups, 'B');
    expect(groups.map((group) => group.isOpen)).toEqual([false, false, false]);
  });
});

describe('the challenge and history requests on the wire', () => {
  // The history methods take an offset, not a page number: 20 with a limit of 10 skips two pages
  // and asks for the third. The numeric id 12 goes through `textForm` before it joins the path.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the partner’s challenges', () => challenges().getCobradingChallenges(), '/api/v1/challenges/cobranding?skip=0&limit=10'],
    ['the most recent', () => challenges().getMostRecentChallenges(), '/api/v1/challenges/most-recent?skip=0&limit=1000'],
    ['a challenge’s rules by a number', () => challenges().challengeDetailsWithRules(12), '/api/v1/users-challenges/rules/12'],
    ['the third page of rescued coupons', () => history().getHistoryCoupons(20), '/api/v1/coupons/rescue-history?skip=20&limit=10'],
    ['the third page of past challenges', () => history().getHistoryChallenges(20), '/api/v1/challenges/cobranding/all/all?skip=20&limit=10'],
  ])('asks for %s', async (_, call, url) => {
    answerWith('[]');
    // The empty list does not suit every reader here, so a call may reject. That is dropped
    // because the request has been recorded by then, and its url is all this test compares.
    await call().catch(() => undefined);
    expect(seen().url).toBe(url);
  });

  it('joins with the challenge’s id, and asks no details for an empty participation', async () => {
    answerWith('{}');
    await challenges().challengeSubscription('c1');
    expect([seen().method, sentEntries()]).toEqual(['POST', [['challenge', 'c1']]]);
    // The join above left its request in the list. Without emptying it, the check that the empty
    // id sends nothing would fail.
    platform.server.seen.length = 0;
    expect(await challenges().challengeDetails('')).toBeNull();
    expect(platform.server.seen).toEqual([]);
  });

  // Each list holds three elements, one of them a text or a number, and two records come back: a
  // stray element is skipped and does not fail the list. Previews arrive as a bare array, the
  // history lists under a key.
  it.each<[string, string, () => Promise<unknown[]>, number]>([
    ['previews', '[{"name":"a"},"x",{"name":"b"}]', () => challenges().getCobradingChallengesPreview(), 2],
    ['rescued coupons', '{"couponsRescuesTrackers":[{},"x",{"coupon":{"_id":"c"}}]}', () => history().getHistoryCoupons(0), 2],
    ['past challenges', '{"challenges":[{},3,{}]}', () => history().getHistoryChallenges(0), 2],
  ])('keeps the objects of a list of %s', async (_, body, call, length) => {
    answerWith(body);
    expect(await call()).toHaveLength(length);
  });

  // Null means the page could not be loaded, an empty list that there is nothing more. A caller
  // that pages through the history needs the two kept apart.
  it.each<[string, number, string, unknown]>([
    ['a failed page of coupons', 500, '{}', null],
    ['an empty page of coupons', 200, '{"couponsRescuesTrackers":[]}', []],
  ])('tells %s', async (_, status, body, page) => {
    pointAt(platform.server.url);
    platform.server.handle(answer(status, 'application/json', body));
    expect(await history().getHistoryCouponsPage(10)).toEqual(page);
  });

  it('tells a failed page of challenges from an empty one', async () => {
    pointAt(platform.server.url);
    platform.server.handle(answer(503, 'application/json', '{}'));
    // Awaited before `answerWith` replaces the handler; otherwise the first call could meet the
    // second answer.
    const failed = await history().getHistoryChallengesPage(0);
    answerWith('{"challenges":[]}');
    expect([failed, await history().getHistoryChallengesPage(0)]).toEqual([null, []]);
  });

  it('makes a preview a list challenge whose reward has only its amount', async () => {
    answerWith('[{"name":"Ande de ônibus","premiumValue":"50","partner":"Viação"},{"name":"Sem prêmio"}]');
    const [first, second] = await challenges().getCobradingChallengesPreview();
    expect([first?.title, first?.bonification?.value, first?.bonification?.type, first?.partner?.name]).toEqual(['Ande de ônibus', '50', null, 'Viação']);
    // `toBeNull` does not accept undefined, so a preview without a premium must still carry a
    // reward object, with a null amount.
    expect(second?.bonification?.value).toBeNull();
  });
});

describe('the challenges and history on the platform', () => {
  it('lists the groups, the partner’s challenges and the previews', async () => {
    const groups = await challenges().getChallenges();
    expect(groups.map((group) => [group.title, group.challenges?.length])).toEqual([['Viagens', 6], ['Compras', 6], ['Em breve', 0]]);
    // The request carries a limit of 10, so ten come back although the two filled groups above
    // hold 6 + 6 challenges.
    expect((await challenges().getCobradingChallenges()).length).toBe(10);
    expect((await challenges().getMostRecentChallenges())[0]?.title).toBe('Desafio 12');
    expect((await challenges().getCobradingChallengesPreview()).map((each) => each.title)).toEqual(['Ande de ônibus', 'Compre no ponto de venda']);
  });

  it('joins a challenge, reads the participation and lists it in the history', async () => {
    await logIn();
    const joined = await challenges().challengeSubscription('challenge-2');
    // The participation has an id of its own, given by the join; the challenge's id would not find
    // it. Had the join failed, the empty id would give null and the next check would fail.
    const participation = await challenges().challengeDetails(joined?.id ?? '');
    expect([participation?.title, participation?.isChallengeCoupon, participation?.history?.length]).toEqual(['Desafio 2', true, 3]);
    // Joining twice is refused, and the plain method turns the refusal into null. The history
    // below therefore still lists one participation.
    expect(await challenges().challengeSubscription('challenge-2')).toBeNull();
    expect((await challenges().challengeDetailsWithRules('challenge-3'))?.dataSource).toBe(VerdantaChallengeDataSourceType.busTicket);
    expect((await history().getHistoryChallenges(0)).map((each) => each.id)).toEqual([joined?.id]);
    expect(await history().getHistoryChallenges(10)).toEqual([]);
  });

  it('lists a rescued coupon in the history', async () => {
    await logIn();
    const [direct] = await new VerdantaCouponRepository().getCoupons(VerdantaCouponModalityType.direct);
    await new VerdantaCouponRepository().rescueCoupon(direct?.id ?? '');
    const [rescued] = await history().getHistoryCoupons(0);
    expect([rescued?.coupon?.id, rescued?.createdAt instanceof Date]).toEqual([direct?.id, true]);
  });

  it('tells a refused join and an unknown participation by the platform\'s message where the caller asks for it', async () => {
    await logIn();
    // Gives the error's message, or "answered" when the call succeeds, so an unexpected success
    // shows up as a failed comparison.
    const refusal = (run: () => Promise<unknown>) => run().then(() => 'answered', (error: Error) => error.message);
    expect(await refusal(() => challenges().challengeSubscriptionOrRefusal('challenge-999'))).toBe('Desafio não encontrado');
    expect(await refusal(() => challenges().challengeDetailsOrRefusal('uc-none'))).toBe('Participação não encontrada');
    // This first join has to succeed: the refusal of the second one and the details read at the
    // end both depend on it.
    const joined = await challenges().challengeSubscriptionOrRefusal('challenge-1');
    expect(await refusal(() => challenges().challengeSubscriptionOrRefusal('challenge-1'))).toBe('Você já participa deste desafio');
    expect((await challenges().challengeDetailsOrRefusal(joined.id ?? '')).id).toBe(joined.id);
  });

  it('gives nothing for failed requests', async () => {
    await logIn();
    await fault('/challenges/available', 'status:500');
    await fault('/users-challenges/rules', 'drop');
    // Neither failure raises through the plain methods: the list falls back to an empty one and
    // the single record to null.
    expect([await challenges().getChallenges(), await challenges().challengeDetailsWithRules('challenge-1')]).toEqual([[], null]);
  });
});
