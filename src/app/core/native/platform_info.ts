import { Capacitor } from '@capacitor/core';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';

/** What the system draws over the bottom of the app's window. */
export interface PlatformInsets {
  /** The device is navigated by gestures: a gesture bar sits over the bottom edge instead of buttons below it. */
  readonly isGestureNavigation: boolean;
  /** The system's bottom padding in logical pixels. */
  readonly bottomPadding: number;
}

/**
 * The device's navigation mode and system paddings, the one way the widgets read them. The
 * app's native side answers for a phone; a browser has no navigation mode to ask for, and
 * reads it from the page's safe-area insets.
 */
export abstract class PlatformInfo {
  private static _instance: PlatformInfo | undefined;

  /** The process's one platform layer: the native one inside the app's shell, else the browser's. */
  static get instance(): PlatformInfo {
    return (PlatformInfo._instance ??= Capacitor.isNativePlatform()
      ? new NativePlatformInfo(ZervanoConstants.instance)
      : new BrowserPlatformInfo());
  }

  abstract get insets(): PlatformInsets;

  /** Calls `onChange` whenever the insets may have changed (the window was resized); gives the way to stop. */
  listen(onChange: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  }
}

/** The native side's answer to its gesture-navigation question, and the web view's bottom padding. */
export class NativePlatformInfo extends PlatformInfo {
  constructor(private readonly _constants: Pick<ZervanoConstants, 'isGestureNavigation' | 'bottomPadding'>) {
    super();
  }

  get insets(): PlatformInsets {
    return { isGestureNavigation: this._constants.isGestureNavigation === true, bottomPadding: this._constants.bottomPadding };
  }
}

/** The page's bottom safe-area inset in pixels, measured on a hidden element padded by it; 0 without a page. */
export function readSafeAreaBottom(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/**
 * A browser's view: a bottom safe-area inset is what a gesture bar or home indicator takes
 * over the page; with navigation buttons, or on a desktop, the page ends above them and has none.
 */
export class BrowserPlatformInfo extends PlatformInfo {
  constructor(private readonly _readBottomInset: () => number = readSafeAreaBottom) {
    super();
  }

  get insets(): PlatformInsets {
    const bottomPadding = Math.max(0, this._readBottomInset());
    return { isGestureNavigation: bottomPadding > 0, bottomPadding };
  }
}
