import {
  asRecordJson,
  assignFields,
  bool,
  gatewayDate,
  readFields,
  text,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';

/** The company's inspection of a re-registration request. */
export class RechargeTicketRequestRecadastramentoInspectionResultModel {
  approved: boolean | null = null;
  inspectionDate: Date | null = null;
  /** The company's reason. */
  justification: string | null = null;

  constructor(fields: Partial<RechargeTicketRequestRecadastramentoInspectionResultModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTicketRequestRecadastramentoInspectionResultModel {
    return new RechargeTicketRequestRecadastramentoInspectionResultModel(
      readFields(asRecordJson(json, 'RechargeTicketRequestRecadastramentoInspectionResultModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields<RechargeTicketRequestRecadastramentoInspectionResultModel>(this, fields);
  }
}

const fields: FieldTable<RechargeTicketRequestRecadastramentoInspectionResultModel> = {
  approved: bool,
  inspectionDate: gatewayDate,
  justification: text,
};
