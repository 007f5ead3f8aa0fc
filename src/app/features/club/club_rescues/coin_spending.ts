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

/** The length of the code the platform sends by SMS. */
export const PIN_LENGTH = 4;

/** What a spend tells once the platform accepted it, and where the member goes then. */
export interface SpendingOutcome {
  /** The success banner's text; `rescueSuccessful` when absent. */
  message?: string;
  /** The route that replaces the whole stack; "/" when absent. */
  route?: string;
}

/** A platform amount in reais as whole cents. */
export function reaisToCents(reais: number | null | undefined): number {
  return Math.round((reais ?? 0) * 100);
}

/** Whether the wallet covers a price in cents: only a price above the balance is refused. */
export function coversCents(cents: number, available: number | null | undefined): boolean {
  return centsToCoins(cents) <= (available ?? 0);
}

/**
 * The one way coins are spent in the club: the PIN asked by SMS, its banner, the PIN dialog
 * 2 s later, the confirmation with the typed PIN, the fresh profile, the success banner and,
 * 2 s later, the whole route stack replaced by the start route. A failure at any step stops the
 * overlay and shows the failure; the member's choices stay on the screen. Every branding's
 * confirmation by code runs here: one confirmation at a time, only a code of `PIN_LENGTH`
 * characters is sent, the field is emptied after each try, and `dispose` (with the screen) ends
 * the pending waits.
 */
export class CoinSpending {
  /** The PIN field's text; emptied for every new PIN request. */
  readonly pinController = new TextEditingController();

  private readonly _loading: LoadingManager;
  private readonly _notifications: NotificationManager;
  private readonly _navigator: NavigatorManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _scheduler: () => FrameScheduler;
  private readonly _waits: ZervanoDebouncer[] = [];
  private _confirming = false;
  private _asking = false;
  private _disposed = false;

  constructor(di: DI = DI.instance, scheduler: () => FrameScheduler = () => FrameScheduler.instance) {
    this._loading = di.get(LoadingManager);
    this._notifications = di.get(NotificationManager);
    this._navigator = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this._scheduler = scheduler;
  }

  /**
   * Has the platform send the PIN, then opens the dialog that `pinDialog` draws; its confirm
   * action runs `confirm` with the typed PIN. False when the PIN could not be asked for, and
   * for a second tap while a request is on its way: each code is asked for once.
   */
  async requestPin(
    sendPin: () => Promise<unknown>,
    pinDialog: (controller: TextEditingController, onConfirm: () => void, onClose: () => void) => ReactNode,
    confirm: (pin: string) => Promise<unknown>,
    outcome: SpendingOutcome = {},
  ): Promise<boolean> {
    if (this._asking) return false;
    this._asking = true;
    this.pinController.clear();
    const sent = await this._step(sendPin).finally(() => (this._asking = false));
    if (!sent) return false;
    if (this._disposed) return true;
    void this._notifications.show({ title: fullStrings().success, message: fullStrings().codeSentSuccessfully });
    this._after(() => {
      this.pinController.clear();
      void this._navigator.modalWithTextField(
        pinDialog(
          this.pinController,
          () => void this._onPin(confirm, outcome),
          () => void this._navigator.pop(),
        ),
      );
    });
    return true;
  }

  /**
   * The confirmation without a PIN step: the request, the fresh profile, the banner, the restart.
   * A spend the platform accepted is done even when the fresh profile cannot be had: the cached
   * one stays. A second call while one runs sends nothing and answers false.
   */
  async confirm(request: () => Promise<unknown>, outcome: SpendingOutcome = {}): Promise<boolean> {
    if (this._confirming) return false;
    this._confirming = true;
    return this._confirmOnce(request, outcome);
  }

  /** The confirmation once `_confirming` is taken; it gives it back at the end. */
  private async _confirmOnce(request: () => Promise<unknown>, outcome: SpendingOutcome): Promise<boolean> {
    try {
      const done = await this._step(async () => {
        await request();
        await this._session.syncProfile().catch((error: unknown) => console.debug('profile after a spend', error));
      });
      if (!done) return false;
      void this._notifications.show({ title: fullStrings().success, message: outcome.message ?? fullStrings().rescueSuccessful });
      this._after(() => void this._navigator.toReplaceAll(outcome.route ?? '/'));
      return true;
    } finally {
      this._confirming = false;
    }
  }

  /** Ends the waits still pending: nothing opens or moves after the screen is gone. */
  dispose(): void {
    this._disposed = true;
    for (const wait of this._waits.splice(0)) wait.dispose();
  }

  private async _onPin(confirm: (pin: string) => Promise<unknown>, outcome: SpendingOutcome): Promise<void> {
    const pin = this.pinController.text;
    if (pin.length !== PIN_LENGTH || this._confirming) return;
    this._confirming = true;
    this.pinController.clear();
    await this._navigator.pop();
    await this._confirmOnce(() => confirm(pin), outcome);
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

  /** A fresh 2 s wait for each step, ended by `dispose`. */
  private _after(action: () => void): void {
    if (this._disposed) return;
    const wait = new ZervanoDebouncer(RESCUE_STEP_MS, this._scheduler);
    this._waits.push(wait);
    wait.run(action);
  }
}
