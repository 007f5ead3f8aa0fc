/*
 * Decides what the balances section of the home shows: nothing, a box to log in, or the panels for
 * the recharge card and the club. After the first frame it runs the shared recharge login, reads
 * what is offered and whether a club session exists, and stores the four answers in one state
 * change. `build` works from those flags alone: either login opens the panels, and what is offered
 * picks which of them are drawn. Reading a balance again goes through the recharge manager and
 * ends in a redraw, since the card panel reads its card from that manager.
 */
import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDottedBorder } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import type { HomeRechargeLogin } from '../../home_recharge_login';
import { balancesLoginBox, type BalancesLoginBox } from './balance_texts';
import { Home2BalancesClubView, Home2BalancesRechargeView } from './home2_balances_panels';
import styles from './balances.module.css';

export interface Home2BalancesViewProps {
  onLogin: () => void;
  /**
   * Reachable only when the login box carries a register text; otherwise no button is drawn for
   * it.
   */
  onRegister: () => void;
  /**
   * Called from the link in the heading, which is there only with a recharge login, not with a
   * club login alone.
   */
  onGoToCards: () => void;
  onRechargeCard: (card: RechargeCardModel) => void;
  /** The recharge login this creation of the home's sections shares. */
  rechargeLogin: HomeRechargeLogin;
}

/** The rider's transport card with its balance and the coins in the club, or the box to log in. */
export class Home2BalancesViewState extends ZervanoState<Home2BalancesViewProps> {
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly rechargeManager: RechargeManager;
  protected readonly verdantaAuthManager: VerdantaAuthManager;
  protected readonly verdantaManager: VerdantaManager;
  protected readonly appManager: AppManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly notificationManager: NotificationManager;

  /**
   * All four flags start false, so `build` returns null and the section stays away until
   * `_initialize` has its answers. They are written together there and nowhere else in the class.
   */
  rechargeLogin = false;
  rechargeOffered = false;
  clubLogin = false;
  clubOn = false;

  /**
   * The container can be passed in, so the state can be built with other managers than those of
   * the shared instance.
   */
  constructor(widget: Home2BalancesViewProps, di: DI = DI.instance) {
    super(widget);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.rechargeManager = di.get(RechargeManager);
    this.verdantaAuthManager = di.get(VerdantaAuthManager);
    this.verdantaManager = di.get(VerdantaManager);
    this.appManager = di.get(AppManager);
    this.loadingManager = di.get(LoadingManager);
    this.notificationManager = di.get(NotificationManager);
  }

  /**
   * Waiting for the first frame keeps the login out of the first drawing. The promise is dropped
   * because the result arrives through `setState`.
   */
  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  async _initialize(): Promise<void> {
    // `widget.rechargeLogin` is the shared login object, while the local and the field of the same
    // name hold the boolean its `run` gives. The two flags below are read only after it has
    // finished, so they show the managers' state after the login.
    const rechargeLogin = await this.widget.rechargeLogin.run();
    const rechargeOffered = this.projectDetailsManager.canRecharge;
    const clubOn = this.verdantaManager.isClubEnabled;
    let clubLogin = false;
    try {
      clubLogin = await this.verdantaAuthManager.userIsLogged();
    } catch {
      // No session can be read: logged out.
    }
    // The keys must match the field names, as `Object.assign` copies them straight onto the state.
    // Setting them at once avoids a half-known state: with `clubOn` true but `clubLogin` not yet
    // set, the login box would flash up for a member who is logged in.
    this.setState(() => Object.assign(this, { rechargeLogin, rechargeOffered, clubOn, clubLogin }));
  }

  /**
   * Reads the backend's cards and balances again (the login restores them from the last minutes'
   * copy, which keeps a balance that could not be read). A load that fails again says so.
   */
  async onReadBalanceAgain(): Promise<void> {
    this.loadingManager.start();
    try {
      await this.rechargeManager.get.initialize();
    } catch (error) {
      console.debug(`Home2BalancesView ${String(error)}`);
      // Not awaited, so the loading indicator is taken away without waiting for the notification.
      void this.notificationManager.show({ message: I18n.strings.weHadAError, isError: true, icon: 'ZervanoSvgAttention' });
    } finally {
      // Runs after success and failure alike, so each `start` gets its `stop`. The `setState`
      // without changes is needed because the new cards live in the recharge manager, not in a
      // field here; without it the old balance would stay on screen.
      this.loadingManager.stop();
      this.setState();
    }
  }

  /** The login box of the project's ticketing company, when neither login holds. */
  get loginBox(): BalancesLoginBox | null {
    // One login is enough to hide the box: a rider logged in to the club but not to recharge gets
    // the panels, not an offer to log in.
    if (this.rechargeLogin || this.clubLogin) return null;
    return balancesLoginBox(this.rechargeManager.get.rechargeCompanyType, this.appManager.appNameType, this.clubOn);
  }

  /**
   * Draws the texts chosen by `balancesLoginBox`. A null `register` drops that button, while the
   * outlined login button is there in either case.
   */
  private _buildRegister(box: BalancesLoginBox): ReactNode {
    const { onLogin, onRegister } = this.widget;
    return (
      <ZervanoDottedBorder>
        <div className={styles.box}>
          <ZervanoText text={box.info} fontWeight={700} />
          {box.register !== null && <ZervanoButton text={box.register} textColor={0xffffffff} onPressed={onRegister} />}
          <ZervanoButton text={box.login} isOutlined onPressed={onLogin} />
        </div>
      </ZervanoDottedBorder>
    );
  }

  override build(): ReactNode {
    // What is offered comes before the logins: with neither recharge nor club, even a logged-in
    // rider sees no section.
    if (!this.rechargeOffered && !this.clubOn) return null;
    const t = I18n.strings;
    const box = this.loginBox;
    // The same condition makes `loginBox` null, so panels and box never appear together. For
    // example, with `rechargeLogin` false, `clubLogin` true and both services offered, both panels
    // are drawn, but the link to the cards is not.
    const panels = this.rechargeLogin || this.clubLogin;
    return (
      <section className={styles.section} aria-labelledby="home2-balances-title">
        <h2 className={styles.header}>
          <ZervanoText id="home2-balances-title" text={t.balances} fontSize={18} fontWeight={700} textAlign="start" />
          {this.rechargeLogin && (
            <button type="button" className={styles.link} onClick={this.widget.onGoToCards}>
              <ZervanoText text={t.goToCards} fontWeight={700} color={KitColors.theme} />
            </button>
          )}
        </h2>
        {panels && this.rechargeOffered && (
          <Home2BalancesRechargeView onRechargeCard={this.widget.onRechargeCard} onReadAgain={() => void this.onReadBalanceAgain()} />
        )}
        {panels && this.clubOn && <Home2BalancesClubView />}
        {box !== null && this._buildRegister(box)}
      </section>
    );
  }
}

export const Home2BalancesView = stateWidget(Home2BalancesViewState, 'Home2BalancesView');
