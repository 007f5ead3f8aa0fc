/*
 * Supplies the first payment page with its choices and records the one tapped. Products come from
 * the card held by the payment manager and tickets from the backend. A tap writes to a shared
 * manager before moving on, because neither way onward is handed the choice itself. The lists and
 * the company are read afresh on each access, while the limits are taken once, in the constructor.
 */
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import type { ProjectDetailsRechargeLimitsModel } from '@/app/core/data/models/project/project_details_recharge_limits_model';
import type { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';
import type { RechargeTemporalTicketModel } from '@/app/core/data/models/recharge/recharge_temporal_ticket_model';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { productAsOfValue } from './recharge_payment_amounts';

export interface RechargePaymentProductSelectProps {
  /**
   * Carries no product, so the choice must be stored before the call.
   */
  readonly onNext: () => Promise<void>;
}

/** Page 1 of the payment flow: one of the card's products, or with Transdata a temporal ticket. */
export class RechargePaymentProductSelectViewModel extends ZervanoState<RechargePaymentProductSelectProps> {
  protected readonly backend: RechargeManager;
  protected readonly ticketManager: RechargeTicketManager;
  protected readonly navigatorManager: NavigatorManager;
  /**
   * Null when the project has no details, no recharge section or no limits; productAsOfValue is
   * then given null in their place.
   */
  private readonly _limits: ProjectDetailsRechargeLimitsModel | null;

  constructor(widget: RechargePaymentProductSelectProps, di: DI = DI.instance) {
    super(widget);
    this.backend = di.get(RechargeManager).get;
    this.ticketManager = di.get(RechargeTicketManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._limits = di.get(ProjectDetailsManager).projectDetails?.recharge?.limits ?? null;
  }

  private get _isTransdata(): boolean {
    return this.backend.rechargeCompanyType === RechargeCompanyType.transdata;
  }

  get products(): readonly RechargeProductModel[] {
    return this.backend.paymentManager.card?.products ?? [];
  }

  /**
   * For any other company the list is empty, whatever the backend holds.
   */
  get temporalTickets(): readonly RechargeTemporalTicketModel[] {
    return this._isTransdata ? this.backend.temporalTickets : [];
  }

  minValue(product: RechargeProductModel): number {
    return productAsOfValue(product, this._limits, this._isTransdata);
  }

  async onTap(product: RechargeProductModel): Promise<void> {
    // Stored first: the flow reads the product back from the payment manager when it asks for the
    // PIX charge.
    this.backend.paymentManager.product = product;
    await this.widget.onNext();
  }

  /**
   * Does not call onNext: the ticket's own route replaces the flow, and the payment's product
   * stays as it was.
   */
  async onTapTicket(ticket: RechargeTemporalTicketModel): Promise<void> {
    this.ticketManager.temporalTicket = ticket;
    await this.navigatorManager.toReplace(Routes.rechargeTicketPayment);
  }
}

/** The validity of a temporal ticket, read from its description; an empty text for any other. */
export function temporalTicketPeriodText(description: string | null): string {
  const t = fullStrings();
  // The match is exact, accent and capital included: 'Diário' gives 24 hours, while 'diário' or
  // null gives the empty text. These words are compared as data, so they must not be translated
  // with the interface.
  switch (description) {
    case 'Diário':
      return t.validForXHours(24);
    case 'Semanal':
      return t.validForXDays(7);
    case 'Mensal':
      return t.validForXDays(30);
    default:
      return '';
  }
}
