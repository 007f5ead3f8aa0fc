import type { CSSProperties, ReactNode } from 'react';
import { isAppPicturePath, kitAssetUrl } from '@/app/core/components/zervano/kit_style';
import { loyaltyArt } from './loyalty_art';

/** How a picture fills its box, as the loyalty screens ask for it. */
export type VerdantaBoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight';

/** The CSS `object-fit` of a box fit: fitting one side keeps the whole picture in view. */
export function objectFit(fit: VerdantaBoxFit | undefined): CSSProperties['objectFit'] {
  if (fit === undefined) return undefined;
  if (fit === 'fitWidth' || fit === 'fitHeight') return 'contain';
  return fit;
}

interface Art {
  readonly width: number;
  readonly height: number;
  readonly body: ReactNode;
}

const wordmark = (fill: string, accent: string): ReactNode => (
  <>
    <circle cx="30" cy="32" r="22" fill="none" stroke={fill} strokeWidth="5" />
    <path d="M23 44V20h9a8 8 0 0 1 0 16h-9" fill="none" stroke={accent} strokeWidth="5" strokeLinejoin="round" />
    <text x="62" y="45" fill={fill} fontFamily="Roboto, sans-serif" fontSize="38" fontWeight="700" letterSpacing="1">
      Pellam
    </text>
  </>
);

const phone = (
  <>
    <rect x="52" y="8" width="56" height="104" rx="10" fill="#263238" />
    <rect x="57" y="18" width="46" height="82" rx="3" fill="#eceff1" />
    <rect x="72" y="12" width="16" height="3" rx="1.5" fill="#90a4ae" />
  </>
);

/**
 * The loyalty kit's pictures, drawn as the app's own art under the asset names the screens use:
 * the club logos, the code and phone pictures of the dialogs and the club's promotion.
 */
const art: Readonly<Record<string, Art>> = {
  'assets/images/club/pellam_white.webp': { width: 240, height: 64, body: wordmark('#ffffff', '#ffffff') },
  'assets/images/palumo/pellam_white.webp': { width: 240, height: 64, body: wordmark('#ffffff', '#ffd54f') },
  'assets/images/verdanta/block_flipped.svg': {
    width: 160,
    height: 120,
    body: (
      <>
        <ellipse cx="80" cy="114" rx="56" ry="5" fill="#000000" opacity="0.08" />
        {phone}
        <rect x="63" y="52" width="34" height="28" rx="4" fill="#0b4cb8" />
        <path d="M70 52v-8a10 10 0 0 1 20 0v8" fill="none" stroke="#0b4cb8" strokeWidth="5" />
        <circle cx="80" cy="64" r="4" fill="#ffffff" />
        <path d="M80 66v7" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
        <rect x="112" y="22" width="40" height="22" rx="6" fill="#dc9b43" />
        <path d="M120 44l-4 8 10-8" fill="#dc9b43" />
        {[121, 129, 137, 145].map((cx) => (
          <circle key={cx} cx={cx} cy="33" r="2.5" fill="#ffffff" />
        ))}
      </>
    ),
  },
  'assets/images/verdanta/phone_recharge_banner.svg': {
    width: 160,
    height: 120,
    body: (
      <>
        <ellipse cx="80" cy="114" rx="56" ry="5" fill="#000000" opacity="0.08" />
        {phone}
        <path d="M84 30l-14 28h10l-4 26 16-32H82z" fill="#2e7d32" />
        <circle cx="128" cy="40" r="18" fill="#dc9b43" />
        <path d="M128 31v18M119 40h18" stroke="#ffffff" strokeWidth="4" strokeLinecap="round" />
        <circle cx="30" cy="76" r="12" fill="none" stroke="#0b4cb8" strokeWidth="4" />
        <path d="M30 70v12M24 76h12" stroke="#0b4cb8" strokeWidth="3" strokeLinecap="round" />
      </>
    ),
  },
  'assets/images/club/promo.webp': {
    width: 120,
    height: 120,
    body: (
      <>
        <rect width="120" height="120" fill="#f6c177" />
        <path d="M22 54L54 22h40v40L62 94a6 6 0 0 1-8.5 0L22 62.5a6 6 0 0 1 0-8.5z" fill="#ffffff" />
        <circle cx="80" cy="36" r="6" fill="#f6c177" />
        <circle cx="48" cy="56" r="5" fill="none" stroke="#c62828" strokeWidth="4" />
        <circle cx="66" cy="74" r="5" fill="none" stroke="#c62828" strokeWidth="4" />
        <path d="M46 78l22-26" stroke="#c62828" strokeWidth="4" strokeLinecap="round" />
      </>
    ),
  },
};

/** Whether the app draws the picture of `asset` itself. */
export function hasVerdantaArt(asset: string): boolean {
  return drawingOf(asset) !== undefined;
}

function drawingOf(asset: string): Art | undefined {
  return Object.prototype.hasOwnProperty.call(art, asset) ? art[asset] : loyaltyArt(asset);
}

export interface VerdantaAssetImageProps {
  /** The asset path ("assets/images/club/promo.webp"). */
  asset: string;
  width?: number;
  height?: number;
  fit?: VerdantaBoxFit;
  /** What the picture shows, for screen readers; decorative when absent. */
  label?: string;
  style?: CSSProperties;
}

/**
 * A picture of the app's assets at `width` and `height` (one of them alone keeps the picture's
 * proportions). The kit's own pictures are drawn inline; any other asset is read from its file.
 */
export function VerdantaAssetImage({ asset, width, height, fit, label, style }: VerdantaAssetImageProps): ReactNode {
  const semantics = label === undefined ? { 'aria-hidden': true as const } : { role: 'img', 'aria-label': label };
  const drawn = drawingOf(asset);
  if (!drawn && isAppPicturePath(asset)) {
    return <span aria-hidden="true" data-asset={asset} style={{ display: 'block', flexShrink: 0, width, height, ...style }} />;
  }
  if (!drawn) {
    return <img src={kitAssetUrl(asset)} alt={label ?? ''} width={width} height={height} style={{ objectFit: objectFit(fit), ...style }} />;
  }
  const ratio = drawn.width / drawn.height;
  const w = width ?? (height !== undefined ? height * ratio : drawn.width);
  const h = height ?? (width !== undefined ? width / ratio : drawn.height);
  const aspect = fit === 'fill' ? 'none' : fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
  return (
    <svg
      {...semantics}
      focusable="false"
      viewBox={`0 0 ${drawn.width} ${drawn.height}`}
      width={w}
      height={h}
      preserveAspectRatio={aspect}
      style={{ display: 'block', flexShrink: 0, ...style }}
      data-asset={asset}
    >
      {drawn.body}
    </svg>
  );
}
