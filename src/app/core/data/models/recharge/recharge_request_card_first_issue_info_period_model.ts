/*
 * Maps one request period, with its dates and two lists of child records, between JSON and typed
 * objects. fromJson and toJson share the fields table, whose list kinds are given the children's
 * own fromJson. The first-issue model reads its "periodos" entries through this class.
 */
import {
  asRecordJson,
  assignFields,
  gatewayDate,
  number,
  readFields,
  requiredRecords,
  text,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';
import { RechargeRequestCardFirstIssueInfoPeriodCardTypeModel } from './recharge_request_card_first_issue_info_period_card_type_model';
import { RechargeRequestCardFirstIssueInfoPeriodDocumentModel } from './recharge_request_card_first_issue_info_period_document_model';

/** A period in which requests are taken, with the documents it asks for and the card types it covers. */
export class RechargeRequestCardFirstIssueInfoPeriodModel {
  id: number | null = null;
  name: string | null = null;
  startAt: Date | null = null;
  endAt: Date | null = null;
  /**
   * A period built in code without documents starts with its own empty list, whereas one read from
   * JSON must carry the key.
   */
  documents: RechargeRequestCardFirstIssueInfoPeriodDocumentModel[] = [];
  cardsType: RechargeRequestCardFirstIssueInfoPeriodCardTypeModel[] = [];

  constructor(fields: Partial<RechargeRequestCardFirstIssueInfoPeriodModel> = {}) {
    assignFields(this, fields);
  }

  /** Fails when "documents" or "cardsType" is missing or null. */
  static fromJson(json: unknown): RechargeRequestCardFirstIssueInfoPeriodModel {
    return new RechargeRequestCardFirstIssueInfoPeriodModel(
      readFields(asRecordJson(json, 'RechargeRequestCardFirstIssueInfoPeriodModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields<RechargeRequestCardFirstIssueInfoPeriodModel>(this, fields);
  }
}

/**
 * The property names are also the JSON keys, so renaming one changes what is read and written.
 */
const fields: FieldTable<RechargeRequestCardFirstIssueInfoPeriodModel> = {
  id: number,
  name: text,
  startAt: gatewayDate,
  endAt: gatewayDate,
  documents: requiredRecords(RechargeRequestCardFirstIssueInfoPeriodDocumentModel.fromJson),
  cardsType: requiredRecords(RechargeRequestCardFirstIssueInfoPeriodCardTypeModel.fromJson),
};
