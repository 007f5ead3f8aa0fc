/*
 * Draws the timetable screen: a navigation bar with a bookmark, above a row of tabs and their
 * pages. `TimetableView` inherits its state and actions from `TimetableViewModel` and hands itself
 * to `Pages`, which redraws when `tabIndex` changes. Taps on tabs and departures go back to the
 * view's own methods. Two flags on the view record which of the costlier pages have been shown, so
 * that each is first made on demand and then stays mounted.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoRouteTimetableTripView } from '@/app/core/components/zervano/zervano_timetable_views';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { TimetableList } from './timetable_list_view';
import { TAB_DEVELOPER, TAB_TIMETABLE, TAB_TRIP, TimetableViewModel, type PickedTrip } from './timetable_view_model';
import { TimetableBookmark } from './timetable_bookmark';
import styles from './timetable.module.css';

/** The trip page and its map load the first time a trip is shown, not with the timetable. */
const TripDetails = lazy(() => import('@/app/features/zervano_urban/trip_details/trip_details_view').then((m) => ({ default: m.TripDetails })));

/**
 * Local date as day/month/year, with 1 added because `getMonth` counts from zero: 3 June 2026
 * gives "03/06/2026". A null date gives an empty text.
 */
function dayText(date: Date | null): string {
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The raw timetable, for the developer edition. */
function TimetableDeveloperPage({ timetable }: { timetable: RouteTimetableModel }): ReactNode {
  // Any level of the data may be null and then counts as an empty list, so with no timetable just
  // the heading and one divider are drawn. Services of all directions end up in one flat list,
  // which is why their keys join both indexes: the service index alone would repeat from one
  // direction to the next.
  const data = timetable.timetable;
  return (
    <div className={styles.devPage}>
      <div className={styles.devCard}>
        <strong>Exceptions</strong>
        {(data?.exceptions ?? []).map((exception, index) => (
          <div key={index}>
            <div>{`ServiceId: ${exception.serviceId ?? ''}`}</div>
            <div>{DateTimeExtension.toDateTimeBeautiful(exception.date)}</div>
            <div>{`Type: ${exception.type ?? ''}`}</div>
          </div>
        ))}
      </div>
      <hr className={styles.redDivider} />
      {(data?.directions ?? []).flatMap((direction, d) =>
        (direction.services ?? []).map((service, s) => (
          <div key={`${d}-${s}`}>
            <div className={styles.devCard} style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>
                {direction.desc ?? ''}
                <br />
                {service.desc ?? ''}
              </span>
              <span>
                {`Start: ${dayText(service.start)}`}
                <br />
                {`End: ${dayText(service.end)}`}
              </span>
            </div>
            <div className={`${styles.devCard} ${styles.devTimes}`}>
              {(service.departures ?? []).map((departure, i) => (
                <span key={i}>{departure.dep ?? ''}</span>
              ))}
            </div>
            <hr className={styles.redDivider} />
          </div>
        )),
      )}
    </div>
  );
}

function Pages({ view }: { view: TimetableView }): ReactNode {
  const index = useValueListenable(view.tabIndex);
  // The flags are plain fields and setting them triggers no redraw. They are set here, before the
  // markup is built, so the page appears in the same render that selects its tab. `Pages` never
  // sets them back to false.
  if (index === TAB_TRIP) view.tripShown = true;
  if (index === TAB_DEVELOPER) view.developerShown = true;
  // With accessible navigation neither the tab buttons nor the trip page is drawn.
  const accessible = view.isAccessibleNavigation;
  const strings = I18n.strings;
  // A button's position is both compared with `tabIndex` and passed to `onPressedTab`, so the
  // order here must match the `TAB_` constants. Cutting to `tabCount` drops labels from the end: a
  // count of 2 leaves out 'Developer'.
  const labels = [strings.timetable, strings.pointsAndPath, 'Developer'].slice(0, view.tabCount);
  // Pages not selected are hidden, not removed, so they keep their React state while another tab
  // is shown. The exception is a change of `tripVersion`: as the key of `TripDetails`, it makes
  // React discard that page and mount a new one.
  return (
    <>
      {!accessible && (
        <div className={styles.tabs} role="tablist">
          {labels.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={index === i}
              className={`${styles.tab} ${index === i ? styles.tabSelected : ''}`}
              onClick={() => void view.onPressedTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
      <div className={styles.pages}>
        <div className={styles.page} role="tabpanel" hidden={index !== TAB_TIMETABLE}>
          <TimetableList onTapDeparture={(departure, trip) => view.onTapDeparture(departure, trip)} />
        </div>
        {!accessible && view.tripShown && (
          <div className={styles.page} role="tabpanel" hidden={index !== TAB_TRIP}>
            <Suspense fallback={null}>
              <TripDetails key={view.tripVersion} />
            </Suspense>
          </div>
        )}
        {view.isZervano && view.developerShown && (
          <div className={styles.page} role="tabpanel" hidden={index !== TAB_DEVELOPER}>
            <TimetableDeveloperPage timetable={view.timetable} />
          </div>
        )}
      </div>
    </>
  );
}

export class TimetableView extends TimetableViewModel {
  /** The trip page is made the first time it is shown, and kept. */
  tripShown = false;
  /** So is the developer page, which writes out every departure of the line. */
  developerShown = false;

  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={this.title} trailing={<TimetableBookmark notifier={this.isFavorite} onTap={() => void this.onFavorite()} />} />}
        body={
          <div className={styles.screen} data-testid="timetable-screen">
            <Pages view={this} />
          </div>
        }
      />
    );
  }

  /**
   * The choice travels back as the result of the navigator's `pop`, with trip and direction
   * together. `satisfies` has the compiler check that object against `PickedTrip` at the point
   * where it is made.
   */
  protected override tripChooser(timetable: RouteTimetableModel, selected: RouteTimetableTimetableTripModel): ReactNode {
    return (
      <ZervanoRouteTimetableTripView
        routeTimetable={timetable}
        selectedTrip={selected}
        onSelectTrip={(trip, direction) => void this.navigatorManager.pop({ trip, direction } satisfies PickedTrip)}
      />
    );
  }
}

export const Timetable = stateWidget<object, TimetableView>(TimetableView, 'Timetable');
