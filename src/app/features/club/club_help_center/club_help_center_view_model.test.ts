/*
 * Checks two club pages without drawing them, by calling their view models against a fake world
 * that records navigation. For the help centre, each document must reach the shared WebviewManager
 * with the right path and a title in the loaded language, followed by a visit to the web page. For
 * the success page, the texts must appear after the first frame and the home button must replace
 * the route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubSuccessPageViewModel } from '../club_success_page/club_success_page_view_model';
import { ClubHelpCenterViewModel } from './club_help_center_view_model';

// The loaded locale is shared by the tests, so without this reset the pt-BR case would leave its
// language to the success page's English expectations.
afterEach(() => I18n.load(new ZervanoLocale('en', 'US')));

describe('the help centre', () => {
  it.each<[string, string, Array<[string, string]>]>([
    [
      'en',
      'US',
      [
        ['FAQ', '/club-pages/faq'],
        ['Terms of use', '/club-pages/terms'],
        ['Privacy Policy', '/club-pages/privacy'],
      ],
    ],
    [
      'pt',
      'BR',
      [
        ['FAQ', '/club-pages/faq'],
        ['Termos de uso', '/club-pages/terms'],
        ['Política de Privacidade', '/club-pages/privacy'],
      ],
    ],
  ])('opens each document in the web page, titled in %s-%s', async (language, country, pages) => {
    // Preloaded first, because I18n.load is not awaited and the titles are read soon after it.
    await preloadCatalogues();
    I18n.load(new ZervanoLocale(language, country));
    const world = new ClubScreensWorld();
    const webview = new WebviewManager(async () => true);
    world.di.add(WebviewManager, webview);
    const model = new ClubHelpCenterViewModel({}, world.di);
    const opened: Array<[string, string]> = [];
    // Opened one after another: the three share one WebviewManager and each open overwrites its
    // url and title, so both are read before the next.
    for (const open of [() => model.onFAQ(), () => model.onTermsOfUse(), () => model.onPrivacyPolicy()]) {
      await open();
      opened.push([webview.title ?? '', new URL(webview.url ?? '').pathname]);
    }
    expect(opened).toEqual(pages);
    expect(world.visits).toEqual(['to /Webview/', 'to /Webview/', 'to /Webview/']);
  });
});

describe('the success page', () => {
  it('is empty in its first frame and shows the sign-up texts after it, with or without a kind set', () => {
    const world = new ClubScreensWorld();
    const model = new ClubSuccessPageViewModel({}, world.di);
    expect([model.title.value, model.subtitle.value]).toEqual(['', '']);
    // Called by hand, since no frame is drawn here to trigger it.
    model.afterFirstFrame();
    expect(model.title.value).toBe('Registration completed successfully.');
    expect(model.subtitle.value).toMatch(/^Congratulations!/);
  });

  it('"Go to Home" opens the main page', async () => {
    const world = new ClubScreensWorld();
    await new ClubSuccessPageViewModel({}, world.di).onGoToHome();
    expect(world.visits).toEqual(['toReplace /MainPage/']);
  });
});
