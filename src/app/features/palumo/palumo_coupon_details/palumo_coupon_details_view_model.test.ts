/*
 * Checks the details view model from hand-over to proof: the coin check, the redeem request, the
 * marketing events, the PDF, the code, the links and the clean-up on dispose. setUp fills the
 * hand-over, replaces repository, clipboard and files with recording versions and runs initialize,
 * so each test starts on an opened screen. The last two groups test the plain functions that
 * choose the direct buttons and compute a challenge's progress.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaFileManager } from '@/app/core/managers/verdanta/verdanta_file_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { challengeProgress, directCouponButtons, PalumoCouponDetailsViewModel } from './palumo_coupon_details_view_model';

/**
 * Costs 50 coins, the same as the default balance of setUp, so a discount redeem passes unless a
 * test changes one of them.
 */
const coupon = (fields: Record<string, unknown> = {}) => VerdantaCouponModel.fromJson({ _id: 'c1', coin: 50, title: 'Café', ...fields });
const response = (fields: Record<string, unknown> = {}) => VerdantaCouponResponseModel.fromJson({ _id: 'r1', ...fields });

/**
 * Each option replaces one part of the scene. rescue, pdf and purchased are functions, so a test
 * can make that step reject or wait.
 */
async function setUp({
  modality = VerdantaCouponModalityType.discount as VerdantaCouponModalityType | null,
  shown = coupon(),
  balance = 50 as number | null,
  rescue = async (): Promise<VerdantaCouponResponseModel> => response({ code: 'CUP-1' }),
  pdf = async (): Promise<Uint8Array | null> => new TextEncoder().encode('%PDF-1'),
  purchased = async (): Promise<void> => undefined,
  redeemed = null as VerdantaCouponResponseModel | null,
} = {}) {
  const world = new PalumoScreensWorld();
  // Holds redeem and PDF requests in one list, which lets a test check their order and that
  // nothing else was sent.
  const sent: unknown[][] = [];
  const copied: string[] = [];
  const files: string[] = [];
  world.repository(VerdantaCouponRepository, {
    // The rest parameter records exactly the arguments passed, so a call without a store shows up
    // as one without a third entry.
    rescueCoupon: async (...args: [string, string?]) => (sent.push(['rescue', ...args]), rescue()),
    downloadCouponPdf: async (...args: [string?, string?]) => (sent.push(['pdf', ...args]), pdf()),
  });
  world.di.add(ClipboardManager, { copy: async (text: string) => (copied.push(text), true) } as unknown as ClipboardManager);
  world.di.add(VerdantaFileManager, {
    // The name is noted when the bytes are written and the path when the file is opened, so files
    // also proves that writing comes first.
    get: async (name: string) => ({ path: `/docs/${name}`, writeAsBytes: async () => void files.push(name) }),
    openFile: async (path: string) => void files.push(`open ${path}`),
  } as unknown as VerdantaFileManager);
  const marketing = world.di.get(UserinsiderManager) as unknown as Record<string, unknown>;
  // The event is recorded before purchased runs, so a report that rejects still leaves its trace.
  marketing.itemPurchased = async (product: unknown) => (world.events.push(['itemPurchased', product]), purchased());
  marketing.visitDetailsPageView = async (product: unknown, options: unknown) => void world.events.push(['visit', options]);
  // A null balance leaves the whole wallet out, which is a different case from a wallet holding 0.
  world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm1', ...(balance === null ? {} : { cobrandingWallet: { avaliable: balance } }) });
  // The hand-over must be complete before the view model is initialized, as it is on a real
  // navigation.
  world.palumoCoupon.modality = modality;
  world.palumoCoupon.coupon = shown;
  world.palumoCoupon.redeemedCoupon = redeemed;
  const model = new PalumoCouponDetailsViewModel({}, world.di);
  // Reports the details visit, so world.events starts with 'visit' and anything a redeem adds
  // begins at index 1.
  await model.initialize();
  return { world, model, sent, copied, files };
}

