/*
 * Lays out the club's list of challenges that unlock coupons, both as a page of its own and as a
 * tab of the main page. The loaded state lives in the inherited view model, whose notifiers go to
 * ChallengesOrFailure as they are, along with the retry action and a function that draws one card.
 * A tap on a card returns to the view model, which joins the challenge if needed and opens it.
 */
import type { ReactNode } from 'react';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar } from '../club_view_parts';
import { BText, ChallengeBrandingContext } from '../club_challenges/challenge_branding';
import { ChallengeCardWidget, ChallengesOrFailure } from './coupon_challenge_components';
import { ClubChallengesWithCouponsViewModel } from './club_challenges_with_coupons_view_model';

export class ClubChallengesWithCouponsView extends ClubChallengesWithCouponsViewModel {
  /**
   * As a tab there is no page to go back to, so isChallengesWithCouponsMenu hides the back button;
   * it is read on each build, not stored here.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // Cards are keyed by challenge id and fall back to their position when the id is null, so a
    // card keeps its identity when a reload changes the order.
    return (
      <ChallengeBrandingContext.Provider value="club">
        <ZervanoBody
          backgroundColor={0xfff5f5f5}
          topBar={
            <ClubTopBar
              showBackButton={!this.isChallengesWithCouponsMenu}
              onBack={() => void this.navigatorManager.pop()}
            />
          }
          body={
            <div
              data-testid="coupon-challenges"
              style={{ overflowY: 'auto', height: '100%', padding: 16, boxSizing: 'border-box' }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <VerdantaIcon iconName="trophy" size={24} />
                <BText text={t.challenges} fontSize={20} fontWeight={700} textAlign="start" />
              </div>
              <div style={{ margin: '8px 0 16px' }}>
                <BText text={t.completeActiveChallengesToUnlockSpecialDiscounts} textAlign="start" />
              </div>
              <ChallengesOrFailure
                loadFailed={this.loadFailed}
                challenges={this.challenges}
                hasBusCards={this.hasBusCards}
                onTryAgain={() => void this.onTryAgain()}
                card={(c, i) => (
                  <ChallengeCardWidget
                    key={c.id ?? i}
                    challenge={c}
                    branding="club"
                    onTap={() => void this.onChallengeDetails(c)}
                  />
                )}
              />
            </div>
          }
        />
      </ChallengeBrandingContext.Provider>
    );
  }
}

/** "/ClubChallengesWithCoupons/", also the club main page's challenges tab. */
export const ClubChallengesWithCoupons = stateWidget(
  ClubChallengesWithCouponsView,
  'ClubChallengesWithCoupons',
);
