import { asRecordJson, assignFields, number, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { RechargeTransdataTemporalTicketModel } from './recharge_transdata_balance_model';
import { strictRecords, transdataBaseFields, RechargeTransdataBaseModel } from './recharge_transdata_base_model';

/** A product that can be bought for a Transdata card. */
export class RechargeTransdataProductModel {
  productId: number | null = null;
  /** The product's name. */
  product: string | null = null;
  maxPerSale: number | null = null;
  minPerSale: number | null = null;
  unitValue: number | null = null;

  constructor(fields: Partial<RechargeTransdataProductModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataProductModel {
    return new RechargeTransdataProductModel(readFields(asRecordJson(json, 'RechargeTransdataProductModel'), productFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataProductModel>(this, productFields);
  }
}

const productFields: FieldTable<RechargeTransdataProductModel> = {
  productId: number,
  product: text,
  maxPerSale: number,
  minPerSale: number,
  unitValue: number,
};

/** The sale-products answer of a card. */
export class RechargeTransdataProductResultModel extends RechargeTransdataBaseModel {
  products: RechargeTransdataProductModel[] | null = null;
  temporalTickets: RechargeTransdataTemporalTicketModel[] | null = null;

  constructor(fields: Partial<RechargeTransdataProductResultModel> = {}) {
    super();
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataProductResultModel {
    return new RechargeTransdataProductResultModel(readFields(asRecordJson(json, 'RechargeTransdataProductResultModel'), resultFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataProductResultModel>(this, resultFields);
  }
}

const resultFields: FieldTable<RechargeTransdataProductResultModel> = {
  ...transdataBaseFields,
  products: strictRecords(RechargeTransdataProductModel.fromJson),
  temporalTickets: strictRecords(RechargeTransdataTemporalTicketModel.fromJson),
};
