/*
 * Carries a state between its JSON form and an object compared by value, with the `fields` table
 * at the end driving both reading and writing.
 */
import { asRecordJson, assignFields, number, readFields, text, writeFields, type FieldTable, type JsonMap } from './recharge_json';

/** A state of the registration forms. */
export class RechargeInfoStateModel {
  id: number | null = null;
  /** The state's name. */
  descricao: string | null = null;

  /**
   * The `fields` parameter hides the module's table here; keys left undefined keep the null set by
   * the initialisers above.
   */
  constructor(fields: Partial<RechargeInfoStateModel> = {}) {
    assignFields(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof RechargeInfoStateModel && other.id === this.id && other.descricao === this.descricao;
  }

  get hashCode(): string {
    return JSON.stringify([this.id, this.descricao]);
  }

  static fromJson(json: unknown): RechargeInfoStateModel {
    return new RechargeInfoStateModel(readFields(asRecordJson(json, 'RechargeInfoStateModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeInfoStateModel>(this, fields);
  }
}

const fields: FieldTable<RechargeInfoStateModel> = { id: number, descricao: text };
