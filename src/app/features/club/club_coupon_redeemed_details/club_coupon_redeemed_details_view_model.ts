/*
 * Holds the state and actions of the screen shown after a redeem. The coupon, modality and result
 * are taken from the shared ClubCouponManager into notifiers after the first frame, so whoever
 * opens the screen must fill that manager before navigating. The actions then work on the
 * notifiers alone: copying reads the result's code, and the download picks its id by modality.
 * Failures they handle end in an error banner.
 */
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { DI } from '@/app/core/di/di';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaFileManager } from '@/app/core/managers/verdanta/verdanta_file_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** A coupon just redeemed, as handed over by the list that redeemed it: its code, rules, proof and partner. */
export class ClubCouponRedeemedDetailsViewModel extends ZervanoState<object> {
  readonly coupon = new ValueNotifier<VerdantaCouponModel | null>(null);
  /**
   * Null until the hand-over is read, and also when the manager holds no result; the actions treat
   * both as a missing code or id.
   */
  readonly couponResponse = new ValueNotifier<VerdantaCouponResponseModel | null>(null);
  /**
   * Starts as discount. A download before the hand-over would send no id, since the result is
   * still null.
   */
  readonly modality = new ValueNotifier<VerdantaCouponModalityType | null>(VerdantaCouponModalityType.discount);

  protected readonly navigatorManager: NavigatorManager;
  private readonly _couponManager: ClubCouponManager;
  private readonly _clipboard: ClipboardManager;
  private readonly _notifications: NotificationManager;
  private readonly _repository: VerdantaCouponRepository;
  private readonly _files: VerdantaFileManager;
  private readonly _loading: LoadingManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._couponManager = di.get(ClubCouponManager);
    this._clipboard = di.get(ClipboardManager);
    this._notifications = di.get(NotificationManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._repository = di.get(VerdantaCouponRepository);
    this._files = di.get(VerdantaFileManager);
    this._loading = di.get(LoadingManager);
  }

  override initState(): void {
    // Builds before this callback see a null coupon and result, so the view has to cope with both.
    this.addPostFrameCallback(() => this.readHandOver());
  }

  /**
   * Takes over the manager's values once; later changes there are not followed unless this is
   * called again.
   */
  readHandOver(): void {
    this.coupon.value = this._couponManager.coupon;
    this.modality.value = this._couponManager.modality;
    this.couponResponse.value = this._couponManager.redeemedCoupon;
  }

  get isDiscount(): boolean {
    return this.modality.value === VerdantaCouponModalityType.discount;
  }

  get isDirect(): boolean {
    return this.modality.value === VerdantaCouponModalityType.direct;
  }

  /** Copies the code; with no code, or a clipboard that refused it, no success is claimed. */
  async onCopyCode(): Promise<void> {
    const t = fullStrings();
    // A missing result, a missing code and an empty code all become '' and share the
    // invalid-rescue banner.
    const code = this.couponResponse.value?.code ?? '';
    if (code === '') {
      await this._notifications.show({ title: t.error, message: t.invalidRescue, isError: true });
      return;
    }
    if (!(await this._clipboard.copy(code))) {
      await this._notifications.show({ title: t.error, message: t.tryAgain, isError: true });
      return;
    }
    await this._notifications.show({ title: t.success, message: t.codeCopied });
  }

  /** The proof as a new PDF in the documents folder, opened at once; a failure says so. */
  async onDownloadPdf(): Promise<void> {
    const t = fullStrings();
    this._loading.start();
    try {
      // The modality decides which id names the proof: with coupon c1 and result r1, direct sends
      // (c1, undefined), discount sends (undefined, r1), and another modality sends neither.
      const couponId = this.isDirect ? (this.coupon.value?.id ?? undefined) : undefined;
      const rescue = this.isDiscount ? (this.couponResponse.value?.id ?? undefined) : undefined;
      const bytes = await this._repository.downloadCouponPdf(couponId, rescue);
      // Throwing sends an empty answer down the same path as a failed request, before a file is
      // created.
      if (bytes === null) throw new Error('The proof came back empty');
      const file = await this._files.get(t.receipt);
      // Must finish before openFile, or the viewer could be given an incomplete file.
      await file.writeAsBytes(bytes);
      await this._files.openFile(file.path);
    } catch (error) {
      console.debug('club coupon proof', error);
      // Reached from the request, the file creation, the write and the opening alike, so the
      // message appears too when the PDF was written but could not be opened.
      await this._notifications.show({ title: t.error, message: t.receiptSavedErrorMessage, isError: true });
    } finally {
      // Matches the start above on success and on failure; without it a failed download would
      // leave the screen loading.
      this._loading.stop();
    }
  }

  /** Through the launcher, which opens web, mail and phone addresses only. */
  async openExternalLink(address: string): Promise<void> {
    try {
      // The await keeps a rejected launch inside this try; returning the promise without it would
      // bypass the banner.
      await this.navigatorManager.launchUrl(address);
    } catch (error) {
      console.debug('club coupon link', error);
      await this._notifications.show({ title: fullStrings().error, message: fullStrings().tryAgain, isError: true });
    }
  }

  onBackToHome(): Promise<unknown> {
    // Goes back as far as the main page, past the list and any other screens in between, instead
    // of one step.
    return this.navigatorManager.popUntil('/MainPage/');
  }
}
