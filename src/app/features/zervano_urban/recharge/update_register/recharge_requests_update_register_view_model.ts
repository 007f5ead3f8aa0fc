import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { RechargeRequestImageManager } from '@/app/core/managers/image/request_image_encoder';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { RequestFailure } from '../requests/recharge_request_action';

/** The steps of a registration update, in their order. */
export const UPDATE_REGISTER_STEPS = 4;

/** One document of a submission: the period document's id and its picture as Base64 JPEG text. */
export interface SubmittedDocument {
  readonly id: unknown;
  readonly imageBase64: string;
}

/**
 * "/RechargeRequestsUpdateRegister/": the four steps of a re-registration or a first issue with
 * registration (personal data, photo, documents, summary) and the submission after the last.
 * Every document picture is converted, one after another, before anything is sent; one that is
 * not a picture fails the submission instead of going out empty.
 */
export class RechargeRequestsUpdateRegisterViewModel extends ZervanoState<object> {
  protected readonly handOver: RechargeRequestsReregisterManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly backend: RechargeManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly notificationManager: NotificationManager;
  currentPage = 0;
  /** The steps shown once, kept alive while the rider moves back and forth. */
  readonly visited = new Set<number>([0]);

  constructor(
    widget: object,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.handOver = di.get(RechargeRequestsReregisterManager);
    this.loadingManager = di.get(LoadingManager);
    this.backend = di.get(RechargeManager).get;
    this.navigatorManager = di.get(NavigatorManager);
    this.notificationManager = di.get(NotificationManager);
  }

  get progress(): number {
    return (this.currentPage + 1) / UPDATE_REGISTER_STEPS;
  }

  get title(): string {
    const t = fullStrings();
    const type = this.handOver.requestType;
    if (type === RechargeRequestType.firstIssue) return t.firstIssueCardRequest;
    if (type !== RechargeRequestType.reregister) return t.updateMyRegister;
    return [t.updateMyRegister, t.photoUpload, t.documentationUpload, t.summary][this.currentPage] ?? t.updateMyRegister;
  }

  override dispose(): void {
    this.handOver.dispose();
  }

  onPageChanged(page: number): void {
    this.currentPage = page;
    this.visited.add(page);
    this.setState();
  }

  async onBack(): Promise<void> {
    if (this.currentPage === 0) {
      await this.navigatorManager.pop();
      return;
    }
    this.onPageChanged(this.currentPage - 1);
  }

  async onNext(): Promise<void> {
    if (this.currentPage !== UPDATE_REGISTER_STEPS - 1) {
      this.onPageChanged(this.currentPage + 1);
      return;
    }
    await this.submit();
  }

  /** The pictures of every period's documents that were picked, in order, converted one after another. */
  async documentsToSend(): Promise<SubmittedDocument[]> {
    const picked = this.handOver.documents;
    const images = this.di.get(RechargeRequestImageManager);
    const out: SubmittedDocument[] = [];
    for (const period of this.handOver.firstIssueInfo?.periodos ?? []) {
      for (const document of period.documents ?? []) {
        const file = picked?.get(document) ?? null;
        if (file === null) continue;
        out.push({ id: document.id, imageBase64: await images.documentBase64(file) });
      }
    }
    return out;
  }

  async submit(): Promise<void> {
    const t = fullStrings();
    this.loadingManager.start();
    try {
      const h = this.handOver;
      if (h.requestType === null) throw new RequestFailure('type is null!');
      if (h.organization === null) throw new RequestFailure('organization is null!');
      if (h.firstIssueInfo === null) throw new RequestFailure('info is null!');
      const periods = h.firstIssueInfo.periodos ?? [];
      if (periods.length === 0) throw new RequestFailure('periods is empty!');
      const periodId = periods[0]!.id;
      if (periodId === null) throw new RequestFailure('periodId is null!');
      if (h.cardIssueType === null) throw new RequestFailure('cardIssueType is null!');
      if (h.selfie === null) throw new RequestFailure('selfie is null!');
      const cardTypeId = h.cardIssueType.cardTypeId;
      if (cardTypeId === null) throw new RequestFailure('cardTypeId is null!');
      const organizationId = h.organization.id;
      if (organizationId === null) throw new RequestFailure('organizationId is null!');
      const documents = await this.documentsToSend();
      const sent = await this.backend.onReregister(cardTypeId, documents, organizationId, periodId, h.selfie, h.requestType);
      if (sent !== true) throw new RequestFailure('Fail to reregister!');
      void this.notificationManager.show({ title: t.success, message: t.successfullyReregister });
      // Popping to the first route would leave the rider outside the recharge screens.
      if (this.navigatorManager.hasRoute(Routes.rechargeHome)) await this.navigatorManager.popUntil(Routes.rechargeHome);
      else await this.navigatorManager.toReplaceAll(this.di.get(Recharge).startRoute);
    } catch (error) {
      console.debug('RechargeRequestsUpdateRegister', error instanceof Error ? error.message : error);
      void this.notificationManager.show({ title: t.error, message: t.unableToProcessYourRequestupdateRegister, isError: true });
    } finally {
      this.loadingManager.stop();
    }
  }
}
