/*
 * Pins how coupons are read, listed, rescued and proven, from the bare models out to the
 * platform's sample data. The model tests feed `fromJson` small objects; the wire tests fix one
 * answer and check the request sent or the outcome the caller sees. The platform tests run real
 * sequences, where a rescue must come before its proof and a login before anything that belongs to
 * a member. Failures are compared as a type and a text, so both the exception class and its
 * message are part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { ClubCouponRescueType } from '@/app/core/data/enum/club/club_coupon_rescue_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponType } from '@/app/core/data/enum/verdanta/verdanta_coupon_type';
import { answer } from '@/app/core/data/http_client/test_http_server';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaCouponValidityModel } from '@/app/core/data/models/verdanta/verdanta_coupon_validity_model';
import { fault, logIn, platform, pointAt, raised, seen, sentEntries, withLoyaltyPlatform } from './loyalty_platform_test_support';
import { VerdantaCouponRepository } from './verdanta_coupon_repository';
import { VerdantaProfileRepository } from './verdanta_profile_repository';

withLoyaltyPlatform();

const couponsOf = () => new VerdantaCouponRepository();
/**
 * The smallest challenge these tests need. It serves as a coupon's challenge, as an entry of
 * `errors` and as an associated challenge.
 */
const CHALLENGE = { _id: 'ch', name: 'Dez viagens' };
/**
 * Status and content type are open here because the refusal tests need error codes and an answer
 * that is not JSON.
 */
const answerWith = (status: number, type: string, body: string) => {
  pointAt(platform.server.url);
  platform.server.handle(answer(status, type, body));
};

describe('the coupon record', () => {
  // A challenge outweighs the modality: the same premium coupon is rescued for points without one
  // and by challenge with one. An unknown modality becomes `direct` while a missing one stays
  // null, yet both are free.
  it.each<[string, Record<string, unknown>, VerdantaCouponModalityType | null, ClubCouponRescueType]>([
    ['an unknown modality', { modality: 'cashback' }, VerdantaCouponModalityType.direct, ClubCouponRescueType.free],
    ['no modality', {}, null, ClubCouponRescueType.free],
    ['a premium without challenges', { modality: 'premium', challenges: [] }, VerdantaCouponModalityType.premium, ClubCouponRescueType.points],
    ['a discount', { modality: 'discount' }, VerdantaCouponModalityType.discount, ClubCouponRescueType.points],
    ['a premium with a challenge', { modality: 'premium', challenges: [CHALLENGE] }, VerdantaCouponModalityType.premium, ClubCouponRescueType.challenge],
  ])('reads %s and tells how it is rescued', (_, json, modality, rescueType) => {
    const coupon = VerdantaCouponModel.fromJson(json);
    expect([coupon.modality, coupon.rescueType]).toEqual([modality, rescueType]);
  });

  it('reads an unknown coupon type as a proof and its blocks as texts and challenges', () => {
    // `errors` mixes plain texts with challenge objects and keeps both forms. The stray 3 among
    // the associated challenges does not fail the record, and the JSON key `new` is read as
    // `isNew`.
    const coupon = VerdantaCouponModel.fromJson({ couponType: 'qrcode', errors: ['needPhone', CHALLENGE], rules: { associatedChallenges: [CHALLENGE, 3] }, provider: { new: true } });
    expect([coupon.couponType, coupon.errors?.[0], typeof coupon.errors?.[1], coupon.rules, coupon.provider?.isNew]).toEqual([VerdantaCouponType.proof, 'needPhone', 'object', true, true]);
  });

  // Days come back as text, and a day/month/year date as ISO 8601 without a zone. 31/02/2024 gives
  // null and does not roll over to 2 March; a date already in ISO order gives null too.
  it.each<[unknown, unknown, string | null]>([
    ['periodInDays', 30, '30'],
    ['date', '31/05/2024', '2024-05-31T00:00:00.000'],
    ['date', '2024-05-31', null],
    ['date', '31/02/2024', null],
    ['date', 5, null],
  ])('gives the validity %s %j as %j', (type, date, text) => {
    expect(new VerdantaCouponValidityModel(typeof type === 'string' ? type : null, date).dateRepresentationInDaysOrIso8601).toBe(text);
  });

  // Here the stray number fails the record: a 3 in `errors` throws, although a 3 among the
  // associated challenges is passed over.
  it.each([
    ['an update date without a time', { updatedAt: '2024-05-31' }],
    ['a store that is a text', { companyStock: ['x'] }],
    ['a rule of the wrong type', { rules: { needEmail: 'no' } }],
    ['a block that is a number', { errors: [3] }],
  ])('fails on %s', (_, json) => {
    expect(() => VerdantaCouponModel.fromJson(json)).toThrow();
  });
});

