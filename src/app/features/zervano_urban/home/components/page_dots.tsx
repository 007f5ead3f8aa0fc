import type { ReactNode, UIEvent } from 'react';
import { ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import styles from '../home2.module.css';

/** The page dots of a pager, 12 px from it, following its current page; silent for screen readers. */
export function PageDots({ count, current }: { count: number; current: ValueNotifier<number> }): ReactNode {
  const page = useValueListenable(current);
  return (
    <div className={styles.dots}>
      <ZervanoPageIndicator count={count} currentIndex={page} activeColor="#000000" />
    </div>
  );
}

/** The page a sideways pager shows after a scroll: its offset over the width of its first page. */
export function pageOfScroll(event: UIEvent<HTMLElement>): number | null {
  const pager = event.currentTarget;
  const page = pager.firstElementChild as HTMLElement | null;
  const width = page?.offsetWidth ?? pager.clientWidth;
  return width > 0 ? Math.round(pager.scrollLeft / width) : null;
}
