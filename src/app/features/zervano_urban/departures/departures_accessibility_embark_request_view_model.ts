import { ZervanoAnnouncer } from '@/app/core/components/zervano/zervano_announcer';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { Ticker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { departureTimeText } from './departure_texts';
import { realtimePeriodSec } from '@/app/core/data/utils/realtime_period';

export interface DeparturesAccessibilityEmbarkRequestProps {
  stop: DepartureStopModel | null;
  trip: DepartureTripModel;
}

/** Speaks a text through the screen reader. */
export type Announce = (text: string) => void;

/**
 * Follows the departure an embark request was sent for: asks for the stop's departures every
 * real-time period, announces the departure each time it is still listed and closes itself
 * once an answer no longer lists it. An answer that failed (no stops at all) changes nothing,
 * so one lost request does not close the sheet.
 */
export class DeparturesAccessibilityEmbarkRequestViewModel extends ZervanoState<DeparturesAccessibilityEmbarkRequestProps> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly departuresRepository: DeparturesRepository;
  private readonly _periodSec: number;
  private _ticker: Ticker | undefined;
  private _lastCheckSec = 0;
  private _checking = false;
  trips: DepartureTripModel[];
  /** The app's announcer, which speaks a text again even when it is the one it spoke last. */
  announce: Announce = (text) => ZervanoAnnouncer.instance.announce(text);

  constructor(widget: DeparturesAccessibilityEmbarkRequestProps, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.departuresRepository = di.get(DeparturesRepository);
    this._periodSec = realtimePeriodSec(di.get(ProjectDetailsManager).realtimeUpdateFreqSec);
    this.trips = this.singleTripWithSingleDeparture(di.get(LiveDeparturesManager).departureTrips);
  }

  private get _feedId(): string | null {
    return this.widget.trip.departures?.[0]?.tripFeedId ?? null;
  }

  singleTripWithSingleDeparture(trips: readonly DepartureTripModel[]): DepartureTripModel[] {
    const { tripId } = this.widget.trip;
    const feedId = this._feedId;
    return trips.filter((trip) => trip.tripId === tripId && (trip.departures ?? []).some((d) => d.tripFeedId === feedId));
  }

  get followed(): DepartureTripModel | null {
    return this.trips[0] ?? null;
  }

  /**
   * The rider's own departure within the followed trip. The departures answer groups a trip's
   * departures under it, so its first one may be an earlier bus than the one asked for.
   */
  get followedDeparture(): DepartureTripDepartureModel | null {
    const feedId = this._feedId;
    return this.followed?.departures?.find((d) => d.tripFeedId === feedId) ?? null;
  }

  /** What the screen reader hears: destination, time and whether it is tracked. */
  get spokenText(): string {
    const strings = I18n.strings;
    const trip = this.followed;
    const departure = this.followedDeparture;
    const live = departure?.isRealtime === true ? strings.realtime : '';
    return `${strings.destiny}: ${trip?.headsign ?? ''}, ${departureTimeText(departure)}, ${live}`;
  }

  override initState(): void {
    const ticker = new Ticker((elapsedMs) => {
      const seconds = Math.trunc(elapsedMs / 1000);
      if (seconds - this._lastCheckSec < this._periodSec) return;
      this._lastCheckSec = seconds;
      void this.onGetDepartures();
    });
    this._ticker = ticker;
    ticker.start();
    this.addPostFrameCallback(() => void this.onGetDepartures());
  }

  async onGetDepartures(): Promise<void> {
    const stopId = this.widget.stop?.stopId ?? null;
    if (stopId === null || this._checking) return;
    this._checking = true;
    try {
      const answer = await this.departuresRepository.getByStopId([stopId]);
      if (!this.mounted || answer.stops.length === 0) return;
      this.trips = this.singleTripWithSingleDeparture(answer.trips);
      if (this.trips.length > 0) {
        this.setState();
        this.announce(this.spokenText);
        return;
      }
      this._dropTicker();
      await this.navigatorManager.pop();
    } catch (error) {
      console.warn('The followed departure could not be checked', error);
    } finally {
      this._checking = false;
    }
  }

  private _dropTicker(): void {
    this._ticker?.dispose();
    this._ticker = undefined;
  }

  override dispose(): void {
    this._dropTicker();
  }
}
