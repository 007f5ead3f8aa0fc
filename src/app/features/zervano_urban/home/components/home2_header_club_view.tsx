/*
 * Draws the club card in one of four forms, chosen by whether a member is logged in and by
 * isClubCoin. The state starts as a visitor with an empty profile; after the first frame _load
 * takes the session and the profile from _read and stores them with the balance in one setState.
 * Two later triggers update it: a new freshProfile value replaces profile and balance without a
 * session read, while the page's return to the top runs _load again. Both subscriptions are made
 * in initState and undone in dispose.
 */
import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoText, zervanoTextStyle } from '@/app/core/components/zervano/zervano_text';
import { KitColors, type KitColor } from '@/app/core/components/zervano/kit_style';
import { I18n } from '@/app/core/data/i18n/i18n';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { whenPageOnTopAgain } from '@/app/core/managers/navigator/navigator_service';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import styles from '../home2.module.css';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** The visitor's line that leads to the login: "login here" underlined within it. */
function LoginLine({ rest, color }: { rest: string; color: KitColor }): ReactNode {
  const t = I18n.strings;
  // The outer spaces are written inside template strings because JSX drops white space around line
  // breaks. The coin form's rest begins with a newline, which gives "Do login here and \ncheck
  // your points".
  return (
    <span className={styles.clubLoginText} style={zervanoTextStyle({ fontSize: 16, fontWeight: 700, color })}>
      {`${t.doWord} `}
      <span style={{ textDecoration: 'underline' }}>{t.loginHere}</span>
      {` ${t.andWord} ${rest}`}
    </span>
  );
}

/** The club card: a greeting for a member, an invitation to log in for a visitor. */
export class Home2HeaderClubViewState extends ZervanoState<object> {
  protected readonly verdantaAuthManager: VerdantaAuthManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly verdantaManager: VerdantaManager;

  /**
   * These three fields describe one session and _load sets them together. Until its first run ends
   * the card shows the visitor's form, even to a member.
   */
  loggedIn = false;
  balance = 0;
  profile = new VerdantaProfileModel();

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.verdantaAuthManager = di.get(VerdantaAuthManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.verdantaManager = di.get(VerdantaManager);
  }

  /** A spend anywhere fetches the profile afresh: the balance shown follows it. */
  private readonly _onFreshProfile = (): void => {
    const profile = this.verdantaAuthManager.freshProfile.value;
    // A fresh profile is taken only while the card already shows a member. A login is picked up by
    // _load, which is the one place that sets loggedIn.
    if (profile === null || !this.loggedIn) return;
    this.setState(() => {
      this.profile = profile;
      this.balance = profile.wallet?.avaliable ?? 0;
    });
  };

  /**
   * Does nothing until initState puts the real unsubscribe function here, so dispose can call it
   * without a check.
   */
  private _stopShownAgain: () => void = () => undefined;

  override dispose(): void {
    // Removal needs the very function that was added. _onFreshProfile is an arrow field, so each
    // instance keeps one reference to it, with this already bound.
    this.verdantaAuthManager.freshProfile.removeListener(this._onFreshProfile);
    this._stopShownAgain();
  }

  override initState(): void {
    this.verdantaAuthManager.freshProfile.addListener(this._onFreshProfile);
    // The first read waits for the first frame, so the card appears at once in its initial form
    // and changes when the session is known.
    this.addPostFrameCallback(() => void this._load());
    // A login or a logout on the pages that covered the home (the club's, say) shows once it
    // is on top again.
    this._stopShownAgain = whenPageOnTopAgain(this.navigatorManager.topPageNotifier, () => void this._load());
  }

  private async _load(): Promise<void> {
    // The read is awaited before setState, so no build sees the new login flag beside the old
    // profile or balance.
    const [logged, profile] = await this._read();
    this.setState(() => {
      this.loggedIn = logged;
      this.profile = profile;
      // A profile with no wallet, or a wallet with no amount, counts as 0, which the coin form
      // shows as "0 Pts".
      this.balance = profile.wallet?.avaliable ?? 0;
    });
  }

