/*
 * Maps a partner company between the platform's JSON and a read-only record of nullable texts.
 */
import { VerdantaJson } from './verdanta_json';

/** A partner company of the club, carried by challenges and coupon-history entries. */
export class VerdantaPartnerModel {
  constructor(
    readonly id: string | null = null,
    readonly companyName: string | null = null,
    readonly name: string | null = null,
    readonly logo: string | null = null,
    readonly slug: string | null = null,
  ) {}

  static fromJson(value: unknown): VerdantaPartnerModel {
    return VerdantaPartnerModel.read(VerdantaJson.of(value, 'VerdantaPartnerModel'));
  }

  static read(json: VerdantaJson): VerdantaPartnerModel {
    // The order must match the constructor's: the five arguments share one type, so the compiler
    // would not notice a swap.
    return new VerdantaPartnerModel(json.text('_id'), json.text('companyName'), json.text('name'), json.text('logo'), json.text('slug'));
  }

  /**
   * Unset fields stay in the result as null.
   */
  toJson(): Record<string, unknown> {
    return { _id: this.id, companyName: this.companyName, name: this.name, logo: this.logo, slug: this.slug };
  }
}
