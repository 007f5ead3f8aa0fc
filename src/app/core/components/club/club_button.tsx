import type { ReactNode } from 'react';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoFontScaleStyles } from '@/app/core/styles/zervano_font_scale_styles';
import { rem } from '@/app/core/components/zervano/kit_style';
import { clubButtonLook, loyaltyButtonTheme } from './loyalty_button_look';
import { LoyaltyButtonFrame } from './loyalty_button_frame';

export interface ClubButtonProps {
  /** An empty text hides the label. */
  text: string;
  /** Without it the button is inert. */
  onPressed?: () => void;
  backgroundColor?: KitColor;
  textColor?: KitColor;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Infinity fills the available width; absent, the button is as wide as its content. */
  width?: number;
  borderColor?: KitColor;
  /** 8 when absent; 999 gives the pill shape. */
  radius?: number;
  isOutlined?: boolean;
  /** The grey look only: a disabled button given an action still runs it. */
  isDisabled?: boolean;
  /** The spoken name of a button without a label (an icon alone). */
  semanticsLabel?: string;
}

/** The club's button: 48 high, the label in the kit's 18-pixel style at weight 700. */
export function ClubButton({ text, onPressed, leading, trailing, width, semanticsLabel, ...colors }: ClubButtonProps): ReactNode {
  const look = clubButtonLook(colors, loyaltyButtonTheme());
  const { fontSize, lineHeight, fontFamily } = ZervanoFontScaleStyles.font18();
  return (
    <LoyaltyButtonFrame
      look={look}
      onPressed={onPressed}
      width={width}
      leading={leading}
      trailing={trailing}
      semanticsLabel={semanticsLabel}
      label={
        text === '' ? undefined : (
          <ZervanoText text={text} style={{ fontFamily, fontSize: rem(fontSize), lineHeight, fontWeight: 700, color: look.label }} />
        )
      }
    />
  );
}
