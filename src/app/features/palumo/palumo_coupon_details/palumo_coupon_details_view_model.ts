/*
 * Drives one coupon's screen from the hand-over that another screen filled to the redeemed state
 * with its code, partner link and proof. The coupon, modality and any earlier redemption are read
 * out of PalumoCouponManager on start, then live in notifiers. Discount and direct redeems share
 * one private routine, which holds the busy flag, the loading overlay and the error banner; they
 * differ in the balance check, the store and a marketing event sent first. Marketing calls are
 * optional and their rejections are swallowed. The hand-over has to be filled before the screen
 * starts, because disposing empties it.
 */
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponType } from '@/app/core/data/enum/verdanta/verdanta_coupon_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import type { VerdantaCouponCompanyStockModel } from '@/app/core/data/models/verdanta/verdanta_coupon_company_stock_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { UserinsiderProduct } from '@/app/core/native/userinsider_plugin';
import { DI } from '@/app/core/di/di';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaFileManager } from '@/app/core/managers/verdanta/verdanta_file_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { isSpecialCoupon } from '../palumo_home/palumo_home_view_model';
import { isWebAddress, openWebAddress } from '../palumo_links';
import { couponRedeemedBanner, redeemCoupon } from '@/app/features/club/club_coupons/coupon_redeeming';
import { spendFailureText } from '@/app/features/club/club_rescues/lost_spend_check';

/** One button under a redeemed direct coupon: the partner's site (with its address) or the proof. */
export type DirectCouponButton = { kind: 'partner'; link: string; filled: true } | { kind: 'pdf'; filled: boolean };

/**
 * The buttons under a redeemed direct coupon, by its type. The partner's site shows only for an
 * http(s) address; the proof of a proof coupon shows whatever its PDF flag says.
 */
export function directCouponButtons(coupon: VerdantaCouponModel, response: VerdantaCouponResponseModel | null): DirectCouponButton[] {
  // A coupon without a type is treated as a proof coupon, so it still gets its PDF button.
  const type = coupon.couponType ?? VerdantaCouponType.proof;
  const allowPdf = coupon.allowPdf === true;
  // The response's link counts only when the coupon itself names a provider; an empty link falls
  // to null as well.
  const providerLink = coupon.provider !== null && response?.providerLink ? response.providerLink : null;
  // For a link coupon the redeemed code is itself the address, and the provider link is ignored.
  const link = type === VerdantaCouponType.link ? (response?.code ?? '') : providerLink;
  const buttons: DirectCouponButton[] = [];
  const hasLink = link !== null && isWebAddress(link);
  if (hasLink) buttons.push({ kind: 'partner', link: link.trim(), filled: true });
  const pdf = type === VerdantaCouponType.proof || allowPdf;
  // Only one button is filled: the proof takes the emphasis when there is no partner button. A
  // proof coupon with a valid partner address gives a filled partner button and an unfilled PDF
  // one; without the address it gives a single filled PDF button.
  if (pdf) buttons.push({ kind: 'pdf', filled: !hasLink });
  return buttons;
}

/** The whole days from now to a date, truncated toward zero; a missing date is now. */
export function daysUntil(date: Date | null, now: Date = new Date()): number {
  // Truncation makes part days vanish on both sides: 36 hours ahead gives 1, 36 hours ago gives
  // -1, and 23 hours either way counts as 0.
  return Math.trunc(((date ?? now).getTime() - now.getTime()) / (24 * 60 * 60 * 1000));
}

/** A challenge's progress: the bar's share, clamped to 0..1, and the done count of its goal. */
export function challengeProgress(challenge: VerdantaCouponChallenges): { value: number; done: number; goal: number } {
  // The percentage is on a 0 to 100 scale, so 150 becomes a share of 1, and a member without
  // progress gets 0.
  const share = Math.min(1, Math.max(0, (challenge.usersChallenge?.percentage ?? 0) / 100));
  const goal = challenge.goal ?? 0;
  // Rounding down keeps an unfinished step from counting as done: a goal of 3 at 50 percent is
  // 1.5, shown as 1.
  return { value: share, done: Math.floor(goal * share), goal };
}

