/*
 * Tests what the Palumo challenge page changes in the club's logic: the tagged link, the status
 * card rule and the operator lists, along with the shared coin total. The page helper hands a
 * challenge over, builds the view model and runs initState, as opening the page would. Rule
 * functions are also called directly, with the challenge built from the same JSON.
 */
import { describe, expect, it } from 'vitest';
import { PalumoChallengeSettings } from '@/app/core/config/palumo_settings';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { coinTotal, statusCard } from '@/app/features/club/club_challenges/challenge_rules';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoChallengeDetailsViewModel } from './palumo_challenge_details_view_model';

/**
 * Passing false for marketing gives a world without the SDK, to show that the page works without
 * it.
 */
function page(json: Record<string, unknown>, marketing = true) {
  const world = new PalumoScreensWorld({ marketing });
  // The hand-over comes before the model is built and initialised, so the challenge is there when
  // the page looks for it.
  world.challenge.challenge = VerdantaChallengeDetailsModel.fromJson(json);
  const webview = new WebviewManager(async () => true);
  world.di.add(WebviewManager, webview);
  const model = new PalumoChallengeDetailsViewModel({}, world.di);
  model.initState();
  return { world, webview, model };
}

const details = (json: Record<string, unknown>) => VerdantaChallengeDetailsModel.fromJson(json);

describe('the Palumo challenge link', () => {
  it.each([
    ['https://partner.example/form', ['launchUrl https://partner.example/form']],
    ['http://partner.example', ['launchUrl http://partner.example']],
    ['see http://partner.example', []],
    ['javascript:alert("http")', []],
    ['partner', []],
    ['bendrix', ['to /Webview/']],
    [null, []],
  ])('%s is tagged first, then opens %o', async (url, visits) => {
    const { world, webview, model } = page({ _id: 'uc-1', title: 'Desafio', externalUrl: url });
    await model.openExternalUrl();
    // The event is expected even where nothing opens, and a null link is reported as empty text.
    // Title and address of the web view stay null except for the keyword.
    expect([world.events, world.visits, webview.title, webview.url]).toEqual([
      [['challenge', { challengeId: 'uc-1', challengeTitle: 'Desafio', challengeUrl: url ?? '' }]],
      visits,
      url === 'bendrix' ? 'Verdanta Travel' : null,
      url === 'bendrix' ? PalumoChallengeSettings.travelUrl : null,
    ]);
  });

  it('opens the link the same without the marketing SDK', async () => {
    const { world, model } = page({ externalUrl: 'https://partner.example' }, false);
    // With no SDK there is no event to wait for, and the link must open all the same.
    await model.openExternalUrl();
    expect([world.events, world.visits]).toEqual([[], ['launchUrl https://partner.example']]);
  });
});

describe('the Palumo status card', () => {
  // The expected value is the full card, or null for none. In the finished row a goal of 5 with 2
  // done leaves 3 missing, whereas a challenge won once reports no missing count.
  it.each([
    ['running, no balance, no limit: none', { status: 'running', challengeStatus: { hasBalance: false, reachedWinnerLimit: false } }, null],
    [
      'running with balance: the winner limit headline under the exhausted caption',
      { status: 'running', challengeStatus: { hasBalance: true, reachedWinnerLimit: false } },
      { caption: 'partnerBalanceExhausted', yellow: true, headline: 'winnersLimit', missing: null, balanceExhaustedLine: false, winnerLimitLine: false },
    ],
    [
      'finished never won: red, with the times still missing',
      { status: 'finished', goal: 5, absolute: 2, challengeStatus: { hasBalance: false } },
      { caption: 'partnerBalanceExhausted', yellow: false, headline: 'challengeIncomplete', missing: 3, balanceExhaustedLine: true, winnerLimitLine: false },
    ],
    [
      'won once with balance: yellow',
      { status: 'finished', premiumsQuantity: 1, challengeStatus: { hasBalance: true } },
      { caption: 'partnerBalanceExhausted', yellow: true, headline: 'winnersLimit', missing: null, balanceExhaustedLine: false, winnerLimitLine: false },
    ],
    ['won once, no balance, no limit: none', { status: 'finished', premiumsQuantity: 1, challengeStatus: { hasBalance: false } }, null],
  ])('%s', (_, json, card) => {
    const { model } = page(json);
    // The rule is taken from the model rather than written out, so the test also fails if the page
    // stops choosing its own rule.
    expect(statusCard(details(json), model.statusRule)).toEqual(card);
  });

  it('the club page keeps its own rule: no card for a running challenge with balance', () => {
    // Without a second argument the club's default applies. A running challenge with balance does
    // get a card under the Palumo rule, so this guards against the two rules merging.
    expect(statusCard(details({ status: 'running', challengeStatus: { hasBalance: true } }))).toBeNull();
  });

  it('adds the completed steps with a premium, each as a whole number: 10, 2.9 and a processed 5 give 12', () => {
    const history = details({
      history: [
        { text: 'Você entrou no desafio' },
        { text: 'Challenge completed', premium: { coin: 10 } },
        { text: 'Desafio concluído', premium: { coin: 2.9 } },
        { text: 'Processed', premium: { coin: 5 } },
      ],
    }).history;
    // The first entry has no premium and the processed 5 is left out. Of the rest, 2.9 counts as
    // 2, so 10 + 2 gives 12; rounding would give 13 and including the processed entry 17.
    expect(coinTotal(history ?? [])).toBe(12);
  });

  it('chooses the rules notice by the edition lists, which name no partner unless set', () => {
    const { model } = page({ partner: { name: 'Rodovias Serra Azul' } });
    // The challenge's own partner name must not find its way into the lists, which come from the
    // settings.
    expect(model.operatorLists).toEqual({ road: [], urban: [] });
  });

  it('reads the hand-over and clears it on leaving', () => {
    const { world, model } = page({ _id: 'uc-2' });
    model.toggleExpansionTile();
    // Collected before dispose, because leaving the page clears the hand-over that is checked
    // next.
    const shown = [model.challengeNotifier.value?.id, model.isRulesExpanded.value];
    model.dispose();
    expect([shown, world.challenge.challenge]).toEqual([['uc-2', true], null]);
  });
});
