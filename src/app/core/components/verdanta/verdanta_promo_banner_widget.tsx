/*
 * Draws a promotion as one wide button: a square picture, two lines of text and an arrow. It keeps
 * no state; the caller supplies the content, the two colours and the tap handler.
 */
import type { ReactNode } from 'react';
import { cssColor, kitFontFamily, rem, type KitColor } from '@/app/core/components/zervano/kit_style';
import { VerdantaAssetImage } from './verdanta_asset_image';

export interface VerdantaPromoBannerWidgetProps {
  /** The asset path of the picture. */
  image: string;
  title: string;
  subtitle: string;
  /**
   * Runs for a tap anywhere on the banner, arrow included, since the whole row is a single button.
   */
  onTap: () => void;
  /**
   * Colours the title and subtitle only; the arrow stays black on its white box whatever is
   * passed.
   */
  textColor: KitColor;
  backgroundColor: KitColor;
}

/** A tappable promotion: a picture, a title with a line of text, and an arrow in a white box. */
export function VerdantaPromoBannerWidget({ image, title, subtitle, onTap, textColor, backgroundColor }: VerdantaPromoBannerWidgetProps): ReactNode {
  const color = cssColor(textColor);
  // The explicit button type keeps a tap from submitting a form around the banner. Picture and
  // arrow refuse to shrink, while the text column has a minimum width of 0, so on a narrow screen
  // the text wraps and the two squares keep their size.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: 12,
        border: 'none',
        borderRadius: 12,
        background: cssColor(backgroundColor),
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ width: 60, height: 60, borderRadius: 8, overflow: 'hidden', marginRight: 8, flexShrink: 0 }}>
        <VerdantaAssetImage asset={image} width={60} height={60} fit="cover" />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2, fontFamily: kitFontFamily, color }}>
        <span style={{ fontSize: rem(16), fontWeight: 700, lineHeight: 1.4 }}>{title}</span>
        <span style={{ fontSize: rem(12), fontWeight: 500, lineHeight: 1.4 }}>{subtitle}</span>
      </span>
      <span aria-hidden="true" style={{ width: 40, height: 40, borderRadius: 8, background: '#ffffff', marginLeft: 12, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <svg width={24} height={24} viewBox="0 0 24 24">
          <path d="M9 5l7 7-7 7" fill="none" stroke="#000000" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </span>
    </button>
  );
}
