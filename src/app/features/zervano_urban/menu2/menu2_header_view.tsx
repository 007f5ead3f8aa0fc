/*
 * Draws the top panel of the menu in two layers: a plain header with a back arrow, a title and
 * room for a child, and a stateful club header that fills that room. The club state takes its
 * managers and repository from the DI container, then loads the profile and login state after the
 * first frame, and the two history counts only for a logged-in member. Each result goes through
 * setState, and build chooses between the counts and the login prompt by the logged flag alone.
 * Between loads, a subscription opened in initState and closed in dispose keeps the profile
 * current.
 */
import type { ReactNode } from 'react';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoSVGArrowLeft, ZervanoSVGPerson, ZervanoSVGTicket } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { followMemberBalance, readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';
import styles from './menu2.module.css';

export interface Menu2HeaderViewProps {
  title: string;
  /**
   * Drawn under the title row; the urban form of the menu passes none, and React then draws
   * nothing there.
   */
  child?: ReactNode;
}

/** The menu's panel in the theme colour: the back arrow to the first tab, the title, then what is given. */
export function Menu2HeaderView({ title, child }: Menu2HeaderViewProps): ReactNode {
  // The arrow only calls goToStart on this manager, so it changes the main page's tab and pops no
  // route.
  const mainPage = useService(MainPageManager);
  return (
    <header className={styles.header}>
      <div className={styles.headerRow}>
        <button type="button" className={styles.back} aria-label={I18n.strings.back} onClick={() => mainPage.goToStart()}>
          <ZervanoSVGArrowLeft color={KitColors.onTheme} size={24} />
        </button>
        <h1 className={styles.title}>
          <ZervanoText text={title} fontSize={20} fontWeight={700} color={KitColors.onTheme} />
        </h1>
      </div>
      {child}
    </header>
  );
}

/** The greeting's title: "Hello, " and the member's name, or the menu's title without one. */
export function menu2ClubTitle(profile: VerdantaProfileModel | null): string {
  // Trimmed first, so a name made only of spaces counts as no name, and " Ana " is greeted as
  // "Ana".
  const name = profile?.name?.trim() ?? '';
  return name === '' ? I18n.strings.menu : `${I18n.strings.hello}, ${name}`;
}

/** The member's points as a plain decimal text, 0.0 without a wallet. */
export function menu2PointsText(profile: VerdantaProfileModel | null): string {
  // A missing profile, wallet or amount all end as 0. A whole number gets one decimal and any
  // other keeps its own: 120 gives "120.0", 12.5 gives "12.5" and null gives "0.0".
  const points = profile?.wallet?.avaliable ?? 0;
  return Number.isInteger(points) ? points.toFixed(1) : String(points);
}

/** The club header: the member's greeting with points, redeemed coupons and completed challenges, or the login. */
export class Menu2HeaderClubViewState extends ZervanoState<object> {
  protected readonly verdantaAuthManager: VerdantaAuthManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly historyRepository: VerdantaHistoryRepository;

  /**
   * Set together with the logged flag in load; afterwards the balance subscription may replace it
   * alone.
   */
  profile: VerdantaProfileModel | null = null;
  /**
   * Starts false, so the login prompt is what shows until the first load has settled.
   */
  logged = false;
  /** The counts the loyalty history gives; a count it does not give is left out. */
  rescuedCoupons: number | null = null;
  completedChallenges: number | null = null;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.verdantaAuthManager = di.get(VerdantaAuthManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.historyRepository = di.get(VerdantaHistoryRepository);
    this._di = di;
  }

  /**
   * A function that does nothing until initState puts the real one here, so dispose can call it
   * without a check.
   */
  private _unfollow: () => void = () => undefined;
  /**
   * Kept beyond the constructor because followMemberBalance needs the container in initState.
   */
  private readonly _di: DI;

  override initState(): void {
    // The menu stays on its tab while the member is elsewhere: a profile fetched afresh meanwhile
    // (after a spend, or read again by a home) brings its points up to date, and the tab shown
    // again while the profile is stale reads it again.
    this._unfollow = followMemberBalance(
      this._di,
      (profile) => {
        // A profile that arrives while logged out is dropped; otherwise the title would greet a
        // member above the login prompt. One that arrives before load has finished is dropped too,
        // as load reads the profile itself.
        if (this.logged) this.setState(() => (this.profile = profile));
      },
      MenuType.more,
    );
    // Runs after the first frame, so the setState calls in load find a header already built. The
    // promise is left to itself, since load turns failed reads into values.
    this.addPostFrameCallback(() => void this.load());
  }

  /**
   * Ends the subscription, so a later profile change no longer calls setState on a header that is
   * gone.
   */
  override dispose(): void {
    this._unfollow();
  }

  /**
   * Works in two steps: the session first, so the greeting and points show at once, then the
   * history counts, which may take longer. It runs after the first frame and again after the login
   * screen.
   */
  async load(): Promise<void> {
    let profile: VerdantaProfileModel | null = null;
    let logged = false;
    try {
      // Both reads run together and are assigned only if both succeed. If either rejects, the
      // locals keep null and false, so a profile is not shown without a confirmed login.
      [profile, logged] = await Promise.all([readMemberProfile(this.verdantaAuthManager), this.verdantaAuthManager.userIsLogged()]);
    } catch {
      // No session can be read: shown as logged out.
    }
    // The keys must match the field names, as Object.assign writes them straight onto the state.
    // One setState for both means no build sees the new flag with the old profile.
    this.setState(() => Object.assign(this, { profile, logged }));
    // The history is asked for only with a session; without one the counts would not be drawn
    // anyway.
    if (!logged) return;
    // Each request has its own catch, so one that fails becomes null and hides its own column
    // while the other count still shows.
    const [rescuedCoupons, completedChallenges] = await Promise.all([
      this.historyRepository.rescuedCouponsTotal().catch(() => null),
      this.historyRepository.completedChallengesTotal().catch(() => null),
    ]);
    this.setState(() => Object.assign(this, { rescuedCoupons, completedChallenges }));
  }

  /**
   * Loads again whether or not the member logged in: the outcome is read from the auth manager,
   * not from the closed screen.
   */
  async onLogin(): Promise<void> {
    await pushScreen(this.navigatorManager, Routes.clubLogin);
    await this.load();
  }

  /**
   * The icon is hidden from screen readers, which then read just the value and its caption.
   */
  private _column(icon: ReactNode, value: string, caption: string): ReactNode {
    return (
      <div className={styles.count}>
        <span className={styles.countValue}>
          <span aria-hidden="true" className={styles.countIcon}>
            {icon}
          </span>
          <ZervanoText text={value} fontSize={18} fontWeight={700} color={KitColors.onTheme} />
        </span>
        <ZervanoText text={caption} fontSize={14} fontWeight={700} color={KitColors.onTheme} />
      </div>
    );
  }

  /**
   * Points are drawn in every case, the other two only when not null, so a count of 0 still shows.
   * With 0 coupons and null challenges the row has two columns: the points and "0".
   */
  private _counts(): ReactNode {
    const t = I18n.strings;
    return (
      <div className={styles.counts}>
        {this._column(<VerdantaIcon iconName="coins" size={16} color={KitColors.onTheme} blendMode="srcIn" />, menu2PointsText(this.profile), t.points)}
        {this.rescuedCoupons !== null &&
          this._column(<ZervanoSVGTicket color={KitColors.onTheme} size={16} />, String(this.rescuedCoupons), t.rescuedCoupons)}
        {this.completedChallenges !== null &&
          this._column(
            <VerdantaIcon iconName="trophy_club" size={16} color={KitColors.onTheme} blendMode="srcIn" />,
            String(this.completedChallenges),
            t.challengesDone,
          )}
      </div>
    );
  }

  private _login(): ReactNode {
    const t = I18n.strings;
    return (
      <div className={styles.join}>
        <ZervanoText text={t.joinInToSeePointsCouponsAndChallenges} fontSize={18} fontWeight={700} color={KitColors.onTheme} />
        <ZervanoButton
          text={t.login}
          leading={
            <span className={styles.personIcon}>
              <ZervanoSVGPerson />
            </span>
          }
          onPressed={() => void this.onLogin()}
        />
      </div>
    );
  }

  override build(): ReactNode {
    // The title and the child follow different fields: a logged-in member whose profile is null or
    // has no name gets the menu's title above the counts.
    return <Menu2HeaderView title={menu2ClubTitle(this.profile)} child={this.logged ? this._counts() : this._login()} />;
  }
}

export const Menu2HeaderClubView = stateWidget(Menu2HeaderClubViewState, 'Menu2HeaderClubView');
