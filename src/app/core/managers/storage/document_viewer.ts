/** What the platform's viewer answered when asked to show a document. */
export interface DocumentViewerResult {
  /** Whether a viewer took the document. */
  readonly opened: boolean;
  /** The viewer's own words, for a debug print. */
  readonly message: string;
}

/** Shows a document outside the app's pages. */
export interface DocumentViewer {
  /** Shows the document; `name` is the file's name, for a viewer that titles it. */
  open(document: Blob, name: string): Promise<DocumentViewerResult>;
}

/** How long the new tab has to load the document before its address is let go. */
const RELEASE_AFTER_MS = 60_000;

/**
 * The browser's viewer (also inside the phone's shell): the document opens in a new tab from
 * an address of its own Blob, so the browser shows it by the Blob's type, never as a page of
 * the app. The address is let go once the tab has had time to load it.
 */
export class WebDocumentViewer implements DocumentViewer {
  constructor(
    private readonly _window: Window | undefined = typeof window === 'undefined' ? undefined : window,
    private readonly _urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async open(document: Blob, _name: string): Promise<DocumentViewerResult> {
    if (!this._window) return { opened: false, message: 'No window to show the document in' };
    const address = this._urls.createObjectURL(document);
    // With "noopener" the browser answers null even when the tab opened, so there is no answer to read.
    this._window.open(address, '_blank', 'noopener,noreferrer');
    this._window.setTimeout(() => this._urls.revokeObjectURL(address), RELEASE_AFTER_MS);
    return { opened: true, message: 'done' };
  }
}
