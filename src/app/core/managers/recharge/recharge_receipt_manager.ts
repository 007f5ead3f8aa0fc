/** The receipt to show, filled by the history screens before they open it. */
export class RechargeReceiptManager {
  private static _instance: RechargeReceiptManager | undefined;

  /**
   * The instance is made on first access and then shared, so the opened screen reads the same
   * fields that were filled before it.
   */
  static get instance(): RechargeReceiptManager {
    return (RechargeReceiptManager._instance ??= new RechargeReceiptManager());
  }

  date: Date | null = null;
  card: string | null = null;
  purchaseId: string | null = null;
  transactionId: string | null = null;
  amount: number | null = null;
  fee: number | null = null;
  acquirerType: string | null = null;

  /**
   * Nulls all seven fields on the shared instance, so a fee or card of one receipt can't linger
   * into the next.
   */
  dispose(): void {
    this.date = null;
    this.card = null;
    this.purchaseId = null;
    this.transactionId = null;
    this.amount = null;
    this.fee = null;
    this.acquirerType = null;
  }
}
