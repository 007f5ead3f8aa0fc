import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { LoyaltyTextFieldState, type LoyaltyFieldVariant, type LoyaltyTextFieldProps } from './loyalty_text_field';

export interface ClubTextFieldProps extends LoyaltyTextFieldProps {
  /** Inside the box before the text. */
  prefix?: ReactNode;
}

export class ClubTextFieldState extends LoyaltyTextFieldState<ClubTextFieldProps> {
  protected get variant(): LoyaltyFieldVariant {
    return { prefix: this.widget.prefix, keepsDisabledTextBlack: false, maxLines: 1 };
  }
}

/** The club's labelled form field: a filled, rounded box under its label, outlined in red on an error. */
export const ClubTextField = stateWidget(ClubTextFieldState, 'ClubTextField');
