/*
 * Turns an organisation's address into typed fields and back, accepting gaps as null but failing
 * on a value of the wrong kind.
 */
import { asRecordJson, assignFields, number, readFields, text, writeFields, type FieldTable, type JsonMap } from './recharge_json';

/** The address of a school or other organisation. */
export class RechargeOrganizationAddressModel {
  stateId: number | null = null;
  state: string | null = null;
  cityId: number | null = null;
  city: string | null = null;
  cep: string | null = null;
  neighborhood: string | null = null;
  street: string | null = null;
  number: number | null = null;
  complement: string | null = null;

  constructor(fields: Partial<RechargeOrganizationAddressModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeOrganizationAddressModel {
    return new RechargeOrganizationAddressModel(
      readFields(asRecordJson(json, 'RechargeOrganizationAddressModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields<RechargeOrganizationAddressModel>(this, fields);
  }
}

/**
 * Looked up when `fromJson` or `toJson` runs, so it can stand after the class. In `number: number`
 * the key is the address field and the value is the imported numeric kind, so the text "12" fails.
 */
const fields: FieldTable<RechargeOrganizationAddressModel> = {
  stateId: number,
  state: text,
  cityId: number,
  city: text,
  cep: text,
  neighborhood: text,
  street: text,
  number: number,
  complement: text,
};
