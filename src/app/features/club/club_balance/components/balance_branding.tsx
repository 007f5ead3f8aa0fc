/*
 * Lets the statement's components be drawn in two looks from the same code. A caller builds a
 * BalanceBranding with one of the two factories and hands it to BalanceBrandingScope; components
 * below read the text widgets, the button and the coin values back through useBalanceBranding. The
 * line icons live here too, but they take their colour as a prop and do not depend on the
 * branding.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubRichText, ClubText, type ClubTextProps } from '@/app/core/components/club/club_text';
import { cssColor, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { CoinValues } from '@/app/core/data/utils/coin_values';

/** The text widgets a statement draws with: the club's or the kit's, the same sizes in both. */
export interface BalanceBranding {
  Text: ComponentType<ClubTextProps>;
  RichText: ComponentType<{ pieces: readonly ClubTextProps[] }>;
  Button: ComponentType<{ text: string; onPressed: () => void }>;
  coin: CoinValues;
}

/**
 * Keep the result between renders: RichText and Button are new function components on every call,
 * and React remounts a subtree whose component type changes.
 */
export const clubBranding = (coin: CoinValues): BalanceBranding => ({
  Text: ClubText,
  RichText: ({ pieces }) => <ClubRichText pieces={pieces} textAlign="start" />,
  Button: ({ text, onPressed }) => <ClubButton text={text} onPressed={onPressed} width={Infinity} />,
  coin,
});

export const verdantaBranding = (coin: CoinValues): BalanceBranding => ({
  Text: ZervanoText,
  RichText: ({ pieces }) => <ZervanoRichText texts={pieces} textAlign="start" overflow="clip" />,
  Button: ({ text, onPressed }) => <ZervanoButton text={text} onPressed={onPressed} fontSize={14} />,
  coin,
});

const BrandingContext = createContext<BalanceBranding | null>(null);

export function BalanceBrandingScope({ branding, children }: { branding: BalanceBranding; children: ReactNode }): ReactNode {
  return <BrandingContext.Provider value={branding}>{children}</BrandingContext.Provider>;
}

export function useBalanceBranding(): BalanceBranding {
  const branding = useContext(BrandingContext);
  // Null is just the context's default, so it means no scope is mounted above. Throwing here names
  // the cause, where an undefined Text would fail later and less clearly.
  if (branding === null) throw new Error('A statement component sits outside its branding');
  return branding;
}

export type Glyph = 'chevron' | 'close' | 'filter' | 'clock' | 'clockOff' | 'check' | 'cross' | 'openInNew';

/**
 * The paths are drawn for the 24 by 24 viewBox below and are stroked, not filled, so the line
 * scales with the icon: at size 12 the 2-unit stroke is 1 pixel wide.
 */
const PATHS: Record<Glyph, string> = {
  chevron: 'M9 6l6 6-6 6',
  close: 'M6 6l12 12M18 6L6 18',
  filter: 'M4 7h16M7 12h10M10 17h4',
  clock: 'M12 8v5l3 2M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM5 3L2 6M19 3l3 3',
  clockOff: 'M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM5 3L2 6M19 3l3 3M4 4l16 16',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  cross: 'M7 7l10 10M17 7L7 17',
  openInNew: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
};

/** A line icon of the statement (the chevron, the close cross, the cashback marks). */
export function BalanceGlyph({ glyph, size, color }: { glyph: Glyph; size: number; color: KitColor }): ReactNode {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={cssColor(color)} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <path d={PATHS[glyph]} />
    </svg>
  );
}
