import type { ReactNode } from 'react';
import {
  ZervanoSVGBookmark,
  ZervanoSVGExclamation,
  ZervanoSVGInfo,
  ZervanoSVGLocation,
  ZervanoSVGMyLocation,
} from '@/app/core/components/zervano/svg';
import { ZervanoAlertFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoMinutesPickerView } from '@/app/core/components/zervano/zervano_minutes_picker_view';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoPushNotificationDeniedView } from '@/app/core/components/zervano/zervano_standard_modals';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { TripDetails } from '../trip_details/trip_details_view';
import type { DepartureEntry } from './departure_row';
import { DeparturesAccessibilityEmbarkRequest } from './departures_accessibility_embark_request_view';
import { DeparturesRouteDepartureItem } from './departures_route_departure_item';
import { DeparturesViewModel, type DeparturesProps } from './departures_view_model';
import styles from './departures.module.css';
import { readableColorOn } from '@/app/core/components/zervano/kit_style';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';

const LIST_PADDING = '1.5rem 1.5rem 10.5rem';
const STATION_LIST_PADDING = '1.5rem 1.5rem 5.25rem';
/** A collapsed item with its gap, in pixels, until it is measured. */
const ESTIMATED_ITEM_HEIGHT = 140;
/**
 * Cards drawn beyond those in view, each side. An answer draws again every drawn card whose
 * trip it brought anew, and the clock counts down the times of every drawn card, those out of
 * view too: with the lists' usual six, a phone kept three times as many cards as it showed.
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

/**
 * The thin bar that fills over the real-time period; only it listens to the progress. It is
 * scaled rather than sized, so that filling it costs the page no layout or paint.
 */
function DeparturesProgress({ progress }: { progress: ValueNotifier<number> }): ReactNode {
  const value = useValueListenable(progress);
  return (
    <div className={styles.progressTrack} aria-hidden="true" data-testid="departures-progress">
      <div className={styles.progressBar} style={{ transform: `scaleX(${Math.round(value * 1000) / 1000})` }} />
    </div>
  );
}

/** Draws its content again whenever a fetch ends or the station's chosen stop changes. */
function OnAnswer({
  answered,
  stationStop,
  children,
}: {
  answered: ValueNotifier<number>;
  stationStop: ValueNotifier<DepartureStopModel | null>;
  children: () => ReactNode;
}): ReactNode {
  useValueListenable(answered);
  useValueListenable(stationStop);
  return children();
}

/** The departures could not be had: says so and offers to ask again. */
export function DeparturesFailedView({ onTryAgain }: { onTryAgain: () => void }): ReactNode {
  const strings = I18n.strings;
  return (
    <div className={styles.empty} role="status" data-testid="departures-failed">
      <ZervanoSVGInfo />
      <p>{strings.departuresCouldNotBeLoaded}</p>
      <ZervanoButton text={strings.tryAgain} onPressed={onTryAgain} />
    </div>
  );
}

/**
 * A screen's title of two parts: the kind of place over its name, each bound to its lines so
 * that a very long name does not stretch the bar.
 */
export function DeparturesTitle({ title, trailing }: { title: string; trailing?: ReactNode }): ReactNode {
  const [label, ...name] = title.split('\n');
  return (
    <div className={styles.titleRow}>
      <h1 className={styles.title}>
        {name.length > 0 && <span className={styles.titleLabel}>{label}</span>}
        <span className={`${styles.titleName} ${styles.twoLines}`}>{name.length > 0 ? name.join(' ') : label}</span>
      </h1>
      {trailing}
    </div>
  );
}

const LIST_GAP = <div className={styles.listGap} aria-hidden="true" />;

/** The list's key of an entry: its trip's, so that a card follows its trip when the trips move. */
const entryKey = (entry: DepartureEntry) => entry.key;

export class DeparturesView extends DeparturesViewModel {
  // One handler of each kind for every card, so that a card whose trip did not change is not drawn again.
  private readonly _onToggleExpanded = (trip: DepartureTripModel): void => this.onToggleExpanded(trip);
  private readonly _onInformation = (trip: DepartureTripModel): void => void this.onPressedInformation(trip);
  private readonly _onSeeTrip = (trip: DepartureTripModel): void => void this.onPressedSeeTrip(trip);
  private readonly _onSeeMore = (trip: DepartureTripModel): void => void this.onPressedSeeMore(trip);
  private readonly _onSaveRoute = (trip: DepartureTripModel): void => void this.onPressedSaveRoute(trip);
  private readonly _onEmbark = (trip: DepartureTripModel): void => void this.onPressedEmbark(trip);
  private readonly _onEmbarkRequest = (stop: DepartureStopModel | null, trip: DepartureTripModel): void =>
    void this.onEmbarkRequest({ stop, trip });

