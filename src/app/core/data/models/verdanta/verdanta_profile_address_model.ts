/*
 * Holds a member's address, built either from the platform's JSON or from an init object with the
 * known parts. `fromJson` wraps a raw value, `read` picks out the texts, and the constructor turns
 * omitted parts into null, so `toJson` has a value for each key.
 */
import { VerdantaJson } from './verdanta_json';

export interface VerdantaProfileAddressModelInit {
  zipcode?: string | null;
  street?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
  complement?: string | null;
  /**
   * Text, as in the JSON: a house number has to arrive as "120", since `json.text` refuses a
   * number.
   */
  number?: string | null;
}

/** The member's address, as the platform keeps it. */
export class VerdantaProfileAddressModel {
  readonly zipcode: string | null;
  readonly street: string | null;
  readonly neighborhood: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly complement: string | null;
  readonly number: string | null;

  /**
   * With no argument this gives an address whose parts are all null. `??` replaces only null and
   * undefined, so an empty text is kept as it is.
   */
  constructor(init: VerdantaProfileAddressModelInit = {}) {
    this.zipcode = init.zipcode ?? null;
    this.street = init.street ?? null;
    this.neighborhood = init.neighborhood ?? null;
    this.city = init.city ?? null;
    this.state = init.state ?? null;
    this.complement = init.complement ?? null;
    this.number = init.number ?? null;
  }

  static fromJson(value: unknown): VerdantaProfileAddressModel {
    return VerdantaProfileAddressModel.read(VerdantaJson.of(value, 'VerdantaProfileAddressModel'));
  }

  /**
   * `VerdantaProfileModel` passes this function on its own, so it calls the constructor by class
   * name, not through `this`.
   */
  static read(json: VerdantaJson): VerdantaProfileAddressModel {
    return new VerdantaProfileAddressModel({
      zipcode: json.text('zipcode'),
      street: json.text('street'),
      neighborhood: json.text('neighborhood'),
      city: json.text('city'),
      state: json.text('state'),
      complement: json.text('complement'),
      number: json.text('number'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      zipcode: this.zipcode,
      street: this.street,
      neighborhood: this.neighborhood,
      city: this.city,
      state: this.state,
      complement: this.complement,
      number: this.number,
    };
  }
}
