import {
  asRecordJson,
  assignFields,
  bool,
  number,
  readFields,
  text,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';

/** A card type that can be requested. */
export class RechargeCardIssueTypeModel {
  cardTypeId: number | null = null;
  name: string | null = null;
  /** The request needs the company's visual check. */
  checkUiControl: boolean | null = null;
  /** A school must be chosen. */
  chooseSchool: boolean | null = null;
  organizationId: number | null = null;
  /** The request waits for approval. */
  flagCheckApproval: boolean | null = null;

  constructor(fields: Partial<RechargeCardIssueTypeModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeCardIssueTypeModel {
    return new RechargeCardIssueTypeModel(readFields(asRecordJson(json, 'RechargeCardIssueTypeModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeCardIssueTypeModel>(this, fields);
  }
}

const fields: FieldTable<RechargeCardIssueTypeModel> = {
  cardTypeId: number,
  name: text,
  checkUiControl: bool,
  chooseSchool: bool,
  organizationId: number,
  flagCheckApproval: bool,
};
