/*
 * Runs the challenge list's view model against a scripted repository and checks what it leaves
 * behind: the requests sent, the pages visited, the banner lines, the handed-over entry and the
 * loading overlay. Each test gets its own world from one factory, which can refuse a join, refuse
 * the entry, fail the first listing, or build the Verdanta view model instead of the club's. The
 * fake listing changes with the number of fetches, so a reload shows up in the values as well as
 * in the counter.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaChallengesViewModel } from '@/app/features/verdanta/verdanta_challenges/verdanta_challenges_view_model';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubChallengesViewModel } from './club_challenges_view_model';

const entry = (id: string) => VerdantaChallengeDetailsModel.fromJson({ _id: id, title: `entry ${id}` });

/**
 * Every script defaults to success, so a test names only the step that should fail. Requests are
 * logged before a refusal is thrown, which lets a test see how far a flow got.
 */
function screen(
  { join = 'ok', details = 'ok', list = 'ok' }: { join?: 'ok' | 'refused'; details?: 'ok' | 'refused'; list?: 'ok' | 'down' } = {},
  verdanta = false,
) {
  const world = new ClubScreensWorld();
  const requests: string[] = [];
  let lists = 0;
  // Read when the join request arrives, so a test has to call holdJoin before it accepts the
  // challenge.
  let hold: Promise<void> | null = null;
  const handover = new VerdantaChallengeManager();
  world.di.add(VerdantaChallengeManager, handover);
  // Sends the load down the partner branch, which is why the tests read cobrandingChallenges and
  // not the groups.
  (world.di.get(VerdantaManager) as { isCobranding?: boolean }).isCobranding = true;
  (world.di.get(NavigatorManager) as unknown as Record<string, unknown>).fullModal = async () => void world.visits.push('sheet');
  world.repository(VerdantaChallengeRepository, {
    getCobradingChallengesOrRefusal: async () => {
      // Counted before the throw, so a failed fetch counts too: with list 'down', fetch 1 throws
      // and fetch 2 succeeds.
      lists += 1;
      if (list === 'down' && lists === 1) throw new VerdantaCustomException('Unknown error');
      // The challenge is unjoined on the first fetch and joined from the second on, so using ===
      // true proves the list was read again.
      return [new VerdantaChallengesModel({ id: 'c1', using: lists > 1 })];
    },
    challengeSubscriptionOrRefusal: async (id: string) => {
      requests.push(`join ${id}`);
      if (hold) await hold;
      if (join === 'refused') throw new VerdantaCustomException('Challenge closed');
      // The entry's id differs from the challenge's c1 on purpose: the log then shows which of the
      // two the next request used.
      return entry('e1');
    },
    challengeDetailsOrRefusal: async (id: string) => {
      requests.push(`details ${id}`);
      if (details === 'refused') throw new VerdantaCustomException('No such entry');
      return entry(id);
    },
    challengeDetailsWithRulesOrRefusal: async (id: string) => {
      requests.push(`rules ${id}`);
      return entry(id);
    },
  });
  const model = verdanta ? new VerdantaChallengesViewModel({}, world.di) : new ClubChallengesViewModel({}, world.di);
  // The count is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { world, requests, model, handover, lists: () => lists, holdJoin: (p: Promise<void>) => (hold = p) };
}

describe('loading the list', () => {
  it.each([
    ['the club', false],
    ['Verdanta', true],
  ])('in %s, a list that could not be loaded is a failure, not "00 available"; "Try again" loads it', async (_, verdanta) => {
    const { model, world } = screen({ list: 'down' }, verdanta);
    // The load catches the error itself, so initialize resolves normally and the failure is
    // visible only in loadFailed.
    await model.initialize();
    expect([model.loadFailed.value, model.cobrandingChallenges.value.length]).toEqual([true, 0]);
    // This is fetch 2, which returns one challenge: the count goes to 1 and the failure flag is
    // cleared.
    await model.onTryAgain();
    expect([model.loadFailed.value, model.challengesCount.value, world.loading.loading.value]).toEqual([false, 1, false]);
  });
});

