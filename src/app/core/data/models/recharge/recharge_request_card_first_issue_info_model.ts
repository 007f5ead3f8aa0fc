/*
 * Turns the JSON description of a first-issue request into a typed record and back. fromJson
 * checks the input, reads each key by the kind that the fields table gives it and hands the values
 * to the constructor; toJson goes through the same table the other way. Two kinds are local: one
 * maps the issue type to a word, the other accepts the periods in two shapes.
 */
import { RechargeRequestCardIssueType } from '@/app/core/data/enum/recharge/recharge_request_card_issue_type';
import {
  asRecordJson,
  assignFields,
  bool,
  isJsonMap,
  nested,
  readFields,
  RechargeJsonError,
  textForm,
  writeFields,
  type FieldKind,
  type FieldTable,
  type JsonMap,
} from './recharge_json';
import { RechargeRequestCardFirstIssueInfoPeriodModel } from './recharge_request_card_first_issue_info_period_model';
import { RechargeRequestCardFirstIssueInfoRegisterModel } from './recharge_request_card_first_issue_info_register_model';
import { RechargeRequestCardFirstIssueInfoValorServiceModel } from './recharge_request_card_first_issue_info_valor_service_model';

/** "com_periodo" is a first issue within request periods; any other word one without. */
const issueType: FieldKind<RechargeRequestCardIssueType | null> = {
  read(value) {
    const word = textForm(value);
    if (word === null) return null;
    // The original word is not kept: "outro" is read as withoutPeriod and written back as
    // "sem_periodo".
    return word === 'com_periodo' ? RechargeRequestCardIssueType.withPeriod : RechargeRequestCardIssueType.withoutPeriod;
  },
  write(type) {
    if (type === null) return null;
    return type === RechargeRequestCardIssueType.withPeriod ? 'com_periodo' : 'sem_periodo';
  },
};

/** The request periods: a list of objects, or one object taken as a list of one; always written as a list. */
const periods: FieldKind<RechargeRequestCardFirstIssueInfoPeriodModel[] | null> = {
  read(value, key) {
    if (value === null || value === undefined) return null;
    // A lone period object becomes a list of one. A missing or null value has already returned
    // null above, so it stays distinct from an empty list, which stays empty.
    const list: unknown[] = Array.isArray(value) ? value : [value];
    return list.map((entry) => {
      // One entry that is not an object fails the whole list instead of being dropped.
      if (!isJsonMap(entry)) throw new RechargeJsonError(`"${key}" must hold objects`);
      return RechargeRequestCardFirstIssueInfoPeriodModel.fromJson(entry);
    });
  },
  write(list) {
    return list?.map((period) => period.toJson()) ?? null;
  },
};

/** What a first-issue request of one card type needs. */
export class RechargeRequestCardFirstIssueInfoModel {
  state: RechargeRequestCardIssueType | null = null;
  /** The user must choose a school. */
  selecionaEscola: boolean | null = null;
  valorServico: RechargeRequestCardFirstIssueInfoValorServiceModel | null = null;
  periodos: RechargeRequestCardFirstIssueInfoPeriodModel[] | null = null;
  dadosCadastrais: RechargeRequestCardFirstIssueInfoRegisterModel | null = null;

  constructor(fields: Partial<RechargeRequestCardFirstIssueInfoModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeRequestCardFirstIssueInfoModel {
    return new RechargeRequestCardFirstIssueInfoModel(
      readFields(asRecordJson(json, 'RechargeRequestCardFirstIssueInfoModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields<RechargeRequestCardFirstIssueInfoModel>(this, fields);
  }
}

/**
 * The methods above use this table only when called, after the module has loaded, so it can be
 * declared below the class.
 */
const fields: FieldTable<RechargeRequestCardFirstIssueInfoModel> = {
  state: issueType,
  selecionaEscola: bool,
  valorServico: nested(RechargeRequestCardFirstIssueInfoValorServiceModel.fromJson),
  periodos: periods,
  dadosCadastrais: nested(RechargeRequestCardFirstIssueInfoRegisterModel.fromJson),
};
