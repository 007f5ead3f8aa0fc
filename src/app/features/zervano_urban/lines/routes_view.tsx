/*
 * Draws the page of lines: a search field, a row of agency filters where there are several, and
 * then either the list of lines or a notice with a retry button. The inherited view model holds
 * the state and does the loading; the code here turns that state into elements and passes taps,
 * typed text and refreshes back to it. On a build with lines to show, the state is flattened into
 * an array of rows, which the list draws through a single row builder. In the other direction, the
 * model calls the overridden sheet methods for the content of its modals. Importing the module has
 * a side effect, as it also registers the page.
 */
import { memo, type ReactNode } from 'react';
import { ZervanoAlertFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { ZervanoSVGInfo } from '@/app/core/components/zervano/svg';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoRouteItem } from '@/app/core/components/zervano/zervano_route_item';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { ZervanoInstabilityModalView } from '@/app/core/components/zervano/zervano_standard_modals';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoRouteTimetableDirectionView, ZervanoRoutesNoTimetableAvailableView } from '@/app/core/components/zervano/zervano_timetable_views';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useListenable } from '@/app/core/toolkit/use_value_listenable';
import { registerMainPageTab } from '@/app/features/zervano_urban/main_page/main_page_tab_pages';
import { RoutesViewModel } from './routes_view_model';
import styles from './routes.module.css';

/**
 * The kind decides which other fields exist: only a heading has text and only a route has a
 * notifier. A route row carries the notifier and not the model, so a change to one line can reach
 * its row without the array being built again.
 */
type Row =
  | { kind: 'heading'; text: string }
  | { kind: 'route'; notifier: ValueNotifier<RouteModel> }
  | { kind: 'gap' }
  | { kind: 'seeAll' }
  | { kind: 'bottom' };

interface RouteRowProps {
  notifier: ValueNotifier<RouteModel>;
  /**
   * The three handlers must keep their identity between builds, since memo compares props by
   * reference; an inline arrow passed here would redraw the row every time.
   */
  onTap: (route: RouteModel) => void;
  onInfo: (route: RouteModel) => void;
  onDownload: (route: RouteModel) => void;
}

/**
 * One line's row; it redraws whenever its own notifier does, and not when the list around it
 * scrolls or is filtered.
 */
const RouteRow = memo(function RouteRow({ notifier, onTap, onInfo, onDownload }: RouteRowProps): ReactNode {
  // The notifier stays the same object when its value changes, so memo alone would keep the old
  // drawing; this subscription is what brings a change to the screen.
  useListenable(notifier);
  const route = notifier.value;
  return (
    <div className={styles.row} data-testid="line-row" data-route-id={route.routeId ?? ''}>
      <ZervanoRouteItem route={route} onTap={onTap} onInfo={onInfo} onDownload={onDownload} />
    </div>
  );
});

/**
 * Starts loading the timetable screen's code as soon as a line is tapped, so that it is at
 * hand once the timetable is there and the direction chosen; a failure shows when the screen
 * itself is opened.
 */
function preloadTimetable(): void {
  // Nobody waits for this promise, so without the catch a failed load would surface as an
  // unhandled rejection. Later taps reuse the module once it has loaded.
  import('@/app/features/zervano_urban/timetable/timetable_view').catch(() => undefined);
}

