/*
 * Reads a city from JSON and writes it back through the `fields` table at the end, where a value
 * of the wrong kind fails the whole record.
 */
import { asRecordJson, assignFields, number, readFields, text, writeFields, type FieldTable, type JsonMap } from './recharge_json';

/** A city of the registration forms. */
export class RechargeInfoCityModel {
  id: number | null = null;
  /** The city's name. */
  descricao: string | null = null;
  /** The city's state. */
  estadoId: number | null = null;

  constructor(fields: Partial<RechargeInfoCityModel> = {}) {
    assignFields(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RechargeInfoCityModel &&
      other.id === this.id &&
      other.descricao === this.descricao &&
      other.estadoId === this.estadoId
    );
  }

  /**
   * Built from the same three values that `equals` compares, so equal cities give the same key; a
   * field added to one must be added to the other.
   */
  get hashCode(): string {
    return JSON.stringify([this.id, this.descricao, this.estadoId]);
  }

  static fromJson(json: unknown): RechargeInfoCityModel {
    return new RechargeInfoCityModel(readFields(asRecordJson(json, 'RechargeInfoCityModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeInfoCityModel>(this, fields);
  }
}

const fields: FieldTable<RechargeInfoCityModel> = { id: number, descricao: text, estadoId: number };
