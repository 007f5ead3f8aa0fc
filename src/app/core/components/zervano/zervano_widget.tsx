import type { ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { LazyModule, useLazyModule } from '@/app/core/toolkit/lazy_module';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { readThemeVariable } from './theme_colors';
import styles from './zervano_app_frame.module.css';

/** The splash's route, the first of the app. */
const SPLASH_PATH = '/';

/** The code of the frame's strips and message bar. */
export const frameStrips = new LazyModule(() => import('./zervano_widget_strips'));

/**
 * A part of the frame's strips, drawn once their code is in. The splash ("/") shows neither
 * strip, and its code comes first: the strips' code is fetched once the app has left it, and a
 * message queued meanwhile shows then.
 */
function Strips({ part, wanted }: { part: 'top' | 'message'; wanted: boolean }): ReactNode {
  const module = useLazyModule(frameStrips, wanted);
  return module ? <module.ZervanoWidgetStrips part={part} /> : null;
}

/** The two editions that show the ad strip above the page. */
export const adEditions: ReadonlySet<AppNameType> = new Set([AppNameType.tessar, AppNameType.quillon]);

/** Whether the ad strip shows: in an ad edition, on every page but the start pages. */
export function showsAdStrip(edition: AppNameType, isStartPage: boolean): boolean {
  return adEditions.has(edition) && !isStartPage;
}

/** Whether the rotating banner shows: on the main page, unless its menu has the home tab or the "more" tab is selected. */
export function showsBannerStrip(isMainPage: boolean, menuItems: readonly MenuType[], selected: MenuType | null): boolean {
  return isMainPage && !menuItems.includes(MenuType.home) && selected !== MenuType.more;
}

/** The page's status bar (the browser's toolbar colour) follows the primary theme colour. */
function applyStatusBarStyle(): void {
  if (typeof document === 'undefined') return;
  const color = readThemeVariable('--zervano-theme-color');
  if (!color) return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color.toCss();
}

export interface ZervanoWidgetProps {
  child?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame around every page for the whole life of the app: the top inset in the primary
 * theme colour, the ad strip of two editions, the rotating banner on the main page and,
 * floating over everything, the oldest queued in-app message.
 */
export class ZervanoWidgetState extends ZervanoState<ZervanoWidgetProps> {
  protected readonly navigatorManager: NavigatorManager;

  constructor(widget: ZervanoWidgetProps, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
  }

  private readonly _onPathChanged = () => {
    this.setState();
    // Read once the new page is drawn: reading the theme's colour now, in the middle of the
    // navigation, would make the browser work out the page's styles an extra time.
    this.addPostFrameCallback(applyStatusBarStyle);
  };

  override initState(): void {
    this.navigatorManager.pathNotifier.addListener(this._onPathChanged);
    applyStatusBarStyle();
  }

  override dispose(): void {
    this.navigatorManager.pathNotifier.removeListener(this._onPathChanged);
  }

  override build(): ReactNode {
    const wanted = this.navigatorManager.pathNotifier.value !== SPLASH_PATH;
    return (
      <div className={styles.frame} data-testid="zervano-widget">
        <div className={styles.column}>
          <Strips part="top" wanted={wanted} />
          <div className={styles.page}>{this.widget.child ?? this.widget.children}</div>
        </div>
        <Strips part="message" wanted={wanted} />
      </div>
    );
  }
}

/** The app-wide frame, around the navigator. */
export const ZervanoWidget = stateWidget(ZervanoWidgetState, 'ZervanoWidget');
