/*
 * Draws a challenge out of a notifier and leaves loading and navigation to its caller: a tap on a
 * coupon goes out through the callback, and the top bar comes in ready made. The scrolling content
 * sits inside the listener, while the bar and background stay outside it. The branding is used in
 * three ways: as context for the pieces below, as a prop of the coupon cards, and to choose the
 * picture.
 */
import type { ReactNode } from 'react';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { Listening } from '../club_view_parts';
import { BText, ChallengeBrandingContext, type ChallengeBranding } from '../club_challenges/challenge_branding';
import { CouponCard, ProgressRow, TimeLeftTag } from './coupon_challenge_components';

/** A challenge that unlocks coupons, in either branding: picture, time, progress, how it works and its coupons. */
export function ChallengeWithCouponsBody({ challenge, branding, topBar, onCoupon }: {
  /**
   * May hold null: each field is then read as an empty text, an empty picture url or null, so the
   * page still draws without a challenge.
   */
  challenge: ValueNotifier<VerdantaChallengeDetailsModel | null>;
  /**
   * Decides the picture too: 'verdanta' shows the partner's logo, otherwise the challenge's own
   * image is used.
   */
  branding: ChallengeBranding;
  topBar: ReactNode;
  /**
   * Receives the coupon of the tapped card. Cards are keyed by coupon id, or by position when the
   * id is missing, and the whole coupon section is left out when the list is null or empty.
   */
  onCoupon: (coupon: VerdantaCouponModel) => void;
}): ReactNode {
  const t = fullStrings();
  // The provider encloses the top bar as well, so a bar that reads the branding context gets the
  // same value as the content.
  return (
    <ChallengeBrandingContext.Provider value={branding}>
      <ZervanoBody
        backgroundColor={0xfff5f5f5}
        topBar={topBar}
        body={
          <Listening notifier={challenge}>
            {(c) => (
              <div data-testid="coupon-challenge-details" style={{ overflowY: 'auto', height: '100%', padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12 }}>
                <span style={{ borderRadius: 12, overflow: 'hidden', height: 160 }}>
                  <VerdantaImageNetwork url={(branding === 'verdanta' ? c?.partner?.logo : c?.image) ?? ''} height={160} fit="cover" />
                </span>
                <span>
                  <TimeLeftTag end={c?.date ?? null} />
                </span>
                <ProgressRow percentage={c?.percentage ?? null} goal={c?.goal ?? null} onPage />
                <BText text={c?.title ?? ''} fontSize={24} fontWeight={700} textAlign="start" />
                <BText text={`${t.howWorks}:`} fontWeight={700} textAlign="start" />
                <BText text={c?.description ?? ''} textAlign="start" />
                {(c?.coupons?.length ?? 0) > 0 ? (
                  <div style={{ marginTop: 40, display: 'flex', flexDirection: 'column', gap: 12 }}>
                    <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                      <VerdantaIcon iconName="fire" size={24} color={ThemeCustomisation.tertiaryColor} blendMode="srcIn" />
                      <BText text={t.specialCoupons} fontSize={18} fontWeight={700} textAlign="start" />
                    </span>
                    <BText text={t.allTheCouponsYouCanUnlockByCompletingThisChallenge} textAlign="start" />
                    {(c?.coupons ?? []).map((coupon, i) => (
                      <CouponCard key={coupon.id ?? i} coupon={coupon} branding={branding} onTap={() => onCoupon(coupon)} />
                    ))}
                  </div>
                ) : null}
              </div>
            )}
          </Listening>
        }
      />
    </ChallengeBrandingContext.Provider>
  );
}
