/*
 * Checks the transfer from the typed amount and CPF to the PIN-confirmed request, against a
 * stubbed repository. The stubs log their calls in `calls` and fail when a refusal text is set, so
 * a test can assert both what was sent and what the member was told. Time runs on a
 * `TestFrameScheduler`, which lets the delays around the dialog pass without waiting. `beforeEach`
 * rebuilds this shared state, and the original scheduler is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaBenefitedUserModel } from '@/app/core/data/models/verdanta/verdanta_benefited_user_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaTransferManager } from '@/app/core/managers/verdanta/verdanta_transfer_manager';
import { VerdantaTransferRepository } from '@/app/core/repositories/verdanta/verdanta_transfer_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ClubScreensWorld, reply } from '../club_screens_test_support';
import { ClubTransferConfirmViewModel, getMaskedDocument, getName } from './club_transfer_confirm_view_model';
import { PalumoTransferView } from '@/app/features/palumo/palumo_transfer/palumo_transfer_view';
import { ClubTransferViewModel, parseCoinAmount } from './club_transfer_view_model';

let world: ClubScreensWorld;
let clock: TestFrameScheduler;
/**
 * Read once at load time, before a test replaces the global instance, so that `afterEach` has the
 * real one to restore.
 */
const previous = FrameScheduler.instance;
const calls: string[] = [];
/**
 * Null lets the stub succeed; a text makes it throw with that text as the platform's message.
 */
let pinRefusal: string | null = null;
let transferRefusal: string | null = null;
const ana = new VerdantaBenefitedUserModel('u-2', 'Maria da Silva', '12345678909', 'm-2');

beforeEach(() => {
  world = new ClubScreensWorld();
  clock = new TestFrameScheduler();
  FrameScheduler.instance = clock;
  // Emptied in place because `calls` is a constant that the stubs and assertions share.
  calls.length = 0;
  pinRefusal = null;
  transferRefusal = null;
  world.di.add(VerdantaTransferManager, new VerdantaTransferManager());
  // The balance of 120 is what the limit cases below are measured against.
  world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm1', name: 'Ana Souza', wallet: { avaliable: 120 } });
  world.repository(VerdantaTransferRepository, {
    getBenefitedUser: async (ein: string) => {
      // Logged before the check, so a refused lookup still leaves its entry; an empty `calls`
      // therefore proves that no request was made.
      calls.push(`lookup ${ein}`);
      // The stub knows the CPF by its bare digits, so a lookup sent with points and dash would be
      // refused.
      if (ein !== '39053344705') throw new VerdantaCustomException('Usuário não encontrado');
      return ana;
    },
    sendPinCode: async (ein: string) => {
      calls.push(`pin ${ein}`);
      if (pinRefusal) throw new VerdantaCustomException(pinRefusal);
      return reply();
    },
    transferUser: async (code: string, quantity: string, to: string) => {
      calls.push(`transfer ${code} ${quantity} ${to}`);
      if (transferRefusal) throw new VerdantaCustomException(transferRefusal);
      return reply();
    },
  });
});
afterEach(() => {
  FrameScheduler.instance = previous;
});

