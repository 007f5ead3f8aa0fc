/*
 * Draws a fixed placeholder in the layout of the coupons section, marked with `aria-busy` to tell
 * assistive technology that content is still loading.
 */
import type { ReactNode } from 'react';
import { VerdantaSkelton } from '@/app/core/components/verdanta/verdanta_skelton';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import styles from './club_sections.module.css';

/** The shape of the home's coupons while they load: the heading, then three cards. */
export function ClubCouponsLoadingSkeleton(): ReactNode {
  // The first bar is half the screen width as read at render, so a width of 400 gives 200. The
  // cards can use their index as key because the three never change order.
  return (
    <div className={styles.coupons} data-testid="club-coupons-skeleton" aria-busy="true">
      <div className={styles.heading}>
        <div className={styles.skeletonTexts}>
          <VerdantaSkelton height={32} width={ZervanoConstants.instance.screenWidth / 2} />
          <VerdantaSkelton height={24} width={Infinity} />
        </div>
        <VerdantaSkelton height={24} width={96} />
      </div>
      {[0, 1, 2].map((i) => (
        <VerdantaSkelton key={i} height={100} width={Infinity} />
      ))}
    </div>
  );
}
