/*
 * Gives the club's shared refer-and-earn pages their Palumo look: the inherited view model
 * supplies state and operations, palumoLook supplies the drawing pieces, and IndicationsPages
 * combines them.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoRichText, PalumoText } from '@/app/core/components/palumo/palumo_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { IndicationsPages, type IndicationsLook } from '@/app/features/club/club_indications/indication_views';
import { PalumoIndicationsViewModel } from './palumo_indications_view_model';

/**
 * Created once, outside build, so these functions keep their identity between renders; React
 * treats a new function as a new component type and would remount what it draws.
 */
const palumoLook: IndicationsLook = {
  topBar: (title, onBack) => <PalumoAppBar title={title} onBack={onBack} />,
  Text: (props) => <PalumoText {...props} />,
  RichText: ({ pieces }) => <PalumoRichText pieces={pieces} />,
  // Only the text and the handler are taken over, so the button has full width whatever else the
  // shared pages pass.
  Button: ({ text, onPressed }) => <PalumoButton text={text} onPressed={onPressed} width={Infinity} />,
};

export class PalumoIndicationsView extends PalumoIndicationsViewModel {
  override build(): ReactNode {
    return <IndicationsPages model={this} look={palumoLook} />;
  }
}

/** "/PalumoIndications": the member's referral code to copy and share, the earnings and how referrals work. */
export const PalumoIndications = stateWidget(PalumoIndicationsView, 'PalumoIndications');
