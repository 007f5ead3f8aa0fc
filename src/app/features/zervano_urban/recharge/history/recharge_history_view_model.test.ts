/*
 * Checks the history's view model: which entries are listed, how they are grouped and dated, and
 * what choosing one does. historyScreen builds a fresh world for each case, and the entries are
 * placed straight on its backend. Choosing an entry is judged by what it leaves behind, namely the
 * filled receipt, the waiting PIX charge and the recorded visits. The last group goes one step
 * further and reads the figures through the receipt screen's own view model.
 */
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UnknownRouteError } from '@/app/core/managers/navigator/navigator_state';
import { describe, expect, it } from 'vitest';
import '@/app/core/data/i18n/full_strings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargePixChargeManager } from '@/app/core/managers/recharge/recharge_pix_charge_manager';
import { RechargeReceiptManager } from '@/app/core/managers/recharge/recharge_receipt_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeReceiptViewModel } from '../payment/recharge_receipt_view_model';
import { RechargeHistoryViewModel } from './recharge_history_view_model';

/**
 * The two managers are registered before the view model is made and are also returned, so a test
 * reads the same instances that the view model writes to. The edition goes both to the world and
 * to the app manager's notifier.
 */
function historyScreen(edition = AppNameType.tessar) {
  const world = new RechargeScreensWorld(RechargeCompanyType.empresa1, 'USER_PSWD', edition);
  world.appManager.appNameTypeNotifier.value = edition;
  const receipt = new RechargeReceiptManager();
  const requestHandOver = new RechargeRequestManager();
  world.di.add(RechargeReceiptManager, receipt);
  world.di.add(RechargeRequestManager, requestHandOver);
  return { world, receipt, requestHandOver, model: new RechargeHistoryViewModel({}, world.di) };
}

/**
 * Months count from 0 in Date, so this is 10 March 2026 at 9:00 local time, and the next one is 20
 * February.
 */
const march = new Date(2026, 2, 10, 9);
const february = new Date(2026, 1, 20, 9);
/**
 * By default a paid recharge of 10 in March on a valid card, which the history lists. The given
 * fields are spread last, so an explicit null replaces a default as well.
 */
const entry = (fields: Partial<RechargeHistoryModel>) =>
  new RechargeHistoryModel({ status: RechargeStatusType.paid, card: '1010001001', dateTime: march, amount: 10, ...fields });

describe('the recharge history lists', () => {
  it('shows the no-result state only when both lists are empty', async () => {
    const { world, model } = historyScreen();
    await model.onRefresh();
    expect([model.isEmpty, world.loading.loading.value]).toEqual([true, false]);
    // No second refresh follows: the lists and isEmpty are worked out from the backend's entries
    // at each reading.
    world.backend.history = [entry({ purchaseId: 'u1' })];
    expect([model.isEmpty, model.usesByMonth.length, model.rechargesByMonth]).toEqual([false, 1, []]);
  });

  it('marks a load that failed, keeping what was held, until a load succeeds', async () => {
    const { world, model } = historyScreen();
    world.backend.history = [entry({ purchaseId: 'u1' })];
    // The first load fails and the second succeeds without touching the entries, so whatever is
    // seen after either was held from before.
    const answers = [Promise.reject(new Error('gateway down')), Promise.resolve()];
    world.backend.getHistory = () => answers.shift()!;
    const seen: [boolean, boolean][] = [];
    for (let i = 0; i < 2; i++) {
      await model.onRefresh();
      seen.push([model.loadFailed, model.isEmpty]);
    }
    // Each pair is loadFailed and isEmpty. The held entry keeps the second value false both times,
    // and the successful load clears the first.
    expect(seen).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(world.loading.loading.value).toBe(false);
  });

  // Paid and closed are the statuses that get listed. The card must be present and free of blanks,
  // yet an empty text passes where null does not.
  it.each<[string, Partial<RechargeHistoryModel>, boolean]>([
    ['a paid recharge', {}, true],
    ['a confirmed recharge', { status: RechargeStatusType.closed }, true],
    ['a recharge with an empty card text', { card: '' }, true],
    ['a denied recharge', { status: RechargeStatusType.denied }, false],
    ['a cancelled recharge', { status: RechargeStatusType.cancelled }, false],
    ['a pending recharge', { status: RechargeStatusType.opened }, false],
    ['a card number with a blank', { card: '1010 001001' }, false],
    ['a recharge without a card', { card: null }, false],
  ])('lists %s: %s', (_, fields, listed) => {
    const { world, model } = historyScreen();
    world.backend.rechargeHistory = [entry({ purchaseId: 'p', ...fields })];
    expect(model.rechargesByMonth.flatMap((month) => month.history).length).toBe(listed ? 1 : 0);
  });

  it('opened from one card, lists that card’s entries only (a backend may report every card of the login)', () => {
    const { world, model } = historyScreen();
    // The chosen card's number has a blank and the entries' numbers have none, so 'mine' is found
    // only when the comparison disregards it.
    world.backend.paymentManager.card = new RechargeCardModel({ number: '1010 001001' });
    world.backend.rechargeHistory = [entry({ purchaseId: 'mine' }), entry({ purchaseId: 'other', card: '1010001002' })];
    expect(model.rechargesByMonth.flatMap((month) => month.history).map((e) => e.purchaseId)).toEqual(['mine']);
    world.backend.rechargeHistory = [entry({ purchaseId: 'other', card: '1010001002' })];
    // The backend still holds an entry here; isEmpty looks at what is left after the card filter.
    expect(model.isEmpty).toBe(true);
  });

  it('groups by month in the order met, drops repeats and puts undated entries under an empty label', () => {
    const { world, model } = historyScreen();
    // 'a' opens the March group and 'b' the February one. The second 'a' is dropped as a repeat,
    // 'c' joins March although February came in between, and 'd' has no date, so it lands under
    // the empty label.
    world.backend.rechargeHistory = [
      entry({ purchaseId: 'a', transactionId: '1' }),
      entry({ purchaseId: 'b', dateTime: february }),
      entry({ purchaseId: 'a', transactionId: '1' }),
      entry({ purchaseId: 'c' }),
      entry({ purchaseId: 'd', dateTime: null }),
    ];
    expect(model.rechargesByMonth.map((month) => [month.monthAndYear, month.history.map((e) => e.purchaseId)])).toEqual([
      [DateTimeExtension.toMonthAndYear(march), ['a', 'c']],
      [DateTimeExtension.toMonthAndYear(february), ['b']],
      ['', ['d']],
    ]);
  });
});

