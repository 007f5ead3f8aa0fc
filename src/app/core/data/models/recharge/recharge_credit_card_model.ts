import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import type { JsonMap } from './recharge_json';

/** The credit card typed on the payment screen, held until the payment is sent. */
export class RechargeCreditCardModel {
  constructor(
    readonly holderName: string,
    /** As typed, without blanks. */
    readonly number: string,
    readonly expirationMonth: number,
    readonly expirationYear: number,
    readonly securityCode: string,
  ) {}

  /** "MM/YYYY". */
  get expiryDate(): string {
    return `${NumExtension.paddingWithZero(this.expirationMonth)}/${this.expirationYear}`;
  }

  /** The card as the Empresa1 backend takes it. */
  toJsonEmpresa1(): JsonMap {
    return {
      holderName: this.holderName,
      number: StringExtension.toOnlyNumber(this.number),
      expirationMonth: NumExtension.paddingWithZero(this.expirationMonth),
      expirationYear: String(this.expirationYear),
      securityCode: this.securityCode,
    };
  }

  /** The card as the Transdata backend takes it. */
  toJsonTransdata(): JsonMap {
    return {
      holderName: this.holderName,
      number: StringExtension.toOnlyNumber(this.number),
      expirationDate: this.expiryDate,
      cvv: this.securityCode,
    };
  }
}
