import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DriverOnboardingViewModel } from './driver_onboarding_view_model';
import { DriverOnboardingPicture } from './driver_onboarding_picture';
import styles from './driver_onboarding.module.css';

export class DriverOnboardingView extends DriverOnboardingViewModel {
  override build(): ReactNode {
    const pages = this.onboardingPages;
    return (
      <main className={styles.screen}>
        <div className={styles.pager}>
          {pages.map((page, index) => (
            <section
              key={index}
              className={styles.page}
              style={{ transform: `translateX(${-100 * this.shownPage}%)` }}
              aria-hidden={index !== this.shownPage || undefined}
            >
              <div className={styles.picture}>
                <DriverOnboardingPicture />
              </div>
              <div className={styles.texts}>
                <ZervanoText text={page.title} fontSize={24} fontWeight={600} color={0xff2d3538} />
                <ZervanoText text={page.description} fontSize={18} fontWeight={400} />
              </div>
            </section>
          ))}
          <div className={styles.dots} aria-hidden="true">
            {pages.map((_, index) => (
              <button
                key={index}
                type="button"
                tabIndex={-1}
                className={[styles.dot, index === this.currentPage ? styles.dotCurrent : ''].join(' ')}
                onClick={() => this.showPage(index)}
              />
            ))}
          </div>
        </div>
        <div style={{ height: '4.7vh' }} />
        <div className={styles.buttonRow}>
          <ZervanoButton
            text={I18n.strings.next}
            fontSize={16}
            fontWeight={700}
            backgroundColor={KitColors.theme}
            trailing={<ZervanoSVGArrowRight color={KitColors.onTheme} size={16} excludeSemantics />}
            height={Math.max(48, 0.066 * (globalThis.innerHeight || 0))}
            onPressed={() => void this.onSkip()}
          />
        </div>
      </main>
    );
  }
}

/** "/DriverOnboarding/": the driver edition's only screen. */
export const DriverOnboarding = stateWidget(DriverOnboardingView, 'DriverOnboarding');
