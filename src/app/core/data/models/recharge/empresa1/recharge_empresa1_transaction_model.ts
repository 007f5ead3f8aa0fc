/*
 * Reads one card transaction from JSON and writes it back through a single table, which covers the
 * keys inherited from the shared entry as well as the added type.
 */
import { asRecordJson, assignFields, gatewayDate, number, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { RechargeEmpresa1RechargeEntry } from './recharge_empresa1_card_history_model';

/** One transaction of an Empresa1 card. */
export class RechargeEmpresa1TransactionModel extends RechargeEmpresa1RechargeEntry {
  /** The transaction's kind as the gateway names it. */
  type: string | null = null;

  constructor(fields: Partial<RechargeEmpresa1TransactionModel> = {}) {
    // The values must be assigned after super() returns: this class's own initializer then sets
    // type to null, which would wipe a type assigned any earlier.
    super();
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1TransactionModel {
    return new RechargeEmpresa1TransactionModel(readFields(asRecordJson(json, 'RechargeEmpresa1TransactionModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1TransactionModel>(this, fields);
  }
}

const fields: FieldTable<RechargeEmpresa1TransactionModel> = {
  transactionId: number,
  bilhetagemToken: text,
  adquirenteToken: text,
  updatedAt: gatewayDate,
  cardNumber: text,
  amount: number,
  fee: number,
  amountWithoutFee: number,
  status: text,
  type: text,
};
