/*
 * Pins down how a statement entry is put into words and colours: title, icons, signed amount,
 * description line, receipt rows and cashback steps. Entries are built from JSON through the real
 * models, so the reading of unknown words and absent fields is tested together with the look
 * rules. Two small builders supply a default entry, and the tables list only what differs from it.
 * Expected texts are the exact English strings with Brazilian number and date formats, spaces
 * included.
 */
import { describe, expect, it } from 'vitest';
import '@/app/core/data/i18n/full_strings';
import { VerdantaBalanceDescriptionType as Kind } from '@/app/core/data/enum/verdanta/verdanta_balance_description_type';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { CoinValues } from '@/app/core/data/utils/coin_values';
import {
  BLUE,
  GREEN,
  GREY,
  INK,
  RED,
  YELLOW,
  balanceKindTitle,
  cashbackSteps,
  cashbackTimeLead,
  descriptionLine,
  detailBlock,
  entryTitle,
  isWebAddress,
  rowAmount,
  rowColor,
  rowIcon,
  sheetIcon,
  stateColor,
} from './balance_entry_look';
import { VerdantaBalanceStatusType as State } from '@/app/core/data/enum/verdanta/verdanta_balance_status_type';

/**
 * Amounts use only the first element of the pair, the label after the number.
 */
const coin: CoinValues = ['Pts', 'pts_coin'];
/**
 * The two ids serve different rules: the wallet id `w1` decides the sign and colour of an amount,
 * while the profile id `m1` decides whether a transfer reads as received or sent.
 */
const member = VerdantaProfileModel.fromJson({ _id: 'm1', name: 'Ana', wallet: { _id: 'w1', avaliable: 10 } });
/**
 * Without a wallet id the direction of an entry can't be told, so this profile leads to unsigned
 * grey amounts.
 */
const noWallet = VerdantaProfileModel.fromJson({ _id: 'm1', name: 'Ana' });

/**
 * The given fields are spread last so that a case can override a default, even with null. The
 * quantity 1250.5 shows both the thousands point and the decimal comma: 1.250,5.
 */
const entry = (json: Record<string, unknown>) => VerdantaBalanceModel.fromJson({ quantity: 1250.5, createdAtValue: '01/03/2026', ...json });
/**
 * `details` goes inside the entry's details next to the kind's word; `rest` goes on the entry
 * itself, for wallets, status or dates.
 */
const kind = (description: string, details: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) =>
  entry({ details: { description, ...details }, ...rest });

describe('kinds', () => {
  // The last row holds a word no kind has: it reads as a coin purchase. The space before "Ticket
  // Reload" is part of the expected title. Row and sheet share one icon for all of these kinds;
  // they differ only for the welcome kind.
  it.each<[string, string, string | null]>([
    ['credit', 'Coin Purchase', 'vnt_balance_wallet_add'],
    ['rescuesBusTicket', ' Ticket Reload', 'vnt_balance_card_pos'],
    ['rescuesCoupon', 'Redemption - Coupons', 'vnt_balance_tag'],
    ['transfer', 'Transfer', 'vnt_balance_arrow_swap'],
    ['fallbackRecharge', 'Refund - Mobile Recharge', 'vnt_balance_refresh'],
    ['rewardCashback', 'Online Stores', 'vnt_balance_gift'],
    ['rewardIndication', 'Referral', 'vnt_balance_like'],
    ['expired', 'Expired Coins', 'vnt_balance_money_forbidden'],
    ['somethingNew', 'Coin Purchase', 'vnt_balance_wallet_add'],
  ])('%s reads "%s" with %s', (word, title, icon) => {
    const e = kind(word);
    expect([entryTitle(e), rowIcon(e), sheetIcon(e)]).toEqual([title, icon, icon]);
  });

  // The count is fixed on purpose: adding or removing a kind fails here until its title, its icon
  // and this number have been looked at.
  it('every one of the 31 kinds has a title of its own text and an icon', () => {
    for (const k of Object.values(Kind)) {
      expect(balanceKindTitle(k)).not.toBe('');
      expect(rowIcon(kind(k))).toMatch(/^vnt_balance_/);
    }
    expect(Object.values(Kind)).toHaveLength(31);
  });

  // Such an entry counts as the welcome kind when the sheet picks its icon, hence the home icon,
  // but title and row icon test for the absent details first and give nothing.
  it('an entry without details has no title and no row icon, and the home icon in its sheet', () => {
    const e = entry({});
    expect([entryTitle(e), rowIcon(e), sheetIcon(e)]).toEqual(['', null, 'vnt_balance_home']);
  });
});

