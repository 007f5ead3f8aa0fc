/*
 * Drives the success page's model and the outage page directly, without rendering them. Each test
 * builds its own world, calls the lifecycle and button methods by hand, and compares the marketing
 * events and navigations the world recorded, including their order and the absence of extra ones.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoServiceTemporarilyUnavailableView } from '../palumo_service_unavailable/palumo_service_temporarily_unavailable_view';
import { PalumoSuccessPageViewModel } from './palumo_success_page_view_model';

describe('the success and outage pages', () => {
  it('without a kind set the success page shows the sign-up texts, reports no kind and goes to the Palumo main page', async () => {
    const world = new PalumoScreensWorld();
    const model = new PalumoSuccessPageViewModel({}, world.di);
    // Called by hand because no host mounts the model here; this is the step that sends the
    // `registerSuccess` event, with an unset type turned into null.
    model.afterFirstFrame();
    await model.onGoToHome();
    expect([model.title.value, world.events, world.visits]).toEqual([
      'Registration completed successfully.',
      [['registerSuccess', { type: null }]],
      ['toReplace /PalumoMainPage/'],
    ]);
  });

  it('the outage page reports only whether each login fact is held; its button starts again at "/"', async () => {
    const world = new PalumoScreensWorld();
    const session = world.di.get(VerdantaAuthManager) as unknown as Record<string, unknown>;
    // Mixes missing and present facts, so the expected flags differ and the refresh token's text
    // must come out as a bare true.
    Object.assign(session, { getAccessToken: async () => null, getRefreshToken: async () => 'secret-refresh', getProfile: async () => null });
    const page = new PalumoServiceTemporarilyUnavailableView({}, world.di);
    await page.report();
    await page.onStartPage();
    expect([world.events, world.visits]).toEqual([
      [['serviceTemporarilyUnavailable', { hasAuthToken: false, hasRefreshToken: true, hasProfiel: false }]],
      ['toReplaceAll /'],
    ]);
  });
});
