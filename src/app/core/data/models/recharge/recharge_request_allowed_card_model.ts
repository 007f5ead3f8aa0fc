import {
  asRecordJson,
  assignFields,
  nested,
  number,
  readFields,
  text,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';
import { RechargeRequestSecondIssueAllowedCardServiceValueModel } from './recharge_request_second_issue_allowed_card_service_value_model';

/** A card of which a second issue may be requested (also the cards card blocking lists). */
export class RechargeRequestAllowedCardModel {
  name: string | null = null;
  number: string | null = null;
  /** The card's status as the company words it. */
  status: string | null = null;
  valorServico: RechargeRequestSecondIssueAllowedCardServiceValueModel | null = null;
  cardTypeId: number | null = null;
  /** The card's organisation (school). */
  cardOrganizationId: number | null = null;

  constructor(fields: Partial<RechargeRequestAllowedCardModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeRequestAllowedCardModel {
    return new RechargeRequestAllowedCardModel(readFields(asRecordJson(json, 'RechargeRequestAllowedCardModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeRequestAllowedCardModel>(this, fields);
  }
}

const fields: FieldTable<RechargeRequestAllowedCardModel> = {
  name: text,
  number: text,
  status: text,
  valorServico: nested(RechargeRequestSecondIssueAllowedCardServiceValueModel.fromJson),
  cardTypeId: number,
  cardOrganizationId: number,
};
