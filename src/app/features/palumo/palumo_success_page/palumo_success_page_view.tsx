/*
 * Draws the closing page of the sign-up from the `title` and `subtitle` notifiers inherited from
 * the view model. Each text has its own `ValueBuilder`, so a change to one redraws that text
 * without building the page again. The view adds no state: the button hands control to
 * `onGoToHome`, where the destination is decided.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ValueBuilder } from '../value_builder';
import { PalumoSuccessPageViewModel } from './palumo_success_page_view_model';

export class PalumoSuccessPageView extends PalumoSuccessPageViewModel {
  override build(): ReactNode {
    // The bar hides its back button, which leaves the home button as the way out that this page
    // draws. The two growing spacers share the free height equally: they centre the image and
    // texts between them and push the button to the bottom.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<PalumoAppBar showBackButton={false} />}
        body={
          <div style={{ height: '100%', padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 16, background: 'linear-gradient(to bottom left, #a5d6a7, #e7e2dc, #ffffff)' }}>
            <div style={{ flex: 1 }} />
            <VerdantaAssetImage asset="assets/images/palumo/success_image.webp" height={160} style={{ alignSelf: 'center' }} />
            <ValueBuilder notifier={this.title} builder={(title) => <PalumoTextHeading text={title} fontSize={24} fontWeight={700} textAlign="center" />} />
            <ValueBuilder notifier={this.subtitle} builder={(subtitle) => <PalumoText text={subtitle} />} />
            <div style={{ flex: 1 }} />
            <PalumoButton text={fullStrings().goToHome} width={Infinity} onPressed={() => void this.onGoToHome()} />
            <div style={{ height: 12 }} />
          </div>
        }
      />
    );
  }
}

/** "/PalumoSuccessPage/": the end of the Palumo sign-up. */
export const PalumoSuccessPage = stateWidget(PalumoSuccessPageView, 'PalumoSuccessPage');
