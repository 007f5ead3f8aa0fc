/*
 * Runs the two steps of a bill payment, the barcode check and the PIN confirmation, against a fake
 * world without drawing a screen. The repository stub writes each call into a shared log and
 * answers the barcode check through a replaceable function, so a test sets the answer first,
 * drives the view model and then compares the log, the visits and the banners. The hand-over
 * manager is one instance registered in the world's DI, which lets the first group read what the
 * barcode step left there and the second group plant a bill directly. Everything shared is rebuilt
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaPaymentModel } from '@/app/core/data/models/verdanta/verdanta_payment_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaBillPaymentManager } from '@/app/core/managers/verdanta/verdanta_bill_payment_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ClubScreensWorld, reply } from '../../club_screens_test_support';
import { ClubBillPaymentConfirmViewModel } from '../club_bill_payment_confirm/club_bill_payment_confirm_view_model';
import { ClubBillPaymentViewModel } from './club_bill_payment_view_model';

/**
 * Goes through fromJson like a platform answer, with the price as the one varying part; null
 * stands for a bill the platform could not price.
 */
const bill = (price: number | null) =>
  VerdantaPaymentModel.fromJson({ barcode: '8362', assignor: 'Luz', price, dueDate: '2026-07-10T00:00:00.000Z', saleDate: '10/06/2026' });

/**
 * Keeps the confirm callback instead of drawing a dialog, so a test can press confirm itself.
 */
class Confirm extends ClubBillPaymentConfirmViewModel {
  /**
   * Stays null until the PIN dialog is built, so calling it also proves that the dialog was
   * reached.
   */
  pin: (() => void) | null = null;
  protected override pinDialog(_c: TextEditingController, onConfirm: () => void): ReactNode {
    this.pin = onConfirm;
    return null;
  }
}

let world: ClubScreensWorld;
let clock: TestFrameScheduler;
let handOver: VerdantaBillPaymentManager;
/**
 * Read at call time, not when the stub is registered, so a test can replace it after beforeEach.
 */
let answer: () => Promise<VerdantaPaymentModel>;
let calls: unknown[][];
/**
 * Taken once at load, before a test swaps the scheduler, and put back after each one.
 */
const previous = FrameScheduler.instance;

beforeEach(() => {
  world = new ClubScreensWorld();
  clock = new TestFrameScheduler();
  // Swapped in before a view model is built, so that delays are driven by clock.advance and not by
  // real time.
  FrameScheduler.instance = clock;
  handOver = new VerdantaBillPaymentManager();
  world.di.add(VerdantaBillPaymentManager, handOver);
  calls = [];
  answer = async () => bill(9);
  world.repository(VerdantaExchangeRepository, {
    // The comma expression logs the call before answering, so a check that fails is still counted.
    billPaymentValidate: async (barcode: string) => (calls.push(['validate', barcode]), answer()),
    sendPaymentPinCode: async (b: VerdantaPaymentModel) => (calls.push(['pin', b.barcode]), reply()),
    confirmBillPayment: async (code: string, b: VerdantaPaymentModel) => (calls.push(['pay', code, b.price]), reply()),
  });
});
afterEach(() => {
  FrameScheduler.instance = previous;
});

/**
 * Stores the profile first, because initialize reads the balance from the session. It calls
 * initialize directly and leaves out initState, so no frame has to be run.
 */
async function billScreen(avaliable: number): Promise<ClubBillPaymentViewModel> {
  world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { _id: 'w', avaliable } });
  const model = new ClubBillPaymentViewModel({}, world.di);
  await model.initialize();
  return model;
}