describe('states and signs', () => {
  it.each<[State, number]>([
    [State.pending, BLUE],
    [State.processing, BLUE],
    [State.received, GREEN],
    [State.concluded, GREEN],
    [State.sended, RED],
    [State.canceled, RED],
    [State.expired, YELLOW],
  ])('%s is drawn in its colour', (state, color) => expect(stateColor(state)).toBe(color));

  // An unknown word therefore gets the green of a finished entry and, for a cashback, the
  // confirmed step.
  it('an unknown status word reads as concluded', () => expect(kind('reward', {}, { status: 'weird' }).status).toBe(State.concluded));

  // The columns are the entry's fields, the profile, the amount's text, the amount's colour and
  // the ring's colour. The amount follows the direction alone, while the ring turns blue for a
  // processing entry before the direction is asked. A known member and a missing destination count
  // as outgoing, since undefined is not `w1`; an unknown member wallet gives no sign and grey.
  it.each<[string, Record<string, unknown>, VerdantaProfileModel | null, string, number, number]>([
    ['to the member', { toWallet: { _id: 'w1' } }, member, '1.250,5 Pts', GREEN, GREEN],
    ['from the member', { toWallet: { _id: 'w9' } }, member, '-1.250,5 Pts', RED, RED],
    ['with no destination, the member known', {}, member, '-1.250,5 Pts', RED, RED],
    ['processing to the member keeps its green amount in a blue ring', { toWallet: { _id: 'w1' }, status: 'processing' }, member, '1.250,5 Pts', GREEN, BLUE],
    ['processing from the member', { toWallet: { _id: 'w9' }, status: 'processing' }, member, '-1.250,5 Pts', RED, BLUE],
    ['with no profile and no destination: two unknown wallets are not the same', {}, null, '1.250,5 Pts', GREY, GREY],
    ['with a profile without wallet', { toWallet: { _id: 'w1' } }, noWallet, '1.250,5 Pts', GREY, GREY],
  ])('an entry %s', (_, json, profile, text, color, ring) => {
    const e = kind('reward', {}, json);
    expect([rowAmount(e, profile, coin), rowColor(e, profile)]).toEqual([{ text, color }, ring]);
  });

  // Both entries fall under the kind `initial`, but only details that name it make a welcome
  // entry. The bare one is still treated as a movement: its destination `w9` is not the member's
  // `w1`, so it shows a red minus amount, and its description line stays empty.
  it('a welcome entry has no amount and a dark ring; an entry without details has both', () => {
    const welcome = kind('initial', {}, { toWallet: { _id: 'w9' } });
    const bare = entry({ toWallet: { _id: 'w9' } });
    expect([rowAmount(welcome, member, coin).text, rowColor(welcome, member), rowIcon(welcome), sheetIcon(welcome)]).toEqual(['', INK, 'vnt_balance_star', 'vnt_balance_home']);
    expect([rowAmount(bare, member, coin), rowColor(bare, member), descriptionLine(bare, member, coin)]).toEqual([{ text: '-1.250,5 Pts', color: RED }, RED, '']);
  });

  // The explicit null replaces the default quantity, and the amount falls back to 0 instead of
  // leaving the text blank.
  it('an absent amount shows 0', () => expect(rowAmount(kind('reward', {}, { quantity: null, toWallet: { _id: 'w1' } }), member, coin).text).toBe('0 Pts'));
});

