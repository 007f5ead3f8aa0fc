/*
 * Keeps one selected request, or null while none is chosen, on a shared instance made at first
 * access.
 */
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';

/** The service request selected for payment or display. */
export class RechargeRequestManager {
  private static _instance: RechargeRequestManager | undefined;

  static get instance(): RechargeRequestManager {
    return (RechargeRequestManager._instance ??= new RechargeRequestManager());
  }

  request: RechargeRequestModel | null = null;
}
