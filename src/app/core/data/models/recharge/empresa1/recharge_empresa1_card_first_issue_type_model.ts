/*
 * Reads a card type offered for a first issue under the gateway's mostly Portuguese keys and
 * translates it to the shared card type. The field table drives reading and writing, while the
 * translation is a separate, hand-written mapping, so a new field has to be added in both places
 * to reach the shared model.
 */
import { asRecordJson, assignFields, bool, number, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { RechargeCardIssueTypeModel } from '../recharge_card_issue_type_model';

/** A card type the user may request a first card of, in the gateway's words. */
export class RechargeEmpresa1CardFirstIssueTypeModel {
  cardTypeId: number | null = null;
  nome: string | null = null;
  verificarControleVisual: boolean | null = null;
  /** A school must be chosen. */
  selecionaEscola: boolean | null = null;
  organizationId: number | null = null;
  flagVerificaAprovacao: boolean | null = null;

  constructor(fields: Partial<RechargeEmpresa1CardFirstIssueTypeModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1CardFirstIssueTypeModel {
    return new RechargeEmpresa1CardFirstIssueTypeModel(readFields(asRecordJson(json, 'RechargeEmpresa1CardFirstIssueTypeModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1CardFirstIssueTypeModel>(this, fields);
  }

  /** The shared card type, field by field. */
  toRechargeCardIssueType(): RechargeCardIssueTypeModel {
    // Nulls are handed over as they are, so an unanswered flag is not turned into false here. For
    // example, nome "Escolar" with selecionaEscola true becomes name "Escolar" with chooseSchool
    // true.
    return new RechargeCardIssueTypeModel({
      cardTypeId: this.cardTypeId,
      name: this.nome,
      checkUiControl: this.verificarControleVisual,
      chooseSchool: this.selecionaEscola,
      organizationId: this.organizationId,
      flagCheckApproval: this.flagVerificaAprovacao,
    });
  }
}

/**
 * These keys are the gateway's and must keep its spelling; the shared names belong in the mapping
 * above.
 */
const fields: FieldTable<RechargeEmpresa1CardFirstIssueTypeModel> = {
  cardTypeId: number,
  nome: text,
  verificarControleVisual: bool,
  selecionaEscola: bool,
  organizationId: number,
  flagVerificaAprovacao: bool,
};
