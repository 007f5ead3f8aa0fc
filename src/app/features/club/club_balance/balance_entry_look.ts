import { PhoneValidator } from '@/app/core/components/zervano_validatorless/phone_validator';
import { VerdantaBalanceDescriptionType as Kind } from '@/app/core/data/enum/verdanta/verdanta_balance_description_type';
import { VerdantaBalanceStatusType as State } from '@/app/core/data/enum/verdanta/verdanta_balance_status_type';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { CoinValues } from '@/app/core/data/utils/coin_values';

/**
 * How a statement entry reads, in both brandings: the title, icon and colours of its kind and
 * state, the sign of its amount, its description line, the detail rows of its receipt and the
 * steps of a cashback. No drawing here, so that every rule is checked in Node.
 */

export const BLUE = 0xff5dbddc;
export const GREEN = 0xff61a05b;
export const RED = 0xffe6492d;
export const YELLOW = 0xffdece59;
export const GREY = 0xff4b585e;
export const INK = 0xff101011;

/** The icon of each kind (the welcome entry's row icon; its sheet shows the home icon). */
const ICONS: Record<Kind, string> = {
  [Kind.initial]: 'vnt_balance_star',
  [Kind.credit]: 'vnt_balance_wallet_add',
  [Kind.issuance]: 'vnt_balance_brifecase_cross',
  [Kind.rescuesMarketPlace]: 'vnt_balance_shopping_cart',
  [Kind.rescuesBusTicket]: 'vnt_balance_card_pos',
  [Kind.rescuesBillPayment]: 'vnt_balance_dollar_square',
  [Kind.rescuesDataPackage]: 'vnt_balance_bookmark',
  [Kind.rescuesRecharge]: 'vnt_balance_mobile',
  [Kind.rescuesVoucher]: 'vnt_balance_ticket',
  [Kind.rescuesWifi]: 'vnt_balance_wifi',
  [Kind.rescuesSuperPremium]: 'vnt_balance_shopping_cart',
  [Kind.rescuesCoupon]: 'vnt_balance_tag',
  [Kind.rescuesStoresOnline]: 'vnt_balance_shopping_cart',
  [Kind.reward]: 'vnt_balance_gift',
  [Kind.rewardGift]: 'vnt_balance_gift',
  [Kind.rewardCampaignGoal]: 'vnt_balance_gift',
  [Kind.rewardCampaignSuperPremium]: 'vnt_balance_gift',
  [Kind.transferForce]: 'vnt_balance_box',
  [Kind.registrationPrize]: 'vnt_balance_star',
  [Kind.transfer]: 'vnt_balance_arrow_swap',
  [Kind.fallback]: 'vnt_balance_refresh',
  [Kind.fallbackBillPayment]: 'vnt_balance_refresh',
  [Kind.fallbackBusTicket]: 'vnt_balance_refresh',
  [Kind.fallbackDataPackage]: 'vnt_balance_refresh',
  [Kind.fallbackRecharge]: 'vnt_balance_refresh',
  [Kind.rewardCashback]: 'vnt_balance_gift',
  [Kind.rewardBusTicket]: 'vnt_balance_gift',
  [Kind.rewardSale]: 'vnt_balance_gift',
  [Kind.rewardSalePDV]: 'vnt_balance_gift',
  [Kind.rewardIndication]: 'vnt_balance_like',
  [Kind.expired]: 'vnt_balance_money_forbidden',
};

