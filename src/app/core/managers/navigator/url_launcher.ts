/** Opens addresses outside the app. */
export interface UrlLauncher {
  /** Opens in the platform's default way; the answer is whether something opened it. */
  launch(url: URL, mode: 'default' | 'external'): Promise<boolean>;
  canLaunch(url: URL): Promise<boolean>;
}

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/**
 * The browser's launcher (also used inside the phone's shell, which hands addresses it does
 * not serve itself to the system): web pages open in a new tab, mail, phone and message
 * addresses in the app that owns them. Every address goes out through a window of its own:
 * the app's page never navigates, so a "tel:" handed to the system leaves it as it was.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly _window: Window | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  async launch(url: URL, _mode: 'default' | 'external'): Promise<boolean> {
    if (!this._window || !openableSchemes.has(url.protocol)) return false;
    // With "noopener" the browser answers null even when the tab opened, so there is no answer to read.
    this._window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  }

  async canLaunch(url: URL): Promise<boolean> {
    return this._window !== undefined && openableSchemes.has(url.protocol);
  }
}
