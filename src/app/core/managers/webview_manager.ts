import { readSetting } from '@/app/core/config/app_settings';

export interface WebviewPage {
  url: string;
  title: string;
  /** The label of the button under the page; only with an `action`. */
  actionTitle?: string;
  /** What the button under the page does; without it there is no button. */
  action?: () => void;
}

/**
 * Hand-over of the in-app web page: the caller sets the page, then opens "/Webview/".
 * Each `set` replaces the whole page, so an action left by an earlier caller never shows
 * under a later page.
 */
export class WebviewManager {
  private static _instance: WebviewManager | undefined;

  static get instance(): WebviewManager {
    return (WebviewManager._instance ??= new WebviewManager());
  }

  url: string | null = null;
  title: string | null = null;
  actionTitle: string | null = null;
  action: (() => void) | null = null;

  /** Whether a page answers with it (not an error status, not unreachable); see `pageLoads`. */
  constructor(readonly checkPage: (url: string) => Promise<boolean> = (url) => pageLoads(url)) {}

  set({ url, title, actionTitle, action }: WebviewPage): void {
    this.url = url;
    this.title = title;
    this.action = action ?? null;
    this.actionTitle = action ? (actionTitle ?? null) : null;
  }
}

/** The outside document viewer's address; it takes the document's address in the query key "url". */
export function documentViewerUrl(): string {
  return readSetting('DOCUMENT_VIEWER_URL');
}

/** How the in-app web page shows an address. */
export type WebviewPlan =
  | { kind: 'frame'; src: string }
  /** Shown by an outside application: the app cannot hold it safely in a frame. */
  | { kind: 'outside'; url: string };

/** Schemes that run or read something in the app itself: never shown. */
const UNSAFE_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);

/**
 * The page for an address: a ".pdf" address (lower case) goes through the document viewer
 * when one is set, its address percent-encoded; addresses that are not web pages, and
 * plain-HTTP pages inside an app served over HTTPS (mixed content stays blocked), open
 * outside the app; addresses that would run code in the app show nothing.
 */
export function webviewPlan(url: string, appProtocol: string, viewer: string = documentViewerUrl()): WebviewPlan {
  if (url === '') return { kind: 'frame', src: '' };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'frame', src: url };
  }
  if (UNSAFE_SCHEMES.has(parsed.protocol)) return { kind: 'frame', src: '' };
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return { kind: 'outside', url };
  if (parsed.protocol === 'http:' && appProtocol === 'https:') return { kind: 'outside', url };
  if (url.endsWith('.pdf') && viewer !== '') {
    return { kind: 'frame', src: `${viewer}?embedded=true&url=${encodeURIComponent(url)}` };
  }
  return { kind: 'frame', src: url };
}

/** What every page in the frame may do: run, post forms, open and download. */
const FRAME_ALLOWS = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

/**
 * The frame's sandbox for a page. A page of another site keeps its own origin (its cookies and
 * storage), which gives it no reach into the app. A page of the app's own origin keeps none: with
 * scripts and that origin together it could reach into the app and lift its own sandbox.
 */
export function frameSandbox(src: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(src, appOrigin || undefined).origin;
  } catch {
    return FRAME_ALLOWS;
  }
  return origin === appOrigin || origin === 'null' ? FRAME_ALLOWS : `${FRAME_ALLOWS} allow-same-origin`;
}

/**
 * Whether a page answers with itself: a frame cannot tell, and would show a server's error
 * answer (a JSON error, say) as the page. A site that allows the app to read it answers with its
 * status; one that does not can only be told reached or not.
 */
export async function pageLoads(url: string, fetcher: typeof fetch = (...args) => fetch(...args)): Promise<boolean> {
  const ask = { credentials: 'omit', cache: 'no-store', redirect: 'follow' } as const;
  try {
    return (await fetcher(url, { ...ask, mode: 'cors' })).ok;
  } catch {
    try {
      await fetcher(url, { ...ask, mode: 'no-cors' });
      return true;
    } catch {
      return false;
    }
  }
}
