/*
 * Maps the programme of a registered card between JSON and a read-only record of nullable texts.
 */
import { VerdantaJson } from './verdanta_json';

/** The card programme a registered card belongs to (the same programmes as the city list). */
export class VerdantaProfileBusCardDataModel {
  constructor(
    readonly id: string | null = null,
    readonly partner: string | null = null,
    readonly name: string | null = null,
    readonly city: string | null = null,
  ) {}

  static fromJson(value: unknown): VerdantaProfileBusCardDataModel {
    return VerdantaProfileBusCardDataModel.read(VerdantaJson.of(value, 'VerdantaProfileBusCardDataModel'));
  }

  /**
   * Used directly as the reader of `card` in `VerdantaProfileBusCardModel`. The argument order
   * must follow the constructor, as the four share a type.
   */
  static read(json: VerdantaJson): VerdantaProfileBusCardDataModel {
    return new VerdantaProfileBusCardDataModel(
      json.text('_id'),
      json.text('partner'),
      json.text('name'),
      json.text('city'),
    );
  }

  /**
   * Takes no record form: the platform and the cache get the same keys and values.
   */
  toJson(): Record<string, unknown> {
    return { _id: this.id, partner: this.partner, name: this.name, city: this.city };
  }
}
