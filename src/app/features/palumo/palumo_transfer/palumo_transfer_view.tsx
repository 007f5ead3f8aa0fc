import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import { ClubTransferViewModel } from '@/app/features/club/club_transfer/club_transfer_view_model';
import { TransferPage } from '@/app/features/club/club_transfer/transfer_views';
import { palumoTransferLook } from '../palumo_rescue_look';

/**
 * The transfer of every branding: an amount of coins compared as typed, the CPF checked before
 * the look-up, then the Palumo confirmation by code.
 */
export class PalumoTransferView extends ClubTransferViewModel {
  protected override get confirmRoute(): string {
    return Routes.palumoTransferConfirm;
  }

  override build(): ReactNode {
    return <TransferPage model={this} look={palumoTransferLook} topBarTitle={fullStrings().transfer} />;
  }
}

/** "/PalumoTransfer/": coins sent to another member, under the Palumo bar. */
export const PalumoTransfer = stateWidget(PalumoTransferView, 'PalumoTransfer');