  override build(): ReactNode {
    const embedded = this.widget.isStation === true;
    const content = (
      <div className={styles.screen}>
        {!embedded && this._appBar()}
        {this.answerPart(() => (
          <div className={styles.listArea}>
            <div className={styles.departures}>{this._departures(this.liveDeparturesManager.selectedDepartureStop.value)}</div>
            {this._tripPanel()}
          </div>
        ))}
        {!embedded && this._otp()}
        {!this.isAccessibleNavigation && this._progress()}
      </div>
    );
    return embedded ? content : <ZervanoBody backgroundColor={0xffffffff} body={content} />;
  }

  protected _appBar(): ReactNode {
    const strings = I18n.strings;
    const trailing = (
      <span className={styles.barActions}>
        {this.hasAlert && (
          <button type="button" className={styles.iconButton} aria-label={strings.alert} onClick={() => void this.onAlert()}>
            {/* The warning's amber, in a shade that stands out on the bar's theme colour. */}
            <ZervanoSVGExclamation color={readableColorOn(0xffecb424, ThemeCustomisation.themeColor.primaryColor, 3)} />
          </button>
        )}
        <ZervanoSVGBookmark isActive={this.isFavorite} color="var(--zervano-on-theme-color, #fff)" onTap={() => void this.onFavorite()} />
      </span>
    );
    return <ZervanoNavigationBar content={this.answerPart(() => <DeparturesTitle title={this.stopStopName} trailing={trailing} />)} />;
  }

  /** A part of the screen drawn from the answer: drawn again, alone, as each fetch ends. */
  protected answerPart(draw: () => ReactNode): ReactNode {
    return (
      <OnAnswer answered={this.answered} stationStop={this.liveDeparturesManager.selectedDepartureStop}>
        {draw}
      </OnAnswer>
    );
  }

  /** On tablets, the expanded trip's details beside the list, three times as wide. */
  protected _tripPanel(): ReactNode {
    const trip = this.isTablet ? this.expandedTrip : null;
    if (!trip) return null;
    return (
      <div className={styles.tripPanel}>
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
    if (this.couldNotLoad) return <DeparturesFailedView onTryAgain={() => void this.onPressedTryAgain()} />;
    if (this.hasStops && !this.hasTrips) return <DeparturesEmptyResultView />;
    if (this.isStation && this.hasStops && this.hasTrips) {
      const stop = this.stationListStop;
      const padding = this.widget.isStation === true ? STATION_LIST_PADDING : LIST_PADDING;
      return stop ? this._tripList(stop, padding) : <div className={styles.list} />;
    }
    const stop = stationStop ?? this.listedStop;
    if (!stop) return <DeparturesEmptyResultView />;
    return this._tripList(stop, LIST_PADDING);
  }

  /**
   * The trips, drawn only as far as they are in view: a busy terminal lists dozens. Over a list
   * its last poll could not refresh, a line says since when it has not been updated.
   */
  protected _tripList(stop: DepartureStopModel, padding: string): ReactNode {
    const isLive = !this.isStale;
    return (
      <>
        {!isLive && (
          <p className={styles.notLive} role="status" data-testid="departures-not-live">
            {this.notUpdatedSinceText}
          </p>
        )}
        <ZervanoListView
          items={this.listEntries()}
          itemKey={entryKey}
          itemBuilder={(entry) => this._tripItem(stop, entry.trip, isLive)}
          separator={LIST_GAP}
          padding={padding}
          estimatedItemExtent={ESTIMATED_ITEM_HEIGHT}
          overscan={LIST_OVERSCAN}
        />
      </>
    );
  }

  protected _tripItem(stop: DepartureStopModel, trip: DepartureTripModel, isLive: boolean): ReactNode {
    return (
      <DeparturesRouteDepartureItem
        stop={stop}
        trip={trip}
        isRouteFavorite={this.getIsRouteFavorite(trip.routeId ?? 0)}
        isExpanded={this.getIsTripExpanded(trip.tripId ?? 0)}
        isLive={isLive}
        clock={this.clock}
        onToggleExpanded={this._onToggleExpanded}
        onInformation={this._onInformation}
        onSeeTrip={this._onSeeTrip}
        onSeeMore={this._onSeeMore}
        onSaveRoute={this._onSaveRoute}
        onEmbark={this._onEmbark}
        onEmbarkRequest={this._onEmbarkRequest}
      />
    );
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
