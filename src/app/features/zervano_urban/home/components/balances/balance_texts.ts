import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** When a card's balance was read, in whole days, hours or minutes; nothing under a minute, without a time or for a time ahead. */
export function balanceAgeLine(updatedAt: Date | null, now: Date): string | null {
  if (updatedAt === null) return null;
  const age = now.getTime() - updatedAt.getTime();
  const t = I18n.strings;
  if (age >= dayMs) return t.updatedDaysAgo(Math.floor(age / dayMs));
  if (age >= hourMs) return t.updatedHoursAgo(Math.floor(age / hourMs));
  if (age >= minuteMs) return t.updatedMinutesAgo(Math.floor(age / minuteMs));
  return null;
}

/**
 * A balance as money, from its whole cents: a balance that a sum of fractions left a hair
 * off its cents (2.675 held as 2.67499…) is rounded as it was written. Empty without one.
 */
export function balanceText(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '';
  const cents = Math.round(Number((value * 100).toPrecision(12)));
  return NumExtension.toMonetary(cents / 100);
}

/** The coins available, or a dash when no wallet is known (a zero would be a false balance). */
export function coinAmountText(available: number | null | undefined): string {
  return available === null || available === undefined ? '–' : String(available);
}

export interface BalancesLoginBox {
  info: string;
  /** The register button's label; none where the company has no accounts to create. */
  register: string | null;
  login: string;
}

/** The login box of the ticketing company; none without a company. */
export function balancesLoginBox(company: RechargeCompanyType | null, edition: AppNameType, clubOn: boolean): BalancesLoginBox | null {
  const t = I18n.strings;
  switch (company) {
    case RechargeCompanyType.transdata:
    case RechargeCompanyType.dataprom:
    case RechargeCompanyType.prodata:
      return { info: t.loginWithCardInfo, register: null, login: t.loginWithCard };
    case RechargeCompanyType.empresa1:
      return { info: balancesTitleInfo(edition, clubOn), register: t.iStillHaveNoAccount, login: t.iAlreadyHaveAnAccount };
    default:
      return null;
  }
}

export function balancesTitleInfo(edition: AppNameType, clubOn: boolean): string {
  const t = I18n.strings;
  if (edition === AppNameType.norrel) return t.identifyYourCardOrLogInToViewYourCardsAndTransportBalance;
  return clubOn ? t.createANewAccountOrLogInToViewYourMobilityClubCardsAndBalance : t.createANewAccountOrLogInToViewYourCardsAndTransportBalance;
}

/** The club panel's button. */
export function clubPanelButtonText(edition: AppNameType): string {
  return edition === AppNameType.pellam ? I18n.strings.redeemCoupon : I18n.strings.accessBenefits;
}
