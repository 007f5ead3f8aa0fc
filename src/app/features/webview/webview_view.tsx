/*
 * Draws a web page inside the app: a bar, then a frame or one of two messages, then the caller's
 * action button if there is one. The view model fixes the address and its plan in the constructor;
 * its check of the page later sets pageFailed, and setState brings that back through build. Taps
 * go the other way, to the view model's back, openOutside and onTryAgain, or straight to the
 * caller's action.
 */
import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoSVGArrowLeft } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { frameSandbox } from '@/app/core/managers/webview_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { WebviewViewModel } from './webview_view_model';
import styles from './webview.module.css';

export class WebviewView extends WebviewViewModel {
  override build(): ReactNode {
    // Read once per build, so the test for null and the button's handler use the same function.
    const action = this.action;
    return (
      <ZervanoBody
        topBar={this.topBar()}
        body={
          // The action stands under the page on the screen's own background: on the frame's strip,
          // which is the theme colour like the button's fill, it would read as a bare label.
          <div className={styles.frame}>
            {this.page()}
            {action && (
              <div className={styles.action}>
                <ZervanoButton text={this.actionTitle} fontSize={16} fontWeight={700} onPressed={action} />
              </div>
            )}
          </div>
        }
      />
    );
  }

  /**
   * Back shows only when the navigator can pop. The outside link needs an address, since
   * openOutside returns at once without one.
   */
  private topBar(): ReactNode {
    return (
      <header className={styles.bar}>
        {this.canGoBack && (
          <button type="button" className={styles.barButton} onClick={() => this.back()}>
            <ZervanoSVGArrowLeft color="currentColor" size={24} />
          </button>
        )}
        <h1 className={styles.title}>{this.title}</h1>
        {this.url !== '' && (
          <button type="button" className={styles.outsideLink} onClick={() => void this.openOutside()}>
            {I18n.strings.openOutsideTheApp}
          </button>
        )}
      </header>
    );
  }

  /**
   * Picks the body in a fixed order. An outside plan comes first: initState opens such an address
   * itself and does not check it. A failed check comes next, and the frame is what remains, so it
   * also shows while the check is still running.
   */
  private page(): ReactNode {
    const plan = this.plan;
    if (plan.kind === 'outside') {
      return (
        <div className={styles.outside}>
          <ZervanoText text={I18n.strings.webviewOpenedOutsideMessage} fontSize={16} />
          <ZervanoButton text={I18n.strings.openOutsideTheApp} onPressed={() => void this.openOutside()} />
        </div>
      );
    }
    if (this.pageFailed) {
      return (
        <div className={styles.outside} role="status" data-testid="webview-failed">
          <ZervanoText text={I18n.strings.webPageCouldNotBeLoaded} fontSize={16} />
          <ZervanoButton text={I18n.strings.tryAgain} onPressed={() => void this.onTryAgain()} />
        </div>
      );
    }
    // The key is the number of tries: "Try again" moves it from 0 to 1, so React mounts a new
    // iframe that loads the same src afresh. An empty src is passed as undefined, which leaves the
    // attribute out.
    return (
      <iframe
        key={this.tries}
        className={styles.page}
        title={this.title || this.url}
        src={plan.src === '' ? undefined : plan.src}
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox={frameSandbox(plan.src, globalThis.location?.origin ?? '')}
      />
    );
  }
}

/** "/Webview/": the page `WebviewManager` holds. */
export const Webview = stateWidget(WebviewView, 'Webview');
