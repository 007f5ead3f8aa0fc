/*
 * Draws the member's history as two tabs, challenges and coupons, over the state and requests
 * inherited from the view model. Each Listening element wraps one notifier and hands its value to
 * the function inside, so the selected tab, the two lists and the two failure flags are each
 * observed separately. Taps go back to the view model, which changes the tab, opens a coupon or
 * loads again.
 */
import type { ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { challengeDaysLeft, couponDaysLeft } from '@/app/features/club/club_history/history_pages';
import { ChallengeItemWidget, CouponItemWidget, FavoritesTabs, verdantaLook } from '@/app/features/club/club_history/history_rows';
import { Listening } from '../verdanta_view_parts';
import { VerdantaHistoryViewModel } from './verdanta_history_view_model';

export class VerdantaHistoryView extends VerdantaHistoryViewModel {
  override build(): ReactNode {
    // Both panels stay mounted and the unselected one is hidden with display none, so switching
    // tabs discards neither list nor its scroll controller. The minHeight of 0 lets a panel shrink
    // below its content inside the flex column, which keeps a long list scrolling within the panel
    // instead of stretching the page. The failure notice sits below its list rather than replacing
    // it, so rows already loaded stay visible, and its retry calls the load method of that tab
    // only. Days left are worked out per row while rendering.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar />}
        body={
          <div data-testid="verdanta-history" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Listening notifier={this.selectedTab}>
              {(tab) => (
                <>
                  <FavoritesTabs index={tab} onTap={(index) => this.onChangeTab(index)} Text={ZervanoText} />
                  <div style={{ flex: 1, minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>
                    <Listening notifier={this.challenges}>
                      {(challenges) => (
                        <ZervanoListView
                          testId="verdanta-history-challenges"
                          controller={this.challengesScrollController}
                          items={challenges}
                          itemBuilder={(challenge) => (
                            <ChallengeItemWidget challenge={challenge} days={challengeDaysLeft(challenge)} look={verdantaLook} onGoToCoupon={(coupon) => void this.onGoToCouponDetail(coupon)} />
                          )}
                        />
                      )}
                    </Listening>
                    <Listening notifier={this.challengePages.failed}>
                      {(failed) => (failed ? <LoyaltyLoadFailure message={fullStrings().listCouldNotBeLoaded} onTryAgain={() => void this.getChallenges()} /> : null)}
                    </Listening>
                  </div>
                  <div style={{ flex: 1, minHeight: 0, display: tab === 1 ? 'flex' : 'none', flexDirection: 'column' }}>
                    <Listening notifier={this.coupons}>
                      {(coupons) => (
                        <ZervanoListView
                          testId="verdanta-history-coupons"
                          controller={this.couponsScrollController}
                          items={coupons}
                          itemBuilder={(entry) => <CouponItemWidget entry={entry} days={couponDaysLeft(entry)} look={verdantaLook} />}
                        />
                      )}
                    </Listening>
                    <Listening notifier={this.couponPages.failed}>
                      {(failed) => (failed ? <LoyaltyLoadFailure message={fullStrings().listCouldNotBeLoaded} onTryAgain={() => void this.getCoupons()} /> : null)}
                    </Listening>
                  </div>
                </>
              )}
            </Listening>
          </div>
        }
      />
    );
  }
}

/** "/VerdantaHistory/": the member's joined challenges and redeemed coupons. */
export const VerdantaHistory = stateWidget(VerdantaHistoryView, 'VerdantaHistory');
