import { DI } from '@/app/core/di/di';
import { NewsAndAlertsPageType } from '@/app/core/data/enum/news_and_alerts/news_and_alerts_page_type';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import { ConnectivityManager } from '@/app/core/managers/connectivity_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { NewsAndAlertsRepository } from '@/app/core/repositories/transit/news_and_alerts_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import type { ReactNode } from 'react';

/** The two tabs of the screen, in order. */
export const newsAndAlertsTabs = [NewsAndAlertsPageType.alerts, NewsAndAlertsPageType.news] as const;

/**
 * The project's alerts and news in two tabs, reloaded each time the screen opens. A list whose
 * request fails keeps what it had, says that it could not be loaded and is asked for again by
 * "Try again" or once the network is back.
 */
export class NewsAndAlertsViewModel extends ZervanoState<object> {
  protected readonly newsAndAlertsRepository: NewsAndAlertsRepository;
  protected readonly newsAndAlertsManager: NewsAndAlertsManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly connectivityManager: ConnectivityManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.newsAndAlertsRepository = di.get(NewsAndAlertsRepository);
    this.newsAndAlertsManager = di.get(NewsAndAlertsManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.connectivityManager = di.get(ConnectivityManager);
  }

  /** The tab shown: 0 alerts, 1 news; the one the caller asked for when the screen opens. */
  tabIndex = 0;
  /** The last request of each list failed. */
  newsFailed = false;
  alertsFailed = false;

  private readonly _onConnectivity = (): void => {
    if (this.connectivityManager.hasInternet.value && (this.newsFailed || this.alertsFailed)) void this.load();
  };

  override initState(): void {
    this.tabIndex = this.newsAndAlertsManager.pageType === NewsAndAlertsPageType.news ? 1 : 0;
    this.connectivityManager.hasInternet.addListener(this._onConnectivity);
    this.addPostFrameCallback(() => void this.load());
  }

  override dispose(): void {
    this.connectivityManager.hasInternet.removeListener(this._onConnectivity);
    super.dispose();
  }

  get alerts(): AlertModel[] {
    return this.newsAndAlertsManager.alerts ?? [];
  }

  get news(): NewsModel[] {
    return this.newsAndAlertsManager.news ?? [];
  }

  onTabChanged(index: number): void {
    this.setState(() => (this.tabIndex = index));
  }

  /** Both lists at once, then the alert stops measured again; the overlay is hidden in every case. */
  async load(): Promise<void> {
    this.loadingManager.start();
    try {
      await Promise.all([this._loadNews(), this._loadAlerts()]);
      await this.newsAndAlertsManager.setUp();
    } catch (error) {
      console.warn(`${this.constructor.name}: ${String(error)}`);
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
  }

  private async _loadNews(): Promise<void> {
    const news = await this._fetched(() => this.newsAndAlertsRepository.fetchNews());
    this.newsFailed = news === null;
    if (news) this.newsAndAlertsManager.news = news;
    this.setState();
  }

  private async _loadAlerts(): Promise<void> {
    const alerts = await this._fetched(() => this.newsAndAlertsRepository.fetchAlerts());
    this.alertsFailed = alerts === null;
    if (alerts) this.newsAndAlertsManager.alerts = alerts;
    this.setState();
  }

  /** A list as fetched; nothing when it could not be had. */
  private async _fetched<T>(fetch: () => Promise<T[] | null>): Promise<T[] | null> {
    try {
      return await fetch();
    } catch (error) {
      console.warn(`${this.constructor.name}: ${String(error)}`);
      return null;
    }
  }

  /** Opens one alert in full; settles when its sheet closes. */
  async onPressedAlert(alert: AlertModel): Promise<void> {
    await this.navigatorManager.fullModal(this.alertFullView(alert));
  }

  /** Opens one news item in full; settles when its sheet closes. */
  async onPressedNew(news: NewsModel): Promise<void> {
    await this.navigatorManager.fullModal(this.newsFullView(news));
  }

  /** The sheet's content for an alert (the view draws it). */
  protected alertFullView(_alert: AlertModel): ReactNode {
    return null;
  }

  /** The sheet's content for a news item (the view draws it). */
  protected newsFullView(_news: NewsModel): ReactNode {
    return null;
  }
}
