import { asRecordJson, assignFields, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { RechargeOrderModel } from '../recharge_order_model';

/** The PIX charge of a card block. The expiry stays a text until the order reads it. */
export class RechargeEmpresa1BlockCardRechargeModel {
  message: string | null = null;
  adquirenteToken: string | null = null;
  pixCopyAndPaste: string | null = null;
  pixQrCode: string | null = null;
  expireAt: string | null = null;

  constructor(fields: Partial<RechargeEmpresa1BlockCardRechargeModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1BlockCardRechargeModel {
    return new RechargeEmpresa1BlockCardRechargeModel(readFields(asRecordJson(json, 'RechargeEmpresa1BlockCardRechargeModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1BlockCardRechargeModel>(this, fields);
  }

  /** The order the PIX screen shows: acquirer reference, codes and expiry, read without a time shift. */
  toRechargeOrder(): RechargeOrderModel {
    return RechargeOrderModel.fromJson(this.toJson());
  }
}

const fields: FieldTable<RechargeEmpresa1BlockCardRechargeModel> = {
  message: text,
  adquirenteToken: text,
  pixCopyAndPaste: text,
  pixQrCode: text,
  expireAt: text,
};
