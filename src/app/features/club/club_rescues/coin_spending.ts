import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { centsToCoins } from '@/app/core/data/utils/money_cents';
import { ZervanoDebouncer } from '@/app/core/data/utils/zervano_debouncer';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager, type BannerOptions } from '@/app/core/managers/notification_manager';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { followMemberBalance } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import {
  answeredSpendBanner,
  checkLostSpend,
  countsBookings,
  lostSpendMadeBanner,
  lostSpendText,
  outcomeUnknown,
  readSpendSnapshot,
  spendBookingsSince,
  spendFailureText,
  spendSnapshotBefore,
  type SpendSnapshot,
} from './lost_spend_check';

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
  /** The title of a failure's banner; `error` when absent. */
  failureTitle?: string;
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
 * overlay and shows the platform's reason (or that the step could not be made); the member's
 * choices stay on the screen. A confirmation whose answer was lost reads the profile again and
 * tells the member whether the coins were spent, and how many times when the platform booked
 * the browser's own resends as spends of their own; where the build names no repeat header, an
 * answered confirmation is read back too, and told with how many times it was booked. Every
 * branding's spend runs here, and each is made once: from the tap that asks for the code (or the
 * question before a spend without one) until its sheet or dialog is closed or the spend has
 * ended, the spend is `busy` and every further tap does nothing. Only a code of `PIN_LENGTH`
 * characters is sent, the field is emptied after each try, and `dispose` (with the screen) ends
 * the pending waits.
 */
export class CoinSpending {
  /** The PIN field's text; emptied for every new PIN request. */
  readonly pinController = new TextEditingController();
  /** True from a spend's first tap until its sheet is closed or its outcome is shown. */
  readonly busy = new ValueNotifier(false);

  private readonly _di: DI;
  private readonly _loading: LoadingManager;
  private readonly _notifications: NotificationManager;
  private readonly _navigator: NavigatorManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _scheduler: () => FrameScheduler;
  private readonly _waits: ZervanoDebouncer[] = [];
  private _confirming = false;
  private _disposed = false;
  private _unfollow: () => void = () => undefined;

  constructor(di: DI = DI.instance, scheduler: () => FrameScheduler = () => FrameScheduler.instance) {
    this._di = di;
    this._loading = di.get(LoadingManager);
    this._notifications = di.get(NotificationManager);
    this._navigator = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this._scheduler = scheduler;
  }

  /**
   * Has the platform send the PIN, then opens the dialog that `pinDialog` draws; its confirm
   * action runs `confirm` with the typed PIN. False when the PIN could not be asked for, and
   * for a tap while the spend is busy: each code is asked for once, and one sheet is open.
   */
  async requestPin(
    sendPin: () => Promise<unknown>,
    pinDialog: (controller: TextEditingController, onConfirm: () => void, onClose: () => void) => ReactNode,
    confirm: (pin: string) => Promise<unknown>,
    outcome: SpendingOutcome = {},
  ): Promise<boolean> {
    if (!this._take()) return false;
    this.pinController.clear();
    const sent = await this._step(sendPin, outcome);
    if (!sent) {
      this.busy.value = false;
      return false;
    }
    if (this._disposed) return true;
    void this._notifications.show({ title: fullStrings().success, message: fullStrings().codeSentSuccessfully });
    this._after(() => {
      this.pinController.clear();
      this._holdWhileOpen(
        this._navigator.modalWithTextField(
          pinDialog(
            this.pinController,
            () => void this._onPin(confirm, outcome),
            () => void this._navigator.pop(),
          ),
        ),
      );
    });
    return true;
  }

  /**
   * A spend without a PIN that asks first: `ask` opens the question and gives its yes-action;
   * the spend is busy while the question is open. A yes closes it and sends `request`; a
   * question closed otherwise gives the spend back. False for a tap while the spend is busy.
   */
  askThenConfirm(
    ask: (onYes: () => void) => Promise<unknown>,
    request: () => Promise<unknown>,
    outcome: SpendingOutcome = {},
  ): boolean {
    if (!this._take()) return false;
    this._holdWhileOpen(
      ask(() => {
        if (this._confirming) return;
        this._confirming = true;
        void this._navigator.pop().then(() => this._confirmHeld(request, outcome));
      }),
    );
    return true;
  }

  /**
   * The confirmation without a PIN step: the request, the fresh profile, the banner, the restart.
   * A spend the platform accepted is done even when the fresh profile cannot be had: the cached
   * one stays. A call while the spend is busy sends nothing and answers false.
   */
  async confirm(request: () => Promise<unknown>, outcome: SpendingOutcome = {}): Promise<boolean> {
    if (!this._take()) return false;
    this._confirming = true;
    return this._confirmHeld(request, outcome);
  }

  /**
   * Has the screen's `profile` take every profile fetched afresh, so its balance follows each
   * spend, and the profile read again each time the screen is on screen again while the
   * session's is stale (`followMemberBalance`).
   */
  followBalance(profile: ValueNotifier<VerdantaProfileModel | null>): void {
    this._unfollow();
    this._unfollow = followMemberBalance(this._di, profile);
  }

  /** Ends the waits still pending: nothing opens or moves after the screen is gone. */
  dispose(): void {
    this._disposed = true;
    this._unfollow();
    for (const wait of this._waits.splice(0)) wait.dispose();
  }

