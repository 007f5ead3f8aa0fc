import { useEffect, type ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import type { ScrollController } from '@/app/core/components/zervano/scroll_controller';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { clampedPercentage } from '../club_coupon_details/coupon_challenge_progress';
import { ClubTopBar, Listening, tertiary } from '../club_view_parts';
import { ClubHistoryViewModel } from './club_history_view_model';
import { challengeDaysLeft, couponDaysLeft, dayLabelOf, wholeDaysTo } from './history_pages';
import { ChallengeItemWidget, clubLook, CouponItemWidget, FavoritesTabs } from './history_rows';

type DayItem<T> = { day: number } | { entry: T };

function DayHeader({ day }: { day: number }): ReactNode {
  const t = fullStrings();
  const label = dayLabelOf(day);
  const text = label === 'today' ? t.today : label === 'yesterday' ? t.yesterday : DateTimeExtension.toBrazilianDateTime(new Date(day));
  return (
    <div role="heading" aria-level={3} style={{ padding: '12px 16px 4px' }}>
      <ClubText text={text} fontSize={14} color={0xff9e9e9e} textAlign="start" />
    </div>
  );
}

/** Reports a list's first drawing once. */
function Shown({ onShown }: { onShown: () => void }): ReactNode {
  useEffect(() => onShown(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

/** A connected challenge of a redeemed coupon: the coupon's picture, time left, progress and name. */
function ChallengeCard({ coupon, index }: { coupon: VerdantaCouponModel; index: number }): ReactNode {
  const t = fullStrings();
  const challenge = coupon.challenges?.[index];
  if (!challenge) return null;
  const days = wholeDaysTo(challenge.end);
  const lastHours = days < 2;
  const goal = challenge.goal ?? 1;
  const percentage = clampedPercentage(challenge);
  const achieved = Math.floor((goal * percentage) / 100);
  const done = achieved === goal;
  const picture = coupon.imageMobile ?? coupon.image;
  return (
    <div style={{ display: 'flex', height: 80, background: '#fff', border: '1px solid #BDBDBD', borderRadius: 12, overflow: 'hidden', marginBottom: 8 }}>
      <div style={{ width: 82, flexShrink: 0, borderRadius: '12px 0 0 12px', overflow: 'hidden' }}>{picture ? <VerdantaImageNetwork url={picture} width={82} height={80} fit="cover" /> : null}</div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', padding: '4px 8px' }}>
        <span style={{ color: lastHours ? '#D32F2F' : '#388E3C', fontSize: 12 }}>
          <span aria-hidden="true">⏰ </span>
          {lastHours ? t.lastHours : `${days} ${t.daysRemaining.toLowerCase()}`}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ fontSize: 12 }}>{`${achieved}/${goal}`}</span>
          <span style={{ flex: 1, height: 6, borderRadius: 3, background: '#E0E0E0' }}>
            <span style={{ display: 'block', height: 6, borderRadius: 3, width: `${percentage}%`, background: done ? ThemeCustomisation.secondaryColor.toCss() : tertiary() }} />
          </span>
          {done && <span aria-label="completed" style={{ width: 16, height: 16, borderRadius: 8, background: ThemeCustomisation.secondaryColor.toCss(), color: '#fff', fontSize: 10, textAlign: 'center', lineHeight: '16px' }}>★</span>}
        </div>
        <ClubText text={challenge.name ?? ''} fontSize={14} fontWeight={700} maxLines={2} overflow="ellipsis" textAlign="start" />
      </div>
    </div>
  );
}

export class ClubHistoryView extends ClubHistoryViewModel {
  private _empty(message: string): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, height: '100%', padding: 16 }}>
        <div style={{ maxWidth: '80%' }}>
          <ClubText text={message} fontSize={16} />
        </div>
        <ClubButton text={fullStrings().viewChallengesAndCoupons} backgroundColor={tertiary()} onPressed={() => void this.onHome()} />
      </div>
    );
  }

  /** One tab: its empty view, or its entries under their day headers. */
  private _byDay<T>(tab: {
    kind: 'challenges' | 'coupons';
    entries: ValueNotifier<readonly T[]>;
    days: () => Array<[number, T[]]>;
    empty: string;
    controller: ScrollController;
    entry: (entry: T) => ReactNode;
  }): ReactNode {
    return (
      <Listening notifier={tab.entries}>
        {() => {
          const days = tab.days();
          if (days.length === 0) return this._empty(tab.empty);
          const items: Array<DayItem<T>> = days.flatMap(([day, entries]) => [{ day }, ...entries.map((entry) => ({ entry }))]);
          return (
            <>
              <Shown onShown={() => void this.onListShown(tab.kind)} />
              <ZervanoListView
                testId={`club-history-${tab.kind}`}
                controller={tab.controller}
                items={items}
                itemBuilder={(item) => ('day' in item ? <DayHeader day={item.day} /> : tab.entry(item.entry))}
              />
            </>
          );
        }}
      </Listening>
    );
  }

  private _challenges(): ReactNode {
    return this._byDay({
      kind: 'challenges',
      entries: this.challenges,
      days: () => this.challengesByDay(),
      empty: fullStrings().emptyChallengesHistoryMessage,
      controller: this.challengesScrollController,
      entry: (challenge) => (
        <ChallengeItemWidget challenge={challenge} days={challengeDaysLeft(challenge)} look={clubLook} onGoToCoupon={(coupon) => void this.onGoToCouponDetail(coupon)} />
      ),
    });
  }

  private _coupons(): ReactNode {
    return this._byDay({
      kind: 'coupons',
      entries: this.coupons,
      days: () => this.couponsByDay(),
      empty: fullStrings().emptyCouponsHistoryMessage,
      controller: this.couponsScrollController,
      entry: (entry) => (
        <CouponItemWidget
          entry={entry}
          days={couponDaysLeft(entry)}
          look={clubLook}
          club={{
            onGoToCoupon: () => entry.coupon && void this.onGoToCouponDetail(entry.coupon),
            onOpenCouponDetails: () => this.onOpenCouponDetails(entry.coupon?.id ?? ''),
            card: (coupon, index) => <ChallengeCard key={index} coupon={coupon} index={index} />,
          }}
        />
      ),
    });
  }

  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ClubTopBar />}
        body={
          <div data-testid="club-history" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ padding: '8px 16px' }}>
              <ClubTextHeading text={fullStrings().history} fontSize={20} fontWeight={700} textAlign="start" />
            </div>
            <Listening notifier={this.selectedTab}>
              {(tab) => (
                <>
                  <FavoritesTabs index={tab} onTap={(index) => this.onChangeTab(index)} Text={ClubText} />
                  <div style={{ flex: 1, minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>{this._challenges()}</div>
                  <div style={{ flex: 1, minHeight: 0, display: tab === 1 ? 'flex' : 'none', flexDirection: 'column' }}>{this._coupons()}</div>
                </>
              )}
            </Listening>
          </div>
        }
      />
    );
  }
}

/** "/ClubHistory/": the member's joined challenges and redeemed coupons, by day. */
export const ClubHistory = stateWidget(ClubHistoryView, 'ClubHistory');