describe('the discount redeem', () => {
  // The price is 50. A wallet of 50 is enough, 49 is not, and a missing wallet refuses as well; in
  // both refusals no request leaves.
  it.each<[string, number | null, boolean]>([
    ['a price equal to the partner wallet', 50, true],
    ['one coin more than the partner wallet', 49, false],
    ['no partner wallet', null, false],
  ])('with %s redeems: %s', async (_, balance, redeems) => {
    const { world, model, sent } = await setUp({ balance });
    await model.onRescueCoupon(model.coupon.value);
    expect([sent.length, model.isRescued.value]).toEqual([redeems ? 1 : 0, redeems]);
    expect(world.banners[0]?.title).toBe(redeems ? 'Success' : 'Invalid rescue');
  });

  it('sends the event before the request with the chosen store, and one request for a double tap', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already points to the real resolver when it is
    // called below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const shown = coupon({ hasStore: true, companyStock: [{ _id: 's1', name: 'Centro' }], category: 'cat-food' });
    const { world, model, sent } = await setUp({ shown, rescue: async () => (await gate, response()) });
    model.selectStock('s1');
    // Neither call is awaited yet: the first hangs on the gate while the second starts, which is
    // what a double tap does.
    const first = model.onRescueCoupon(shown);
    const second = model.onRescueCoupon(shown);
    release();
    await Promise.all([first, second]);
    // One request in all, with the id of the selected store as its second argument.
    expect(sent).toEqual([['rescue', 'c1', 's1']]);
    expect(world.events.map(([name]) => name)).toEqual(['visit', 'rescueCoupon', 'itemPurchased']);
  });

  // The platform's answer decides: once it has accepted, a rejected marketing report changes
  // neither the state nor the success banner.
  it('stays redeemed when the purchase report fails after the platform accepted it', async () => {
    const { world, model } = await setUp({ purchased: async () => Promise.reject(new Error('sdk')) });
    await model.onRescueCoupon(model.coupon.value);
    expect([model.isRescued.value, model.couponResponse.value?.code, world.bannerLines]).toEqual([true, 'CUP-1', [['Rescue successful', false]]]);
  });

  // The exception's own message becomes the banner text, flagged true as an error, where the
  // success banner carries false.
  it('shows the refusal of the platform and stays unredeemed', async () => {
    const { world, model } = await setUp({ rescue: async () => Promise.reject(new VerdantaCustomException('Saldo insuficiente')) });
    await model.onRescueCoupon(model.coupon.value);
    expect([model.isRescued.value, world.bannerLines]).toEqual([false, [['Saldo insuficiente', true]]]);
  });
});

describe('the direct redeem', () => {
  // Balance 0 against a price of 50 still redeems, so the wallet plays no part here.
  it('makes no coin check and sends no store or event before it', async () => {
    const { world, model, sent } = await setUp({ modality: VerdantaCouponModalityType.direct, balance: 0 });
    await model.onRescueCouponDirect(model.coupon.value);
    expect(sent).toEqual([['rescue', 'c1']]);
    // Index 1 directly follows the visit, so no rescueCoupon event was sent, unlike in the
    // discount redeem. The product takes its name from the title and its price from the coins.
    expect(world.events[1]?.[1]).toMatchObject({ productID: 'c1', taxonomy: ['coupon-available'], price: 50, name: 'Café' });
  });
});

