/*
 * Drives the details screen's view model from loading the product to the finished purchase,
 * without rendering anything. Stub repositories log their calls in order into one list, a test
 * clock replaces the 2 s waits, and a small subclass captures the PIN dialog's confirm callback.
 * Tests change the shared answers first, then open the screen and buy, and read the results from
 * the call log, the banner lines and the visits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaGiftCardMarketplaceModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_marketplace_model';
import { VerdantaGiftCardResponseModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_response_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaGiftCardManager } from '@/app/core/managers/verdanta/verdanta_gift_card_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { VerdantaGiftCardExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_gift_card_exchange_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ClubScreensWorld, nameRepeatHeader, reply } from '../club_screens_test_support';
import { ClubGiftCardDetailsViewModel, coversQuantity, quantityText } from './club_gift_card_details_view_model';

/**
 * Stands in for the dialog: pin stays null until the view model builds one, and calling it
 * afterwards is the same as pressing confirm.
 */
class Screen extends ClubGiftCardDetailsViewModel {
  pin: (() => void) | null = null;
  protected override pinDialog(_c: TextEditingController, onConfirm: () => void): ReactNode {
    this.pin = onConfirm;
    return null;
  }
}

const product = (coinValue: number | null) =>
  VerdantaGiftCardResponseModel.fromJson({ _id: 'prod-1', label: 'Vale', prices: { price: { national: { coinValue } } } });

let world: ClubScreensWorld;
let clock: TestFrameScheduler;
let calls: unknown[][];
/**
 * This and buyAnswer are read when a stub is called, not when it is registered, so a test can
 * still replace them after the setup has run.
 */
let details: VerdantaGiftCardResponseModel | null;
let buyAnswer: () => Promise<unknown>;
let handOver: VerdantaGiftCardManager;
/**
 * Read once while the module loads, before any setup puts the test clock in its place, so the
 * teardown restores the real scheduler.
 */
const previous = FrameScheduler.instance;

beforeEach(() => {
  // A build whose platform names a repeat header: each answer is taken as it came.
  nameRepeatHeader();
  world = new ClubScreensWorld();
  clock = new TestFrameScheduler();
  FrameScheduler.instance = clock;
  calls = [];
  details = product(100);
  buyAnswer = async () => reply();
  handOver = new VerdantaGiftCardManager();
  handOver.marketplace = VerdantaGiftCardMarketplaceModel.fromJson({ _id: 'prod-1' });
  world.di.add(VerdantaGiftCardManager, handOver);
  world.repository(VerdantaGiftCardExchangeRepository, {
    // The comma expression logs the call first and then gives the answer. In a full purchase the
    // log therefore reads details, pin, buy, at indexes 0, 1 and 2.
    getDetails: async (id: string) => (calls.push(['details', id]), details),
    confirmRescue: async (...args: unknown[]) => (calls.push(['buy', ...args]), buyAnswer()),
  });
  world.repository(VerdantaExchangeRepository, {
    sendExchangePinCode: async (args: unknown) => (calls.push(['pin', args]), reply()),
  });
});
afterEach(() => {
  nameRepeatHeader(null);
  FrameScheduler.instance = previous;
});

/**
 * The profile with its balance is stored before the model exists, and loading is awaited, so a
 * test starts with both balance and product in place.
 */
async function open(avaliable: number): Promise<Screen> {
  world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { _id: 'w', avaliable } });
  const model = new Screen({}, world.di);
  await model.initialize();
  return model;
}

/**
 * A real zero-delay timer fires only after the promise callbacks already queued, which lets the
 * purchase started by pin() run through. The test clock does not move meanwhile.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The redeem button, the PIN dialog 2 s later, the sample PIN typed and confirmed. */
async function buyWithPin(model: Screen): Promise<void> {
  await model.requestRescueGiftPincode();
  // Just past the 2 s wait; any earlier, pin would still be null and the call below would throw.
  clock.advance(2100);
  model.pinController.text = '1234';
  model.pin!();
  await settle();
}

