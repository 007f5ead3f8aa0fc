import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { centsToCoins } from '@/app/core/data/utils/money_cents';
import { ZervanoDebouncer } from '@/app/core/data/utils/zervano_debouncer';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { failureText } from '../club_form_checks';

/** How long each banner of a rescue stays alone before the next step. */
export const RESCUE_STEP_MS = 2000;

/** Whether the wallet covers a price in cents: only a price above the balance is refused. */
export function coversCents(cents: number, available: number | null | undefined): boolean {
  return centsToCoins(cents) <= (available ?? 0);
}

/**
 * The one way coins are spent in the club: the PIN asked by SMS, its banner, the PIN dialog
 * 2 s later, the confirmation with the typed PIN, the fresh profile, the success banner and,
 * 2 s later, the whole route stack replaced by the start route. A failure at any step stops the
 * overlay and shows the failure; the member's choices stay on the screen.
 */
export class CoinSpending {
  /** The PIN field's text; emptied for every new PIN request. */
  readonly pinController = new TextEditingController();

  private readonly _loading: LoadingManager;
  private readonly _notifications: NotificationManager;
  private readonly _navigator: NavigatorManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _scheduler: () => FrameScheduler;

  constructor(di: DI = DI.instance, scheduler: () => FrameScheduler = () => FrameScheduler.instance) {
    this._loading = di.get(LoadingManager);
    this._notifications = di.get(NotificationManager);
    this._navigator = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this._scheduler = scheduler;
  }

  /**
   * Has the platform send the PIN, then opens the dialog that `pinDialog` draws; its confirm
   * action runs `confirm` with the typed PIN. False when the PIN could not be asked for.
   */
  async requestPin(
    sendPin: () => Promise<unknown>,
    pinDialog: (controller: TextEditingController, onConfirm: () => void, onClose: () => void) => ReactNode,
    confirm: (pin: string) => Promise<unknown>,
  ): Promise<boolean> {
    this.pinController.clear();
    if (!(await this._step(sendPin))) return false;
    void this._notifications.show({ title: fullStrings().success, message: fullStrings().codeSentSuccessfully });
    this._after(() => {
      this.pinController.clear();
      void this._navigator.dialog(
        pinDialog(
          this.pinController,
          () => void this._onPin(confirm),
          () => void this._navigator.pop(),
        ),
      );
    });
    return true;
  }

  /** The confirmation without a PIN step: the request, the fresh profile, the banner, the restart. */
  async confirm(request: () => Promise<unknown>): Promise<boolean> {
    const done = await this._step(async () => {
      await request();
      await this._session.syncProfile();
    });
    if (!done) return false;
    void this._notifications.show({ title: fullStrings().success, message: fullStrings().rescueSuccessful });
    this._after(() => void this._navigator.toReplaceAll('/'));
    return true;
  }

  private async _onPin(confirm: (pin: string) => Promise<unknown>): Promise<void> {
    const pin = this.pinController.text;
    await this._navigator.pop();
    await this.confirm(() => confirm(pin));
  }

  /** Runs one request under the loading overlay; a failure is shown in an error banner. */
  private async _step(action: () => Promise<unknown>): Promise<boolean> {
    this._loading.start();
    try {
      await action();
      this._loading.stop();
      return true;
    } catch (error) {
      this._loading.stop();
      void this._notifications.show({ title: fullStrings().error, message: failureText(error), isError: true });
      return false;
    }
  }

  /** A fresh 2 s wait for each step; it is not cancelled when the screen goes away. */
  private _after(action: () => void): void {
    new ZervanoDebouncer(RESCUE_STEP_MS, this._scheduler).run(action);
  }
}
