import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import styles from '../menu.module.css';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** The foot of the menu: the privacy policy, the terms of use and the app's version. */
export class MenuVersionAndPrivacyViewState extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly shareManager: ShareManager;
  protected readonly webviewManager: WebviewManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.shareManager = di.get(ShareManager);
    this.webviewManager = di.get(WebviewManager);
  }

  async _onPressedPrivacyPolicy(): Promise<void> {
    await this._open(this.shareManager.privacyPolicyUrl, I18n.strings.privacyPolicy);
  }

  async _onPressedTermsOfUse(): Promise<void> {
    await this._open(this.shareManager.termsOfUseUrl, I18n.strings.termsOfUse);
  }

  private async _open(url: string, title: string): Promise<void> {
    this.webviewManager.set({ url, title });
    await pushScreen(this.navigatorManager, Routes.webview);
  }

  override build(): ReactNode {
    const t = I18n.strings;
    return (
      <div className={styles.foot}>
        <ZervanoText text={t.privacyPolicy} fontSize={12} fontWeight={700} onTap={() => void this._onPressedPrivacyPolicy()} />
        <span className={styles.gap10} />
        <ZervanoText text={t.termsOfUse} fontSize={12} fontWeight={700} onTap={() => void this._onPressedTermsOfUse()} />
        <span className={styles.gap4} />
        <ZervanoText text={`${t.version}: ${ZervanoConstants.instance.versionAndBuild}`} fontSize={12} fontWeight={400} />
      </div>
    );
  }
}

export const MenuVersionAndPrivacyView = stateWidget(MenuVersionAndPrivacyViewState, 'MenuVersionAndPrivacyView');
