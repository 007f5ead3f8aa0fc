import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { DI, type DependencyType } from '@/app/core/di/di';
import { DatabaseLoggerManager } from '@/app/core/managers/logger/database_logger_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ProjectDetailsManager } from './project_details_manager';

/** The registered object of a type, or its own static instance before the container is filled. */
function find<T>(type: DependencyType<T> & { readonly instance: T }): T {
  return DI.instance.tryGet(type) ?? type.instance;
}

/**
 * Plugs the managers into the HTTP clients: the selected project (base address and
 * "x-zrv-project-id"), the stored identifiers, the route names and the native side of the
 * analytics events, the request log and the error banners. Run once at start, before the
 * first request.
 */
export function installHttpClientHooks(): void {
  HttpClientContext.install({
    currentProject: () => find(ProjectDetailsManager).projectDetails,
    storedText: (key) => find(StorageManager).getString(key),
    currentPage: () => find(NavigatorManager).currentPage,
    lastPage: () => find(NavigatorManager).lastPage,
    sendEvent: (event) => find(ZervanoPlugin).event(event),
    writeRequestLog: ({ endpoint, body, queryParameters, response }) =>
      find(DatabaseLoggerManager).write(endpoint, body, queryParameters, response),
    showErrorBanner: (title, message) =>
      void find(NotificationManager).show({ title, message, isError: true }),
  });
}
