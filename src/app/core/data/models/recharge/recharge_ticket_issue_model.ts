import {
  asRecordJson,
  assignFields,
  gatewayDate,
  readFields,
  text,
  textOf,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';

/** The issued QR image of a unit ticket. */
export class RechargeTicketIssueModel {
  ticketId: string | null = null;
  ticketOrderId: string | null = null;
  /** The payload of the QR code. */
  frame: string | null = null;
  ticketImageBase64: string | null = null;
  /** Until when the image is valid. */
  expiresAt: Date | null = null;

  constructor(fields: Partial<RechargeTicketIssueModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTicketIssueModel {
    return new RechargeTicketIssueModel(readFields(asRecordJson(json, 'RechargeTicketIssueModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTicketIssueModel>(this, fields);
  }
}

const fields: FieldTable<RechargeTicketIssueModel> = {
  ticketId: textOf,
  ticketOrderId: textOf,
  frame: text,
  ticketImageBase64: text,
  expiresAt: gatewayDate,
};
