import type { ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { AgainstHarassmentManager } from '@/app/core/managers/against_harassment_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { Ticker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** How long after one position update the next one starts. */
export const POSITION_PERIOD_MS = 10_000;

/**
 * The harassment-report assistant of route "/AgainstHarassment/": the edition's hosted chat,
 * and, once the rider has given a phone number, this device's position every 10 s while the
 * screen lives; at most one update is in flight.
 */
export class AgainstHarassmentViewModel extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly notificationManager: NotificationManager;
  protected readonly harassment: AgainstHarassmentManager;

  canTrack = false;
  phone: string | null = null;
  private _ticker: Ticker | null = null;
  private _lastSend: number | null = null;
  private _inFlight = false;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.notificationManager = di.get(NotificationManager);
    this.harassment = di.get(AgainstHarassmentManager);
  }

  get assistantName(): string {
    return this.appManager.appNameType === AppNameType.ivrel ? 'Illvane' : 'HELMARK';
  }

  get chatBotUrl(): string {
    return this.harassment.chatBotUrl;
  }

  /** Whether the service has a position of this device (the action's colour). */
  get hasPosition(): boolean {
    return this.harassment.lastLocation !== null;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  override dispose(): void {
    this._ticker?.dispose();
    this._ticker = null;
  }

  private async _initialize(): Promise<void> {
    try {
      this.canTrack = (await this.harassment.canTrack()) === true;
    } catch (error) {
      console.warn('The tracking service could not be asked', error);
      this.canTrack = false;
    }
    this.setState();
  }

  async onPressedEmergencyButton(): Promise<void> {
    await this.navigatorManager.fullModal(this.infoSheet((phone) => this.next(phone)));
  }

  /** The sheet that asks for the phone number; the view draws it. */
  protected infoSheet(_next: (phone: string) => Promise<void>): ReactNode {
    return null;
  }

  /** The sheet's continuation: this device is found or registered, then its positions go out. */
  async next(phone: string): Promise<void> {
    this.phone = phone;
    await this.navigatorManager.pop();
    this.loadingManager.start();
    let registered = false;
    try {
      registered = (await this.harassment.getDeviceId(this.phone ?? '')) || (await this.harassment.createDevice());
    } catch (error) {
      console.warn('The device could not be registered', error);
    }
    this.loadingManager.stop();
    if (!registered) {
      void this.notificationManager.show({ message: I18n.strings.error, isError: true });
      return;
    }
    this.updateLocation();
  }

  /** (Re)starts the updates: the first goes at the next frame, the others 10 s apart. */
  updateLocation(): void {
    this._ticker?.dispose();
    this._lastSend = null;
    this._ticker = new Ticker((elapsed) => this._onTick(elapsed));
    this._ticker.start();
  }

  private _onTick(elapsed: number): void {
    if (this._inFlight) return;
    if (this._lastSend !== null && elapsed - this._lastSend < POSITION_PERIOD_MS) return;
    this._lastSend = elapsed;
    const phone = this.phone;
    if (phone === null) return;
    this._inFlight = true;
    void this.harassment
      .updateDevicePosition(phone)
      .catch((error: unknown) => console.warn('The position could not be sent', error))
      .finally(() => {
        this._inFlight = false;
        this.setState();
      });
  }
}
