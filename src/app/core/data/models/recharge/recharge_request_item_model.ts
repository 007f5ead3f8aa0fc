import {
  asRecordJson,
  assignFields,
  gatewayDate,
  number,
  readFields,
  text,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';

/** One item of a card request. */
export class RechargeRequestItemModel {
  valor: number | null = null;
  /** The item's status as the company words it. */
  status: string | null = null;
  dataGerado: Date | null = null;

  constructor(fields: Partial<RechargeRequestItemModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeRequestItemModel {
    return new RechargeRequestItemModel(readFields(asRecordJson(json, 'RechargeRequestItemModel'), rechargeRequestItemFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeRequestItemModel>(this, rechargeRequestItemFields);
  }
}

/** The item's keys in the order they are written. */
export const rechargeRequestItemFields: FieldTable<RechargeRequestItemModel> = { valor: number, status: text, dataGerado: gatewayDate };
