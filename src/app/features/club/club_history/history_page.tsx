/*
 * Draws a member's club history as two tabs, challenges and redeemed coupons, each listed under
 * day headers. The model holds the entries, the failure flags, the scroll controllers and the
 * selected tab; the code here reads them through listeners and hands taps and retries back to the
 * model. Both tabs go through the same builder, which picks a failure view, an empty view or a
 * list, and flattens the model's day groups into one run of headers and rows. What differs between
 * brandings, such as text, heading, button and bar colour, comes in through the kit.
 */
import { useEffect, type ReactNode } from 'react';
import { KitColors, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ChallengeStar } from '@/app/core/components/club/challenge_star';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import type { ScrollController } from '@/app/core/components/zervano/scroll_controller';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { Listening, tertiary } from '../club_view_parts';
import type { ClubHistoryViewModel } from './club_history_view_model';
import { challengeDaysLeft, connectedProgress, connectedTimeLeft, couponDaysLeft, dayLabelOf } from './history_pages';
import { ChallengeItemWidget, CouponItemWidget, FavoritesTabs, type HistoryLook } from './history_rows';

/**
 * One item of the flattened list. The two shapes are told apart by the presence of the `day` key,
 * so entries are wrapped in `entry` and their own fields cannot be mistaken for a header.
 */
type DayItem<T> = { day: number } | { entry: T };

function DayHeader({ day, Text }: { day: number; Text: HistoryLook['Text'] }): ReactNode {
  const t = fullStrings();
  // `day` is a local midnight in milliseconds. The label is worked out against the clock at
  // drawing time, so a header drawn before midnight reads "today" until something redraws it.
  const label = dayLabelOf(day);
  const text = label === 'today' ? t.today : label === 'yesterday' ? t.yesterday : DateTimeExtension.toBrazilianDateTime(new Date(day));
  return (
    <div role="heading" aria-level={3} style={{ padding: '12px 16px 4px' }}>
      <Text text={text} fontSize={14} color={KitColors.secondaryText} textAlign="start" />
    </div>
  );
}

