import { RechargeRequestCardFirstIssueInfoPeriodDocumentModel } from './recharge_request_card_first_issue_info_period_document_model';

/** A document a re-registration period asks for: the same record as a first issue's. */
export const RechargeReregisterPeriodDocumentModel = RechargeRequestCardFirstIssueInfoPeriodDocumentModel;
export type RechargeReregisterPeriodDocumentModel = RechargeRequestCardFirstIssueInfoPeriodDocumentModel;
