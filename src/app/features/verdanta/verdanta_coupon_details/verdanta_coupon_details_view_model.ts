/*
 * Holds the state behind one coupon's detail screen and runs its actions: redeeming, saving the
 * proof, copying the code and opening links. Input arrives through VerdantaCouponManager:
 * initialize copies the modality, coupon and any direct redeem into notifiers, and dispose empties
 * the manager again. For a discount coupon the response starts empty and onRescueCoupon fills it,
 * while a direct coupon brings its response along from the manager. The proof download and the
 * code copy then read that shared response. Two pure functions work out, from a coupon and its
 * response, which download, links and voucher code can be shown.
 */
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponType } from '@/app/core/data/enum/verdanta/verdanta_coupon_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponCompanyStockModel } from '@/app/core/data/models/verdanta/verdanta_coupon_company_stock_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaFileManager } from '@/app/core/managers/verdanta/verdanta_file_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { isWebAddress } from '@/app/features/club/club_balance/balance_entry_look';
import { couponRedeemedBanner, redeemCoupon } from '@/app/features/club/club_coupons/coupon_redeeming';
import { spendFailureText } from '@/app/features/club/club_rescues/lost_spend_check';

/** Which of the direct layout's bottom actions show, from the coupon and its redeem. */
export function directBottomOptions(
  coupon: VerdantaCouponModel,
  response: VerdantaCouponResponseModel | null,
): { download: boolean; partnerLink: string | null; codeLink: string | null } {
  // The two links exclude each other, because one needs the link type and the other any type but
  // that. A link coupon answered with a code yields only codeLink, even if a providerLink came
  // too. An empty link or code counts as absent and gives null. A missing allowPdf still allows
  // the download; only an explicit false hides it, and a proof coupon ignores even that.
  const type = coupon.couponType;
  return {
    download: type === VerdantaCouponType.proof || coupon.allowPdf !== false,
    partnerLink: type !== VerdantaCouponType.link && coupon.provider !== null && response?.providerLink ? response.providerLink : null,
    codeLink: type === VerdantaCouponType.link && response?.code ? response.code : null,
  };
}

/** The code a discount redeem answered, shown for a voucher coupon; nothing when it answered none. */
export function redeemedVoucherCode(coupon: VerdantaCouponModel | null, response: VerdantaCouponResponseModel | null): string | null {
  // A missing response, a missing code and an empty code all collapse to the same empty string, so
  // the single test below covers the three.
  const code = response?.code ?? '';
  return coupon?.couponType === VerdantaCouponType.voucher && code !== '' ? code : null;
}

