/*
 * Draws the hybrid search on top of its view model: a search box, the geocoder's places and the
 * local matches. Typing goes from the box to onChanged, whose results come back through notifiers
 * that the two list components subscribe to, and a tap on a row goes to onTapItem. The same box
 * and lists are laid out in two ways depending on isZervano. The exported HybridSearch wraps the
 * class for use as a component.
 */
import type { ReactNode } from 'react';
import { ZervanoOTPGeocodeListView } from '@/app/core/components/otp/zervano_otp_geocode_list_view';
import { ZervanoOTPHistoryListView } from '@/app/core/components/otp/zervano_otp_history_list_view';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoFavoritesStopInViewView } from '@/app/core/components/zervano/zervano_favorites_views';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoSVGFilter } from '@/app/core/components/zervano/svg';
import { ZervanoRouteItem } from '@/app/core/components/zervano/zervano_route_item';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { I18n } from '@/app/core/data/i18n/i18n';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { KeyboardManager } from '@/app/core/managers/keyboard_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useListenable, useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { HybridSearchFilterView } from './hybrid_search_filter_view';
import { HybridSearchViewModel, type HybridSearchItem } from './hybrid_search_view_model';
import styles from './hybrid_search.module.css';
import { useService } from '@/app/core/toolkit/use_service';

/**
 * Subscribes to the geocoder's notifier by itself, so a late answer redraws this list without
 * build having to listen. The value is null when there is nothing to show, for instance after the
 * box is cleared.
 */
function GeocodeList({ view }: { view: HybridSearchView }): ReactNode {
  const geocode = useValueListenable(view.geocode);
  return <ZervanoOTPGeocodeListView geocode={geocode} onTap={(place) => void view.onTapItem(place)} />;
}

/**
 * Draws the local matches in the order the view model put them, and switches to the keyboard
 * layout class while the on-screen keyboard is visible. Place rows get no row class from here,
 * while stops and lines do.
 */
function Results({ view }: { view: HybridSearchView }): ReactNode {
  const items = useValueListenable(view.results);
  const keyboard = useValueListenable(useService(KeyboardManager).isKeyboardVisible);
  const manager = view.switches;
  // These four calls return nothing that is used; they only subscribe, so the rows are drawn again
  // when a filter switch changes.
  useListenable(manager.showHistoryEnabled);
  useListenable(manager.showPointsEnabled);
  useListenable(manager.showRoutesEnabled);
  useListenable(manager.alphabeticalOrderEnabled);
  return (
    <div className={`${styles.results} ${keyboard ? styles.keyboardUp : ''}`} data-testid="hybrid-search-results">
      {items.map((item, index) => (
        <div key={index} className={item instanceof OTPGeocodeResultModel ? undefined : styles.row}>
          {view.itemView(item)}
        </div>
      ))}
    </div>
  );
}

export class HybridSearchView extends HybridSearchViewModel {
  /**
   * The manager is a protected field of the view model, so the function components above, which
   * are outside the class, reach it through this public getter.
   */
  get switches() {
    return this.hybridSearchManager;
  }

  override build(): ReactNode {
    const search = (
      <ZervanoSearch
        controller={this.controller}
        onChanged={(text) => void this.onChanged(text)}
        autofocus
        enabled
        backgroundColor={0xfff1f1f1}
        textColor={0xff101011}
        semanticsLabel={I18n.strings.search}
      />
    );
    // Shared by both layouts, with the geocoder's places above the local matches.
    const lists = (
      <>
        <GeocodeList view={this} />
        <Results view={this} />
      </>
    );
    // In this layout the box sits directly above the lists, with no navigation bar and no filter
    // button, so onFilter is reachable only from the layout below.
    if (!this.isZervano) {
      return (
        <div className={styles.screen} data-testid="hybrid-search">
          {search}
          {lists}
        </div>
      );
    }
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ZervanoNavigationBar
            content={
              <div className={styles.searchRow}>
                {search}
                <button type="button" className={styles.filterButton} aria-label={I18n.strings.filter} onClick={() => void this.onFilter()}>
                  <ZervanoSVGFilter color="currentColor" excludeSemantics />
                </button>
              </div>
            }
          />
        }
        body={
          <div className={styles.screen} data-testid="hybrid-search">
            {lists}
          </div>
        }
      />
    );
  }

  /**
   * Picks the row by the item's class. The place list component takes an array, so a single place
   * is passed as a list of one. After places and lines are ruled out, the union leaves only
   * StopInViewModel, so the last return needs no check; a new member of HybridSearchItem would
   * need its own branch before it.
   */
  itemView(item: HybridSearchItem): ReactNode {
    if (item instanceof OTPGeocodeResultModel) {
      return <ZervanoOTPHistoryListView history={[item]} onTap={(place) => void this.onTapItem(place)} onRemove={(place) => void this.onDeleteHistory(place)} />;
    }
    if (item instanceof RouteModel) return <ZervanoRouteItem route={item} onTap={(route) => void this.onTapItem(route)} />;
    return <ZervanoFavoritesStopInViewView stop={item} onTap={(stop) => void this.onTapItem(stop)} />;
  }

  /**
   * Fills the hook that onFilter in the view model calls, which keeps the view model itself free
   * of any component import for the sheet.
   */
  protected override filterSheet(): ReactNode {
    return <HybridSearchFilterView />;
  }
}

export const HybridSearch = stateWidget<object, HybridSearchView>(HybridSearchView, 'HybridSearch');
