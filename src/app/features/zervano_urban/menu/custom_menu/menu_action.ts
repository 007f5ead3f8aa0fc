import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { UnknownRouteError } from '@/app/core/managers/navigator/navigator_state';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { Routes } from '@/app/router/routes';

/**
 * What a tap on an edition's menu entry does:
 * - `page`: the address in the in-app web view, under the entry's page title;
 * - `link`: the address handed to the platform's launcher as it is;
 * - `external`: the address parsed first, then handed to an outside app;
 * - `call`: a "tel:" address of the number;
 * - `route`: a screen of the app by its route name;
 * - `sheet`: a sheet over the menu, awaited until it closes;
 * - `run`: anything else the block does itself (its own checks, several steps).
 */
export type MenuAction =
  | { kind: 'page'; title: string; url: string }
  | { kind: 'link'; url: string }
  | { kind: 'external'; url: string }
  | { kind: 'call'; number: string }
  | { kind: 'route'; route: string }
  | { kind: 'sheet'; sheet: () => ReactNode; enableDrag?: boolean }
  | { kind: 'run'; run: () => Promise<void> };

/** The "tel:" address of a number as it is shown (spaces and brackets kept, encoded). */
export function telUri(number: string): string {
  return `tel:${encodeURI(number)}`;
}

/**
 * Runs the edition blocks' actions. A launch that fails, that no app takes, or a screen the
 * build lacks is caught here: the rider gets an error banner and the menu stays as it is.
 */
export class MenuActionRunner {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly notificationManager: NotificationManager;
  private readonly _di: DI;

  constructor(di: DI = DI.instance) {
    this._di = di;
    this.navigatorManager = di.get(NavigatorManager);
    this.notificationManager = di.get(NotificationManager);
  }

  async run(action: MenuAction): Promise<void> {
    try {
      const opened = await this._run(action);
      if (!opened) throw new Error(`Nothing opened ${describe(action)}`);
    } catch (error) {
      console.warn('A menu entry could not be opened', error);
      void this.notificationManager.show({ title: I18n.strings.error, message: I18n.strings.tryAgain, isError: true });
    }
  }

  /** Whether the action reached something. */
  private async _run(action: MenuAction): Promise<boolean> {
    switch (action.kind) {
      case 'page':
        this._di.get(WebviewManager).set({ title: action.title, url: action.url });
        await this.navigatorManager.to(Routes.webview);
        return true;
      case 'link':
        return this._launch(action.url);
      case 'external':
        return this.navigatorManager.launchUrlExternal(new URL(action.url).href);
      case 'call':
        return this._launch(telUri(action.number));
      case 'route':
        try {
          await this.navigatorManager.to(action.route);
        } catch (error) {
          if (error instanceof UnknownRouteError) return false;
          throw error;
        }
        return true;
      case 'sheet':
        await this.navigatorManager.fullModal(action.sheet(), { enableDrag: action.enableDrag ?? true });
        return true;
      case 'run':
        await action.run();
        return true;
    }
  }

  /** Hands the address to the platform's launcher, when something there can take it. */
  private async _launch(url: string): Promise<boolean> {
    if (!(await this.navigatorManager.canLaunchUrl(url))) return false;
    await this.navigatorManager.launchUrl(url);
    return true;
  }
}

function describe(action: MenuAction): string {
  switch (action.kind) {
    case 'page':
    case 'link':
    case 'external':
      return action.url;
    case 'call':
      return action.number;
    case 'route':
      return action.route;
    default:
      return action.kind;
  }
}
