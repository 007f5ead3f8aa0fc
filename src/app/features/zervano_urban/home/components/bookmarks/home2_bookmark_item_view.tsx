/*
 * Draws the pills of the bookmarks row and reports taps and long presses on them. One shared
 * component does the drawing, and three thin wrappers fix its type to Home, Work or custom. The
 * gestures come from `useLongPress`, and both callbacks receive the bookmark together with its
 * type, so a handler knows which slot was pressed even when it is empty. The add item stands
 * apart, with a plain click and no long press.
 */
import type { ReactNode } from 'react';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoSVGAdd, ZervanoSVGBookmarkInactive, ZervanoSVGHome, ZervanoSVGWork } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { BookmarkType } from '@/app/core/data/enum/bookmark_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { BookmarkModel } from '@/app/core/data/models/favorites/bookmark_model';
import { bookmarkChipAddress, bookmarkChipLabel, bookmarkChipTitle } from './bookmark_texts';
import { useLongPress } from './use_long_press';
import styles from './bookmarks.module.css';

export type BookmarkAction = (bookmark: BookmarkModel | null, type: BookmarkType) => void;

export interface Home2BookmarkItemViewProps {
  /**
   * Null stands for a slot not set yet. The pill is still drawn and pressable, and the null is
   * passed on for the handler to decide what happens.
   */
  bookmark: BookmarkModel | null;
  type: BookmarkType;
  onPressed: BookmarkAction;
  onLongPress: BookmarkAction;
}

/**
 * Types other than Home and Work fall through to the bookmark icon. That one isn't given
 * `excludeSemantics`, but the pill wraps the icon in an `aria-hidden` span, so screen readers skip
 * it too.
 */
function ChipIcon({ type }: { type: BookmarkType }): ReactNode {
  const color = KitColors.theme;
  if (type === BookmarkType.home) return <ZervanoSVGHome color={color} excludeSemantics />;
  if (type === BookmarkType.work) return <ZervanoSVGWork color={color} excludeSemantics />;
  return <ZervanoSVGBookmarkInactive color={color} />;
}

/** One bookmark as a pill: icon, title, for Home and Work " | ", and the address. */
export function Home2BookmarkItemView({ bookmark, type, onPressed, onLongPress }: Home2BookmarkItemViewProps): ReactNode {
  // The two closures are made anew at each render and so carry the current bookmark and type. The
  // timer and the long-press flag are kept in refs inside the hook, so a redraw during a press
  // doesn't lose them.
  const press = useLongPress(
    () => onPressed(bookmark, type),
    () => onLongPress(bookmark, type),
  );
  const title = bookmarkChipTitle(bookmark, type);
  const address = bookmarkChipAddress(bookmark);
  // An empty label is turned into undefined below, which omits the attribute; the button then
  // takes its accessible name from the texts inside it.
  const label = bookmarkChipLabel(bookmark, type);
  const color = KitColors.theme;
  return (
    <button type="button" className={styles.chip} aria-label={label === '' ? undefined : label} data-testid="home-bookmark" {...press}>
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        <ChipIcon type={type} />
      </span>
      <span className={styles.chipTexts}>
        <ZervanoText text={title} fontWeight={700} color={color} maxLines={1} />
        {type === BookmarkType.custom ? <span className={styles.chipGap} /> : <ZervanoText text=" | " color={color} />}
        <ZervanoText text={address} color={color} maxLines={1} overflow="ellipsis" />
      </span>
    </button>
  );
}

/**
 * Leaves `type` out, so callers of the wrappers can't pass one that contradicts the slot. The
 * wrappers also set it after the spread, where it wins over anything in the props.
 */
type ItemProps = Omit<Home2BookmarkItemViewProps, 'type'>;

export function Home2BookmarkItemHomeView(props: ItemProps): ReactNode {
  return <Home2BookmarkItemView {...props} type={BookmarkType.home} />;
}

export function Home2BookmarkItemWorkView(props: ItemProps): ReactNode {
  return <Home2BookmarkItemView {...props} type={BookmarkType.work} />;
}

export function Home2BookmarkItemCustomView(props: ItemProps): ReactNode {
  return <Home2BookmarkItemView {...props} type={BookmarkType.custom} />;
}

const addGrey = 0xff2d3538;

/** The last item of the row: adds a custom bookmark. */
export function Home2BookmarkItemAddView({ onPressed }: { onPressed: () => void }): ReactNode {
  return (
    <button type="button" className={styles.add} onClick={onPressed}>
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        <ZervanoSVGAdd />
      </span>
      <ZervanoText text={I18n.strings.addNewFavorite} fontWeight={700} color={addGrey} />
    </button>
  );
}
