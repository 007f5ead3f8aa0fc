import type { ReactNode } from 'react';
import { VerdantaSkelton } from './verdanta_skelton';

/** A strip 140 high with 16 px side margins, its boxes in a row that does not scroll. */
function ShimmerStrip({ count, width, testId }: { count: number; width: number; testId: string }): ReactNode {
  return (
    <div aria-hidden="true" data-testid={testId} style={{ height: 140, margin: '0 16px', display: 'flex', overflow: 'hidden' }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ flex: `0 0 ${width}px`, marginRight: 16 }}>
          <VerdantaSkelton width={width} height={140} />
        </div>
      ))}
    </div>
  );
}

/** The banners' places while they load: two boxes 320 wide. */
export function BannersShimmer(): ReactNode {
  return <ShimmerStrip count={2} width={320} testId="banners-shimmer" />;
}

/** A home's coupons' places while they load: three boxes 220 wide. */
export function CouponsShimmer(): ReactNode {
  return <ShimmerStrip count={3} width={220} testId="coupons-shimmer" />;
}
