import { asRecordJson, lenientDate, readFields, type FieldTable } from '../recharge_json';
import { RechargeTicketModel, rechargeTicketFields } from '../recharge_ticket_model';

/**
 * One QR unit ticket of the Empresa1 user: the shared ticket's keys, its dates given as ISO
 * 8601 (with or without a zone) and kept as the moments they name. Its JSON form is the shared
 * ticket's, in local time.
 */
export class RechargeEmpresa1TicketModel extends RechargeTicketModel {
  static override fromJson(json: unknown): RechargeEmpresa1TicketModel {
    return new RechargeEmpresa1TicketModel(readFields(asRecordJson(json, 'RechargeEmpresa1TicketModel'), fields));
  }

  /** The shared ticket the screens show. */
  toRechargeTicket(): RechargeTicketModel {
    return RechargeTicketModel.fromJson(this.toJson());
  }
}

const fields: FieldTable<RechargeTicketModel> = {
  ...rechargeTicketFields,
  createdAt: lenientDate,
  issuedDate: lenientDate,
  expireAt: lenientDate,
};
