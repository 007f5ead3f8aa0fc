import { memo, useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  ZervanoSVGBookmark,
  ZervanoSVGExclamationWarning,
  ZervanoSVGInfo,
  ZervanoSVGLocation,
  ZervanoSVGMyLocation,
} from '@/app/core/components/zervano/svg';
import { ZervanoAlertFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { useRowHandOver, ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoMinutesPickerView } from '@/app/core/components/zervano/zervano_minutes_picker_view';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoPushNotificationDeniedView } from '@/app/core/components/zervano/zervano_standard_modals';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import type { Listenable, ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useListenableSelector, useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { TripDetails } from '../trip_details/trip_details_view';
import type { DepartureRow } from './departure_row';
import { DeparturesAccessibilityEmbarkRequest } from './departures_accessibility_embark_request_view';
import {
  departureItemShown,
  DeparturesRouteDepartureItem,
  type DeparturesRouteDepartureItemProps,
  type ItemHandOver,
} from './departures_route_departure_item';
import { DeparturesViewModel, type DeparturesProps } from './departures_view_model';
import styles from './departures.module.css';

const LIST_PADDING = '1.5rem 1.5rem 10.5rem';
const STATION_LIST_PADDING = '1.5rem 1.5rem 5.25rem';
/** A collapsed item with its gap, in pixels, until it is measured. */
const ESTIMATED_ITEM_HEIGHT = 140;
/**
 * Items drawn beyond those in view, each side. An answer draws again every drawn item whose
 * record shows something new, and counts down the times of every drawn item, those out of view
 * too: with the lists' usual six, a phone kept three times as many items as it showed.
 */
const LIST_OVERSCAN = 2;

/** Nothing to report at this stop right now. */
export function DeparturesEmptyResultView(): ReactNode {
  return (
    <div className={styles.empty} data-testid="departures-empty">
      <ZervanoSVGInfo />
      <p>{I18n.strings.emptyDeparturesDescription}</p>
    </div>
  );
}

/** How full the bar is drawn. */
function progressTransform(value: number): string {
  return `scaleX(${Math.round(value * 1000) / 1000})`;
}

/**
 * The thin bar that fills over the real-time period; only it listens to the progress, and it
 * sets its own scale (before its first paint too) without being drawn again: the bar steps
 * every 300 ms and goes back to empty with every answer.
 */
function DeparturesProgress({ progress }: { progress: ValueNotifier<number> }): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const draw = () => {
      if (bar.current) bar.current.style.transform = progressTransform(progress.value);
    };
    draw();
    progress.addListener(draw);
    return () => progress.removeListener(draw);
  }, [progress]);
  return (
    <div className={styles.progressTrack} aria-hidden="true" data-testid="departures-progress">
      {/* Scaled rather than sized, so that filling it costs the page no layout or paint. */}
      <div ref={bar} className={styles.progressBar} />
    </div>
  );
}

/** Re-renders its content whenever the station's chosen stop changes. */
function OnStationStop({
  notifier,
  children,
}: {
  notifier: ValueNotifier<DepartureStopModel | null>;
  children: () => ReactNode;
}): ReactNode {
  useValueListenable(notifier);
  return children();
}

const LIST_GAP = <div className={styles.listGap} aria-hidden="true" />;

/** The list's key of a row: its trip's, so that an item follows its trip when the trips move. */
const rowKey = (row: DepartureRow) => row.key;

interface RowItemProps {
  row: DepartureRow;
  refreshed: Listenable;
  itemProps: (row: DepartureRow) => DeparturesRouteDepartureItemProps;
}

/** The row a drawn row item shows, and what its item shows of it, by the props React drew the item with. */
interface RowOnScreen {
  row: DepartureRow;
  text: string;
}

const rowsOnScreen = new WeakMap<RowItemProps, RowOnScreen>();

/**
 * One listed trip. After an answer that left the screen around the items as it was, it is
 * drawn again only when what its item shows changed (`departureItemShown` gives another text)
 * and the item cannot show it by itself: a new record with the same drawn fields leaves it as
 * it is, the item shows a newer record in the same look by hand (`ItemHandOver`), and its
 * times count down by themselves. Moved in the list, it is not drawn again. Handed
 * another row by a recycling list, its item shows that row's trip by itself when it can: the
 * row is then the one it shows from then on, and React draws nothing.
 */
