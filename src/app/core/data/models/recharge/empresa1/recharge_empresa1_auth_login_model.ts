/*
 * Holds what the gateway returns when a session starts or is renewed, and converts it to and from
 * JSON. The login object wraps a user and a set of request permissions, which its table reads
 * through their own fromJson, next to the two session tokens as texts. Any part may be null, so
 * callers have to check before using it.
 */
import { asRecordJson, assignFields, bool, nested, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { RechargeEmpresa1UserModel } from './recharge_empresa1_user_model';

/** Which card requests the user may make. */
export class RechargeEmpresa1UserRequestsModel {
  /**
   * Null means the answer gave no permission flag, which is distinct from an explicit false.
   */
  primeiraVia: boolean | null = null;
  segundaVia: boolean | null = null;
  recadastramento: boolean | null = null;
  bloqueio: boolean | null = null;

  constructor(fields: Partial<RechargeEmpresa1UserRequestsModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1UserRequestsModel {
    return new RechargeEmpresa1UserRequestsModel(readFields(asRecordJson(json, 'RechargeEmpresa1UserRequestsModel'), requestFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1UserRequestsModel>(this, requestFields);
  }
}

const requestFields: FieldTable<RechargeEmpresa1UserRequestsModel> = {
  primeiraVia: bool,
  segundaVia: bool,
  recadastramento: bool,
  bloqueio: bool,
};

/** The answer of a login, a renewal or a registration: the user, what it may request and the session's tokens. */
export class RechargeEmpresa1AuthLoginModel {
  user: RechargeEmpresa1UserModel | null = null;
  solicitacoes: RechargeEmpresa1UserRequestsModel | null = null;
  accessToken: string | null = null;
  refreshToken: string | null = null;

  /**
   * This parameter hides the table of the same name at the bottom of the module; inside fromJson
   * and toJson, "fields" means the table.
   */
  constructor(fields: Partial<RechargeEmpresa1AuthLoginModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1AuthLoginModel {
    return new RechargeEmpresa1AuthLoginModel(readFields(asRecordJson(json, 'RechargeEmpresa1AuthLoginModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1AuthLoginModel>(this, fields);
  }
}

/**
 * Built at load time from the user class and the requests class, so both must exist by then. An
 * import from the user model back to this module could break that order.
 */
const fields: FieldTable<RechargeEmpresa1AuthLoginModel> = {
  user: nested(RechargeEmpresa1UserModel.fromJson),
  solicitacoes: nested(RechargeEmpresa1UserRequestsModel.fromJson),
  accessToken: text,
  refreshToken: text,
};
