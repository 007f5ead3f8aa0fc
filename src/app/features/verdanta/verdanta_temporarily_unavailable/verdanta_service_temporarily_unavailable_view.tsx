/*
 * Draws a full-page notice that the service is down, with a button to try again. The view inherits
 * onStartPage from its view model, and the button calls it to replace the whole route stack with
 * the start route.
 */
import type { ReactNode } from 'react';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { VerdantaServiceTemporarilyUnavailableViewModel } from './verdanta_service_temporarily_unavailable_view_model';

export class VerdantaServiceTemporarilyUnavailableView extends VerdantaServiceTemporarilyUnavailableViewModel {
  /**
   * No top bar is passed to the body, so the retry button is the one control this page supplies
   * itself.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // A minHeight of 100%, not a fixed height, centres the content when it fits and lets the
    // column grow when large text needs more room. The badge is round because its radius of 56 is
    // half of 112.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        body={
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 }}>
            <div data-testid="icon-badge" aria-hidden style={{ width: 112, height: 112, borderRadius: 56, background: '#FFEBEE', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ZervanoIcon name="cloud_off" size={64} color={0xffc62828} blendMode="srcIn" />
            </div>
            <ZervanoText text={t.serviceTemporarilyUnavailable} fontSize={34} fontWeight={700} />
            <ZervanoText text={t.serviceTemporarilyUnavailableDescription} fontSize={16} color={KitColors.secondaryText} />
            <ZervanoButton text={t.tryAgain} onPressed={() => void this.onStartPage()} />
          </div>
        }
      />
    );
  }
}

/** "/VerdantaServiceTemporarilyUnavailable/": the club's service is down. */
export const VerdantaServiceTemporarilyUnavailable = stateWidget(VerdantaServiceTemporarilyUnavailableView, 'VerdantaServiceTemporarilyUnavailable');
