/*
 * Draws the home's news section from the list NewsAndAlertsManager holds, and draws nothing when
 * that list is missing or empty. Each build reads the list afresh, picks a card width from the
 * number of items, and passes the list through newestNews, whose result _item turns into cards. A
 * tap on a card opens that item in a full modal, while the header's link pushes the news and
 * alerts screen. The section fetches no news itself; the only state kept here is how far each
 * picture has loaded.
 */
import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoNewsFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { useState } from 'react';
import styles from '../home2.module.css';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** The newest news items first, four at most. */
export function newestNews(news: readonly NewsModel[]): NewsModel[] {
  // The list is taken to run from oldest to newest, so it is reversed and then cut: ids 1 to 10
  // give 10, 9, 8, 7. The copy matters because reverse works in place and would otherwise turn the
  // manager's own list round.
  return [...news].reverse().slice(0, 4);
}

/** A news picture; a spinner while it loads, nothing (and no space) when it fails. */
function NewsImage({ url }: { url: string }): ReactNode {
  // The img element has to be rendered during loading too, since its own load and error events are
  // what move this state on; the spinner sits beside it, not in its place.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <span className={styles.newsImageBox}>
      {state === 'loading' && (
        <span className={styles.newsImageLoading}>
          <ZervanoLoading />
        </span>
      )}
      <img
        className={styles.newsImage}
        src={url}
        alt=""
        onLoad={() => setState('done')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

/** The newest news as cards in a sideways row, with a link to all of them. */
export class Home2NewsViewState extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly newsAndAlertsManager: NewsAndAlertsManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.newsAndAlertsManager = di.get(NewsAndAlertsManager);
  }

  /**
   * A list the manager does not hold yet counts as empty, so build has a single case to hide.
   */
  get _news(): NewsModel[] {
    return this.newsAndAlertsManager.news ?? [];
  }

  async _onTap(news: NewsModel): Promise<void> {
    await this.navigatorManager.fullModal(<ZervanoNewsFullView news={news} />);
  }

  /** All news, on the tab the screen was last asked for. */
  async _onNews(): Promise<void> {
    // The manager's pageType is left untouched here, whereas the quick-access tiles set it before
    // they push the same route.
    await pushScreen(this.navigatorManager, Routes.newsAndAlerts);
  }

  /**
   * The width comes in as a finished CSS value worked out once in build, so the cards in the row
   * are equally wide. A missing title or content becomes empty text, and an item without a picture
   * address gets no image box.
   */
  _item(news: NewsModel, width: string): ReactNode {
    const t = I18n.strings;
    return (
      <button type="button" className={styles.newsCard} style={{ width }} onClick={() => void this._onTap(news)}>
        {news.urlImage ? <NewsImage url={news.urlImage} /> : null}
        <span className={styles.newsTitle}>
          <ZervanoText text={news.title ?? ''} fontSize={16} fontWeight={700} textAlign="start" maxLines={2} overflow="ellipsis" />
        </span>
        <span className={styles.newsContent}>
          <ZervanoText text={news.content ?? ''} fontSize={16} textAlign="start" maxLines={3} overflow="ellipsis" />
        </span>
        <ZervanoText text={t.seeMore} fontSize={16} fontWeight={700} textAlign="start" />
      </button>
    );
  }

  override build(): ReactNode {
    const all = this._news;
    if (all.length === 0) return null;
    const t = I18n.strings;
    const screenWidth = ZervanoConstants.instance.screenWidth;
    // A lone card takes nearly the whole screen; with two or more, each takes 0.4 of it, so two
    // fill 0.8 before gaps and a third starts in view.
    const fraction = all.length === 1 ? 0.9 : 0.4;
    // On a screen 400 wide, one item gives 360px and several give 160px. A width of zero would
    // collapse the cards, so the same fraction is then used as a percentage, 90% or 40%.
    const width = screenWidth > 0 ? `${screenWidth * fraction}px` : `${fraction * 100}%`;
    return (
      <section className={styles.section} aria-labelledby="home2-news-title">
        <div className={styles.sectionHeader}>
          <h2 id="home2-news-title" className={styles.sectionTitle}>
            <ZervanoText text={t.innovationAndNews} fontSize={18} fontWeight={700} textAlign="start" />
          </h2>
          <ZervanoText text={t.seeAllNews} fontWeight={700} onTap={() => void this._onNews()} />
        </div>
        <div className={styles.newsRow}>
          {newestNews(all).map((news, index) => (
            <span key={news.newsId ?? index} className={styles.newsCell}>
              {this._item(news, width)}
            </span>
          ))}
        </div>
      </section>
    );
  }
}

export const Home2NewsView = stateWidget(Home2NewsViewState, 'Home2NewsView');
