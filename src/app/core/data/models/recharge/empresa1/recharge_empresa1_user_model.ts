/*
 * Maps the logged-in user between JSON and typed objects, together with the 2D ticket and the card
 * list the user owns. The user's table passes ticket2d and each card to the fromJson of their own
 * classes, so one call on the user builds the whole tree.
 */
import { asRecordJson, assignFields, bool, nested, number, readFields, requiredRecords, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { RechargeEmpresa1UserCardModel } from './recharge_empresa1_user_card_model';

/** The line of the user's 2D ticket. */
export class RechargeEmpresa1UserTicket2DModel {
  linId: string | null = null;

  constructor(fields: Partial<RechargeEmpresa1UserTicket2DModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1UserTicket2DModel {
    // The same one-key table is written out again in toJson; a key added here must be added there
    // too, or it would be read but not written back.
    return new RechargeEmpresa1UserTicket2DModel(readFields(asRecordJson(json, 'RechargeEmpresa1UserTicket2DModel'), { linId: text }));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1UserTicket2DModel>(this, { linId: text });
  }
}

/** The logged-in Empresa1 user; it cannot be read without its "cards". */
export class RechargeEmpresa1UserModel {
  /** The gateway's user number, which the user's paths carry. */
  systemUserId: number | null = null;
  ticket2d: RechargeEmpresa1UserTicket2DModel | null = null;
  name: string | null = null;
  cpf: string | null = null;
  possuiCartaoNoCpf: boolean | null = null;
  /**
   * A user built without values holds an empty list here, not null like the other fields, so
   * callers can loop over it directly.
   */
  cards: RechargeEmpresa1UserCardModel[] = [];

  constructor(fields: Partial<RechargeEmpresa1UserModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1UserModel {
    return new RechargeEmpresa1UserModel(readFields(asRecordJson(json, 'RechargeEmpresa1UserModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1UserModel>(this, fields);
  }
}

const fields: FieldTable<RechargeEmpresa1UserModel> = {
  systemUserId: number,
  ticket2d: nested(RechargeEmpresa1UserTicket2DModel.fromJson),
  name: text,
  cpf: text,
  possuiCartaoNoCpf: bool,
  cards: requiredRecords(RechargeEmpresa1UserCardModel.fromJson),
};
