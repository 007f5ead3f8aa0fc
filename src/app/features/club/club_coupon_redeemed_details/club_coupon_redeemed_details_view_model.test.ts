/*
 * Checks the redeemed-coupon screen model, the buttons it offers and its validity text. The model
 * tests go through screen(), which fills a ClubCouponManager as a coupon list would, builds the
 * model on a fake world and returns arrays recording what was copied, requested, written and
 * opened. The other two suites call redeemedCouponActions and validUntilText directly, with models
 * built by fromJson, so the JSON reading is exercised along with the rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { VerdantaFileManager } from '@/app/core/managers/verdanta/verdanta_file_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubCouponRedeemedDetailsViewModel } from './club_coupon_redeemed_details_view_model';
import { redeemedCouponActions, validUntilText } from './redeemed_coupon_actions';

/**
 * The default id comes before the spread, so a row may override it. Coupon and result get
 * different ids, c1 and r1, which lets the download test tell which one was sent.
 */
const coupon = (json: Record<string, unknown>) => VerdantaCouponModel.fromJson({ _id: 'c1', ...json });
const result = (json: Record<string, unknown>) => VerdantaCouponResponseModel.fromJson({ _id: 'r1', ...json });
const partner = { provider: { name: 'Café Aroma' } };

/**
 * Null is a real choice for code here: default values replace undefined but not null, so passing
 * null reaches the body and leaves the code out of the JSON.
 */
function screen({
  modality = VerdantaCouponModalityType.direct,
  code = 'ABC123' as string | null,
  copies = true,
  pdf = async (): Promise<Uint8Array | null> => new Uint8Array([37, 80, 68, 70]),
} = {}) {
  const world = new ClubScreensWorld();
  const handOver = new ClubCouponManager();
  handOver.modality = modality;
  handOver.coupon = coupon({ couponType: 'voucher' });
  handOver.redeemedCoupon = result(code === null ? {} : { code });
  world.di.add(ClubCouponManager, handOver);
  const copied: string[] = [];
  // The text is recorded before the answer is given, so a refused copy still appears in copied, as
  // the third copying row expects.
  world.di.add(ClipboardManager, { copy: async (text: string) => (copied.push(text), copies) } as unknown as ClipboardManager);
  const asked: Array<[string | undefined, string | undefined]> = [];
  world.repository(VerdantaCouponRepository, {
    // The ids are recorded before pdf() runs, so a request is noted even when the download then
    // rejects.
    downloadCouponPdf: async (couponId?: string, rescue?: string) => (asked.push([couponId, rescue]), pdf()),
  });
  const written: Uint8Array[] = [];
  const opened: string[] = [];
  world.di.add(VerdantaFileManager, {
    // The path differs from the requested name, so opening '/docs/Receipt-1.pdf' shows both that
    // 'Receipt' was asked for and that the file's own path was used.
    get: async (name: string) => ({ path: `/docs/${name}-1.pdf`, writeAsBytes: async (b: Uint8Array) => void written.push(b) }),
    openFile: async (path: string) => void opened.push(path),
  } as unknown as VerdantaFileManager);
  const model = new ClubCouponRedeemedDetailsViewModel({}, world.di);
  // Called directly in place of initState, which would put the reading off until after a frame.
  // The manager must already be filled, because the values are taken over once.
  model.readHandOver();
  return { world, model, copied, asked, written, opened };
}

