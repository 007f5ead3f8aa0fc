import { asRecordJson, assignFields, gatewayDate, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';

/**
 * The answer of a card recharge, by credit card or by PIX. A credit-card payment went through
 * when both the acquirer's and the ticketing's tokens are there; a PIX one carries its codes.
 */
export class RechargeEmpresa1CardRechargeModel {
  message: string | null = null;
  adquirenteToken: string | null = null;
  status: string | null = null;
  pixCopyAndPaste: string | null = null;
  bilhetagemToken: string | null = null;
  pixQrCode: string | null = null;
  expireAt: Date | null = null;

  constructor(fields: Partial<RechargeEmpresa1CardRechargeModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1CardRechargeModel {
    return new RechargeEmpresa1CardRechargeModel(readFields(asRecordJson(json, 'RechargeEmpresa1CardRechargeModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1CardRechargeModel>(this, fields);
  }
}

const fields: FieldTable<RechargeEmpresa1CardRechargeModel> = {
  message: text,
  adquirenteToken: text,
  status: text,
  pixCopyAndPaste: text,
  bilhetagemToken: text,
  pixQrCode: text,
  expireAt: gatewayDate,
};
