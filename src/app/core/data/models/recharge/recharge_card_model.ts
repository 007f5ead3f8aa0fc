import {
  asRecordJson,
  assignFields,
  lenientDate,
  number,
  readFields,
  records,
  text,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';
import { RechargeProductModel } from './recharge_product_model';
import { RechargeTemporalTicketModel } from './recharge_temporal_ticket_model';

/** A transit card of the logged-in user, as every backend hands it to the screens. */
export class RechargeCardModel {
  id: string | null = null;
  name: string | null = null;
  /** The printed card number. */
  number: string | null = null;
  /** The balance. */
  value: number | null = null;
  description: string | null = null;
  /** The card's type code at the ticketing company. */
  type: number | null = null;
  maxValue: number | null = null;
  maxRechargeValue: number | null = null;
  minRechargeValue: number | null = null;
  expireAt: Date | null = null;
  updatedAt: Date | null = null;
  products: RechargeProductModel[] | null = null;
  temporalTickets: RechargeTemporalTicketModel[] | null = null;
  /** The backend's status letter ("E" inactive, "C" blocked, any other active). */
  status: string | null = null;

  constructor(fields: Partial<RechargeCardModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeCardModel {
    return new RechargeCardModel(readFields(asRecordJson(json, 'RechargeCardModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeCardModel>(this, fields);
  }
}

const fields: FieldTable<RechargeCardModel> = {
  id: text,
  name: text,
  number: text,
  value: number,
  description: text,
  type: number,
  maxValue: number,
  maxRechargeValue: number,
  minRechargeValue: number,
  expireAt: lenientDate,
  updatedAt: lenientDate,
  products: records(RechargeProductModel.fromJson),
  temporalTickets: records(RechargeTemporalTicketModel.fromJson),
  status: text,
};
