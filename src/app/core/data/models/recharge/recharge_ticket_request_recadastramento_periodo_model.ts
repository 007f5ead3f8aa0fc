import {
  asRecordJson,
  assignFields,
  gatewayDate,
  readFields,
  text,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';

/** The re-registration period a card request belongs to. */
export class RechargeTicketRequestRecadastramentoPeriodoModel {
  name: string | null = null;
  startAt: Date | null = null;
  endAt: Date | null = null;

  constructor(fields: Partial<RechargeTicketRequestRecadastramentoPeriodoModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTicketRequestRecadastramentoPeriodoModel {
    return new RechargeTicketRequestRecadastramentoPeriodoModel(
      readFields(asRecordJson(json, 'RechargeTicketRequestRecadastramentoPeriodoModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields<RechargeTicketRequestRecadastramentoPeriodoModel>(this, fields);
  }
}

const fields: FieldTable<RechargeTicketRequestRecadastramentoPeriodoModel> = {
  name: text,
  startAt: gatewayDate,
  endAt: gatewayDate,
};
