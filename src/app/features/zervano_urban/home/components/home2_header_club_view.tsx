import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { I18n } from '@/app/core/data/i18n/i18n';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import styles from '../home2.module.css';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** The club card: a greeting for a member, an invitation to log in for a visitor. */
export class Home2HeaderClubViewState extends ZervanoState<object> {
  protected readonly verdantaAuthManager: VerdantaAuthManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly verdantaManager: VerdantaManager;

  loggedIn = false;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.verdantaAuthManager = di.get(VerdantaAuthManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.verdantaManager = di.get(VerdantaManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => {
      void this.verdantaAuthManager
        .userIsLogged()
        .catch(() => false)
        .then((logged) => this.setState(() => (this.loggedIn = logged)));
    });
  }

  async onLogin(): Promise<void> {
    await pushScreen(this.navigatorManager, Routes.clubLogin);
  }

  /** A visitor of a coin club: the points line that leads to the login, and how to earn points. */
  private _visitorCoinMode(): ReactNode {
    const t = I18n.strings;
    const green = 0xff24d402;
    return (
      <div className={styles.clubCard}>
        <ZervanoText text={`${t.points}:`} fontSize={16} fontWeight={700} textAlign="start" color={KitColors.onTheme} />
        <button type="button" className={styles.clubLoginRow} onClick={() => void this.onLogin()}>
          <VerdantaSVG name="vnt_coin" color={green} size={20} />
          <ZervanoText
            text={`${t.doWord} ${t.loginHere} ${t.andWord} \n${t.checkYourPoints}`}
            fontSize={16}
            fontWeight={700}
            color={green}
            textAlign="start"
          />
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
    if (this.loggedIn) {
      return (
        <div className={styles.clubCard}>
          <ZervanoText text={`${t.hello}, `} fontSize={20} fontWeight={700} textAlign="start" color={KitColors.onTheme} />
          <ZervanoText text={t.exclusiveCouponsTitle} fontSize={16} fontWeight={500} textAlign="start" color={KitColors.onTheme} />
        </div>
      );
    }
    if (this.verdantaManager.isClubCoin) return this._visitorCoinMode();
    return (
      <div className={styles.clubCard}>
        <ZervanoText text={t.welcomeToClub} fontSize={24} fontWeight={700} textAlign="start" color={KitColors.onTheme} />
        <ZervanoText
          text={`${t.doWord} ${t.loginHere} ${t.andWord} ${t.startYourJourney}`}
          fontSize={16}
          fontWeight={700}
          textAlign="start"
          color={KitColors.onTheme}
          onTap={() => void this.onLogin()}
        />
      </div>
    );
  }
}

export const Home2HeaderClubView = stateWidget(Home2HeaderClubViewState, 'Home2HeaderClubView');
