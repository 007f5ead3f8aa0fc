import type { ReactNode } from 'react';
import { FrameScheduler } from './frame_scheduler';

/**
 * The state object of a screen or widget: a view model holds its fields here and a view
 * that extends it adds `build`. It never touches the DOM, so it runs in Node as well.
 */
export abstract class ZervanoState<P = object> {
  private _widget: P;
  private _mounted = false;
  private _initialised = false;
  private _disposed = false;
  private _rebuild: (() => void) | undefined;
  private _dirty = false;
  /** Post-frame work asked for before the host's tree was first on screen. */
  private _waitingPostFrame: Array<() => void> = [];

  constructor(widget: P) {
    this._widget = widget;
  }

  /** The props of the widget this state belongs to. */
  get widget(): P {
    return this._widget;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** Called once, before the first build. */
  initState(): void {}

  /** Called when the host is rendered again with new props. */
  didUpdateWidget(_oldWidget: P): void {}

  /** Called once, when the host leaves the tree; release tickers, listeners and controllers here. */
  dispose(): void {}

  /** Runs `fn` and asks for a rebuild; before the state is on screen, the rebuild waits for it. */
  setState(fn?: () => void): void {
    fn?.();
    if (this._disposed) return;
    if (this._mounted && this._rebuild) this._rebuild();
    else this._dirty = true;
  }

  /**
   * Runs `callback` after the next frame while mounted. Asked for before the state is on
   * screen, it waits until then: a tree React builds and throws away (a part of it was still
   * loading) never runs its states' work.
   */
  addPostFrameCallback(callback: () => void): void {
    if (this._disposed) return;
    if (!this._mounted) {
      this._waitingPostFrame.push(callback);
      return;
    }
    this._schedulePostFrame(callback);
  }

  private _schedulePostFrame(callback: () => void): void {
    FrameScheduler.instance.addPostFrameCallback(() => {
      if (this._mounted) callback();
    });
  }

  /** The view's tree; view models that are never shown may leave it as is. */
  build(): ReactNode {
    return null;
  }

  // --- lifecycle driven by the host (or by tests) ---

  /** Mounts the state and runs `initState` the first time only. */
  mount(): void {
    if (this._disposed || this._initialised) return;
    this._initialised = true;
    this._mounted = true;
    this.initState();
  }

  /**
   * Runs `initState` the first time only, without mounting: the host does this while React
   * builds its tree, which React may still throw away. `attach` mounts it once it is on screen.
   */
  initialise(): void {
    if (this._disposed || this._initialised) return;
    this._initialised = true;
    this.initState();
  }

  /** The host's tree is on screen: mounts the state and starts the work that waited for it. */
  attach(rebuild: () => void): void {
    if (this._disposed) return;
    this.initialise();
    this._mounted = true;
    const waiting = this._waitingPostFrame;
    this._waitingPostFrame = [];
    for (const callback of waiting) this._schedulePostFrame(callback);
    this.attachRebuild(rebuild);
  }

  /** Replaces the widget props, calling `didUpdateWidget` when they changed. */
  updateWidget(next: P): void {
    if (Object.is(next, this._widget)) return;
    const old = this._widget;
    this._widget = next;
    this.didUpdateWidget(old);
  }

  attachRebuild(rebuild: () => void): void {
    this._rebuild = rebuild;
    if (this._dirty) {
      this._dirty = false;
      rebuild();
    }
  }

  /** Unmounts and disposes; later `setState` calls do nothing. */
  unmount(): void {
    if (this._disposed) return;
    this._mounted = false;
    this._disposed = true;
    this._rebuild = undefined;
    this._waitingPostFrame = [];
    this.dispose();
  }
}