/** The title of a kind (`_toDescription`), in the current language. */
export function balanceKindTitle(kind: Kind): string {
  const t = fullStrings();
  const titles: Record<Kind, string> = {
    [Kind.initial]: t.welcomeVerdanta,
    [Kind.credit]: t.byVerdantacoin,
    [Kind.issuance]: t.issuanceVerdantaCoin,
    [Kind.rescuesMarketPlace]: t.rescuesMarketPlace,
    [Kind.rescuesBusTicket]: t.rescuesBusTicket,
    [Kind.rescuesBillPayment]: t.rescuesBillPayment,
    [Kind.rescuesDataPackage]: t.rescuesDataPackage,
    [Kind.rescuesRecharge]: t.rescuesRecharge,
    [Kind.rescuesVoucher]: t.rescuesVoucher,
    [Kind.rescuesWifi]: t.rescuesWifi,
    [Kind.rescuesSuperPremium]: t.rescuesSuperPremium,
    [Kind.rescuesCoupon]: t.rescuesCoupon,
    [Kind.rescuesStoresOnline]: t.rescuesStoresOnline,
    [Kind.reward]: t.rewardVerdanta,
    [Kind.rewardGift]: t.rewardGift,
    [Kind.rewardCampaignGoal]: t.rewardCampaignGoal,
    [Kind.rewardCampaignSuperPremium]: t.rewardCampaignSuperPremium,
    [Kind.transferForce]: t.transferForce,
    [Kind.registrationPrize]: t.registrationPrize,
    [Kind.transfer]: t.transferVerdanta,
    [Kind.fallback]: t.fallbackVerdanta,
    [Kind.fallbackBillPayment]: t.fallbackBillPayment,
    [Kind.fallbackBusTicket]: t.fallbackBusTicket,
    [Kind.fallbackDataPackage]: t.fallbackDataPackage,
    [Kind.fallbackRecharge]: t.fallbackRecharge,
    [Kind.rewardCashback]: t.rewardCashback,
    [Kind.rewardBusTicket]: t.rewardBusTicket,
    [Kind.rewardSale]: t.rewardSale,
    [Kind.rewardSalePDV]: t.rewardSalePDV,
    [Kind.rewardIndication]: t.rewardIndication,
    [Kind.expired]: t.expiredCoin,
  };
  return titles[kind];
}

/** The kind of an entry: `initial` when it has no details (the welcome entry). */
export function entryKind(entry: VerdantaBalanceModel): Kind {
  return entry.details?.description ?? Kind.initial;
}

/** The welcome entry: its details name the kind `initial`. An entry without details is not one. */
export function isWelcome(entry: VerdantaBalanceModel): boolean {
  return entry.details?.description === Kind.initial;
}

/** The row's icon: none for an entry without details. */
export function rowIcon(entry: VerdantaBalanceModel): string | null {
  return entry.details === null ? null : ICONS[entry.details.description];
}

/** The receipt sheet's icon: the home icon for the welcome entry and an entry without details. */
export function sheetIcon(entry: VerdantaBalanceModel): string {
  const kind = entryKind(entry);
  return kind === Kind.initial ? 'vnt_balance_home' : ICONS[kind];
}

/** The title a row and a sheet show: empty for an entry without details. */
export function entryTitle(entry: VerdantaBalanceModel): string {
  return entry.details === null ? '' : balanceKindTitle(entry.details.description);
}

export function stateColor(state: State): number {
  switch (state) {
    case State.pending:
    case State.processing:
      return BLUE;
    case State.received:
    case State.concluded:
      return GREEN;
    case State.sended:
    case State.canceled:
      return RED;
    case State.expired:
      return YELLOW;
  }
}

/**
 * Whether the entry brings coins to the member: its destination wallet is the member's. Two
 * absent ids are not the same wallet, and with the member's wallet unknown nobody can tell:
 * null, and the amount then claims neither direction.
 */
export function isIncome(entry: VerdantaBalanceModel, profile: VerdantaProfileModel | null): boolean | null {
  const own = profile?.wallet?.id ?? null;
  if (own === null) return null;
  return entry.toWallet?.id === own;
}

/** The ring and icon colour of a row. */
/**
 * A state's colour as the text of its row on the white statement: its colour, darkened where
 * it would be too light to read there (the processing blue, the expired yellow).
 */
export function stateTextColor(state: State): number {
  return ColorExtension.readableOn(Color.fromARGB32(stateColor(state)), Color.fromARGB32(0xffffffff)).value;
}

