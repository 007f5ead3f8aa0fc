import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ZervanoPlugin, type NativePositionMap } from '@/app/core/native/zervano_plugin';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The brightness "Brightness Set" asks for. */
export const TEST_BRIGHTNESS = 0.1;
export const NATIVE_FAILED_TITLE = 'Native call failed';

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A number typed into a dialog: an integer or a decimal; anything else counts as 0. */
export function parseDeveloperNumber(text: string): number {
  const trimmed = text.trim();
  if (!NUMBER.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** What the embark dialog sends. */
export type EmbarkSubmit = (stopId: number, routeId: number, tripId: number, minutesBeforeWarning: number) => void;
/** What the disembark dialog sends. */
export type DisembarkSubmit = (stopId: number, routeId: number, tripId: number) => void;

/**
 * The native side's calls, fired by hand: the location permissions and position, the arrival
 * alarms (with the values typed into their dialogs) and the screen's brightness. A call that
 * fails says so in a banner; an alarm's dialog then stays open with what was typed.
 */
export class DeveloperNativeActionsPageViewModel extends ZervanoState<object> {
  protected readonly plugin: ZervanoPlugin;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly notificationManager: NotificationManager;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.plugin = di.get(ZervanoPlugin);
    this.navigatorManager = di.get(NavigatorManager);
    this.notificationManager = di.get(NotificationManager);
  }

  /** Runs a native call; true when it answered, false (after the banner) when it failed. */
  private async _call(call: () => Promise<unknown>): Promise<boolean> {
    try {
      await call();
      return true;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      void this.notificationManager.show({ title: NATIVE_FAILED_TITLE, message, isError: true });
      return false;
    }
  }

  async onRequestLocation(): Promise<void> {
    await this._call(() => this.plugin.requestPermisionLocation());
  }

  async onRequestLocationAlways(): Promise<void> {
    await this._call(() => this.plugin.requestPermisionLocationAlways());
  }

  /** The native side's position, every field of it, in a sheet; no sheet without a position. */
  async onGetLocation(): Promise<void> {
    let position: NativePositionMap | null = null;
    if (!(await this._call(async () => (position = await this.plugin.getLocation())))) return;
    if (position === null) return;
    await this.navigatorManager.fullModal(this.positionView(position), { enableDrag: false });
  }

  async onOpenEmbark(): Promise<void> {
    await this.navigatorManager.dialog(this.embarkDialog((...values) => void this.onEmbark(...values)));
  }

  async onOpenDisembark(): Promise<void> {
    await this.navigatorManager.dialog(this.disembarkDialog((...values) => void this.onDisembark(...values)));
  }

  /** Registers the boarding alarm, its warning time in whole minutes (the fraction dropped, towards zero). */
  async onEmbark(stopId: number, routeId: number, tripId: number, minutesBeforeWarning: number): Promise<void> {
    const minutes = Math.trunc(minutesBeforeWarning);
    if (await this._call(() => this.plugin.embark(minutes * 60_000, routeId, stopId, tripId))) {
      await this.navigatorManager.pop();
    }
  }

  async onDisembark(stopId: number, routeId: number, tripId: number): Promise<void> {
    if (await this._call(() => this.plugin.disembark(routeId, stopId, tripId))) await this.navigatorManager.pop();
  }

  async onBrightnessSet(): Promise<void> {
    await this._call(() => this.plugin.setBrightness(TEST_BRIGHTNESS));
  }

  async onBrightnessMax(): Promise<void> {
    await this._call(() => this.plugin.setBrightnessMax());
  }

  async onBrightnessReset(): Promise<void> {
    await this._call(() => this.plugin.setBrightnessReset());
  }

  // --- what the view draws ---

  protected positionView(_position: NativePositionMap): ReactNode {
    return null;
  }

  protected embarkDialog(_onSubmit: EmbarkSubmit): ReactNode {
    return null;
  }

  protected disembarkDialog(_onSubmit: DisembarkSubmit): ReactNode {
    return null;
  }
}
