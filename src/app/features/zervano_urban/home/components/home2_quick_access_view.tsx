/*
 * Draws the project's shortcut tiles and carries out what each one does when tapped. The order and
 * choice of tiles come from ProjectDetailsManager, and tile() and isNew() supply the icon, text
 * and "New" label for each type during build. A tap goes back through onTap, which either pushes a
 * route through the navigator or changes the main page's tab through MainPageManager. The news and
 * alerts tiles share one screen, told apart by a page type stored in NewsAndAlertsManager before
 * the push.
 */
import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { VerdantaSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import {
  ZervanoSvgAttention,
  ZervanoSVGBookmarkInactive,
  ZervanoSVGBus,
  ZervanoSVGDarkCreditCard,
  ZervanoSVGExclamation,
  ZervanoSVGTimetable,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { NewsAndAlertsPageType } from '@/app/core/data/enum/news_and_alerts/news_and_alerts_page_type';
import { QuickAccessMenuType } from '@/app/core/data/enum/quick_access_menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import styles from '../home2.module.css';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** The design system's tertiary colour: the tiles' icons and the "New" label. */
const tertiary = 0xff0b4cb8;

/** One shortcut tile: icon (and "New" label) over its text; the whole tile is one button. */
export function Home2QuickAccessItemView({
  isNew,
  icon,
  text,
  onTap,
}: {
  /**
   * Decided by the caller; the tile itself knows nothing of the project's settings.
   */
  isNew: boolean;
  icon: ReactNode;
  text: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.tileTop}>
        <span aria-hidden="true" className={styles.tileIcon}>
          {icon}
        </span>
        {isNew && (
          <span className={styles.newBadge}>
            <ZervanoText text={I18n.strings.newWord} fontSize={12} fontWeight={700} color="#ffffff" />
          </span>
        )}
      </span>
      <ZervanoText text={text} fontWeight={400} textAlign="start" maxLines={2} overflow="ellipsis" />
    </button>
  );
}

/** The project's shortcuts in its order; each opens a screen or switches the main page's tab. */
export class Home2QuickAccessViewState extends ZervanoState<object> {
  protected readonly mainPageManager: MainPageManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly newsAndAlertsManager: NewsAndAlertsManager;
  protected readonly recharge: Recharge;

  /**
   * The container can be passed in so that tests can supply stub managers; by default the shared
   * instance is used. All five managers must be registered before the state is created.
   */
  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.mainPageManager = di.get(MainPageManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.newsAndAlertsManager = di.get(NewsAndAlertsManager);
    this.recharge = di.get(Recharge);
  }

  /**
   * Read from the manager on each build and not stored, so a rebuild picks up a changed order.
   */
  get tiles(): readonly QuickAccessMenuType[] {
    return this.projectDetailsManager.quickAccessOrder;
  }

  /**
   * Any missing link on the way, whether the details, their urban part or the list of new items,
   * means the tile is not new, so the tiles can be drawn before the project details are there.
   */
  isNew(type: QuickAccessMenuType): boolean {
    return this.projectDetailsManager.projectDetails?.urban?.newItems?.includes(type) ?? false;
  }

  async _onNewsAndAlerts(pageType: NewsAndAlertsPageType): Promise<void> {
    // The page type has to be set before the push, because the route carries no argument and the
    // tab wanted is passed through the manager alone. It stays set afterwards, so a later push of
    // this route without setting it finds the last value.
    this.newsAndAlertsManager.pageType = pageType;
    await pushScreen(this.navigatorManager, Routes.newsAndAlerts);
  }

  async _onRecharge(): Promise<void> {
    // The route is read at the moment of the tap, not when the state is created, so it follows the
    // current value of startRoute.
    await pushScreen(this.navigatorManager, this.recharge.startRoute);
  }

  _selectTab(tab: MenuType): void {
    this.mainPageManager.setMenuType(tab);
  }

  /** What a tile opens. */
  onTap(type: QuickAccessMenuType): void {
    // The pushes are started with void and not awaited, so onTap returns at once. There is no
    // default branch: a new tile type without a case here would still compile, and its tap would
    // do nothing.
    switch (type) {
      case QuickAccessMenuType.news:
        void this._onNewsAndAlerts(NewsAndAlertsPageType.news);
        return;
      case QuickAccessMenuType.alerts:
        void this._onNewsAndAlerts(NewsAndAlertsPageType.alerts);
        return;
      case QuickAccessMenuType.tickets:
      // Tickets and wallet differ in icon and text but lead to the same recharge start route.
      case QuickAccessMenuType.wallet:
        void this._onRecharge();
        return;
      case QuickAccessMenuType.clubCoupons:
        void pushScreen(this.navigatorManager, Routes.verdantaClubCouponMainPage);
        return;
      case QuickAccessMenuType.clubChallenges:
        void pushScreen(this.navigatorManager, Routes.verdantaChallenges);
        return;
      case QuickAccessMenuType.timetable:
        // This and the two cases below stay on the main page and change its tab; no route is
        // pushed.
        this._selectTab(MenuType.schedules);
        return;
      case QuickAccessMenuType.map:
        this._selectTab(MenuType.map);
        return;
      case QuickAccessMenuType.favorites:
        this._selectTab(MenuType.favorites);
        return;
    }
  }

  /**
   * Gives the icon and the text as a pair. Every type has to return one, so under strict null
   * checks a new enum member without a case is a compile error here, unlike in onTap; add it to
   * both switches together.
   */
  private tile(type: QuickAccessMenuType): [ReactNode, string] {
    const t = I18n.strings;
    const c = tertiary;
    switch (type) {
      case QuickAccessMenuType.news:
        return [<ZervanoSvgAttention color={c} />, t.news];
      case QuickAccessMenuType.alerts:
        return [<ZervanoSVGExclamation color={c} />, t.alerts];
      case QuickAccessMenuType.tickets:
        return [<ZervanoSVGBus color={c} />, t.tickets];
      case QuickAccessMenuType.wallet:
        return [<ZervanoSVGDarkCreditCard color={c} />, t.rechargeAndBalance];
      case QuickAccessMenuType.clubCoupons:
        // The club icons are drawn by name from the other icon set and are given their size here,
        // while the remaining icons keep their own default size.
        return [<VerdantaSVG name="coupon" color={c} size={28} />, t.coupon(true)];
      case QuickAccessMenuType.clubChallenges:
        return [<VerdantaSVG name="challenge_concluded" color={c} size={28} />, t.challenges];
      case QuickAccessMenuType.timetable:
        return [<ZervanoSVGTimetable color={c} excludeSemantics />, t.linesAndTimetables];
      case QuickAccessMenuType.map:
        return [<ZervanoSVGBus color={c} />, t.stopsAndPoints];
      case QuickAccessMenuType.favorites:
        return [<ZervanoSVGBookmarkInactive color={c} />, t.favorites];
    }
  }

  override build(): ReactNode {
    const tiles = this.tiles;
    // With no shortcuts the heading goes too, so no empty section is left on the home.
    if (tiles.length === 0) return null;
    return (
      <section className={styles.section} aria-labelledby="home2-quick-access-title">
        <h2 id="home2-quick-access-title" className={styles.sectionTitle}>
          <ZervanoText text={I18n.strings.quickAccess} fontSize={18} fontWeight={700} textAlign="start" />
        </h2>
        <div className={styles.tilesRow}>
          {tiles.map((type, index) => {
            // The pair is built anew for each tile on every build, so the texts follow the strings
            // in use at that time.
            const [icon, text] = this.tile(type);
            // The key is the position, so a type listed twice in the order still gets two distinct
            // keys.
            return <Home2QuickAccessItemView key={index} isNew={this.isNew(type)} icon={icon} text={text} onTap={() => this.onTap(type)} />;
          })}
        </div>
      </section>
    );
  }
}

/**
 * Wraps the state class as the component that other screens render.
 */
export const Home2QuickAccessView = stateWidget(Home2QuickAccessViewState, 'Home2QuickAccessView');
