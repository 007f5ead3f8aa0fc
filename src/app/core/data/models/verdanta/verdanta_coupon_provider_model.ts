import { VerdantaJson } from './verdanta_json';

/** The brand that offers a coupon; `isNew` marks a new brand. */
export class VerdantaCouponProviderModel {
  constructor(
    readonly name: string | null,
    readonly isNew: boolean | null,
  ) {}

  static read(json: VerdantaJson): VerdantaCouponProviderModel {
    json.text('logo');
    const name = json.text('name');
    json.text('link');
    return new VerdantaCouponProviderModel(name, json.bool('new'));
  }
}
