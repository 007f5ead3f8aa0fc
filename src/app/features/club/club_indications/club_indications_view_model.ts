import { VerdantaSiteSettings, verdantaSitePage } from '@/app/core/config/verdanta_site_settings';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaIndicationModel } from '@/app/core/data/models/verdanta/verdanta_indication_model';
import { VerdantaIndicationSettingModel } from '@/app/core/data/models/verdanta/verdanta_indication_setting_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { followMemberBalance, readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaIndicationRepository } from '@/app/core/repositories/verdanta/verdanta_indication_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The three pages of the refer-and-earn screen. */
export const IndicationsPage = { start: 0, earnings: 1, howWorks: 2 } as const;

/** The sign-up page a referral link opens, carrying the member's referral code. */
export function indicationLink(code: string | null | undefined, isDeveloperEdition: boolean): string {
  const host = isDeveloperEdition ? VerdantaSiteSettings.devSignUpSiteUrl : VerdantaSiteSettings.signUpSiteUrl;
  return `${verdantaSitePage(host, '/public/cadastrar')}?indicationCode=${encodeURIComponent(code ?? '')}`;
}

/**
 * The refer-and-earn screen of every branding: the member's code to copy and share, the
 * programme's reward, and the first page of the member's referrals, loaded once per opening.
 */
export class ClubIndicationsViewModel extends ZervanoState<object> {
  private _profile: ValueNotifier<VerdantaProfileModel | null> | undefined;
  readonly indications = new ValueNotifier<readonly VerdantaIndicationModel[]>([]);
  readonly indicationsCount = new ValueNotifier(0);
  readonly totalEarnings = new ValueNotifier(0);
  /** The member's referrals could not be loaded: the earnings say so, never that there are none. */
  readonly indicationsFailed = new ValueNotifier(false);
  readonly pageIndex = new ValueNotifier<number>(IndicationsPage.start);
  readonly settings = new ValueNotifier(new VerdantaIndicationSettingModel());
  readonly codeCopied = new ValueNotifier(false);
  protected readonly navigatorManager: NavigatorManager;
  private readonly _authManager: VerdantaAuthManager;
  private readonly _repository: VerdantaIndicationRepository;
  private readonly _loadingManager: LoadingManager;
  private readonly _clipboardManager: ClipboardManager;
  private readonly _shareManager: ShareManager;
  private readonly _di: DI;
  private _stopFollowing: () => void = () => undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._authManager = di.get(VerdantaAuthManager);
    this._repository = di.get(VerdantaIndicationRepository);
    this._loadingManager = di.get(LoadingManager);
    this._clipboardManager = di.get(ClipboardManager);
    this._shareManager = di.get(ShareManager);
    this._di = di;
  }

  /** The member, first read from the session; null until one is known. */
  get profileNotifier(): ValueNotifier<VerdantaProfileModel | null> {
    return (this._profile ??= new ValueNotifier<VerdantaProfileModel | null>(this._authManager.profile ?? null));
  }

  get profile(): VerdantaProfileModel | null {
    return this.profileNotifier.value;
  }

  override initState(): void {
    // The heading's balance follows the platform's while the screen is open.
    this._stopFollowing = followMemberBalance(this._di, this.profileNotifier);
    this.addPostFrameCallback(() => void this.initialize());
  }

  override dispose(): void {
    this._stopFollowing();
  }

  async initialize(): Promise<void> {
    this._loadingManager.start();
    try {
      const profile = await readMemberProfile(this._authManager).catch(() => null);
      if (profile) this.profileNotifier.value = profile;
      await this._getIndicationsSettings();
      await this._getUserIndications();
    } finally {
      this._loadingManager.stop();
    }
  }

  /** "Try again" of referrals that could not be loaded. */
  async onTryAgainIndications(): Promise<void> {
    this._loadingManager.start();
    try {
      await this._getUserIndications();
    } finally {
      this._loadingManager.stop();
    }
  }

  goToYourEarnings(): void {
    this.pageIndex.value = IndicationsPage.earnings;
  }

  goToHowWorks(): void {
    this.pageIndex.value = IndicationsPage.howWorks;
  }

  setScreen(): void {
    this.pageIndex.value = IndicationsPage.start;
  }

  onBack(): void {
    this.setScreen();
  }

  /** Leaves the screen from the start page, else returns to it. */
  onTopBarBack(): void {
    if (this.pageIndex.value === IndicationsPage.start) void this.navigatorManager.pop();
    else this.onBack();
  }

  async onCopyCode(): Promise<void> {
    await this._clipboardManager.copy(this.profile?.code ?? '');
    this.codeCopied.value = true;
  }

  onOpenShared(): Promise<void> {
    const link = indicationLink(this.profile?.code, ZervanoConstants.instance.isZervano === true);
    return this._shareManager.data(fullStrings().shareIndicationMessage(link));
  }

  private async _getIndicationsSettings(): Promise<void> {
    try {
      this.settings.value = (await this._repository.getIndicationsSettings()) ?? new VerdantaIndicationSettingModel();
    } catch (error) {
      console.debug('referral settings', error);
    }
  }

  // A member without an id has no referrals to ask for: the platform would read an empty id
  // as another address.
  private async _getUserIndications(): Promise<void> {
    const id = this.profile?.id ?? '';
    if (id === '') return;
    try {
      const answer = await this._repository.getUserIndications(id);
      this.indicationsFailed.value = answer === null;
      if (answer === null) return;
      this.indications.value = [...this.indications.value, ...(answer.data ?? [])];
      this.indicationsCount.value = answer.totalCount ?? 0;
      this.totalEarnings.value = answer.totalEarning ?? 0;
    } catch (error) {
      console.debug('referrals', error);
      this.indicationsFailed.value = true;
    }
  }
}
