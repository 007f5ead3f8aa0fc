/*
 * Holds the period and the inspection result of a re-registration request, each a nested record
 * that may be null. The request model builds it from its "recadastramento" key through fromJson,
 * which reads by the fields table; toJson writes by the same table.
 */
import {
  asRecordJson,
  assignFields,
  nested,
  readFields,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';
import { RechargeTicketRequestRecadastramentoInspectionResultModel } from './recharge_ticket_request_recadastramento_inspection_result_model';
import { RechargeTicketRequestRecadastramentoPeriodoModel } from './recharge_ticket_request_recadastramento_periodo_model';

/** The re-registration details of a re-registration request. */
export class RechargeRequestRecadastramentoModel {
  periodo: RechargeTicketRequestRecadastramentoPeriodoModel | null = null;
  inspectionResult: RechargeTicketRequestRecadastramentoInspectionResultModel | null = null;

  constructor(fields: Partial<RechargeRequestRecadastramentoModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeRequestRecadastramentoModel {
    return new RechargeRequestRecadastramentoModel(
      readFields(asRecordJson(json, 'RechargeRequestRecadastramentoModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields<RechargeRequestRecadastramentoModel>(this, fields);
  }
}

/**
 * Built while the module loads, so both imported record classes must be ready by then; fromJson
 * and toJson touch the table only when called.
 */
const fields: FieldTable<RechargeRequestRecadastramentoModel> = {
  periodo: nested(RechargeTicketRequestRecadastramentoPeriodoModel.fromJson),
  inspectionResult: nested(RechargeTicketRequestRecadastramentoInspectionResultModel.fromJson),
};
