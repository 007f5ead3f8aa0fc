import type { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import type { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { DI } from '@/app/core/di/di';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { PeriodicTicker } from '@/app/core/toolkit/ticker';
import { realtimePeriodSec } from '@/app/core/data/utils/realtime_period';

export interface LegTransitListener {
  onLoadedTripDetails: (tripFeedId: string, tripDetails: TripDetailsModel) => void;
  onLoadedVehicles: (vehicles: VehicleModel[]) => void;
}

/**
 * The live data of one ride of an itinerary: its trip with the stops (once), the departures
 * at its boarding stop and its vehicles, both polled every real-time period while the leg is
 * on screen. Failed loads keep what was there before.
 */
export class OTPLegTransitPoller {
  departureTrips: DepartureTripModel[] = [];
  tripDetails: TripDetailsModel | null = null;
  private _departuresTicker: PeriodicTicker | undefined;
  private _vehiclesTicker: PeriodicTicker | undefined;
  private _disposed = false;

  constructor(
    readonly leg: OTPPlanItineraryLegModel,
    private readonly _listener: LegTransitListener,
    private readonly _di: DI = DI.instance,
    private readonly _scheduler: FrameScheduler = FrameScheduler.instance,
  ) {}

  /** Loads the three once, then polls departures and vehicles every period. */
  async start(): Promise<void> {
    const periodMs = realtimePeriodSec(this._di.get(ProjectDetailsManager).realtimeUpdateFreqSec) * 1000;
    await Promise.all([this.getTripDetails(), this.getDepartures(), this.getVehicles()]);
    if (this._disposed) return;
    this._departuresTicker = new PeriodicTicker(periodMs, () => void this.getDepartures(), this._scheduler);
    this._vehiclesTicker = new PeriodicTicker(periodMs, () => void this.getVehicles(), this._scheduler);
    this._departuresTicker.start();
    this._vehiclesTicker.start();
  }

  dispose(): void {
    this._disposed = true;
    this._departuresTicker?.dispose();
    this._vehiclesTicker?.dispose();
    this._departuresTicker = undefined;
    this._vehiclesTicker = undefined;
  }

  async getTripDetails(): Promise<void> {
    const feedId = this.leg.appTripFeedId;
    if (!feedId) return;
    try {
      const details = await this._di.get(TripDetailsRepository).getByTripFeedId(feedId);
      if (!details) return;
      this.tripDetails = details;
      this._listener.onLoadedTripDetails(feedId, details);
    } catch {
      // The leg keeps showing what it had.
    }
  }

  async getDepartures(): Promise<void> {
    const stopId = this.leg.appStopId;
    if (!stopId) return;
    try {
      const answer = await this._di.get(DeparturesRepository).getByStopFeedId([stopId]);
      this.departureTrips = answer.trips;
    } catch {
      // The leg keeps showing what it had.
    }
  }

  async getVehicles(): Promise<void> {
    const feedId = this.leg.appTripFeedId;
    if (!feedId) return;
    try {
      this._listener.onLoadedVehicles(await this._di.get(VehiclesRepository).getV1ByTripFeedId(feedId));
    } catch {
      // The leg keeps showing what it had.
    }
  }
}