  /**
   * Whether a member is logged in, and the member's profile: the one held in memory, or the
   * cached one, which a login on this run has stored without holding it.
   */
  private async _read(): Promise<[boolean, VerdantaProfileModel]> {
    const session = this.verdantaAuthManager;
    // A check that rejects counts as logged out, so the card falls back to the visitor's form
    // instead of leaving _load with an unhandled rejection.
    const logged = await session.userIsLogged().catch(() => false);
    // The held profile wins; the cached one is asked for only when a member is logged in and none
    // is held. If that read fails or finds nothing, an empty model stands in, so the rest of the
    // class never meets a null profile.
    const profile = session.profile ?? (logged ? await session.getProfile().catch(() => null) : null);
    return [logged, profile ?? new VerdantaProfileModel()];
  }

  /** The first word of the member's name. */
  get firstName(): string {
    // "Ana Maria Souza" gives "Ana", and a null or blank name gives "". Trimming comes first
    // because a leading space would make the first piece of the split empty.
    return (this.profile.name ?? '').trim().split(/\s+/)[0] ?? '';
  }

  async onLogin(): Promise<void> {
    await pushScreen(this.navigatorManager, Routes.clubLogin);
  }

  /** A visitor of a coin club: the points line that leads to the login, and how to earn points. */
  private _visitorCoinMode(): ReactNode {
    const t = I18n.strings;
    // The club's green, in the lighter shade that keeps 4.5 : 1 on the city's blue header.
    const green = 0xff8cfe77;
    return (
      <div className={styles.clubCard}>
        <ZervanoText
          text={`${t.points}:`}
          fontSize={16}
          fontWeight={700}
          textAlign="start"
          color={KitColors.onTheme}
        />
        <button type="button" className={styles.clubLoginRow} data-testid="home-club-login" onClick={() => void this.onLogin()}>
          <VerdantaSVG name="vnt_coin" color={green} size={20} />
          <LoginLine rest={`\n${t.checkYourPoints}`} color={green} />
        </button>
        <span className={styles.clubHowToEarn}>
          <ZervanoText text={t.howToEarnPoints} fontWeight={600} color={KitColors.onTheme} />
          <ZervanoSVGArrowRight color={KitColors.onTheme} size={10} excludeSemantics />
        </span>
      </div>
    );
  }

  override build(): ReactNode {
    const t = I18n.strings;
    // The order of the cases matters: a coin club's member is taken out first, then any other
    // member, and whatever is left is a visitor.
    if (this.loggedIn && this.verdantaManager.isClubCoin) {
      // The pair is name, then icon: with "Pts" and "pts_coin", a balance of 120 reads "120 Pts"
      // beside that icon.
      const [coinName, coinIcon] = this.verdantaManager.coinValues;
      return (
        <div className={styles.clubCard} data-testid="home-club-balance">
          <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <VerdantaSVG name={coinIcon} color={0xffffffff} size={20} />
            <ZervanoText
              text={`${this.balance} ${coinName}`}
              fontSize={24}
              fontWeight={700}
              textAlign="start"
              color={KitColors.onTheme}
            />
          </span>
          <span className={styles.clubHowToEarn}>
            <ZervanoText text={t.howToEarnPoints} fontSize={14} fontWeight={600} color={KitColors.onTheme} />
            <ZervanoSVGArrowRight color={KitColors.onTheme} size={12} excludeSemantics />
          </span>
        </div>
      );
    }
    // Without coins the member is greeted by first name and the balance stays unseen. An empty
    // name leaves "Hello, ".
    if (this.loggedIn) {
      return (
        <div className={styles.clubCard}>
          <ZervanoText
            text={`${t.hello}, ${this.firstName}`}
            fontSize={20}
            fontWeight={700}
            textAlign="start"
            color={KitColors.onTheme}
          />
          <ZervanoText
            text={t.exclusiveCouponsTitle}
            fontSize={16}
            fontWeight={500}
            textAlign="start"
            color={KitColors.onTheme}
          />
        </div>
      );
    }
    // Both member forms have returned by now, so isClubCoin only picks between the two invitations
    // to log in.
    if (this.verdantaManager.isClubCoin) return this._visitorCoinMode();
    return (
      <div className={styles.clubCard}>
        <ZervanoText
          text={t.welcomeToClub}
          fontSize={24}
          fontWeight={700}
          textAlign="start"
          color={KitColors.onTheme}
        />
        <button type="button" className={styles.clubLoginRow} data-testid="home-club-login" onClick={() => void this.onLogin()}>
          <LoginLine rest={t.startYourJourney} color={KitColors.onTheme} />
        </button>
      </div>
    );
  }
}

export const Home2HeaderClubView = stateWidget(Home2HeaderClubViewState, 'Home2HeaderClubView');
