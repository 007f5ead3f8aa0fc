import {
  asRecordJson,
  assignFields,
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

/** A date-time text the record cannot do without: missing or not a text fails, a text that does not parse is none. */
const requiredDate: FieldKind<Date | null> = {
  read(value, key) {
    if (typeof value !== 'string') throw new RechargeJsonError(`"${key}" must be a date text`);
    return parseIsoDate(value);
  },
  write: writeIsoDate,
};

/** One recharge of the transaction list. */
export class RechargeTransdataTransactionItemModel {
  transactionToken: string | null = null;
  transactionType: string | null = null;
  /** The ticketing system's token. */
  bilhetagemToken: string | null = null;
  /** The acquirer's name. */
  adquirenteType: string | null = null;
  /** The acquirer's token of the payment. */
  adquirenteToken: string | null = null;
  adquirenteAuthorizationCode: string | null = null;
  transitCard: string | null = null;
  ticketUserId: string | null = null;
  createdAt: Date | null = null;
  amount: number | null = null;
  fee: number | null = null;
  /** A recharge status word such as "PAID". */
  status: string | null = null;

  constructor(fields: Partial<RechargeTransdataTransactionItemModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataTransactionItemModel {
    return new RechargeTransdataTransactionItemModel(readFields(asRecordJson(json, 'RechargeTransdataTransactionItemModel'), itemFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataTransactionItemModel>(this, itemFields);
  }
}

const itemFields: FieldTable<RechargeTransdataTransactionItemModel> = {
  transactionToken: text,
  transactionType: text,
  bilhetagemToken: text,
  adquirenteType: text,
  adquirenteToken: text,
  adquirenteAuthorizationCode: text,
  transitCard: text,
  ticketUserId: text,
  createdAt: requiredDate,
  amount: number,
  fee: number,
  status: text,
};

/** The transaction list answer. */
export class RechargeTransdataTransactionModel extends RechargeTransdataBaseModel {
  transactions: RechargeTransdataTransactionItemModel[] | null = null;

  constructor(fields: Partial<RechargeTransdataTransactionModel> = {}) {
    super();
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataTransactionModel {
    return new RechargeTransdataTransactionModel(readFields(asRecordJson(json, 'RechargeTransdataTransactionModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataTransactionModel>(this, fields);
  }
}

const fields: FieldTable<RechargeTransdataTransactionModel> = {
  transactions: strictRecords(RechargeTransdataTransactionItemModel.fromJson),
  ...transdataBaseFields,
};
