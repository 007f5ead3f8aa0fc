/*
 * Tests the view models of the bought gift card and of the offer list, which both work through one
 * hand-over object. Each test starts with a new world, hand-over and list of shared texts, and the
 * replaced services only record their calls there. The models are built with the world's container
 * and `initialize` is called directly, in place of the callback after the first frame. Most tests
 * then compare the recorded effects in a single array, so an extra or missing call fails them too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaGiftCardModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ShareManager } from '@/app/core/managers/share_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaGiftCardManager } from '@/app/core/managers/verdanta/verdanta_gift_card_manager';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubGiftCardListViewModel } from '../club_gift_card_list/club_gift_card_list_view_model';
import { ClubGiftCardReedemViewModel, codeLink } from './club_gift_card_reedem_view_model';

let world: ClubScreensWorld;
let handOver: VerdantaGiftCardManager;
let shared: string[];

beforeEach(() => {
  world = new ClubScreensWorld();
  handOver = new VerdantaGiftCardManager();
  shared = [];
  // The very instance kept in `handOver` is registered, so what a test writes to it is what the
  // model reads.
  world.di.add(VerdantaGiftCardManager, handOver);
  world.repository(ShareManager, { data: async (text: string) => void shared.push(text) });
  world.repository(VerdantaChatManager, { openChat: async () => void world.visits.push('chat') });
});

/**
 * The links are untyped so that a case can leave them out. `codeLink` indexes the list without a
 * check of its own, so that case also relies on `fromJson` supplying a list.
 */
const bought = (links: unknown) => VerdantaBalanceModel.fromJson({ _id: 'e', details: { product: 'Vale', links } });

describe('bought gift card: the code link', () => {
  it.each([
    ['no links', undefined, null],
    ['an empty list', [], null],
    ['several links', ['https://codes.example/1', 'https://codes.example/2'], 'https://codes.example/1'],
    ['a script address', ['javascript:alert(1)'], null],
    ['an app address', ['intent://x'], null],
  ])('%s gives %j', (_, links, link) => {
    expect(codeLink(bought(links))).toBe(link);
  });

  it('opens and shares only the first web link; help works without one', async () => {
    handOver.redeemedGiftCard = bought(['https://codes.example/1', 'https://codes.example/2']);
    const model = new ClubGiftCardReedemViewModel({}, world.di);
    // Must come before `link` is read: the link is derived from the entry, which is null until
    // then.
    model.initialize();
    await model.openExternalLink(model.link!);
    await model.onOpenShared();
    // Turned away before the navigator is reached and without an exception, so the visits below
    // still hold a single launch.
    await model.openExternalLink('file:///etc/passwd');
    expect([world.visits, shared]).toEqual([
      ['launchUrl https://codes.example/1'],
      ['Access the coupon code through the link https://codes.example/1'],
    ]);
  });

  it('without an entry nothing is shared, help still opens, and leaving clears the hand-over', async () => {
    handOver.giftCard = VerdantaGiftCardModel.fromJson({ _id: 'g' });
    const model = new ClubGiftCardReedemViewModel({}, world.di);
    model.initialize();
    await model.onOpenShared();
    await model.onOpenChat();
    // Disposing the model disposes the hand-over, which is why the gift card set at the start is
    // expected to be null.
    model.dispose();
    expect([model.entry.value, shared, world.visits, handOver.giftCard]).toEqual([null, [], ['chat'], null]);
  });
});

describe('gift-card offers', () => {
  it('keeps its own copy of the gift card and hands the chosen offer to the details', async () => {
    const card = VerdantaGiftCardModel.fromJson({ _id: 'PlayBox', marketplace: [{ _id: 'prod-1' }] });
    handOver.giftCard = card;
    world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { _id: 'w', avaliable: 250 } });
    const model = new ClubGiftCardListViewModel({}, world.di);
    await model.initialize();
    // Plays the part of a details screen that clears the hand-over on leaving; the offer is then
    // read from the model's own card.
    handOver.dispose();
    const offer = model.giftCard.value.marketplace![0]!;
    await model.onGoToDetailsAndRescuePage(offer);
    // The marketplace is filled again although the hand-over was cleared, because the tap writes
    // the offer before it navigates.
    expect([model.giftCard.value, model.available, handOver.marketplace, world.visits]).toEqual([card, 250, offer, ['to /ClubGiftCardDetails/']]);
  });

  it('opened with nothing handed over and no profile: an empty gift card and a balance of 0', async () => {
    const model = new ClubGiftCardListViewModel({}, world.di);
    await model.initialize();
    expect([model.giftCard.value.id, model.giftCard.value.marketplace, model.available]).toEqual([null, null, 0]);
  });
});
