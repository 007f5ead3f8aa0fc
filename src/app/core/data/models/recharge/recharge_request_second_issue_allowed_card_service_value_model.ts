import { asRecordJson, assignFields, number, readFields, writeFields, type FieldTable, type JsonMap } from './recharge_json';

/** The price of a card service: its value and fee. */
export class RechargeRequestSecondIssueAllowedCardServiceValueModel {
  valor: number | null = null;
  taxa: number | null = null;

  constructor(fields: Partial<RechargeRequestSecondIssueAllowedCardServiceValueModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeRequestSecondIssueAllowedCardServiceValueModel {
    return new RechargeRequestSecondIssueAllowedCardServiceValueModel(
      readFields(asRecordJson(json, 'RechargeRequestSecondIssueAllowedCardServiceValueModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields<RechargeRequestSecondIssueAllowedCardServiceValueModel>(this, fields);
  }
}

const fields: FieldTable<RechargeRequestSecondIssueAllowedCardServiceValueModel> = { valor: number, taxa: number };
