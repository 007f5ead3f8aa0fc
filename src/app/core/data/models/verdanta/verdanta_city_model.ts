import { VerdantaJson } from './verdanta_json';

/** A city's card programme that accepts registration with the club; its `id` is sent as "card". */
export class VerdantaCityModel {
  constructor(
    readonly city: string | null = null,
    readonly name: string | null = null,
    readonly id: string | null = null,
  ) {}

  static fromJson(value: unknown): VerdantaCityModel {
    return VerdantaCityModel.read(VerdantaJson.of(value, 'VerdantaCityModel'));
  }

  static read(json: VerdantaJson): VerdantaCityModel {
    return new VerdantaCityModel(json.text('city'), json.text('name'), json.text('_id'));
  }

  toJson(): Record<string, unknown> {
    return { city: this.city, name: this.name, _id: this.id };
  }
}
