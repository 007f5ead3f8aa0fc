/*
 * Checks the phone-credit view model against a fake repository that logs each request, without
 * rendering anything. Every test starts from a new world, clock and call log; open() stores a
 * profile and waits for the model to load. Tests then act on the model and compare its notifiers,
 * the logged calls and the banners. Many clear the log after the setup, so that the expected calls
 * are those of the action under test alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaOperatorModel } from '@/app/core/data/models/verdanta/verdanta_operator_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaRechargeValueModel } from '@/app/core/data/models/verdanta/verdanta_recharge_value_model';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ClubScreensWorld, reply } from '../../club_screens_test_support';
import {
  ClubPhoneRechargeViewModel,
  rechargeValueCoins,
  rechargeValueLabel,
} from './club_phone_recharge_view_model';

const operator = (id: string) => VerdantaOperatorModel.fromJson({ _id: id, name: id.toUpperCase() });
/**
 * The last argument is the price in reais, from which the coins are worked out; the name is the
 * same number as text.
 */
const value = (id: string, reais: number) =>
  new VerdantaRechargeValueModel(id, String(reais), null, 30, reais);

/**
 * Stands in for the view: it keeps the confirm callback the model hands to the PIN dialog, so a
 * test can confirm without a screen.
 */
class Screen extends ClubPhoneRechargeViewModel {
  /**
   * Stays null until the model builds its PIN dialog, so a test may read it only after a PIN
   * request that succeeded.
   */
  pin: { onConfirm: () => void } | null = null;
  protected override pinDialog(_c: TextEditingController, onConfirm: () => void): ReactNode {
    this.pin = { onConfirm };
    return null;
  }
}

let world: ClubScreensWorld;
let clock: TestFrameScheduler;
let calls: unknown[][];
/**
 * Does nothing until the values of "op-slow" are requested; from then on it resolves that pending
 * answer.
 */
let release: (values: VerdantaRechargeValueModel[]) => void = () => {};
/**
 * Taken when the module loads, before any test swaps the scheduler, so afterEach can put the real
 * one back.
 */
const previous = FrameScheduler.instance;

beforeEach(() => {
  world = new ClubScreensWorld();
  clock = new TestFrameScheduler();
  FrameScheduler.instance = clock;
  calls = [];
  // Each fake logs its call before answering, and the ids it returns are built from its arguments.
  // An id such as "op-21" or "op-c-15" therefore proves which area code or operator was asked for.
  world.repository(VerdantaExchangeRepository, {
    operatorByNumber: async (phone: string) => (
      calls.push(['byNumber', phone]),
      phone.startsWith('21') ? operator('op-b') : operator('op-a')
    ),
    getAllOperators: async (ddd: string) => (calls.push(['operators', ddd]), [operator(`op-${ddd}`)]),
    // Three behaviours chosen by operator id: "op-hostile" mixes prices of -5 and 0 with a valid
    // one, "op-slow" waits for release(), and the others answer at once with a single value of 15.
    getAllOperatorsValues: (ddd: string, id: string) => {
      calls.push(['values', ddd, id]);
      if (id === 'op-hostile') return Promise.resolve([value('v-5', -5), value('v-0', 0), value(`${id}-15`, 15)]);
      return id === 'op-slow'
        ? new Promise((resolve) => (release = resolve))
        : Promise.resolve([value(`${id}-15`, 15)]);
    },
    sendExchangePinCode: async (args: unknown) => (calls.push(['pin', args]), reply()),
    confirmRecharge: async (...args: unknown[]) => (calls.push(['confirm', ...args]), reply()),
  });
});
afterEach(() => {
  FrameScheduler.instance = previous;
});

/**
 * The default balance of 1000 covers the 834 coins that a value of 15 costs, so tests that are not
 * about the balance need not set it.
 */
async function open(phone: string | null, avaliable = 1000): Promise<Screen> {
  world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm', phone, wallet: { _id: 'w', avaliable } });
  const model = new Screen({}, world.di);
  await model.initialize();
  return model;
}

describe('value labels and coins', () => {
  it.each([
    ['CTBC CEL R$ 15', 'R$  15'],
    ['CTBC 15', 'CTBC 15'],
    ['R$ 20', 'R$ 20'],
    ['15', 'R$ 15'],
    [null, 'R$ '],
  ])('%j is labelled %j', (name, label) => {
    // The two spaces in the first expected label are intended, and a null name leaves the bare
    // prefix with its trailing space.
    expect(rechargeValueLabel(name)).toBe(label);
  });

  // The rows fit 500 coins for 9 reais, rounded up to a whole coin: 15 * 500 / 9 is 833.3 and
  // costs 834. Rounding to the nearest would give 833 and fail. A null price costs nothing.
  it.each([
    [9, 500],
    [10, 556],
    [15, 834],
    [20, 1112],
    [null, 0],
  ])('R$ %s costs %i coins', (reais, coins) => {
    expect(rechargeValueCoins(new VerdantaRechargeValueModel('v', null, null, null, reais))).toBe(coins);
  });
});

