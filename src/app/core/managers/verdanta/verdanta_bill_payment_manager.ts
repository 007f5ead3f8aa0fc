import type { VerdantaPaymentModel } from '@/app/core/data/models/verdanta/verdanta_payment_model';

/** The validated bill the bill screen hands to its confirmation. Each field is overwritten by the next hand-over. */
export class VerdantaBillPaymentManager {
  private static _instance: VerdantaBillPaymentManager | undefined;

  static get instance(): VerdantaBillPaymentManager {
    return (VerdantaBillPaymentManager._instance ??= new VerdantaBillPaymentManager());
  }

  bill: VerdantaPaymentModel | null = null;

  /** Clears every field. */
  dispose(): void {
    this.bill = null;
  }
}
