/*
 * Reads and writes the holder's register data of a first issue, taking its properties from
 * RechargeRegisterData and its key table from registerDataFields.
 */
import { asRecordJson, assignFields, brazilianDate, readFields, writeFields, type JsonMap } from './recharge_json';
import { RechargeRegisterData, registerDataFields } from './recharge_register_data';

const fields = registerDataFields(brazilianDate);

/** The holder's register data of a first issue; the birth date travels as "dd/MM/yyyy". */
export class RechargeRequestCardFirstIssueInfoRegisterModel extends RechargeRegisterData {
  constructor(values: Partial<RechargeRegisterData> = {}) {
    // Sets the inherited fields to null first; only then can the given values be laid over them.
    super();
    assignFields(this, values);
  }

  static fromJson(json: unknown): RechargeRequestCardFirstIssueInfoRegisterModel {
    return new RechargeRequestCardFirstIssueInfoRegisterModel(
      readFields(asRecordJson(json, 'RechargeRequestCardFirstIssueInfoRegisterModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields(this, fields);
  }
}
