import { asRecordJson, assignFields, number, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { RechargeRequestCardRestrictionReasonModel } from '../recharge_request_card_restriction_reason_model';

/** A reason the company accepts for blocking a card (or for a second issue). */
export class RechargeEmpresa1CardRestrictionModel {
  id: number | null = null;
  /** The reason's label. */
  descricao: string | null = null;

  constructor(fields: Partial<RechargeEmpresa1CardRestrictionModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1CardRestrictionModel {
    return new RechargeEmpresa1CardRestrictionModel(readFields(asRecordJson(json, 'RechargeEmpresa1CardRestrictionModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1CardRestrictionModel>(this, fields);
  }

  /** The shared reason, whose reader takes the label from "descricao" when "description" is missing. */
  toRechargeReason(): RechargeRequestCardRestrictionReasonModel {
    return RechargeRequestCardRestrictionReasonModel.fromJson(this.toJson());
  }
}

const fields: FieldTable<RechargeEmpresa1CardRestrictionModel> = {
  id: number,
  descricao: text,
};
