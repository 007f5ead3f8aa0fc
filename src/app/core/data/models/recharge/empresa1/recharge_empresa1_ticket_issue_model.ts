import { asRecordJson, gatewayDate, readFields, textOf, type FieldTable } from '../recharge_json';
import { RechargeTicketIssueModel } from '../recharge_ticket_issue_model';

/** The QR image of an issued Empresa1 ticket: the shared record's keys, every id and text taken as its text form. */
export class RechargeEmpresa1TicketIssueModel extends RechargeTicketIssueModel {
  static override fromJson(json: unknown): RechargeEmpresa1TicketIssueModel {
    return new RechargeEmpresa1TicketIssueModel(readFields(asRecordJson(json, 'RechargeEmpresa1TicketIssueModel'), fields));
  }

  /** The shared record the ticket screen shows. */
  toRechargeTicketIssue(): RechargeTicketIssueModel {
    return RechargeTicketIssueModel.fromJson(this.toJson());
  }
}

const fields: FieldTable<RechargeTicketIssueModel> = {
  ticketId: textOf,
  ticketOrderId: textOf,
  frame: textOf,
  ticketImageBase64: textOf,
  expiresAt: gatewayDate,
};
