import type { ReactNode } from 'react';
import { DialogInsetPadding } from '@/app/core/data/enum/dialog_inset_padding';
import { ZervanoEventModel } from '@/app/core/data/http_client/zervano_event_model';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { appNavigatorDependencies, type NavigatorDependencies } from './navigator/navigator_dependencies';
import { NavigatorRoute, type DialogOptions, type SheetOptions } from './navigator/navigator_route';
import { lastPublishedRoute, NavigatorService } from './navigator/navigator_service';
import type { NavigatorState } from './navigator/navigator_state';
import type { SystemBackTarget } from './navigator/system_back';

const mainPageRoute = '/MainPage/';
const splashRoute = '/';
const startRoutes: ReadonlySet<string> = new Set([
  '/',
  '/SelectFlavor/',
  '/Onboarding/',
  '/CharterOnboarding/',
]);

/** Identifies the app's navigator: the React host puts its stack here while it is shown. */
export class NavigatorKey {
  currentState: NavigatorState | undefined;
}

/** A screen's own answer to the system's back; while registered, back does nothing else. */
export type BackHandler = () => void;

/**
 * Closes something a page draws over itself (a drawer of its own): while it is registered,
 * back and Escape close that and nothing else, before any back handler of the page.
 */
export type PageOverlayCloser = () => void;

export interface ModalOptions {
  enableDrag?: boolean;
  height?: number;
  isScrollControlled?: boolean;
  showCloseButton?: boolean;
  /** What screen readers call the sheet; its content's heading (or first text) when absent. */
  title?: string;
}

/**
 * The one way the app moves between screens, by route name. Every push-style call settles
 * when the page it pushed is popped, with the value it was popped with. The name of the
 * route on top reaches `pathNotifier` one microtask after each change of the stack.
 */
export class NavigatorManager implements SystemBackTarget {
  private static _instance: NavigatorManager | undefined;

  static get instance(): NavigatorManager {
    return (NavigatorManager._instance ??= new NavigatorManager());
  }

  readonly navigatorKey = new NavigatorKey();
  /** True while "/MainPage/" is current, outside the developer edition. */
  readonly mainPageNotifier = new ValueNotifier<boolean>(false);
  /** True while one of the start routes is current. */
  readonly startRouteNotifier = new ValueNotifier<boolean>(false);
  /** The route that was current when the latest navigation call was made. */
  lastPath = splashRoute;

  private _pathNotifier: ValueNotifier<string> | undefined;
  private _navigatorService: NavigatorService | undefined;
  private _deps: NavigatorDependencies | undefined;
  private readonly _backHandlers = new Map<number, BackHandler[]>();
  private readonly _closers = new Map<number, PageOverlayCloser[]>();

  constructor(private readonly _dependencies?: () => NavigatorDependencies) {}

  private get deps(): NavigatorDependencies {
    return (this._deps ??= (this._dependencies ?? appNavigatorDependencies)());
  }

  /** The name of the route on top. */
  get pathNotifier(): ValueNotifier<string> {
    return (this._pathNotifier ??= new ValueNotifier(this.lastPath));
  }

  /** The route observer that the navigator reports to. */
  get navigatorService(): NavigatorService {
    if (!this._navigatorService) {
      this._navigatorService = new NavigatorService();
      this._navigatorService.stream.listen(() => this._onRouteChanged());
    }
    return this._navigatorService;
  }

  /** The page on top, overlays left out. */
  get topPageNotifier(): ValueNotifier<NavigatorRoute | undefined> {
    return this.navigatorService.topPage;
  }

  private get _navigator(): NavigatorState | undefined {
    return this.navigatorKey.currentState;
  }

  // --- navigation by name ---

  /** Pushes the named page unless it is already on top. */
  async to<T = unknown>(route: string): Promise<T | undefined> {
    if (this.currentPageMatches(route)) return undefined;
    this._recordLastPath();
    return this._navigator?.pushNamed<T>(route);
  }

  /** Pushes the named page and, once it is popped, pops back to the first route. */
  async toReplace(route: string): Promise<void> {
    this._recordLastPath();
    await this.to(route);
    const navigator = this._navigator;
    navigator?.popUntil((r) => navigator.isFirst(r));
  }

  /** Pushes the named page and removes every route below it. */
  async toReplaceAll<T = unknown>(route: string): Promise<T | undefined> {
    this._recordLastPath();
    return this._navigator?.pushNamedAndRemoveUntil<T>(route, () => false);
  }

