import type { ReactNode } from 'react';
import { ClubAuthenticationDialog } from '@/app/core/components/club/club_authentication_dialog';
import { VerdantaSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';
import { ChallengesView } from './home2_challenges_view';
import { HOME_CHALLENGES } from './challenge_rules';
import styles from './club_sections.module.css';

/** What the section shows once its flags are known. */
export type ChallengesBlock = 'locked' | 'empty' | 'open' | 'profileFailed' | 'challengesFailed';

/**
 * Locked for a visitor and a member without a transit card; open, or the empty state, for the
 * others. A member whose profile or challenges could not be loaded is told so, never taken
 * for one without a card or without challenges.
 */
export function challengesBlock(
  clubLogin: boolean,
  hasCards: boolean,
  challenges: number,
  failed: { profile?: boolean; challenges?: boolean } = {},
): ChallengesBlock {
  if (!clubLogin) return 'locked';
  if (failed.profile) return 'profileFailed';
  if (!hasCards) return 'locked';
  if (failed.challenges) return 'challengesFailed';
  return challenges === 0 ? 'empty' : 'open';
}

/** The club's challenges of the edition's partner, locked until the member has a transit card. */
export class Home2ChallengesClubState extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly verdantaAuthManager: VerdantaAuthManager;
  protected readonly challengeRepository: VerdantaChallengeRepository;
  protected readonly zervanoPlugin: ZervanoPlugin;
  protected readonly appHealthManager: AppHealthManager;

  clubLogin = false;
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly challenges = new ValueNotifier<VerdantaChallengesModel[]>([]);
  readonly hasCards = new ValueNotifier<boolean>(false);
  /** The member's profile (none came, none was kept) or challenges could not be loaded. */
  readonly profileFailed = new ValueNotifier<boolean>(false);
  readonly challengesFailed = new ValueNotifier<boolean>(false);

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.verdantaAuthManager = di.get(VerdantaAuthManager);
    this.challengeRepository = di.get(VerdantaChallengeRepository);
    this.zervanoPlugin = di.get(ZervanoPlugin);
    this.appHealthManager = di.get(AppHealthManager);
  }

  override initState(): void {
    for (const notifier of this._notifiers) notifier.addListener(this._onNotified);
    this.addPostFrameCallback(() => void this._initialize());
  }

  override dispose(): void {
    for (const notifier of this._notifiers) notifier.removeListener(this._onNotified);
    super.dispose();
  }

  private readonly _onNotified = (): void => this.setState();

  private get _notifiers() {
    return [this.profile, this.challenges, this.hasCards, this.profileFailed, this.challengesFailed];
  }

  async _initialize(): Promise<void> {
    let logged = false;
    try {
      logged = await this.verdantaAuthManager.userIsLogged();
    } catch {
      // No session can be read: a visitor.
    }
    this.setState(() => (this.clubLogin = logged));
    if (logged) await this._getChallenges();
    else await this._getChallengesPreview();
    await this._syncProfile();
  }

  /** "Try again" of a profile or challenges that could not be loaded. */
  async _onTryAgain(): Promise<void> {
    if (this.challengesFailed.value) await this._getChallenges();
    if (this.profileFailed.value) await this._syncProfile();
  }

  private async _syncProfile(): Promise<void> {
    let profile: VerdantaProfileModel | null = null;
    try {
      profile = await this.verdantaAuthManager.syncProfile();
    } catch {
      // No profile: no cards.
    }
    this.profile.value = profile;
    this.hasCards.value = (profile?.busCards?.length ?? 0) > 0;
    this.profileFailed.value = this.clubLogin && !profile?.id;
  }

  private async _getChallenges(): Promise<void> {
    try {
      this.challenges.value = [...(await this.challengeRepository.getCobradingChallengesOrRefusal())];
      this.challengesFailed.value = false;
    } catch (error) {
      console.debug(`Home2ChallengesClub ${String(error)}`);
      this.challengesFailed.value = true;
    }
  }

  private async _getChallengesPreview(): Promise<void> {
    try {
      this.challenges.value = [...(await this.challengeRepository.getCobradingChallengesPreview())];
    } catch (error) {
      console.debug(`Home2ChallengesClub ${String(error)}`);
    }
  }

  get block(): ChallengesBlock {
    return challengesBlock(this.clubLogin, this.hasCards.value, this.challenges.value.length, {
      profile: this.profileFailed.value,
      challenges: this.challengesFailed.value,
    });
  }

  /** A member registers a card; a visitor is asked to log in first. */
  async _onBusCards(): Promise<void> {
    let logged = false;
    try {
      logged = await this.verdantaAuthManager.userIsLogged();
    } catch {
      // Treated as a visitor.
    }
    if (logged) await pushScreen(this.navigatorManager, Routes.clubBuscards);
    else await this._onRedirectToAuthentication();
  }

  async _onRedirectToAuthentication(): Promise<void> {
    await this.navigatorManager.dialog(<ClubAuthenticationDialog onLogin={this._onLogin} onClose={() => void this.navigatorManager.pop()} />);
  }

  readonly _onLogin = (): void => {
    void this.navigatorManager.pop().then(() => pushScreen(this.navigatorManager, Routes.clubLogin));
  };

  /** Allowed notifications are asked for again; denied ones are changed in the system's settings. */
  async _onNotificationSwitch(): Promise<void> {
    if (this.appHealthManager.notification) await this.zervanoPlugin.pushNotificationPermissionRequest();
    else await this.zervanoPlugin.openAppSettings();
    await this.appHealthManager.check();
    this.setState();
  }

  private _challengesBlock(): ReactNode {
    const t = I18n.strings;
    return (
      <>
        <ChallengesView
          locked
          challenges={this.challenges.value.slice(0, HOME_CHALLENGES)}
          title={t.lockedChallenges}
          subtitle={t.completeChallengesToUnlockExclusiveCoupons}
        />
        <div className={styles.registerCard}>
          <ZervanoButton
            text={t.registerBusCard}
            height={60}
            onPressed={() => void this._onBusCards()}
          />
        </div>
      </>
    );
  }

  private _challengesIsEmpty(): ReactNode {
    const t = I18n.strings;
    const allowed = this.appHealthManager.notification;
    return (
      <div className={styles.challengesEmpty}>
        <h2 className={styles.challengesTitle}>
          <ZervanoText text={t.challenges} fontSize={20} fontWeight={700} textAlign="start" />
        </h2>
        <div className={styles.emptyCard}>
          <span className={styles.trophy} aria-hidden="true">
            <VerdantaSVG name="trophy_club" size={24} />
          </span>
          <ZervanoText text={t.newChallengesAreComing} fontWeight={700} textAlign="start" />
          <ZervanoText text={t.newChallengesAreComingDescription} textAlign="start" />
          <ZervanoDivider />
          <div className={styles.switchRow}>
            <ZervanoText text={t.enableNotifications} textAlign="start" />
            <button
              type="button"
              role="switch"
              aria-checked={allowed}
              aria-label={t.enableNotifications}
              className={allowed ? styles.switchOn : styles.switchOff}
              onClick={() => void this._onNotificationSwitch()}
            >
              <span className={styles.switchKnob} />
            </button>
          </div>
        </div>
      </div>
    );
  }

  private _content(): ReactNode {
    const t = I18n.strings;
    switch (this.block) {
      case 'locked':
        return this._challengesBlock();
      case 'empty':
        return this._challengesIsEmpty();
      case 'profileFailed':
      case 'challengesFailed':
        return (
          <div className={styles.challengesEmpty}>
            <h2 className={styles.challengesTitle}>
              <ZervanoText text={t.challenges} fontSize={20} fontWeight={700} textAlign="start" />
            </h2>
            <LoyaltyLoadFailure
              message={this.block === 'profileFailed' ? t.profileCouldNotBeLoaded : t.challengesCouldNotBeLoaded}
              onTryAgain={() => void this._onTryAgain()}
            />
          </div>
        );
      case 'open':
        return (
          <ChallengesView
            locked={false}
            challenges={this.challenges.value.slice(0, HOME_CHALLENGES)}
            title={t.challenges}
            subtitle={t.completeChallengesToUnlockExclusiveCoupons}
          />
        );
    }
  }

  override build(): ReactNode {
    return (
      <div className={styles.challengesSlot}>
        <div className={this.clubLogin ? styles.challengesBlock : styles.challengesBlockTinted} data-testid="home2-challenges">
          {this._content()}
        </div>
      </div>
    );
  }
}

export const Home2ChallengesClub = stateWidget(Home2ChallengesClubState, 'Home2ChallengesClub');
