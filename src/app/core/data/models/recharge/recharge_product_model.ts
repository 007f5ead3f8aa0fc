import { asRecordJson, assignFields, number, readFields, text, writeFields, type FieldTable, type JsonMap } from './recharge_json';

/** A product that can be bought for a card. */
export class RechargeProductModel {
  id: number | null = null;
  name: string | null = null;
  /** The company's reference of the product (the Transdata backend puts the transit card number here). */
  transactionId: string | null = null;
  minValue: number | null = null;
  maxValue: number | null = null;

  constructor(fields: Partial<RechargeProductModel> = {}) {
    assignFields(this, fields);
  }

  /** The smallest value, at least 1. */
  get minValueOne(): number {
    return this.minValue !== null && this.minValue > 1 ? this.minValue : 1;
  }

  static fromJson(json: unknown): RechargeProductModel {
    return new RechargeProductModel(readFields(asRecordJson(json, 'RechargeProductModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeProductModel>(this, fields);
  }
}

const fields: FieldTable<RechargeProductModel> = {
  id: number,
  name: text,
  transactionId: text,
  minValue: number,
  maxValue: number,
};
