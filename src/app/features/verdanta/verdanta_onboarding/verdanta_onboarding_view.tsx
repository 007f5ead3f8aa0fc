import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoCarousel } from '@/app/core/components/zervano/zervano_carousel';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { Listening, VerdantaTopBar } from '../verdanta_view_parts';
import { VerdantaOnboardingViewModel } from './verdanta_onboarding_view_model';

export class VerdantaOnboardingView extends VerdantaOnboardingViewModel {
  override initState(): void {
    super.initState();
    // Moving to a page sets it; the pager slides to it.
    this.animateToPage = (index) => this.onPageChanged(index);
  }

  override build(): ReactNode {
    const t = fullStrings();
    const colors = ThemeCustomisation.themeColor;
    const pages = this.onboardingPages;
    const last = this.isLastPage;
    return (
      <ZervanoBody
        backgroundColor={colors.primaryColor}
        topBar={<Listening notifier={this.showBackButton}>{(shown) => <VerdantaTopBar showBackButton={shown} />}</Listening>}
        body={
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: '100%', padding: 16, gap: 16 }}>
            {last && (
              <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.6, pointerEvents: 'none' }}>
                <VerdantaAssetImage asset="assets/images/verdanta/confetti_bg.webp" />
              </div>
            )}
            {pages.length >= 2 && (
              <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
                {pages.map((each, index) => (
                  <span
                    key={each.title}
                    onClick={() => this.onTapIndicator(index)}
                    style={{ width: 8, height: 8, borderRadius: 4, background: index === this.index ? '#fff' : '#9e9e9e' }}
                  />
                ))}
              </div>
            )}
            <ZervanoCarousel
              testId="verdanta-onboarding-pages"
              index={this.index}
              onIndexChange={(index) => this.onPageChanged(index)}
              style={{ flex: 1 }}
              pages={pages.map((page, index) => (
                <section key={page.title} aria-label={page.title} aria-hidden={index !== this.index || undefined} style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
                  <VerdantaAssetImage asset={this.images[index] ?? ''} />
                  <div style={{ maxWidth: '90%', display: 'flex', flexDirection: 'column', gap: 12, marginTop: 'auto' }}>
                    <ZervanoText text={page.title} color={0xffffffff} fontWeight={700} fontSize={22} />
                    <ZervanoText text={page.description} color={0xffffffff} />
                  </div>
                </section>
              ))}
            />
            <ZervanoButton
              text={last ? t.toKnow : t.continueWord}
              backgroundColor={0xffffffff}
              borderColor={0xffffffff}
              textColor={colors.tertiary}
              fontWeight={700}
              onPressed={() => void this.onNext()}
            />
            {last ? (
              <div style={{ height: 60 }} />
            ) : (
              <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-key="skip_button_bottom_right">
                <ZervanoText text={t.skip} color={0xffffffff} onTap={() => void this.onSkip()} />
              </div>
            )}
          </div>
        }
      />
    );
  }
}

/** "/VerdantaOnboarding/": the door of the Verdanta club. */
export const VerdantaOnboarding = stateWidget(VerdantaOnboardingView, 'VerdantaOnboarding');
