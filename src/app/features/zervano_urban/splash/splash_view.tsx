/*
 * Draws the splash screen from the state its view model keeps, and the sheet that offers the
 * accessibility mode. The view class extends the view model, so its build method reads that state
 * directly and its buttons call the inherited actions; stateWidget then turns the class into the
 * exported component. The art is always drawn, and the progress indicator and the failure message
 * follow it when the state asks for them. The sheet writes its answer to the shared constants and
 * closes itself through the navigator.
 */
import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { SpinKitFadingCircle } from '@/app/core/components/zervano/spin_kit_fading_circle';
import { SplashCustomisation } from '@/app/core/customisation/splash_customisation';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useService } from '@/app/core/toolkit/use_service';
import { SplashCustom } from './splash_art';
import { SplashSurface } from './splash_first_paint';
import { SplashViewModel, type SplashFailure } from './splash_view_model';
import './splash_first_paint.css';
import styles from './splash.module.css';

/** Offers the mode made for screen-reader users; "Yes" and "No" set it, closing otherwise leaves it. */
export function EnableAccessibilityModalView(): ReactNode {
  const navigator = useService(NavigatorManager);
  const strings = I18n.strings;
  // The answer is written before the sheet is popped, so code that waits for the sheet to close
  // finds it already set. Closing in another way skips this function and leaves the former value.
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

/** What the splash says when the walk failed: its title and its explanation. */
function failureTexts(failure: SplashFailure): [string, string] {
  // Just 'unreachable' gets the text about the servers; any other kind of failure falls through to
  // the general one.
  const strings = I18n.strings;
  return failure === 'unreachable'
    ? [strings.serversCannotBeReached, strings.serversCannotBeReachedMessage]
    : [strings.weHadAError, strings.weAreHavingInstabilityTryAgainLater];
}

export class SplashView extends SplashViewModel {
  override build(): ReactNode {
    return (
      // The whole splash takes a tap that does nothing, as the native splash did.
      <SplashSurface background={SplashCustomisation.instance.cssBackground} onClick={() => void this.onTap()} testId="splash">
        <SplashCustom projectArt={this.projectSplashArt} visible={this.isVisible} />
        {this.showsProgress && (
          <div className={styles.progress} role="progressbar" aria-label={I18n.strings.loading}>
            <SpinKitFadingCircle color={0xffffffff} size={40} />
          </div>
        )}
        {this.failure !== null && this.failureMessage(this.failure)}
      </SplashSurface>
    );
  }

  /**
   * Called only with a failure that is not null, which is why the parameter excludes it. The alert
   * role lets screen readers announce the text when it appears.
   */
  private failureMessage(failure: SplashFailure): ReactNode {
    const [title, message] = failureTexts(failure);
    return (
      <div className={styles.failure} role="alert">
        <ZervanoText text={title} fontSize={18} fontWeight={600} textAlign="center" />
        <ZervanoText text={message} textAlign="center" />
        <ZervanoButton text={I18n.strings.tryAgain} onPressed={() => void this.tryAgain()} />
      </div>
    );
  }

  /**
   * Supplies the sheet through an override, which keeps the element in the view class rather than
   * in the logic it extends.
   */
  protected override accessibilitySheet(): ReactNode {
    return <EnableAccessibilityModalView />;
  }
}

export const Splash = stateWidget(SplashView, 'Splash');