const DepartureRowItem = memo(
  function DepartureRowItem(props: RowItemProps): ReactNode {
    const { refreshed, itemProps } = props;
    // New props bring the row to show; drawn again by itself, it shows the row it was handed.
    let current = rowsOnScreen.get(props);
    if (!current) {
      current = { row: props.row, text: '' };
      rowsOnScreen.set(props, current);
    }
    const onScreen = useRef(current);
    onScreen.current = current;
    const given = useRef(itemProps);
    given.current = itemProps;
    const version = useRef(0);
    const item = useRef<ItemHandOver | null>(null);
    const subscribe = useCallback(
      (onChange: () => void) => {
        const listener = () => {
          const showing = onScreen.current;
          const next = given.current(showing.row);
          const text = departureItemShown(next);
          if (text === showing.text) return;
          // A newer record in the same look: the item shows it by hand.
          if (item.current?.(next)) {
            showing.text = text;
            return;
          }
          version.current += 1;
          onChange();
        };
        refreshed.addListener(listener);
        return () => refreshed.removeListener(listener);
      },
      [refreshed],
    );
    useSyncExternalStore(subscribe, () => version.current);
    const drawnProps = itemProps(current.row);
    current.text = departureItemShown(drawnProps);
    const handOver = useCallback((next: DepartureRow) => {
      const nextProps = given.current(next);
      if (!item.current?.(nextProps)) return false;
      onScreen.current.row = next;
      onScreen.current.text = departureItemShown(nextProps);
      return true;
    }, []);
    useRowHandOver(handOver);
    return <DeparturesRouteDepartureItem {...drawnProps} handOver={item} />;
  },
  // An item handed another row since it was drawn is drawn again with any new props.
  (before, next) =>
    before.row === next.row &&
    before.refreshed === next.refreshed &&
    before.itemProps === next.itemProps &&
    rowsOnScreen.get(before)?.row === before.row,
);

/**
 * The listed trips. The list is drawn with the screen, and again after an answer only when it
 * empties or fills: it takes in the trips an answer moved, brought or took away by itself
 * (`rows` then gives another array). The items follow their trips, and each redraws itself
 * after an answer when what it shows changed.
 */
export function DepartureList({
  refreshed,
  rows,
  empty,
  itemProps,
  padding,
}: {
  refreshed: Listenable;
  rows: () => readonly DepartureRow[];
  /** Whether `rows` would give none, told without making them: asked on every answer and drawing. */
  empty: () => boolean;
  itemProps: (row: DepartureRow) => DeparturesRouteDepartureItemProps;
  padding: string;
}): ReactNode {
  useListenableSelector(refreshed, empty);
  // Kept from drawing to drawing: the list's elements are drawn again when either changes.
  const builder = useCallback(
    (row: DepartureRow) => <DepartureRowItem row={row} refreshed={refreshed} itemProps={itemProps} />,
    [refreshed, itemProps],
  );
  const source = useMemo(() => ({ changes: refreshed, read: rows }), [refreshed, rows]);
  return (
    <ZervanoListView
      items={rows()}
      itemsSource={source}
      itemKey={rowKey}
      itemBuilder={builder}
      separator={LIST_GAP}
      padding={padding}
      virtualize
      estimatedItemExtent={ESTIMATED_ITEM_HEIGHT}
      overscan={LIST_OVERSCAN}
      // A trip that comes into the drawn cards as another leaves takes over that one's card.
      recycle
    />
  );
}

export class DeparturesView extends DeparturesViewModel {
  override build(): ReactNode {
    this.noteDrawn();
    const embedded = this.widget.isStation === true;
    const content = (
      <div className={styles.screen}>
        {!embedded && this._appBar()}
        <OnStationStop notifier={this.liveDeparturesManager.selectedDepartureStop}>
          {() => (
            <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
              <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
                {this._departures(this.liveDeparturesManager.selectedDepartureStop.value)}
              </div>
              {this._tripPanel()}
            </div>
          )}
        </OnStationStop>
        {!embedded && this._otp()}
        {!this.isAccessibleNavigation && this._progress()}
      </div>
    );
    return embedded ? content : <ZervanoBody backgroundColor={0xffffffff} body={content} />;
  }