describe('description lines', () => {
  // A transfer to the member: the receiving user is `m1`, the profile's own id, so the line names
  // the sender, Bia.
  const wallets = { fromWallet: { _id: 'w2', user: { _id: 'u2', name: 'Bia' } }, toWallet: { _id: 'w1', user: { _id: 'm1', name: 'Ana' } } };
  // Missing pieces become empty strings but keep their separating space, so a reload without a
  // number ends in a blank. A transfer compares user ids, not wallet ids, and with no profile it
  // reads as sent. A kind without a line of its own, such as an issuance, gives an empty string.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>, VerdantaProfileModel | null, string]>([
    ['a purchase', 'credit', {}, wallets, member, 'Purchase of 1.250,5 Pts of Ana'],
    ['a ticket reload', 'rescuesBusTicket', { number: '123' }, {}, member, 'Reload made for 123'],
    ['a reload without card number', 'rescuesBusTicket', {}, {}, member, 'Reload made for '],
    ['a voucher', 'rescuesVoucher', { voucher: 'V-1' }, {}, member, 'V-1'],
    ['a cashback', 'rewardCashback', { reason: 'Loja X' }, {}, member, 'Loja X'],
    ['a transfer to the member', 'transfer', {}, wallets, member, 'Received from Bia'],
    ['a transfer from the member', 'transfer', {}, { toWallet: { user: { _id: 'u2', name: 'Bia' } } }, member, 'Sent to Bia'],
    ['a transfer with no profile', 'transfer', {}, { toWallet: { user: { name: 'Bia' } } }, null, 'Sent to Bia'],
    ['a rewarded reload', 'rewardSalePDV', { debitDescription: 'Recarga' }, {}, member, 'Recarga'],
    ['a referral', 'rewardIndication', { friend: { name: 'Caio' } }, {}, member, 'For referring Caio'],
    ['an issuance', 'issuance', {}, {}, member, ''],
  ])('%s', (_, word, details, rest, profile, line) => expect(descriptionLine(kind(word, details, rest), profile, coin)).toBe(line));
});

describe('detail blocks', () => {
  // The columns are the details, the entry's other fields and the expected rows in order. Where an
  // amount comes from depends on the kind: the wifi row shows 0 Pts because it reads the details'
  // own coin value, not the entry's 1250.5, and a bill payment shows its `value` in reais. An
  // absent product quantity becomes a dash, other absent texts become empty.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Array<[string, string]>]>([
    ['rescuesBusTicket', { number: '9' }, {}, [['Card Number', '9'], ['Amount', '1.250,5 Pts']]],
    ['rescuesBillPayment', { protocol: 'P1', value: 12.5 }, {}, [['Protocol', 'P1'], ['Amount', 'R$ 12,50']]],
    ['rescuesMarketPlace', { product: 'Fone' }, {}, [['Amount', '1.250,5 Pts'], ['Product/Service', 'Fone'], ['Quantity', '-']]],
    ['rescuesWifi', {}, {}, [['Amount', '0 Pts']]],
    ['rewardGift', { reason: 'Aniversário' }, {}, [['Reason', 'Aniversário']]],
    ['transfer', {}, { fromWallet: { user: { name: 'Bia' } } }, [['Received from', 'Bia'], ['Sent to', '']]],
    ['rewardIndication', { friend: { name: 'Caio' } }, {}, [['Referred', 'Caio']]],
  ])('%s', (word, details, rest, rows) => {
    const block = detailBlock(kind(word, details, rest), coin);
    expect([block?.date, block?.rows.map((r) => [r.label, r.value])]).toEqual(['01/03/2026', rows]);
  });

  // An entry without details counts as `initial`, and neither that kind nor an issuance has a case
  // of its own, so both end in null.
  it('a kind without a block and an entry without details have none', () => {
    expect([detailBlock(kind('issuance'), coin), detailBlock(entry({}), coin)]).toEqual([null, null]);
  });

  // The hour is close to midnight so that a shift to a zone ahead of UTC would turn the date into
  // 01/04/2026. The header comes from `createdAt`, not from the default text 01/03/2026, and the
  // amount stands without the coin's label.
  it('a purchase dates its header by its creation, read as written (a "Z" is not a zone)', () => {
    const block = detailBlock(kind('credit', {}, { createdAt: '2026-03-31T23:30:00.000Z' }), coin);
    expect([block?.date, block?.rows]).toEqual(['31/03/2026', [{ label: 'Amount', value: '1.250,5' }]]);
  });

  it('a purchase without a creation date shows today', () => {
    // The third argument stands in for the current time, which keeps the result fixed. Months
    // count from 0 in `Date`, so 6 is July.
    expect(detailBlock(kind('credit'), coin, new Date(2026, 6, 4))?.date).toBe('04/07/2026');
  });

  it('a marketplace entry keeps its voucher links, none when it has none', () => {
    expect(detailBlock(kind('rescuesMarketPlace', { links: ['https://a.example/1', 'https://a.example/2'] }), coin)?.voucherLinks).toEqual([
      'https://a.example/1',
      'https://a.example/2',
    ]);
    // An empty list of links is turned into null, so a caller needs to test for null only.
    expect(detailBlock(kind('rescuesMarketPlace'), coin)?.voucherLinks).toBeNull();
  });

  // The first four parse as URLs and are decided by their protocol. The last makes the `URL`
  // constructor throw, which counts as false.
  it.each<[string, boolean]>([
    ['https://a.example/v', true],
    ['http://a.example/v', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s may be opened: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));
});

