/*
 * Checks how Verdanta notifications, banners, referrals and coin transfers are read, written and
 * requested. The record suites hand JSON straight to the models and need no server. The request
 * suites work in two ways: some let answerWith fix one body and then look at what was sent or how
 * that body was read, while others run against the sample platform, signing in first where the
 * member matters. Outcomes separate the failures: a failed list request gives an empty list, but
 * an answer of the wrong shape or a refused action rejects.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaBannerNameType } from '@/app/core/data/enum/verdanta/verdanta_banner_name_type';
import { VerdantaIndicationStatusType } from '@/app/core/data/enum/verdanta/verdanta_indication_status_type';
import { VerdantaNotificationContextType } from '@/app/core/data/enum/verdanta/verdanta_notification_context_type';
import { answer } from '@/app/core/data/http_client/test_http_server';
import { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import { VerdantaIndicationResultModel } from '@/app/core/data/models/verdanta/verdanta_indication_result_model';
import { VerdantaNotificationModel } from '@/app/core/data/models/verdanta/verdanta_notification_model';
import { VerdantaPartnerBannerModel } from '@/app/core/data/models/verdanta/verdanta_partner_banner_model';
import { ANA, BRUNO, fault, logIn, PIN, platform, pointAt, raised, seen, sentEntries, withLoyaltyPlatform } from './loyalty_platform_test_support';
import { VerdantaBannerRepository } from './verdanta_banner_repository';
import { VerdantaIndicationRepository } from './verdanta_indication_repository';
import { VerdantaNotificationRepository } from './verdanta_notification_repository';
import { VerdantaProfileRepository } from './verdanta_profile_repository';
import { VerdantaTransferRepository } from './verdanta_transfer_repository';

withLoyaltyPlatform();

/**
 * Makes the server give the same 200 answer whatever is asked, so a test using it needs no sign-in
 * and controls exactly what the repository has to read.
 */
const answerWith = (body: string) => {
  pointAt(platform.server.url);
  platform.server.handle(answer(200, 'application/json', body));
};

/**
 * Reads the coins of whoever is signed in at that moment, so a later logIn changes whose balance
 * this gives. A missing profile or wallet comes out as null or undefined, not as zero.
 */
const balance = async (): Promise<number | null | undefined> => (await new VerdantaProfileRepository().get())?.wallet?.avaliable;