describe('phone recharge: the number, operators and values', () => {
  it.each([
    ['11987654321', '(11) 98765-4321', '11'],
    ['1133334444', '1133334444', '11'],
    [null, '', '31'],
    ['3', '3', '31'],
  ])('a stored phone %j shows %j with area code %s', async (stored, shown, ddd) => {
    const model = await open(stored);
    // A mobile number is shown formatted, while a landline or a fragment is left as stored. With
    // no usable area code the model falls back to 31, and the operator id shows that the request
    // used it.
    expect([model.phone.value, model.areaCode, model.operators.value.map((o) => o.id)]).toEqual([
      shown,
      ddd,
      [`op-${ddd}`],
    ]);
  });

  it('never offers a value of nothing or less', async () => {
    const model = await open('11987654321');
    model.changeOperator(operator('op-hostile'));
    // changeOperator is not awaited here, so these two turns let the promised values arrive before
    // the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(model.values.value.map((v) => v.id)).toEqual(['op-hostile-15']);
  });

  it('another operator drops the chosen value and loads its own values', async () => {
    const model = await open('11987654321');
    model.changeOperatorValue(model.values.value[0]!);
    model.changeOperator(operator('op-c'));
    await Promise.resolve();
    await Promise.resolve();
    expect([model.valueSelected.value.id, model.values.value.map((v) => v.id)]).toEqual([null, ['op-c-15']]);
  });

  it('a new number drops the value, follows its operator and reloads the operators of its area code', async () => {
    const model = await open('11987654321');
    model.changeOperatorValue(model.values.value[0]!);
    calls = [];
    await model.saveEditPhone('(21) 99999-0000');
    expect([
      model.phone.value,
      model.areaCode,
      model.valueSelected.value.id,
      model.operatorSelected.value.id,
    ]).toEqual(['21999990000', '21', null, 'op-b']);
    expect(model.operators.value.map((o) => o.id)).toEqual(['op-21']);
    // The order is part of the check: the number's operator must be known before its values can be
    // requested, and the area code's operator list follows. The number starts with 21, so the fake
    // answers "op-b".
    expect(calls).toEqual([
      ['byNumber', '21999990000'],
      ['values', '21', 'op-b'],
      ['operators', '21'],
    ]);
    expect(world.loading.loading.value).toBe(false);
  });

  it.each([
    ['a landline', '(21) 3333-4444'],
    ['a number without its area code', '99999-0000'],
    ['nothing', ''],
  ])('%s is refused as the new number and changes nothing', async (_name, typed) => {
    const model = await open('11987654321');
    model.changeOperatorValue(model.values.value[0]!);
    calls = [];
    world.visits.length = 0;
    await model.saveEditPhone(typed);
    // A refused number must leave the phone, area code and chosen value as they were, with no
    // request and no navigation; one error banner is the whole effect.
    expect([model.phone.value, model.areaCode, model.valueSelected.value.id, calls, world.visits]).toEqual([
      '(11) 98765-4321',
      '11',
      'op-a-15',
      [],
      [],
    ]);
    expect(world.banners.map((b) => [b.message, b.isError])).toEqual([[fullStrings().invalidPhone, true]]);
  });

  it('a late value answer of an earlier operator is dropped', async () => {
    const model = await open('11987654321');
    model.changeOperator(operator('op-slow'));
    model.changeOperator(operator('op-fast'));
    // A zero timeout runs after the pending promise callbacks, so the fast answer is in place
    // before the slow one is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release([value('late', 10)]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Had the late answer been accepted, the list would hold "late", a value that belongs to an
    // operator no longer chosen.
    expect([model.values.value.map((v) => v.id), model.valuesLoading.value]).toEqual([['op-fast-15'], false]);
  });
});

describe('phone recharge: asking for the PIN', () => {
  it.each([
    [
      'no operator',
      (m: Screen) => m.changeOperator(VerdantaOperatorModel.fromJson({})),
      1000,
      'chooseYourOperator',
    ],
    ['no value', () => undefined, 1000, 'selectRechargeValue'],
    ['one coin short', (m: Screen) => m.changeOperatorValue(m.values.value[0]!), 833, 'youHaveNoBalance'],
  ] as const)('%s is refused before any request', async (_name, act, avaliable, message) => {
    const model = await open('11987654321', avaliable);
    act(model);
    // Cleared after the action, because choosing an operator or value may itself send requests
    // that are not being tested.
    calls = [];
    expect(await model.requestRechargePincode()).toBe(false);
    expect([calls, world.banners.map((b) => [b.title, b.message, b.isError])]).toEqual([
      [],
      [[fullStrings().invalidRecharge, fullStrings()[message], true]],
    ]);
  });

  it('an equal balance passes; the PIN body names phone, value and operator in order', async () => {
    // Exactly the price of the value: 834 passes here, where 833 is refused in the table above.
    const model = await open('11987654321', 834);
    model.changeOperatorValue(model.values.value[0]!);
    calls = [];
    expect(await model.requestRechargePincode()).toBe(true);
    const [, args] = calls[0] as [string, { to: Record<string, Record<string, unknown>>; type: string }];
    // Object.keys keeps insertion order for names like these, so this compares the order of the
    // body's fields as well as their presence.
    expect([
      args.type,
      Object.keys(args.to),
      Object.keys(args.to['rechargeSelected']!),
      args.to['selectedOption']!['_id'],
    ]).toEqual([
      'recharge',
      ['phone', 'rechargeSelected', 'selectedOption'],
      ['_id', 'name', 'details', 'validity', 'value'],
      'op-a',
    ]);
    clock.advance(2100);
    model.pinController.text = '1234';
    model.pin!.onConfirm();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The PIN comes from the model's controller, and the phone goes out as bare digits although
    // the screen shows it formatted.
    expect(calls[1]).toEqual(['confirm', '1234', 'op-a-15', '11987654321']);
  });
});
