import type { CSSProperties, ReactNode } from 'react';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import styles from './dev_gallery.module.css';

/** Widgets side by side, wrapping. */
export function GalleryRow({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactNode {
  return (
    <div className={styles.row} style={style}>
      {children}
    </div>
  );
}

/** One state of a widget with its caption under it. */
export function GalleryItem({ caption, children }: { caption: string; children: ReactNode }): ReactNode {
  return (
    <figure className={styles.item}>
      <div className={styles.itemBody}>{children}</div>
      <figcaption>
        <ZervanoText text={caption} fontSize={11} color="#4b585e" />
      </figcaption>
    </figure>
  );
}

/** A fixed-height stage for frames and lists. */
export function GalleryStage({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return (
    <div className={styles.stage} style={{ height }}>
      {children}
    </div>
  );
}
