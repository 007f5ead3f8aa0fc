import { rechargeTicketStatusTypeApiTexts, type RechargeTicketStatusType } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { asRecordJson, assignFields, gatewayDate, readFields, text, textOf, word, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { RechargeOrderModel } from '../recharge_order_model';

/** The PIX order of a unit ticket. */
export class RechargeEmpresa1TicketOrderModel {
  adquirenteToken: string | null = null;
  /** The ordered ticket's status (a ticket word, which a payment order does not know). */
  status: RechargeTicketStatusType | null = null;
  pixCopyAndPaste: string | null = null;
  pixQrCode: string | null = null;
  expireAt: Date | null = null;
  ticketOrderId: string | null = null;

  constructor(fields: Partial<RechargeEmpresa1TicketOrderModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1TicketOrderModel {
    return new RechargeEmpresa1TicketOrderModel(readFields(asRecordJson(json, 'RechargeEmpresa1TicketOrderModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1TicketOrderModel>(this, fields);
  }

  /** The payment order the PIX screen shows: its code, QR code, expiry and ticket order; no status. */
  toRechargeOrder(): RechargeOrderModel {
    return RechargeOrderModel.fromJson(this.toJson());
  }
}

const fields: FieldTable<RechargeEmpresa1TicketOrderModel> = {
  adquirenteToken: text,
  status: word(StringExtension.toRechargeTicketStatusType, rechargeTicketStatusTypeApiTexts),
  pixCopyAndPaste: text,
  pixQrCode: text,
  expireAt: gatewayDate,
  ticketOrderId: textOf,
};
