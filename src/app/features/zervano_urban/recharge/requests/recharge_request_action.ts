import type { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { showRefusal, watchGatewayBanners } from '@/app/core/components/recharge/recharge_refusal_banner';

/**
 * Why a request action stopped: written to the debug log, the rider sees the error banner, or
 * `riderMessage` when the failure has words of its own for the rider (nothing to choose).
 */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly riderMessage: string | null = null,
  ) {
    super(message);
  }
}

/**
 * Runs an action the rider started on a request screen under the loading overlay. A failure
 * (a missing answer, an empty list, an exception) goes to the debug log with the screen's name
 * and ends with an error banner, unless the gateway already told its own. True when it ran through.
 */
export async function runRequestAction(di: DI, screen: string, action: () => Promise<void>): Promise<boolean> {
  const loading = di.get(LoadingManager);
  loading.start();
  try {
    const [failure, gatewaySpoke] = await watchGatewayBanners(async () => {
      try {
        await action();
        return null;
      } catch (error) {
        return error;
      }
    });
    if (failure === null) return true;
    console.debug(screen, failure instanceof Error ? failure.message : failure);
    if (failure instanceof RequestFailure && failure.riderMessage !== null && !gatewaySpoke) {
      void di.get(NotificationManager).show({ message: failure.riderMessage, isError: true, icon: 'ZervanoSvgAttention' });
    } else showRefusal(di, gatewaySpoke);
    return false;
  } finally {
    loading.stop();
  }
}
