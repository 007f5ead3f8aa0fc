/*
 * Checks that copying and sharing need a non-empty referral code and that referrals are requested
 * only with a member id. The fakes write each call into one shared list, so a test can check what
 * was called, with which text and in which order.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { VerdantaIndicationRepository } from '@/app/core/repositories/verdanta/verdanta_indication_repository';
import { VerdantaScreensWorld } from '@/app/features/verdanta/verdanta_screens_test_support';
import { PalumoIndicationsViewModel } from './palumo_indications_view_model';

/**
 * Null stands for no stored profile; other input goes through fromJson, so the cases use the JSON
 * field names, such as _id.
 */
function screen(profile: Record<string, unknown> | null) {
  const world = new VerdantaScreensWorld();
  const done: string[] = [];
  world.authManager.profile = profile === null ? null : VerdantaProfileModel.fromJson(profile);
  world.fake(VerdantaIndicationRepository, {
    getIndicationsSettings: async () => null,
    // The comma expression records the call and then yields null, so the totals get no data from
    // the server.
    getUserIndications: async (id: string) => (done.push(`asked ${id}`), null),
  });
  world.fake(ClipboardManager, { copy: async (text: string) => (done.push(`copied ${text}`), true) });
  world.fake(ShareManager, { data: async (text: string) => void done.push(`shared ${text}`) });
  return { model: new PalumoIndicationsViewModel({}, world.di), done };
}

describe('PalumoIndicationsViewModel', () => {
  // Each case stops hasCode at a different point: no profile, no code field, and a code that is
  // present but empty.
  it.each([
    ['no stored profile', null],
    ['a profile without id or code', { name: 'Ana' }],
    ['a profile with an empty code', { _id: 'm1', code: '' }],
  ])('%s: nothing is copied or shared and the copy flag stays off', async (_case, profile) => {
    const { model, done } = screen(profile);
    await model.initialize();
    await model.onCopyCode();
    await model.onOpenShared();
    // The "asked" entries are left out because the last case has a member id, and loading its
    // referrals is allowed.
    expect(done.filter((line) => !line.startsWith('asked'))).toEqual([]);
    expect(model.isCodeCopied.value).toBe(false);
  });

  it('asks for no referrals without a member id', async () => {
    const { model, done } = screen({ name: 'Ana', code: 'ANA1' });
    await model.initialize();
    expect([done, model.totalCount.value, model.totalEarning.value]).toEqual([[], 0, 0]);
  });

  it('copies the code, keeps the flag on a second copy, and shares the sign-up link with the code', async () => {
    const { model, done } = screen({ _id: 'm1', code: 'ANA 1' });
    await model.initialize();
    await model.onCopyCode();
    await model.onCopyCode();
    expect(model.isCodeCopied.value).toBe(true);
    await model.onOpenShared();
    // The slice fixes the order as well: a single referral request, then both copies with the
    // space kept as typed.
    expect(done.slice(0, 3)).toEqual(['asked m1', 'copied ANA 1', 'copied ANA 1']);
    // In the link the same space must be encoded as %20; the pattern leaves the host open, so it
    // does not depend on the configured address.
    expect(done[3]).toMatch(/^shared .*\/public\/cadastrar\?indicationCode=ANA%201$/);
  });
});