  /** Puts the named page in place of the top route. */
  async toPushReplacementNamed<T = unknown>(route: string): Promise<T | undefined> {
    this._recordLastPath();
    return this._navigator?.pushReplacementNamed<T>(route);
  }

  /** Pops the top route and pushes the named page. */
  async popAndPushTo<T = unknown>(route: string): Promise<T | undefined> {
    this._recordLastPath();
    return this._navigator?.popAndPushNamed<T>(route);
  }

  /**
   * Goes back one route, handing `result` to whoever pushed it. With one route left, the app
   * closes on "/MainPage/" and starts again at the splash anywhere else.
   */
  async pop(result?: unknown): Promise<void> {
    this._recordLastPath();
    const navigator = this._navigator;
    if (navigator?.canPop()) {
      navigator.pop(result);
      return;
    }
    if (this.currentPageMatches(mainPageRoute)) {
      await this.deps.closeApp();
      return;
    }
    await this.toReplaceAll(splashRoute);
  }

  /** Closes the app, as the system's back does on the app's last route. */
  async closeApp(): Promise<void> {
    await this.deps.closeApp();
  }

  /** Pops until the named route is on top; stops at the first route when the name is not in the stack. */
  async popUntil(route: string): Promise<void> {
    this._recordLastPath();
    this._navigator?.popUntil((r) => r.name === route);
  }

  // --- queries ---

  get canPop(): boolean {
    return this._navigator?.canPop() ?? false;
  }

  /** The route on top without its slashes; "Splash" for "/". */
  get currentPage(): string {
    return pageName(this.pathNotifier.value);
  }

  /** `lastPath` without its slashes; "Splash" for "/". */
  get lastPage(): string {
    return pageName(this.lastPath);
  }

  /** Whether a route of this name is anywhere in the stack. */
  hasRoute(route: string): boolean {
    return this._navigator?.history.some((r) => r.name === route) ?? false;
  }

  currentPageMatches(route: string): boolean {
    return `/${this.currentPage}/` === route;
  }

  // --- overlays ---

  /** Shows `content` in the app's dialog card; settles with the value the dialog is popped with. */
  dialog<T = unknown>(
    content: ReactNode,
    { barrierDismissible = true, insetPadding = DialogInsetPadding.lg, title }: Partial<DialogOptions> = {},
  ): Promise<T | undefined> {
    return this._showOverlay<T>(
      new NavigatorRoute<T>(null, content, {
        kind: 'dialog',
        options: { barrierDismissible, insetPadding, title },
      }),
    );
  }

  /** Shows `content` in the app's bottom-sheet frame. */
  modal<T = unknown>(
    content: ReactNode,
    { enableDrag = true, height, isScrollControlled = true, showCloseButton = false, title }: ModalOptions = {},
  ): Promise<T | undefined> {
    return this._showSheet<T>(content, {
      enableDrag,
      height,
      isScrollControlled,
      showCloseButton,
      onHandleTap: () => this._onSheetHandleTap(),
      layout: 'frame',
      title,
    });
  }

  /** A drawer in from the right-hand side, as tall as the screen; it closes by a swipe back, outside or on back. */
  endDrawer<T = unknown>(content: ReactNode, { title }: Pick<ModalOptions, 'title'> = {}): Promise<T | undefined> {
    return this._showSheet<T>(content, {
      enableDrag: true,
      height: undefined,
      isScrollControlled: true,
      showCloseButton: false,
      onHandleTap: () => void this.pop(),
      layout: 'frame',
      title,
      side: 'end',
    });
  }

  /** A sheet 80 % of the screen high, less the top bar's 56 and the top padding. */
  fullModal<T = unknown>(
    content: ReactNode,
    { enableDrag = true, title }: Pick<ModalOptions, 'enableDrag' | 'title'> = {},
  ): Promise<T | undefined> {
    const { height, topPadding } = this.deps.screen();
    const sheetHeight = height * 0.8 - 56 - topPadding;
    return this.modal<T>(content, {
      enableDrag,
      title,
      // Before the screen has been measured there is no height to give.
      height: sheetHeight > 0 ? sheetHeight : undefined,
      isScrollControlled: true,
      showCloseButton: false,
    });
  }

  /** A plain white sheet whose content stays above the on-screen keyboard; its handle closes it. */
  modalWithTextField<T = unknown>(content: ReactNode): Promise<T | undefined> {
    return this._showSheet<T>(content, {
      enableDrag: true,
      height: undefined,
      isScrollControlled: true,
      showCloseButton: false,
      onHandleTap: () => void this.pop(),
      layout: 'textField',
    });
  }

