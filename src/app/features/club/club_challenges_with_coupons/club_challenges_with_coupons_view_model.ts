import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import type { MainPageTabHostProps } from '../club_main_page/main_page_tab_host';
import { ChallengeOpening } from '../club_challenges/challenge_opening';

export const CLUB_COUPON_CHALLENGE_ROUTE = '/ClubChallengeWithCouponsDetails/';

/**
 * The partner's challenges that unlock coupons. A tap joins a challenge the member has not
 * joined, loads the member's entry with its rules and opens its page; a refusal is told.
 */
export class ClubChallengesWithCouponsViewModel extends ZervanoState<MainPageTabHostProps> {
  readonly challenges = new ValueNotifier<readonly VerdantaChallengesModel[]>([]);
  /** The challenges could not be loaded: the page says so with "Try again", not that there are none. */
  readonly loadFailed = new ValueNotifier(false);
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly hasBusCards = new ValueNotifier(false);
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly challengeManager: VerdantaChallengeManager;
  protected readonly repository: VerdantaChallengeRepository;
  protected readonly di: DI;
  /** Where a challenge opens; each branding has its page. */
  protected readonly detailsRoute: string = CLUB_COUPON_CHALLENGE_ROUTE;
  private readonly _opening: ChallengeOpening;

  constructor(widget: MainPageTabHostProps, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.challengeManager = di.get(VerdantaChallengeManager);
    this.repository = di.get(VerdantaChallengeRepository);
    this._opening = new ChallengeOpening(di);
  }

  /** The page is a main page's challenges tab, which offers no way back. */
  get isChallengesWithCouponsMenu(): boolean {
    return this.widget.isMainPageTab === true || this.di.tryGet(ClubMainPageManager)?.menuType.value === ClubMenuType.challenges;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    this.loadingManager.start();
    try {
      await this.getChallenges();
      const profile = await this.di.get(VerdantaAuthManager).getProfile().catch(() => null);
      this.profile.value = profile;
      this.hasBusCards.value = (profile?.busCards?.length ?? 0) > 0;
    } finally {
      this.loadingManager.stop();
    }
    const marketing = this.di.tryGet(UserinsiderManager);
    if (marketing !== undefined) void marketing.visitListingPageView(['challenges_coupon', 'challenges_coin']).catch(() => undefined);
  }

  async getChallenges(): Promise<void> {
    try {
      this.challenges.value = await this.repository.getCobradingChallengesOrRefusal();
      this.loadFailed.value = false;
    } catch (error) {
      console.debug('challenges with coupons', error);
      this.loadFailed.value = true;
    }
  }

  /** "Try again" of a list that could not be loaded. */
  async onTryAgain(): Promise<void> {
    this.loadingManager.start();
    try {
      await this.getChallenges();
    } finally {
      this.loadingManager.stop();
    }
  }

  /** Joins first when the member has not; the page opens on the member's entry with its rules. */
  onChallengeDetails = async (challenge: VerdantaChallengesModel): Promise<void> => {
    await this._opening.run(async (stopLoading) => {
      let id = challenge.challenge ?? '';
      if (challenge.using !== true) id = (await this.repository.challengeSubscriptionOrRefusal(challenge.id ?? '')).id ?? '';
      const details: VerdantaChallengeDetailsModel | null = await this.repository.challengeDetailsWithRulesOrRefusal(id);
      if (details === null) throw new VerdantaCustomException(I18n.strings.unknownError);
      await this.reportOpening(challenge, details);
      this.challengeManager.challenge = details;
      stopLoading();
      await this.navigatorManager.to(this.detailsRoute);
    });
  };

  /** Told before a challenge's page opens; the club tells no one. */
  protected async reportOpening(_challenge: VerdantaChallengesModel, _details: VerdantaChallengeDetailsModel): Promise<void> {}
}
