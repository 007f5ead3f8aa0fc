import type { ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import { ClubRichText, ClubText } from '@/app/core/components/club/club_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTransferViewModel } from './club_transfer_view_model';
import { TransferPage, type TransferLook } from './transfer_views';

/** The club's look of the transfer screens: its top bar with the club's logo and its kit texts. */
export const clubTransferLook: TransferLook = {
  topBar: () => <ClubAppBar />,
  Text: (props) => <ClubText {...props} />,
  RichText: ({ pieces }) => <ClubRichText pieces={pieces} />,
  Field: (props) => <ClubTextField {...props} />,
};

export class ClubTransferView extends ClubTransferViewModel {
  override build(): ReactNode {
    return <TransferPage model={this} look={clubTransferLook} topBarTitle="" />;
  }
}

/** "/ClubTransfer/": coins of the member's wallet given to another member found by CPF. */
export const ClubTransfer = stateWidget(ClubTransferView, 'ClubTransfer');
