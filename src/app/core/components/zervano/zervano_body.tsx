import { createContext, useContext, type MouseEvent, type ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { useBackHandler } from '@/app/core/managers/navigator/navigator_host';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { cssColor, type KitColor } from './kit_style';
import { useLoadingBlocks, ZervanoLoadingOverlay } from './zervano_loading';
import { ZervanoRefreshIndicator } from './zervano_refresh_indicator';
import styles from './zervano_body.module.css';

export interface ZervanoBodyProps {
  body: ReactNode;
  topBar?: ReactNode;
  /** Shown below the content on a strip of the primary theme colour. */
  bottomBar?: ReactNode;
  backgroundColor?: KitColor;
  /** Turns pull-to-refresh on; the indicator spins until the returned task completes. */
  onRefresh?: () => Promise<unknown>;
  /**
   * Takes over the system's back: the screen is then never popped by it, and each attempt
   * calls this with false (the screen did not pop) and no result.
   */
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
}

/** The controls a tap may land on; a tap anywhere else drops the keyboard. */
const controls = 'input, textarea, select, button, a[href], label, [role="button"], [contenteditable="true"], [tabindex]';

function dropKeyboardOnTapOutside(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(controls)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

function BackHandling({ onPopInvoked }: { onPopInvoked: ZervanoBodyProps['onPopInvoked'] }): ReactNode {
  useBackHandler(onPopInvoked ? () => onPopInvoked(false, undefined) : undefined);
  return null;
}

function Content({ body, onRefresh }: Pick<ZervanoBodyProps, 'body' | 'onRefresh'>): ReactNode {
  const blocked = useLoadingBlocks();
  const column = (
    <div className={styles.column}>
      <div className={styles.content}>{body}</div>
    </div>
  );
  return (
    <div className={styles.contentLayer} inert={blocked} aria-busy={blocked || undefined}>
      {onRefresh ? <ZervanoRefreshIndicator onRefresh={onRefresh}>{column}</ZervanoRefreshIndicator> : column}
    </div>
  );
}

/** True in a frame's content: a frame drawn there (a main page's tab) leaves the version to the outer one. */
const InsideFrame = createContext(false);

function VersionWatermark(): ReactNode {
  const constants = ZervanoConstants.instance;
  if (useContext(InsideFrame)) return null;
  return (
    <div className={styles.watermark} aria-hidden="true" data-testid="version-watermark">
      <span style={{ color: 'rgba(0, 0, 0, 0.3)' }}>{constants.version ?? ''}</span>
      <span style={{ width: 4 }} />
      <span style={{ color: 'rgba(244, 67, 54, 0.3)' }}>{constants.build ?? ''}</span>
    </div>
  );
}

/**
 * The frame of a screen: top bar, content and bottom bar on the screen's background, with
 * pull-to-refresh, the screen's own back handling, the loading overlay and, in the
 * developer edition, the version printed faintly at the bottom.
 */
export class ZervanoBodyState extends ZervanoState<ZervanoBodyProps> {
  protected readonly appManager: AppManager;
  protected readonly loadingManager: LoadingManager;

  constructor(widget: ZervanoBodyProps, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.loadingManager = di.get(LoadingManager);
  }

  /**
   * A screen left while its overlay is up (the rider went back during a slow request) takes
   * the overlay with it: the screen below is not blocked by a request nobody waits for.
   */
  override dispose(): void {
    if (this.loadingManager.loading.value) this.loadingManager.stop();
  }

  override build(): ReactNode {
    const { body, topBar, bottomBar, backgroundColor, onRefresh, onPopInvoked } = this.widget;
    const gestureNavigation = ZervanoConstants.instance.isGestureNavigation === true;
    return (
      <div
        className={[styles.body, gestureNavigation ? styles.toBottomEdge : ''].join(' ')}
        style={{ background: cssColor(backgroundColor) }}
        onClick={dropKeyboardOnTapOutside}
      >
        {/* Above the loading overlay, never under it: the rider can always go back. */}
        {topBar}
        <div className={styles.stack}>
          <InsideFrame.Provider value={true}>
            <Content body={body} onRefresh={onRefresh} />
          </InsideFrame.Provider>
          <ZervanoLoadingOverlay />
          {this.appManager.isZervano && <VersionWatermark />}
        </div>
        {bottomBar !== undefined && <div className={styles.bottomBar}>{bottomBar}</div>}
        <BackHandling onPopInvoked={onPopInvoked} />
      </div>
    );
  }
}

export const ZervanoBody = stateWidget(ZervanoBodyState, 'ZervanoBody');
