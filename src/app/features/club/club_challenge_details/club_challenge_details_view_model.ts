import { ClubSettings } from '@/app/core/config/club_settings';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { challengeLink, type StatusCardRule } from '../club_challenges/challenge_rules';

/** The product-detail visit the marketing SDK is told of for a challenge page. */
export function challengeVisit(challenge: VerdantaChallengeDetailsModel | null, currency: string) {
  const price = Number(challenge?.bonification?.value ?? '0');
  return {
    productID: challenge?.id ?? '',
    name: challenge?.title ?? '',
    taxonomy: challenge === null ? [] : [challenge.isChallengeCoin ? 'challenge_coin' : 'challenge_coupon'],
    imageURL: challenge?.imageMobile ?? '',
    price: Number.isFinite(price) ? price : 0,
    currency,
  };
}

/** Reports a challenge page's visit, only in the editions that register the marketing SDK. */
export function reportChallengeVisit(di: DI, challenge: VerdantaChallengeDetailsModel | null): void {
  const marketing = di.tryGet(UserinsiderManager);
  if (marketing === undefined) return;
  const currency = di.get(VerdantaManager).coinValues[0];
  void marketing.visitDetailsPageView(challengeVisit(challenge, currency)).catch(() => undefined);
}

/**
 * A joined challenge's page, handed over by its opener: rules, progress, status and history.
 * The club page reports its visit to the marketing SDK; the Verdanta page does not.
 */
export class ClubChallengeDetailsViewModel extends ZervanoState<object> {
  readonly isRulesExpanded = new ValueNotifier(false);
  readonly challenge = new ValueNotifier<VerdantaChallengeDetailsModel | null>(null);
  protected readonly navigatorManager: NavigatorManager;
  protected readonly challengeManager: VerdantaChallengeManager;
  protected readonly di: DI;
  protected readonly reportsVisit: boolean = true;
  /** Which rule shows the status card. */
  readonly statusRule: StatusCardRule = 'club';

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.navigatorManager = di.get(NavigatorManager);
    this.challengeManager = di.get(VerdantaChallengeManager);
  }

  override initState(): void {
    this.challenge.value = this.challengeManager.challenge;
    if (this.reportsVisit) this.addPostFrameCallback(() => reportChallengeVisit(this.di, this.challenge.value));
  }

  override dispose(): void {
    this.challengeManager.challenge = null;
    super.dispose();
  }

  onBack = (): void => void this.navigatorManager.pop();

  toggleExpansionTile = (): void => {
    this.isRulesExpanded.value = !this.isRulesExpanded.value;
  };

  /** The travel partner's page of the edition. */
  protected get travelUrl(): string {
    return ClubSettings.travelUrl;
  }

  /** The operator lists the rules notice is chosen by. */
  get operatorLists(): { road: readonly string[]; urban: readonly string[] } {
    return { road: ClubSettings.roadOperatorNames, urban: ClubSettings.urbanOperatorNames };
  }

  openExternalUrl = (): Promise<void> => this.openChallengeLink();

  /** A web address opens outside the app, the travel keyword the travel page inside it. */
  protected async openChallengeLink(): Promise<void> {
    const link = challengeLink(this.challenge.value?.externalUrl);
    if (link.kind === 'browser') {
      await this.navigatorManager.launchUrl(link.url).catch(() => undefined);
    } else if (link.kind === 'travel') {
      this.di.get(WebviewManager).set({ title: fullStrings().coinTravel, url: this.travelUrl });
      await this.navigatorManager.to('/Webview/');
    }
  }
}
