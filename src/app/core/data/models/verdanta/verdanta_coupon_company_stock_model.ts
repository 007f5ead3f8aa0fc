import { VerdantaCouponCompanyStockAddressModel } from './verdanta_coupon_company_stock_address_model';
import { VerdantaJson } from './verdanta_json';

/** A store where a coupon can be used; its `id` is sent as "company" with a rescue. */
export class VerdantaCouponCompanyStockModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly address: VerdantaCouponCompanyStockAddressModel | null,
  ) {}

  static read(json: VerdantaJson): VerdantaCouponCompanyStockModel {
    return new VerdantaCouponCompanyStockModel(
      json.text('_id'),
      json.text('name'),
      json.object('address', VerdantaCouponCompanyStockAddressModel.read),
    );
  }
}
