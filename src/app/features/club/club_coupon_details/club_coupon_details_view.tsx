/*
 * Draws the screen of a coupon not yet redeemed, in one of two shapes picked by hasChallenges:
 * price, balance summary and redeem button, or a list of challenge cards with a button to the
 * first challenge. The view class extends its view model, so the markup reads the notifiers and
 * calls the handlers on the same object. Separate Listening wrappers split the redrawing: the
 * coupon drives the whole screen, the profile only the summary, and the redeemed flag only the
 * redeem button. Taps are handed to the view model, whose promises are not awaited here.
 */
import type { ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubHtmlParser } from '@/app/core/components/club/club_html_parser';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening } from '../club_view_parts';
import { ClubCouponDetailsViewModel } from './club_coupon_details_view_model';
import { clampedPercentage, progressCount, timeLeftText } from './coupon_challenge_progress';

/**
 * The colon is added here, so callers pass the bare label. Without a color the value is drawn in
 * whatever ClubText uses by default.
 */
function SummaryRow({ label, value, color }: { label: string; value: string; color?: number }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
      <ClubText text={`${label}:`} fontSize={14} textAlign="start" />
      <ClubText text={value} fontSize={16} fontWeight={600} color={color} textAlign="end" />
    </div>
  );
}

/**
 * The whole card is one button, and its inner boxes are spans because HTML allows only phrasing
 * content inside a button. The text column has minWidth 0, so it can shrink below the width of its
 * text and the one-line description cannot push the card wider.
 */
function ChallengeCard({ challenge, onTap }: { challenge: VerdantaCouponChallenges; onTap: () => void }): ReactNode {
  // This is 0..100 while the indicator takes a fraction, hence the division by 100 below: 55 draws
  // 0.55 and a reported 140 draws 1. progressCount applies the same clamp, so the bar and the
  // "5/10" text agree.
  const done = clampedPercentage(challenge);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', height: 88, width: '100%', padding: 0, border: '1px solid #E0E0E0', borderRadius: 12, background: '#fff', overflow: 'hidden', textAlign: 'start' }}
    >
      <VerdantaImageNetwork url={challenge.imageMobile ?? ''} width={80} height={88} fit="cover" />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 4, padding: '0 12px', minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <ZervanoIcon name="alarm" size={16} color={0xffc94600} blendMode="srcIn" />
          <ClubText text={timeLeftText(challenge)} fontSize={16} fontWeight={700} color={0xffc94600} textAlign="start" />
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ClubText text={progressCount(challenge)} fontSize={12} fontWeight={700} />
          <span style={{ flex: 1 }}>
            <VerdantaLinearPercentIndicator percent={done / 100} lineHeight={8} padding="0" backgroundColor={0xffbdbdbd} progressColor={ThemeCustomisation.themeColor.secondary} />
          </span>
        </span>
        <ClubText text={challenge.description ?? ''} fontSize={12} maxLines={1} textAlign="start" />
      </span>
    </button>
  );
}

/**
 * Adds rendering only; state, requests and navigation stay in the parent, which can therefore be
 * tested without any markup.
 */
export class ClubCouponDetailsView extends ClubCouponDetailsViewModel {
  override build(): ReactNode {
    // The coupon is null until the view model has read the hand-over after the first frame, so the
    // first build passes null on to _screen.
    return <Listening notifier={this.coupon}>{(coupon) => this._screen(coupon)}</Listening>;
  }