describe('VerdantaCouponRepository on the wire', () => {
  // Blanks and slashes in values are encoded, so "c/1" stays one path segment as `c%2F1`. Without
  // an id the rules path keeps its trailing slash. A proof is a POST whose `rescue` or `couponId`
  // travels in the query.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a modality', () => couponsOf().getCoupons(VerdantaCouponModalityType.discount), 'GET', '/api/v1/coupons/interface?page=1&modality=discount&location=RJ-Rio%20de%20Janeiro'],
    ['a brand’s modality', () => couponsOf().getCoupons(VerdantaCouponModalityType.direct, 'b 1'), 'GET', '/api/v1/coupons/interface?page=1&modality=direct&location=RJ-Rio%20de%20Janeiro&provider=b%201'],
    ['the coupons with rules', () => couponsOf().getCouponsWithRules(), 'GET', '/api/v1/coupons/interface/rules/'],
    ['one coupon with rules', () => couponsOf().getCouponsWithRulesById('c/1'), 'GET', '/api/v1/coupons/interface/rules/c%2F1'],
    ['a discount coupon’s proof', () => couponsOf().downloadCouponPdf(undefined, 'r1'), 'POST', '/api/v1/coupons/proof-rescue-pdf-template?rescue=r1'],
    ['a direct coupon’s proof', () => couponsOf().downloadCouponPdf('c1'), 'POST', '/api/v1/coupons/proof-rescue-pdf-template?couponId=c1'],
  ])('asks for %s', async (_, call, method, url) => {
    // This body has the shape of the catalogue's answer. Other readers may reject it, which is
    // ignored below because only the method and url are compared.
    answerWith(200, 'application/json', '{"data":[]}');
    await call().catch(() => undefined);
    expect([seen().method, seen().url]).toEqual([method, url]);
  });

  // Without a store the `company` key is left out altogether, not sent as null, so the body has a
  // single entry.
  it.each<[string | undefined, [string, unknown][]]>([
    [undefined, [['coupon', 'c1']]],
    ['s1', [['coupon', 'c1'], ['company', 's1']]],
  ])('rescues a coupon at the store %j', async (company, body) => {
    // The inner object has no "_id", so the outer "r1" remains the id beside the inner code.
    answerWith(200, 'application/json', '{"data":{"_id":"r1","data":{"code":"X1"}}}');
    expect(await couponsOf().rescueCoupon('c1', company)).toMatchObject({ id: 'r1', code: 'X1' });
    expect(sentEntries()).toEqual(body);
  });

  // The inner data is spread after the outer id, so "r2" replaces "r1". An answer without inner
  // data makes the reader throw a `TypeError`, but the caller still gets the loyalty exception
  // with the general text, as it does for an HTML error page.
  it.each<[string, number, string, string, { type: string; text: string } | { id: string; code: string }]>([
    ['takes the inner id over the outer one', 200, 'application/json', '{"data":{"_id":"r1","data":{"_id":"r2","code":"X"}}}', { id: 'r2', code: 'X' }],
    ['raises the platform’s refusal', 400, 'application/json', '{"message":"Cupom esgotado"}', { type: 'loyalty', text: 'Cupom esgotado' }],
    ['fails an answer without its inner data', 200, 'application/json', '{"data":{"_id":"r1"}}', { type: 'loyalty', text: 'Unknown error' }],
    ['fails a refusal that is not the platform’s', 502, 'text/html', '<h1>Bad gateway</h1>', { type: 'loyalty', text: 'Unknown error' }],
  ])('%s when rescuing', async (_, status, type, body, expected) => {
    answerWith(status, type, body);
    const outcome = await couponsOf()
      .rescueCoupon('c1')
      .then(
        (rescued) => ({ id: rescued.id, code: rescued.code }),
        (error: unknown) => ({ type: error instanceof VerdantaCustomException ? 'loyalty' : 'plain', text: String(error) }),
      );
    expect(outcome).toEqual(expected);
  });

  // The proof is requested as bytes, so its error body is decoded and parsed by the repository
  // itself. "broken" in quotes is valid JSON but not an object, so it has no message to show and
  // the general text is used.
  it.each<[string, number, string, string, string]>([
    ['the platform’s refusal', 404, 'application/json', '{"message":"Comprovante não encontrado"}', 'Comprovante não encontrado'],
    ['a refusal that is not an object', 500, 'application/json', '"broken"', 'Unknown error'],
  ])('fails a proof with %s', async (_, status, type, body, text) => {
    answerWith(status, type, body);
    expect(await raised(() => couponsOf().downloadCouponPdf('c1'))).toEqual({ type: 'loyalty', text });
  });
});

