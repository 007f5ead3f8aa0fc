/*
 * Holds what the gift card list shows and starts the move to the details screen. After the first
 * frame it takes the card from the shared hand-over object, then reads the member's profile, with
 * the loading indicator on throughout. A chosen offer goes back into that same object, from which
 * the details screen takes its product id. Leaving ends the balance following and disposes the
 * hand-over.
 */
import type { VerdantaGiftCardMarketplaceModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_marketplace_model';
import { VerdantaGiftCardModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { followMemberBalance, readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaGiftCardManager } from '@/app/core/managers/verdanta/verdanta_gift_card_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/**
 * The values on offer of the gift card handed over, with the member's cached balance. The
 * gift card is copied at start, so a details screen above that clears the hand-over changes
 * nothing here.
 */
export class ClubGiftCardListViewModel extends ZervanoState<object> {
  /**
   * Starts as a model of an empty object instead of null, so the page can read its fields before
   * the real card is set.
   */
  readonly giftCard = new ValueNotifier<VerdantaGiftCardModel>(VerdantaGiftCardModel.fromJson({}));
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);

  protected readonly navigatorManager: NavigatorManager;
  private readonly _loading: LoadingManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _handOver: VerdantaGiftCardManager;
  private readonly _di: DI;
  /**
   * Does nothing until `initState` replaces it, so `dispose` also works on a model that was never
   * started.
   */
  private _stopFollowing: () => void = () => undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._loading = di.get(LoadingManager);
    this._session = di.get(VerdantaAuthManager);
    this._handOver = di.get(VerdantaGiftCardManager);
    this._di = di;
  }

  /** The details route of this branding. */
  protected get detailsRoute(): string {
    // A getter, so that a subclass can name another route and keep the tap handling.
    return '/ClubGiftCardDetails/';
  }

  override initState(): void {
    // The balance heading follows the platform's while the list is open.
    this._stopFollowing = followMemberBalance(this._di, this.profile);
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    this._loading.start();
    try {
      this.giftCard.value = this._handOver.giftCard ?? VerdantaGiftCardModel.fromJson({});
      // A failed read counts as no profile: the card set just before stays on show and `available`
      // gives 0.
      this.profile.value = await readMemberProfile(this._session).catch(() => null);
    } finally {
      this._loading.stop();
    }
  }

  get available(): number {
    return this.profile.value?.wallet?.avaliable ?? 0;
  }

  onGoToDetailsAndRescuePage(offer: VerdantaGiftCardMarketplaceModel): Promise<unknown> {
    // Has to be set before navigating, because the details screen reads the offer from the
    // hand-over when it starts.
    this._handOver.marketplace = offer;
    return this.navigatorManager.to(this.detailsRoute);
  }

  override dispose(): void {
    this._stopFollowing();
    this._handOver.dispose();
  }
}
