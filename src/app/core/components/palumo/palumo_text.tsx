import type { ReactNode } from 'react';
import type { KitTextDecoration, KitTextOverflow } from '@/app/core/components/zervano/zervano_text';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { ClubRichTextProps, ClubTextHeadingProps, ClubTextProps } from '@/app/core/components/club/club_text';
import {
  loyaltyHeadingStyle,
  loyaltyPieceStyle,
  loyaltyTextStyle,
} from '@/app/core/components/club/loyalty_text_styles';
import '@/app/core/components/club/new_order_font.css';

export interface PalumoTextProps extends ClubTextProps {
  /** Italic when true; upright otherwise, whatever the decoration. */
  isItalic?: boolean;
  decoration?: KitTextDecoration;
}

/** The Palumo body text: the club's, with a slant and a decoration of its own. */
export function PalumoText({ text, onTap, textAlign = 'center', maxLines, overflow, ...look }: PalumoTextProps): ReactNode {
  return <ZervanoText text={text} onTap={onTap} textAlign={textAlign} maxLines={maxLines} overflow={overflow} style={loyaltyTextStyle(look)} />;
}

export interface PalumoTextHeadingProps extends ClubTextHeadingProps {
  /** A heading cut by its box ends as given (an ellipsis is used). */
  overflow?: KitTextOverflow;
}

/** The Palumo heading text, in the heading family "NewOrder". */
export function PalumoTextHeading({ text, textAlign, overflow, ...look }: PalumoTextHeadingProps): ReactNode {
  // An overflow without a line limit cuts the heading at its box's width, on one line.
  const cut = overflow === 'ellipsis' || overflow === 'clip' ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: overflow } as const : {};
  return <ZervanoText text={text} textAlign={textAlign} style={{ ...loyaltyHeadingStyle(look), ...cut }} />;
}

export interface PalumoRichTextProps extends Omit<ClubRichTextProps, 'pieces'> {
  pieces: readonly PalumoTextProps[];
}

/** One paragraph of Palumo text pieces; each piece's slant and decoration apply to it. */
export function PalumoRichText({ pieces, textAlign = 'start' }: PalumoRichTextProps): ReactNode {
  return (
    <ZervanoRichText
      textAlign={textAlign}
      texts={pieces.map(({ text, onTap, fontSize, color, fontWeight, isItalic, decoration }) => ({
        text,
        onTap,
        style: loyaltyPieceStyle({ fontSize, color, fontWeight, isItalic, decoration }),
      }))}
    />
  );
}
