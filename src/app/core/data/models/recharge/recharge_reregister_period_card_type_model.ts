import { RechargeRequestCardFirstIssueInfoPeriodCardTypeModel } from './recharge_request_card_first_issue_info_period_card_type_model';

/** A card type a re-registration period covers: the same record as a first issue's. */
export const RechargeReregisterPeriodCardTypeModel = RechargeRequestCardFirstIssueInfoPeriodCardTypeModel;
export type RechargeReregisterPeriodCardTypeModel = RechargeRequestCardFirstIssueInfoPeriodCardTypeModel;
