import type { ReactNode } from 'react';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ClubButton } from './club_button';

export interface LoyaltyLoadFailureProps {
  /** What could not be loaded, as the member reads it. */
  message: string;
  onTryAgain: () => void;
}

/**
 * What a club list shows in place of its entries when they could not be loaded: the message
 * and "Try again", never the empty list's text. The button takes the branding's tertiary
 * colour, as the club's other filled buttons do.
 */
export function LoyaltyLoadFailure({ message, onTryAgain }: LoyaltyLoadFailureProps): ReactNode {
  const colour = ThemeCustomisation.tertiaryColor;
  return (
    <div
      role="status"
      data-testid="loyalty-load-failure"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '24px 16px', boxSizing: 'border-box' }}
    >
      <ZervanoText text={message} fontSize={16} fontWeight={500} color={0xff344054} />
      <ClubButton text={I18n.strings.tryAgain} onPressed={onTryAgain} backgroundColor={colour} borderColor={colour} />
    </div>
  );
}
