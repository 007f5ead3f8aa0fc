import { asRecordJson, assignFields, number, readFields, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { transdataBaseFields, RechargeTransdataBaseModel } from './recharge_transdata_base_model';

/** The fee answer: the convenience fee of the amount asked. */
export class RechargeTransdataFeesModel extends RechargeTransdataBaseModel {
  fee: number | null = null;

  constructor(fields: Partial<RechargeTransdataFeesModel> = {}) {
    super();
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataFeesModel {
    return new RechargeTransdataFeesModel(readFields(asRecordJson(json, 'RechargeTransdataFeesModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataFeesModel>(this, fields);
  }
}

const fields: FieldTable<RechargeTransdataFeesModel> = { ...transdataBaseFields, fee: number };
