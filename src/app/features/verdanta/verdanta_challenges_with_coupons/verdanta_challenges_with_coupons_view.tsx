import type { ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaPromoBannerWidget } from '@/app/core/components/verdanta/verdanta_promo_banner_widget';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { BText, ChallengeBrandingContext } from '@/app/features/club/club_challenges/challenge_branding';
import { ChallengeCardWidget, EmptyContentWidget } from '@/app/features/club/club_challenges_with_coupons/coupon_challenge_components';
import { Listening } from '@/app/features/club/club_view_parts';
import { VerdantaChallengesWithCouponsViewModel } from './verdanta_challenges_with_coupons_view_model';

export class VerdantaChallengesWithCouponsView extends VerdantaChallengesWithCouponsViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ChallengeBrandingContext.Provider value="verdanta">
        <ZervanoBody
          backgroundColor={0xfff5f5f5}
          topBar={<VerdantaAppBar showBackButton={false} />}
          body={
            <div data-testid="coupon-challenges" style={{ overflowY: 'auto', height: '100%', padding: 16, boxSizing: 'border-box' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <VerdantaIcon iconName="trophy" size={24} color={ThemeCustomisation.tertiaryColor} blendMode="srcIn" />
                <BText text={t.challenges} fontSize={22} fontWeight={700} textAlign="start" />
              </div>
              <div style={{ margin: '8px 0 16px' }}>
                <BText text={t.completeActiveChallengesToUnlockSpecialDiscounts} fontSize={16} textAlign="start" />
              </div>
              <Listening notifier={this.challenges}>
                {(challenges) =>
                  challenges.length === 0 ? (
                    <EmptyContentWidget hasBusCards />
                  ) : (
                    challenges.map((c, i) => <ChallengeCardWidget key={c.id ?? i} challenge={c} branding="verdanta" onTap={() => void this.onChallengeDetails(c)} />)
                  )
                }
              </Listening>
              <VerdantaPromoBannerWidget
                image="assets/images/verdanta/banner_tarvish_promotion.webp"
                title={t.specialDiscounts}
                subtitle={t.onlyForThoseRegisteredWith}
                textColor={0xff101011}
                backgroundColor={0xffefdec6}
                onTap={this.onCouponsSpecial}
              />
            </div>
          }
        />
      </ChallengeBrandingContext.Provider>
    );
  }
}

/** "/VerdantaChallengesWithCoupons/", also a main page's challenges tab when the club is not a coin club. */
export const VerdantaChallengesWithCoupons = stateWidget(VerdantaChallengesWithCouponsView, 'VerdantaChallengesWithCoupons');