describe('VerdantaCouponRepository on the platform', () => {
  it('lists every modality, the brands and categories, and the member’s conditions', async () => {
    const repository = couponsOf();
    const modalities = Object.values(VerdantaCouponModalityType);
    const lists = await Promise.all(modalities.map((modality) => repository.getCoupons(modality)));
    // Three coupons for each of four modalities, which agrees with the twelve that
    // `getCouponsWithRules` gives at the end.
    expect(lists.map((list) => list.length)).toEqual([3, 3, 3, 3]);
    expect(new Set(lists.flat().map((coupon) => coupon.couponType))).toEqual(new Set(Object.values(VerdantaCouponType)));
    expect((await repository.getCoupons(VerdantaCouponModalityType.discount, 'brand-1')).every((coupon) => coupon.provider?.name === 'Café Aroma')).toBe(true);
    expect((await repository.getCouponsByBrands()).map((brand) => brand.exclusive?.promoHeadline)).toEqual(['Só no clube', null, null, null, null, null, null]);
    expect((await repository.getCouponsCategories()).map((category) => category.name)).toEqual(['Alimentação', 'Lazer']);
    await logIn();
    // Even for one id the answer is a list, hence the destructuring. The login comes first because
    // the conditions are the member's own.
    const [special] = await repository.getCouponsWithRulesById('coupon-4');
    expect([special?.rules, special?.errors?.length, special?.rescueType]).toEqual([true, 1, ClubCouponRescueType.challenge]);
    expect(await repository.getCouponsWithRules()).toHaveLength(12);
  });

  it('rescues a discount coupon for its coins and fetches its proof as a PDF', async () => {
    await logIn();
    const repository = couponsOf();
    const [coupon] = await repository.getCoupons(VerdantaCouponModalityType.discount);
    // The balance has to be read before the rescue, which spends the coins; the check below
    // expects it to drop by exactly the coupon's price.
    const before = (await new VerdantaProfileRepository().get())?.wallet?.avaliable ?? 0;
    // A null store id becomes undefined here, because the repository leaves out `company` only for
    // undefined.
    const rescued = await repository.rescueCoupon(coupon?.id ?? '', coupon?.companyStock?.[0]?.id ?? undefined);
    expect(rescued.code).toMatch(/^CUP-/);
    expect((await new VerdantaProfileRepository().get())?.wallet?.avaliable).toBe(before - (coupon?.coin ?? 0));
    // A discount coupon's proof is found by the id of its rescue, so the coupon id is left
    // undefined.
    const proof = await repository.downloadCouponPdf(undefined, rescued.id ?? '');
    // A PDF begins with these five characters, so the check needs just the first five bytes.
    expect(new TextDecoder().decode(proof?.slice(0, 5))).toBe('%PDF-');
    expect(await raised(() => repository.downloadCouponPdf(undefined, 'unknown'))).toEqual({ type: 'loyalty', text: 'Comprovante não encontrado' });
  });

  it('gives empty lists for failed reads', async () => {
    await fault('/coupons/interface', 'status:500');
    await fault('/providers/cobranding', 'malformed');
    expect(await couponsOf().getCoupons(VerdantaCouponModalityType.direct)).toEqual([]);
    // The two failures part ways: a 500 gives an empty list, but an answer that cannot be read
    // raises even through the plain getter, since its `?? []` covers only a null result.
    expect(await raised(() => couponsOf().getCouponsByBrands())).toEqual({ type: 'loyalty', text: 'Unknown error' });
  });
});
