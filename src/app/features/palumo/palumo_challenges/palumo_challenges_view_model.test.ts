/*
 * Runs the Palumo challenge list's view model against a fake world whose repository gives canned
 * answers. Each scenario builds its own world through one helper, drives the model's public
 * methods, then compares notifier values, the ordered log of requests and the routes visited. The
 * co-branding flag decides whether the model loads challenge groups or the partner's flat list.
 * The counter's wording is checked on its own, without a model.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengeModel } from '@/app/core/data/models/verdanta/verdanta_challenge_model';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { availableText } from '@/app/features/club/club_challenges/challenge_list_tiles';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoChallengesViewModel } from './palumo_challenges_view_model';

/**
 * Ids are built from the title and an index, so a count of 3 under "Viagens" gives Viagens-0 to
 * Viagens-2, and ids stay distinct between groups with different titles.
 */
const group = (title: string, count: number) =>
  VerdantaChallengeModel.fromJson({ title, challenges: Array.from({ length: count }, (_, i) => ({ _id: `${title}-${i}` })) });

/**
 * The flag and the repository stubs are put in place before the model is constructed, so they hold
 * whenever the model first reads them.
 */
function list(cobranding: boolean) {
  const world = new PalumoScreensWorld({ marketing: false });
  const requests: string[] = [];
  (world.di.get(VerdantaManager) as { isCobranding?: boolean }).isCobranding = cobranding;
  world.repository(VerdantaChallengeRepository, {
    // The middle group has no challenges key at all, unlike a group with an empty list. This call
    // leaves no entry in the request log.
    getChallengesOrRefusal: async () => [group('Viagens', 3), VerdantaChallengeModel.fromJson({ title: 'Em breve' }), group('Compras', 4)],
    getCobradingChallengesOrRefusal: async () => (requests.push('partner'), [new VerdantaChallengesModel({ id: 'c1' }), new VerdantaChallengesModel({ id: 'c2' })]),
    // Joining answers with uc-1, which differs from every listed id, so the log shows whether the
    // next request uses the participation or the list id.
    challengeSubscriptionOrRefusal: async (id: string) => (requests.push(`join ${id}`), VerdantaChallengeDetailsModel.fromJson({ _id: 'uc-1' })),
    challengeDetailsOrRefusal: async (id: string) => (requests.push(`details ${id}`), VerdantaChallengeDetailsModel.fromJson({ _id: id })),
    challengeDetailsWithRulesOrRefusal: async (id: string) => (requests.push(`rules ${id}`), VerdantaChallengeDetailsModel.fromJson({ _id: id })),
  });
  return { world, requests, model: new PalumoChallengesViewModel({}, world.di) };
}

describe('the Palumo challenge list', () => {
  it.each([
    [7, '07 available challenges'],
    [1, '01 available Challenges'],
    [0, '00 available Challenges'],
    [123, '123 available challenges'],
  ])('the counter of %s reads "%s"', (count, text) => {
    // Numbers are padded to two digits and never cut, so 7 reads 07 and 123 stays whole. The
    // capital C appears for 0 and 1 only among these cases.
    expect(availableText(count, 1)).toBe(text);
  });

  it('counts the challenges of every group, a group without a list as none', async () => {
    const { model } = list(false);
    await model.initialize();
    // 3 + 0 + 4 gives 7, while the group without a list still counts as one of the 3 groups. The
    // partner list stays empty because co-branding is off.
    expect([model.availableCount.value, model.challengeGroups.value.length, model.partnerChallenges.value]).toEqual([7, 3, []]);
  });

  it('opens one group at a time; the open one closes; one without challenges never opens', async () => {
    const { model } = list(false);
    await model.initialize();
    const open = () => model.challengeGroups.value.map((g) => g.isOpen);
    model.toggleOpen('Viagens');
    const first = open();
    model.toggleOpen('Compras');
    const second = open();
    model.toggleOpen('Em breve');
    const third = open();
    model.toggleOpen('Viagens');
    model.toggleOpen('Viagens');
    // The tap on the empty group still closes "Compras", hence the all-false third row. The last
    // two taps open "Viagens" and close it again.
    expect([first, second, third, open()]).toEqual([
      [true, false, false],
      [false, false, true],
      [false, false, false],
      [false, false, false],
    ]);
  });

  it('accepts from the sheet: joins, opens the Verdanta page and reloads the partner list on return', async () => {
    const { world, requests, model } = list(true);
    await model.initialize();
    await model.challengeSubscription(new VerdantaChallengesModel({ id: 'c2' }));
    // The second "partner" entry is the reload after the details page returns. The sheet is popped
    // before the page is pushed, and the count of 2 comes from c1 and c2.
    expect([requests, world.visits, world.challenge.challenge?.id, model.availableCount.value]).toEqual([
      ['partner', 'join c2', 'details uc-1', 'partner'],
      ['pop', 'to /VerdantaChallengeDetails/'],
      'uc-1',
      2,
    ]);
  });

  it('opens a joined challenge by its participation, with its rules', async () => {
    const { world, requests, model } = list(true);
    // No list is loaded first: the participation id alone is enough to fetch the rules and
    // navigate.
    await model.onChallengeDetails('uc-7');
    expect([requests, world.visits]).toEqual([['rules uc-7'], ['to /VerdantaChallengeDetails/']]);
  });
});
