/*
 * Checks where the closing pages lead and what they show, by running their view models against a
 * recording world without rendering anything. The success page is tried with different recorded
 * kinds and club settings, the outage page with its restart, and the web page with data that
 * arrives late.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaSuccessPageType } from '@/app/core/data/enum/verdanta/verdanta_success_page_type';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaServiceTemporarilyUnavailableViewModel } from '../verdanta_temporarily_unavailable/verdanta_service_temporarily_unavailable_view_model';
import { VerdantaWebviewViewModel } from '../verdanta_webview/verdanta_webview_view_model';
import { VerdantaSuccessPageViewModel } from './verdanta_success_page_view_model';

describe('the success page', () => {
  // The null row covers a flow that recorded no kind: it must show the registration texts. The
  // clubCoin flag alone picks the main page, whatever the kind.
  it.each<[VerdantaSuccessPageType | null, boolean, string, string]>([
    [null, false, 'toReplace /VerdantaClubCouponMainPage/', 'successRegister'],
    [VerdantaSuccessPageType.register, true, 'toReplace /VerdantaClubCoinMainPage/', 'successRegister'],
    [VerdantaSuccessPageType.giftCard, true, 'toReplace /VerdantaClubCoinMainPage/', 'successGiftCard'],
  ])('kind %s, clubCoin %s: home goes %s', async (type, clubCoin, visit, key) => {
    const world = new VerdantaScreensWorld({ clubCoin });
    world.di.get(VerdantaSuccessPageManager).type = type;
    const model = new VerdantaSuccessPageViewModel({}, world.di);
    // No host mounts the model here, so the step that initState would schedule is called directly.
    await model._initialize();
    await model.onHome();
    // The key finds both texts: "successGiftCard" gives the title and "successGiftCardSubtitle"
    // the text.
    const strings = (await import('@/app/core/data/i18n/full_strings')).fullStrings() as unknown as Record<string, string>;
    expect([model.title.value, model.text.value, world.visits]).toEqual([strings[key], strings[`${key}Subtitle`], [visit]]);
  });

  it('the outage page starts the app again with nothing beneath', async () => {
    const world = new VerdantaScreensWorld();
    await new VerdantaServiceTemporarilyUnavailableViewModel({}, world.di).onStartPage();
    expect(world.visits).toEqual(['toReplaceAll /']);
  });
});

describe('the web page', () => {
  it('reads its address once; title and action at each read', () => {
    const world = new VerdantaScreensWorld();
    const web = world.di.get(WebviewManager);
    const model = new VerdantaWebviewViewModel({}, world.di);
    expect([model.url, model.title, model.hasAction]).toEqual(['', '', false]);
    // The data is set after the model was made and its address read, so the address stays empty
    // while title and action follow the manager.
    web.set({ url: 'https://chat.example.org', title: 'Chat', actionTitle: 'Go', action: () => {} });
    expect([model.url, model.title, model.actionTitle, model.hasAction]).toEqual(['', 'Chat', 'Go', true]);
  });
});
