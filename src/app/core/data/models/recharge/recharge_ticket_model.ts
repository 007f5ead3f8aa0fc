import {
  RechargeTicketStatusType,
  rechargeTicketStatusTypeApiTexts,
} from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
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
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';

/** A unit ticket (QR ticket) bought by the user. */
export class RechargeTicketModel {
  ticketOrderId: string | null = null;
  ticketId: string | null = null;
  createdAt: Date | null = null;
  issuedDate: Date | null = null;
  expireAt: Date | null = null;
  value: number | null = null;
  orderStatus: string | null = null;
  status: RechargeTicketStatusType | null = null;
  ticketItemStatus: string | null = null;
  ticketEventStatus: string | null = null;
  /** The line the ticket is for; it holds the line's short name. */
  line: string | null = null;
  lineDescription: string | null = null;
  /** Whether the QR image can be issued now; set for the ticket screen, never written to JSON. */
  canIssue: boolean | null = null;

  constructor(fields: Partial<RechargeTicketModel> = {}) {
    assignFields(this, fields);
  }

  /** The expiry has passed on the device's clock. */
  get isExpired(): boolean {
    return this.expireAt !== null && this.expireAt.getTime() < Date.now();
  }

  static fromJson(json: unknown): RechargeTicketModel {
    return new RechargeTicketModel(readFields(asRecordJson(json, 'RechargeTicketModel'), rechargeTicketFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTicketModel>(this, rechargeTicketFields);
  }
}

/** The ticket's keys in the order they are written; the Empresa1 ticket reads its dates otherwise. */
export const rechargeTicketFields: FieldTable<RechargeTicketModel> = {
  ticketOrderId: textOf,
  ticketId: textOf,
  createdAt: gatewayDate,
  issuedDate: gatewayDate,
  expireAt: gatewayDate,
  value: number,
  orderStatus: text,
  status: word(StringExtension.toRechargeTicketStatusType, rechargeTicketStatusTypeApiTexts),
  ticketItemStatus: text,
  ticketEventStatus: text,
  line: text,
  lineDescription: text,
};
