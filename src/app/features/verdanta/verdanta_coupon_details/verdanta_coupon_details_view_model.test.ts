/*
 * Checks the coupon details view model against faked repository, clipboard and file managers. The
 * setUp helper fills the coupon manager as the list screens would, builds the model, runs its
 * initialize and returns the logs that the fakes write to. The tests then call the model's actions
 * and compare those logs, the banners and the errors with what is expected. The last two groups
 * test the pure functions that choose the buttons and the visible code, and need no setup.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaFileManager } from '@/app/core/managers/verdanta/verdanta_file_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { directBottomOptions, redeemedVoucherCode, VerdantaCouponDetailsViewModel } from './verdanta_coupon_details_view_model';

/**
 * The price of 50 is the figure the balance cases are measured against. The given fields are
 * spread last, so a test can override the id or the price.
 */
const coupon = (fields: Record<string, unknown> = {}) => VerdantaCouponModel.fromJson({ _id: 'c1', coin: 50, ...fields });
const response = (fields: Record<string, unknown> = {}) => VerdantaCouponResponseModel.fromJson({ _id: 'r1', ...fields });

interface Options {
  /**
   * Left out, it becomes the discount modality; an explicit null is kept, so that a coupon without
   * a modality can be tested.
   */
  modality?: VerdantaCouponModalityType | null;
  shown?: VerdantaCouponModel;
  handed?: VerdantaCouponResponseModel | null;
  /**
   * Three cases: left out, no profile is saved at all; null saves a profile without a wallet; a
   * number saves a wallet with that balance.
   */
  balance?: number | null;
  rescue?: (id: string, company?: string) => Promise<VerdantaCouponResponseModel>;
  pdf?: () => Promise<Uint8Array | null>;
  clipboardAccepts?: boolean;
}

async function setUp(options: Options = {}) {
  const world = new VerdantaScreensWorld();
  // Holds one entry for each repository call, its name first and then its arguments, in the order
  // of the calls.
  const sent: unknown[][] = [];
  const copied: string[] = [];
  const files: string[] = [];
  // Each fake logs its call before it awaits the answer, so a request that is held back or fails
  // still counts as sent.
  world.fake(VerdantaCouponRepository, {
    rescueCoupon: async (...args: [string, string?]) => {
      sent.push(['rescue', ...args]);
      return (options.rescue ?? (async () => response({ code: 'CODE-9' })))(...args);
    },
    downloadCouponPdf: async (...args: [string?, string?]) => {
      sent.push(['pdf', ...args]);
      return (options.pdf ?? (async () => new TextEncoder().encode('%PDF-1')))();
    },
  });
  // The comma expression logs the text first and then returns the clipboard's answer, so a refused
  // copy still appears in the log.
  world.fake(ClipboardManager, { copy: async (text: string) => (copied.push(text), options.clipboardAccepts ?? true) });
  // Writing logs the bare file name and opening logs "open" with the path, so one list shows both
  // steps and their order.
  world.fake(VerdantaFileManager, {
    get: async (name: string) => ({ path: `/docs/${name}`, writeAsBytes: async () => void files.push(name) }) as never,
    openFile: async (path: string) => void files.push(`open ${path}`) as never,
  });
  if (options.balance !== undefined) {
    const wallet = options.balance === null ? {} : { cobrandingWallet: { avaliable: options.balance } };
    world.profileAnswer = VerdantaProfileModel.fromJson({ _id: 'm1', ...wallet });
    await world.authManager.saveProfile();
  }
  const manager = world.di.get(VerdantaCouponManager);
  // The hand-over has to be complete before initialize runs, because the model takes the modality,
  // the coupon and the redeem from this manager.
  manager.modality = options.modality === undefined ? VerdantaCouponModalityType.discount : options.modality;
  manager.coupon = options.shown ?? coupon();
  manager.redeemedCoupon = options.handed ?? null;
  const model = new VerdantaCouponDetailsViewModel({}, world.di);
  await model.initialize();
  return { world, model, sent, copied, files, manager };
}

