/*
 * Holds the state and actions of the coupon screen. The coupon comes through ClubCouponManager
 * rather than the widget: after the first frame readHandOver copies it into a notifier and then
 * loads the profile for the balance. From there a tap either redeems the coupon, which flips
 * redeemed, or fetches a challenge's details and leaves them in the challenge manager before
 * navigating. Both actions put the request between a start and a stop of the loading state, on
 * failure as well.
 */
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { couponRedeemedBanner, redeemCoupon } from '@/app/features/club/club_coupons/coupon_redeeming';
import { spendFailureText } from '@/app/features/club/club_rescues/lost_spend_check';

/** A coupon not yet redeemed: what it costs against the balance and its redemption, or the challenges that unlock it. */
export class ClubCouponDetailsViewModel extends ZervanoState<object> {
  readonly coupon = new ValueNotifier<VerdantaCouponModel | null>(null);
  /**
   * Stays null while the profile loads and also when loading fails; available then reads 0.
   */
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  /** True once this coupon was redeemed here: the button goes, so one intent sends one request. */
  readonly redeemed = new ValueNotifier(false);

  protected readonly navigatorManager: NavigatorManager;
  protected readonly verdantaManager: VerdantaManager;
  private readonly _couponManager: ClubCouponManager;
  private readonly _challenges: VerdantaChallengeRepository;
  private readonly _notifications: NotificationManager;
  private readonly _auth: VerdantaAuthManager;
  private readonly _loading: LoadingManager;
  private readonly _challengeManager: VerdantaChallengeManager;
  /**
   * A plain field rather than a notifier, since nothing is drawn from it; it only guards
   * onRescueCouponDirect.
   */
  private _rescuing = false;
  /**
   * Kept after construction because redeemCoupon takes the container as an argument.
   */
  private readonly _di: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this._couponManager = di.get(ClubCouponManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._challenges = di.get(VerdantaChallengeRepository);
    this._notifications = di.get(NotificationManager);
    this._auth = di.get(VerdantaAuthManager);
    this._loading = di.get(LoadingManager);
    this.verdantaManager = di.get(VerdantaManager);
    this._challengeManager = di.get(VerdantaChallengeManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.readHandOver());
  }

  async readHandOver(): Promise<void> {
    // Set before the await, so the coupon shows without waiting for the profile and stays on
    // screen if the profile fails.
    this.coupon.value = this._couponManager.coupon;
    try {
      this.profile.value = await readMemberProfile(this._auth);
    } catch (error) {
      console.debug('club coupon profile', error);
    }
  }

  /** The member's available coins, 0 when unknown. */
  get available(): number {
    return this.profile.value?.wallet?.avaliable ?? 0;
  }

  /**
   * Sends the redemption; the platform judges the balance. A tap while one is in flight sends
   * nothing, and after a success the button is gone.
   */
  async onRescueCouponDirect(coupon: VerdantaCouponModel | null): Promise<void> {
    // The first check covers a request in flight, the second a redemption already made. The flag
    // is set with no await in between, so a second tap cannot slip past.
    if (this._rescuing || this.redeemed.value) return;
    this._rescuing = true;
    const t = fullStrings();
    this._loading.start();
    try {
      const redeemed = await redeemCoupon(this._di, coupon?.id ?? '');
      // Loading stops before the banner is awaited, so it does not last as long as show takes.
      this._loading.stop();
      this.redeemed.value = true;
      await this._notifications.show(couponRedeemedBanner(redeemed));
    } catch (error) {
      this._loading.stop();
      await this._notifications.show({ title: t.error, message: spendFailureText(error), isError: true });
    } finally {
      // Reached after success and failure alike. A refused coupon can be tried again, while a
      // redeemed one stays blocked by redeemed.
      this._rescuing = false;
    }
  }

  /** The member's participation in the challenge, opened in its own screen; nothing when there is none. */
  async onChallengeDetails(challenge: VerdantaCouponChallenges): Promise<void> {
    this._loading.start();
    try {
      // Without a participation the request goes out with an empty id, and a null answer ends the
      // method with loading already stopped.
      const details = await this._challenges.challengeDetailsWithRules(challenge.usersChallenge?.id ?? '');
      this._loading.stop();
      if (details === null) return;
      // The route carries no data, so the details must be in the manager before the navigation
      // starts.
      this._challengeManager.challenge = details;
      await this.navigatorManager.toReplace('/ClubChallengeWithCouponsDetails/');
    } catch (error) {
      this._loading.stop();
      console.debug('club coupon challenge', error);
    }
  }

  onBack(): Promise<unknown> {
    return this.navigatorManager.pop();
  }

  /**
   * The hand-over manager outlives this screen; its dispose empties the coupon, so an old one is
   * not left behind for a later reader.
   */
  override dispose(): void {
    this._couponManager.dispose();
  }
}