describe('a recharge row', () => {
  // The day is padded to two digits. A missing date leaves only the separator, ' - ', while a date
  // that cannot be real gives '--', so the two stay distinguishable.
  it.each<[Date | null, string]>([
    [new Date(2026, 2, 2), 'Monday - 02'],
    [new Date(2026, 2, 29), 'Sunday - 29'],
    [null, ' - '],
    [new Date(9999, 11, 31), '--'],
    [new Date(0), '--'],
  ])('shows the day of %s as %j', (date, text) => {
    expect(RechargeHistoryViewModel.rechargeDay(date)).toBe(text);
  });
});

describe('values from the gateway that cannot be real', () => {
  // Unlike rechargeDay, useDay gives an empty text for a missing date. new Date(0) is the start of
  // 1970 in UTC and still falls in 1969 on a local clock west of it.
  it.each<[string, Date | null, string]>([
    ['a use dated in 9999', new Date(9999, 11, 31), '--'],
    ['a use dated at the start of 1970', new Date(0), '--'],
    ['an undated use', null, ''],
  ])('show %s as %j', (_, date, text) => {
    expect(RechargeHistoryViewModel.useDay(date)).toBe(text);
  });

  it('group entries whose dates cannot be real with the undated ones', () => {
    const { world, model } = historyScreen();
    world.backend.history = [entry({ purchaseId: 'a', dateTime: new Date(9999, 0, 1) }), entry({ purchaseId: 'b', dateTime: null })];
    // Both entries share one group; a separate group for the year 9999 would make two.
    expect(model.usesByMonth.map((month) => [month.monthAndYear, month.history.length])).toEqual([['', 2]]);
  });
});