describe('joining from the sheet', () => {
  it('closes the sheet, joins, loads the new entry, opens its page and reloads the list on return', async () => {
    const { world, requests, model, handover, lists } = screen();
    await model.initialize();
    expect(model.cobrandingChallenges.value[0]?.using).toBe(false);
    // The sheet is popped first, then c1 is joined, which yields e1, and the details are asked for
    // e1. When the navigation resolves the list is fetched a second time, so the counter reads 2
    // and using turns true.
    await model.challengeSubscription(model.cobrandingChallenges.value[0]!);
    expect([world.visits, requests, handover.challenge?.id, lists(), model.cobrandingChallenges.value[0]?.using]).toEqual([
      ['pop', 'to /VerdantaChallengeDetails/'],
      ['join c1', 'details e1'],
      'e1',
      2,
      true,
    ]);
  });

  it.each([
    ['join refused', { join: 'refused' as const }, 'Challenge closed', ['join c1']],
    ['entry refused', { details: 'refused' as const }, 'No such entry', ['join c1', 'details e1']],
  ])('%s: the platform says why, nothing opens and the overlay is down', async (_, script, message, sent) => {
    const { world, requests, model } = screen(script);
    await model.challengeSubscription(new VerdantaChallengesModel({ id: 'c1' }));
    // The 'pop' stays in the visits even on refusal, because the sheet closes before the join is
    // sent. No route follows it, as the error comes before the navigation.
    expect([world.bannerLines, requests, world.visits, world.loading.loading.value]).toEqual([[[message, true]], sent, ['pop'], false]);
  });

  it('accept on a challenge without id only closes the sheet', async () => {
    const { world, requests, model } = screen();
    // The pop comes before the check for a missing id, hence one visit and no request.
    await model.challengeSubscription(new VerdantaChallengesModel({}));
    expect([world.visits, requests]).toEqual([['pop'], []]);
  });

  it('a second accept while a join runs sends nothing', async () => {
    const { requests, model, holdJoin } = screen();
    // A placeholder until the promise below is made; its executor runs at once and puts the real
    // resolver here.
    let release = () => undefined as void;
    holdJoin(new Promise<void>((r) => (release = r)));
    const first = model.challengeSubscription(new VerdantaChallengesModel({ id: 'c1' }));
    // Yields once so that the first accept can get past closing the sheet. The busy check stands
    // at the top of the method, but the opening begins only after that pop.
    await Promise.resolve();
    await model.challengeSubscription(new VerdantaChallengesModel({ id: 'c1' }));
    // Lets the held join finish; the first accept then goes on to its details request, and the log
    // must still hold a single join.
    release();
    await first;
    expect(requests).toEqual(['join c1', 'details e1']);
  });
});

describe('opening a joined challenge', () => {
  it.each([
    ['club list: the entry with its rules', false, 'rules e9'],
    ['Verdanta list: the entry details', true, 'details e9'],
  ])('%s', async (_, verdanta, request) => {
    // No sheet is involved here, so there is no pop and no join: the given id goes straight to the
    // branding's own request, and the answer is handed over before the route opens.
    const { world, requests, model, handover } = screen({}, verdanta);
    await model.onChallengeDetails('e9');
    expect([requests, world.visits, handover.challenge?.id]).toEqual([[request], ['to /VerdantaChallengeDetails/'], 'e9']);
  });
});

describe("the header's balance", () => {
  it('follows the profile fetched afresh after a spend elsewhere, until the list is gone', async () => {
    const { world, model } = screen();
    const wallet = (avaliable: number) => VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable } });
    // The stored profile has to be set before initialize, which reads it; 5000 is the balance that
    // the later sync must replace.
    world.session.stored = wallet(5000);
    await model.initialize();
    world.session.synced = wallet(4900);
    await world.session.syncProfile();
    // Taken before dispose, so the final check can compare the balance while following with the
    // one after it.
    const shown = model.profile.value?.wallet?.avaliable;
    // Dispose ends the following, so the sync to 4800 no longer reaches the notifier and it stays
    // at 4900.
    model.dispose();
    world.session.synced = wallet(4800);
    await world.session.syncProfile();
    expect([shown, model.profile.value?.wallet?.avaliable]).toEqual([4900, 4900]);
  });
});
