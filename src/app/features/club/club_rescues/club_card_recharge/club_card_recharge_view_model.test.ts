/*
 * Checks the card recharge from choosing a card to booking the credit, against a fake world and a
 * fake clock. A test opens a view model on a stored profile, sets card, kind and value through the
 * same setters the screen uses, and confirms. A subclass collects the confirm dialogs, so each
 * test decides whether the booking goes ahead. The repository stub logs the arguments it gets and
 * fails when a refusal has been set, which lets success and failure share one path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileBusCardTypeModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_type_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaBusCardNameType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_name_type';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ClubScreensWorld, nameRepeatHeader, reply } from '../../club_screens_test_support';
import { ClubCardRechargeViewModel, type CardRechargeSummary } from './club_card_recharge_view_model';

/**
 * Each kind gets an id made of the card id and its position, so the second kind of card 1 is
 * "1-1". Without types the card has an empty list and asks for no kind.
 */
const card = (id: string, status: string, types: string[] = []) => ({
  _id: id,
  status,
  number: `90000${id}`,
  type: 'express',
  types: types.map((type, index) => ({ id: `${id}-${index}`, type })),
  card: { _id: 'c', name: `Card ${id}`, city: 'Ulmar' },
});

/**
 * The default of 1000 coins is for tests in which the balance plays no part.
 */
function profile(cards: unknown[], avaliable = 1000): VerdantaProfileModel {
  return VerdantaProfileModel.fromJson({ _id: 'm', busCards: cards, wallet: { _id: 'w', avaliable } });
}

/**
 * Records each dialog with its confirm callback instead of drawing it; an empty list means that
 * the check stopped the recharge.
 */
class Screen extends ClubCardRechargeViewModel {
  dialogs: Array<{ summary: CardRechargeSummary; confirm: () => void }> = [];
  protected override confirmDialog(summary: CardRechargeSummary, confirm: () => void): ReactNode {
    this.dialogs.push({ summary, confirm });
    return null;
  }
}

let world: ClubScreensWorld;
let clock: TestFrameScheduler;
let sent: unknown[][];
/**
 * Set by a test to make the next booking fail; null lets it succeed.
 */
let refusal: Error | null;
const previous = FrameScheduler.instance;

beforeEach(() => {
  // A build whose platform names a repeat header: each answer is taken as it came.
  nameRepeatHeader();
  world = new ClubScreensWorld();
  clock = new TestFrameScheduler();
  // Must be in place before a view model is built, since the delayed restart is measured on this
  // clock.
  FrameScheduler.instance = clock;
  sent = [];
  refusal = null;
  world.repository(VerdantaExchangeRepository, {
    confirmBusTicket: async (...args: unknown[]) => {
      // Logged before the refusal is thrown, so a refused booking counts as sent.
      sent.push(args);
      if (refusal) throw refusal;
      return reply();
    },
  });
  world.repository(VerdantaChatManager, { openChat: async () => void world.visits.push('chat') });
});
afterEach(() => {
  // Undone after each test, so the header name does not leak into later ones.
  nameRepeatHeader(null);
  FrameScheduler.instance = previous;
});

/**
 * Uses a real timer, not the fake clock, to let pending promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The profile has to be stored before initialize, which picks the card from it.
 */
async function open(cards: unknown[], avaliable?: number): Promise<Screen> {
  world.session.stored = profile(cards, avaliable);
  const model = new Screen({}, world.di);
  await model.initialize();
  return model;
}

/**
 * Does both things a keystroke in the field does: the controller is what the form check sees, and
 * setValue is what the coin cost is based on.
 */
function type(model: Screen, text: string): void {
  model.valueController.text = text;
  model.setValue(text);
}

describe('card recharge: choosing the card and its kind', () => {
  // A card is preselected when exactly one is active, whatever inactive ones stand beside it. With
  // two active cards the field stays empty, and the member has to choose.
  it.each([
    ['a lone active card of one kind', [card('1', 'active', ['express'])], 'Card 1', false],
    [
      'a lone active card of several kinds still asks for the kind',
      [card('1', 'active', ['express', 'digitalCard'])],
      'Card 1',
      true,
    ],
    ['two active cards choose none', [card('1', 'active'), card('2', 'active')], '', false],
    [
      'an active card beside inactive ones',
      [card('1', 'pending'), card('2', 'active'), card('3', 'invalid')],
      'Card 2',
      false,
    ],
  ])('%s', async (_name, cards, field, kindShown) => {
    const model = await open(cards);
    expect([model.cardController.text, model.showKindField.value]).toEqual([field, kindShown]);
  });

  it('lists every card but lets only an active one be chosen', async () => {
    const model = await open([card('1', 'disactive'), card('2', 'active'), card('3', 'active')]);
    expect(model.allBusCards.map((each) => each.id)).toEqual(['1', '2', '3']);
    // Card 1 is inactive, so the call leaves the field empty; with two active cards nothing was
    // preselected either.
    model.setCardSelected(model.allBusCards[0]!);
    expect(model.cardController.text).toBe('');
    model.setCardSelected(model.allBusCards[2]!);
    expect(model.cardController.text).toBe('Card 3');
  });

  it('a new card drops the chosen kind', async () => {
    const model = await open([card('1', 'active', ['express', 'digitalCard']), card('2', 'active')]);
    model.setCardSelected(model.allBusCards[0]!);
    model.setCardType(new VerdantaProfileBusCardTypeModel('1-1', VerdantaBusCardNameType.digitalCard));
    expect(model.kindSelected.value.id).toBe('1-1');
    // Kind "1-1" belongs to card 1, so keeping it would send a kind that card 2 does not have.
    model.setCardSelected(model.allBusCards[1]!);
    expect([model.kindSelected.value.id, model.kindController.text, model.showKindField.value]).toEqual([
      null,
      '',
      false,
    ]);
  });
});

