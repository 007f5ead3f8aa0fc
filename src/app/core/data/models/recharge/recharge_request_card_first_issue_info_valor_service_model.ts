import { RechargeRequestSecondIssueAllowedCardServiceValueModel } from './recharge_request_second_issue_allowed_card_service_value_model';

/** The price of a first issue: the same record as a second issue's price. */
export const RechargeRequestCardFirstIssueInfoValorServiceModel = RechargeRequestSecondIssueAllowedCardServiceValueModel;
export type RechargeRequestCardFirstIssueInfoValorServiceModel = RechargeRequestSecondIssueAllowedCardServiceValueModel;