describe('the proof', () => {
  // Direct asks by coupon id, discount by the id of the rescue, and premium passes neither.
  it.each<[VerdantaCouponModalityType, unknown[]]>([
    [VerdantaCouponModalityType.direct, ['pdf', 'c1', undefined]],
    [VerdantaCouponModalityType.discount, ['pdf', undefined, 'r1']],
    [VerdantaCouponModalityType.premium, ['pdf', undefined, undefined]],
  ])('of a %s coupon is asked for by %j', async (modality, request) => {
    const { model, sent, files } = await setUp({ modality });
    // Set by hand in place of a redeem, so the PDF request is the first entry in sent.
    model.couponResponse.value = response();
    await model.onDownloadPdf();
    expect([sent[0], files]).toEqual([request, ['Receipt', 'open /docs/Receipt']]);
  });

  // A null answer and a rejection end alike: an error banner, no file written, and onDownloadPdf
  // itself does not reject.
  it.each<[string, () => Promise<Uint8Array | null>]>([
    ['an empty answer', async () => null],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('after %s shows the error banner and opens nothing', async (_, pdf) => {
    const { world, model, files } = await setUp({ pdf });
    await model.onDownloadPdf();
    expect([files, world.bannerLines]).toEqual([[], [['The coupon could not be downloaded. Please try again.', true]]]);
  });
});

describe('the code and links', () => {
  // Without a code neither the clipboard nor a banner is touched.
  it.each<[string | null, string[], number]>([
    ['CUP-1', ['CUP-1'], 1],
    [null, [], 0],
  ])('a redeem with the code %j copies %j', async (code, copies, banners) => {
    const { world, model, copied } = await setUp();
    model.couponResponse.value = response({ code });
    await model.onCopyCode();
    expect([copied, world.banners.length]).toEqual([copies, banners]);
  });

  // The https link is launched unchanged; the javascript: link and the empty one are dropped
  // without a visit.
  it.each<[string, string[]]>([
    ['https://partner.example.org', ['launchUrl https://partner.example.org']],
    ['javascript:alert(1)', []],
    ['', []],
  ])('%j opens %j', async (link, visits) => {
    const { world, model } = await setUp();
    await model.openExternalLink(link);
    expect(world.visits).toEqual(visits);
  });

  it('empties the hand-over when the screen goes', async () => {
    const { world, model } = await setUp();
    // Filled after the set-up so that clearing it can be seen; the coupon and modality are already
    // there.
    world.palumoCoupon.redeemedCoupon = response();
    model.dispose();
    expect([world.palumoCoupon.coupon, world.palumoCoupon.modality, world.palumoCoupon.redeemedCoupon]).toEqual([null, null, null]);
  });

  // A coupon handed over with its redeem starts as rescued. The redeem call then sends nothing,
  // and the PDF is asked for by the id of that earlier rescue.
  it('opens a coupon handed over as redeemed on its redeem: nothing to redeem again, its proof by that rescue', async () => {
    const { model, sent } = await setUp({ redeemed: response({ _id: 'rescue-1' }) });
    await model.onRescueCoupon(model.coupon.value);
    await model.onDownloadPdf();
    expect([model.isRescued.value, model.couponResponse.value?.id, sent]).toEqual([true, 'rescue-1', [['pdf', undefined, 'rescue-1']]]);
  });
});

describe('the buttons under a redeemed direct coupon', () => {
  const link = 'https://brand.example.org';
  // A link coupon uses its code as the link, if it is a web address. A voucher or proof uses
  // providerLink, and the voucher without a provider gets no partner button. The PDF follows
  // allowPdf, except that a proof offers it even when the flag is false. The PDF button is filled
  // when it stands alone.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown[]]>([
    ['a link coupon with PDF', { couponType: 'link', allowPdf: true }, { code: link }, [{ kind: 'partner', link, filled: true }, { kind: 'pdf', filled: false }]],
    ['a link coupon whose code is no web address', { couponType: 'link' }, { code: 'CUP-1' }, []],
    ['a voucher with a provider link and PDF', { couponType: 'voucher', allowPdf: true, provider: { name: 'B' } }, { providerLink: link }, [{ kind: 'partner', link, filled: true }, { kind: 'pdf', filled: false }]],
    ['a voucher without link or PDF', { couponType: 'voucher', provider: { name: 'B' } }, {}, []],
    ['a voucher with a link but no provider', { couponType: 'voucher', allowPdf: true }, { providerLink: link }, [{ kind: 'pdf', filled: true }]],
    ['a proof without PDF flag', { couponType: 'proof', allowPdf: false }, {}, [{ kind: 'pdf', filled: true }]],
    ['a proof with a provider link', { couponType: 'proof', provider: { name: 'B' } }, { providerLink: link }, [{ kind: 'partner', link, filled: true }, { kind: 'pdf', filled: false }]],
  ])('%s', (_, fields, answer, buttons) => {
    expect(directCouponButtons(coupon(fields), response(answer))).toEqual(buttons);
  });
});

describe('a challenge card, its share kept within 0..1', () => {
  // done is the share of the goal rounded down: 50 percent of 3 is 1.5, so 1. 150 percent is cut
  // to 1 and gives 10 of 10, -20 percent is raised to 0, and missing numbers give zeros.
  it.each<[number | undefined, number | undefined, { value: number; done: number; goal: number }]>([
    [50, 3, { value: 0.5, done: 1, goal: 3 }],
    [150, 10, { value: 1, done: 10, goal: 10 }],
    [-20, 10, { value: 0, done: 0, goal: 10 }],
    [undefined, undefined, { value: 0, done: 0, goal: 0 }],
  ])('at %s percent of a goal of %s shows %j', (percentage, goal, shown) => {
    // The goal belongs to the challenge, the percentage to the member's own entry inside it.
    const challenge = VerdantaCouponChallenges.read(VerdantaJson.of({ goal, usersChallenge: { _id: 'u', percentage } }, 'challenge'));
    expect(challengeProgress(challenge)).toEqual(shown);
  });
});
