import { RechargeAcquirerType } from '@/app/core/data/enum/recharge/recharge_acquirer_type';
import type { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import type { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import type { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';
import type { ProjectDetailsRechargeModel } from '@/app/core/data/models/project/project_details_recharge_model';
import { PaymentRepository } from '@/app/core/repositories/payment/payment_repository';

/**
 * The payment being prepared, handed from screen to screen: the card to recharge, the product,
 * the value, the way of paying and the credit card typed. Each acquirer keeps its own one for
 * the whole process; `get` picks the project's.
 */
export class PaymentManager {
  private static _current: PaymentManager | undefined;
  /** The one kept for projects without an acquirer, so the card chosen on the home reaches the payment. */
  private static _plain: PaymentManager | undefined;

  /** The payment manager picked last; a plain one until the first `get`. */
  static get instance(): PaymentManager {
    return (PaymentManager._current ??= new PaymentManager());
  }

  acquirer: RechargeAcquirerType | null = null;
  paymentWay: RechargePaymentWayType | null = null;
  card: RechargeCardModel | null = null;
  product: RechargeProductModel | null = null;
  creditCard: RechargeCreditCardModel | null = null;
  value: number | null = null;

  constructor(public repository: PaymentRepository = new PaymentRepository()) {}

  /**
   * The payment manager of the project's acquirer, with its repository, acquirer and way of
   * paying set from the project's recharge block (`null` without one). What a screen stored in
   * it stays; the way of paying goes back to the project's.
   */
  get(recharge: ProjectDetailsRechargeModel | null): PaymentManager {
    const acquirer = recharge?.acquirer ?? null;
    const paymentWay = recharge?.paymentType ?? null;
    this.acquirer = acquirer;
    this.paymentWay = paymentWay;
    const picked = PaymentManager._forAcquirer(acquirer);
    picked.repository = this.repository.get(acquirer);
    picked.acquirer = acquirer;
    picked.paymentWay = paymentWay;
    PaymentManager._current = picked;
    return picked;
  }

  private static _forAcquirer(acquirer: RechargeAcquirerType | null): PaymentManager {
    return acquirer === null ? (PaymentManager._plain ??= new PaymentManager()) : MANAGER_OF[acquirer]();
  }
}

export class PaymentAxisManager extends PaymentManager {
  private static _instance: PaymentAxisManager | undefined;
  static override get instance(): PaymentAxisManager {
    return (PaymentAxisManager._instance ??= new PaymentAxisManager());
  }
}

export class PaymentMaxiPagoManager extends PaymentManager {
  private static _instance: PaymentMaxiPagoManager | undefined;
  static override get instance(): PaymentMaxiPagoManager {
    return (PaymentMaxiPagoManager._instance ??= new PaymentMaxiPagoManager());
  }
}

export class PaymentSigoManager extends PaymentManager {
  private static _instance: PaymentSigoManager | undefined;
  static override get instance(): PaymentSigoManager {
    return (PaymentSigoManager._instance ??= new PaymentSigoManager());
  }
}

export class PaymentEucardManager extends PaymentManager {
  private static _instance: PaymentEucardManager | undefined;
  static override get instance(): PaymentEucardManager {
    return (PaymentEucardManager._instance ??= new PaymentEucardManager());
  }
}

/** Each acquirer's process-wide payment manager. */
const MANAGER_OF: Readonly<Record<RechargeAcquirerType, () => PaymentManager>> = {
  [RechargeAcquirerType.maxiPago]: () => PaymentMaxiPagoManager.instance,
  [RechargeAcquirerType.axis]: () => PaymentAxisManager.instance,
  [RechargeAcquirerType.sigo]: () => PaymentSigoManager.instance,
  [RechargeAcquirerType.eucard]: () => PaymentEucardManager.instance,
};
