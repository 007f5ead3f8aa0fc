import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import type { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';

/** What one PIX charge is for: the card, the product and the value, as the screen that asked for it chose them. */
export interface RechargePixCharge {
  readonly card: RechargeCardModel;
  readonly product: RechargeProductModel | null;
  readonly value: number;
}

/**
 * The PIX charge asked for by the screen that opens the PIX payment: the payment flow, or the
 * history for one of its pending entries. The PIX screen takes it once, so that it never charges
 * what an earlier payment left behind.
 */
export class RechargePixChargeManager {
  private static _instance: RechargePixChargeManager | undefined;

  static get instance(): RechargePixChargeManager {
    return (RechargePixChargeManager._instance ??= new RechargePixChargeManager());
  }

  private _charge: RechargePixCharge | null = null;

  ask(charge: RechargePixCharge | null): void {
    this._charge = charge;
  }

  /** The charge asked for, which is then forgotten; nothing when none was asked for. */
  take(): RechargePixCharge | null {
    const charge = this._charge;
    this._charge = null;
    return charge;
  }
}
