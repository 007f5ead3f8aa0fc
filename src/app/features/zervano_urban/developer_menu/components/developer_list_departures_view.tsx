/*
 * Draws the departures inspector: stop cards with their trips and, inside those, the departures.
 * The state class inherits the data and the requests from its view model and turns them into a
 * message, a loading sign or the list of stops. Folding a stop's trips is local to its card, so it
 * does not involve the view model.
 */
import { useState, type ReactNode } from 'react';
import { ZervanoSVGBike, ZervanoSVGSnowflake, ZervanoSVGWheelchair } from '@/app/core/components/zervano/svg';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { useMarkerPicture } from '@/app/core/components/zervano/zervano_marker_image';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { RouteType } from '@/app/core/data/enum/route_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import {
  DeveloperListDeparturesViewModel,
  isLiveDeparture,
  type DeveloperListDeparturesViewProps,
} from './developer_list_departures_view_model';
import styles from './developer_inspectors.module.css';

/** The stop's mode icon; its type's name until (or unless) the icon is there. */
function StopIcon({ stop }: { stop: DepartureStopModel }): ReactNode {
  // A missing list and an empty one both fall back to the bus icon, so the picture is requested
  // for at least one type.
  const routeTypes = stop.routeTypes?.length ? stop.routeTypes : [RouteType.bus];
  // The hook runs before the early return below, since hooks must be called in the same order on
  // every render.
  const picture = useMarkerPicture({ routeTypes });
  if (!picture) return <ZervanoText text={stop.type ?? ''} />;
  return <img className={styles.stopIcon} src={picture} alt="" aria-hidden="true" width={40} height={40} />;
}

function DepartureRow({ departure }: { departure: DepartureTripDepartureModel }): ReactNode {
  // This one flag sets the row's style, its data attribute and whether the icons are drawn as
  // active.
  const live = isLiveDeparture(departure);
  // The facility icons need an explicit true, so an unknown value draws nothing, the same as
  // false.
  return (
    <div className={live ? `${styles.departure} ${styles.live}` : styles.departure} data-testid="developer-departure" data-live={live}>
      <ZervanoText text={`{${departure.tripFeedId ?? ''}}`} textAlign="start" />
      <div className={styles.departureFacts}>
        <ZervanoText text={DateTimeExtension.toDepartureTimeNextDay(departure.time)} />
        <ZervanoText text={`[${departure.vehicleId ?? ''}]`} />
        <ZervanoText text={DateTimeExtension.toBrazilianTimeWithSeconds(departure.gpsTime)} />
        {departure.ac === true && <ZervanoSVGSnowflake isActive={live} />}
        {departure.wa === true && <ZervanoSVGWheelchair isActive={live} />}
        {departure.bikes === true && <ZervanoSVGBike isActive={live} />}
      </div>
    </div>
  );
}

function TripCard({ trip }: { trip: DepartureTripModel }): ReactNode {
  // Missing names and ids are written as empty text, so a gap in the data shows as a gap or as
  // empty braces. The index in the row keys keeps them distinct when feed ids repeat or are
  // absent.
  return (
    <div className={styles.tripCard} data-testid="developer-trip">
      <div className={styles.tripNames}>
        <ZervanoText text={trip.shortName ?? ''} />
        <ZervanoText text={trip.longName ?? ''} />
        <ZervanoText text={trip.headsign ?? ''} />
        {trip.ac === true && <ZervanoSVGSnowflake isActive />}
      </div>
      {(trip.departures ?? []).map((departure, index) => (
        <DepartureRow key={`${departure.tripFeedId ?? ''}-${index}`} departure={departure} />
      ))}
      <span className={`${styles.id} ${styles.tripId}`}>{`{${trip.tripId ?? ''}}`}</span>
    </div>
  );
}

/** A stop's trips: behind "Expand" unless the answer held this stop alone; open, a tap folds them again. */
function StopTrips({ trips, isSingleStop }: { trips: DepartureTripModel[]; isSingleStop: boolean }): ReactNode {
  // The initial value counts only on the first render. A later answer can change isSingleStop
  // while this state stays, which is why the flag is tested again below.
  const [expanded, setExpanded] = useState(isSingleStop);
  if (trips.length === 0) return <ZervanoText text="No trips!" textAlign="center" />;
  // A lone stop skips the button even if the state says folded, as happens when an answer with
  // several stops is followed by one with this stop alone.
  if (!expanded && !isSingleStop) return <ZervanoButton text="Expand" onPressed={() => setExpanded(true)} />;
  const cards = trips.map((trip, index) => <TripCard key={`${trip.tripId ?? ''}-${index}`} trip={trip} />);
  // A lone stop's cards are not wrapped in the button, so they cannot be folded.
  if (isSingleStop) return <>{cards}</>;
  // The whole list is the button, so a tap anywhere on the cards folds them.
  return (
    <button type="button" className={styles.collapse} aria-label="Collapse the trips" onClick={() => setExpanded(false)}>
      {cards}
    </button>
  );
}

class DeveloperListDeparturesViewState extends DeveloperListDeparturesViewModel {
  /**
   * The message is tested first, then null groups, which mean loading, and last the list. A failed
   * request leaves an empty list together with a message, so testing the groups first would hide
   * the reason. The stop field is drawn only when no stop was given, and its "Update" reads the
   * same controller.
   */
  override build(): ReactNode {
    return (
      <div className={styles.departures}>
        {!this.hasGivenStop && (
          <div className={styles.stopField}>
            <ZervanoTextField
              hint="stop_id"
              semanticsLabel="stop_id"
              controller={this.controller}
              backgroundColor={0xfff1f1f1}
              textColor={0xff101011}
              keyboardType="number"
            />
            <ZervanoButton text="Update" width={100} height={60} onPressed={() => this.onUpdate()} />
          </div>
        )}
        {this.emptyText !== null ? (
          <div role="status" data-testid="developer-departures-empty">
            <ZervanoText text={this.emptyText} textAlign="center" />
          </div>
        ) : this.groups === null ? (
          <ZervanoLoading />
        ) : (
          this.groups.map(({ stop, trips }, index) => (
            <div key={`${stop.stopId ?? ''}-${index}`} className={styles.stopCard} data-testid="developer-stop">
              <div className={styles.stopHead}>
                <StopIcon stop={stop} />
                <span className={styles.stopName}>{stop.name ?? ''}</span>
                <span className={styles.id}>{`{${stop.stopId ?? ''}}`}</span>
              </div>
              <StopTrips trips={trips} isSingleStop={this.isSingleStop} />
            </div>
          ))
        )}
      </div>
    );
  }
}

/** The "Departures" inspector, of a typed stop or of the one it is given. */
export const DeveloperListDeparturesView = stateWidget<DeveloperListDeparturesViewProps, DeveloperListDeparturesViewState>(
  DeveloperListDeparturesViewState,
  'DeveloperListDeparturesView',
);
