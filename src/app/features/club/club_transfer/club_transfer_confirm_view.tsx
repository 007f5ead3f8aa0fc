import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTransferConfirmViewModel } from './club_transfer_confirm_view_model';
import { clubTransferLook } from './club_transfer_view';
import { TransferConfirmPage } from './transfer_views';

/** The confirmation by code in the club's look: its top bar with the club's logo and its texts. */
export class ClubTransferConfirmView extends ClubTransferConfirmViewModel {
  override build(): ReactNode {
    return <TransferConfirmPage model={this} look={clubTransferLook} />;
  }
}

/** "/ClubTransferConfirm/": reached by its name; the transfer itself continues to the shared confirmation. */
export const ClubTransferConfirm = stateWidget(ClubTransferConfirmView, 'ClubTransferConfirm');
