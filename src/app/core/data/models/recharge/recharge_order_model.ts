import {
  RechargeStatusType,
  rechargeStatusTypeApiTexts,
} from '@/app/core/data/enum/recharge/recharge_status_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import {
  asRecordJson,
  assignFields,
  gatewayDate,
  number,
  readFields,
  text,
  textOf,
  word,
  type FieldTable,
} from './recharge_json';

const threeHoursMs = 3 * 3_600_000;

/** A payment order, of a card recharge or of a ticket purchase, as the gateway answers it. */
export class RechargeOrderModel {
  transactionId: string | null = null;
  /** The acquirer's token of the payment. */
  adquirenteToken: string | null = null;
  status: RechargeStatusType | null = null;
  pixCopyAndPaste: string | null = null;
  pixQrCode: string | null = null;
  /** When the PIX charge expires. */
  expireAt: Date | null = null;
  updatedAt: Date | null = null;
  amount: number | null = null;
  fee: number | null = null;
  ticketOrderId: string | null = null;

  constructor(fields: Partial<RechargeOrderModel> = {}) {
    assignFields(this, fields);
  }

  /** `convertToGmt3` moves the two dates 3 hours back, from the gateway's UTC digits to Brasília's. */
  static fromJson(json: unknown, { convertToGmt3 = false }: { convertToGmt3?: boolean } = {}): RechargeOrderModel {
    const order = new RechargeOrderModel(readFields(asRecordJson(json, 'RechargeOrderModel'), fields));
    if (convertToGmt3) {
      const shift = (date: Date | null): Date | null => (date === null ? null : new Date(date.getTime() - threeHoursMs));
      order.expireAt = shift(order.expireAt);
      order.updatedAt = shift(order.updatedAt);
    }
    return order;
  }
}

const fields: FieldTable<RechargeOrderModel> = {
  transactionId: textOf,
  adquirenteToken: text,
  status: word(StringExtension.toRechargeStatusType, rechargeStatusTypeApiTexts),
  pixCopyAndPaste: text,
  pixQrCode: text,
  expireAt: gatewayDate,
  updatedAt: gatewayDate,
  amount: number,
  fee: number,
  ticketOrderId: textOf,
};
