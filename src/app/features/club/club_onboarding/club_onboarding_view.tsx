/*
 * Draws the club's introduction as a carousel with dots above it and "Continue" and "Skip" buttons
 * below. The view extends its view model: `build` reads the current page, the page list and
 * whether the last page is reached, then passes them down to `ClubOnboardingPageView`, which keeps
 * no state of its own. Swipes and dot taps come back as page numbers through callbacks, the model
 * stores the number, and the next build moves the carousel to it. The back button follows a
 * separate notifier, which is settled after the first frame.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoCarousel } from '@/app/core/components/zervano/zervano_carousel';
import { ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar, Listening, onPrimary, primary, tertiary } from '../club_view_parts';
import { ClubOnboardingViewModel } from './club_onboarding_view_model';

export interface ClubOnboardingPageViewProps {
  /**
   * Zero-based index into `pages`. It drives both the dots and the carousel, so the parent has to
   * feed back the number it gets from the callbacks, or the two will not follow the user.
   */
  currentPage: number;
  /**
   * One slide is built per entry. With fewer than two entries the row of dots is left out, as
   * there is nothing to move between.
   */
  pages: readonly OnboardingPageModel[];
  onPageChanged: (page: number) => void;
  /**
   * Gets the index of the tapped dot. It is separate from `onPageChanged`, which reports the
   * carousel's own moves, although the model treats both alike.
   */
  onTapIndicator: (page: number) => void;
  /**
   * Has to agree with `currentPage` and `pages`: the confetti is drawn on the current slide when
   * this is true, whatever its index is.
   */
  isLastPage: boolean;
}

/** The dots over the pages, which a swipe, a dot or a button slides to. */
export function ClubOnboardingPageView({
  currentPage,
  pages,
  onPageChanged,
  onTapIndicator,
  isLastPage,
}: ClubOnboardingPageViewProps): ReactNode {
  // Slides other than the current one are both `aria-hidden` and `inert`, so neither a screen
  // reader nor the keyboard focus can land on a page that is out of view. The dots are hidden from
  // screen readers as well. The confetti lies absolutely positioned over the lower half of the
  // slide, and `pointerEvents: 'none'` lets swipes and taps pass through it.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {pages.length >= 2 && (
        <div
          aria-hidden="true"
          style={{ height: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          <ZervanoPageIndicator
            currentIndex={currentPage}
            count={pages.length}
            activeColor={0xffffffff}
            onTap={onTapIndicator}
          />
        </div>
      )}
      <ZervanoCarousel
        index={currentPage}
        onIndexChange={onPageChanged}
        style={{ flex: 1 }}
        pages={pages.map((page, index) => (
          <section
            key={index}
            aria-hidden={index !== currentPage}
            inert={index !== currentPage}
            aria-roledescription="slide"
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              position: 'relative',
            }}
          >
            {isLastPage && index === currentPage && (
              <VerdantaAssetImage
                asset="assets/images/club/confetti_bg.webp"
                fit="cover"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  width: '100%',
                  height: '50%',
                  opacity: 0.6,
                  pointerEvents: 'none',
                }}
              />
            )}
            <div
              style={{
                flex: 1,
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                minHeight: 0,
              }}
            >
              <VerdantaAssetImage
                asset={page.image}
                fit="contain"
                style={{ maxHeight: '100%', maxWidth: '100%', width: 'auto', height: '100%' }}
              />
            </div>
            <div
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-evenly',
                alignItems: 'center',
                maxWidth: '90%',
                margin: '0 auto',
              }}
            >
              <ClubTextHeading
                text={page.title}
                fontSize={24}
                fontWeight={700}
                color={onPrimary()}
                textAlign="center"
              />
              <ClubText text={page.description} fontSize={18} color={onPrimary()} />
            </div>
          </section>
        ))}
      />
    </div>
  );
}

/**
 * `currentPage` is a plain field, so a change reaches this `build` through `setState`. `showBack`
 * is a notifier with its own listener around the top bar, as it changes once the stored flag has
 * been read, independently of the pages.
 */
export class ClubOnboardingView extends ClubOnboardingViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // Read once per build, so the confetti, the button text and the skip button agree. With three
    // pages, index 1 gives "Continue" and a visible skip button; index 2 gives the closing text
    // and hides it.
    const last = this.isLastPage;
    // On the last page the skip button is hidden with `visibility` and not removed: it keeps its
    // height, so the carousel and the main button do not shift, while it can no longer be clicked
    // or focused. The main button calls `onNext` on each page, and the model decides whether that
    // moves on or finishes.
    return (
      <ZervanoBody
        backgroundColor={primary()}
        topBar={
          <Listening notifier={this.showBack}>
            {(show) => <ClubTopBar showBackButton={show} hideTitle />}
          </Listening>
        }
        body={
          <div
            data-testid="club-onboarding"
            style={{
              display: 'flex',
              flexDirection: 'column',
              height: '100%',
              padding: '0 16px 16px',
              boxSizing: 'border-box',
            }}
          >
            <ClubOnboardingPageView
              currentPage={this.currentPage}
              pages={this.pages}
              onPageChanged={(page) => this.onPageChanged(page)}
              onTapIndicator={(page) => this.onTapIndicator(page)}
              isLastPage={last}
            />
            <ClubButton
              text={last ? t.toKnow : t.continueWord}
              backgroundColor={tertiary()}
              textColor={0xffffffff}
              width={Infinity}
              radius={999}
              onPressed={() => void this.onNext()}
            />
            <div
              style={{ visibility: last ? 'hidden' : 'visible', display: 'flex', justifyContent: 'center' }}
              data-testid="skip_button_bottom_right"
            >
              <button
                type="button"
                onClick={() => void this.onSkip()}
                style={{ background: 'none', border: 0, padding: 12, cursor: 'pointer' }}
              >
                <ClubText text={t.skip} fontSize={16} color={onPrimary()} />
              </button>
            </div>
          </div>
        }
      />
    );
  }
}

/** "/ClubOnboarding/": the club's introduction. */
export const ClubOnboarding = stateWidget(ClubOnboardingView, 'ClubOnboarding');
