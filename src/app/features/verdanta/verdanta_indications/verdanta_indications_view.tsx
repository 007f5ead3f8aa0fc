/*
 * Renders the club's shared referral pages with Verdanta widgets. The view inherits its state and
 * actions from the club's view model and passes itself to the pages as their model, next to a
 * table of look pieces, so one object serves as both logic and view.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubIndicationsViewModel } from '@/app/features/club/club_indications/club_indications_view_model';
import { IndicationsPages, type IndicationsLook } from '@/app/features/club/club_indications/indication_views';

/** The Verdanta branding's referral screen runs the club's logic unchanged. */
export class VerdantaIndicationsViewModel extends ClubIndicationsViewModel {}

/**
 * Built once at module level and holding no state, so builds share the same component functions;
 * defined inside build they would be new types to React, which would remount them.
 */
const verdantaLook: IndicationsLook = {
  topBar: (title, onBack) => <VerdantaAppBar title={title} onBack={onBack} />,
  Text: (props) => <ZervanoText {...props} />,
  RichText: ({ pieces }) => <ZervanoRichText texts={pieces} overflow="clip" />,
  Button: ({ text, onPressed }) => <ZervanoButton text={text} onPressed={onPressed} radius={24} fontSize={16} fontWeight={700} />,
};

export class VerdantaIndicationsView extends VerdantaIndicationsViewModel {
  override build(): ReactNode {
    return <IndicationsPages model={this} look={verdantaLook} />;
  }
}

/** "/VerdantaIndications": the referral screen in the Verdanta look. */
export const VerdantaIndications = stateWidget(VerdantaIndicationsView, 'VerdantaIndications');
