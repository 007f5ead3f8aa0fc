/*
 * Reads two kinds of Dataprom entry from the gateway's JSON and writes them back: card movements,
 * grouped under a current account, and recharges of the transaction list. Both entry classes lean
 * on a field table that pairs a key with its reader: fromJson runs the answer through the table
 * and hands the result to the constructor, and toJson walks the same table. A new property
 * therefore needs a row in the table as well as a field. Dates differ between the two: a movement
 * keeps its date as text, while a recharge gets a Date.
 */
import { asRecordJson, assignFields, lenientDate, number, readFields, records, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';

/** One use or movement of a Dataprom card, from its current account. */
export class RechargeDatapromRecordModel {
  /** Read later with the gateway's date reader. */
  dataOperacao: string | null = null;
  carteira: number | null = null;
  operacao: string | null = null;
  codigoLinha: string | null = null;
  linha: string | null = null;
  trecho: string | null = null;
  empresa: string | null = null;
  codigoExternoVeiculo: string | null = null;
  matriculaCobrador: string | null = null;
  nomeCobrador: string | null = null;
  valor: number | null = null;
  saldoCartao: number | null = null;
  saldoAgendado: number | null = null;

  constructor(fields: Partial<RechargeDatapromRecordModel> = {}) {
    // The field initializers have already set the properties to null when this runs, so one the
    // caller leaves out stays null rather than undefined.
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeDatapromRecordModel {
    return new RechargeDatapromRecordModel(readFields(asRecordJson(json, 'RechargeDatapromRecordModel'), recordFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeDatapromRecordModel>(this, recordFields);
  }
}

/**
 * Standing below the class works because fromJson and toJson look the table up when called, not
 * while the module loads.
 */
const recordFields: FieldTable<RechargeDatapromRecordModel> = {
  dataOperacao: text,
  carteira: number,
  operacao: text,
  codigoLinha: text,
  linha: text,
  trecho: text,
  empresa: text,
  codigoExternoVeiculo: text,
  matriculaCobrador: text,
  nomeCobrador: text,
  valor: number,
  saldoCartao: number,
  saldoAgendado: number,
};

/** The current account of a card: its uses and movements. */
export class RechargeDatapromCheckCurrentAccountModel {
  registros: RechargeDatapromRecordModel[] | null = null;

  constructor(fields: Partial<RechargeDatapromCheckCurrentAccountModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeDatapromCheckCurrentAccountModel {
    // The reader can be passed without its class because it names RechargeDatapromRecordModel
    // itself and does not use "this".
    return new RechargeDatapromCheckCurrentAccountModel(
      readFields(asRecordJson(json, 'RechargeDatapromCheckCurrentAccountModel'), { registros: records(RechargeDatapromRecordModel.fromJson) }),
    );
  }

  toJson(): JsonMap {
    // A null list is written as an empty one, so null and [] can no longer be told apart in the
    // JSON.
    return { registros: this.registros?.map((record) => record.toJson()) ?? [] };
  }
}

/** One recharge of the Dataprom transaction list. */
export class RechargeDatapromTransactionItemModel {
  transactionToken: string | null = null;
  transactionType: string | null = null;
  bilhetagemToken: string | null = null;
  adquirenteType: string | null = null;
  adquirenteToken: string | null = null;
  adquirenteAuthorizationCode: string | null = null;
  transitCard: string | null = null;
  ticketUserId: string | null = null;
  amount: number | null = null;
  fee: number | null = null;
  status: string | null = null;
  createdAt: Date | null = null;

  constructor(fields: Partial<RechargeDatapromTransactionItemModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeDatapromTransactionItemModel {
    return new RechargeDatapromTransactionItemModel(readFields(asRecordJson(json, 'RechargeDatapromTransactionItemModel'), itemFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeDatapromTransactionItemModel>(this, itemFields);
  }
}

/**
 * The keys serve as JSON names and property names at once, so renaming a property also changes the
 * key read from the answer.
 */
const itemFields: FieldTable<RechargeDatapromTransactionItemModel> = {
  transactionToken: text,
  transactionType: text,
  bilhetagemToken: text,
  adquirenteType: text,
  adquirenteToken: text,
  adquirenteAuthorizationCode: text,
  transitCard: text,
  ticketUserId: text,
  amount: number,
  fee: number,
  status: text,
  createdAt: lenientDate,
};
