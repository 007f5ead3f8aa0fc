import type { ReactNode } from 'react';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import {
  ZervanoRichText,
  ZervanoText,
  type KitFontWeight,
  type KitTextAlign,
  type ZervanoTextProps,
} from '@/app/core/components/zervano/zervano_text';
import { loyaltyHeadingStyle, loyaltyPieceStyle, loyaltyTextStyle } from './loyalty_text_styles';
import './new_order_font.css';

/** A club text's options: the kit text's, without its decoration, shadow and whole-style ones. */
export type ClubTextProps = Pick<ZervanoTextProps, 'text' | 'onTap' | 'fontSize' | 'textAlign' | 'color' | 'fontWeight' | 'maxLines' | 'overflow'>;

/** The club's body text, in Roboto. */
export function ClubText({ text, onTap, textAlign = 'center', maxLines, overflow, ...look }: ClubTextProps): ReactNode {
  return <ZervanoText text={text} onTap={onTap} textAlign={textAlign} maxLines={maxLines} overflow={overflow} style={loyaltyTextStyle(look)} />;
}

export interface ClubTextHeadingProps {
  text: string;
  fontSize: number;
  textAlign: KitTextAlign;
  fontWeight: KitFontWeight;
  color?: KitColor;
  maxLines?: number;
  overflow?: ZervanoTextProps['overflow'];
}

/** The club's heading text, in the heading family "NewOrder". */
export function ClubTextHeading({ text, textAlign, maxLines, overflow, ...look }: ClubTextHeadingProps): ReactNode {
  return <ZervanoText text={text} textAlign={textAlign} maxLines={maxLines} overflow={overflow} style={loyaltyHeadingStyle(look)} />;
}

export interface ClubRichTextProps {
  /** Each piece keeps its own text, look and tap; its alignment, line limit and cut are not used. */
  pieces: readonly ClubTextProps[];
  textAlign?: KitTextAlign;
}

/** One paragraph of club text pieces; a tap on a piece calls that piece's `onTap` only. */
export function ClubRichText({ pieces, textAlign = 'start' }: ClubRichTextProps): ReactNode {
  return (
    <ZervanoRichText
      textAlign={textAlign}
      texts={pieces.map(({ text, onTap, fontSize, color, fontWeight }) => ({
        text,
        onTap,
        style: loyaltyPieceStyle({ fontSize, color, fontWeight }),
      }))}
    />
  );
}
