import type { ReactNode } from 'react';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { palumoButtonLook, loyaltyButtonTheme } from '@/app/core/components/club/loyalty_button_look';
import { LoyaltyButtonFrame } from '@/app/core/components/club/loyalty_button_frame';
import { PalumoText } from './palumo_text';

export interface PalumoButtonProps {
  /** An empty text hides the label. */
  text: string;
  onPressed?: () => void;
  backgroundColor?: KitColor;
  textColor?: KitColor;
  trailing?: ReactNode;
  width?: number;
  /** The outline is always drawn: a button that wants none passes its fill here. */
  borderColor?: KitColor;
  /** The label's size; 16 when absent. */
  fontSize?: number;
  semanticsLabel?: string;
}

/** The Palumo button: always outlined, radius 8, the label a `PalumoText` at weight 600. */
export function PalumoButton({
  text,
  onPressed,
  trailing,
  width,
  fontSize = 16,
  semanticsLabel,
  ...colors
}: PalumoButtonProps): ReactNode {
  const look = palumoButtonLook(colors, loyaltyButtonTheme());
  return (
    <LoyaltyButtonFrame
      look={look}
      onPressed={onPressed}
      width={width}
      trailing={trailing}
      semanticsLabel={semanticsLabel}
      label={text === '' ? undefined : <PalumoText text={text} fontSize={fontSize} fontWeight={600} color={look.label} />}
    />
  );
}
