/*
 * Renders the success page from the state its base class holds. The base class fills the title and
 * text after the first frame, and the two listening parts then redraw with them, while the rest of
 * the layout does not depend on them. The single button hands control back to the base class,
 * which leaves for the main page.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { Listening, VerdantaTopBar } from '../verdanta_view_parts';
import { VerdantaSuccessPageViewModel } from './verdanta_success_page_view_model';

/**
 * The view is the view model's subclass, so it reads the notifiers and calls the home action on
 * itself. The top bar hides its back button, which leaves the home button as the way on that this
 * page offers.
 */
export class VerdantaSuccessPageView extends VerdantaSuccessPageViewModel {
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaTopBar showBackButton={false} />}
        body={
          <div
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
            <VerdantaAssetImage asset="assets/images/verdanta/success_image.webp" />
            <Listening notifier={this.title}>{(title) => <ZervanoText text={title} fontSize={24} fontWeight={700} />}</Listening>
            <Listening notifier={this.text}>{(text) => <ZervanoText text={text} />}</Listening>
            <div style={{ flex: 1 }} />
            <ZervanoButton text={fullStrings().goToHome} onPressed={() => void this.onHome()} />
            <div style={{ height: 12 }} />
          </div>
        }
      />
    );
  }
}

/** "/VerdantaSuccessPage/": the end of a flow that went well. */
export const VerdantaSuccessPage = stateWidget(VerdantaSuccessPageView, 'VerdantaSuccessPage');