describe('bill payment: the barcode', () => {
  // Each row gives price, coins, expected visits and expected banners. The first two rows sit on
  // the boundary: 900 cents need 500 coins, so 500 goes on and 499 does not.
  it.each([
    ['a bill of R$ 9 with exactly 500 coins goes on', 9, 500, ['to /ClubBillPaymentConfirm/'], []],
    ['one coin short is told, not handed on', 9, 499, [], [[fullStrings().insufficientBalance, fullStrings().insufficientBalanceMessage, false]]],
    ['a bill above the shown limit still goes on', 250, 20_000, ['to /ClubBillPaymentConfirm/'], []],
    ['a bill without price is told with the barcode message', null, 500, [], [[fullStrings().error, fullStrings().barcodeErrorMessage, true]]],
  ] as const)('%s', async (_name, price, avaliable, visits, banners) => {
    answer = async () => bill(price);
    const model = await billScreen(avaliable);
    model.barcodeController.text = ' 8362 0000 ';
    await model.validateBarcode();
    // The barcode is expected with its spaces, which pins that the view model does not trim it.
    expect([calls, world.visits, world.banners.map((b) => [b.title, b.message, b.isError === true])]).toEqual([
      [['validate', ' 8362 0000 ']],
      visits,
      banners,
    ]);
    // The bill is handed over just when the screen moves on; a refused bill leaves the manager
    // empty.
    expect(handOver.bill?.price ?? null).toBe(visits.length > 0 ? price : null);
    expect(world.loading.loading.value).toBe(false);
  });

  it('a second tap while the barcode is being checked sends nothing more', async () => {
    let release: () => void = () => {};
    // The promise stays open until release is called, which holds the first check in flight while
    // the second tap comes.
    answer = () => new Promise((resolve) => (release = () => resolve(bill(9))));
    const model = await billScreen(500);
    model.barcodeController.text = '8362';
    const first = model.validateBarcode();
    // Returns at once because the first check is still running; if it sent a request of its own,
    // the log would show two entries.
    await model.validateBarcode();
    release();
    await first;
    expect([calls, world.visits]).toEqual([[['validate', '8362']], ['to /ClubBillPaymentConfirm/']]);
  });

  it('any failure shows the fixed barcode message', async () => {
    // The exception carries its own text, yet the banner must show the fixed message.
    answer = async () => {
      throw new VerdantaCustomException('Boleto vencido');
    };
    const model = await billScreen(500);
    model.barcodeController.text = '1';
    await model.validateBarcode();
    expect(world.banners.map((b) => [b.message, b.isError])).toEqual([[fullStrings().barcodeErrorMessage, true]]);
  });
});

describe('bill payment: the confirmation', () => {
  it('shows coins and the balance after payment, pays with the PIN and clears the hand-over when left', async () => {
    handOver.bill = bill(9);
    world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { _id: 'w', avaliable: 520 } });
    const model = new Confirm({}, world.di);
    await model.initialize();
    // 9 reais cost 500 coins, and 520 - 500 leaves 20.
    expect([model.totalInVnt, model.valueDiscount]).toEqual([500, 20]);
    expect(await model.requestPaymentPincode()).toBe(true);
    clock.advance(2100);
    model.pinController.text = '1234';
    model.pin!();
    // Lets the promise chain started by the PIN callback finish before the log is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([['pin', '8362'], ['pay', '1234', 9]]);
    model.dispose();
    expect(handOver.bill).toBeNull();
  });

  it('without a handed-over bill the member is told and nothing is asked', async () => {
    const model = new Confirm({}, world.di);
    await model.initialize();
    expect([await model.requestPaymentPincode(), calls, model.totalInVnt]).toEqual([false, [], 0]);
    expect(world.banners.map((b) => [b.message, b.isError])).toEqual([[fullStrings().barcodeErrorMessage, true]]);
  });

  it('checks the balance again before the code: coins spent since the barcode was checked refuse the bill', async () => {
    handOver.bill = bill(9);
    world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { _id: 'w', avaliable: 500 } });
    const model = new Confirm({}, world.di);
    await model.initialize();
    // The stored profile changes after initialize, so the refusal can come only from the fresh
    // read in requestPaymentPincode. The balance after payment becomes 499 - 500 = -1.
    world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { _id: 'w', avaliable: 499 } });
    expect([await model.requestPaymentPincode(), calls, model.valueDiscount]).toEqual([false, [], -1]);
    expect(world.banners.map((b) => [b.title, b.isError])).toEqual([[fullStrings().insufficientBalance, true]]);
  });
});
