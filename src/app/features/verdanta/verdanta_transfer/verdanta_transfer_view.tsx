/*
 * Shows the club's transfer page in Verdanta dress: the model inherits the club's transfer logic,
 * and the view hands itself to TransferPage as that model, along with the look and a title. A
 * change to the club's model therefore reaches this screen too.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTransferViewModel } from '@/app/features/club/club_transfer/club_transfer_view_model';
import { TransferPage } from '@/app/features/club/club_transfer/transfer_views';
import { verdantaTransferLook } from './verdanta_look';

/** The Verdanta transfer runs the club's logic unchanged. */
export class VerdantaTransferViewModel extends ClubTransferViewModel {}

export class VerdantaTransferView extends VerdantaTransferViewModel {
  override build(): ReactNode {
    return <TransferPage model={this} look={verdantaTransferLook} topBarTitle={fullStrings().transfer} />;
  }
}

/** "/VerdantaTransfer/": the coin transfer in the Verdanta look. */
export const VerdantaTransfer = stateWidget(VerdantaTransferView, 'VerdantaTransfer');
