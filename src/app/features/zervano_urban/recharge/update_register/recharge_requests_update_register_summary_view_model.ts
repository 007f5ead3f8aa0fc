import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeRequestCardFirstIssueInfoPeriodModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_period_model';
import type { RechargeRequestCardFirstIssueInfoPeriodDocumentModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_period_document_model';
import { DI } from '@/app/core/di/di';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import type { UpdateRegisterStepProps } from './recharge_requests_update_register_info_view_model';

/**
 * The summary step: the personal data, the photo and the documents as the hand-over holds them
 * at each build, so a photo replaced after the summary was first shown is the one shown, as
 * it is the one sent.
 */
export class RechargeRequestsUpdateRegisterSummaryViewModel extends ZervanoState<UpdateRegisterStepProps> {
  protected readonly handOver: RechargeRequestsReregisterManager;

  constructor(
    widget: UpdateRegisterStepProps,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.handOver = di.get(RechargeRequestsReregisterManager);
  }

  get photo(): Blob | null {
    return this.handOver.selfie;
  }

  /** The label and value of each personal datum that is set and not empty, in the form's order. */
  get rows(): [label: string, value: string][] {
    const t = fullStrings();
    const h = this.handOver;
    const all: [string, string | null][] = [
      [t.name, h.name],
      [t.birthdate, h.birthday],
      [t.phone, h.phone],
      [t.zipcode, h.zipCode],
      [t.city, h.city],
      [t.state, h.state],
      [t.street, h.street],
      [t.number, h.number],
      [t.complement, h.complement],
      [t.neighborhood, h.neighborhood],
      [t.motherName, h.motherName],
      [t.school, h.school],
      [t.series, h.series],
      [t.grade, h.grade],
    ];
    return all.filter((row): row is [string, string] => row[1] !== null && row[1] !== '');
  }

  get periods(): RechargeRequestCardFirstIssueInfoPeriodModel[] {
    return this.handOver.firstIssueInfo?.periodos ?? [];
  }

  fileOf(document: RechargeRequestCardFirstIssueInfoPeriodDocumentModel): Blob | null {
    return this.handOver.documents?.get(document) ?? null;
  }

  async onNext(): Promise<void> {
    await this.widget.onNext?.();
  }
}
