/*
 * Reads a store's address as six separate texts, each of which may be null. The street `number` is
 * text too, not a numeric value, and the constructor takes the six by position, in the order they
 * are declared.
 */
import { VerdantaJson } from './verdanta_json';

/** The address of a store where a coupon can be used. */
export class VerdantaCouponCompanyStockAddressModel {
  constructor(
    readonly zipcode: string | null,
    readonly state: string | null,
    readonly city: string | null,
    readonly neighborhood: string | null,
    readonly street: string | null,
    readonly number: string | null,
  ) {}

  static read(json: VerdantaJson): VerdantaCouponCompanyStockAddressModel {
    return new VerdantaCouponCompanyStockAddressModel(
      json.text('zipcode'),
      json.text('state'),
      json.text('city'),
      json.text('neighborhood'),
      json.text('street'),
      json.text('number'),
    );
  }
}
