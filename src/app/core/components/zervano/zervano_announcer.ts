/** How long an announcement stays in the live region: time for a reader to say it. */
export const ANNOUNCEMENT_KEPT_MS = 10_000;

/**
 * The screen reader's announcements: a polite live region at the end of the page, into
 * which each announcement is written, and from which it is taken again once read, so that
 * a rider reading the page later does not meet old announcements at its end. Without a DOM
 * it does nothing.
 */
export class ZervanoAnnouncer {
  private static _instance: ZervanoAnnouncer | undefined;

  static get instance(): ZervanoAnnouncer {
    return (ZervanoAnnouncer._instance ??= new ZervanoAnnouncer());
  }

  private _region: HTMLElement | undefined;
  private _timers: ReturnType<typeof setTimeout>[] = [];

  /** Reads `message` out, after what the screen reader is saying now. */
  announce(message: string): void {
    if (typeof document === 'undefined' || message.trim() === '') return;
    const region = this._liveRegion();
    // A newer announcement replaces the one being read, and its own removal counts from now.
    for (const timer of this._timers) clearTimeout(timer);
    // Emptying first makes a repeated message count as new.
    region.textContent = '';
    this._timers = [
      setTimeout(() => {
        region.textContent = message;
      }, 50),
      setTimeout(() => {
        region.textContent = '';
      }, 50 + ANNOUNCEMENT_KEPT_MS),
    ];
  }

  private _liveRegion(): HTMLElement {
    if (this._region?.isConnected) return this._region;
    const region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('data-testid', 'zervano-announcer');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
    this._region = region;
    return region;
  }
}
