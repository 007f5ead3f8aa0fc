import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTransferConfirmViewModel } from '@/app/features/club/club_transfer/club_transfer_confirm_view_model';
import { TransferConfirmPage } from '@/app/features/club/club_transfer/transfer_views';
import { verdantaTransferLook } from '../verdanta_transfer/verdanta_look';

/** Every branding's transfer confirmation runs the club's logic unchanged. */
export class VerdantaTransferConfirmViewModel extends ClubTransferConfirmViewModel {}

export class VerdantaTransferConfirmView extends VerdantaTransferConfirmViewModel {
  override build(): ReactNode {
    return <TransferConfirmPage model={this} look={verdantaTransferLook} />;
  }
}

/** "/VerdantaTransferConfirm/": the confirmation by code of every branding's transfer. */
export const VerdantaTransferConfirm = stateWidget(VerdantaTransferConfirmView, 'VerdantaTransferConfirm');
