import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** "/VerdantaServiceTemporarilyUnavailable/": the club's service is down; the app may start again. */
export class VerdantaServiceTemporarilyUnavailableViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
  }

  /** Every route goes and the start-up walk runs again from the splash. */
  async onStartPage(): Promise<void> {
    await this.navigatorManager.toReplaceAll('/');
  }
}
