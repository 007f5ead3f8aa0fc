/*
 * Shows a title, a message and one button in the theme's primary colour, and hands the press to
 * the caller through onLogin. It keeps no state and does not navigate or close itself.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

/** Invitation to log in to the club; its sheet is closed by dragging or tapping outside. */
export function VerdantaAuthenticationDialog({ onLogin }: { onLogin: () => void }): ReactNode {
  const strings = fullStrings();
  // Used for both fill and border, so the button looks like one solid shape.
  const primary = ThemeCustomisation.themeColor.primaryColor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <ZervanoText text={strings.loginOrRegister} fontSize={28} fontWeight={700} color={0xff000000} />
      <ZervanoText text={strings.registerVerdantaClubMessage} fontSize={16} fontWeight={500} />
      <ZervanoButton text={strings.accessTheClub} onPressed={() => onLogin()} backgroundColor={primary} borderColor={primary} />
    </div>
  );
}
