/*
 * Draws the alerts and news screen: a tab strip in the navigation bar and, below it, the list of
 * the chosen tab. The state and the requests live in NewsAndAlertsViewModel, whose setState calls
 * lead back to build here. Both lists pass through one page method that decides between cards, an
 * empty message and a failure notice. A tap on a card goes to the model, which calls back into the
 * two full-view methods here for the content of the sheet it opens.
 */
import type { ReactNode } from 'react';
import { ZervanoAlertFullView, ZervanoNewsFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { NewsAndAlertsPageType } from '@/app/core/data/enum/news_and_alerts/news_and_alerts_page_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { newsAndAlertsTabs, NewsAndAlertsViewModel } from './news_and_alerts_view_model';
import { AlertItemView, NewItemView } from './news_and_alerts_views';
import styles from './news_and_alerts.module.css';

export class NewsAndAlertsView extends NewsAndAlertsViewModel {
  /**
   * Only the chosen tab's page is built. Index 0 must stay the alerts, matching the order of
   * newsAndAlertsTabs and the index set in initState.
   */
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xfff1f1f1}
        topBar={<ZervanoNavigationBar title={I18n.strings.alertsAndNews} bottom={this.tabStrip()} />}
        body={this.tabIndex === 0 ? this.alertsPage() : this.newsPage()}
      />
    );
  }

  /**
   * Fills the hook that onPressedAlert calls; the model's own version returns null, which would
   * open a sheet with no content.
   */
  protected override alertFullView(alert: AlertModel): ReactNode {
    return <ZervanoAlertFullView alert={alert} showFavoriteNote={false} />;
  }

  protected override newsFullView(news: NewsModel): ReactNode {
    return <ZervanoNewsFullView news={news} />;
  }

  /**
   * A tab's position in newsAndAlertsTabs is the index it hands to onTabChanged. Every tab names
   * the same panel id, because a single panel exists at a time and takes its label from the tab in
   * use.
   */
  private tabStrip(): ReactNode {
    const t = I18n.strings;
    return (
      <div className={styles.tabs} role="tablist">
        {newsAndAlertsTabs.map((type, index) => (
          <button
            key={type}
            type="button"
            role="tab"
            id={`news-and-alerts-tab-${type}`}
            aria-selected={this.tabIndex === index}
            aria-controls="news-and-alerts-page"
            className={styles.tab}
            onClick={() => this.onTabChanged(index)}
          >
            {type === NewsAndAlertsPageType.alerts ? t.alerts : t.news}
          </button>
        ))}
      </div>
    );
  }

  /** Says that a list could not be loaded and offers to ask again; whatever it had stays below. */
  private failure(type: NewsAndAlertsPageType): ReactNode {
    // The button calls load, which asks for both lists again, not just the one that failed.
    const t = I18n.strings;
    return (
      <div className={styles.failure} role="status" data-testid="news-and-alerts-failed">
        <ZervanoText text={type === NewsAndAlertsPageType.alerts ? t.alertsCouldNotBeLoaded : t.newsCouldNotBeLoaded} fontSize={16} />
        <ZervanoButton text={t.tryAgain} onPressed={() => void this.load()} />
      </div>
    );
  }

  /**
   * Failure and emptiness are judged separately. Failed with no items shows the notice alone,
   * since "no result" would be untrue; failed with 3 kept items shows the notice above the 3
   * cards; loaded with none shows the empty text; loaded with items shows just the cards.
   */
  private page(items: ReactNode[], type: NewsAndAlertsPageType, failed: boolean): ReactNode {
    return (
      <div
        id="news-and-alerts-page"
        role="tabpanel"
        aria-labelledby={`news-and-alerts-tab-${type}`}
        className={styles.list}
      >
        {failed && this.failure(type)}
        {failed && items.length === 0 ? null : items.length === 0 ? (
          <span className={styles.empty}>
            <ZervanoText text={I18n.strings.noResultFoundTryAgainLater} fontSize={16} />
          </span>
        ) : (
          items
        )}
      </div>
    );
  }

  private alertsPage(): ReactNode {
    // Keyed by position, as the cards are made afresh from the manager's list at each build; a
    // reload that changes the order reuses a card for another alert.
    const cards = this.alerts.map((alert, index) => (
      <AlertItemView key={index} alert={alert} onTap={() => void this.onPressedAlert(alert)} />
    ));
    return this.page(cards, NewsAndAlertsPageType.alerts, this.alertsFailed);
  }

  /**
   * Works as alertsPage does, but with its own failed flag, so a failure of the alerts is not
   * announced on the news tab.
   */
  private newsPage(): ReactNode {
    const cards = this.news.map((news, index) => (
      <NewItemView key={index} news={news} onTap={() => void this.onPressedNew(news)} />
    ));
    return this.page(cards, NewsAndAlertsPageType.news, this.newsFailed);
  }
}

/** Route "/NewsAndAlerts/". */
export const NewsAndAlerts = stateWidget(NewsAndAlertsView, 'NewsAndAlerts');
