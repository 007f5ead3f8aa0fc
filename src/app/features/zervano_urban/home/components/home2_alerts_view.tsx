import type { ReactNode, UIEvent } from 'react';
import { DI } from '@/app/core/di/di';
import { alertRedText, ZervanoAlertFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoSVGInfo } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { alertEffectName } from '@/app/features/zervano_urban/news_and_alerts/news_and_alerts_views';
import { PageDots, pageOfScroll } from './page_dots';
import styles from '../home2.module.css';

/** Below this distance (metres) an affected stop counts as near the user. */
const nearStopMetres = 100;

/**
 * The alerts that concern the user: on one of the favourite lines or at a stop near the
 * user, once per alert id, in the manager's order. Without favourite lines, none.
 */
export function alertsForUser(alerts: readonly AlertModel[], favorites: readonly RouteModel[]): AlertModel[] {
  if (favorites.length === 0) return [];
  const seen = new Set<number>();
  const kept: AlertModel[] = [];
  for (const alert of alerts) {
    const routeIds = alert.affectedEntities?.routeIds ?? [];
    const onFavorite = favorites.some((route) => route.routeId !== null && routeIds.includes(route.routeId));
    const nearUser = (alert.affectedEntities?.stops ?? []).some(
      (stop) => stop.distance !== null && stop.distance < nearStopMetres,
    );
    if (!onFavorite && !nearUser) continue;
    if (alert.alertId !== null) {
      if (seen.has(alert.alertId)) continue;
      seen.add(alert.alertId);
    }
    kept.push(alert);
  }
  return kept;
}

/** The content lines a card shows: the Portuguese lines without the first and the last. */
export function alertCardLines(alert: AlertModel): string[] {
  const lines = alert.content?.pt ?? [];
  return lines.length < 3 ? [] : lines.slice(1, -1);
}

/** The alerts on the user's favourite lines or near the user, in a pager. */
export class Home2AlertsViewState extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly routesManager: RoutesManager;
  protected readonly newsAndAlertsManager: NewsAndAlertsManager;
  protected readonly mainPageManager: MainPageManager;

  favorites: RouteModel[] = [];
  readonly currentPage = new ValueNotifier<number>(0);

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.routesManager = di.get(RoutesManager);
    this.newsAndAlertsManager = di.get(NewsAndAlertsManager);
    this.mainPageManager = di.get(MainPageManager);
  }
  private _stopHearingTabReturns: (() => void) | null = null;

  override initState(): void {
    this.addPostFrameCallback(() => {
      void this._readFavorites();
      // The main page keeps the home while other tabs are shown, where lines may become
      // favourites or stop being ones: the lines are read again each time the home tab comes
      // back, and the alerts already loaded are filtered for them (nothing is fetched).
      this._stopHearingTabReturns = this.mainPageManager.onTabShownAgain(MenuType.home, () => void this._readFavorites());
    });
  }

  override dispose(): void {
    this._stopHearingTabReturns?.();
    this._stopHearingTabReturns = null;
    this.currentPage.dispose();
  }

  /** The stored favourite lines of the project; none when they cannot be read. */
  async _readFavorites(): Promise<void> {
    const favorites = await this.routesManager.favorites().catch(() => []);
    this.setState(() => (this.favorites = favorites));
  }

  get _alerts(): AlertModel[] {
    return alertsForUser(this.newsAndAlertsManager.alerts ?? [], this.favorites);
  }

  async _onTapAlert(alert: AlertModel): Promise<void> {
    await this.navigatorManager.fullModal(<ZervanoAlertFullView alert={alert} showFavoriteNote={false} />);
  }

  onScroll(event: UIEvent<HTMLDivElement>): void {
    const page = pageOfScroll(event);
    if (page !== null) this.currentPage.value = page;
  }

  _alert(alert: AlertModel): ReactNode {
    const red = 0xfff34848;
    return (
      <button type="button" className={styles.alertCard} onClick={() => void this._onTapAlert(alert)}>
        <span className={styles.alertTitleRow}>
          <ZervanoSVGInfo color={red} excludeSemantics />
          <ZervanoText text={alertEffectName(alert)} fontSize={18} fontWeight={600} color={alertRedText} textAlign="start" />
        </span>
        <span className={styles.alertLines}>
          {alertCardLines(alert).map((line, index) => (
            <ZervanoText key={index} text={line} maxLines={1} overflow="ellipsis" textAlign="start" />
          ))}
        </span>
        <ZervanoText text={I18n.strings.tapToSeeMore} textAlign="start" />
      </button>
    );
  }

  override build(): ReactNode {
    const alerts = this._alerts;
    if (alerts.length === 0) return null;
    const many = alerts.length >= 2;
    return (
      <section className={styles.section} aria-label={I18n.strings.alerts}>
        <div
          className={styles.alertsPager}
          style={{ padding: many ? 0 : '0 20px' }}
          onScroll={(event) => this.onScroll(event)}
        >
          {alerts.map((alert, index) => (
            <span key={alert.alertId ?? index} className={styles.alertPage} style={{ flexBasis: many ? '90%' : '100%' }}>
              {this._alert(alert)}
            </span>
          ))}
        </div>
        {many && <PageDots count={alerts.length} current={this.currentPage} />}
      </section>
    );
  }
}

export const Home2AlertsView = stateWidget(Home2AlertsViewState, 'Home2AlertsView');