describe('gift-card details: quantity and total', () => {
  it.each([
    [100, 3, 300, true],
    [100, 3, 299, false],
    [0.1, 3, 0.3, true],
    [55.55, 2, 111.1, true],
    [null, 5, 0, true],
  ])('%j coins each, %i cards, %j available: covered %s', (unit, quantity, available, covered) => {
    // In floating point 0.1 * 3 is 0.30000000000000004, so a bare comparison with 0.3 would refuse
    // a balance that is exactly enough. A missing price counts as 0, which a balance of 0 covers.
    expect(coversQuantity(unit, quantity, available)).toBe(covered);
  });

  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
  ])('quantity %i reads %j', (quantity, text) => {
    // Pads to at least two digits and never cuts: 9 becomes '09', 100 stays '100'.
    expect(quantityText(quantity)).toBe(text);
  });

  it('never goes below 1, has no upper limit, and the total follows it', async () => {
    // Opened with no coins, which shows that the balance does not limit the quantity. Eleven
    // additions to 1 give 12, and 12 cards at 100 make 1200.
    const model = await open(0);
    model.removeQuantity();
    const atOne = model.quantity.value;
    for (let i = 0; i < 11; i += 1) model.addQuantity();
    expect([atOne, model.quantity.value, model.total]).toEqual([1, 12, 1200]);
  });
});

describe('gift-card details: purchase', () => {
  it('checks the total of the chosen quantity, not one card', async () => {
    // 150 coins pay for one card at 100 but not for two at 200, so the refusal must come before
    // any PIN is sent.
    const model = await open(150);
    model.addQuantity();
    expect(await model.requestRescueGiftPincode()).toBe(false);
    expect([calls.filter((c) => c[0] !== 'details'), world.bannerLines]).toEqual([[], [[fullStrings().youHaveNoBalance, true]]]);
  });

  it('buys the quantity with the typed PIN after the 2 s wait and starts again at "/"', async () => {
    const model = await open(300);
    model.addQuantity();
    model.addQuantity();
    expect(await model.requestRescueGiftPincode()).toBe(true);
    expect(calls[1]).toEqual(['pin', { type: 'market-place' }]);
    clock.advance(2100);
    model.pinController.text = '1234';
    model.pin!();
    await settle();
    expect(calls[2]).toEqual(['buy', '1234', 'prod-1', 3]);
    expect(world.session.calls).toEqual(['syncProfile']);
    // The move to "/" waits on the clock too, so it is looked for only after a second advance.
    clock.advance(2100);
    expect(world.visits.filter((v) => v.startsWith('toReplaceAll'))).toEqual(['toReplaceAll /']);
  });

  it.each([
    ['the product could not be loaded', null],
    ['the product has no id', VerdantaGiftCardResponseModel.fromJson({ label: 'Vale' })],
  ])('asks for nothing when %s', async (_, loaded) => {
    details = loaded;
    // With 1000 coins the balance cannot be the reason for the refusal, which leaves the missing
    // product or id.
    const model = await open(1000);
    expect(await model.requestRescueGiftPincode()).toBe(false);
    expect([calls.map((c) => c[0]), world.bannerLines.map(([, error]) => error)]).toEqual([['details'], [true]]);
  });

  it.each([
    ['a refusal', async () => Promise.reject(new VerdantaCustomException('Saldo insuficiente'))],
    ['a code in a success answer', async () => reply({ code: 'E1', message: 'Saldo insuficiente' })],
  ])('%s shows the platform message and stays on the screen', async (_, answer) => {
    buyAnswer = answer;
    const model = await open(100);
    await buyWithPin(model);
    // Goes well past the 2 s wait, so a missing toReplaceAll means it was never scheduled and not
    // merely that it is not due yet.
    clock.advance(3000);
    expect(world.bannerLines.at(-1)).toEqual(['Saldo insuficiente', true]);
    expect(world.visits.some((v) => v.startsWith('toReplaceAll'))).toBe(false);
  });

  it('a purchase the platform accepted is done even when the fresh profile cannot be had', async () => {
    // Fails only the profile refresh that follows the purchase. The coins are already spent by
    // then, so an error banner would invite the member to buy again.
    world.session.syncProfile = async () => Promise.reject(new Error('offline'));
    const model = await open(100);
    await buyWithPin(model);
    clock.advance(2100);
    expect([world.bannerLines.at(-1), world.visits.at(-1)]).toEqual([['Rescue successful', false], 'toReplaceAll /']);
  });

  it('leaving the screen clears the hand-over and opens no PIN dialog afterwards', async () => {
    const model = await open(100);
    await model.requestRescueGiftPincode();
    // Falls inside the 2 s wait, with the dialog scheduled but not yet built. Advancing the clock
    // afterwards proves that the pending step no longer opens it.
    model.dispose();
    clock.advance(3000);
    expect([handOver.marketplace, model.pin]).toEqual([null, null]);
  });
});
