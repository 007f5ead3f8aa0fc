/*
 * Draws the page that ends the club sign-up: an image, a title and a subtitle over a gradient,
 * with a button below them that leads home. The view extends its view model, so `build` reads the
 * two text notifiers straight from `this` and passes the button press to `onGoToHome`. Both texts
 * start empty and are filled after the first frame, so the layout is drawn once without them and
 * the `Listening` wrappers bring them in later.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening, tertiary } from '../club_view_parts';
import { ClubSuccessPageViewModel } from './club_success_page_view_model';

export class ClubSuccessPageView extends ClubSuccessPageViewModel {
  override build(): ReactNode {
    // The two `flex: 1` spacers split the free height equally, which keeps the image and texts
    // midway above the button; `minHeight: '100%'` gives them that height to split. The promise of
    // `onGoToHome` is dropped with `void`, as the press handler has no use for its result.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        body={
          <div
            data-testid="club-success-page"
            style={{
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 16,
              padding: 16,
              boxSizing: 'border-box',
              background: 'linear-gradient(to bottom left, #10B981, #F3F1EF, #FFFFFF)',
            }}
          >
            <div style={{ flex: 1 }} />
            <VerdantaAssetImage asset="assets/images/club/success_image.webp" width={240} style={{ maxWidth: '80%' }} />
            <Listening notifier={this.title}>
              {(title) => <ZervanoText text={title} fontSize={24} fontWeight={700} textAlign="center" />}
            </Listening>
            <Listening notifier={this.subtitle}>
              {(subtitle) => <ZervanoText text={subtitle} fontSize={16} textAlign="center" />}
            </Listening>
            <div style={{ flex: 1 }} />
            <div
              style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', paddingBottom: 12 }}
            >
              <ClubButton
                text={fullStrings().goToHome}
                backgroundColor={tertiary()}
                width={Infinity}
                radius={999}
                onPressed={() => void this.onGoToHome()}
              />
            </div>
          </div>
        }
      />
    );
  }
}

/** "/ClubSuccessPage/": the end of the club sign-up. */
export const ClubSuccessPage = stateWidget(ClubSuccessPageView, 'ClubSuccessPage');
