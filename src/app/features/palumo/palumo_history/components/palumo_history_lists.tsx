/*
 * Draws the two tabs of the history as scrolling lists of day headers and records. The two
 * exported lists supply how one record is drawn and pass the rest to one shared list, which
 * flattens the day map into headers and entries. That shared list tells the caller through onShown
 * that it has mounted, and through onEnd that the member has scrolled to the bottom.
 */
import { Fragment, useEffect, type ReactNode, type UIEvent } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { BText } from '@/app/features/club/club_challenges/challenge_branding';
import { daysLeft } from '@/app/features/club/club_challenges/challenge_rules';
import { dayHeading, flatList, type Day } from '../palumo_history_rules';
import { ChallengeItemWidget, CouponItemWidget } from './palumo_history_items';

/** A day's header: today, yesterday or its date. */
export function CouponListHeaderWidget({ day }: { day: Day }): ReactNode {
  const t = fullStrings();
  // The rule only names the case; the words for today and yesterday come from the translations,
  // while a date arrives already formatted.
  const heading = dayHeading(day);
  const text = heading.kind === 'today' ? t.today : heading.kind === 'yesterday' ? t.yesterday : heading.text;
  return (
    <div data-testid="history-day" style={{ padding: '12px 16px 4px' }}>
      <BText text={text} color={0xff757575} fontWeight={600} textAlign="start" />
    </div>
  );
}

interface ListProps {
  onEnd: () => void;
  onShown: () => void;
}

/** A tab's scrolling list of days and their records, which tells when it has reached its very end. */
function DayListView<T>({ byDay, testId, onEnd, onShown, entry }: ListProps & {
  byDay: ReadonlyMap<Day, readonly T[]>;
  testId: string;
  entry: (record: T) => ReactNode;
}): ReactNode {
  // The empty dependency list makes this run on mounting and not on later renders, so growing the
  // list by a page does not report it as shown again.
  useEffect(() => onShown(), []); // eslint-disable-line react-hooks/exhaustive-deps
  const scrolled = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // scrollTop can be fractional, so the sum is rounded up: 799.4 + 400 gives 1199.4, which
    // counts as the end of a scrollHeight of 1200. Further scroll events at the bottom call onEnd
    // again, so the caller has to bear repeats.
    if (Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) onEnd();
  };
  // Headers are keyed by their day behind a "d", which keeps them apart from the entries, keyed by
  // their position in the flat list.
  return (
    <div data-testid={testId} onScroll={scrolled} style={{ height: '100%', overflowY: 'auto' }}>
      {flatList(byDay).map((item, i) =>
        item.kind === 'header' ? <CouponListHeaderWidget key={`d${item.day}`} day={item.day} /> : <Fragment key={i}>{entry(item.record)}</Fragment>,
      )}
    </div>
  );
}

export function ChallengesListViewWidget({ challengesByDay, onCoupon, ...list }: ListProps & {
  challengesByDay: ReadonlyMap<Day, readonly VerdantaChallengeDetailsModel[]>;
  onCoupon: (id: string) => void;
}): ReactNode {
  const entry = (c: VerdantaChallengeDetailsModel) => <ChallengeItemWidget challenge={c} daysLeft={daysLeft(c.end)} onCoupon={onCoupon} />;
  return <DayListView byDay={challengesByDay} testId="history-challenges" entry={entry} {...list} />;
}

export function CouponsListViewWidget({ couponsByDay, onCoupon, ...list }: ListProps & {
  couponsByDay: ReadonlyMap<Day, readonly VerdantaHistoryCouponModel[]>;
  onCoupon: (id: string) => void;
}): ReactNode {
  // A record may come without its coupon; daysLeft then gets undefined in place of a validity
  // date.
  const entry = (r: VerdantaHistoryCouponModel) => <CouponItemWidget record={r} daysLeft={daysLeft(r.coupon?.distributionValidity)} onCoupon={onCoupon} />;
  return <DayListView byDay={couponsByDay} testId="history-coupons" entry={entry} {...list} />;
}
