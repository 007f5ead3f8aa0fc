import { asRecordJson, assignFields, number, readFields, text, type JsonMap } from './recharge_json';

/** A reason for blocking a card. */
export class RechargeRequestCardRestrictionReasonModel {
  /** Sent as the reason's id ("motivoId"). */
  id: number | null = null;
  description: string | null = null;

  constructor(fields: Partial<RechargeRequestCardRestrictionReasonModel> = {}) {
    assignFields(this, fields);
  }

  /** The text is read from "description", or from the company's "descricao" when that is missing or null. */
  static fromJson(json: unknown): RechargeRequestCardRestrictionReasonModel {
    const map = asRecordJson(json, 'RechargeRequestCardRestrictionReasonModel');
    const { id, description, descricao } = readFields<{ id: number | null; description: string | null; descricao: string | null }>(
      map,
      { id: number, description: text, descricao: text },
    );
    return new RechargeRequestCardRestrictionReasonModel({ id, description: description ?? descricao ?? null });
  }

  /** The text under both keys, so that either reader finds it. */
  toJson(): JsonMap {
    return { id: this.id, description: this.description, descricao: this.description };
  }
}
