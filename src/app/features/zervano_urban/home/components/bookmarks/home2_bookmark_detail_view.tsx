/*
 * Shows one saved bookmark and passes that same bookmark to the delete or the edit callback. It
 * keeps no state and doesn't close itself: the bookmarks row supplies callbacks that pop this
 * sheet before they delete or open the add view. A new caller has to take care of the closing in
 * the same way.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGPencil, ZervanoSVGTrash } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { BookmarkModel } from '@/app/core/data/models/favorites/bookmark_model';
import { bookmarkDetailTitle, bookmarkName } from './bookmark_texts';
import styles from './bookmarks.module.css';

const deleteRed = 0xfff34848;

/** A set bookmark's sheet: its kind, name and street, and the delete and edit buttons. */
export function Home2BookmarkDetailView({
  bookmark,
  onDelete,
  onUpdate,
}: {
  bookmark: BookmarkModel;
  onDelete: (bookmark: BookmarkModel) => void;
  onUpdate: (bookmark: BookmarkModel) => void;
}): ReactNode {
  const t = I18n.strings;
  // A null title leaves the heading out, so the name moves up to the first line. A bookmark
  // without a place or street shows an empty text there.
  const title = bookmarkDetailTitle(bookmark.type);
  return (
    <div className={styles.sheet}>
      {title !== null && <ZervanoText text={title} fontSize={18} fontWeight={700} />}
      <ZervanoText text={bookmarkName(bookmark)} fontSize={16} fontWeight={700} />
      <ZervanoText text={bookmark.geocode?.street ?? ''} />
      <div className={styles.buttons}>
        <ZervanoButton
          text={t.deleteBookmark}
          isOutlined
          borderColor="transparent"
          textColor={deleteRed}
          leading={<ZervanoSVGTrash />}
          onPressed={() => onDelete(bookmark)}
        />
        <ZervanoButton text={t.editBookmark} leading={<ZervanoSVGPencil excludeSemantics color={KitColors.onTheme} />} onPressed={() => onUpdate(bookmark)} />
      </div>
    </div>
  );
}
