/*
 * Draws the favourites screen, whose tabs show saved plans, lines and points, and registers it
 * with the main page. The view class extends the view model that holds the lists and handles the
 * presses. The tab bar and the page area receive that view and subscribe to its notifiers, so
 * choosing a tab redraws them without building the whole screen again. A favourite place reads its
 * custom type and name by itself, and reads them again once its edit dialog has closed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ZervanoSVGInfo, ZervanoSVGLocation, ZervanoSVGPencil } from '@/app/core/components/zervano/svg';
import { ZervanoAlertFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import {
  FavoritesCustomPointType,
  FavoritesEditPointDialogSlot,
  ZervanoFavoritesRouteView,
  ZervanoFavoritesStopInViewView,
} from '@/app/core/components/zervano/zervano_favorites_views';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoRouteItem } from '@/app/core/components/zervano/zervano_route_item';
import { ZervanoRouteTimetableDirectionView } from '@/app/core/components/zervano/zervano_timetable_views';
import type { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { FavoritesEditParameters, FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { registerMainPageTab } from '@/app/features/zervano_urban/main_page/main_page_tab_pages';
import { FavoritesEditPointDialog } from './favorites_edit_point_dialog';
import { FavoritesViewModel, TAB_LINES, TAB_PLANS, TAB_POINTS } from './favorites_view_model';
import styles from './favorites.module.css';
import { useService } from '@/app/core/toolkit/use_service';

/** An info icon over a centred text. */
export function FavoritesEmptyResultView({ text }: { text: string }): ReactNode {
  return (
    <div className={styles.empty} data-testid="favorites-empty">
      <ZervanoSVGInfo />
      <p>{text}</p>
    </div>
  );
}

/** A favourite place: its type (or a pin), its name and the edit button. */
export function FavoritesOTPGeocodeResultView({ place, onTap }: { place: OTPGeocodeResultModel; onTap: (place: OTPGeocodeResultModel) => void }): ReactNode {
  const favorites = useService(FavoritesManager);
  const navigator = useService(NavigatorManager);
  // Null covers both a type not read yet and a place without one, so the pin is shown until a
  // stored type arrives.
  const [type, setType] = useState<CustomPointType | null>(null);
  const [name, setName] = useState<string | null>(null);
  // Counts the finished edits and has no other use than to make the effect below run again.
  const [reads, setReads] = useState(0);
  useEffect(() => {
    // Cleared by the cleanup, so an answer for a former place or an older read can't overwrite a
    // newer one.
    let live = true;
    // Each read has its own catch, so a failed type still lets the name appear and the other way
    // round. Waiting for both lets the type and the name change together.
    void Promise.all([favorites.getCustomPointTypeByOTPGeocode(place).catch(() => null), favorites.getCustomPointOTPDescription(place).catch(() => null)]).then(
      ([storedType, storedName]) => {
        if (!live) return;
        setType(storedType);
        setName(storedName);
      },
    );
    return () => {
      live = false;
    };
  }, [favorites, place, reads]);
  // The user's own name comes first: with "Home" stored for a place described as "Main Street" the
  // row reads "Home", and with nothing stored it reads "Main Street".
  const label = name ?? place.description ?? '';
  const edit = async () => {
    // Waits for the dialog before reading again; a read started earlier could still find the old
    // name.
    await navigator.dialog(<FavoritesEditPointDialog parameters={FavoritesEditParameters.otp(place)} />);
    // An edit changes neither the place nor the manager object, so without this step from 0 to 1
    // the effect would not run and the row would keep its old name. The functional form adds to
    // the latest count even if this closure is from an earlier render.
    setReads((n) => n + 1);
  };
  // The edit button stands beside the pressable row and not inside it, so pressing it doesn't also
  // trigger onTap.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div
        role="button"
        tabIndex={0}
        className={styles.placeRow}
        style={{ flex: 1 }}
        onClick={() => onTap(place)}
        onKeyDown={(event) => {
          // A div with the button role gets no key handling from the browser, so Enter and Space
          // are turned into a press here.
          if (event.key === 'Enter' || event.key === ' ') {
            // Stops Space from scrolling the page as well.
            event.preventDefault();
            onTap(place);
          }
        }}
      >
        {type !== null ? (
          <FavoritesCustomPointType type={type} isInline />
        ) : (
          <span className={styles.ring} aria-hidden="true">
            <ZervanoSVGLocation />
          </span>
        )}
        <span className={styles.placeName}>{label}</span>
      </div>
      <button type="button" className={styles.editButton} aria-label={`${I18n.strings.edit} ${label}`} onClick={() => void edit()}>
        <ZervanoSVGPencil excludeSemantics />
      </button>
    </div>
  );
}

/**
 * The three tabs, drawn as the bottom part of the top bar: their labels take the bar's
 * contrasting colour, so they stand on the theme colour, not on the page's white.
 */
