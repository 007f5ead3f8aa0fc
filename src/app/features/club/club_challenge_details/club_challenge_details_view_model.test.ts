/*
 * Checks how the challenge details page opens links, clears its hand-over and reports visits.
 * Tests that need managers build a fresh ClubScreensWorld, so no state passes between cases, and
 * navigation and launches are read back from world.visits. The last group builds the club and
 * Verdanta models the same way and compares only what they schedule at start.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { ClubScreensWorld } from '../club_screens_test_support';
import { VerdantaChallengeDetailsViewModel } from '@/app/features/verdanta/verdanta_challenge_details/verdanta_challenge_details_view_model';
import { challengeVisit, ClubChallengeDetailsViewModel, reportChallengeVisit } from './club_challenge_details_view_model';

/**
 * Builds a started model around a given hand-over; null leaves the hand-over empty. The managers
 * are registered before the constructor runs, because the model gets them from world.di.
 */
function page(json: Record<string, unknown> | null) {
  const world = new ClubScreensWorld({ marketing: false });
  const handover = new VerdantaChallengeManager();
  handover.challenge = json === null ? null : VerdantaChallengeDetailsModel.fromJson(json);
  world.di.add(VerdantaChallengeManager, handover);
  const webview = new WebviewManager(async () => true);
  world.di.add(WebviewManager, webview);
  const model = new ClubChallengeDetailsViewModel({}, world.di);
  model.initState();
  return { world, handover, webview, model };
}

describe('challenge details', () => {
  it.each([
    ['https://partner.example/form', ['launchUrl https://partner.example/form']],
    ['http://partner.example', ['launchUrl http://partner.example']],
    ['bendrix', ['to /Webview/']],
    ['partner', []],
    ['read http://x.example', []],
  ])('the link %s', async (url, visits) => {
    const { world, webview, model } = page({ externalUrl: url });
    await model.openExternalUrl();
    expect([world.visits, webview.title !== null]).toEqual([visits, url === 'bendrix']);
  });

  it('shows the hand-over, flips the rules icon and clears the hand-over on leaving', () => {
    const { handover, model } = page({ _id: 'e1' });
    model.toggleExpansionTile();
    // Read before dispose, so these values show the page while it was still in use.
    const shown = [model.challenge.value?.id, model.isRulesExpanded.value];
    model.dispose();
    expect([shown, handover.challenge]).toEqual([['e1', true], null]);
  });

  // A coupons list, even an empty one, gives challenge_coupon, and its absence challenge_coin; a
  // null challenge has no taxonomy. The price is the bonification value as a number: '40' gives
  // 40, while 'ten' falls back to 0.
  it.each([
    [{ _id: 'e1', title: 'T', imageMobile: 'i', bonification: { value: '40' } }, { productID: 'e1', name: 'T', taxonomy: ['challenge_coin'], imageURL: 'i', price: 40, currency: 'VNT' }],
    [{ bonification: { value: '0' }, coupons: [] }, { productID: '', name: '', taxonomy: ['challenge_coupon'], imageURL: '', price: 0, currency: 'VNT' }],
    [{ bonification: { value: 'ten' }, coupons: [{ _id: 'k' }] }, { productID: '', name: '', taxonomy: ['challenge_coupon'], imageURL: '', price: 0, currency: 'VNT' }],
    [null, { productID: '', name: '', taxonomy: [], imageURL: '', price: 0, currency: 'VNT' }],
  ])('the visit of %o', (json, visit) => {
    expect(challengeVisit(json === null ? null : VerdantaChallengeDetailsModel.fromJson(json), 'VNT')).toEqual(visit);
  });

  it('the visit goes to the marketing SDK only where it is registered', () => {
    // Only the second world's fake writes here, so the first call merely has to return without
    // throwing. The fake pushes synchronously, hence the check without an await.
    const sent: unknown[] = [];
    const without = new ClubScreensWorld({ marketing: false });
    reportChallengeVisit(without.di, null);
    const withIt = new ClubScreensWorld({ marketing: false });
    withIt.di.add(UserinsiderManager, { visitDetailsPageView: async (p: unknown) => void sent.push(p) } as unknown as UserinsiderManager);
    // The first entry is the one expected as the visit's currency.
    (withIt.di.get(VerdantaManager) as { coinValues?: readonly string[] }).coinValues = ['VNT', 'coin'];
    reportChallengeVisit(withIt.di, null);
    expect(sent).toEqual([{ productID: '', name: '', taxonomy: [], imageURL: '', price: 0, currency: 'VNT' }]);
  });
});

describe('the two brandings', () => {
  it.each([
    ['club page reports its visit', ClubChallengeDetailsViewModel, 1],
    ['Verdanta page reports nothing', VerdantaChallengeDetailsViewModel, 0],
  ])('the %s', (_, Page, frames) => {
    const world = new ClubScreensWorld({ marketing: false });
    world.di.add(VerdantaChallengeManager, new VerdantaChallengeManager());
    const model = new Page({}, world.di);
    // Counts requests without running the callbacks. The replacement has to be in place before
    // initState, where the club page schedules its report.
    let scheduled = 0;
    model.addPostFrameCallback = () => void (scheduled += 1);
    model.initState();
    expect(scheduled).toBe(frames);
  });
});
