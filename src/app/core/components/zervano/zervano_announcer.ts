/**
 * The screen reader's announcements: a polite live region at the end of the page, into
 * which each announcement is written. Without a DOM it does nothing.
 */
export class ZervanoAnnouncer {
  private static _instance: ZervanoAnnouncer | undefined;

  static get instance(): ZervanoAnnouncer {
    return (ZervanoAnnouncer._instance ??= new ZervanoAnnouncer());
  }

  private _region: HTMLElement | undefined;

  /** Reads `message` out, after what the screen reader is saying now. */
  announce(message: string): void {
    if (typeof document === 'undefined' || message.trim() === '') return;
    const region = this._liveRegion();
    // Emptying first makes a repeated message count as new.
    region.textContent = '';
    setTimeout(() => {
      region.textContent = message;
    }, 50);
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
