import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** Whoever answers the system's back: the Android back button or the browser's back. */
export interface SystemBackTarget {
  handleSystemBack(): void;
}

const guardMarker = 'zervano-navigator-guard';
// How long a browser is given to leave the page before the app takes back over.
const leaveTimeoutMs = 800;

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardMarker] === true
  );
}

/**
 * Routes the system's back to the navigator and closes the app on request.
 *
 * On the phone, Capacitor's "backButton" event is the back button; closing exits the app.
 * In a browser the app keeps one extra history entry (the guard) above its own: the
 * browser's back pops the guard, the app handles the back and puts the guard back. Closing
 * steps back past the app's entry to the page the tab showed before the app (and asks the
 * window to close, which works for windows a script opened); when the tab has no earlier
 * page the app stays where it is and keeps handling back.
 */
export class SystemBack {
  private static _instance: SystemBack | undefined;

  static get instance(): SystemBack {
    return (SystemBack._instance ??= new SystemBack());
  }

  private _target: SystemBackTarget | undefined;
  private _leaving = false;
  private _leaveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _window: Window | undefined = typeof window === 'undefined' ? undefined : window,
    private readonly _isNative: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

  /** Starts listening; the returned function stops. */
  attach(target: SystemBackTarget): () => void {
    this._target = target;
    if (this._isNative()) {
      const handle: Promise<PluginListenerHandle> = App.addListener('backButton', () => this._back());
      return () => {
        if (this._target === target) this._target = undefined;
        void handle.then((h) => h.remove());
      };
    }
    const win = this._window;
    if (!win) return () => {};
    const onPopState = (event: PopStateEvent) => {
      if (this._leaving || isGuard(event.state)) return;
      this._back();
      if (!this._leaving) this._armGuard();
    };
    const onPageShow = () => this._resetAfterLeaving();
    win.addEventListener('popstate', onPopState);
    win.addEventListener('pageshow', onPageShow);
    this._armGuard();
    return () => {
      if (this._target === target) this._target = undefined;
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('pageshow', onPageShow);
    };
  }

  /** Closes the app: exits on the phone, leaves the page in a browser as far as it can. */
  async closeApp(): Promise<void> {
    if (this._isNative()) {
      await App.exitApp();
      return;
    }
    const win = this._window;
    if (!win) return;
    this._leaving = true;
    win.close();
    // Past the guard (when it is the current entry) and the app's own entry.
    win.history.go(isGuard(win.history.state) ? -2 : -1);
    this._leaveTimer = setTimeout(() => this._resetAfterLeaving(), leaveTimeoutMs);
  }

  private _back(): void {
    this._target?.handleSystemBack();
  }

  private _armGuard(): void {
    const history = this._window?.history;
    if (!history || isGuard(history.state)) return;
    history.pushState({ [guardMarker]: true }, '');
  }

  /** Still here after trying to leave (no earlier page), or shown again from the browser's cache. */
  private _resetAfterLeaving(): void {
    if (this._leaveTimer !== undefined) clearTimeout(this._leaveTimer);
    this._leaveTimer = undefined;
    this._leaving = false;
    if (this._target) this._armGuard();
  }
}
