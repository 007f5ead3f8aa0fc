import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import type { DI } from '@/app/core/di/di';
import type { LiveMapGoogleMapFactory } from '@/app/core/factories/live_map_google_map_factory';
import type { AssetsManager, MarkerBitmap } from '@/app/core/managers/assets_manager';
import type { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';

/** A trip of a timetable chosen in the trip chooser, with its direction. */
export interface ChosenTrip {
  trip: RouteTimetableTimetableTripModel;
  direction: RouteTimetableTimetableDirectionModel;
}

/** The sheets the view opens for the map; each settles when it closes. */
export interface LiveMapSheets {
  /** The place sheet (origin, destination, favourite); it writes the chosen place into the trip planner. */
  location(place: OTPGeocodeResultModel): Promise<void>;
  /** The line chooser; the chosen line, or nothing. */
  routes(routes: RouteModel[]): Promise<RouteModel | undefined>;
  /** The trip chooser of a timetable; the chosen trip and its direction, or nothing. */
  trip(timetable: RouteTimetableModel): Promise<ChosenTrip | undefined>;
  /** The notice of a line without timetable. */
  noTimetable(route: RouteModel): Promise<void>;
}

/** What each mode's controller takes from the live map's view model. */
export interface LiveMapHost {
  readonly di: DI;
  readonly factory: LiveMapGoogleMapFactory;
  readonly sheets: LiveMapSheets;
  readonly mounted: boolean;
  /** The whole-screen map of "/LiveMapDetails/"; false when embedded in the home. */
  readonly isExpanded: boolean;
  /** The zoom read at the last camera stop; 0 before the first. */
  readonly zoom: number;
  setState(): void;
  /** Composes the marker set again from every mode's markers. */
  updateMarkers(): void;
  /** The favourite places drawn again and the planner's fields read again, then a rebuild. */
  initialize(): Promise<void>;
}

export const pause = (ms: number) => new Promise<void>((resolve) => FrameScheduler.instance.setTimer(resolve, ms));

/** The bitmap of a marker file; nothing when the file is missing or cannot be read. */
export async function markerBitmap(
  repository: AssetsRepository,
  assets: AssetsManager,
  request: Parameters<AssetsRepository['get']>[0],
): Promise<MarkerBitmap | null> {
  try {
    const file = await repository.get(request);
    if (!(await file.exists())) return null;
    return await assets.getBitmapFromFile(file);
  } catch {
    return null;
  }
}