export function rowColor(entry: VerdantaBalanceModel, profile: VerdantaProfileModel | null): number {
  if (isWelcome(entry)) return INK;
  if (entry.status === State.processing) return BLUE;
  const income = isIncome(entry, profile);
  return income === null ? GREY : income ? GREEN : RED;
}

export const coinAmount = (quantity: number | null, [coin]: CoinValues): string =>
  `${NumExtension.toDecimalPattern(quantity ?? 0)} ${coin}`;

/** The signed amount of a row and its colour; empty for the welcome entry. */
export function rowAmount(
  entry: VerdantaBalanceModel,
  profile: VerdantaProfileModel | null,
  coin: CoinValues,
): { text: string; color: number } {
  if (isWelcome(entry)) return { text: '', color: INK };
  const income = isIncome(entry, profile);
  const amount = coinAmount(entry.quantity, coin);
  if (income === null) return { text: amount, color: GREY };
  return income ? { text: amount, color: GREEN } : { text: `-${amount}`, color: RED };
}

const joined = (...pieces: Array<string | null | undefined>): string => pieces.map((p) => p ?? '').join(' ');

/** The description line of a row (`_balanceDetailsDescription`). */
export function descriptionLine(entry: VerdantaBalanceModel, profile: VerdantaProfileModel | null, coin: CoinValues): string {
  const t = fullStrings();
  const details = entry.details;
  switch (entryKind(entry)) {
    case Kind.credit:
      return joined(t.purchaseOf, NumExtension.toDecimalPattern(entry.quantity ?? 0), coin[0], t.ofWord, entry.toWallet?.user?.name);
    case Kind.rescuesBusTicket:
      return joined(t.rechargeFor, details?.number);
    case Kind.rescuesRecharge:
      return PhoneValidator.format(details?.cellphone ?? '');
    case Kind.rescuesVoucher:
      return details?.voucher ?? '';
    case Kind.reward:
    case Kind.fallback:
    case Kind.rewardCashback:
    case Kind.rewardSale:
      return details?.reason ?? '';
    case Kind.transfer: {
      const member = profile?.id ?? '';
      const toMember = member !== '' && entry.toWallet?.user?.id === member;
      return toMember
        ? joined(t.receivedFrom, entry.fromWallet?.user?.name)
        : joined(t.sentTo, entry.toWallet?.user?.name);
    }
    case Kind.rewardSalePDV:
      return details?.debitDescription ?? '';
    case Kind.rewardIndication:
      return joined(t.forHavingIndicated, details?.friend?.name);
    default:
      return '';
  }
}

/** One row of a receipt's detail block: a label and its value. */
export interface DetailRow {
  label: string;
  value: string;
  /** Label and value flow on together and wrap. */
  flowing?: boolean;
}