describe('card recharge: coins and balance', () => {
  // The rate is 500 coins for 9 reais. One real gives 55.6 and costs 56, ten give 555.6 and cost
  // 556, so the cost is a whole number of coins.
  it.each([
    ['', 0],
    ['1', 56],
    ['9', 500],
    ['10', 556],
    ['18', 1000],
    ['27', 1500],
    ['100', 5556],
  ])('R$ %s costs %i coins', async (text, coins) => {
    const model = await open([]);
    model.setValue(text);
    expect(model.balanceResult).toBe(coins);
  });

  // Format and amount come before the balance: "9,5,0" is invalid even with 5000 coins. A comma
  // marks the decimals, so "9,50" is 950 cents or 527.8 coins, which makes 528 enough and 527 too
  // few.
  it.each([
    ['', 500, 'requiredField'],
    ['0', 500, 'invalidRecharge'],
    ['9', 500, null],
    ['9', 499, 'youHaveNoBalance'],
    ['9,50', 528, null],
    ['9,50', 527, 'youHaveNoBalance'],
    ['0,00', 500, 'invalidRecharge'],
    ['9,5,0', 5000, 'invalidRecharge'],
  ] as const)('value %j with %i coins: %s', async (text, avaliable, error) => {
    const model = await open([], avaliable);
    const t = fullStrings();
    expect(model.valueValidator(text)).toBe(error === null ? undefined : t[error]);
  });
});

describe('card recharge: confirmation', () => {
  it('names card, value and coins, then books the credit without a PIN and restarts 2 s later', async () => {
    const model = await open([card('1', 'active', ['express', 'digitalCard'])], 500);
    // Picks the second kind, whose id "1-1" must turn up in the booking below.
    model.setCardType(model.cardSelected.value.types![1]!);
    type(model, '9');
    expect(model.confirmCardRecharge()).toBe(true);
    expect(model.dialogs.map((each) => each.summary)).toEqual([
      { cardName: 'Card 1', cardNumber: '900001', cents: 900, coins: 500 },
    ]);
    // Opening the dialog sends nothing; the booking waits for its confirm callback.
    expect(sent).toEqual([]);
    model.dialogs[0]!.confirm();
    await settle();
    // The value goes out in reais, 9, although the summary holds it as 900 cents. The last
    // argument is the id of the chosen kind.
    expect(sent).toEqual([['1', '', 9, '1-1']]);
    expect(world.session.calls).toEqual(['syncProfile']);
    expect(world.banners.map((b) => [b.title, b.message, b.isError === true])).toEqual([
      [fullStrings().success, fullStrings().rescueSuccessful, false],
    ]);
    // Brackets the 2 s delay: no restart after 1900 ms, and exactly one after 2100 ms in total.
    clock.advance(1900);
    expect(world.visits).not.toContain('toReplaceAll /');
    clock.advance(200);
    expect(world.visits.filter((visit) => visit.startsWith('toReplaceAll'))).toEqual(['toReplaceAll /']);
  });

  it('asks for the kind of a card of several kinds and sends nothing without it', async () => {
    const model = await open([card('1', 'active', ['express', 'digitalCard'])], 500);
    type(model, '9');
    // Value and balance are fine here, so the missing kind alone stops the recharge before a
    // dialog opens.
    expect(model.confirmCardRecharge()).toBe(false);
    expect(model.dialogs).toEqual([]);
  });

  it('a refusal shows the platform message, keeps the choices and does not restart', async () => {
    const model = await open([card('1', 'active')], 500);
    type(model, '9');
    model.confirmCardRecharge();
    // Set after the dialog has opened, so the failure comes from the booking and not from the
    // checks before it.
    refusal = new VerdantaCustomException('Cartão bloqueado');
    model.dialogs[0]!.confirm();
    await settle();
    // Goes well past the 2 s of a successful recharge, so a restart scheduled by mistake would
    // show up in the visits.
    clock.advance(3000);
    expect([
      world.banners.map((b) => [b.message, b.isError]),
      world.loading.loading.value,
      model.cardController.text,
      model.valueController.text,
    ]).toEqual([[['Cartão bloqueado', true]], false, 'Card 1', '9']);
    expect(world.visits).not.toContain('toReplaceAll /');
  });
});
