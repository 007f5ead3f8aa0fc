import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTransferConfirmViewModel } from '@/app/features/club/club_transfer/club_transfer_confirm_view_model';
import { TransferConfirmPage } from '@/app/features/club/club_transfer/transfer_views';
import { palumoTransferLook } from '../palumo_rescue_look';

/** Every branding's transfer confirmation by code, under the Palumo bar. */
export class PalumoTransferConfirmView extends ClubTransferConfirmViewModel {
  override build(): ReactNode {
    return <TransferConfirmPage model={this} look={palumoTransferLook} />;
  }
}

/** "/PalumoTransferConfirm/": the Palumo transfer's confirmation by code. */
export const PalumoTransferConfirm = stateWidget(PalumoTransferConfirmView, 'PalumoTransferConfirm');
