import type { LocationModel } from '@/app/core/data/models/transit/location_model';
import type { LoadingManager } from '@/app/core/managers/loading_manager';
import type { LocationManager } from '@/app/core/managers/location_manager';
import type { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import type { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';

export interface TripOriginServices {
  loadingManager: LoadingManager;
  locationManager: LocationManager;
  otpRepository: OpenTripPlannerRepository;
  otpSearchManager: OpenTripPlannerSearchManager;
}

/**
 * Makes the place the planner names at the rider's position the trip search's origin, with
 * the loading overlay up while the position and the place are asked for. Without a position
 * or a place there, the search keeps the origin it had.
 */
export async function setTripOriginFromPosition(services: TripOriginServices): Promise<void> {
  const { loadingManager, locationManager, otpRepository, otpSearchManager } = services;
  loadingManager.start();
  let position: LocationModel | null = null;
  try {
    position = await locationManager.get();
  } catch {
    // No position: the search keeps its origin.
  } finally {
    loadingManager.stop();
  }
  if (position === null) return;
  loadingManager.start();
  try {
    const answer = await otpRepository.reverseGeocode([position.latitude ?? 0, position.longitude ?? 0]);
    const first = answer?.results[0];
    if (first) otpSearchManager.pointA = first;
  } catch {
    // The search keeps the origin it had.
  } finally {
    loadingManager.stop();
  }
}