/** One coupon: redeem for coins (discount layout) or the result of a direct redeem, its code, links and proof. */
export class VerdantaCouponDetailsViewModel extends ZervanoState<object> {
  /**
   * Null is a legal value here, since initialize copies whatever the manager holds; the getters
   * below read it as discount.
   */
  readonly modality = new ValueNotifier<VerdantaCouponModalityType | null>(VerdantaCouponModalityType.discount);
  readonly coupon = new ValueNotifier<VerdantaCouponModel | null>(null);
  readonly couponResponse = new ValueNotifier<VerdantaCouponResponseModel | null>(null);
  readonly selectedStore = new ValueNotifier<VerdantaCouponCompanyStockModel | null>(null);
  readonly isRescued = new ValueNotifier(false);
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);

  protected readonly navigatorManager: NavigatorManager;
  private readonly _couponManager: VerdantaCouponManager;
  private readonly _clipboard: ClipboardManager;
  private readonly _repository: VerdantaCouponRepository;
  private readonly _notifications: NotificationManager;
  private readonly _auth: VerdantaAuthManager;
  private readonly _di: DI;
  private readonly _files: VerdantaFileManager;
  private readonly _loading: LoadingManager;
  /**
   * Guards against overlapping redeems. It is a plain field because only onRescueCoupon reads it,
   * unlike isRescued, which can be listened to.
   */
  private _redeeming = false;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this._couponManager = di.get(VerdantaCouponManager);
    this._clipboard = di.get(ClipboardManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._repository = di.get(VerdantaCouponRepository);
    this._notifications = di.get(NotificationManager);
    this._auth = di.get(VerdantaAuthManager);
    this._files = di.get(VerdantaFileManager);
    this._loading = di.get(LoadingManager);
  }

  override initState(): void {
    // Loading starts after the first frame, so the first build sees the defaults: discount
    // modality, no coupon and no profile.
    this.addPostFrameCallback(() => void this.initialize());
  }

  /** A coupon handed over without a modality is a discount one, for its layout and its proof. */
  get isDirect(): boolean {
    return this.modality.value === VerdantaCouponModalityType.direct;
  }

  get isDiscount(): boolean {
    return !this.isDirect;
  }

  async initialize(): Promise<void> {
    // The modality must be copied first, because isDirect reads it two lines down to decide
    // whether a response is taken over. The profile comes last as the only awaited step, so the
    // coupon is already in place while the profile loads.
    this.modality.value = this._couponManager.modality;
    this.coupon.value = this._couponManager.coupon;
    if (this.isDirect) this.couponResponse.value = this._couponManager.redeemedCoupon;
    this.profile.value = await readMemberProfile(this._auth);
  }

  selectStore(id: string): void {
    // An id that matches no store, or a coupon without stock, clears the selection; a redeem then
    // goes out with no store.
    this.selectedStore.value = this.coupon.value?.companyStock?.find((store) => store.id === id) ?? null;
  }

  /** Redeems for coins when the balance covers the price; one redeem at a time, under the overlay. */
  async onRescueCoupon(coupon: VerdantaCouponModel | null): Promise<void> {
    // After a success isRescued keeps this closed for the rest of the visit, so one screen cannot
    // spend twice. After a failure both flags are false again and the member may retry.
    if (this._redeeming || this.isRescued.value) return;
    // A missing price counts as 0 and a missing profile or wallet as a balance of 0. So until the
    // profile has loaded, a coupon costing 50 is refused, while one without a price goes through.
    // The comparison is strict: a balance of 50 covers a price of 50.
    const price = this.coupon.value?.coin ?? 0;
    const balance = this.profile.value?.cobrandingWallet?.avaliable ?? 0;
    const t = fullStrings();
    if (price > balance) {
      await this._notifications.show({ title: t.invalidRecharge, message: t.youHaveNoBalance, isError: true });
      return;
    }
    // Set before the first await on this path, so a second tap arriving during the request stops
    // at the guard above.
    this._redeeming = true;
    this._loading.start();
    try {
      const store = this.selectedStore.value?.id ?? undefined;
      const redeemed = await redeemCoupon(this._di, (coupon ?? VerdantaCouponModel.fromJson({})).id ?? '', store);
      // The response is stored before isRescued turns true, so a listener reacting to the flag
      // already finds the code and id.
      this.couponResponse.value = redeemed.response;
      this.isRescued.value = true;
      // The overlay goes before the message is awaited; otherwise it would stay up for as long as
      // show takes to finish.
      this._loading.stop();
      await this._notifications.show(couponRedeemedBanner(redeemed));
    } catch (error) {
      this._loading.stop();
      await this._notifications.show({ title: I18n.strings.error, message: spendFailureText(error), isError: true });
    } finally {
      // Runs once the awaited message has settled, on success and failure alike.
      this._redeeming = false;
    }
  }

  /** The proof, by the coupon (direct) or by this redeem (discount), saved and opened; a failure says so. */
  async onDownloadPdf(): Promise<void> {
    // Exactly one side is looked up and the other stays undefined. A direct coupon with id c1 asks
    // with (c1, undefined); a discount redeem with id r1 asks with (undefined, r1).
    const couponId = this.isDirect ? (this.coupon.value?.id ?? undefined) : undefined;
    const rescue = this.isDiscount ? (this.couponResponse.value?.id ?? undefined) : undefined;
    try {
      const bytes = await this._repository.downloadCouponPdf(couponId, rescue);
      // Thrown so that an empty answer takes the same path to the error message as a failed
      // request or a failed write.
      if (bytes === null) throw new Error('The proof came back empty');
      const file = await this._files.get(fullStrings().receipt);
      await file.writeAsBytes(bytes);
      await this._files.openFile(file.path);
    } catch (error) {
      // Only the error's name is logged, not its message; a thrown value that is not an Error is
      // logged as a fixed word.
      console.debug('verdanta coupon proof', error instanceof Error ? error.name : 'failure');
      await this._notifications.show({ title: I18n.strings.error, message: fullStrings().couponDownloadFailed, isError: true });
    }
  }

  /** Copies the redeemed code; with no code, or a clipboard that refused it, no success is claimed. */
  async onCopyCode(): Promise<void> {
    const t = fullStrings();
    const code = this.couponResponse.value?.code ?? '';
    if (code === '') {
      await this._notifications.show({ title: I18n.strings.error, message: t.invalidRescue, isError: true });
      return;
    }
    // The copy answers false when it did not happen, so success is announced only after a true
    // result.
    if (!(await this._clipboard.copy(code))) {
      await this._notifications.show({ title: I18n.strings.error, message: t.tryAgain, isError: true });
      return;
    }
    await this._notifications.show({ title: I18n.strings.success, message: t.codeCopied });
  }

  /** Opens a partner or code link in the browser; anything but a web address opens nothing. */
  async openExternalLink(url: string): Promise<void> {
    // The check comes before the launcher is touched, so a rejected address never reaches it and
    // the member sees the invalid link message.
    if (!isWebAddress(url)) {
      await this._notifications.show({ title: I18n.strings.error, message: fullStrings().invalidLink, isError: true });
      return;
    }
    try {
      await this.navigatorManager.launchUrl(url);
    } catch {
      // The launcher reports nothing worth keeping: the address itself may carry the member's code.
    }
  }

  override dispose(): void {
    // Empties the handover so the next visit does not start from this coupon or its response. The
    // notifiers keep their own references and are unaffected.
    this._couponManager.modality = null;
    this._couponManager.coupon = null;
    this._couponManager.redeemedCoupon = null;
  }
}