describe('VerdantaCouponDetailsViewModel redeem', () => {
  // Pins the limit at the price of 50: a balance of 50 is enough and 49 is not. A profile without
  // a wallet is refused like a balance that is too low.
  it.each([
    ['a price equal to the balance', 50, true],
    ['one coin more than the balance', 49, false],
    ['no cobranding wallet', null, false],
  ])('%s: redeems %s', async (_case, balance, redeems) => {
    const { world, model, sent } = await setUp({ balance });
    await model.onRescueCoupon(model.coupon.value);
    // A refusal has to happen before the request: nothing may be sent, since a redeem spends coins
    // at once.
    expect(sent.length > 0).toBe(redeems);
    expect(model.isRescued.value).toBe(redeems);
    if (!redeems) expect(world.banners[0]?.title).toBe('Invalid recharge');
  });

  it('sends the chosen store, sends one redeem for a double tap, and then the proof by the redeem', async () => {
    let release: () => void = () => {};
    // The gate holds the first redeem open, so that the second call surely arrives while the first
    // is still under way. The promise executor runs at once, so release is already the real
    // resolver when the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const stores = [{ _id: 's1', name: 'Centre' }, { _id: 's2', name: 'Port' }];
    const { model, sent, files, world } = await setUp({
      balance: 100,
      shown: coupon({ hasStore: true, companyStock: stores }),
      rescue: async () => (await gate, response()),
    });
    model.selectStore('s2');
    // Neither call is awaited yet. The loading state is checked before the gate opens, which shows
    // that it covers the time of the request.
    const first = model.onRescueCoupon(model.coupon.value);
    const second = model.onRescueCoupon(model.coupon.value);
    expect(world.loading.loading.value).toBe(true);
    release();
    await Promise.all([first, second]);
    // One entry for two calls shows that the second was dropped. The chosen store's id travels as
    // the second argument.
    expect(sent).toEqual([['rescue', 'c1', 's2']]);
    expect(world.banners.map((b) => b.message)).toEqual(['Rescue successful']);
    await model.onDownloadPdf();
    // A discount coupon asks for its proof by the id of the redeem, 'r1', and leaves the coupon id
    // undefined.
    expect(sent[1]).toEqual(['pdf', undefined, 'r1']);
    expect(files).toEqual(['Receipt', 'open /docs/Receipt']);
  });

  it('shows the platform message of a refused redeem and stays unredeemed', async () => {
    const { world, model } = await setUp({
      balance: 100,
      rescue: async () => {
        throw new VerdantaCustomException('Out of stock');
      },
    });
    await model.onRescueCoupon(model.coupon.value);
    // The platform's own text reaches the user unchanged. The loading state must also end on this
    // path, or the screen would stay busy after the refusal.
    expect(world.errors).toEqual(['Out of stock']);
    expect(model.isRescued.value).toBe(false);
    expect(world.loading.loading.value).toBe(false);
  });
});

