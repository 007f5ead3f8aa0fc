import type { CSSProperties, ReactNode } from 'react';
import { kitFontFamily, rem } from '@/app/core/components/zervano/kit_style';
import { TagIcon, type TagIconName } from './tag_icons';

/** The material swatches the tags are drawn in. */
export const TagSwatches = {
  red100: '#FFCDD2',
  red500: '#F44336',
  green100: '#C8E6C9',
  green500: '#4CAF50',
  green600: '#43A047',
  blue100: '#BBDEFB',
  blue900: '#0D47A1',
  red900: '#B71C1C',
  green900: '#1B5E20',
} as const;

export interface LoyaltyTagLook {
  readonly background: string;
  readonly radius: number;
  /** Fixed height; absent: the height of the content and its padding. */
  readonly height?: number;
  readonly padding: string;
  readonly icon: TagIconName;
  readonly color: string;
  /** The text's colour when the icon's is too light to read on the badge. */
  readonly textColor?: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly gap: number;
  readonly fontFamily?: string;
}

/** A rounded badge of one row of minimal width: an icon of size 14, a gap and a text. */
export function LoyaltyTag({ look, text }: { look: LoyaltyTagLook; text: string }): ReactNode {
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    gap: look.gap,
    background: look.background,
    borderRadius: look.radius,
    height: look.height,
    padding: look.padding,
  };
  return (
    <span style={box}>
      <TagIcon name={look.icon} size={14} color={look.color} />
      <span
        style={{
          fontFamily: look.fontFamily ?? kitFontFamily,
          fontSize: rem(look.fontSize),
          fontWeight: look.fontWeight,
          color: look.textColor ?? look.color,
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
    </span>
  );
}
