import {
  asRecordJson,
  assignFields,
  number,
  readFields,
  text,
  textOnlyDate,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';

/** A time-based ticket held on a card. */
export class RechargeTemporalTicketModel {
  ticketTypeId: number | null = null;
  typeDescription: string | null = null;
  ticketValue: number | null = null;
  /** The company's expiry figure for an unused ticket, in its own unit. */
  nonUsedExpiration: number | null = null;
  expirationDate: Date | null = null;
  ticketTypeDescription: string | null = null;
  firstAccessDate: Date | null = null;
  nonUsedDueDate: Date | null = null;
  expirationDueDate: Date | null = null;
  lastDataUpdate: Date | null = null;
  status: string | null = null;

  constructor(fields: Partial<RechargeTemporalTicketModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTemporalTicketModel {
    return new RechargeTemporalTicketModel(readFields(asRecordJson(json, 'RechargeTemporalTicketModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTemporalTicketModel>(this, fields);
  }
}

const fields: FieldTable<RechargeTemporalTicketModel> = {
  ticketTypeId: number,
  typeDescription: text,
  ticketValue: number,
  nonUsedExpiration: number,
  expirationDate: textOnlyDate,
  ticketTypeDescription: text,
  firstAccessDate: textOnlyDate,
  nonUsedDueDate: textOnlyDate,
  expirationDueDate: textOnlyDate,
  lastDataUpdate: textOnlyDate,
  status: text,
};