  protected _appBar(): ReactNode {
    const strings = I18n.strings;
    return (
      <ZervanoNavigationBar
        title={this.stopStopName}
        trailing={
          <span style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}>
            {this.hasAlert && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={strings.alert}
                onClick={() => void this.onAlert()}
              >
                <ZervanoSVGExclamationWarning />
              </button>
            )}
            <ZervanoSVGBookmark
              isActive={this.isFavorite}
              color="var(--zervano-on-theme-color, #fff)"
              onTap={() => void this.onFavorite()}
            />
          </span>
        }
      />
    );
  }

  /** On tablets, the expanded trip's details beside the list, three times as wide. */
  protected _tripPanel(): ReactNode {
    const trip = this.isTablet ? this.expandedTrip : null;
    if (!trip) return null;
    return (
      <div style={{ flex: 3, minWidth: 0, position: 'relative' }}>
        <TripDetails
          key={String(trip.tripId ?? '')}
          stopId={this.stopId}
          tripId={trip.tripId}
          routeId={trip.routeId}
          routeType={this.liveDeparturesManager.route?.type ?? null}
          directionId={trip.directionId}
        />
      </div>
    );
  }

  protected _departures(stationStop: DepartureStopModel | null): ReactNode {
    if (this.isLoading) {
      return (
        <div className={styles.loading}>
          <ZervanoLoading />
        </div>
      );
    }
    if (this.hasStops && !this.hasTrips) return <DeparturesEmptyResultView />;
    if (this.isStation && this.hasStops && this.hasTrips) {
      // Opened on "/Departures/" a station has no station stop of its own: the answer's record stands in.
      const stop = this.stationStop ?? this.listedStop;
      return stop ? this._tripList(stop, STATION_LIST_PADDING) : <div className={styles.list} />;
    }
    const stop = stationStop ?? this.listedStop;
    if (!stop) return <DeparturesEmptyResultView />;
    return this._tripList(stop, LIST_PADDING);
  }

  /** The trips, drawn only as far as they are in view: a busy terminal lists dozens. */
  protected _tripList(stop: DepartureStopModel, padding: string): ReactNode {
    return (
      <DepartureList
        refreshed={this.refreshed}
        rows={() => this.listRows()}
        empty={() => this.trips.length === 0}
        itemProps={(row) => this._tripItemProps(stop, row)}
        padding={padding}
      />
    );
  }

  /**
   * A row's item. The item keeps an earlier record of its trip while what it shows is the
   * same, so its actions take the row's newest record.
   */
  protected _tripItemProps(stop: DepartureStopModel, row: DepartureRow): DeparturesRouteDepartureItemProps {
    const trip = row.trip;
    return {
      stop,
      trip,
      isRouteFavorite: this.getIsRouteFavorite(trip.routeId ?? 0),
      isExpanded: this.getIsTripExpanded(trip.tripId ?? 0),
      // The times count down on each answer by themselves: a minute gone by redraws no item.
      clock: this.refreshed,
      onToggleExpanded: () => this.onToggleExpanded(row.trip),
      onInformation: () => void this.onPressedInformation(row.trip),
      onSeeTrip: () => void this.onPressedSeeTrip(row.trip),
      onSeeMore: () => void this.onPressedSeeMore(row.trip),
      onSaveRoute: () => void this.onPressedSaveRoute(row.trip),
      onEmbark: () => void this.onPressedEmbark(row.trip),
      onEmbarkRequest: () => void this.onEmbarkRequest({ stop, trip: row.trip }),
    };
  }

  protected _otp(): ReactNode {
    const strings = I18n.strings;
    return (
      <div className={styles.otp}>
        <button type="button" className={styles.otpButton} onClick={() => void this.onPressedSetOrigin()}>
          {strings.setAsOrigin}
          <ZervanoSVGMyLocation />
        </button>
        <button type="button" className={styles.otpButton} onClick={() => void this.onPressedSetDestiny()}>
          {strings.setAsDestiny}
          <ZervanoSVGLocation color={0xffff9800} />
        </button>
      </div>
    );
  }

  protected override alertSheet(alert: AlertModel): ReactNode {
    return <ZervanoAlertFullView alert={alert} showFavoriteNote={false} />;
  }

  /** The kit's wheel; a confirmed number closes the sheet with it, Cancel closes it with nothing. */
  protected override minutesPicker(): ReactNode {
    return <ZervanoMinutesPickerView onConfirm={(minutes) => void this.navigatorManager.pop(minutes)} />;
  }

  protected override pushDeniedNotice(): ReactNode {
    return <ZervanoPushNotificationDeniedView />;
  }

  protected override embarkRequestSheet(
    stop: DepartureStopModel | null,
    trip: DepartureTripModel,
  ): ReactNode {
    return <DeparturesAccessibilityEmbarkRequest stop={stop} trip={trip} />;
  }

  protected _progress(): ReactNode {
    return <DeparturesProgress progress={this.progress} />;
  }
}

export const Departures = stateWidget<DeparturesProps, DeparturesView>(DeparturesView, 'Departures');