/** One coupon of the Palumo club: redeemed for coins or directly, then its code, partner site and proof. */
export class PalumoCouponDetailsViewModel extends ZervanoState<object> {
  /**
   * Discount is only the starting value; initialize replaces it with the hand-over's modality,
   * which may be null. With null, isDirect and isDiscount are both false.
   */
  readonly modality = new ValueNotifier<VerdantaCouponModalityType | null>(VerdantaCouponModalityType.discount);
  readonly coupon = new ValueNotifier<VerdantaCouponModel | null>(null);
  readonly couponResponse = new ValueNotifier<VerdantaCouponResponseModel | null>(null);
  readonly selectedStock = new ValueNotifier<VerdantaCouponCompanyStockModel | null>(null);
  /**
   * Goes from false to true once, on a redeem or on a coupon that arrives redeemed. Nothing in
   * this class sets it back, so it also blocks a second redeem.
   */
  readonly isRescued = new ValueNotifier(false);
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);

  protected readonly navigatorManager: NavigatorManager;
  private readonly _handOver: PalumoCouponManager;
  private readonly _repository: VerdantaCouponRepository;
  private readonly _notifications: NotificationManager;
  private readonly _loading: LoadingManager;
  /**
   * True while a redeem is running. It is a plain field, not a notifier, so it guards against a
   * second tap without telling listeners.
   */
  private _redeeming = false;

  constructor(
    widget: object,
    private readonly _di: DI = DI.instance,
  ) {
    super(widget);
    this._handOver = _di.get(PalumoCouponManager);
    this.navigatorManager = _di.get(NavigatorManager);
    this._repository = _di.get(VerdantaCouponRepository);
    this._notifications = _di.get(NotificationManager);
    this._loading = _di.get(LoadingManager);
  }

  override initState(): void {
    // The start is put off until after a frame, and its promise is deliberately not awaited
    // because initState is synchronous.
    this.addPostFrameCallback(() => void this.initialize());
  }

  get isDirect(): boolean {
    return this.modality.value === VerdantaCouponModalityType.direct;
  }

  get isDiscount(): boolean {
    return this.modality.value === VerdantaCouponModalityType.discount;
  }

  get isLocked(): boolean {
    // While no coupon is loaded the screen counts as unlocked.
    return this.coupon.value !== null && isSpecialCoupon(this.coupon.value);
  }

  /** The marketing taxonomy: by the modality the coupon is shown under. */
  get taxonomy(): string[] {
    if (this.isDiscount) return ['coupon-special'];
    if (this.isDirect) return ['coupon-available'];
    return [];
  }

  async initialize(): Promise<void> {
    // All hand-over values are read before the first await. If the screen is disposed while the
    // profile loads, the cleared hand-over no longer affects what was copied here.
    this.modality.value = this._handOver.modality;
    this.coupon.value = this._handOver.coupon;
    // A coupon that arrives already redeemed opens straight in its redeemed state, and both redeem
    // methods then return at once.
    if (this._handOver.redeemedCoupon !== null) {
      this.couponResponse.value = this._handOver.redeemedCoupon;
      this.isRescued.value = true;
    }
    // The balance check of the discount redeem reads this profile, so it is loaded before the page
    // view is reported.
    this.profile.value = await readMemberProfile(this._di.get(VerdantaAuthManager));
    // An empty model stands in for a missing coupon, so the page view can still be built and sent.
    const coupon = this.coupon.value ?? VerdantaCouponModel.fromJson({});
    await this._marketing()
      ?.visitDetailsPageView(this._product(coupon), {
        properties: {
          initDate: coupon.initDate?.toISOString() ?? null,
          endDate: coupon.validity?.dateRepresentationInDaysOrIso8601 ?? null,
          category: coupon.category,
          couponType: coupon.couponType,
          couponCost: coupon.coin,
          couponSeller: coupon.provider?.name ?? null,
          deepLink: `/PalumoCouponDetails//${coupon.id ?? ''}`,
          offerURL: coupon.couponLink,
          couponName: coupon.title,
          challenge: coupon.challenges ? coupon.challenges.map((c) => c.id ?? '').join(',') : null,
        },
      })
      .catch(() => undefined);
  }

  setStock(store: VerdantaCouponCompanyStockModel | null): void {
    this.selectedStock.value = store;
  }

  /** Chooses the store of this id among the coupon's stores. */
  selectStock(id: string): void {
    // A store without an id is compared as an empty string, and an id that matches no store clears
    // the selection.
    this.setStock(this.coupon.value?.companyStock?.find((store) => (store.id ?? '') === id) ?? null);
  }

  /** The discount redeem: refused before any request when the partner wallet does not cover the price. */
  async onRescueCoupon(coupon: VerdantaCouponModel | null): Promise<void> {
    if (this._redeeming || this.isRescued.value) return;
    const needed = this.coupon.value?.coin ?? 0;
    // A missing profile or wallet counts as a balance of 0, so until the profile has loaded any
    // coupon with a positive price is refused.
    const available = this.profile.value?.cobrandingWallet?.avaliable ?? 0;
    const t = fullStrings();
    // The comparison is strict: a price of 50 passes with a balance of 50 and is refused with 49.
    // A coupon without a price counts as 0.
    if (needed > available) {
      await this._notifications.show({ title: t.invalidRescue, message: t.youHaveNoBalance, isError: true });
      return;
    }
    const shown = coupon ?? VerdantaCouponModel.fromJson({});
    const store = this.selectedStock.value?.id ?? undefined;
    // The event goes out inside the guarded routine but ahead of the redeem request, so it marks
    // an attempt, not a success. Its rejection is swallowed and so cannot stop the redeem.
    await this._redeem(shown, store, async () => {
      await this._marketing()
        ?.tagEvent('rescueCoupon', {
          parameters: {
            category: shown.category,
            couponType: shown.couponType,
            couponCost: shown.coin,
            couponSeller: shown.provider?.name ?? null,
            couponName: shown.title,
          },
        })
        .catch(() => undefined);
    });
  }

  /** The direct redeem: no coin check, no store. */
  async onRescueCouponDirect(coupon: VerdantaCouponModel | null): Promise<void> {
    if (this._redeeming || this.isRescued.value) return;
    // The empty callback fills the slot where the discount redeem sends its event.
    await this._redeem(coupon ?? VerdantaCouponModel.fromJson({}), undefined, async () => undefined);
  }

  /**
   * One redeem at a time, under the overlay. Once the platform has accepted it the coupon stays
   * redeemed on this screen: a failing marketing report afterwards changes nothing.
   */
  private async _redeem(coupon: VerdantaCouponModel, store: string | undefined, before: () => Promise<void>): Promise<void> {
    // Set before the first await, and both callers check it with no await in between, so two quick
    // taps cannot both get through.
    this._redeeming = true;
    this._loading.start();
    try {
      await before();
      const redeemed = await redeemCoupon(this._di, coupon.id ?? '', store);
      // The response is stored ahead of the flag, so a listener woken by isRescued already finds
      // the code and links.
      this.couponResponse.value = redeemed.response;
      this.isRescued.value = true;
      // Without its own catch, a rejected report would land in the handler below and show an error
      // for a coupon that was in fact redeemed.
      await this._marketing()?.itemPurchased(this._product(coupon)).catch(() => undefined);
      // The overlay comes down before the banner is shown, here and in the failure path, since
      // showing the banner is awaited.
      this._loading.stop();
      await this._notifications.show(couponRedeemedBanner(redeemed));
    } catch (error) {
      this._loading.stop();
      await this._notifications.show({ title: fullStrings().error, message: spendFailureText(error), isError: true });
    } finally {
      // Released on both outcomes. After a failure the member can try again; after a success
      // isRescued keeps the redeem closed.
      this._redeeming = false;
    }
  }

  /** The proof, by the coupon (direct) or by this redeem (discount), saved and opened; a failure says so. */
  async onDownloadPdf(): Promise<void> {
    // At most one of the two ids is sent: the coupon's for a direct coupon, the redemption's for a
    // discount. The unused one stays undefined.
    const couponId = this.isDirect ? (this.coupon.value?.id ?? undefined) : undefined;
    const rescue = this.isDiscount ? (this.couponResponse.value?.id ?? undefined) : undefined;
    const files = this._di.get(VerdantaFileManager);
    this._loading.start();
    try {
      const bytes = await this._repository.downloadCouponPdf(couponId, rescue);
      // An empty download is turned into an error so that it takes the same failure path as a
      // failed request, and no empty file is written or opened.
      if (bytes === null || bytes.length === 0) throw new Error('The proof came back empty');
      const file = await files.get(fullStrings().receipt);
      await file.writeAsBytes(bytes);
      this._loading.stop();
      await files.openFile(file.path);
    } catch (error) {
      this._loading.stop();
      // Only the error's name is logged, not its message.
      console.debug('palumo coupon proof', error instanceof Error ? error.name : 'failure');
      await this._notifications.show({ title: fullStrings().error, message: fullStrings().couponDownloadFailed, isError: true });
    }
  }

  /** Copies the redeemed code; without a code there is nothing to copy and nothing is said. */
  async onCopyCode(): Promise<void> {
    const code = this.couponResponse.value?.code ?? '';
    if (code === '') return;
    await this._di.get(ClipboardManager).copy(code);
    await this._notifications.show({ title: fullStrings().success, message: fullStrings().codeCopied });
  }

  /** The challenge that unlocks the coupon, in place of the coupon details; a failure shows nothing. */
  async onChallengeDetails(challenge: VerdantaCouponChallenges): Promise<void> {
    this._loading.start();
    try {
      const details = await this._di.get(VerdantaChallengeRepository).challengeDetailsWithRules(challenge.usersChallenge?.id ?? '');
      this._loading.stop();
      if (!details) return;
      // The route carries no id, so the challenge has to be in the manager before the navigation.
      this._di.get(VerdantaChallengeManager).challenge = details;
      await this.navigatorManager.popAndPushTo('/PalumoChallengeWithCouponsDetails/');
    } catch (error) {
      this._loading.stop();
      console.debug('palumo coupon challenge', error instanceof Error ? error.name : 'failure');
    }
  }

  /** Opens a partner address; anything but an http(s) address opens nothing. */
  openExternalLink(url: string): Promise<void> {
    return openWebAddress(this.navigatorManager, url).catch(() => undefined);
  }

  override dispose(): void {
    // The hand-over is shared with other screens; clearing it keeps this coupon and its redemption
    // from showing up in the next details screen.
    this._handOver.modality = null;
    this._handOver.coupon = null;
    this._handOver.redeemedCoupon = null;
  }

  private _marketing(): UserinsiderManager | undefined {
    return this._di.tryGet(UserinsiderManager);
  }

  private _product(coupon: VerdantaCouponModel): UserinsiderProduct {
    const shown = this.coupon.value;
    // Image, name and price come from the coupon on screen, with empty text or 0 when there is
    // none, while the id comes from the argument.
    return {
      currency: this._di.get(VerdantaManager).coinValues[0],
      imageURL: shown?.imageMobile ?? '',
      name: shown?.title ?? '',
      price: shown?.coin ?? 0,
      productID: coupon.id ?? '',
      taxonomy: this.taxonomy,
    };
  }
}
