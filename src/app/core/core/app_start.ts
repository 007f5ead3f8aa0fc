import { FirstScreenModule } from '@/app/modules/first_screen_module';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { DI } from '@/app/core/di/di';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { DELAYED_START_MS } from './delayed_start_keys';
import { DeveloperProxySettings } from './developer_proxy_settings';
import { capacitorStartupPlatform, type StartupPlatform } from './startup_platform';
import { TessarAppCore } from './tessar_app_core';

export interface AppStartOptions {
  /** Shows the app widget. */
  runApp: () => void;
  platform?: StartupPlatform;
  core?: TessarAppCore;
  storage?: StorageManager;
  di?: DI;
  delayedStart?: () => Promise<void>;
  /** Where a failure of the delayed start goes; by default it is raised as an uncaught error. */
  onUncaughtError?: (error: unknown) => void;
}

function raiseUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * The entry of the app: the developer proxy settings, portrait, the edition and app facts,
 * the container, the app widget, and one second later the delayed start (not awaited). The
 * container holds the first screen's services here; the splash has the rest bound as it
 * starts its work (`AppServices`), so that the page shows it without their code.
 */
export async function main(options: AppStartOptions): Promise<void> {
  // The store's own instance: the container is still empty.
  await DeveloperProxySettings.instance.load(options.storage ?? StorageManager.instance);
  HttpClientContext.install({
    developerProxy: () => {
      const { enabled, host, port } = DeveloperProxySettings.instance;
      return { enabled, host, port };
    },
  });
  await (options.platform ?? capacitorStartupPlatform).lockPortrait();
  await (options.core ?? TessarAppCore.instance).initialize();
  (options.di ?? DI.instance).initializeModule(new FirstScreenModule());
  options.runApp();
  const delayedStart = options.delayedStart ?? (() => import('./delayed_start').then((m) => m.runDelayedStart()));
  FrameScheduler.instance.setTimer(() => {
    delayedStart().catch(options.onUncaughtError ?? raiseUncaught);
  }, DELAYED_START_MS);
}
