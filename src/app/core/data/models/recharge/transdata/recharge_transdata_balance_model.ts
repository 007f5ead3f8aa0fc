import {
  asRecordJson,
  assignFields,
  lenientDate,
  number,
  parseIsoDate,
  RechargeJsonError,
  readFields,
  text,
  writeFields,
  writeIsoDate,
  type FieldKind,
  type FieldTable,
  type JsonMap,
} from '../recharge_json';
import { strictRecords, transdataBaseFields, RechargeTransdataBaseModel } from './recharge_transdata_base_model';

/** An ISO 8601 date-time text; a text that does not parse, or a value of another kind, fails. */
const strictIsoDate: FieldKind<Date | null> = {
  read(value, key) {
    if (value === null || value === undefined) return null;
    const date = typeof value === 'string' ? parseIsoDate(value) : null;
    if (date === null) throw new RechargeJsonError(`"${key}" must be an ISO 8601 date`);
    return date;
  },
  write: writeIsoDate,
};

/** A time-limited ticket held on a Transdata card. */
export class RechargeTransdataTemporalTicketModel {
  ticketTypeId: number | null = null;
  ticketTypeDescription: string | null = null;
  firstAccessDate: Date | null = null;
  nonUsedDueDate: Date | null = null;
  expirationDueDate: Date | null = null;
  lastDataUpdate: Date | null = null;
  status: string | null = null;
  typeDescription: string | null = null;
  ticketValue: number | null = null;
  nonUsedExpiration: number | null = null;

  constructor(fields: Partial<RechargeTransdataTemporalTicketModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataTemporalTicketModel {
    return new RechargeTransdataTemporalTicketModel(readFields(asRecordJson(json, 'RechargeTransdataTemporalTicketModel'), ticketFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataTemporalTicketModel>(this, ticketFields);
  }
}

const ticketFields: FieldTable<RechargeTransdataTemporalTicketModel> = {
  ticketTypeId: number,
  ticketTypeDescription: text,
  firstAccessDate: lenientDate,
  nonUsedDueDate: lenientDate,
  expirationDueDate: lenientDate,
  lastDataUpdate: lenientDate,
  status: text,
  typeDescription: text,
  ticketValue: number,
  nonUsedExpiration: number,
};

/** The balance answer of one card, with its time-limited tickets. */
export class RechargeTransdataBalanceModel extends RechargeTransdataBaseModel {
  balance: number | null = null;
  balanceUpdatedAt: Date | null = null;
  temporalTickets: RechargeTransdataTemporalTicketModel[] | null = null;

  constructor(fields: Partial<RechargeTransdataBalanceModel> = {}) {
    super();
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataBalanceModel {
    return new RechargeTransdataBalanceModel(readFields(asRecordJson(json, 'RechargeTransdataBalanceModel'), balanceFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataBalanceModel>(this, balanceFields);
  }
}

const balanceFields: FieldTable<RechargeTransdataBalanceModel> = {
  ...transdataBaseFields,
  balance: number,
  balanceUpdatedAt: strictIsoDate,
  temporalTickets: strictRecords(RechargeTransdataTemporalTicketModel.fromJson),
};
