import { asRecordJson, assignFields, lenientDate, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { transdataBaseFields, RechargeTransdataBaseModel } from './recharge_transdata_base_model';

/** The answer of the Transdata payments: card, PIX and time-limited-ticket PIX. */
export class RechargeTransdataPaymentModel extends RechargeTransdataBaseModel {
  transactionToken: string | null = null;
  bilhetagemToken: string | null = null;
  adquirenteToken: string | null = null;
  pixCopyAndPaste: string | null = null;
  /** The acquirer's authorisation code of a card payment: present only when it was paid. */
  adquirenteAuthorizationCode: string | null = null;
  expireAt: Date | null = null;

  constructor(fields: Partial<RechargeTransdataPaymentModel> = {}) {
    super();
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataPaymentModel {
    return new RechargeTransdataPaymentModel(readFields(asRecordJson(json, 'RechargeTransdataPaymentModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataPaymentModel>(this, fields);
  }
}

const fields: FieldTable<RechargeTransdataPaymentModel> = {
  ...transdataBaseFields,
  transactionToken: text,
  bilhetagemToken: text,
  adquirenteToken: text,
  pixCopyAndPaste: text,
  adquirenteAuthorizationCode: text,
  expireAt: lenientDate,
};