  private _take(): boolean {
    if (this.busy.value) return false;
    this.busy.value = true;
    return true;
  }

  /** The spend stays busy while a sheet or dialog is open; closed without a confirmation, it is given back. */
  private _holdWhileOpen(closed: Promise<unknown>): void {
    void closed.finally(() => {
      if (!this._confirming) this.busy.value = false;
    });
  }

  private async _onPin(confirm: (pin: string) => Promise<unknown>, outcome: SpendingOutcome): Promise<void> {
    const pin = this.pinController.text;
    if (pin.length !== PIN_LENGTH || this._confirming) return;
    this._confirming = true;
    this.pinController.clear();
    await this._navigator.pop();
    await this._confirmHeld(() => confirm(pin), outcome);
  }

  /**
   * The confirmation once `_confirming` is taken. A failed spend is given back at the end; a
   * spend made stays busy until the start route replaces the screen. Where the build names no
   * repeat header, the statement is read before the spend is sent and read back after every
   * answer: a success whose first try's answer was lost (the browser resent it, and the platform
   * booked each) is told with how many times it was booked, and a refusal of such a resend, when
   * the platform's records show the spend booked, as made.
   */
  private async _confirmHeld(request: () => Promise<unknown>, outcome: SpendingOutcome): Promise<boolean> {
    let made = false;
    try {
      const { before, failure, after } = await this._send(request);
      const lost = failure !== null && outcomeUnknown(failure.error);
      const bookings = after === null ? null : spendBookingsSince(before, after);
      if (lost) made = await this._afterLostAnswer(before, outcome);
      else if (failure === null) made = this._succeeded(answeredSpendBanner(bookings, outcome.message ?? fullStrings().rescueSuccessful), outcome);
      else if (bookings !== null && bookings >= 1) {
        made = this._succeeded(lostSpendMadeBanner({ verdict: 'made', balanceRead: after?.balance !== null, bookings }), outcome);
      } else this._showFailure(failure.error, outcome);
      return made;
    } finally {
      this._confirming = false;
      if (!made) this.busy.value = false;
    }
  }

  /**
   * Under the loading overlay: what the spend's bookings are counted from, the spend, then what
   * it left: the profile afresh after a success and, where every answer is read back, the
   * profile and the statement after any answer (a lost one has a read-back of its own).
   */
  private async _send(request: () => Promise<unknown>): Promise<{ before: SpendSnapshot; failure: { error: unknown } | null; after: SpendSnapshot | null }> {
    this._loading.start();
    try {
      const before = await spendSnapshotBefore(this._di, this._balanceBefore());
      let failure: { error: unknown } | null = null;
      try {
        await request();
      } catch (error) {
        failure = { error };
      }
      if (failure !== null && outcomeUnknown(failure.error)) return { before, failure, after: null };
      if (countsBookings()) return { before, failure, after: await readSpendSnapshot(this._di) };
      if (failure === null) await this._session.syncProfile().catch((error: unknown) => console.debug('profile after a spend', error));
      return { before, failure, after: null };
    } finally {
      this._loading.stop();
    }
  }

  /**
   * The balance a spend's bookings are counted from: the cached profile's, or, when that one
   * is stale (it may be behind the platform's), the profile fetched afresh. Nothing when neither
   * can be had: a lost answer's read-back then leaves the spend open rather than judge by an old
   * balance.
   */
  private async _balanceBefore(): Promise<number | null> {
    const session = this._session;
    const profile = await (session.profileStale ? session.fetchProfile() : session.getProfile()).catch(() => null);
    return profile?.wallet?.avaliable ?? null;
  }

  /** The answer never came: the platform's balance tells whether the coins were spent, and how often. */
  private async _afterLostAnswer(before: SpendSnapshot, outcome: SpendingOutcome): Promise<boolean> {
    this._loading.start();
    const readBack = await checkLostSpend(this._di, before).finally(() => this._loading.stop());
    if (readBack.verdict === 'made') return this._succeeded(lostSpendMadeBanner(readBack), outcome);
    void this._notifications.show({
      title: outcome.failureTitle ?? fullStrings().error,
      message: lostSpendText(readBack),
      isError: true,
    });
    return false;
  }

  /** The banner of a spend made (a success unless it says otherwise), then the start route 2 s later. */
  private _succeeded(banner: BannerOptions, outcome: SpendingOutcome): true {
    void this._notifications.show({ title: fullStrings().success, ...banner });
    this._after(() => void this._navigator.toReplaceAll(outcome.route ?? '/'));
    return true;
  }

  /** Runs one request under the loading overlay; a failure is shown in an error banner. */
  private async _step(action: () => Promise<unknown>, outcome: SpendingOutcome): Promise<boolean> {
    this._loading.start();
    try {
      await action();
      this._loading.stop();
      return true;
    } catch (error) {
      this._loading.stop();
      this._showFailure(error, outcome);
      return false;
    }
  }

  private _showFailure(error: unknown, outcome: SpendingOutcome): void {
    void this._notifications.show({
      title: outcome.failureTitle ?? fullStrings().error,
      message: spendFailureText(error),
      isError: true,
    });
  }

  /** A fresh 2 s wait for each step, ended by `dispose`. */
  private _after(action: () => void): void {
    if (this._disposed) return;
    const wait = new ZervanoDebouncer(RESCUE_STEP_MS, this._scheduler);
    this._waits.push(wait);
    wait.run(action);
  }
}
