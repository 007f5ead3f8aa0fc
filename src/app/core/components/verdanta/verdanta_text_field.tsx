import { stateWidget } from '@/app/core/toolkit/state_host';
import {
  LoyaltyTextFieldState,
  type LoyaltyFieldVariant,
  type LoyaltyTextFieldProps,
} from '@/app/core/components/club/loyalty_text_field';

export interface VerdantaTextFieldProps extends LoyaltyTextFieldProps {
  /** 1 when absent; longer entries use 2. */
  maxLines?: number;
}

export class VerdantaTextFieldState extends LoyaltyTextFieldState<VerdantaTextFieldProps> {
  protected get variant(): LoyaltyFieldVariant {
    return { keepsDisabledTextBlack: true, maxLines: this.widget.maxLines ?? 1 };
  }
}

/** The Verdanta form field: no prefix, more lines when asked, a disabled text that stays black. */
export const VerdantaTextField = stateWidget(VerdantaTextFieldState, 'VerdantaTextField');
