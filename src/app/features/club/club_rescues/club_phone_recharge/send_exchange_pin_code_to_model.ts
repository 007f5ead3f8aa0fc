import type { VerdantaOperatorModel } from '@/app/core/data/models/verdanta/verdanta_operator_model';
import type { VerdantaRechargeValueModel } from '@/app/core/data/models/verdanta/verdanta_recharge_value_model';

/** What a phone-credit PIN request tells the platform about the recharge. */
export class SendExchangePinCodeToModel {
  constructor(
    readonly phone: string,
    readonly rechargeSelected: VerdantaRechargeValueModel,
    readonly selectedOption: VerdantaOperatorModel,
  ) {}

  toJsonApi(): Record<string, unknown> {
    return {
      phone: this.phone,
      rechargeSelected: this.rechargeSelected.toJson(),
      selectedOption: this.selectedOption.toJson(),
    };
  }
}
