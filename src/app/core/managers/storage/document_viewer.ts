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

/** How long the browser has to take the document before its address is let go. */
const RELEASE_AFTER_MS = 60_000;

/**
 * The browser's viewer (also inside the phone's shell): the document is handed to the browser
 * as a file of its own, under its name and by its Blob's type, which the phone's browser
 * keeps in its downloads and opens with the phone's viewer of that type. A tab of its own
 * would depend on the browser: one without a built-in viewer of the type shows an empty tab.
 * The document is never shown as a page of the app. Its address is let go once the browser
 * has had time to take it.
 */
export class WebDocumentViewer implements DocumentViewer {
  constructor(
    private readonly _window: Window | undefined = typeof window === 'undefined' ? undefined : window,
    private readonly _urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async open(document: Blob, name: string): Promise<DocumentViewerResult> {
    if (!this._window) return { opened: false, message: 'No window to show the document in' };
    const address = this._urls.createObjectURL(document);
    // A link that is never drawn: a click on it hands the file over, and nothing else happens.
    const link = this._window.document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.click();
    this._window.setTimeout(() => this._urls.revokeObjectURL(address), RELEASE_AFTER_MS);
    return { opened: true, message: 'done' };
  }
}
