import type { ReactNode } from 'react';
import { LazyModule, useLazyModule } from '@/app/core/toolkit/lazy_module';
import type { Home2TicketsViewProps } from './components/tickets/home2_tickets_view';

// The sections that pull the recharge tickets' or the club's code load with the first home that
// shows one; until then they take no space.
const ticketsModule = new LazyModule(() => import('./components/tickets/home2_tickets_view'));
const clubModule = new LazyModule(() => import('./components/club/home2_club_sections'));

export function Home2TicketsSection(props: Home2TicketsViewProps): ReactNode {
  const module = useLazyModule(ticketsModule);
  return module ? <module.Home2TicketsView {...props} /> : null;
}

export function Home2ClubCouponsSection(): ReactNode {
  const module = useLazyModule(clubModule);
  return module ? <module.Home2ClubCouponsView /> : null;
}

export function Home2ChallengesSection(): ReactNode {
  const module = useLazyModule(clubModule);
  return module ? <module.Home2ChallengesClub /> : null;
}

/** The partner brands below the sections: fetched only where the club runs on coupons, else the gap alone. */
export function Home2CouponsByBrandSection({ clubCoupon }: { clubCoupon: boolean }): ReactNode {
  const module = useLazyModule(clubModule, clubCoupon);
  if (!clubCoupon || !module) return <div style={{ height: 20 }} />;
  return <module.Home2CouponsByBrandView />;
}
