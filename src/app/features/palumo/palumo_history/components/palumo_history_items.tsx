/*
 * Draws the two kinds of history row, joined challenges and redeemed coupons. The parent supplies
 * the days left and receives a coupon id through onCoupon when a link is tapped. Both rows hide
 * their extra content in DetailsTile. A challenge already carries its coupons, while a coupon row
 * fetches its details when the tile opens: CouponItemDetails publishes them in loadedCoupon, and
 * the listening part redraws with one card for each connected challenge.
 */
import { useState, type ReactNode } from 'react';
import { ChallengeStar } from '@/app/core/components/club/challenge_star';
import { PalumoTimerWidget } from '@/app/core/components/palumo/palumo_timer_widget';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { useService } from '@/app/core/toolkit/use_service';
import { BText } from '@/app/features/club/club_challenges/challenge_branding';
import { Listening } from '@/app/features/club/club_view_parts';
import { CouponItemDetails } from '../palumo_coupon_item_details';
import { couponChallengeCard } from '../palumo_history_rules';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';

/**
 * The grey panel inside an opened tile; row below is the white frame around a whole history entry.
 * "as const" keeps values such as 'column' as literal types, which the style prop requires.
 */
const box = { background: '#f5f5f5', borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 } as const;
const row = { background: '#fff', borderBottom: '1px solid #e0e0e0', padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 6 } as const;
/** The secondary theme colour as a link on the white rows. */
const secondary = () => ColorExtension.readableOnWhite(ThemeCustomisation.secondaryColor);

function GoToCoupon({ onTap }: { onTap: () => void }): ReactNode {
  // The colour is worked out at render time, so the link uses the theme in force then, not the one
  // present when the module loaded.
  return <BText text={fullStrings().goToCoupon} color={secondary()} fontWeight={600} onTap={onTap} />;
}

/** An expansion tile headed "see more details"; `onOpen` is told at each opening, not at closing. */
function DetailsTile({ children, onOpen }: { children: ReactNode; onOpen?: () => void }): ReactNode {
  // Each tile keeps its own state and starts closed, so opening one row leaves the others as they
  // are.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Here open still holds the value from before the tap, so false means the tile is about to
    // open. Of three taps in a row, the first and third call onOpen and the second does not. The
    // call stays outside a state updater function, which React may run twice in development and
    // which would then load twice.
    if (!open) onOpen?.();
    setOpen(!open);
  };
  // The panel is mounted only while open, so closing it discards any state held by the content.
  return (
    <div>
      <button type="button" aria-expanded={open} onClick={toggle} style={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center', border: 0, background: 'transparent', padding: '4px 0' }}>
        <BText text={fullStrings().seeMoreDetails} textAlign="start" />
        <span aria-hidden="true">{open ? '▴' : '▾'}</span>
      </button>
      {open ? <div style={box}>{children}</div> : null}
    </div>
  );
}

/** One joined challenge: title, time joined, days left, the valid tag, its description and unlocked coupons. */
export function ChallengeItemWidget({ challenge, daysLeft, onCoupon }: { challenge: VerdantaChallengeDetailsModel; daysLeft: number; onCoupon: (id: string) => void }): ReactNode {
  const t = fullStrings();
  // The valid tag needs at least one day left: 1 shows it, 0 or a negative number hides it. The
  // coupon list appears only when hasReward is exactly true, so a missing value counts as no
  // reward. A coupon without an id takes its position as key, and its link reports an empty
  // string.
  return (
    <div data-testid="history-challenge" style={row}>
      <BText text={challenge.title ?? ''} fontWeight={700} textAlign="start" />
      <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <BText text={challenge.acceptedAt ? DateTimeExtension.toBrazilianTime(challenge.acceptedAt) : ''} textAlign="start" />
        <PalumoTimerWidget days={daysLeft} filled={false} />
      </span>
      {daysLeft >= 1 ? (
        <span data-testid="valid-tag" style={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: 12, background: '#e8f5e9' }}>
          <span aria-hidden="true" style={{ color: '#1b5e20' }}>✓</span>
          <BText text={t.valid} color={0xff1b5e20} />
        </span>
      ) : null}
      <DetailsTile>
        <BText text={`${t.challengeDescription}: ${challenge.description ?? ''}`} textAlign="start" />
        {challenge.hasReward === true ? (
          <>
            <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <VerdantaIcon iconName="lock" size={16} />
              <BText text={`${t.unlockedCoupons}:`} fontWeight={600} textAlign="start" />
            </span>
            {(challenge.coupons ?? []).map((coupon, i) => (
              <span key={coupon.id ?? i} data-testid="unlocked-coupon" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <BText text={coupon.couponCall ?? ''} textAlign="start" />
                <span aria-hidden="true">•</span>
                <GoToCoupon onTap={() => onCoupon(coupon.id ?? '')} />
              </span>
            ))}
          </>
        ) : null}
      </DetailsTile>
    </div>
  );
}

