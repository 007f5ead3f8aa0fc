/*
 * Tests the refer-and-earn view model without rendering it: loading and retry, copying and sharing
 * the code, moving between pages, and the wording of the referral count. Models come from
 * screen(), which wires them to fakes that record their calls in arrays. The model's constructor
 * resolves its managers at once, so the fakes must be registered before it is built. The tests
 * call initialize() themselves, since initState, which would schedule it after a frame, is not run
 * here.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaIndicationResultModel } from '@/app/core/data/models/verdanta/verdanta_indication_result_model';
import { VerdantaIndicationSettingModel } from '@/app/core/data/models/verdanta/verdanta_indication_setting_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { VerdantaIndicationRepository } from '@/app/core/repositories/verdanta/verdanta_indication_repository';
import { VerdantaScreensWorld } from '@/app/features/verdanta/verdanta_screens_test_support';
import { ClubIndicationsViewModel, IndicationsPage, indicationLink } from './club_indications_view_model';
import { referralCountText } from './indication_views';

/**
 * Leaving out profile gives the default member, while an explicit null means there is no member,
 * so the two must stay distinct. For settings and referrals, the string 'fail' makes the call
 * throw; null or undefined resolves to null.
 */
function screen(options: { profile?: Record<string, unknown> | null; settings?: unknown; referrals?: unknown } = {}) {
  const world = new VerdantaScreensWorld();
  const asked: string[] = [];
  const copied: string[] = [];
  const shared: string[] = [];
  const profile = options.profile === undefined ? { _id: 'm1', name: 'Ana', code: 'ANA0001' } : options.profile;
  world.authManager.profile = profile === null ? null : VerdantaProfileModel.fromJson(profile);
  const answer = (value: unknown) => async () => {
    if (value === 'fail') throw new Error('down');
    return value ?? null;
  };
  // Each call is recorded before its answer is produced, so a failing call still shows up in
  // asked. The options are read when the call runs, so a test can change an answer after screen()
  // has returned.
  world.fake(VerdantaIndicationRepository, {
    getIndicationsSettings: async () => (asked.push('settings'), answer(options.settings)()) as Promise<VerdantaIndicationSettingModel | null>,
    getUserIndications: async (id: string) => (asked.push(`user ${id}`), answer(options.referrals)()) as Promise<VerdantaIndicationResultModel | null>,
  });
  world.fake(ClipboardManager, { copy: async (text: string) => (copied.push(text), true) });
  world.fake(ShareManager, { data: async (text: string) => void shared.push(text) });
  const model = new ClubIndicationsViewModel({}, world.di);
  return { world, model, asked, copied, shared };
}

/**
 * The second entry's simple value, 'whatever', matches none of the statuses; the first loading
 * test expects it to read as completed.
 */
const referrals = VerdantaIndicationResultModel.fromJson({
  data: [
    { _id: 'r1', simple: 'pending', friend: { name: 'Bia' }, simpleDescription: 'Pending' },
    { _id: 'r2', simple: 'whatever', friend: { name: 'Caio' }, simpleDescription: 'Done' },
  ],
  totalCount: 2,
  totalEarning: 150,
});

describe('loading', () => {
  it('asks for the settings, then the member first page of referrals, and shows their totals', async () => {
    const { model, asked } = screen({ settings: new VerdantaIndicationSettingModel(null, 50, false), referrals });
    await model.initialize();
    expect(asked).toEqual(['settings', 'user m1']);
    expect([model.settings.value.valueToReceive, model.indicationsCount.value, model.totalEarnings.value]).toEqual([50, 2, 150]);
    expect(model.indications.value.map((r) => [r.friend?.name, r.status])).toEqual([['Bia', 'pending'], ['Caio', 'completed']]);
  });

  it.each([
    ['both fail', 'fail', 'fail'],
    ['both answer nothing', null, null],
  ])('%s: no banner, empty settings, and the referrals a failure, not an empty list, until "Try again" brings them', async (_, settings, answer) => {
    // Held in a variable so that the referrals answer can be swapped between the first load and
    // the retry.
    const options: { settings: unknown; referrals: unknown } = { settings, referrals: answer };
    const { model, world } = screen(options);
    await model.initialize();
    // A thrown error and a null answer end alike. The 0 comes from a default settings object: the
    // initial one when the call throws, a new one when it answers null.
    expect([model.settings.value.valueToReceive, model.indications.value, model.indicationsFailed.value]).toEqual([0, [], true]);
    expect([world.banners, world.loading.loading.value]).toEqual([[], false]);
    options.referrals = referrals;
    await model.onTryAgainIndications();
    expect([model.indicationsFailed.value, model.indications.value.length, model.indicationsCount.value, world.loading.loading.value]).toEqual([false, 2, 2, false]);
  });

  // Both profiles leave the id empty, so the referrals call is skipped even though an answer is
  // ready for it.
  it.each([
    ['without a member', null],
    ['for a member without an id', { name: 'Ana', code: 'X' }],
  ])('asks for no referrals %s', async (_, profile) => {
    const { model, asked } = screen({ profile, referrals });
    await model.initialize();
    expect(asked).toEqual(['settings']);
  });
});

describe('the code and the link', () => {
  it('copies the code and stays copied; an absent code copies an empty text', async () => {
    const first = screen();
    expect(first.model.codeCopied.value).toBe(false);
    await first.model.onCopyCode();
    // Nothing resets the flag, and a second tap copies again.
    await first.model.onCopyCode();
    expect([first.copied, first.model.codeCopied.value]).toEqual([['ANA0001', 'ANA0001'], true]);
    const second = screen({ profile: { _id: 'm2' } });
    await second.model.onCopyCode();
    expect(second.copied).toEqual(['']);
  });

  it('shares the invitation with the sign-up link that carries the code', async () => {
    const { model, shared } = screen();
    await model.onOpenShared();
    expect(shared).toEqual([`Complete your registration using my referral code through the link ${indicationLink('ANA0001', false)}`]);
    expect(indicationLink('ANA0001', false)).toMatch(/\/public\/cadastrar\?indicationCode=ANA0001$/);
    // A null code gives an empty parameter, not the word "null".
    expect(indicationLink(null, true)).toMatch(/\/public\/cadastrar\?indicationCode=$/);
  });
});

describe('pages', () => {
  it('opens earnings and how-it-works; the top bar returns to the start page, and leaves only from it', async () => {
    const { model, world } = screen();
    model.goToYourEarnings();
    expect(model.pageIndex.value).toBe(IndicationsPage.earnings);
    model.onTopBarBack();
    expect([model.pageIndex.value, world.visits]).toEqual([IndicationsPage.start, []]);
    model.goToHowWorks();
    expect(model.pageIndex.value).toBe(IndicationsPage.howWorks);
    // Going back to the start page first makes the next top bar press leave the screen. The model
    // does not wait for pop(), so the test yields once before checking the visits.
    model.onBack();
    model.onTopBarBack();
    await Promise.resolve();
    expect(model.pageIndex.value).toBe(IndicationsPage.start);
    expect(world.visits).toEqual(['pop']);
  });

  // 0 takes the plural like 2, only 1 is singular, and 1234 shows the dot that groups thousands.
  it.each([
    [0, '0 friends referred friends'],
    [1, '1 friend referred'],
    [2, '2 friends referred friends'],
    [1234, '1.234 friends referred friends'],
  ])('%i referrals read "%s"', (count, text) => {
    expect(referralCountText(count)).toBe(text);
  });
});