describe('choosing an entry', () => {
  // The second value is how many hours are taken off the entry's time for the receipt: in the
  // dunmor edition 9:00 becomes 6:00, in tessar it stays 9:00.
  it.each<[AppNameType, number]>([
    [AppNameType.tessar, 0],
    [AppNameType.dunmor, 3],
  ])('fills the receipt of a paid recharge in the %s edition, %d hours earlier', async (edition, hours) => {
    const { world, model, receipt, requestHandOver } = historyScreen(edition);
    // A request left over from earlier is put in place first, so the null expected below shows
    // that choosing a paid recharge clears it.
    requestHandOver.request = new RechargeRequestModel();
    await model.onSelectedHistoryRecharge(entry({ purchaseId: 'p', transactionId: 't', amount: 10.4, amountWithoutFee: 10, fee: 0.4 }));
    // The receipt's amount is the 10 without the fee, not the 10.4 paid; the fee is kept beside
    // it.
    expect(receipt).toMatchObject({ date: new Date(march.getTime() - hours * 3_600_000), card: '1010001001', purchaseId: 'p', transactionId: 't', amount: 10, fee: 0.4 });
    expect([requestHandOver.request, world.visits]).toEqual([null, ['to /RechargeReceipt/']]);
  });

  // The status decides where a tap leads: opened goes to the PIX payment, paid to the receipt, and
  // denied or no status nowhere.
  it.each<[string, Partial<RechargeHistoryModel>, string[]]>([
    ['a pending recharge opens its payment', { status: RechargeStatusType.opened }, ['to /RechargePaymentPIX/']],
    ['a denied recharge does nothing', { status: RechargeStatusType.denied }, []],
    ['a use without a status does nothing', { status: null }, []],
    ['an amount without fee absent gives the amount', { amountWithoutFee: null }, ['to /RechargeReceipt/']],
  ])('%s', async (_, fields, visits) => {
    const { world, model, receipt } = historyScreen();
    await model.onSelectedHistoryRecharge(entry(fields));
    expect(world.visits).toEqual(visits);
    if (visits[0] === 'to /RechargeReceipt/') expect(receipt.amount).toBe(10);
  });

  it.each<[string, string, number | null, { value: number; number: string | null } | null]>([
    ['its own card and amount without fee', '1010001001', 9.5, { value: 9.5, number: '1010001001' }],
    ['nothing for a card the rider no longer holds', '1010009999', 9.5, null],
  ])('a pending recharge asks the PIX payment for %s', async (_, cardNumber, amountWithoutFee, asked) => {
    const { world, model } = historyScreen();
    world.backend.cards = [new RechargeCardModel({ number: '1010001001', type: 1 })];
    // An older charge is left waiting on purpose. When the entry's card is not among the rider's
    // cards, the result must be null; finding 99 would mean that a payment for another card could
    // still be picked up.
    world.di.get(RechargePixChargeManager).ask({ card: new RechargeCardModel({ number: 'stale' }), product: null, value: 99 });
    await model.onSelectedHistoryRecharge(entry({ status: RechargeStatusType.opened, card: cardNumber, amountWithoutFee }));
    const charge = world.di.get(RechargePixChargeManager).take();
    expect(charge === null ? null : { value: charge.value, number: charge.card.number }).toEqual(asked);
  });

  it('fills the receipt and stays on the history when the receipt screen is not in the build', async () => {
    const { world, model, receipt } = historyScreen();
    // Navigation now throws for any route. The awaited call below must still resolve, and the
    // receipt must be filled although its screen never opens.
    world.di.get(NavigatorManager).to = async (route: string) => {
      throw new UnknownRouteError(route);
    };
    await model.onSelectedHistoryRecharge(entry({ purchaseId: 'p' }));
    expect(receipt.purchaseId).toBe('p');
  });
});

describe('the receipt of a recharge chosen in the history', () => {
  // Without an amountWithoutFee the purchase is the amount less the fee: 20.8 - 0.8 gives 20. In
  // floating point 0.3 - 0.1 comes out just under 0.2 and must still read 'R$ 0,20'. A missing fee
  // counts as 0, so purchase and total are both 30.
  it.each<[string, Partial<RechargeHistoryModel>, readonly [purchase: string, fee: string, total: string]]>([
    // what the gateway reported of the recharge, and the receipt's three figures
    ['the amount paid with the amount without fee (Empresa1)', { amount: 20.4, amountWithoutFee: 20, fee: 0.4 }, ['R$ 20,00', 'R$ 0,40', 'R$ 20,40']],
    ['only the amount paid and its fee (Transdata)', { amount: 20.8, fee: 0.8 }, ['R$ 20,00', 'R$ 0,80', 'R$ 20,80']],
    ['an older one of the same kind', { amount: 41.6, fee: 1.6 }, ['R$ 40,00', 'R$ 1,60', 'R$ 41,60']],
    ['cents that floating point would not add up', { amount: 0.3, fee: 0.1 }, ['R$ 0,20', 'R$ 0,10', 'R$ 0,30']],
    ['the amount paid without a fee (Prodata, Dataprom)', { amount: 30, fee: null }, ['R$ 30,00', 'R$ 0,00', 'R$ 30,00']],
  ])('from %s shows the purchase, the fee and the total paid, the amount the history lists', async (_, fields, figures) => {
    const { world, model } = historyScreen();
    const chosen = entry({ purchaseId: 'p', transactionId: 't', ...fields });
    await model.onSelectedHistoryRecharge(chosen);
    // Made only after the entry was chosen and from the same DI, so it reads the receipt that the
    // history has just filled.
    const receipt = new RechargeReceiptViewModel({}, world.di);
    expect([receipt.amount, receipt.fee, receipt.valueTotal]).toEqual(figures);
    // Ties the receipt's total to the entry's own amount, so the rider meets the same figure on
    // both screens.
    expect(receipt.valueTotal).toBe(NumExtension.toMonetary(chosen.amount!));
  });

  it('asks the PIX payment of a pending Transdata recharge for its value without the fee', async () => {
    const { world, model } = historyScreen();
    // The entry's card has to be among the rider's cards, or no charge would be left to take.
    world.backend.cards = [new RechargeCardModel({ number: '1010001001', type: 1 })];
    await model.onSelectedHistoryRecharge(entry({ status: RechargeStatusType.opened, amount: 20.8, fee: 0.8 }));
    // With no amountWithoutFee reported, the value is 20.8 - 0.8 = 20. If no charge were waiting,
    // the optional chaining would give undefined and the check would fail.
    expect(world.di.get(RechargePixChargeManager).take()?.value).toBe(20);
  });
});