  /**
   * Accepts null and then draws the points shape with an empty title and no image. In the
   * challenge shape the button reads element 0 of the challenges without a check, so hasChallenges
   * may be true only for a non-empty list.
   */
  private _screen(coupon: VerdantaCouponModel | null): ReactNode {
    const t = fullStrings();
    // Comparing with true makes a null coupon count as one without challenges. It also lets
    // TypeScript treat coupon as non-null wherever withChallenges is true, which the calls below
    // depend on; that narrowing is lost if the coupon parameter is ever reassigned in this method.
    const withChallenges = coupon?.hasChallenges === true;
    // Only the first entry of coinValues is used. It is passed on to _summary, so the price tag on
    // the image and the summary rows name the coin alike.
    const [coinName] = this.verdantaManager.coinValues;
    const third = ThemeCustomisation.tertiaryColor;
    return (
      <ZervanoBody
        backgroundColor={0xfff1f1f1}
        topBar={
          <ClubAppBar
            isRounded
            height={82}
            title={
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, width: '100%', minWidth: 0 }}>
                <span style={{ maxWidth: '100%' }}>
                  <ClubTextHeading text={coupon?.title ?? ''} textAlign="center" fontSize={20} fontWeight={700} color={0xffffffff} maxLines={1} overflow="ellipsis" />
                </span>
                <span style={{ background: withChallenges ? '#9333EA' : '#2970FF', borderRadius: 12, padding: '2px 8px', color: '#fff', fontSize: 12, fontWeight: 700, fontFamily: 'Assistant, sans-serif' }}>
                  {(withChallenges ? t.redeemByCoupons : t.redeemByPoints).toUpperCase()}
                </span>
              </div>
            }
          />
        }
        body={
          <div data-testid="club-coupon-details" style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div style={{ position: 'relative', borderRadius: 16, overflow: 'hidden', minHeight: 180 }}>
              {coupon?.image ? <VerdantaImageNetwork url={coupon.image} height={180} fit="cover" /> : null}
              {withChallenges ? null : (
                <span style={{ position: 'absolute', top: 10, right: 10, background: '#EFF4FF', borderRadius: 12, padding: '2px 8px', color: '#0339B5', fontSize: 20, fontWeight: 700, fontFamily: 'NewOrder, sans-serif' }}>
                  {`${coupon?.coin ?? ''} ${coinName}`}
                </span>
              )}
            </div>
            {coupon?.useInstructions ? <ClubHtmlParser html={coupon.useInstructions} /> : null}
            {withChallenges ? this._challengeSection(coupon) : this._summary(coupon, coinName)}
            <div style={{ flex: 1 }} />
            {withChallenges ? (
              <ClubButton text={t.seeChallenge} width={Infinity} radius={999} backgroundColor={third} textColor={0xffffffff} onPressed={() => void this.onChallengeDetails(coupon.challenges![0]!)} />
            ) : (
              <Listening notifier={this.redeemed}>
                {(redeemed) =>
                  redeemed ? null : (
                    <ClubButton text={t.redeemCoupon} width={Infinity} radius={999} backgroundColor={third} textColor={0xffffffff} onPressed={() => void this.onRescueCouponDirect(coupon)} />
                  )
                }
              </Listening>
            )}
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <ClubText text={t.back} fontSize={18} fontWeight={700} onTap={() => void this.onBack()} />
            </div>
          </div>
        }
      />
    );
  }

  /**
   * Each card opens its own challenge, while the button at the foot of the screen opens the first.
   * A missing list gives the heading with no cards, and a challenge without an id is keyed by its
   * position.
   */
  private _challengeSection(coupon: VerdantaCouponModel): ReactNode {
    const t = fullStrings();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ClubText text={t.unlockCouponTitle} fontSize={18} fontWeight={700} textAlign="start" />
        <ClubText text={t.unlockCouponDescription} fontSize={14} textAlign="start" />
        {(coupon.challenges ?? []).map((challenge, i) => (
          <ChallengeCard key={challenge.id ?? i} challenge={challenge} onTap={() => void this.onChallengeDetails(challenge)} />
        ))}
      </div>
    );
  }

  /**
   * The listener ignores its argument because available reads the profile notifier itself. The
   * wrapper is still needed: the coupon is set before the profile has loaded, so without it the
   * balance would stay at the 0 of the first drawing.
   */
  private _summary(coupon: VerdantaCouponModel | null, coinName: string): ReactNode {
    const t = fullStrings();
    // A missing price counts as 0, which leaves the final balance equal to the current one. With
    // 500 coins and a price of 150 the rows read 500, -150 and 350; with 100 coins the last row
    // reads -50, as the result is not held at 0.
    const price = coupon?.coin ?? 0;
    return (
      <Listening notifier={this.profile}>
        {() => (
          <div data-testid="club-coupon-summary" style={{ background: '#E3F2FD', border: '1px solid #B0CEFF', borderRadius: 12, padding: 12 }}>
            <ClubText text={t.resumeMyPoints} fontSize={14} fontWeight={500} textAlign="start" />
            <SummaryRow label={t.currentBalance} value={`${this.available} ${coinName}`} />
            <SummaryRow label={t.couponValue} value={`-${coupon?.coin ?? ''} ${coinName}`} color={0xffa92016} />
            <hr style={{ border: 0, borderTop: '1px solid #B0CEFF' }} />
            <SummaryRow label={t.finalBalance} value={`${this.available - price} ${coinName}`} />
          </div>
        )}
      </Listening>
    );
  }
}

/** "/ClubCouponDetails/": a coupon to redeem by points, or the challenges that unlock it. */
export const ClubCouponDetails = stateWidget(ClubCouponDetailsView, 'ClubCouponDetails');
