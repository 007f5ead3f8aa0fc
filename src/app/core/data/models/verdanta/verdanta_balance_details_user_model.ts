import { VerdantaJson } from './verdanta_json';

/** A member an entry names (a referred friend, an owner). */
export class VerdantaBalanceDetailsUserModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static read(json: VerdantaJson): VerdantaBalanceDetailsUserModel {
    return new VerdantaBalanceDetailsUserModel(json.text('_id'), json.text('name'));
  }

  toJson(): Record<string, unknown> {
    return { _id: this.id, name: this.name };
  }
}
