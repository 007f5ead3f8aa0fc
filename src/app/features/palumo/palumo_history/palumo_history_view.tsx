import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { BButton, BText, ChallengeBrandingContext } from '@/app/features/club/club_challenges/challenge_branding';
import { Listening } from '@/app/features/club/club_view_parts';
import { ChallengesListViewWidget, CouponsListViewWidget } from './components/palumo_history_lists';
import { FavoritesTabs } from './components/palumo_history_tabs';
import { PalumoHistoryViewModel } from './palumo_history_view_model';

function EmptyHistory({ message, onHome }: { message: string; onHome: () => void }): ReactNode {
  return (
    <div data-testid="history-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24 }}>
      <div style={{ maxWidth: '80%' }}>
        <BText text={message} fontSize={16} fontWeight={600} />
      </div>
      <BButton text={fullStrings().viewChallengesAndCoupons} onPressed={onHome} />
    </div>
  );
}

export class PalumoHistoryView extends PalumoHistoryViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ChallengeBrandingContext.Provider value="palumo">
        <ZervanoBody
          backgroundColor={0xffffffff}
          topBar={<PalumoAppBar showBackButton={this.navigatorManager.canPop} onBack={() => void this.navigatorManager.pop()} />}
          body={
            <div data-testid="palumo-history" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <div style={{ padding: '16px 16px 8px' }}>
                <BText text={t.history} fontSize={20} fontWeight={700} color={ThemeCustomisation.themeColor.primaryColor} textAlign="start" />
              </div>
              <Listening notifier={this.selectedTab}>
                {(tab) => (
                  <>
                    <FavoritesTabs selected={tab} onTap={this.onChangeTab} />
                    <div style={{ flex: 1, minHeight: 0, display: tab === 0 ? 'block' : 'none' }}>
                      <Listening notifier={this.challengesByDay}>
                        {(byDay) =>
                          byDay.size === 0 ? (
                            <EmptyHistory message={t.emptyChallengesHistoryMessage} onHome={this.onHome} />
                          ) : (
                            <ChallengesListViewWidget challengesByDay={byDay} onCoupon={(id) => void this.onGoToCouponDetail(id)} onEnd={this.infiniteChallengeTabScroll} onShown={() => this.reportTabListing(0)} />
                          )
                        }
                      </Listening>
                    </div>
                    <div style={{ flex: 1, minHeight: 0, display: tab === 1 ? 'block' : 'none' }}>
                      <Listening notifier={this.couponsByDay}>
                        {(byDay) =>
                          byDay.size === 0 ? (
                            <EmptyHistory message={t.emptyCouponsHistoryMessage} onHome={this.onHome} />
                          ) : (
                            <CouponsListViewWidget couponsByDay={byDay} onCoupon={(id) => void this.onGoToCouponDetail(id)} onEnd={this.infiniteCouponTabScroll} onShown={() => this.reportTabListing(1)} />
                          )
                        }
                      </Listening>
                    </div>
                  </>
                )}
              </Listening>
            </div>
          }
        />
      </ChallengeBrandingContext.Provider>
    );
  }
}

/** "/PalumoHistory/": the member's challenges and redeemed coupons, by day. */
export const PalumoHistory = stateWidget(PalumoHistoryView, 'PalumoHistory');
