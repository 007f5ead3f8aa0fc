/*
 * Reads and writes an organisation together with its nested address, so a bad value inside the
 * address fails the organisation too.
 */
import {
  asRecordJson,
  assignFields,
  nested,
  number,
  readFields,
  text,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';
import { RechargeOrganizationAddressModel } from './recharge_organization_address_model';

/** A school or other organisation of student cards. */
export class RechargeOrganizationModel {
  id: number | null = null;
  name: string | null = null;
  address: RechargeOrganizationAddressModel | null = null;

  constructor(fields: Partial<RechargeOrganizationModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeOrganizationModel {
    return new RechargeOrganizationModel(readFields(asRecordJson(json, 'RechargeOrganizationModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeOrganizationModel>(this, fields);
  }
}

/**
 * `nested` receives `fromJson` detached from its class, which works because that method names its
 * class instead of using `this`. A null address stays null, while a list such as [] fails.
 */
const fields: FieldTable<RechargeOrganizationModel> = {
  id: number,
  name: text,
  address: nested(RechargeOrganizationAddressModel.fromJson),
};
