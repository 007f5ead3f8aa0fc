/*
 * Runs the gift-card home and the offers list of three brandings through the same steps and
 * compares what each one opened, so a branding that leads to another's route or support line
 * fails. Each table row carries the view model to build and the lines expected of it, which lets
 * the brandings share one test body. Navigation, launched links and the stubbed support call all
 * end up as text in world.visits, and that list starts empty with the new world made before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaGiftCardModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_model';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaGiftCardManager } from '@/app/core/managers/verdanta/verdanta_gift_card_manager';
import { VerdantaWhatsappManager } from '@/app/core/managers/verdanta/verdanta_whatsapp_manager';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaGiftCardExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_gift_card_exchange_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { PalumoGiftCardViewModel } from '@/app/features/palumo/palumo_gift_card/palumo_gift_card_view';
import { PalumoGiftCardListViewModel } from '@/app/features/palumo/palumo_gift_card_list/palumo_gift_card_list_view';
import { VerdantaGiftCardViewModel } from '@/app/features/verdanta/verdanta_gift_card/verdanta_gift_card_view_model';
import { VerdantaGiftCardListViewModel } from '@/app/features/verdanta/verdanta_gift_card_list/verdanta_gift_card_list_view';
import { ClubGiftCardListViewModel } from '../club_gift_card_list/club_gift_card_list_view_model';
import { ClubGiftCardViewModel } from './club_gift_card_view_model';

let world: ClubScreensWorld;

beforeEach(() => {
  world = new ClubScreensWorld();
  // A real manager, new for each test, so nothing a view model leaves on it in one test can reach
  // the next.
  world.di.add(VerdantaGiftCardManager, new VerdantaGiftCardManager());
  world.repository(VerdantaGiftCardExchangeRepository, {});
  world.repository(VerdantaBannerRepository, {});
  world.repository(VerdantaChatManager, {});
  // Leaves its own marker, so the Verdanta row can be told from the other two, which expect a
  // launchUrl line.
  world.repository(VerdantaWhatsappManager, { openWhatsapp: async () => void world.visits.push('edition whatsapp') });
});

describe('gift-card screens by branding', () => {
  it.each([
    ['club', (w: ClubScreensWorld) => new ClubGiftCardViewModel({}, w.di), ['to /ClubGiftCardList/', 'to /ClubGiftCardReedem/', 'launchUrl https://api.whatsapp.com/send?phone=5500000000000']],
    ['Verdanta', (w: ClubScreensWorld) => new VerdantaGiftCardViewModel({}, w.di), ['to /VerdantaGiftCardList/', 'to /VerdantaGiftCardReedem/', 'edition whatsapp']],
    ['Palumo', (w: ClubScreensWorld) => new PalumoGiftCardViewModel({}, w.di), ['to /PalumoGiftCardList/', 'to /PalumoGiftCardReedem/', 'launchUrl https://api.whatsapp.com/send?phone=5500000000000']],
  ])('the %s home opens its own routes and support line', async (_, make, visits) => {
    const model = make(world);
    await model.selectGiftPartner(VerdantaGiftCardModel.fromJson({ _id: 'g' }));
    await model.selectGiftRedeemDetails(VerdantaBalanceModel.fromJson({ _id: 'e' }));
    await model.onOpenWhatsapp();
    // Comparing the whole array checks the order as well, and fails on any extra visit.
    expect(world.visits).toEqual(visits);
  });

  it.each([
    ['club', ClubGiftCardListViewModel, 'to /ClubGiftCardDetails/'],
    ['Verdanta', VerdantaGiftCardListViewModel, 'to /VerdantaGiftCardDetails/'],
    ['Palumo', PalumoGiftCardListViewModel, 'to /PalumoGiftCardDetails/'],
  ])('the %s offers open their own details', async (_, List, visit) => {
    const model = new List({}, world.di);
    // The offer is read out of a parsed gift card; the single entry 'p' is what makes both
    // non-null assertions hold.
    await model.onGoToDetailsAndRescuePage(VerdantaGiftCardModel.fromJson({ _id: 'g', marketplace: [{ _id: 'p' }] }).marketplace![0]!);
    expect(world.visits).toEqual([visit]);
  });
});