describe('ClubCouponRedeemedDetailsViewModel', () => {
  // The failure paths log through console.debug, which would clutter the test output.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a code', 'ABC123', true, ['ABC123'], [['Code copied!', false]]],
    ['no code: nothing copied, no success', null, true, [], [['Invalid rescue', true]]],
    ['a refused clipboard: no success', 'ABC123', false, ['ABC123'], [['Try again', true]]],
  ])('copying with %s', async (_, code, copies, expectedCopies, expectedBanners) => {
    const { model, world, copied } = screen({ code, copies });
    await model.onCopyCode();
    // An array rather than a flag, so a second copy or a changed text would fail too.
    expect(copied).toEqual(expectedCopies);
    expect(world.bannerLines).toEqual(expectedBanners);
  });

  it.each([
    ['direct sends the coupon', VerdantaCouponModalityType.direct, ['c1', undefined]],
    ['discount sends the rescue', VerdantaCouponModalityType.discount, [undefined, 'r1']],
    ['premium sends neither', VerdantaCouponModalityType.premium, [undefined, undefined]],
  ])('the proof of %s, saved as a receipt and opened', async (_, modality, ids) => {
    const { model, asked, written, opened, world } = screen({ modality });
    await model.onDownloadPdf();
    expect(asked).toEqual([ids]);
    expect([written.length, opened]).toEqual([1, ['/docs/Receipt-1.pdf']]);
    // The loading state must be over once the download settles; the failure rows below check the
    // same.
    expect(world.loading.loading.value).toBe(false);
  });

  // The rejection is created inside a function, so it first exists when the download asks for it
  // and is handled there, not while the table is being built.
  it.each([
    ['refused', () => Promise.reject(new Error('500'))],
    ['empty', async () => null],
  ])('a %s proof shows an error and opens nothing', async (_, pdf) => {
    const { model, opened, world } = screen({ pdf });
    await model.onDownloadPdf();
    expect([opened, world.bannerLines, world.loading.loading.value]).toEqual([
      [],
      [['The receipt could not be saved. Please try again.', true]],
      false,
    ]);
  });

  it('links go to the launcher; Back to Home pops to the main page', async () => {
    const { model, world } = screen();
    await model.openExternalLink('https://brand-1.example.org');
    await model.onBackToHome();
    expect(world.visits).toEqual(['launchUrl https://brand-1.example.org', 'popUntil /MainPage/']);
  });
});

describe('redeemedCouponActions', () => {
  const link = result({ code: 'https://code.example/x', providerLink: 'https://partner.example' });
  // An empty providerLink counts as no link, while the code stays filled: a link coupon still gets
  // goToSite:X from it.
  const noLink = result({ code: 'X', providerLink: '' });
  // Some rows pair the filled link with a coupon that has no provider; the link is then ignored,
  // so the voucher that allows a PDF gets one filled button instead of two.
  it.each([
    ['proof without link', coupon({ couponType: 'proof', ...partner }), noLink, ['pdf:filled']],
    ['proof, allowPdf false still offers it', coupon({ couponType: 'proof', allowPdf: false }), link, ['pdf:filled']],
    ['proof with link', coupon({ couponType: 'proof', ...partner }), link, ['pdf:whiteWithIcon', 'goToSite:https://partner.example']],
    ['unknown type reads as proof', coupon({ couponType: 'other' }), noLink, ['pdf:filled']],
    ['voucher with link and pdf', coupon({ couponType: 'voucher', allowPdf: true, ...partner }), link, ['goToPartnerSite:https://partner.example', 'pdf:white']],
    ['voucher without link or allowPdf', coupon({ couponType: 'voucher', ...partner }), noLink, []],
    ['voucher without link, with pdf', coupon({ couponType: 'voucher', allowPdf: true }), link, ['pdf:filled']],
    ['link opens the code', coupon({ couponType: 'link', ...partner }), link, ['goToSite:https://code.example/x']],
    ['link with pdf', coupon({ couponType: 'link', allowPdf: true }), noLink, ['pdf:whiteWithIcon', 'goToSite:X']],
  ])('%s', (_, c, r, expected) => {
    // Each action is flattened to one string, and toEqual compares the lists in order, so the
    // order of the buttons is checked as well.
    expect(redeemedCouponActions(c, r).map((a) => (a.kind === 'pdf' ? `pdf:${a.look}` : `${a.label}:${a.address}`))).toEqual(expected);
  });
});

describe('validUntilText', () => {
  const days = (n: number) => (n === 1 ? 'day' : 'days');
  // The ISO row depends on how the model reads its JSON: validUntilText could itself parse
  // '2026-12-31', so the empty text shows that the model did not pass that date on.
  it.each([
    ['a date as dd/MM/yyyy', { type: 'date', date: '31/12/2026' }, '31/12/2026'],
    ['a period as its days', { type: 'periodInDays', date: 30 }, '30 days'],
    ['one day', { type: 'periodInDays', date: 1 }, '1 day'],
    ['an ISO date is not read', { type: 'date', date: '2026-12-31' }, ''],
    ['no validity', undefined, ''],
  ])('%s', (_, validity, expected) => {
    expect(validUntilText(coupon({ validity }), days)).toBe(expected);
  });
});
