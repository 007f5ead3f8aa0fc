import { enumValues } from '../enum_values';

/**
 * Which of the project's four recharge features are on: balance, recharge, history and
 * adding cards by taxpayer number. Each value names the features that are on.
 */
export enum RechargeFeatureEnabledType {
  none = 'none',
  all = 'all',
  balanceOnly = 'balanceOnly',
  rechargeOnly = 'rechargeOnly',
  historyOnly = 'historyOnly',
  addCardOnly = 'addCardOnly',
  balanceAndRecharge = 'balanceAndRecharge',
  balanceAndHistory = 'balanceAndHistory',
  balanceAndAddCard = 'balanceAndAddCard',
  rechargeAndHistory = 'rechargeAndHistory',
  rechargeAndAddCard = 'rechargeAndAddCard',
  historyAndAddCard = 'historyAndAddCard',
  balanceAndRechargeAndHistory = 'balanceAndRechargeAndHistory',
  balanceAndRechargeAndAddCard = 'balanceAndRechargeAndAddCard',
  balanceAndHistoryAndAddCard = 'balanceAndHistoryAndAddCard',
  rechargeAndHistoryAndAddCard = 'rechargeAndHistoryAndAddCard',
  // Never produced from a project's switches: all four on is `all`.
  balanceAndRechargeAndHistoryAndAddCard = 'balanceAndRechargeAndHistoryAndAddCard',
}

export const rechargeFeatureEnabledTypeValues = enumValues(RechargeFeatureEnabledType);

const T = RechargeFeatureEnabledType;

/** By the switches balance, recharge, history and add card, as the bits 8, 4, 2 and 1. */
const byBits: readonly RechargeFeatureEnabledType[] = [
  T.none, // ----
  T.addCardOnly, // ---A
  T.historyOnly, // --H-
  T.historyAndAddCard, // --HA
  T.rechargeOnly, // -R--
  T.rechargeAndAddCard, // -R-A
  T.rechargeAndHistory, // -RH-
  T.rechargeAndHistoryAndAddCard, // -RHA
  T.balanceOnly, // B---
  T.balanceAndAddCard, // B--A
  T.balanceAndHistory, // B-H-
  T.balanceAndHistoryAndAddCard, // B-HA
  T.balanceAndRecharge, // BR--
  T.balanceAndRechargeAndAddCard, // BR-A
  T.balanceAndRechargeAndHistory, // BRH-
  T.all, // BRHA
];

/** The combination of the four switches; a switch counts as on only when it is exactly true. */
export function toRechargeFeatureEnabledType(switches: {
  readonly balance?: boolean | null;
  readonly recharge?: boolean | null;
  readonly history?: boolean | null;
  readonly addCardCpf?: boolean | null;
}): RechargeFeatureEnabledType {
  const bit = (value: boolean | null | undefined, weight: number): number => (value === true ? weight : 0);
  const bits =
    bit(switches.balance, 8) + bit(switches.recharge, 4) + bit(switches.history, 2) + bit(switches.addCardCpf, 1);
  return byBits[bits] ?? T.none;
}
