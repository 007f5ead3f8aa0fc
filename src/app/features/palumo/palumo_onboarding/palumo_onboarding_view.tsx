/*
 * Draws the introduction as a carousel of pages on the theme colour, with a page indicator, a main
 * button and a skip link. The inherited view model owns the current page: swipes go to
 * onPageChanged, indicator taps to onTapIndicator, and the buttons to onNext and onSkip. What is
 * drawn follows from currentPage and isLastPage, so the last page swaps the button's text, adds
 * the confetti and drops the skip link.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoCarousel } from '@/app/core/components/zervano/zervano_carousel';
import { ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ValueBuilder } from '../value_builder';
import { PalumoOnboardingViewModel } from './palumo_onboarding_view_model';

/**
 * Matched to the pages by position, so the order must follow onboardingPages. A page beyond the
 * third would show the first picture again.
 */
const PICTURES = [
  'assets/images/palumo/pellam_onboarding_1.webp',
  'assets/images/palumo/pellam_onboarding_2.webp',
  'assets/images/palumo/pellam_onboarding_3.webp',
] as const;

export class PalumoOnboardingView extends PalumoOnboardingViewModel {
  /**
   * The back button needs both the model's permission and a route to go back to. The confetti is
   * positioned against the outer box and ignores the pointer, so it cannot take taps meant for the
   * controls. On the last page an empty block of 60 pixels replaces the skip link, which keeps the
   * main button from shifting. Pages out of view are marked aria-hidden, while for the current one
   * undefined leaves the attribute out.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // Read once, so the indicator's count and the carousel work from the same list within a build.
    // The titles serve as React keys and must therefore differ from one another.
    const pages = this.onboardingPages;
    // Looked up at each build, so a rebuild picks up a changed theme. It is both the page's
    // background and the base of the two text colours below.
    const theme = ThemeCustomisation.themeColor.primaryColor;
    // Texts on the theme colour; the white button's label in a shade of it that reads on white.
    const onTheme = ColorExtension.toAlternateColor(theme);
    // The button is white whatever the theme, so its label is fitted to white and cannot share
    // onTheme, which is meant for the page's background.
    const onWhite = ColorExtension.readableOn(theme, Color.fromARGB32(0xffffffff));
    return (
      <ZervanoBody
        backgroundColor={theme}
        topBar={<ValueBuilder notifier={this.showBackButton} builder={(show) => <PalumoAppBar hideTitle showBackButton={show && this.navigatorManager.canPop} />} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: 16, boxSizing: 'border-box', position: 'relative' }}>
            {pages.length >= 2 ? (
              <div aria-hidden style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <ZervanoPageIndicator currentIndex={this.currentPage} count={pages.length} activeColor={0xffffffff} onTap={(index) => this.onTapIndicator(index)} />
              </div>
            ) : null}
            {this.isLastPage ? (
              <VerdantaAssetImage asset="assets/images/palumo/confetti_bg.webp" style={{ position: 'absolute', bottom: 0, left: 0, right: 0, opacity: 0.6, pointerEvents: 'none' }} />
            ) : null}
            <ZervanoCarousel
              testId="palumo-onboarding-pages"
              index={this.currentPage}
              onIndexChange={(index) => this.onPageChanged(index)}
              style={{ flex: 1 }}
              pages={pages.map((page, index) => (
                <section key={page.title} aria-label={page.title} aria-hidden={index !== this.currentPage || undefined} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                  <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <VerdantaAssetImage asset={PICTURES[index] ?? PICTURES[0]} height={200} />
                  </div>
                  <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', maxWidth: '90%', alignSelf: 'center' }}>
                    <PalumoTextHeading text={page.title} fontSize={24} fontWeight={700} color={onTheme} textAlign="center" />
                    <PalumoText text={page.description} fontSize={18} color={onTheme} />
                  </div>
                </section>
              ))}
            />
            <PalumoButton text={this.isLastPage ? t.toKnow : t.continueWord} backgroundColor={0xffffffff} textColor={onWhite} fontSize={18} width={Infinity} onPressed={() => void this.onNext()} />
            {this.isLastPage ? (
              <div style={{ height: 60 }} />
            ) : (
              <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-key="skip_button_bottom_right">
                <PalumoText text={t.skip} color={onTheme} onTap={() => void this.onSkip()} />
              </div>
            )}
          </div>
        }
      />
    );
  }
}

/** "/PalumoOnboarding/": the Palumo club's introduction. */
export const PalumoOnboarding = stateWidget(PalumoOnboardingView, 'PalumoOnboarding');
