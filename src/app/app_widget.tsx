import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ThemeCssVariables } from '@/app/core/customisation/theme_css_variables';
import { ZervanoConstants, type ScreenMetrics } from '@/app/core/data/utils/zervano_constants';
import { prepareNumberFormats } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { ClarityManager } from '@/app/core/managers/clarity_manager';
import { KeyboardManager } from '@/app/core/managers/keyboard_manager';
import { NavigatorHost } from '@/app/core/managers/navigator/navigator_host';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ZervanoDialog, ZervanoModalBottomSheet } from '@/app/core/components/zervano/zervano_dialog';
import { ZervanoWidget } from '@/app/core/components/zervano/zervano_widget';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { APP_SHELL_ID } from './app_shell';
import { AppRouter } from './app_router';
import { fetchScreensAhead } from './router/lazy_screen';
import { Routes } from './router/routes';

function px(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The width of the phone column: the window's, at most the column's set width. */
function columnWidth(): number {
  const phoneWidth = px(getComputedStyle(document.documentElement).getPropertyValue('--phone-width'));
  return phoneWidth > 0 ? Math.min(window.innerWidth, phoneWidth) : window.innerWidth;
}

/** The screen as the app's column sees it: its size, the pixel ratio and the system paddings. */
function readScreenMetrics(element?: HTMLElement): ScreenMetrics {
  const shell = document.getElementById(APP_SHELL_ID);
  const shellStyle = shell ? getComputedStyle(shell) : undefined;
  return {
    width: element?.clientWidth || columnWidth(),
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    topPadding: px(shellStyle?.paddingTop ?? ''),
    bottomPadding: px(shellStyle?.paddingBottom ?? ''),
  };
}

/**
 * Loads the text catalogue of the device's language and refreshes the screen facts; the page
 * says which language it is in (for screen readers and translation) and names the edition.
 */
function refreshScreenFacts(element?: HTMLElement): void {
  const locale = I18n.deviceLocale();
  I18n.load(locale);
  ZervanoConstants.instance.initialize(readScreenMetrics(element));
  document.documentElement.lang = I18n.documentLanguage(locale);
  const appName = ZervanoConstants.instance.appName;
  if (appName) document.title = appName;
}

/** The part of the window the on-screen keyboard covers, in pixels. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * Wraps every screen: whenever the screen metrics change (size, paddings, the keyboard),
 * loads the text catalogue for the device's language and refreshes the screen facts, and
 * tells `KeyboardManager` whether the keyboard is open.
 */
export function AppBuilder({ children }: { children?: ReactNode }): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  // The first screen is built with the device's texts and the window's size.
  useState(() => refreshScreenFacts());

  const keyboard = useService(KeyboardManager);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const refresh = () => {
      refreshScreenFacts(element);
      keyboard.isKeyboardVisible.value = keyboardInset() > 0;
    };
    refresh();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(refresh) : undefined;
    observer?.observe(element);
    window.addEventListener('resize', refresh);
    window.addEventListener('languagechange', refresh);
    window.visualViewport?.addEventListener('resize', refresh);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', refresh);
      window.removeEventListener('languagechange', refresh);
      window.visualViewport?.removeEventListener('resize', refresh);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the keyboard service lives as long as the app; its flag is read when the window changes
  }, []);

  return (
    <div
      ref={root}
      data-testid="app-builder"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      {children}
    </div>
  );
}

/** Stands for the first route ("/") while no screen is registered under it. */
function FirstRoutePlaceholder(): ReactNode {
  return (
    <main
      data-testid="first-route"
      data-route="/"
      aria-label={ZervanoConstants.instance.appName ?? ''}
      style={{ flex: 1 }}
    />
  );
}

/** How long after the main page is up the number formats are made (see `prepareNumberFormats`). */
const FORMATS_AHEAD_MS = 100;

/** The root widget's state: starts session analytics after the first frame and builds the app. */
export class AppWidgetState extends ZervanoState<object> {
  private _stopWatchingPath: (() => void) | undefined;
  protected readonly clarityManager: ClarityManager;
  protected readonly navigatorManager: NavigatorManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.clarityManager = di.get(ClarityManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => {
      void this.clarityManager.initialize().catch(() => false);
    });
    // Once the main page is up, the screens one tap away are fetched while the rider looks,
    // and the number formats their lists write prices with are made.
    const path = this.navigatorManager.pathNotifier;
    const onPath = () => {
      if (path.value !== Routes.mainPage) return;
      this._stopWatchingPath?.();
      this._stopWatchingPath = undefined;
      void fetchScreensAhead();
      void FrameScheduler.instance.delay(FORMATS_AHEAD_MS).then(prepareNumberFormats);
    };
    path.addListener(onPath);
    this._stopWatchingPath = () => path.removeListener(onPath);
    AppRouter.changes.addListener(this._onRoutesChanged);
  }

  override dispose(): void {
    this._stopWatchingPath?.();
    AppRouter.changes.removeListener(this._onRoutesChanged);
  }

  /** The route tables after the splash's have come: the navigator takes the whole map. */
  private readonly _onRoutesChanged = () => this.setState();

  override build(): ReactNode {
    return (
      <AppBuilder>
        <ThemeCssVariables />
        <ZervanoWidget>
          <NavigatorHost
            routes={AppRouter.routes}
            emptyStack={<FirstRoutePlaceholder />}
            dialogFrame={ZervanoDialog}
            sheetFrame={ZervanoModalBottomSheet}
          />
        </ZervanoWidget>
      </AppBuilder>
    );
  }
}

/** The app's root widget. */
export const AppWidget = stateWidget(AppWidgetState, 'AppWidget');
