/*
 * Draws a strip of two tabs and keeps no state of its own: the caller passes the selected index
 * and learns of a tap through onTap, then renders again with the new index.
 */
import type { ReactNode } from 'react';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { BText } from '@/app/features/club/club_challenges/challenge_branding';

/** The history's two tabs, challenges and coupons; the selected one in the tertiary colour. */
export function FavoritesTabs({ selected, onTap }: { selected: number; onTap: (index: number) => void }): ReactNode {
  const t = fullStrings();
  // The order is a contract with the caller: position 0 is challenges and 1 is coupons, both in
  // selected and in onTap.
  const tabs = [
    { icon: 'fire', text: t.challenges },
    { icon: 'percentage_square', text: StringExtension.toFirstCharacterUppercase(t.coupon(true)) },
  ];
  const tertiary = ThemeCustomisation.tertiaryColor;
  return (
    <div role="tablist" style={{ display: 'flex', height: 56, background: '#f5f5f5' }}>
      {tabs.map((tab, i) => {
        const on = i === selected;
        const colour = on ? tertiary : KitColors.secondaryText;
        // The unselected tab keeps a transparent border of the same 3px, so its label does not
        // jump when the selection moves. A tap on the selected tab is reported as well.
        return (
          <button key={tab.icon} type="button" role="tab" aria-selected={on} aria-label={tab.text} onClick={() => onTap(i)} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, border: 0, background: 'transparent', borderBottom: on ? `3px solid ${tertiary.toCss()}` : '3px solid transparent' }}>
            <VerdantaIcon iconName={tab.icon} size={20} color={colour} blendMode="srcIn" />
            <BText text={tab.text} fontSize={16} fontWeight={on ? 600 : 400} color={colour} />
          </button>
        );
      })}
    </div>
  );
}
