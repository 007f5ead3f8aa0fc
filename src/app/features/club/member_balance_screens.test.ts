/*
 * Runs one scenario over a table of view models and checks the member's balance each of them shows
 * at three moments. Before each test a fresh world is filled with managers and stubbed
 * repositories, and a table row supplies a factory for the view model and a reader that takes the
 * balance out of it. The test body then works on the session alone: it sets the profiles and the
 * stale flag, and compares what the reader returns. The order counts, since the session is
 * prepared before the view model is made, and made stale again before the screen is covered and
 * uncovered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { DI } from '@/app/core/di/di';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaBillPaymentManager } from '@/app/core/managers/verdanta/verdanta_bill_payment_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaGiftCardManager } from '@/app/core/managers/verdanta/verdanta_gift_card_manager';
import { VerdantaTransferManager } from '@/app/core/managers/verdanta/verdanta_transfer_manager';
import { VerdantaBalanceRepository } from '@/app/core/repositories/verdanta/verdanta_balance_repository';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { VerdantaGiftCardExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_gift_card_exchange_repository';
import { VerdantaIndicationRepository } from '@/app/core/repositories/verdanta/verdanta_indication_repository';
import { VerdantaTransferRepository } from '@/app/core/repositories/verdanta/verdanta_transfer_repository';
import type { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { PalumoBalanceViewModel } from '@/app/features/palumo/palumo_balance/palumo_balance_view_model';
import { VerdantaBalanceViewModel } from '@/app/features/verdanta/verdanta_balance/verdanta_balance_view_model';
import { ClubBalanceViewModel } from './club_balance/club_balance_view_model';
import { ClubChallengesViewModel } from './club_challenges/club_challenges_view_model';
import { ClubIndicationsViewModel } from './club_indications/club_indications_view_model';
import { ClubGiftCardDetailsViewModel } from './club_gift_card_details/club_gift_card_details_view_model';
import { ClubGiftCardListViewModel } from './club_gift_card_list/club_gift_card_list_view_model';
import { ClubBillPaymentViewModel } from './club_rescues/club_bill_payment/club_bill_payment_view_model';
import { ClubBillPaymentConfirmViewModel } from './club_rescues/club_bill_payment_confirm/club_bill_payment_confirm_view_model';
import { ClubCardRechargeViewModel } from './club_rescues/club_card_recharge/club_card_recharge_view_model';
import { ClubPhoneRechargeViewModel } from './club_rescues/club_phone_recharge/club_phone_recharge_view_model';
import { ClubRescuePassViewModel } from './club_rescues/club_rescue_pass/club_rescue_pass_view_model';
import { ClubScreensWorld } from './club_screens_test_support';
import { ClubTransferConfirmViewModel } from './club_transfer/club_transfer_confirm_view_model';
import { ClubTransferViewModel } from './club_transfer/club_transfer_view_model';

/**
 * Both ids are the same in every call, so two profiles built here differ in the balance alone. The
 * key keeps the spelling that the readers of the table use.
 */
const wallet = (avaliable: number) => VerdantaProfileModel.fromJson({ _id: 'm', wallet: { _id: 'w', avaliable } });
/**
 * Resolves in a timer task, which runs after the promise callbacks already queued and those they
 * queue in turn. Work that waits for a longer timer of its own would not be finished by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What the test needs of a view model whatever its class: the state's mounting and unmounting, and
 * an initialize whose promise can be awaited.
 */
type Screen = ZervanoState<object> & { initialize(): Promise<void> };

/**
 * Replaced before each test, so the stale flag and profiles that one row sets do not reach the
 * next. The table's factories take the container as an argument for this reason: the table is
 * built once, when no world exists yet.
 */
let world: ClubScreensWorld;
beforeEach(() => {
  world = new ClubScreensWorld();
  // One container serves every row, so it holds the services of all the screens together. A view
  // model that starts to ask for another service needs it registered in this block.
  world.di.add(VerdantaBillPaymentManager, new VerdantaBillPaymentManager());
  world.di.add(VerdantaGiftCardManager, new VerdantaGiftCardManager());
  world.di.add(VerdantaTransferManager, new VerdantaTransferManager());
  // An empty list lets a view model that awaits the statement carry on without entries, leaving
  // the profile as the source of the number compared.
  world.repository(VerdantaBalanceRepository, { getBalanceOrRefusal: async () => [] });
  world.repository(VerdantaExchangeRepository, {
    // Null stands for no operator found, and the two lists below are empty, so no operator data
    // has to be made up for a test about balances.
    operatorByNumber: async () => null,
    getAllOperatorsValues: async () => [],
    getAllOperators: async () => [],
  });
  world.repository(VerdantaGiftCardExchangeRepository, { getDetails: async () => null });
  // An empty object supplies no answers of its own. A row that comes to depend on one of these
  // methods needs its answer added here.
  world.repository(VerdantaTransferRepository, {});
  world.repository(VerdantaChatManager, {});
  world.repository(VerdantaIndicationRepository, { getIndicationsSettings: async () => null, getUserIndications: async () => [] });
  world.repository(ClipboardManager, {});
  world.repository(ShareManager, {});
  world.di.add(VerdantaChallengeManager, new VerdantaChallengeManager());
  world.repository(VerdantaChallengeRepository, { getChallengesOrRefusal: async () => [] });
});

