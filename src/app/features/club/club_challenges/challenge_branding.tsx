import { createContext, useContext, type ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, type ClubTextProps } from '@/app/core/components/club/club_text';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText } from '@/app/core/components/palumo/palumo_text';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';

/** Which branding draws the challenge components: the club's or Palumo's texts and button, or the app's. */
export type ChallengeBranding = 'club' | 'verdanta' | 'palumo';

export const ChallengeBrandingContext = createContext<ChallengeBranding>('club');

export const GOLD = 0xffdc9b43;
export const GOLD_GRADIENT = 'linear-gradient(90deg, #DECE59, #DC9B43)';
export const GREY_GRADIENT = 'linear-gradient(90deg, #4B585E, #7D8589)';
export const DARK = 0xff101011;
export const RED = 0xfff34848;
/** The links' light blue, darkened as far as it takes to read on white (4.5:1). */
export const LINK = ColorExtension.readableOn(Color.fromARGB32(0xff5dbddc), Color.fromARGB32(0xffffffff));

export const themeColour = (): KitColor => ThemeCustomisation.themeColor.primaryColor;
export const themeCss = (): string => ThemeCustomisation.themeColor.primaryColor.toCss();
/** Texts and icons on the theme colour: its contrasting colour. */
export const onThemeColour = (): KitColor => ColorExtension.toAlternateColor(ThemeCustomisation.themeColor.primaryColor);

/** A text of the branding in use. */
export function BText(props: ClubTextProps): ReactNode {
  const branding = useContext(ChallengeBrandingContext);
  if (branding === 'palumo') return <PalumoText {...props} />;
  return branding === 'club' ? <ClubText {...props} /> : <ZervanoText {...props} />;
}

/** The full-width button of the branding in use. */
export function BButton({ text, onPressed, testId }: { text: string; onPressed: () => void; testId?: string }): ReactNode {
  const branding = useContext(ChallengeBrandingContext);
  return (
    <div data-testid={testId} style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      {branding === 'palumo' ? (
        <PalumoButton text={text} onPressed={onPressed} width={Infinity} />
      ) : branding === 'club' ? (
        <ClubButton text={text} onPressed={onPressed} width={Infinity} />
      ) : (
        <ZervanoButton text={text} onPressed={onPressed} fontSize={16} radius={24} backgroundColor={themeColour()} textColor={0xffffffff} />
      )}
    </div>
  );
}
