/*
 * Carries one document entry of a request period between JSON and a typed record; the period model
 * passes fromJson to its "documents" kind, and the fields table drives reading and writing alike.
 */
import { asRecordJson, assignFields, bool, number, readFields, text, writeFields, type FieldTable, type JsonMap } from './recharge_json';

/** A document a request period asks for. */
export class RechargeRequestCardFirstIssueInfoPeriodDocumentModel {
  /** Sent back with the document's photo. */
  id: number | null = null;
  description: string | null = null;
  /** The document must be sent. */
  required: boolean | null = null;

  constructor(fields: Partial<RechargeRequestCardFirstIssueInfoPeriodDocumentModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * Names the class instead of using "this", because the period model hands the method over
   * unbound.
   */
  static fromJson(json: unknown): RechargeRequestCardFirstIssueInfoPeriodDocumentModel {
    return new RechargeRequestCardFirstIssueInfoPeriodDocumentModel(
      readFields(asRecordJson(json, 'RechargeRequestCardFirstIssueInfoPeriodDocumentModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields<RechargeRequestCardFirstIssueInfoPeriodDocumentModel>(this, fields);
  }
}

const fields: FieldTable<RechargeRequestCardFirstIssueInfoPeriodDocumentModel> = {
  id: number,
  description: text,
  required: bool,
};