export interface DetailBlock {
  date: string;
  rows: DetailRow[];
  /** A marketplace entry's voucher addresses (the first one opens). */
  voucherLinks: readonly string[] | null;
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The detail block of a receipt sheet (`_balanceDetails`); null for a kind without one. */
export function detailBlock(entry: VerdantaBalanceModel, coin: CoinValues, now: Date = new Date()): DetailBlock | null {
  const t = fullStrings();
  const d = entry.details;
  const date = entry.createdAtValue ?? '';
  const coins = coinAmount(entry.quantity, coin);
  const block = (rows: DetailRow[], header = date, voucherLinks: readonly string[] | null = null): DetailBlock => ({
    date: header,
    rows,
    voucherLinks,
  });
  switch (entryKind(entry)) {
    case Kind.credit:
      return block(
        [{ label: t.value, value: NumExtension.toDecimalPattern(entry.quantity ?? 0) }],
        DateTimeExtension.toBrazilianDateTime(entry.createdAt ?? now),
      );
    case Kind.rescuesBusTicket:
      return block([
        { label: t.buscardNumber, value: d?.number ?? '' },
        { label: t.value, value: coins },
      ]);
    case Kind.rescuesBillPayment:
      return block([
        { label: t.protocol, value: d?.protocol ?? '' },
        { label: t.value, value: NumExtension.toMonetary(d?.value ?? 0) },
      ]);
    case Kind.rescuesMarketPlace:
      return block(
        [
          { label: t.value, value: coins },
          { label: t.productService, value: d?.product ?? '' },
          { label: t.quantity, value: d?.quantity === null || d?.quantity === undefined ? '-' : String(d.quantity) },
        ],
        date,
        d !== null && d.links.length > 0 ? d.links : null,
      );
    case Kind.rescuesRecharge:
      return block([{ label: t.cellphoneNumber, value: PhoneValidator.format(d?.cellphone ?? '') }]);
    case Kind.rescuesVoucher:
      return block([{ label: t.code, value: d?.voucher ?? '' }]);
    case Kind.rescuesWifi:
      return block([{ label: t.value, value: coinAmount(d?.coinValue ?? 0, coin) }]);
    case Kind.reward:
    case Kind.rewardGift:
    case Kind.fallback:
    case Kind.rewardCashback:
    case Kind.rewardSale:
      return block([{ label: t.reason, value: d?.reason ?? '' }]);
    case Kind.transfer:
      return block([
        { label: t.receivedFrom, value: entry.fromWallet?.user?.name ?? '' },
        { label: t.sentTo, value: entry.toWallet?.user?.name ?? '' },
      ]);
    case Kind.rewardSalePDV:
      return block([{ label: t.reason, value: d?.debitDescription ?? '', flowing: true }]);
    case Kind.rewardIndication:
      return block([{ label: capitalised(t.indicated(1)), value: d?.friend?.name ?? '' }]);
    default:
      return null;
  }
}

/** Whether an address may be handed to the browser: web addresses only. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export type StepMark = 'check' | 'clock' | 'cross';

export interface CashbackStep {
  title: string;
  text: string;
  mark: StepMark;
  /** The final step: filled (confirmed) or ringed in red (cancelled). */
  final: 'confirmed' | 'canceled' | null;
  /** The calculation step still waiting: blue ring and clock. */
  waiting: boolean;
}

/** The icon of the cashback card by state. */
export function cashbackStateMark(state: State): StepMark | 'clockOff' {
  switch (state) {
    case State.pending:
    case State.processing:
      return 'clock';
    case State.received:
    case State.concluded:
      return 'check';
    case State.sended:
    case State.canceled:
      return 'cross';
    case State.expired:
      return 'clockOff';
  }
}

/** The cashback timeline, newest step first. */
export function cashbackSteps(entry: VerdantaBalanceModel): CashbackStep[] {
  const t = fullStrings();
  const store = entry.details?.storeName ?? '';
  const updated = entry.updatedAtValue ?? '';
  const steps: CashbackStep[] = [];
  if (entry.status === State.concluded) {
    steps.push({ title: t.cashbackConfirmed, text: updated, mark: 'check', final: 'confirmed', waiting: false });
  } else if (entry.status === State.canceled) {
    steps.push({ title: t.cashbackCanceled, text: t.cashbackCanceledMessage(store), mark: 'cross', final: 'canceled', waiting: false });
  }
  const waiting = entry.status === State.pending || entry.status === State.processing;
  steps.push(
    waiting
      ? { title: t.receiveCashback, text: t.cashbackPushNotificationMessage, mark: 'clock', final: null, waiting }
      : { title: t.calculatedCashback, text: updated, mark: 'check', final: null, waiting },
  );
  const bought = entry.details?.date ?? null;
  steps.push({
    title: t.purchaseMade,
    text: bought === null ? '' : DateTimeExtension.toBrazilianDateTime(bought),
    mark: 'check',
    final: null,
    waiting: false,
  });
  return steps;
}

/** The sentence on the average waiting time, before its bold part. */
export function cashbackTimeLead(entry: VerdantaBalanceModel): string {
  const t = fullStrings();
  const store = entry.details?.storeName ?? null;
  return store === null ? t.averageCashbackTime : t.averageStoreCashbackTime(store);
}
