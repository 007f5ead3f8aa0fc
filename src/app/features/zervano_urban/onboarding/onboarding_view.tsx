/*
 * Lays out the onboarding screen: the swiped pages above a Next button and, before the last page,
 * a Skip link. Pages, current index and edition come from the inherited view model, and each
 * gesture or press goes back to one of its methods. The page view slides to whatever index it is
 * given and keeps none of its own, so a swipe or dot tap shows only once a rebuild passes a new
 * `currentIndex`.
 */
import type { ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { OnboardingPageView } from './onboarding_page_view';
import { OnboardingViewModel } from './onboarding_view_model';
import styles from './onboarding.module.css';

/**
 * Adds only the drawing; state and navigation stay in the base class.
 */
export class OnboardingView extends OnboardingViewModel {
  /**
   * Swipes and dot taps arrive through separate callbacks, so the view model can treat them
   * differently. Next is drawn on every page, while Skip disappears when `isLastPage` is true. The
   * promises of `onNext` and `onSkip` are dropped with `void`, as nothing here waits for them.
   */
  override build(): ReactNode {
    const t = I18n.strings;
    const pages = this.pages;
    return (
      <ZervanoBody
        backgroundColor="#ffffff"
        body={
          <div className={styles.screen}>
            <OnboardingPageView
              currentIndex={this.currentIndex}
              pages={pages}
              onPageChanged={(index) => this.onPageChanged(index)}
              onTapIndicator={(index) => this.onTapIndicator(index)}
              isMaskor={this.isMaskor}
            />
            <div className={styles.actionsGap} />
            <div className={styles.actions}>
              <span className={styles.next}>
                <ZervanoButton
                  text={t.next}
                  // The chevron in the label's colour: the icon's own dark grey is lost on the theme colour.
                  trailing={<ZervanoSVG name="arrow_small_right" color={KitColors.onTheme} />}
                  onPressed={() => void this.onNext()}
                />
              </span>
              {!this.isLastPage && (
                <span className={styles.skip} data-key="skip_button_bottom_right">
                  <ZervanoText text={t.skip} fontSize={16} onTap={() => void this.onSkip()} />
                </span>
              )}
            </div>
          </div>
        }
      />
    );
  }
}

/** Route "/Onboarding/". */
export const Onboarding = stateWidget(OnboardingView, 'Onboarding');