describe('VerdantaCouponDetailsViewModel proof, code and links', () => {
  // The expected request holds the coupon id and then the redeem id, and exactly one of them is
  // set: direct asks by 'c1', the others by 'r1'.
  it.each([
    ['direct', VerdantaCouponModalityType.direct, ['pdf', 'c1', undefined]],
    ['discount', VerdantaCouponModalityType.discount, ['pdf', undefined, 'r1']],
    ['no modality (as discount)', null, ['pdf', undefined, 'r1']],
  ] as const)('a %s coupon asks its proof by %j', async (_case, modality, request) => {
    const { model, sent } = await setUp({ modality, handed: response() });
    // Set by hand because initialize takes the handed redeem for a direct coupon only; the other
    // two rows would otherwise have no redeem id to ask by.
    model.couponResponse.value = response();
    await model.onDownloadPdf();
    expect(sent).toEqual([request]);
  });

  // An answer of null and a rejected request must end alike: one error message, and no file
  // written or opened.
  it.each([
    ['an empty answer', async () => null],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('says so when the proof download gives %s', async (_case, pdf) => {
    const { world, model, files } = await setUp({ modality: VerdantaCouponModalityType.direct, pdf });
    await model.onDownloadPdf();
    expect(world.errors).toEqual(['The coupon could not be downloaded. Please try again.']);
    expect(files).toEqual([]);
  });

  it('takes the handed redeem for a direct coupon only, and copies its code', async () => {
    const direct = await setUp({ modality: VerdantaCouponModalityType.direct, handed: response({ code: 'ABC' }) });
    await direct.model.onCopyCode();
    expect(direct.copied).toEqual(['ABC']);
    expect(direct.world.banners[0]?.message).toBe('Code copied!');
    // The default modality is discount here, so the handed redeem is left aside and the response
    // stays null.
    const discount = await setUp({ handed: response({ code: 'ABC' }) });
    expect(discount.model.couponResponse.value).toBeNull();
  });

  // The last column is what reached the clipboard. Missing and empty codes stop before it, while
  // the refused 'ABC' was tried and is therefore logged. The two failures also differ in their
  // message.
  it.each([
    ['no code', null, true, []],
    ['an empty code', '', true, []],
    ['a clipboard that refuses it', 'ABC', false, ['ABC']],
  ])('with %s, copies nothing and says so', async (_, code, accepts, copied) => {
    const setup = await setUp({ modality: VerdantaCouponModalityType.direct, handed: response({ code }), clipboardAccepts: accepts });
    await setup.model.onCopyCode();
    expect([setup.copied, setup.world.banners.map((b) => [b.message, b.isError])]).toEqual([copied, [[accepts ? 'Invalid rescue' : 'Try again', true]]]);
  });

  // Only http and https addresses are opened; other schemes and the empty address do nothing.
  it.each([
    ['https://partner.example/x', true],
    ['http://partner.example', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['', false],
  ])('opens %j only as a web address: %s', async (url, opens) => {
    const { world, model } = await setUp();
    await model.openExternalLink(url);
    expect(world.opened).toEqual(opens ? [url] : []);
  });

  // The manager outlives the screen, so closing has to empty all three fields, or the next coupon
  // would open with the old modality and redeem.
  it('clears the hand-over when it closes', async () => {
    const { model, manager } = await setUp({ handed: response() });
    model.dispose();
    expect([manager.modality, manager.coupon, manager.redeemedCoupon]).toEqual([null, null, null]);
  });
});

describe('directBottomOptions', () => {
  // Each row gives the coupon's fields, the redeem's answer, and the expected download, partner
  // link and code link. A voucher without a provider falls back to the download even though a
  // provider link is there. A link coupon with a code opens that code and ignores the provider
  // link.
  it.each([
    ['proof without pdf', { couponType: 'proof', allowPdf: false }, { providerLink: 'https://p' }, [true, null, null]],
    ['voucher, pdf absent, no provider', { couponType: 'voucher' }, { providerLink: 'https://p' }, [true, null, null]],
    ['voucher with provider, pdf off', { couponType: 'voucher', allowPdf: false, provider: { name: 'P' } }, { providerLink: 'https://p' }, [false, 'https://p', null]],
    ['link with a code', { couponType: 'link', allowPdf: false, provider: { name: 'P' } }, { code: 'https://c', providerLink: 'https://p' }, [false, null, 'https://c']],
    ['link without a code', { couponType: 'link', allowPdf: true }, {}, [true, null, null]],
  ])('%s', (_case, fields, answer, [download, partnerLink, codeLink]) => {
    expect(directBottomOptions(coupon(fields), response(answer))).toEqual({ download, partnerLink, codeLink });
  });
});

describe('redeemedVoucherCode', () => {
  // Only a voucher shows a code, and only when its redeem answered one. The other types give null
  // even with a code present, as a link coupon's code is an address to open.
  it.each<[string, Record<string, unknown>, VerdantaCouponResponseModel | null, string | null]>([
    ['a voucher with the code of its redeem', { couponType: 'voucher' }, response({ code: 'CUP-1' }), 'CUP-1'],
    ['a voucher whose redeem answered no code', { couponType: 'voucher' }, response(), null],
    ['a voucher not yet redeemed', { couponType: 'voucher' }, null, null],
    ['a proof coupon', { couponType: 'proof' }, response({ code: 'CUP-1' }), null],
    ['a link coupon, whose code is its link', { couponType: 'link' }, response({ code: 'https://x.example.org' }), null],
  ])('%s shows %j', (_, fields, answer, code) => {
    expect(redeemedVoucherCode(coupon(fields), answer)).toBe(code);
  });
});
