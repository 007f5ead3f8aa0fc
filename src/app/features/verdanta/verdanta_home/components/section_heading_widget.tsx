import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { readableColorOn, type KitColor } from '@/app/core/components/zervano/kit_style';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

export interface SectionHeadingWidgetProps {
  title: string;
  titleColor?: KitColor;
  subtitle?: string;
  iconName?: string;
  iconColor?: KitColor;
  onSeeAll?: () => void;
  linkColor?: KitColor;
  /** What the heading stands on (the home's paper when absent): its texts take shades that read there. */
  background?: KitColor;
}

/**
 * The heading of a home section: icon and title, the see-all link at the right, the subtitle
 * below. It spans its section 16 from both screen edges, whatever the section does with its
 * other children (the challenge panels centre theirs).
 */
export function SectionHeadingWidget({ title, titleColor, subtitle, iconName, iconColor, onSeeAll, linkColor: link, background = 0xfff3f1ef }: SectionHeadingWidgetProps): ReactNode {
  const color = readableColorOn(titleColor ?? ThemeCustomisation.themeColor.primaryColor, background);
  const linkColor = link === undefined ? undefined : readableColorOn(link, background);
  return (
    <div style={{ alignSelf: 'stretch', padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {iconName !== undefined && <VerdantaIcon iconName={iconName} color={iconColor} size={24} />}
          <h2 style={{ margin: 0, display: 'contents' }}>
            <ZervanoText text={title} fontSize={20} fontWeight={700} color={color} textAlign="start" />
          </h2>
        </div>
        {onSeeAll && <ZervanoText text={fullStrings().seeAll} fontSize={16} fontWeight={700} color={linkColor} onTap={onSeeAll} />}
      </div>
      {subtitle !== undefined && <ZervanoText text={subtitle} fontSize={16} color={color} textAlign="start" />}
    </div>
  );
}