describe('the notification and banner records', () => {
  // A context the enum does not know, such as "coupon", falls back to balance just as an absent
  // one does; it does not fail the notification.
  it.each<[unknown, VerdantaNotificationContextType]>([
    ['rescue', VerdantaNotificationContextType.rescue],
    ['coupon', VerdantaNotificationContextType.balance],
    [undefined, VerdantaNotificationContextType.balance],
  ])('reads the context %j as %s', (context, expected) => {
    expect(VerdantaNotificationModel.fromJson({ context, createdAt: '2024-05-01T10:00:00.000Z' }).context).toBe(expected);
  });

  // The date is the strict part of a notification: it must be there and must carry milliseconds,
  // so "10:00:00Z" throws where "10:00:00.000Z" is read.
  it.each([
    ['without milliseconds', { createdAt: '2024-05-01T10:00:00Z' }],
    ['without a date', {}],
  ])('fails a notification %s', (_, json) => {
    expect(() => VerdantaNotificationModel.fromJson(json)).toThrow();
  });

  it('writes a banner back with its days and its keys in order', () => {
    const json = { activesOn: '2026-01-01', expiresIn: null, isActive: true, linkBanner: 'l', urlDesktop: 'd', urlMobile: 'm', _id: 'b', context: 'c', name: 'n', title: 't', imgPath: 'p' };
    // Comparing entries instead of the objects makes key order count, since toEqual on two objects
    // ignores it. The null expiresIn must also be written, not dropped.
    expect(Object.entries(VerdantaBannerModel.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  // An absent name reads as yorvan and is then written out as "Yorvan", so reading and writing
  // such a banner adds a name it did not have.
  it.each<[string | undefined, VerdantaBannerNameType, string]>([
    ['Yorvan', VerdantaBannerNameType.yorvan, 'Yorvan'],
    [undefined, VerdantaBannerNameType.yorvan, 'Yorvan'],
    ['Verdanta Viagens', VerdantaBannerNameType.verdantaViagens, 'Verdanta Viagens'],
  ])('reads the partner banner named %j as %s and writes it %j', (name, value, written) => {
    const banner = VerdantaPartnerBannerModel.fromJson({ name, validity: { start: '2026-01-01T00:00:00.000Z' } });
    // The JSON has no images key, so the empty list shows that a missing list becomes [] and not
    // null.
    expect([banner.name, banner.toJson()['name'], banner.images, banner.validity?.start?.getFullYear()]).toEqual([value, written, [], 2026]);
  });
});

describe('the referral records', () => {
  it('reads a referral without a state as completed and writes its date back in the platform’s form', () => {
    const page = VerdantaIndicationResultModel.fromJson({ data: [{ _id: 'i1', createdAt: '2026-02-03T04:05:06.789Z' }] });
    // The page carries only "data", so both totals must default to 0 and the missing state to
    // completed.
    expect([page.data[0]?.status, page.totalCount, page.totalEarning]).toEqual([VerdantaIndicationStatusType.completed, 0, 0]);
    // Reading the written page again proves that toJson gives the date in a form fromJson accepts,
    // with the same instant.
    expect(VerdantaIndicationResultModel.fromJson(page.toJson()).data[0]?.createdAt).toEqual(page.data[0]?.createdAt);
  });

  // Referral pages are strict: one element that is not an object fails the whole page, whereas a
  // notification page skips such an element.
  it.each([
    ['without "data"', { totalCount: 1 }],
    ['whose "data" holds a number', { data: [{}, 3] }],
  ])('fails a page of referrals %s', (_, json) => {
    expect(() => VerdantaIndicationResultModel.fromJson(json)).toThrow();
  });
});

describe('the notification and banner requests', () => {
  it('pages the member’s notifications until an empty page, and marks them read', async () => {
    await logIn();
    const repository = new VerdantaNotificationRepository();
    // The twelve notifications come ten to a page, giving 10, 2 and 0. The empty third page, not
    // an error, is what tells a caller to stop.
    const pages = [await repository.getAllNotifications(), await repository.getAllNotifications(2), await repository.getAllNotifications(3)];
    expect(pages.map((page) => page.length)).toEqual([10, 2, 0]);
    // Only the unread ids of the first page are collected, which is why the check after marking
    // reads page 1 again and no other.
    const unread = pages[0]!.filter((each) => each.read === false).map((each) => each.id ?? '');
    expect((await repository.setNotificationRead(unread))?.status).toBe('success');
    expect((await repository.getAllNotifications()).every((each) => each.read)).toBe(true);
  });

  // Tolerance stops at the element's type: the number 7 is left out, but an object with a bad date
  // fails the page along with its good entries.
  it.each<[string, string, unknown]>([
    ['skips what is not an object in a page', '{"data":[{"_id":"n1","createdAt":"2024-05-01T10:00:00.000Z"},7]}', ['n1']],
    ['fails a page with a date without milliseconds', '{"data":[{"_id":"n1","createdAt":"2024-05-01T10:00:00Z"}]}', 'Unknown error'],
    ['fails a page without "data"', '[]', 'Unknown error'],
  ])('%s', async (_, body, expected) => {
    answerWith(body);
    // Passing String as the rejection handler turns a failure into its text, so one expectation
    // covers both the rows that give ids and those that fail.
    const result = await new VerdantaNotificationRepository().getAllNotifications().then((list) => list.map((each) => each.id), String);
    expect(result).toEqual(expected);
  });

  it('asks for page 1 by default and sends the ids to mark, an empty list included', async () => {
    answerWith('{"data":[]}');
    await new VerdantaNotificationRepository().getAllNotifications();
    expect(seen().url).toBe('/api/v1/notifications?page=1');
    // An empty list is not short-circuited: the PATCH still goes out with "notifications" as [].
    await new VerdantaNotificationRepository().setNotificationRead([]);
    expect([seen().method, seen().url, sentEntries()]).toEqual(['PATCH', '/api/v1/notifications/read', [['notifications', []]]]);
  });

  // Both an error status and a dropped connection end as an empty list, so a caller cannot tell
  // them from having no entries.
  it('gives an empty list for a failed list request', async () => {
    await fault('/notifications', 'status:500');
    await fault('/banners/interface', 'drop');
    expect([await new VerdantaNotificationRepository().getAllNotifications(), await new VerdantaBannerRepository().getPartnerBanners()]).toEqual([[], []]);
  });

  it('reads the banners and the partners’ banners, pictures served by the platform', async () => {
    const repository = new VerdantaBannerRepository();
    const banners = await repository.getPartnerBanners();
    expect(banners.map((each) => each.id)).toEqual(['b-1', 'b-2', 'b-3']);
    // Fetching the address as it stands shows that urlMobile is complete and needs no host added
    // by the caller.
    expect((await fetch(banners[0]!.urlMobile!)).headers.get('content-type')).toBe('image/svg+xml');
    const partners = await repository.getPartnerStaticBanners();
    // The partners must come one for each enum value and in the enum's order, since the two lists
    // are compared by position.
    expect(partners.map((each) => each.name)).toEqual(Object.values(VerdantaBannerNameType));
    expect(partners.filter((each) => each.image !== null && each.name !== VerdantaBannerNameType.verdantaViagens)).toHaveLength(3);
  });

  // One text among the banners fails the whole answer. The request itself succeeded with status
  // 200, so the empty-list fallback does not apply.
  it('fails a banner answer that is not a list of objects', async () => {
    answerWith('[{"_id":"b"},"x"]');
    expect(await raised(() => new VerdantaBannerRepository().getPartnerBanners())).toEqual({ type: 'loyalty', text: 'Unknown error' });
  });
});

describe('the referral and transfer requests', () => {
  it('reads the programme and the member’s referrals with what they earned', async () => {
    await logIn();
    const repository = new VerdantaIndicationRepository();
    expect((await repository.getIndicationsSettings())?.valueToReceive).toBe(50);
    const page = await repository.getUserIndications(ANA.id);
    // One of the three referrals is completed, and the 50 earned equals one valueToReceive.
    expect([page?.data.map((each) => each.status), page?.totalCount, page?.totalEarning]).toEqual([
      [VerdantaIndicationStatusType.completed, VerdantaIndicationStatusType.pending, VerdantaIndicationStatusType.expired],
      3,
      50,
    ]);
    // The first member is still signed in here; asking with Bruno's id gives null, not an empty
    // page or an error.
    expect(await repository.getUserIndications(BRUNO.id)).toBeNull();
  });

  it('sends the receiver’s number as one segment, the PIN with its mask and the type twice', async () => {
    answerWith('{"_id":"u","name":"Bruno","ein":"12345678909","id":"m2"}');
    const repository = new VerdantaTransferRepository();
    await repository.getBenefitedUser('123456789/09');
    // The slash must travel as %2F; left bare, it would split the number into two path segments.
    expect(seen().url).toBe('/api/v1/users/ein/123456789%2F09');
    await repository.sendPinCode('123.456.789-09');
    // The number is sent with its dots and dash, unlike the phone numbers of the rescues, which
    // lose their mask.
    expect(sentEntries()).toEqual([['ein', '123.456.789-09'], ['type', 'transaction']]);
    await repository.transferUser(PIN, '10', 'm2');
    // The type goes in both the query and the body, and the quantity stays the text "10".
    expect([seen().url, sentEntries()]).toEqual(['/api/v1/transactions/transfer/user?type=coin', [['code', PIN], ['quantity', '10'], ['to', 'm2'], ['type', 'coin']]]);
  });

  // Text, zero, negative and empty amounts are all refused locally. The server would answer 200,
  // so the error can only come from the repository's own check, and the empty list of seen
  // requests confirms it.
  it.each(['', '0', 'dez', '-5', '0,00'])('refuses the amount %j before anything is sent', async (amount) => {
    answerWith('{}');
    expect(await raised(() => new VerdantaTransferRepository().transferUser(PIN, amount, 'm2'))).toEqual({ type: 'loyalty', text: 'Invalid number' });
    expect(platform.server.seen).toEqual([]);
  });

  it('moves the amount, a number of coins, from one member to the other; a fraction costs a whole coin', async () => {
    await logIn();
    const repository = new VerdantaTransferRepository();
    const receiver = await repository.getBenefitedUser(BRUNO.ein);
    expect(receiver.userId).toBe(BRUNO.id);
    const before = await balance();
    await repository.sendPinCode(ANA.ein);
    await repository.transferUser(PIN, '9', receiver.userId ?? '');
    await repository.transferUser(PIN, '1.5', receiver.userId ?? '');
    // The first transfer costs 9 and the second rounds 1.5 up to 2, so 11 coins leave the balance.
    // One PIN request serves both transfers.
    expect(await balance()).toBe((before ?? 0) - 11);
    await logIn(BRUNO);
    // Bruno is credited with the same rounded 11, so the half coin added by rounding reaches the
    // receiver.
    expect(await balance()).toBe(11);
  });

  // The calls are wrapped in functions so that they start only after logIn in the test body, not
  // while the table is built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an unknown receiver', () => new VerdantaTransferRepository().getBenefitedUser('00000000000'), 'Usuário não encontrado'],
    ['a wrong PIN', () => new VerdantaTransferRepository().transferUser('0000', '1', BRUNO.id), 'PIN inválido'],
    ['an amount above the balance', () => new VerdantaTransferRepository().transferUser(PIN, '1000000', BRUNO.id), 'Saldo insuficiente'],
  ])('raises the platform’s refusal of %s', async (_, call, text) => {
    await logIn();
    // The platform's own Portuguese text must arrive unchanged, in contrast to "Unknown error" for
    // answers that cannot be read.
    expect(await raised(call)).toEqual({ type: 'loyalty', text });
  });
});
