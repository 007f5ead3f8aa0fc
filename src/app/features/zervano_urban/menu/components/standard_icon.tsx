import type { ReactNode } from 'react';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { PictureSvg } from '@/app/core/components/zervano/svg/zervano_svg';
import type { Picture, PictureShape } from '@/app/core/components/zervano/svg/zervano_svg_pictures';

const line = (d: string): PictureShape => ['s', d];
const card = 'M3 6h18v12H3z M3 10h18';

/**
 * The few icons of the toolkit's standard set that the menu's entries use, drawn on the
 * same 24 grid as the app's own set, by their standard names.
 */
const standardPictures: Readonly<Record<string, Picture>> = {
  wifi: { shapes: [line('M2 9a15 15 0 0 1 20 0 M5.5 12.5a10 10 0 0 1 13 0 M9 16a5 5 0 0 1 6 0'), ['f', 'M10.5 19a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z']] },
  credit_score: { shapes: [line('M3 6h18v7 M3 10h18 M3 6v12h8 M14 18l2.5 2.5L21 16')] },
  credit_card_off_outlined: { shapes: [line(`${card} M3 3l18 18`)] },
  monetization_on_outlined: { shapes: [line('M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18 M14.5 9.5c-.5-1-1.5-1.5-2.5-1.5-1.5 0-2.5.8-2.5 2s1 1.6 2.5 2 2.5.8 2.5 2-1 2-2.5 2c-1.2 0-2.2-.6-2.6-1.6 M12 6.5v1.5M12 16v1.5')] },
  calculate_outlined: { shapes: [line('M4 3h16v18H4z M7 7h10 M7.5 12h3M9 10.5v3 M13.5 12h3 M7.5 17l3-2M7.5 15l3 2 M13.5 15.5h3M13.5 17.5h3')] },
  book_outlined: { shapes: [line('M5 4h11a2 2 0 0 1 2 2v14H7a2 2 0 0 1-2-2z M5 18a2 2 0 0 1 2-2h11')] },
  line_axis: { shapes: [line('M3 21h18 M3 3v18 M5 17l5-6 4 3 6-8')] },
  work_outline: { shapes: [line('M3 8h18v12H3z M9 8V5h6v3')] },
};

/** A standard icon by name, 30 by default; an unknown name keeps an empty box of that size. */
export function StandardIcon({ name, color, size = 30 }: { name: string; color?: KitColor; size?: number }): ReactNode {
  return <PictureSvg picture={standardPictures[name]} name={name} color={color} size={size} />;
}