describe('parseCoinAmount', () => {
  // The rows cover both separators, outer spaces and the refusals. " 1,5 " is trimmed and read as
  // 1.5, "0,00" fits the pattern but fails the test for a positive value, and "1,234" fails
  // because three decimals are not accepted.
  it.each([
    ['20', 20],
    [' 1,5 ', 1.5],
    ['12.34', 12.34],
    ['0', undefined],
    ['0,00', undefined],
    ['-5', undefined],
    ['1.234,56', undefined],
    ['1,234', undefined],
    ['1e3', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(parseCoinAmount(text)).toBe(value);
  });
});

describe('the transfer screen', () => {
  async function typed(amount: string, cpf: string) {
    const model = new ClubTransferViewModel({}, world.di);
    // The balance has to be loaded first: `availableCoins` starts at 0, and an amount such as 20
    // would be refused as too high.
    await model.initialize();
    model.amountController.text = amount;
    // Setting the controller's text does not reach `amountText`, which `balanceResult` reads, so
    // the helper reports the change as the field would.
    model.setValue(amount);
    model.cpfController.text = cpf;
    await model.goToTransferConfirmPage();
    return model;
  }

  // The rows follow the order of the checks: amount empty, amount unreadable, CPF empty, CPF
  // invalid, balance too low. In the last one 120.5 is rounded up to 121, which exceeds 120.
  it.each([
    ['', '390.533.447-05', fullStrings().amountCannotBeEmpty],
    ['1.234,5', '390.533.447-05', fullStrings().invalidNumber],
    ['20', '', fullStrings().einCannotBeEmpty],
    ['20', '123.456.789-00', fullStrings().invalidCpf],
    ['20', '111.111.111-11', fullStrings().invalidCpf],
    ['20', '1234567890', fullStrings().invalidCpf],
    ['120,5', '390.533.447-05', fullStrings().insufficientBalanceMessage],
  ])('%j coins to %j: "%s", and no lookup', async (amount, cpf, message) => {
    await typed(amount, cpf);
    expect([world.bannerLines, calls]).toEqual([[[message, true]], []]);
  });

  it('hands the receiver and the amount read over to the confirmation, the whole balance included', async () => {
    const model = await typed('120,0', '390.533.447-05');
    const handOver = world.di.get(VerdantaTransferManager);
    // "120,0" is read as 120 and handed over as "120", without the typed comma. It equals the
    // balance, and the limit refuses just what is above it.
    expect([calls, handOver.receiver, handOver.amount, world.visits]).toEqual([['lookup 39053344705'], ana, '120', ['to /VerdantaTransferConfirm/']]);
    expect(model.balanceResult).toBe(0);
  });

  it('the Palumo transfer continues to the Palumo confirmation', async () => {
    const model = new PalumoTransferView({}, world.di);
    await model.initialize();
    // `setValue` is left out here, because the checks and the lookup read the controllers and not
    // `amountText`.
    model.amountController.text = '20';
    model.cpfController.text = '390.533.447-05';
    await model.goToTransferConfirmPage();
    expect(world.visits).toEqual(['to /PalumoTransferConfirm/']);
  });

  it('an unknown CPF shows the platform message and opens nothing', async () => {
    // This CPF passes the local checks, so the refusal comes from the stubbed lookup and its text
    // reaches the banner.
    await typed('20', '529.982.247-25');
    expect([world.bannerLines, world.visits]).toEqual([[['Usuário não encontrado', true]], []]);
  });
});

describe('the confirmation by code', () => {
  // The first name has nine characters and stays bare, the second has fourteen and gets label and
  // mask, and an empty receiver gives two empty strings.
  it.each([
    [new VerdantaBenefitedUserModel(null, 'Ana Souza', '12345678909'), 'Ana Souza', 'CPF: ***.***.**9-09'],
    [ana, 'Name: Maria da S****', 'CPF: ***.***.**9-09'],
    [new VerdantaBenefitedUserModel(), '', ''],
  ])('shows %o as %j and %j', (receiver, name, cpf) => {
    expect([getName(receiver), getMaskedDocument(receiver)]).toEqual([name, cpf]);
  });

  it('asks the code for the formatted CPF, transfers the amount handed over and clears the hand-over on leaving', async () => {
    const handOver = world.di.get(VerdantaTransferManager);
    handOver.receiver = ana;
    handOver.amount = '20';
    const model = new ClubTransferConfirmViewModel({}, world.di);
    await model.initialize();
    expect([model.balanceResult, model.valueToDiscount]).toEqual([100, 20]);
    let confirm: () => void = () => undefined;
    // The dialog builder draws nothing; it just keeps `onConfirm` so that the test can press it
    // later.
    await model.sendPin((_c, onConfirm) => ((confirm = onConfirm), null));
    // Passes the 2 s wait before the dialog, without which `confirm` would still be the empty
    // function.
    clock.advance(2100);
    model.pinController.text = '1234';
    confirm();
    // `confirm` returns nothing to await, so a real zero timer lets the pending promises of the
    // transfer settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['pin 123.456.789-09', 'transfer 1234 20 m-2']);
    expect(world.bannerLines.at(-1)).toEqual([fullStrings().confirmTransferSuccessMessage, false]);
    model.dispose();
    // Runs the clock on after `dispose`: a return to the start route still pending would show up
    // in `visits`, and none may.
    clock.advance(3000);
    expect([handOver.receiver, handOver.amount, world.visits.filter((v) => v.startsWith('toReplaceAll'))]).toEqual([null, null, []]);
  });

  it('a refused code request and a refused transfer show "transfer not completed" with the platform message', async () => {
    const t = fullStrings();
    pinRefusal = 'Limite mensal atingido';
    const model = new ClubTransferConfirmViewModel({}, world.di);
    await model.initialize();
    expect(await model.sendPin(() => null)).toBe(false);
    pinRefusal = null;
    transferRefusal = 'PIN inválido';
    const refused = new ClubTransferConfirmViewModel({}, world.di);
    let confirm: () => void = () => undefined;
    // The result speaks for the code request alone: it is true here although the transfer that
    // follows is refused.
    expect(await refused.sendPin((_c, onConfirm) => ((confirm = onConfirm), null))).toBe(true);
    clock.advance(2100);
    refused.pinController.text = '1234';
    confirm();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Filtering by `isError` leaves out the banner of the accepted code request, so the two
    // refusals remain in order.
    expect(world.banners.filter((b) => b.isError).map((b) => [b.title, b.message])).toEqual([
      [t.transferNotCompleted, 'Limite mensal atingido'],
      [t.transferNotCompleted, 'PIN inválido'],
    ]);
  });
});