  private _showSheet<T>(content: ReactNode, options: SheetOptions): Promise<T | undefined> {
    return this._showOverlay<T>(new NavigatorRoute<T>(null, content, { kind: 'sheet', options }));
  }

  private async _showOverlay<T>(route: NavigatorRoute<T>): Promise<T | undefined> {
    return this._navigator?.push(route);
  }

  private _onSheetHandleTap(): void {
    if (this.deps.isAccessibleNavigation()) void this.pop();
  }

  // --- web addresses ---

  /** Opens the address in the platform's default way. */
  async launchUrl(url: string): Promise<void> {
    const uri = parseUri(url);
    if (!uri) throw new Error(`Cannot open the address "${url}"`);
    await this.deps.launcher.launch(uri, 'default');
  }

  /** Opens the address in an outside application; whether one opened it. */
  async launchUrlExternal(url: string): Promise<boolean> {
    const uri = parseUri(url);
    return uri ? this.deps.launcher.launch(uri, 'external') : false;
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    const uri = parseUri(url);
    return uri ? this.deps.launcher.canLaunch(uri) : false;
  }

  // --- analytics ---

  /** Reports the current and the previous page to the native side; never fails. */
  async log(): Promise<void> {
    try {
      const event = new ZervanoEventModel({
        eventType: 'NavigatorManager',
        eventName: this.currentPage,
        url: this.lastPage,
      });
      await this.deps.sendEvent(event.toJson());
    } catch {
      // The navigation log is best effort.
    }
  }

  // --- the system's back ---

  /**
   * Lets the screen of `route` (by default the route on top) answer the system's back itself.
   * The returned function removes the handler.
   */
  addBackHandler(handler: BackHandler, route: NavigatorRoute | undefined = this._navigator?.top): () => void {
    return register(this._backHandlers, handler, route);
  }

  /**
   * Tells the navigator that the page of `route` (by default the route on top) shows something
   * drawn over itself, which `close` closes: back and Escape close it first. The returned
   * function, called once it has closed, removes it.
   */
  addPageOverlay(close: PageOverlayCloser, route: NavigatorRoute | undefined = this._navigator?.top): () => void {
    return register(this._closers, close, route);
  }

  /**
   * The Android back button and the browser's back: closes what the top page drew over itself
   * when it has something open, else the top screen's handler, else `pop` (which closes a
   * dialog or sheet on top and leaves the page beneath as it was).
   */
  handleSystemBack(): void {
    const top = this._navigator?.top;
    const closer = top ? this._closers.get(top.id)?.at(-1) : undefined;
    if (closer) {
      closer();
      return;
    }
    const handler = top ? this._backHandlers.get(top.id)?.at(-1) : undefined;
    if (handler) handler();
    else void this.pop();
  }

  /**
   * Escape: does what back does to whatever is open on top (a dialog, a sheet, or what the top
   * page drew over itself); a page with nothing open stays. Whether it was taken.
   */
  handleEscape(): boolean {
    const top = this._navigator?.top;
    if (!top || (top.isPage && !this._closers.has(top.id))) return false;
    this.handleSystemBack();
    return true;
  }

  // --- internals ---

  private _recordLastPath(): void {
    this.lastPath = this.pathNotifier.value;
  }

  /** Applies the newest published name, whichever event brought the news. */
  private _onRouteChanged(): void {
    const name = lastPublishedRoute();
    if (name === null) return;
    this.startRouteNotifier.value = startRoutes.has(name);
    this.mainPageNotifier.value = name === mainPageRoute && !this.deps.isDeveloperEdition();
    this.pathNotifier.value = name;
    this.deps.setCurrentScreenName(name);
  }
}

/** Adds `entry` to the entries of `route`, latest last; the returned function takes it out again. */
function register<T>(entries: Map<number, T[]>, entry: T, route: NavigatorRoute | undefined): () => void {
  if (!route) return () => {};
  const list = entries.get(route.id) ?? [];
  list.push(entry);
  entries.set(route.id, list);
  return () => {
    const current = entries.get(route.id);
    if (!current) return;
    const index = current.lastIndexOf(entry);
    if (index >= 0) current.splice(index, 1);
    if (current.length === 0) entries.delete(route.id);
  };
}

function pageName(route: string): string {
  const name = route.replaceAll('/', '');
  return name === '' ? 'Splash' : name;
}

function parseUri(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
