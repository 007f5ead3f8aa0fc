import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { RechargeHistoryModel } from '../recharge_history_model';
import { asRecordJson, assignFields, gatewayDate, number, readFields, text, textOf, writeFields, type FieldTable, type JsonMap } from '../recharge_json';

/** What a card's recharge history entry and transaction share. */
export abstract class RechargeEmpresa1RechargeEntry {
  transactionId: number | null = null;
  bilhetagemToken: string | null = null;
  adquirenteToken: string | null = null;
  updatedAt: Date | null = null;
  cardNumber: string | null = null;
  /** The value paid, fee included. */
  amount: number | null = null;
  amountWithoutFee: number | null = null;
  fee: number | null = null;
  /** A recharge status word. */
  status: string | null = null;

  /** The shared history entry: a recharge, denied when its status word is unknown. */
  toRechargeHistory(): RechargeHistoryModel {
    return new RechargeHistoryModel({
      transactionId: this.transactionId === null ? null : String(this.transactionId),
      purchaseId: this.adquirenteToken,
      status: (this.status === null ? undefined : StringExtension.toRechargeStatusType(this.status)) ?? RechargeStatusType.denied,
      card: this.cardNumber,
      dateTime: this.updatedAt,
      amount: this.amount,
      fee: this.fee,
      amountWithoutFee: this.amountWithoutFee,
      isRecharge: true,
      empresa1OrderId: this.orderReference,
    });
  }

  /** The gateway's order reference, which only a history entry carries. */
  protected get orderReference(): string | null {
    return null;
  }
}

/** One recharge of an Empresa1 card, as its recharge history lists it. */
export class RechargeEmpresa1CardHistoryModel extends RechargeEmpresa1RechargeEntry {
  empresa1OrderId: string | null = null;

  constructor(fields: Partial<RechargeEmpresa1CardHistoryModel> = {}) {
    super();
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1CardHistoryModel {
    return new RechargeEmpresa1CardHistoryModel(readFields(asRecordJson(json, 'RechargeEmpresa1CardHistoryModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1CardHistoryModel>(this, fields);
  }

  protected override get orderReference(): string | null {
    return this.empresa1OrderId;
  }
}

const fields: FieldTable<RechargeEmpresa1CardHistoryModel> = {
  transactionId: number,
  bilhetagemToken: text,
  adquirenteToken: text,
  updatedAt: gatewayDate,
  cardNumber: text,
  amount: number,
  amountWithoutFee: number,
  fee: number,
  status: text,
  empresa1OrderId: textOf,
};
