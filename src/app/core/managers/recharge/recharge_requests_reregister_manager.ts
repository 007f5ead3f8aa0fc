/*
 * Gathers the answers of a form that spans several pages in one shared object, made on first
 * access through the static getter. The fields start as null and take values as they come, with no
 * checking or conversion here. Resetting happens in place, so the next run of the form starts
 * blank on the same object.
 */
import type { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import type { RechargeCardIssueTypeModel } from '@/app/core/data/models/recharge/recharge_card_issue_type_model';
import type { RechargeReregisterCardModel } from '@/app/core/data/models/recharge/recharge_reregister_card_model';
import type { RechargeOrganizationModel } from '@/app/core/data/models/recharge/recharge_organization_model';
import type { RechargeRequestCardFirstIssueInfoModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_model';
import type { RechargeRequestCardFirstIssueInfoPeriodDocumentModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_period_document_model';

/** What the re-registration form collects across its pages, as typed. */
export class RechargeRequestsReregisterManager {
  private static _instance: RechargeRequestsReregisterManager | undefined;

  static get instance(): RechargeRequestsReregisterManager {
    return (RechargeRequestsReregisterManager._instance ??= new RechargeRequestsReregisterManager());
  }

  name: string | null = null;
  /** As typed, "dd/MM/yyyy". */
  birthday: string | null = null;
  phone: string | null = null;
  zipCode: string | null = null;
  city: string | null = null;
  state: string | null = null;
  street: string | null = null;
  number: string | null = null;
  complement: string | null = null;
  neighborhood: string | null = null;
  motherName: string | null = null;
  /** The name of the school chosen on the form. */
  school: string | null = null;
  series: string | null = null;
  grade: string | null = null;
  firstIssueInfo: RechargeRequestCardFirstIssueInfoModel | null = null;
  cardIssueType: RechargeCardIssueTypeModel | null = null;
  requestType: RechargeRequestType | null = null;
  organization: RechargeOrganizationModel | null = null;
  /** The card the rider chose to re-register. */
  reregisterCard: RechargeReregisterCardModel | null = null;
  selfie: Blob | null = null;
  /** The photo taken of each document the request asks for. */
  documents: Map<RechargeRequestCardFirstIssueInfoPeriodDocumentModel, Blob | null> | null = null;

  /**
   * Copies the null fields of a fresh instance over this one. The static `_instance` is no field
   * of an instance, so it is not touched and references to the shared manager stay valid. A field
   * added later needs an initializer such as `= null`, or this may not reset it. The documents map
   * is let go, not emptied.
   */
  dispose(): void {
    Object.assign(this, new RechargeRequestsReregisterManager());
  }
}
