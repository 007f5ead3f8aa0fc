/*
 * Hands the container a factory function for each trip planner class, keyed by the class itself.
 * The bind method reads no instance directly, since each read sits inside an arrow function.
 */
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { OTPGoogleMapFactory } from '@/app/core/factories/otp_google_map_factory';
import { OpenTripPlannerManager } from '@/app/core/managers/otp/open_trip_planner_manager';
import { OpenTripPlannerResultManager } from '@/app/core/managers/otp/open_trip_planner_result_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';

/** Registers the trip planner's managers and its itinerary map factory. */
export class OpenTripPlannerModule extends Module {
  override bind(di: DI): void {
    di.lazyAdd(OpenTripPlannerManager, () => OpenTripPlannerManager.instance);
    di.lazyAdd(OpenTripPlannerSearchManager, () => OpenTripPlannerSearchManager.instance);
    di.lazyAdd(OpenTripPlannerResultManager, () => OpenTripPlannerResultManager.instance);
    // This row reads newInstance where the managers above read instance, so it can't be copied
    // from them unchanged.
    di.lazyAdd(OTPGoogleMapFactory, () => OTPGoogleMapFactory.newInstance);
  }
}
