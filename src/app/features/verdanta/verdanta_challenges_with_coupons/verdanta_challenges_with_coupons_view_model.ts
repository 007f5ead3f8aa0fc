/*
 * Loads the challenges after the first frame and opens a tapped one. `initialize` publishes its
 * outcome through two notifiers, `challenges` and `loadFailed`, and the retry runs the same
 * method. Opening goes through `ChallengeOpening`: the details are fetched, stored in the shared
 * challenge manager, and then the details route is opened, in that order.
 */
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { ChallengeOpening } from '@/app/features/club/club_challenges/challenge_opening';

export const VERDANTA_COUPON_CHALLENGE_ROUTE = '/VerdantaChallengeWithCouponsDetails/';

/**
 * The Verdanta list of challenges that unlock coupons. Joining hands over the join's answer;
 * a joined challenge is loaded by its details. A refusal is told and opens nothing.
 */
export class VerdantaChallengesWithCouponsViewModel extends ZervanoState<object> {
  readonly challenges = new ValueNotifier<readonly VerdantaChallengesModel[]>([]);
  /** The challenges could not be loaded: the page says so with "Try again", not that there are none. */
  readonly loadFailed = new ValueNotifier(false);
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly challengeManager: VerdantaChallengeManager;
  protected readonly repository: VerdantaChallengeRepository;
  private readonly _opening: ChallengeOpening;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.challengeManager = di.get(VerdantaChallengeManager);
    this.repository = di.get(VerdantaChallengeRepository);
    this._opening = new ChallengeOpening(di);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  /**
   * `loadFailed` is cleared only after a list has arrived, so an earlier failure stays set while a
   * retry runs. When a load fails, `challenges` keeps its former value: empty on a first load, the
   * older list later on.
   */
  async initialize(): Promise<void> {
    this.loadingManager.start();
    try {
      this.challenges.value = await this.repository.getCobradingChallengesOrRefusal();
      this.loadFailed.value = false;
    } catch (error) {
      console.debug('challenges with coupons', error);
      this.loadFailed.value = true;
    } finally {
      // Runs after success and failure alike, so each `start` is paired with a `stop`.
      this.loadingManager.stop();
    }
  }

  /** "Try again" of a list that could not be loaded. */
  onTryAgain(): Promise<void> {
    return this.initialize();
  }

  /**
   * Only `using === true` counts as joined; an unset value leads to a join request. A joined entry
   * is loaded by its `challenge` id, not its own: `{ id: 'c1', using: true, challenge: 'e7' }`
   * asks for `e7`, while an entry `c1` not yet joined sends `c1` to the subscription.
   */
  onChallengeDetails = async (challenge: VerdantaChallengesModel): Promise<void> => {
    await this._opening.run(async (stopLoading) => {
      const details =
        challenge.using === true
          ? await this.repository.challengeDetailsOrRefusal(challenge.challenge ?? '')
          : await this.repository.challengeSubscriptionOrRefusal(challenge.id ?? '');
      // Must precede the navigation: the details view model reads the manager once, in its
      // constructor. A rejected request never gets here, so the manager is left as it was.
      this.challengeManager.challenge = details;
      // Ends the loading before the navigation is awaited, so it does not last until that promise
      // settles.
      stopLoading();
      await this.navigatorManager.to(VERDANTA_COUPON_CHALLENGE_ROUTE);
    });
  };

  onCouponsSpecial = (): void => void this.navigatorManager.to('/verdantaCouponSpecial/');
}
