/*
 * Maps the user's registration, with its address nested inside, between JSON and typed objects.
 * Reading the outer record hands its address to the address class, and each class uses one table
 * for both reading and writing.
 */
import { asRecordJson, assignFields, nested, number, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';

/** The postal address of the user's registration. */
export class RechargeEmpresa1UserInfoAddressModel {
  street: string | null = null;
  number: number | null = null;
  neighborhood: string | null = null;
  cep: string | null = null;
  city: string | null = null;
  state: string | null = null;

  constructor(fields: Partial<RechargeEmpresa1UserInfoAddressModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1UserInfoAddressModel {
    return new RechargeEmpresa1UserInfoAddressModel(readFields(asRecordJson(json, 'RechargeEmpresa1UserInfoAddressModel'), addressFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1UserInfoAddressModel>(this, addressFields);
  }
}

/**
 * The bare `number` entry is shorthand: the key number is read with the imported number kind, so
 * the house number is numeric here, not text.
 */
const addressFields: FieldTable<RechargeEmpresa1UserInfoAddressModel> = {
  street: text,
  number,
  neighborhood: text,
  cep: text,
  city: text,
  state: text,
};

/** The logged-in user's registration data. */
export class RechargeEmpresa1UserInfoModel {
  cpf: string | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  address: RechargeEmpresa1UserInfoAddressModel | null = null;

  constructor(fields: Partial<RechargeEmpresa1UserInfoModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1UserInfoModel {
    return new RechargeEmpresa1UserInfoModel(readFields(asRecordJson(json, 'RechargeEmpresa1UserInfoModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1UserInfoModel>(this, fields);
  }
}

/**
 * The address class has to stand above this table, because its fromJson is taken while the module
 * loads. That method can be passed detached since it names its class instead of using `this`.
 */
const fields: FieldTable<RechargeEmpresa1UserInfoModel> = {
  cpf: text,
  name: text,
  email: text,
  phone: text,
  address: nested(RechargeEmpresa1UserInfoAddressModel.fromJson),
};