function FavoritesTabs({ view }: { view: FavoritesView }): ReactNode {
  // Subscribes this component to the selected tab, so the highlight moves although the view itself
  // is not rebuilt.
  const selected = useValueListenable(view.selectedIndex);
  const strings = I18n.strings;
  // The position in this list is the index given to onSelectTab and used in the tab's id, so the
  // order has to agree with the TAB constants of the view model. The labels are also the React
  // keys and must differ from each other.
  const labels = [strings.routes, strings.lines, strings.points];
  return (
    <div className={styles.tabs} role="tablist" data-testid="favorites-tabs">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`favorites-tab-${index}`}
          aria-selected={selected === index}
          aria-controls="favorites-page"
          className={`${styles.tab} ${selected === index ? styles.tabSelected : ''}`}
          onClick={() => view.onSelectTab(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function Pages({ view }: { view: FavoritesView }): ReactNode {
  // A change of connection draws the page again, since the view model takes this value into
  // account when asked which tab to show.
  const online = useValueListenable(view.hasInternet);
  // Read so that the page follows the tab bar.
  useValueListenable(view.selectedIndex);
  // Asked of the view model and not read straight from the selected index. The panel's label and
  // test id use this result, so they name the page that is really drawn.
  const shown = view.shownTab(online);
  return (
    <div className={styles.page} role="tabpanel" id="favorites-page" aria-labelledby={`favorites-tab-${shown}`} data-testid={`favorites-page-${shown}`}>
      {shown === TAB_PLANS && view.plansPage()}
      {shown === TAB_LINES && view.linesPage()}
      {shown === TAB_POINTS && view.pointsPage()}
    </div>
  );
}

/**
 * Build only sets up the frame and passes the view itself down; the three page methods are public
 * because the Pages component calls them when it draws.
 */
export class FavoritesView extends FavoritesViewModel {
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={I18n.strings.favorites} bottom={<FavoritesTabs view={this} />} />}
        body={
          <div className={styles.screen} data-testid="favorites-screen">
            <Pages view={this} />
          </div>
        }
      />
    );
  }

  plansPage(): ReactNode {
    // An empty list gives a message of its own for each tab instead of a blank page.
    if (this.plans.length === 0) return <FavoritesEmptyResultView text={I18n.strings.emptyPlansDescription} />;
    return this.plans.map((plan, index) => (
      <div key={index} className={styles.row}>
        <ZervanoFavoritesRouteView planRequest={plan} onTap={() => void this.onPressedPlanRequest(plan)} />
      </div>
    ));
  }

  linesPage(): ReactNode {
    if (this.routes.length === 0) return <FavoritesEmptyResultView text={I18n.strings.emptyRoutesDescription} />;
    // Keyed by route id, so a row stays with its line when another line is removed from the list.
    // Routes without an id would share the empty key.
    return this.routes.map((route) => (
      <div key={route.routeId ?? ''} className={styles.row} data-testid="favorite-line">
        <ZervanoRouteItem route={route} onTap={(r) => void this.onPressedRoute(r)} onInfo={(r) => void this.onPressedInfo(r)} />
      </div>
    ));
  }

  /**
   * Places and stops are two lists on one tab, places first. The empty message needs both lists to
   * be empty: with no places and two stops, the stops and their closing divider are drawn and
   * nothing stands above them.
   */
  pointsPage(): ReactNode {
    const { places, stops } = this;
    if (places.length === 0 && stops.length === 0) return <FavoritesEmptyResultView text={I18n.strings.emptyStopsDescription} />;
    // The first place goes without the row style, while every stop has it. A divider follows each
    // group that has entries, so an empty group leaves no stray line.
    return (
      <>
        {places.map((place, index) => (
          <div key={`p${index}`} className={index > 0 ? styles.row : undefined} data-testid="favorite-place">
            <FavoritesOTPGeocodeResultView place={place} onTap={(p) => void this.onPressedGeocodeResult(p)} />
          </div>
        ))}
        {places.length > 0 && <hr className={styles.divider} />}
        {stops.map((stop) => (
          <div key={`s${stop.stopId ?? ''}`} className={styles.row} data-testid="favorite-stop">
            <ZervanoFavoritesStopInViewView stop={stop} onTap={(s) => void this.onPressedStop(s)} />
          </div>
        ))}
        {stops.length > 0 && <hr className={styles.divider} />}
      </>
    );
  }

  protected override directionSheet(timetable: RouteTimetableModel): ReactNode {
    // Choosing a direction closes the sheet and hands the direction to the navigator in the same
    // call, so the sheet needs no state for the choice.
    return <ZervanoRouteTimetableDirectionView routeTimetable={timetable} onSelectDirection={(direction) => void this.navigatorManager.pop(direction)} />;
  }

  protected override alertSheet(alert: AlertModel): ReactNode {
    return <ZervanoAlertFullView alert={alert} />;
  }
}

/**
 * Wraps the state class as a component that can be used in JSX; the second argument is the name it
 * is given.
 */
export const Favorites = stateWidget<object, FavoritesView>(FavoritesView, 'Favorites');

// The kit's favourite-stop row opens this dialog; the main page shows the screen as its favourites tab.
FavoritesEditPointDialogSlot.build = (parameters) => <FavoritesEditPointDialog parameters={parameters} />;
// This line and the one above run as a side effect of importing the module, so the import matters
// even where none of its exports are used. The tab is registered as a function, so no screen is
// created until the main page calls it.
registerMainPageTab(MenuType.favorites, () => <Favorites />);
