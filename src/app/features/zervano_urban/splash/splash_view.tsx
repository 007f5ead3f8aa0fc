import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { SplashCustomisation } from '@/app/core/customisation/splash_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useService } from '@/app/core/toolkit/use_service';
import { SplashCustom } from './splash_art';
import { SplashViewModel } from './splash_view_model';
import styles from './splash.module.css';

/** Offers the mode made for screen-reader users; "Yes" and "No" set it, closing otherwise leaves it. */
export function EnableAccessibilityModalView(): ReactNode {
  const navigator = useService(NavigatorManager);
  const strings = I18n.strings;
  const answer = (value: boolean) => {
    ZervanoConstants.instance.isAccessibleNavigation = value;
    void navigator.pop();
  };
  const yesColor = ColorExtension.toAlternateColor(ThemeCustomisation.themeColor.primaryColor);
  return (
    <div className={styles.sheet}>
      <ZervanoText text={strings.accessibilityMode} fontSize={20} fontWeight={600} textAlign="center" />
      <ZervanoText text={strings.accessibilityModeDescription()} textAlign="center" />
      <div className={styles.buttons}>
        <ZervanoButton text={strings.no} onPressed={() => answer(false)} />
        <ZervanoButton text={strings.yes} backgroundColor={yesColor} textColor={0xff101011} onPressed={() => answer(true)} />
      </div>
    </div>
  );
}

export class SplashView extends SplashViewModel {
  override build(): ReactNode {
    const strings = I18n.strings;
    return (
      // The whole splash takes a tap that does nothing, as the native splash did.
      <div className={styles.splash} style={{ background: SplashCustomisation.instance.cssBackground }} onClick={() => void this.onTap()} data-testid="splash">
        <div className={styles.art} style={{ opacity: this.isVisible ? 1 : 0 }}>
          <SplashCustom />
        </div>
        {this.hasFailed && (
          <div className={styles.failure} role="alert">
            <ZervanoText text={strings.weHadAError} fontSize={18} fontWeight={600} textAlign="center" />
            <ZervanoText text={strings.weAreHavingInstabilityTryAgainLater} textAlign="center" />
            <ZervanoButton text={strings.tryAgain} onPressed={() => void this.initialize()} />
          </div>
        )}
      </div>
    );
  }

  protected override accessibilitySheet(): ReactNode {
    return <EnableAccessibilityModalView />;
  }
}

export const Splash = stateWidget(SplashView, 'Splash');
