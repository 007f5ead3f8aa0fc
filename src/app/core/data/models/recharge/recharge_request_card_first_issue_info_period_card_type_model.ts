/*
 * Reads one card type of a request period from JSON and writes it back, with one table naming the
 * keys for both directions; the period model uses fromJson for its "cardsType" entries.
 */
import { asRecordJson, assignFields, number, readFields, text, writeFields, type FieldTable, type JsonMap } from './recharge_json';

/** A card type a request period is for. */
export class RechargeRequestCardFirstIssueInfoPeriodCardTypeModel {
  id: number | null = null;
  description: string | null = null;

  /**
   * The parameter hides the module's fields table here: it holds values, not kinds.
   */
  constructor(fields: Partial<RechargeRequestCardFirstIssueInfoPeriodCardTypeModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeRequestCardFirstIssueInfoPeriodCardTypeModel {
    return new RechargeRequestCardFirstIssueInfoPeriodCardTypeModel(
      readFields(asRecordJson(json, 'RechargeRequestCardFirstIssueInfoPeriodCardTypeModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields<RechargeRequestCardFirstIssueInfoPeriodCardTypeModel>(this, fields);
  }
}

const fields: FieldTable<RechargeRequestCardFirstIssueInfoPeriodCardTypeModel> = { id: number, description: text };
