/*
 * Turns the answer of a PIX recharge into a read-only object and interprets its outcome. The
 * reader takes the fields one by one and insists on an expiry; success then tells whether there is
 * a code to pay with, and errorMessage digs out the refusal.
 */
import { asRecordJson, isJsonMap, lenientDate, RechargeJsonError, text } from '../recharge_json';

/** The answer of a Dataprom PIX recharge. */
export class RechargeDatapromPixResponseModel {
  constructor(
    readonly status: string | null,
    /** Empty, or the JSON text of the company's refusal, {"erro": {"mensagem": ...}}. */
    readonly message: string | null,
    readonly paymentToken: string | null,
    readonly pixCopyAndPaste: string | null,
    readonly expireAt: Date,
  ) {}

  static fromJson(json: unknown): RechargeDatapromPixResponseModel {
    const map = asRecordJson(json, 'RechargeDatapromPixResponseModel');
    const expireAt = lenientDate.read(map['expireAt'], 'expireAt');
    // The class promises a Date that is not null, so an answer without an expiry is refused whole.
    if (expireAt === null) throw new RechargeJsonError('"expireAt" must be an ISO 8601 date');
    return new RechargeDatapromPixResponseModel(
      text.read(map['status'], 'status'),
      text.read(map['message'], 'message'),
      text.read(map['paymentToken'], 'paymentToken'),
      text.read(map['pixCopyAndPaste'], 'pixCopyAndPaste'),
      expireAt,
    );
  }

  /**
   * Null and an empty code both count as failure; status is not consulted.
   */
  get success(): boolean {
    return !!this.pixCopyAndPaste;
  }

  /** The company's own words inside "message", or an empty text. */
  get errorMessage(): string {
    if (!this.message) return '';
    try {
      // A message that is not JSON makes this throw, and the catch gives ''. With {"erro":
      // {"mensagem": "Recusado"}} the result is "Recusado"; with {"erro": {"mensagem": 5}} it is
      // ''.
      const parsed: unknown = JSON.parse(this.message);
      const error = isJsonMap(parsed) ? parsed['erro'] : null;
      const words = isJsonMap(error) ? error['mensagem'] : null;
      return typeof words === 'string' ? words : '';
    } catch {
      return '';
    }
  }
}
