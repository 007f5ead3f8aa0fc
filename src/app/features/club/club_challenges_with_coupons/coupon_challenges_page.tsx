/*
 * Lays out the frame that the brandings' coupon challenge pages have in common and leaves the
 * differences to its props. The caller supplies the top bar, the list and the banner picture with
 * its tap; heading, line and banner texts are fixed here. The whole content scrolls as one, so the
 * banner comes after the last challenge instead of staying in view.
 */
import type { ReactNode } from 'react';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaPromoBannerWidget } from '@/app/core/components/verdanta/verdanta_promo_banner_widget';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { BText, ChallengeBrandingContext, type ChallengeBranding } from '../club_challenges/challenge_branding';

/**
 * The page of the challenges that unlock coupons: the trophy heading and its line, the list,
 * and the special-discounts banner with the branding's picture.
 */
export function CouponChallengesPage({ branding, topBar, testId, banner, onBanner, children }: {
  branding: ChallengeBranding;
  topBar: ReactNode;
  testId: string;
  banner: string;
  onBanner: () => void;
  children: ReactNode;
}): ReactNode {
  const t = fullStrings();
  // The provider encloses the top bar and the children too. Elements created by the caller still
  // read this context, because React resolves it where they are rendered; that is how a progress
  // row inside a card learns the branding without a prop.
  return (
    <ChallengeBrandingContext.Provider value={branding}>
      <ZervanoBody
        backgroundColor={0xfff5f5f5}
        topBar={topBar}
        body={
          <div data-testid={testId} style={{ overflowY: 'auto', height: '100%', padding: 16, boxSizing: 'border-box' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <VerdantaIcon iconName="trophy" size={24} color={ThemeCustomisation.tertiaryColor} blendMode="srcIn" />
              <BText text={t.challenges} fontSize={22} fontWeight={700} textAlign="start" />
            </div>
            <div style={{ margin: '8px 0 16px' }}>
              <BText text={t.completeActiveChallengesToUnlockSpecialDiscounts} fontSize={16} textAlign="start" />
            </div>
            {children}
            <VerdantaPromoBannerWidget image={banner} title={t.specialDiscounts} subtitle={t.onlyForThoseRegisteredWith} textColor={0xff101011} backgroundColor={0xffefdec6} onTap={onBanner} />
          </div>
        }
      />
    </ChallengeBrandingContext.Provider>
  );
}