/** Reports a list's first drawing once. */
function Shown({ onShown }: { onShown: () => void }): ReactNode {
  // The empty dependency list ties the call to mounting. The parent passes a new arrow on every
  // redraw, so depending on `onShown` would report again each time. The arrow must return nothing,
  // because React takes a function returned from an effect as its cleanup.
  useEffect(() => onShown(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

/** A connected challenge of a redeemed coupon: the coupon's picture, time left, progress and name. */
function ChallengeCard({ coupon, index, Text, track }: { coupon: VerdantaCouponModel; index: number; Text: HistoryLook['Text']; track: KitColor }): ReactNode {
  const t = fullStrings();
  const challenge = coupon.challenges?.[index];
  if (!challenge) return null;
  // With 47 hours left this gives 1 day and `lastHours` true; with 48 hours it gives 2 days and
  // false. A missing end counts as now, so it also reads as last hours.
  const { lastHours, days } = connectedTimeLeft(challenge);
  // `percentage` is already held to 0 to 100, so dividing it by 100 below keeps the bar within 0
  // to 1. A goal of 10 at 33 percent reads "3/10" with the bar at 0.33, and the star waits until
  // the rounded-down count equals the goal.
  const { achieved, goal, percentage, done } = connectedProgress(challenge);
  const picture = coupon.imageMobile ?? coupon.image;
  return (
    <div style={{ display: 'flex', height: 80, background: '#fff', border: '1px solid #BDBDBD', borderRadius: 12, overflow: 'hidden', marginBottom: 8 }}>
      <div style={{ width: 82, flexShrink: 0, borderRadius: '12px 0 0 12px', overflow: 'hidden' }}>{picture ? <VerdantaImageNetwork url={picture} width={82} height={80} fit="cover" /> : null}</div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', padding: '4px 8px' }}>
        <span style={{ color: lastHours ? '#D32F2F' : '#388E3C', fontSize: 12, display: 'flex', alignItems: 'center', gap: 4 }}>
          <VerdantaIcon iconName="alarm" size={14} color={lastHours ? 0xffd32f2f : 0xff388e3c} blendMode="srcIn" />
          {lastHours ? t.lastHours : `${days} ${t.daysRemaining.toLowerCase()}`}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ fontSize: 12 }}>{`${achieved}/${goal}`}</span>
          <span style={{ flex: 1 }}>
            <VerdantaLinearPercentIndicator backgroundColor={track} progressColor={done ? ThemeCustomisation.secondaryColor : tertiary()} percent={percentage / 100} />
          </span>
          {done && <ChallengeStar size={16} background={ThemeCustomisation.secondaryColor} color={0xffffffff} label="completed" />}
        </div>
        <Text text={challenge.name ?? ''} fontSize={14} fontWeight={700} maxLines={2} overflow="ellipsis" textAlign="start" />
      </div>
    </div>
  );
}

/** What a branding draws the history page with, besides its rows' look. */
export interface HistoryKit {
  look: HistoryLook;
  /** The page's heading, "History". */
  heading: (text: string) => ReactNode;
  button: (text: string, onPressed: () => void) => ReactNode;
  /** The track of a connected challenge's progress bar; light grey when absent. */
  challengeTrack?: KitColor;
}

/**
 * The history page of the brandings that show each tab under day headers: the heading, the
 * tabs, and per tab its empty view or its entries by day.
 */
export function HistoryPage({ model, kit, topBar, testId }: { model: ClubHistoryViewModel; kit: HistoryKit; topBar: ReactNode; testId: string }): ReactNode {
  const { look } = kit;
  const Text = look.Text;
  // Fills the tab's height to centre the message, and its button leads to the model's home action,
  // whose result is not waited for.
  const empty = (message: string): ReactNode => (
    <div data-testid="history-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, height: '100%', padding: 16 }}>
      <div style={{ maxWidth: '80%' }}>
        <Text text={message} fontSize={16} />
      </div>
      {kit.button(fullStrings().viewChallengesAndCoupons, () => void model.onHome())}
    </div>
  );

  /** One tab: its empty view, or its entries under their day headers. */
  const byDay = <T,>(tab: {
    kind: 'challenges' | 'coupons';
    /**
     * Listened to for redraws only; the rows themselves are taken from `days`, so both must stem
     * from the same entries.
     */
    entries: ValueNotifier<readonly T[]>;
    failed: ValueNotifier<boolean>;
    onTryAgain: () => void;
    /**
     * Called again on each redraw of the list, so the grouping follows the entries as pages are
     * added. Each pair is a day and its entries, in the order they are drawn.
     */
    days: () => Array<[number, T[]]>;
    empty: string;
    controller: ScrollController;
    entry: (entry: T) => ReactNode;
  }): ReactNode => (
    <Listening notifier={tab.failed}>
      {(failed) => (
        <Listening notifier={tab.entries}>
          {() => {
            // Both views below need zero days. If a later page fails while earlier entries are
            // loaded, the list stays on screen and the failure view is not drawn.
            const days = tab.days();
            // Nothing loaded because it could not be: said so, never the empty tab's invitation.
            if (days.length === 0 && failed) return <LoyaltyLoadFailure message={fullStrings().listCouldNotBeLoaded} onTryAgain={tab.onTryAgain} />;
            if (days.length === 0) return empty(tab.empty);
            // Two days holding 2 and 1 entries become five items: header, entry, entry, header,
            // entry. The order of the days and of the entries within them is kept.
            const items: Array<DayItem<T>> = days.flatMap(([day, entries]) => [{ day }, ...entries.map((entry) => ({ entry }))]);
            return (
              <>
                <Shown onShown={() => void model.onListShown(tab.kind)} />
                <ZervanoListView
                  testId={`${testId}-${tab.kind}`}
                  controller={tab.controller}
                  items={items}
                  itemBuilder={(item) => ('day' in item ? <DayHeader day={item.day} Text={Text} /> : tab.entry(item.entry))}
                />
              </>
            );
          }}
        </Listening>
      )}
    </Listening>
  );

  // Both tabs are built on each drawing of the page, whichever one is selected; the type of the
  // entries is inferred from the model's notifier.
  const challenges = byDay({
    kind: 'challenges',
    entries: model.challenges,
    failed: model.challengePages.failed,
    onTryAgain: () => void model.getChallenges(),
    days: () => model.challengesByDay(),
    empty: fullStrings().emptyChallengesHistoryMessage,
    controller: model.challengesScrollController,
    // The days left are computed as the row is drawn, from the challenge's own end, and the row
    // itself does not look at the clock.
    entry: (challenge) => (
      <ChallengeItemWidget challenge={challenge} days={challengeDaysLeft(challenge)} look={look} onGoToCoupon={(coupon) => void model.onGoToCouponDetail(coupon)} />
    ),
  });

  const coupons = byDay({
    kind: 'coupons',
    entries: model.coupons,
    failed: model.couponPages.failed,
    onTryAgain: () => void model.getCoupons(),
    days: () => model.couponsByDay(),
    empty: fullStrings().emptyCouponsHistoryMessage,
    controller: model.couponsScrollController,
    // Passing `club` switches on the fuller coupon row: redeem time, link to the coupon, details
    // loaded on opening and challenge cards with progress. The handlers close over this entry, so
    // the row calls them without arguments.
    entry: (entry) => (
      <CouponItemWidget
        entry={entry}
        days={couponDaysLeft(entry)}
        look={look}
        club={{
          onGoToCoupon: () => void model.onGoToRedeemedCoupon(entry),
          onOpenCouponDetails: () => model.onOpenCouponDetails(entry.coupon?.id ?? ''),
          // The cards are drawn from an array, so each needs a key; the index serves, as it is
          // also how the card finds its challenge within the coupon.
          card: (coupon, index) => <ChallengeCard key={index} coupon={coupon} index={index} Text={Text} track={kit.challengeTrack ?? 0xffe0e0e0} />,
        }}
      />
    ),
  });

  // Both tabs stay mounted and the unselected one is hidden with `display: none`, so sections
  // opened in its rows stay open across a tab change. `minHeight: 0` lets a tab shrink below its
  // content inside the flex column, leaving the scrolling to the list.
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      topBar={topBar}
      body={
        <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ padding: '8px 16px' }}>
            {kit.heading(fullStrings().history)}
          </div>
          <Listening notifier={model.selectedTab}>
            {(tab) => (
              <>
                <FavoritesTabs index={tab} onTap={(index) => model.onChangeTab(index)} Text={Text} />
                <div style={{ flex: 1, minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>{challenges}</div>
                <div style={{ flex: 1, minHeight: 0, display: tab === 1 ? 'flex' : 'none', flexDirection: 'column' }}>{coupons}</div>
              </>
            )}
          </Listening>
        </div>
      }
    />
  );
}
