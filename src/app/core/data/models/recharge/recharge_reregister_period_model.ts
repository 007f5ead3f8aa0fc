import { RechargeRequestCardFirstIssueInfoPeriodModel } from './recharge_request_card_first_issue_info_period_model';

/** A re-registration period: the same record as a first issue's request period. */
export const RechargeReregisterPeriodModel = RechargeRequestCardFirstIssueInfoPeriodModel;
export type RechargeReregisterPeriodModel = RechargeRequestCardFirstIssueInfoPeriodModel;
