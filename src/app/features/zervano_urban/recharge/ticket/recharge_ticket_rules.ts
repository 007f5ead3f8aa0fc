import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import type { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';
import type { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';

/** The project's `ticketByPrice` switch; absent when the project has no recharge features. */
function ticketByPrice(backend: RechargeManager): boolean | null {
  return backend.projectDetailsManager.projectDetails?.recharge?.features?.ticketByPrice ?? null;
}

/**
 * Whether a unit ticket is sold at one price, so that no per-ticket fee is asked: with
 * Empresa1 when it loaded exactly one rate, with the other backends when the project says so.
 */
export function isSingleRate(backend: RechargeManager): boolean {
  if (backend.rechargeCompanyType === RechargeCompanyType.empresa1) return backend.rates.length === 1;
  return ticketByPrice(backend) === true;
}

/**
 * Whether the line list shows the backend's rates instead of the network's lines: with Empresa1
 * when it holds rates, with the other backends unless the project turned the switch off.
 */
export function listsRates(backend: RechargeManager): boolean {
  if (backend.rechargeCompanyType === RechargeCompanyType.empresa1) return backend.rates.length > 0;
  return ticketByPrice(backend) !== false;
}

/** The first rate of the line whose id, as text, is `lineId`. */
export function rateOfLine(rates: readonly RechargeTicketRateModel[], lineId: string | null): RechargeTicketRateModel | null {
  if (lineId === null) return null;
  return rates.find((rate) => rate.lineId !== null && String(rate.lineId) === lineId) ?? null;
}
