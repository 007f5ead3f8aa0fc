import type { DI } from '@/app/core/di/di';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import type { JsonValueMap } from '@/app/core/native/userinsider_plugin';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/**
 * The state of a loyalty dialog that reports its use to the marketing SDK. The SDK's manager is
 * taken only when the edition registers it; without it no event is sent and the buttons work
 * the same. An event is started and never waited for, so a callback never waits for the SDK.
 */
export abstract class MarketingDialogState<P> extends ZervanoState<P> {
  protected readonly marketing: UserinsiderManager | undefined;

  constructor(widget: P, di: DI) {
    super(widget);
    this.marketing = di.tryGet(UserinsiderManager);
  }

  /** Sends `eventName` with `parameters` when the SDK is there; a failure of the SDK stays its own. */
  protected tag(eventName: string, parameters: JsonValueMap): void {
    this.marketing?.tagEvent(eventName, { parameters }).catch(() => undefined);
  }
}
