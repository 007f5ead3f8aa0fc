import { asRecordJson, assignFields, number, readFields, text, writeFields, type FieldTable, type JsonMap } from './recharge_json';

/** The price of one unit ticket on a line. */
export class RechargeTicketRateModel {
  lineId: number | null = null;
  description: string | null = null;
  rate: number | null = null;

  constructor(fields: Partial<RechargeTicketRateModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTicketRateModel {
    return new RechargeTicketRateModel(readFields(asRecordJson(json, 'RechargeTicketRateModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTicketRateModel>(this, fields);
  }
}

const fields: FieldTable<RechargeTicketRateModel> = { lineId: number, description: text, rate: number };
