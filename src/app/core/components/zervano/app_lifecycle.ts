import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** Where the app stands: in the foreground taking input, or not. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
}

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * Tells its listeners when the app moves between the foreground and the background: on the
 * phone from the shell's app-state events, in a browser from the page's visibility and focus.
 * It listens to the platform only while it has listeners.
 */
export class AppLifecycle {
  private static _instance: AppLifecycle | undefined;

  static get instance(): AppLifecycle {
    return (AppLifecycle._instance ??= new AppLifecycle());
  }

  private readonly _listeners = new Set<AppLifecycleListener>();
  private _detach: (() => void) | undefined;

  addListener(listener: AppLifecycleListener): void {
    this._listeners.add(listener);
    if (this._listeners.size === 1) this._detach = this._attach();
  }

  removeListener(listener: AppLifecycleListener): void {
    this._listeners.delete(listener);
    if (this._listeners.size === 0) {
      this._detach?.();
      this._detach = undefined;
    }
  }

  /** Hands a change to every listener. */
  notify(state: AppLifecycleState): void {
    for (const listener of [...this._listeners]) listener(state);
  }

  private _attach(): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle: Promise<PluginListenerHandle> = App.addListener('appStateChange', ({ isActive }) =>
        this.notify(isActive ? AppLifecycleState.resumed : AppLifecycleState.paused),
      );
      return () => void handle.then((h) => h.remove());
    }
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
    const onVisibility = () =>
      this.notify(document.visibilityState === 'hidden' ? AppLifecycleState.hidden : AppLifecycleState.resumed);
    const onBlur = () => this.notify(AppLifecycleState.inactive);
    const onFocus = () => this.notify(AppLifecycleState.resumed);
    const onPageHide = () => this.notify(AppLifecycleState.paused);
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
      window.removeEventListener('pagehide', onPageHide);
    };
  }
}
