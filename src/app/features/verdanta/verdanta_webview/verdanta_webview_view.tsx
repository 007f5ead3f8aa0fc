/*
 * Draws one web address under a top bar, in an iframe when the plan is of kind 'frame' and
 * otherwise as a message that it was opened outside. The view model supplies the address, titles
 * and action from WebviewManager: the address is kept from its first read, while the title and the
 * action are read anew on each build. stateWidget wraps the class into the exported component.
 */
import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { frameSandbox, webviewPlan } from '@/app/core/managers/webview_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { VerdantaTopBar } from '../verdanta_view_parts';
import { VerdantaWebviewViewModel } from './verdanta_webview_view_model';

export class VerdantaWebviewView extends VerdantaWebviewViewModel {
  override build(): ReactNode {
    // Without a global location, as outside a browser, the origin falls back to empty and the
    // protocol below to https:, so build still runs.
    const origin = globalThis.location?.origin ?? '';
    // Worked out on each build, but from the address the getter keeps, so a rebuild does not swap
    // the page.
    const plan = webviewPlan(this.url, globalThis.location?.protocol ?? 'https:');
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaTopBar title={this.title} showBackButton={this.widget.showBackButton !== false} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            {plan.kind === 'frame' ? (
              <iframe
                title={this.title || this.url}
                src={plan.src === '' ? undefined : plan.src}
                referrerPolicy="strict-origin-when-cross-origin"
                sandbox={frameSandbox(plan.src, origin)}
                style={{ flex: 1, border: 0, width: '100%', minHeight: 400 }}
              />
            ) : (
              <ZervanoText text={I18n.strings.webviewOpenedOutsideMessage} fontSize={16} />
            )}
            {this.hasAction && <ZervanoButton text={this.actionTitle} onPressed={() => this.onAction()} />}
          </div>
        }
      />
    );
  }
}

/** "/VerdantaWebview/": one outside page under the branding's bar. */
export const VerdantaWebview = stateWidget(VerdantaWebviewView, 'VerdantaWebview');
