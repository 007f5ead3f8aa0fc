/*
 * Converts the gateway's JSON answer to a reissue request into a typed record and back, with one
 * field table serving both directions.
 */
import { asRecordJson, assignFields, number, readFields, textOf, writeFields, type FieldTable, type JsonMap } from '../recharge_json';

/** The answer of a reissue request: the new order and how many days the company takes to decide. */
export class RechargeEmpresa1TicketRequestReissueModel {
  reissueOrderId: string | null = null;
  ticketId: string | null = null;
  analyseTimeInDays: number | null = null;

  /**
   * The parameter hides the module's `fields` table inside the constructor, so here the name means
   * the given values; fromJson and toJson use the table.
   */
  constructor(fields: Partial<RechargeEmpresa1TicketRequestReissueModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1TicketRequestReissueModel {
    return new RechargeEmpresa1TicketRequestReissueModel(readFields(asRecordJson(json, 'RechargeEmpresa1TicketRequestReissueModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1TicketRequestReissueModel>(this, fields);
  }
}

const fields: FieldTable<RechargeEmpresa1TicketRequestReissueModel> = {
  reissueOrderId: textOf,
  ticketId: textOf,
  analyseTimeInDays: number,
};