describe('cashback steps', () => {
  // Passing `details` replaces the whole default, so `{}` drops both the store and the purchase
  // date. The update date 02/04/2026 differs from the purchase date 31/03/2026, which shows which
  // of them a step uses.
  const cashback = (status: string, details: Record<string, unknown> = { storeName: 'Loja X', date: '2026-03-31T23:30:00.000Z' }) =>
    kind('rewardCashback', details, { status, updatedAtValue: '02/04/2026' });
  // Steps run from newest to oldest. Only a concluded or cancelled entry puts a final step on top,
  // giving three; the others have two. A pending or processing entry has the waiting step in place
  // of the calculated one, and an expired entry reads like a received one.
  it.each<[string, Array<[string, string]>]>([
    ['pending', [['Receive cashback', "Enable notifications! We'll send you a push notification when your cashback is available!"], ['Purchase made', '31/03/2026']]],
    ['processing', [['Receive cashback', "Enable notifications! We'll send you a push notification when your cashback is available!"], ['Purchase made', '31/03/2026']]],
    ['received', [['Cashback calculated', '02/04/2026'], ['Purchase made', '31/03/2026']]],
    ['concluded', [['Cashback Confirmed', '02/04/2026'], ['Cashback calculated', '02/04/2026'], ['Purchase made', '31/03/2026']]],
    [
      'canceled',
      [
        ['Cashback Canceled', 'Loja X canceled your cashback. Open a request if you believe it was canceled improperly'],
        ['Cashback calculated', '02/04/2026'],
        ['Purchase made', '31/03/2026'],
      ],
    ],
    ['expired', [['Cashback calculated', '02/04/2026'], ['Purchase made', '31/03/2026']]],
  ])('%s', (status, steps) => expect(cashbackSteps(cashback(status)).map((s) => [s.title, s.text])).toEqual(steps));

  it('without a store the cancellation starts with nothing and the time sentence names none', () => {
    const e = cashback('canceled', {});
    // A cancelled entry has three steps, so index 0 is the cancellation and index 2 the purchase.
    // The store's name opens the cancellation message, so without it the text starts with a space;
    // without a date the purchase text is empty.
    expect([cashbackSteps(e)[0]?.text.startsWith(' canceled your cashback'), cashbackSteps(e)[2]?.text, cashbackTimeLead(e)]).toEqual([
      true,
      '',
      'The average cashback time is between',
    ]);
    expect(cashbackTimeLead(cashback('pending'))).toBe('The average cashback time for Loja X is between');
  });
});