/**
 * A compact card for one challenge tied to the loaded coupon. The picture comes from the coupon,
 * mobile version first, while the name and progress come from the challenge.
 */
function CouponChallengeCard({ coupon, challenge }: { coupon: VerdantaCouponModel; challenge: VerdantaCouponChallenges }): ReactNode {
  const t = fullStrings();
  // The counts, the bar's fraction and the done and last-hours flags are all computed by this one
  // rule, so the card only chooses colours and text from them.
  const card = couponChallengeCard(challenge);
  // Last hours take precedence over the day count: the text turns red and no number is shown.
  // Otherwise, with 3 days left, it is green and reads "3" followed by the lower-cased label.
  const timer = card.lastHours ? { colour: 0xffd32f2f, text: t.lastHours } : { colour: 0xff388e3c, text: `${card.days} ${t.daysRemaining.toLowerCase()}` };
  // The height is fixed at 80 to match the picture. minWidth 0 lets the text column shrink below
  // its natural width, without which a long name could push past the card instead of being cut
  // with an ellipsis. A finished challenge changes the bar to the secondary colour and adds the
  // star.
  return (
    <div data-testid="connected-challenge" style={{ display: 'flex', height: 80, border: '1px solid #e0e0e0', borderRadius: 8, overflow: 'hidden', background: '#fff' }}>
      <VerdantaImageNetwork url={coupon.imageMobile ?? coupon.image ?? ''} width={82} height={80} fit="cover" />
      <span style={{ flex: 1, minWidth: 0, padding: 6, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <VerdantaIcon iconName="alarm" size={14} color={timer.colour} blendMode="srcIn" />
          <BText text={timer.text} fontSize={12} color={timer.colour} />
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <BText text={`${card.achieved}/${card.goal}`} fontSize={12} fontWeight={700} />
          <span style={{ flex: 1 }}>
            <VerdantaLinearPercentIndicator backgroundColor={0xfff3f1ef} progressColor={card.done ? secondary() : ThemeCustomisation.tertiaryColor} percent={card.fraction} lineHeight={6} />
          </span>
          {card.done ? <ChallengeStar size={16} background={secondary()} color={0xffffffff} /> : null}
        </span>
        <BText text={challenge.name ?? ''} fontSize={12} fontWeight={700} maxLines={2} overflow="ellipsis" textAlign="start" />
      </span>
    </div>
  );
}

/** One redeemed coupon: its call, the time, days left with the way to it, and its details loaded at each opening. */
export function CouponItemWidget({ record, daysLeft, onCoupon }: { record: VerdantaHistoryCouponModel; daysLeft: number; onCoupon: (id: string) => void }): ReactNode {
  const t = fullStrings();
  const loading = useService(LoadingManager);
  const repository = useService(VerdantaCouponRepository);
  // The initialiser runs once per mounted row, so the same notifier survives later renders. Built
  // directly in the body, a new object would replace it on each render and the loaded details
  // would be lost.
  const [details] = useState(() => new CouponItemDetails(loading, repository));
  // A record without a coupon or id yields an empty string, which goes to both the link and the
  // details load.
  const id = record.coupon?.id ?? '';
  // The tile does not wait for the load: while loadedCoupon is null it shows the description label
  // with nothing after it, and the text appears once the notifier changes. The connected
  // challenges need a loaded coupon with a non-empty list, so neither an absent nor an empty list
  // leaves a bare heading.
  return (
    <div data-testid="history-coupon" style={row}>
      <BText text={record.coupon?.couponCall ?? ''} color={ColorExtension.readableOnWhite(ThemeCustomisation.themeColor.primaryColor)} fontWeight={700} textAlign="start" />
      <BText text={record.createdAt ? DateTimeExtension.toBrazilianTime(record.createdAt) : ''} textAlign="start" />
      <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <PalumoTimerWidget days={daysLeft} filled />
        <GoToCoupon onTap={() => onCoupon(id)} />
      </span>
      <Listening notifier={details.loadedCoupon}>
        {(loaded) => (
          <DetailsTile onOpen={() => void details.onOpenCouponDetails(id)}>
            <BText text={`${t.couponDescription}: ${loaded?.description ?? ''}`} textAlign="start" />
            {loaded !== null && (loaded.challenges?.length ?? 0) > 0 ? (
              <>
                <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                  <VerdantaIcon iconName="trophy" size={16} />
                  <BText text={`${t.connectedChallenges}:`} fontWeight={600} textAlign="start" />
                </span>
                {(loaded.challenges ?? []).map((c, i) => (
                  <CouponChallengeCard key={i} coupon={loaded} challenge={c} />
                ))}
              </>
            ) : null}
          </DetailsTile>
        )}
      </Listening>
    </div>
  );
}
