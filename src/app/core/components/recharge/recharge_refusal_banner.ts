import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { DI } from '@/app/core/di/di';
import { NotificationManager } from '@/app/core/managers/notification_manager';

/**
 * Runs a backend operation and tells whether a gateway client showed an error banner while it
 * ran: then the rider already knows why the operation was refused.
 */
export async function watchGatewayBanners<T>(operation: () => Promise<T>): Promise<readonly [result: T, gatewaySpoke: boolean]> {
  let spoke = false;
  const shown = HttpClientContext.hooks.showErrorBanner;
  const watching = (title: string, message: string) => {
    spoke = true;
    shown(title, message);
  };
  HttpClientContext.install({ showErrorBanner: watching });
  try {
    return [await operation(), spoke];
  } finally {
    // Another watch may have started meanwhile; it puts its own hook back when it ends.
    if (HttpClientContext.hooks.showErrorBanner === watching) HttpClientContext.install({ showErrorBanner: shown });
  }
}

/** The error banner of a refused operation that no gateway banner explained. */
export function showRefusal(di: DI, gatewaySpoke = false): void {
  if (gatewaySpoke) return;
  void di.get(NotificationManager).show({ message: fullStrings().serverError, isError: true, icon: 'ZervanoSvgAttention' });
}
