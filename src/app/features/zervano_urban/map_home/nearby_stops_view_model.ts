import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI } from '@/app/core/di/di';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/** The stops near the user, as a list for screen readers; a tap opens a stop's departures. */
export class NearbyStopsViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly liveMapManager: LiveMapManager;
  protected readonly liveDeparturesManager: LiveDeparturesManager;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.liveMapManager = di.get(LiveMapManager);
    this.liveDeparturesManager = di.get(LiveDeparturesManager);
  }

  /** The stops loaded for the live map, shown until the nearby answer arrives. */
  get stops(): StopInViewModel[] {
    return this.liveMapManager.stopsInView;
  }

  /** The stops near the user; an empty list when they cannot be loaded. */
  async getStops(): Promise<StopInViewModel[]> {
    try {
      return await this.liveMapManager.getStopsNearby();
    } catch (error) {
      console.warn('The nearby stops cannot be loaded', error);
      return [];
    }
  }

  async onTapStopAccessible(stop: StopInViewModel): Promise<void> {
    this.liveDeparturesManager.stop = stop;
    this.liveDeparturesManager.stopName = stop.name;
    await this.navigatorManager.to(Routes.departures);
  }
}
