/*
 * Adapts the club's form field to Palumo by overriding only its `variant`: a single line, with
 * `keepsDisabledTextBlack` off; everything else is inherited.
 */
import { stateWidget } from '@/app/core/toolkit/state_host';
import {
  LoyaltyTextFieldState,
  type LoyaltyFieldVariant,
  type LoyaltyTextFieldProps,
} from '@/app/core/components/club/loyalty_text_field';

export class PalumoTextFieldState extends LoyaltyTextFieldState<LoyaltyTextFieldProps> {
  protected get variant(): LoyaltyFieldVariant {
    return { keepsDisabledTextBlack: false, maxLines: 1 };
  }
}

/** The Palumo form field: the club's, without a prefix. */
export const PalumoTextField = stateWidget(PalumoTextFieldState, 'PalumoTextField');
