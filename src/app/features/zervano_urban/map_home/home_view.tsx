/*
 * Draws the map-first home and, when loaded, registers it as the page of the map tab. The search
 * box sits on top; below it comes either a list of nearby stops, in accessible navigation, or the
 * live map with a location banner over it. Taps go to the methods inherited from `HomeViewModel`,
 * which reach the navigator and the managers. The banner follows the health manager's notifier,
 * and the search hint follows the planner's answer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ZervanoSVGInfo, ZervanoSVGSearch } from '@/app/core/components/zervano/svg';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { HybridSearch } from '@/app/features/zervano_urban/hybrid_search/hybrid_search_view';
import { LiveMap } from '@/app/features/zervano_urban/live_map/live_map_view';
import { registerMainPageTab } from '@/app/features/zervano_urban/main_page/main_page_tab_pages';
import { HomeViewModel } from './home_view_model';
import { NearbyStops } from './nearby_stops_view';
import styles from './map_home.module.css';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';

/** The search box; its hint says whether the trip planner answers, asked at each build. */
function SearchBox({ view }: { view: HomeView }): ReactNode {
  // Starts as false, so the hint says there is no connection until the first answer arrives.
  const [isUp, setIsUp] = useState(false);
  const strings = I18n.strings;
  // Without a dependency list this runs after each committed render, which is how the planner is
  // asked again. A changed answer renders once more and so asks once more: false to true gives two
  // requests, then the same answer ends the round.
  useEffect(() => {
    let live = true;
    void view.isPlannerUp().then((up) => {
      if (live) setIsUp(up);
    });
    // Runs before the next ask and on unmount, so a slow answer from an earlier ask cannot
    // overwrite a newer one.
    return () => {
      live = false;
    };
  });
  const hint = isUp ? strings.searchForRouteStopOrLocation : strings.noConnection;
  return (
    <button type="button" className={styles.searchBox} data-testid="map-home-search" onClick={() => void view.onTapSearch()}>
      <span aria-hidden="true">
        <ZervanoSVGSearch />
      </span>
      <span>{hint}</span>
    </button>
  );
}

/**
 * Subscribes to the notifier here, so a change of the flag redraws the banner without a rebuild of
 * the home and its map. Closing sets the flag to false through the view model, which makes this
 * return null.
 */
function LocationBanner({ notifier, view }: { notifier: ValueNotifier<boolean>; view: HomeView }): ReactNode {
  const shown = useValueListenable(notifier);
  if (!shown) return null;
  const strings = I18n.strings;
  return (
    <div className={styles.bannerWrap} data-testid="map-home-location-banner">
      <button type="button" className={styles.banner} onClick={() => void view.onPermissions()}>
        <span aria-hidden="true">
          <ZervanoSVGInfo />
        </span>
        <span>
          <strong>{strings.saveTime}</strong> {strings.byActivatingYourLocation}
        </span>
      </button>
      <button type="button" className={styles.close} aria-label={strings.toClose} onClick={() => view.onTapCloseLocationWarning()}>
        <ZervanoIcon name="x" size={23} color={0xff101011} blendMode="srcIn" />
      </button>
    </div>
  );
}

/** The two editions that show ad banners draw over the top inset themselves. */
const editionsWithAds: ReadonlySet<AppNameType> = new Set([AppNameType.tessar, AppNameType.quillon]);

/**
 * The same instance is passed to the search box and the banner as `view`, so their taps act on
 * this home's state.
 */
export class HomeView extends HomeViewModel {
  override build(): ReactNode {
    const strings = I18n.strings;
    // Decided by edition alone, whether or not a banner is on screen.
    const noSafeTop = editionsWithAds.has(this.appManager.appNameType);
    return (
      <div className={`${styles.home} ${noSafeTop ? styles.noSafeTop : ''}`} data-testid="map-home">
        <SearchBox view={this} />
        {this.isAccessibleNavigation ? (
          <>
            <h2 className={styles.nearbyTitle}>{strings.nearbyPoints}</h2>
            <p className={styles.nearbyLine}>{strings.tapOnPointsOfStopToSeeNextDepartures}</p>
            <NearbyStops />
          </>
        ) : (
          <>
            <p className={styles.mapDescription}>{strings.mapDescription}</p>
            <div className={styles.frame}>
              {/* One map for the life of the home: a fresh one would also drop the planner's places and the chosen line. */}
              <div className={styles.mapLayer}>
                <LiveMap key="home_live_map" isExpanded={false} />
              </div>
              <button type="button" className={styles.openMap} aria-label={strings.map} onClick={() => void this.onTapMap()}>
                {/* White on the button's dark grey, where the picture's own dark colour would not show. */}
                <ZervanoIcon name="overview_center" size={24} color={0xffffffff} blendMode="srcIn" />
              </button>
              <LocationBanner notifier={this.appHealthManager.hasLocationIssue} view={this} />
            </div>
          </>
        )}
      </div>
    );
  }

  /**
   * Supplies the content that `onTapSearch` puts in its modal. Keeping it here leaves the view
   * model free of any import of the search view.
   */
  protected override searchSheet(): ReactNode {
    return <HybridSearch />;
  }
}

/**
 * The builder below creates a `Home` element when it is called, so loading this module registers
 * the page without mounting the map.
 */
export const Home = stateWidget<object, HomeView>(HomeView, 'Home');

// The map-first home is the page of the main page's map tab.
registerMainPageTab(MenuType.map, () => <Home />);
