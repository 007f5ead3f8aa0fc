/*
 * Prepares the transit side of the app in two steps. First it installs the HTTP client hooks,
 * which happens at once, and then it gives the container a factory for each project, transit and
 * trip planner class. The class is the key, and the factory reads that class's static instance
 * only when it runs. The static imports load the code of all these classes together with this
 * module, so what is put off is the reading of the instances, not the loading of their code.
 */
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { AssetsManager } from '@/app/core/managers/assets_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { installHttpClientHooks } from '@/app/core/managers/project/http_client_hooks';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { TimetableByStopManager } from '@/app/core/managers/transit/timetable_by_stop_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { OpenTripPlannerGraphql } from '@/app/core/repositories/otp/open_trip_planner_graphql';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { ContactRepository } from '@/app/core/repositories/transit/contact_repository';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { NewsAndAlertsRepository } from '@/app/core/repositories/transit/news_and_alerts_repository';
import { PointsOfSaleRepository } from '@/app/core/repositories/transit/points_of_sale_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { RoutesRepository } from '@/app/core/repositories/transit/routes_repository';
import { StopsRepository } from '@/app/core/repositories/transit/stops_repository';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';

/** Registers the transit state, the project configuration, the repositories and the map factories. */
export class TessarModule extends Module {
  /**
   * The hooks go in ahead of the rows, so a factory run after its registration finds them already
   * installed.
   */
  override bind(di: DI): void {
    // The HTTP clients read the selected project, the stored identifiers and the route names through these.
    installHttpClientHooks();
    // On each row the first name is what callers ask the container for and the second is what they
    // receive, so the two must be changed together.
    di.lazyAdd(ProjectDetailsManager, () => ProjectDetailsManager.instance);
    di.lazyAdd(ProjectPickerManager, () => ProjectPickerManager.instance);
    di.lazyAdd(LiveMapManager, () => LiveMapManager.instance);
    di.lazyAdd(AssetsManager, () => AssetsManager.instance);
    di.lazyAdd(ProjectsRepository, () => ProjectsRepository.instance);
    di.lazyAdd(ContactRepository, () => ContactRepository.instance);
    di.lazyAdd(VehiclesRepository, () => VehiclesRepository.instance);
    di.lazyAdd(TripDetailsRepository, () => TripDetailsRepository.instance);
    di.lazyAdd(DeparturesRepository, () => DeparturesRepository.instance);
    di.lazyAdd(StopsRepository, () => StopsRepository.instance);
    di.lazyAdd(RouteTimetableRepository, () => RouteTimetableRepository.instance);
    // This repository and the RoutesManager below come from the transit folders. They are separate
    // from the router's Routes, whose members name the app's screens.
    di.lazyAdd(RoutesRepository, () => RoutesRepository.instance);
    di.lazyAdd(PointsOfSaleRepository, () => PointsOfSaleRepository.instance);
    di.lazyAdd(NewsAndAlertsRepository, () => NewsAndAlertsRepository.instance);
    // The trip planner's data access is bound here, while its managers are bound in
    // OpenTripPlannerModule. Leaving that module out of a build would therefore still leave this
    // repository and the GraphQL one registered.
    di.lazyAdd(OpenTripPlannerRepository, () => OpenTripPlannerRepository.instance);
    di.lazyAdd(OpenTripPlannerGraphql, () => OpenTripPlannerGraphql.instance);
    di.lazyAdd(RoutesManager, () => RoutesManager.instance);
    di.lazyAdd(TimetableManager, () => TimetableManager.instance);
    di.lazyAdd(LiveDeparturesManager, () => LiveDeparturesManager.instance);
    di.lazyAdd(TripDetailsManager, () => TripDetailsManager.instance);
    di.lazyAdd(NewsAndAlertsManager, () => NewsAndAlertsManager.instance);
    // The timetable classes have similar names but are three separate keys: TimetableManager, this
    // one and TimetableByStopManager. Asking for one never stands for asking for another.
    di.lazyAdd(RouteTimetableManager, () => RouteTimetableManager.instance);
    di.lazyAdd(TimetableByStopManager, () => TimetableByStopManager.instance);
  }
}