/** Every screen that shows the member's balance, and the balance it shows. */
const screens: ReadonlyArray<[string, (di: DI) => Screen, (screen: never) => number | null | undefined]> = [
  ['the club statement', (di) => new ClubBalanceViewModel({}, di), (s: ClubBalanceViewModel) => s.profile.value?.wallet?.avaliable],
  ['the Verdanta statement', (di) => new VerdantaBalanceViewModel({}, di), (s: ClubBalanceViewModel) => s.profile.value?.wallet?.avaliable],
  ['the Palumo statement', (di) => new PalumoBalanceViewModel({}, di), (s: ClubBalanceViewModel) => s.profile.value?.wallet?.avaliable],
  ['the card credit', (di) => new ClubCardRechargeViewModel({}, di), (s: ClubCardRechargeViewModel) => s.available],
  ['the phone credit', (di) => new ClubPhoneRechargeViewModel({}, di), (s: ClubPhoneRechargeViewModel) => s.profile.value?.wallet?.avaliable],
  ['the gift card', (di) => new ClubGiftCardDetailsViewModel({}, di), (s: ClubGiftCardDetailsViewModel) => s.profile.value?.wallet?.avaliable],
  ['the partner pass', (di) => new ClubRescuePassViewModel({}, di), (s: ClubRescuePassViewModel) => s.profile.value?.wallet?.avaliable],
  ['the bill payment', (di) => new ClubBillPaymentViewModel({}, di), (s: ClubBillPaymentViewModel) => s.userBalance],
  ['the bill payment confirmation', (di) => new ClubBillPaymentConfirmViewModel({}, di), (s: ClubBillPaymentConfirmViewModel) => s.balance],
  ['the transfer', (di) => new ClubTransferViewModel({}, di), (s: ClubTransferViewModel) => s.availableCoins],
  ['the transfer confirmation', (di) => new ClubTransferConfirmViewModel({}, di), (s: ClubTransferConfirmViewModel) => s.profile.value?.wallet?.avaliable],
  ['the challenges', (di) => new ClubChallengesViewModel({}, di), (s: ClubChallengesViewModel) => s.profile.value?.wallet?.avaliable],
  ['the referrals', (di) => new ClubIndicationsViewModel({}, di), (s: ClubIndicationsViewModel) => s.profile?.wallet?.avaliable],
  ['the gift-card list', (di) => new ClubGiftCardListViewModel({}, di), (s: ClubGiftCardListViewModel) => s.available],
];

describe("the member's balance on the screens that show it", () => {
  // The balances fall by 528 each time, 5000, 4472, 3944 and 3416, so no two stages share a number
  // and a wrong result tells which stage it stopped at.
  it.each(screens)('%s opens on the platform’s balance while the session’s profile is stale, follows each profile fetched afresh and reads it again when on screen again while stale', async (_, make, shown) => {
    // The table types the reader's parameter as never, which lets readers of different view models
    // sit in one array but cannot be called with a real screen. This cast makes it callable; the
    // compiler does not check that a row's reader suits its factory, so the two must be kept in
    // step by hand.
    const balance = shown as (screen: Screen) => number | null | undefined;
    world.topPage.value = 'the screen';
    // The outdated figure. It is absent from the expected values, so a screen that opens on the
    // stored profile gives 5000 where 4472 is due.
    world.session.stored = wallet(5000);
    world.session.synced = wallet(4472);
    world.session.profileStale = true;
    const screen = make(world.di);
    screen.mount();
    // Awaited so that the opening read is over before the balance is taken.
    await screen.initialize();
    // A plain number, so it stays at 4472 while the screen moves on to later profiles.
    const opened = balance(screen);
    // Spent elsewhere: the fresh profile it fetched.
    world.session.synced = wallet(3944);
    // The screen is neither initialized nor mounted again here, so 3944 has to reach it through
    // the session's own sync.
    await world.session.syncProfile();
    const followed = balance(screen);
    // A spend whose profile could not be read; the platform's is read again on screen again.
    world.session.profileStale = true;
    // Set without calling syncProfile, unlike the step before: the screen can show 3416 only if
    // coming back into view makes it read again.
    world.session.synced = wallet(3416);
    world.coverAndUncover();
    // Nothing returned by coverAndUncover is awaited, so the read it sets off gets this turn of
    // the event loop to finish.
    await tick();
    // Comparing the three values at once makes a failure print all the stages side by side.
    expect([opened, followed, balance(screen)]).toEqual([4472, 3944, 3416]);
    screen.unmount();
  });
});