export class RoutesView extends RoutesViewModel {
  // One handler of each kind for every row, so that rows are not drawn again for new ones.
  private readonly _tapRoute = (route: RouteModel): void => {
    // Called before the line is opened, so that the code loads while the timetable is being
    // fetched and not after it.
    preloadTimetable();
    void this.onPressedRoute(route);
  };
  private readonly _tapInfo = (route: RouteModel): void => void this.onPressedInfo(route);
  private readonly _tapDownload = (route: RouteModel): void => void this.onPressedDownloadRoute(route);
  /**
   * As a field this is one function for the life of the view, and the arrow keeps `this` bound
   * when the list calls it.
   */
  private readonly _buildRow = (row: Row): ReactNode => this._row(row);

  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        onRefresh={() => this.initialize({ forceUpdate: true })}
        body={
          <div className={styles.screen} data-testid="routes-screen">
            <div className={styles.search}>
              <ZervanoSearch hint={I18n.strings.searchLineOrRoute} onChanged={(text) => this.onSearchChanged(text)} semanticsLabel={I18n.strings.searchLineOrRoute} />
            </div>
            {this.hasManyAgencies && this._agencies()}
            {this.hasNoLines ? (
              this._noLines()
            ) : (
              <ZervanoListView
                items={this._rows()}
                itemBuilder={this._buildRow}
                estimatedItemExtent={58}
                semanticsLabel={I18n.strings.allLines}
              />
            )}
          </div>
        }
      />
    );
  }

  /**
   * The pressed state comes from the model, so a tap changes a chip only through the model.
   * Tapping the pressed chip again lifts the filter.
   */
  protected _agencies(): ReactNode {
    const strings = I18n.strings;
    return (
      <div className={styles.agencies} role="group" aria-label={strings.agency}>
        {this.agencies.map((agency) => (
          <button
            key={agency.agencyId ?? agency.name ?? ''}
            type="button"
            className={styles.chip}
            aria-label={`${strings.filter}. ${agency.name ?? ''}`}
            aria-description={strings.agency}
            aria-pressed={this.isSelectedAgency(agency)}
            onClick={() => this.onSelectedAgency(agency)}
          >
            {agency.name ?? ''}
          </button>
        ))}
      </div>
    );
  }

  /** No line is known (none stored, none fetched): says so and offers to fetch them again. */
  protected _noLines(): ReactNode {
    const strings = I18n.strings;
    return (
      <div className={styles.empty} role="status" data-testid="lines-empty">
        <ZervanoSVGInfo />
        <ZervanoText text={strings.linesCouldNotBeLoaded} fontSize={16} textAlign="center" />
        <ZervanoButton text={strings.tryAgain} onPressed={() => void this.onPressedTryAgain()} />
      </div>
    );
  }

  /** The page as one list, so that long networks are drawn only in part. */
  protected _rows(): Row[] {
    const strings = I18n.strings;
    // With 12 lines of which 3 and 9 are favourites, the array is a heading, 2 routes, the gap, a
    // heading, 5 routes, the "see all" row and the bottom gap: 12 entries.
    const favorites = this.getRoutesNotifiers({ isFavorites: true });
    const rows: Row[] = [];
    const hasFavorites = favorites.length > 0;
    if (hasFavorites) {
      rows.push({ kind: 'heading', text: strings.favorites });
      for (const notifier of favorites) rows.push({ kind: 'route', notifier });
    }
    rows.push({ kind: 'gap' });
    // Without favourites there is just one section, so it needs no heading to set it apart.
    if (hasFavorites) rows.push({ kind: 'heading', text: strings.allLines });
    // The flag sets how many lines show before "See all lines" is tapped: 5 below a favourites
    // section, 10 without one.
    for (const notifier of this.visibleRoutes(hasFavorites)) rows.push({ kind: 'route', notifier });
    if (!this.showAll) rows.push({ kind: 'seeAll' });
    rows.push({ kind: 'bottom' });
    return rows;
  }

  protected _row(row: Row): ReactNode {
    switch (row.kind) {
      case 'heading':
        return <h2 className={styles.heading}>{row.text}</h2>;
      case 'route':
        // The key is the line's id and not its position, so a row is tied to its line when
        // filtering moves it.
        return (
          <RouteRow
            key={row.notifier.value.routeId ?? ''}
            notifier={row.notifier}
            onTap={this._tapRoute}
            onInfo={this._tapInfo}
            onDownload={this._tapDownload}
          />
        );
      case 'gap':
        return <div className={styles.gap} />;
      case 'seeAll':
        return (
          <div className={styles.seeAllRow}>
            <button type="button" className={styles.seeAll} onClick={() => this.onSeeAllLines()}>
              {I18n.strings.seeAllLines}
            </button>
          </div>
        );
      case 'bottom':
        return <div className={styles.bottomGap} />;
    }
  }

  protected override noTimetableSheet(route: RouteModel): ReactNode {
    return <ZervanoRoutesNoTimetableAvailableView route={route} />;
  }

  protected override timetableErrorSheet(onTryAgain: () => void): ReactNode {
    return <ZervanoInstabilityModalView onTryAgain={onTryAgain} />;
  }

  /**
   * The chosen direction is passed to pop, which closes the chooser and makes the direction the
   * result that the model waits for.
   */
  protected override directionSheet(timetable: RouteTimetableModel): ReactNode {
    return <ZervanoRouteTimetableDirectionView routeTimetable={timetable} onSelectDirection={(direction) => void this.navigatorManager.pop(direction)} />;
  }

  /**
   * The reader asked for this line's alert by tapping its info button, so the note explaining the
   * alert by a favourite line would not apply.
   */
  protected override alertSheet(alert: AlertModel): ReactNode {
    return <ZervanoAlertFullView alert={alert} showFavoriteNote={false} />;
  }
}

export const Routes = stateWidget<object, RoutesView>(RoutesView, 'Routes');

// The lines are also the page of the main page's lines tab.
registerMainPageTab(MenuType.schedules, () => <Routes />);
