/*
 * Keeps the picture chosen for each document in a map held by the shared reregister manager, not
 * in this object, so the choices outlive the screen. Starting the step enters the required
 * documents with null; a pick then fills or adds an entry and redraws, and the completeness check
 * reads the same map.
 */
import type { RechargeRequestCardFirstIssueInfoPeriodDocumentModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_period_document_model';
import type { RechargeRequestCardFirstIssueInfoPeriodModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_period_model';
import { DI } from '@/app/core/di/di';
import { FilePickerManager } from '@/app/core/managers/file_picker_manager';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import type { UpdateRegisterStepProps } from './recharge_requests_update_register_info_view_model';
import { pickedFile } from './recharge_requests_update_register_photo_view_model';

/**
 * Keys are compared by object identity, so a lookup works only with the very document objects
 * taken from the periods; an equal copy would not be found.
 */
type DocumentFiles = Map<RechargeRequestCardFirstIssueInfoPeriodDocumentModel, Blob | null>;

/**
 * The documents step: one picture per document of the request's periods, the required ones
 * entered empty when the step first starts; Continue once every entry holds a picture.
 */
export class RechargeRequestsUpdateRegisterDocumentsViewModel extends ZervanoState<UpdateRegisterStepProps> {
  protected readonly handOver: RechargeRequestsReregisterManager;
  protected readonly filePickerManager: FilePickerManager;

  constructor(
    widget: UpdateRegisterStepProps,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.handOver = di.get(RechargeRequestsReregisterManager);
    this.filePickerManager = di.get(FilePickerManager);
  }

  get periods(): RechargeRequestCardFirstIssueInfoPeriodModel[] {
    return this.handOver.firstIssueInfo?.periodos ?? [];
  }

  get requiredDocuments(): DocumentFiles {
    // The fallback map is a new one on each call and is not stored, so whoever changes the result
    // has to assign it back to the manager.
    return this.handOver.documents ?? new Map();
  }

  get allRequiredDocumentsOk(): boolean {
    // True for an empty map as well, which lets a request without required documents go on at
    // once.
    return [...this.requiredDocuments.values()].every((file) => file !== null);
  }

  override initState(): void {
    // Entries left from an earlier visit are kept; building the map again would throw away
    // pictures already chosen.
    if (this.requiredDocuments.size > 0) return;
    const documents: DocumentFiles = new Map();
    for (const period of this.periods) for (const document of period.documents ?? []) if (document.required === true) documents.set(document, null);
    this.handOver.documents = documents;
  }

  fileOf(document: RechargeRequestCardFirstIssueInfoPeriodDocumentModel): Blob | null {
    return this.requiredDocuments.get(document) ?? null;
  }

  async onPick(period: RechargeRequestCardFirstIssueInfoPeriodModel, document: RechargeRequestCardFirstIssueInfoPeriodDocumentModel): Promise<void> {
    const picked = await this.filePickerManager.getSingleImage();
    // Null means no image was chosen, and the entry keeps whatever it held before.
    if (picked === null) return;
    this.onFile(period, document, pickedFile(picked));
  }

  onFile(_period: RechargeRequestCardFirstIssueInfoPeriodModel, document: RechargeRequestCardFirstIssueInfoPeriodDocumentModel, file: Blob): void {
    const documents = this.requiredDocuments;
    documents.set(document, file);
    // Needed when the manager had no map yet, because the one changed above is then a temporary
    // fallback.
    this.handOver.documents = documents;
    this.setState();
  }

  async onNext(): Promise<void> {
    // The callback is optional; without one the button does nothing.
    await this.widget.onNext?.();
  }
}
