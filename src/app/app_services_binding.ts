import '@/app/core/data/i18n/screen_strings';
import { defaultDelayedStartDependencies } from '@/app/core/core/delayed_start_dependencies';
import { ThemeSourcesContext } from '@/app/core/customisation/theme_sources';
import type { DI } from '@/app/core/di/di';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { AppModule } from './app_module';
import { AppRouter } from './app_router';
import type { LoadedAppServices } from './app_services';
import { containerServices } from './app_state_machine_container';
// The walk's stages come in this chunk, so that the first walk waits for no other.
import './start_up_walk';
import { laterRouteTables } from './router/later_route_tables';
import { tessarLaterRows } from './router/tessar_later_routes';
import { TessarRouter } from './router/tessar_router';

/**
 * Binds the app's modules (the first screen's services are bound already and stay as they are)
 * and hands the first screen what it reaches of them. Loaded as a chunk of its own: see
 * `AppServices`.
 */
export function bindAppServices(di: DI): LoadedAppServices {
  di.initializeModule(new AppModule());
  TessarRouter.addLaterRows(tessarLaterRows);
  AppRouter.addLaterTables(laterRouteTables);
  const projectDetails = () => di.get(ProjectDetailsManager);
  ThemeSourcesContext.bindProjectDetails(projectDetails());
  return {
    walk: () => containerServices(di),
    loadProjectDetails: async () => void (await projectDetails().get()),
    projectSplashArt: () => ProjectDetailsArtsManager.instance.splash[0]?.image ?? null,
    delayedStart: () => defaultDelayedStartDependencies(di),
  };
}
