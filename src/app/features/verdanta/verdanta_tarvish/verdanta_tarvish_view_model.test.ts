/*
 * Exercises the partner pages' view models in a recording world, without rendering. Site links are
 * checked through the addresses handed to the navigator, support and page changes through the
 * visit log. The hosts come from settings that tests override, so these are reset after each test.
 * One test follows a promotion from the list page through the shared manager to the details page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaPartnerTarvishManager } from '@/app/core/managers/verdanta/verdanta_partner_tarvish_manager';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaTarvishPromotionDetailsViewModel } from '../verdanta_tarvish_promotion_details/verdanta_tarvish_promotion_details_view_model';
import { VerdantaValdorViewModel } from '../verdanta_valdor/verdanta_valdor_view_model';
import { TARVISH_PROMOTIONS, TARVISH_TABS, VerdantaTarvishViewModel } from './verdanta_tarvish_view_model';

/**
 * Adds the two managers these pages need beyond the common world. The chat fake writes to the same
 * visit log as WhatsApp, so the order of both can be compared in one array.
 */
function world(edition = AppNameType.tessar) {
  const w = new VerdantaScreensWorld({ edition });
  w.fake(VerdantaPartnerTarvishManager, new VerdantaPartnerTarvishManager());
  w.fake(VerdantaChatManager, { openChat: async () => void w.visits.push('chat') });
  return w;
}

// Overrides outlive a single test, so every name used in this suite is set back to undefined here;
// add any newly overridden setting to the list.
afterEach(() => {
  for (const name of ['VERDANTA_VALDOR_SHOP_URL', 'VERDANTA_TARVISH_SITE_URL', 'VERDANTA_UMBREL_SITE_URL']) overrideSetting(name, undefined);
});

describe('the insurance partner page', () => {
  it.each<[keyof VerdantaValdorViewModel, string]>([
    ['onValdorSite', 'https://loja.example.org/verdanta'],
    ['onValdorTelemedicina', 'https://loja.example.org/telemedicina/verdanta'],
    ['onValdorCelular', 'https://loja.example.org/celular/verdanta'],
  ])('%s opens %s on the shop host of the settings', async (operation, url) => {
    // The host ends in a slash, yet the expected addresses have a single one before the path, so
    // joining must not double it.
    overrideSetting('VERDANTA_VALDOR_SHOP_URL', 'https://loja.example.org/');
    const w = world();
    const model = new VerdantaValdorViewModel({}, w.di);
    // The method is picked by name, so "this" is passed explicitly through call.
    await (model[operation] as () => Promise<unknown>).call(model);
    expect(w.opened).toEqual([url]);
  });

  it('stays as it was when the store cannot be opened', async () => {
    const w = world();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const model = new VerdantaValdorViewModel({}, w.di);
    // Changes the fake that is already registered, so the model meets the failure even if it took
    // its navigator when it was constructed.
    (w.di.get(NavigatorManager) as { launchUrl: (url: string) => Promise<void> }).launchUrl = async (url) => {
      throw new Error(`Cannot open the address "${url}"`);
    };
    // The press must swallow the rejection and resolve; a rejected promise fails the test.
    await expect(model.onValdorSite()).resolves.toBeUndefined();
    debug.mockRestore();
  });

  it('reaches support through the WhatsApp and chat managers, carrying nothing of the member', async () => {
    const w = world();
    const model = new VerdantaValdorViewModel({}, w.di);
    await model.onOpenWhatsapp();
    await model.onOpenChat();
    // The empty second array shows that neither support route launches an address.
    expect([w.visits, w.opened]).toEqual([['whatsapp', 'chat'], []]);
  });
});

describe('the pharmacy partner page', () => {
  it('switches tabs, but not to the one still to come', () => {
    const model = new VerdantaTarvishViewModel({}, world().di);
    // One model goes through all tabs in order, so the fourth option leaves the 2 of the third in
    // place.
    const seen = TARVISH_TABS.map((option) => {
      model.onTab(option);
      return model.screen.value;
    });
    expect(seen).toEqual([0, 1, 2, 2]);
  });

  it('hands a promotion to its details, which show it once and clear it on leaving', async () => {
    const w = world();
    const page = new VerdantaTarvishViewModel({}, w.di);
    const chosen = TARVISH_PROMOTIONS[1]!.promotion;
    await page.goToPromotionDetailsPage(chosen);
    const details = new VerdantaTarvishPromotionDetailsViewModel({}, w.di);
    // Order matters: the list page must have stored the promotion before initState takes it.
    // Dispose then clears the manager, while the details model still holds its own value for the
    // check below.
    details.initState();
    details.dispose();
    expect([w.visits, details.promotion.value?.availableAt, w.di.get(VerdantaPartnerTarvishManager).promotion]).toEqual([['to /VerdantaTarvishPromotionDetails/'], 'Lojas e e-commerce', null]);
  });

  it('opens the two brands and the store locator on the hosts of the settings', async () => {
    // One host is given without a closing slash and one with it; both must yield exactly one slash
    // after the host.
    overrideSetting('VERDANTA_TARVISH_SITE_URL', 'https://tarvish.example.org');
    overrideSetting('VERDANTA_UMBREL_SITE_URL', 'https://umbrel.example.org/');
    const w = world();
    const details = new VerdantaTarvishPromotionDetailsViewModel({}, w.di);
    await details.onOpenTarvishSite();
    await details.onOpenUmbrelSite();
    await details.onOpenUmbrelStoresSite();
    expect(w.opened).toEqual(['https://tarvish.example.org/', 'https://umbrel.example.org/', 'https://umbrel.example.org/nossas-lojas']);
  });
});
