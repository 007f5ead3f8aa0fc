import { I18n } from '@/app/core/data/i18n/i18n';
import type { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';

/**
 * One challenge request at a time for a screen: while one runs under the loading overlay, a
 * further tap sends nothing. A failure is told in the platform's own words.
 */
export class ChallengeOpening {
  private _busy = false;

  constructor(private readonly _di: DI) {}

  get busy(): boolean {
    return this._busy;
  }

  /**
   * Runs `work` under the overlay, which `work` may take down early (before it navigates);
   * false when another was running or `work` failed.
   */
  async run(work: (stopLoading: () => void) => Promise<void>): Promise<boolean> {
    if (this._busy) return false;
    this._busy = true;
    const loading = this._di.get(LoadingManager);
    loading.start();
    let stopped = false;
    const stop = () => {
      if (!stopped) loading.stop();
      stopped = true;
    };
    try {
      await work(stop);
      return true;
    } catch (error) {
      stop();
      await this.tell(error);
      return false;
    } finally {
      stop();
      this._busy = false;
    }
  }

  /** The error banner of a failed request: its message, or the catalogue's unknown error. */
  async tell(error: unknown): Promise<void> {
    const message = error instanceof Error && error.message !== '' ? error.message : I18n.strings.unknownError;
    await this._di.get(NotificationManager).show({ message, isError: true }).catch(() => undefined);
  }
}
