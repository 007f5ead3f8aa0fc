/*
 * Draws the club's coupon screen: a bar, banners, and two tabs, one with the catalogue and one
 * with the member's redeemed coupons. State and actions come from ClubCouponsViewModel, which the
 * view extends; each Listening redraws its part when its notifier changes, and taps, searches and
 * chip choices go back to inherited methods. Both lists follow the same order of cases: loading,
 * failed, empty, then filled. A visitor gets an invitation to log in instead of the second list.
 */
import type { ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubAuthenticationDialog } from '@/app/core/components/club/club_authentication_dialog';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ClubCouponValidityType } from '@/app/core/data/enum/club/club_coupon_validity_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening, primary } from '../club_view_parts';
import { rescueTypeChips, validityChips } from './club_coupon_filters';
import { ClubCouponsViewModel } from './club_coupons_view_model';
import {
  AllCouponsListViewWidget,
  BannersShimmer,
  ChipRow,
  CouponNotFound,
  CouponSearchWidget,
  CouponsShimmer,
  CountLine,
  MarketingAndParnershipsView,
  MyCouponsListViewWidget,
} from './club_coupons_widgets';
import type { MainPageTabHostProps } from '../club_main_page/main_page_tab_host';

/**
 * The view is its own view model, so build and its helpers read notifiers through this, without
 * props in between. What the class adds to the inherited state is the coin pair; anything else
 * that has to change on screen belongs in a notifier of the base class.
 */
export class ClubCouponsView extends ClubCouponsViewModel {
  /**
   * Coin name first, icon second. The order matters because both are strings: swapping them would
   * compile and hand the list widgets an icon as the name.
   */
  private readonly _coin: readonly [string, string];

  constructor(widget: MainPageTabHostProps, di: DI = DI.instance) {
    super(widget, di);
    // Read once per instance, so a later change of the manager's coin values does not reach a
    // screen already built.
    const [coinName, coinIcon] = di.get(VerdantaManager).coinValues;
    this._coin = [coinName, coinIcon];
  }

  /**
   * Supplies the dialog's content for the inherited logic. Logging in waits for the pop to finish
   * before onLogin runs, so the login does not start while the dialog is still being removed;
   * closing just pops. Both handlers discard their promise, because the dialog has nothing to wait
   * for.
   */
  protected override authenticationDialog(): ReactNode {
    return (
      <ClubAuthenticationDialog
        onLogin={() => void this.navigatorManager.pop().then(() => this.onLogin())}
        onClose={() => void this.navigatorManager.pop()}
      />
    );
  }

  /**
   * The back button needs two things: the screen was not opened as the coupon menu, and the
   * navigator has something to pop. The banners stand outside the tab listener and so appear above
   * both tabs. Tab 0 is the catalogue; any other index is the member's side, where isVisitor
   * chooses between the invitation and the history, so a login made while that tab is open swaps
   * the content in place.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ClubAppBar
            isRounded
            showBackButton={!this.isCouponAvailableMenu && this.navigatorManager.canPop}
            title={<ClubTextHeading text={t.couponsAvailable} textAlign="center" fontSize={20} fontWeight={700} color={0xffffffff} />}
          />
        }
        body={
          <div data-testid="club-coupons" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
            {this._banners()}
            <Listening notifier={this.tabIndex}>
              {(tab) => (
                <>
                  {this._tabs(tab)}
                  {tab === 0 ? this._allCoupons() : <Listening notifier={this.isVisitor}>{(visitor) => (visitor ? this._visitorCoupons() : this._myCoupons())}</Listening>}
                </>
              )}
            </Listening>
          </div>
        }
      />
    );
  }

  /**
   * While loading, a shimmer holds the place; afterwards an empty list draws nothing at all, so
   * the tabs move up. The page listener is innermost: turning a page redraws the carousel without
   * going through the loading and list checks again. The current page lives in the view model, and
   * onPageChanged has to report back for it to move.
   */
  private _banners(): ReactNode {
    return (
      <Listening notifier={this.isLoadingBanners}>
        {(loading) =>
          loading ? (
            <BannersShimmer />
          ) : (
            <Listening notifier={this.banners}>
              {(banners) =>
                banners.length === 0 ? null : (
                  <Listening notifier={this.bannerPage}>
                    {(page) => (
                      <MarketingAndParnershipsView
                        banners={banners}
                        page={page}
                        onPageChanged={(index) => this.onMarketingAndParnershipsPageChange(index)}
                        onTap={(banner) => void this.onGoToBannersNavigation(banner)}
                      />
                    )}
                  </Listening>
                )
              }
            </Listening>
          )
        }
      </Listening>
    );
  }

  /** The two tabs; a tap on either, the selected one too, starts the searches and chips over. */
  private _tabs(selected: number): ReactNode {
    const t = fullStrings();
    const colour = primary();
    // The position in this array is the tab index, so the order must agree with build, where 0
    // means the catalogue. The labels also serve as React keys and must differ from each other. An
    // unselected tab keeps a transparent border of the same 3px, so its label does not shift when
    // the selection changes.
    return (
      <div role="tablist" style={{ display: 'flex', borderBottom: '1px solid #eaecf0', marginTop: 8 }}>
        {[t.allCoupons, t.myCoupons].map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected === index}
            onClick={() => this.onTabTap(index)}
            style={{
              flex: 1,
              height: 48,
              border: 0,
              borderBottom: selected === index ? `3px solid ${colour}` : '3px solid transparent',
              background: 'transparent',
              color: selected === index ? colour : '#667085',
              fontSize: 16,
              fontWeight: 600,
            }}
          >
            {label}
          </button>
        ))}
      </div>
    );
  }

  /**
   * Shows shownCoupons, the list the view model has already filtered by search text and chip;
   * nothing is filtered here. The count line is dropped after a failure, where a count of 0 would
   * read as an empty catalogue. Its wording turns plural from 2 on: 0 and 1 coupons both take the
   * singular.
   */
  private _allCoupons(): ReactNode {
    const t = fullStrings();
    const [coinName, coinIcon] = this._coin;
    // The list area reads couponsFailed and the search text without listening to them, and picks
    // them up when the loading flag or the list changes. The view model should therefore set the
    // failure flag before it ends the loading, or the empty notice could show in place of the
    // retry. With no coupons, a non-empty search text selects the "not found" variant for a query.
    return (
      <>
        <CouponSearchWidget controller={this.couponSearch} onChanged={(text) => this.onSearchCouponField(text)} />
        <Listening notifier={this.selectedRescueType}>
          {(chip) => <ChipRow chips={rescueTypeChips()} selected={chip} onTap={(next) => this.onRescueTypeSelect(next)} />}
        </Listening>
        <Listening notifier={this.shownCoupons}>
          {(coupons) => (
            <>
              <Listening notifier={this.couponsFailed}>
                {(failed) => (failed ? null : <CountLine count={coupons.length} tail={`${t.available({ plural: coupons.length >= 2 })}.`} />)}
              </Listening>
              <Listening notifier={this.isLoadingCoupons}>
                {(loading) =>
                  loading ? (
                    <CouponsShimmer />
                  ) : this.couponsFailed.value ? (
                    <LoyaltyLoadFailure message={t.couponsCouldNotBeLoaded} onTryAgain={() => void this.onTryAgainCoupons()} />
                  ) : coupons.length === 0 ? (
                    <CouponNotFound withQuery={this.couponSearch.text !== ''} />
                  ) : (
                    <AllCouponsListViewWidget
                      coupons={coupons}
                      coinName={coinName}
                      coinIcon={coinIcon}
                      onTap={(coupon) => void this.onGoToCouponDetailsOrCouponRedeemedDetails(coupon)}
                    />
                  )
                }
              </Listening>
            </>
          )}
        </Listening>
      </>
    );
  }

  /** A visitor has no redeemed coupons to list: the club's invitation to log in instead. */
  private _visitorCoupons(): ReactNode {
    const t = fullStrings();
    const colour = ThemeCustomisation.tertiaryColor;
    // The button calls onLogin directly, with no pop first as in authenticationDialog, because
    // this invitation is part of the page and not a dialog. Fill and border share one colour, so
    // no outline shows.
    return (
      <div data-testid="club-coupons-visitor" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '24px 16px' }}>
        <ClubText text={t.registerClubMessage} fontSize={16} />
        <ClubButton text={t.loginOrRegister} onPressed={() => void this.onLogin()} backgroundColor={colour} borderColor={colour} />
      </div>
    );
  }

  /**
   * The counterpart of _allCoupons for redeemed coupons, with its own search controller, loading
   * flag and failure flag, so a failed history leaves the catalogue usable and each has its own
   * retry. A tapped entry goes to the same handler as a catalogue coupon, which has to tell the
   * two cases apart.
   */
  private _myCoupons(): ReactNode {
    const t = fullStrings();
    // The validity listener encloses the rest because the chosen chip is needed twice: for the
    // selected chip in the row and for the count line. There its label in lower case becomes the
    // tail, "Active" giving "active", and its type picks the hint: expired gets the consoling
    // text, active and upcoming the one urging use before expiry. As in the catalogue,
    // historyFailed is read without listening inside the loading listener, so it should be set
    // before loading ends.
    return (
      <>
        <CouponSearchWidget controller={this.historySearch} onChanged={(text) => this.onSearchCouponHistoryField(text)} />
        <Listening notifier={this.selectedValidity}>
          {(chip) => (
            <>
              <ChipRow chips={validityChips()} selected={chip} onTap={(next) => this.onValidityTypeSelect(next)} />
              <Listening notifier={this.shownHistory}>
                {(history) => (
                  <>
                    <Listening notifier={this.historyFailed}>
                      {(failed) =>
                        failed ? null : (
                          <CountLine
                            count={history.length}
                            tail={chip.label.toLowerCase()}
                            hint={
                              <ClubText
                                text={
                                  chip.type === ClubCouponValidityType.expired
                                    ? t.doNotBeDiscouragedNewDiscountsAwaitYou
                                    : t.takeAdvantageOfYourDiscountsBeforeTheyExpire
                                }
                                fontSize={14}
                                fontWeight={500}
                                color={0xff1565c0}
                                textAlign="start"
                              />
                            }
                          />
                        )
                      }
                    </Listening>
                    <Listening notifier={this.isLoadingHistory}>
                      {(loading) =>
                        loading ? (
                          <CouponsShimmer />
                        ) : this.historyFailed.value ? (
                          <LoyaltyLoadFailure message={t.couponsCouldNotBeLoaded} onTryAgain={() => void this.onTryAgainHistory()} />
                        ) : history.length === 0 ? (
                          <CouponNotFound withQuery={this.historySearch.text !== ''} />
                        ) : (
                          <MyCouponsListViewWidget
                            history={history}
                            coinIcon={this._coin[1]}
                            coinName={this._coin[0]}
                            onTap={(coupon) => void this.onGoToCouponDetailsOrCouponRedeemedDetails(coupon)}
                          />
                        )
                      }
                    </Listening>
                  </>
                )}
              </Listening>
            </>
          )}
        </Listening>
      </>
    );
  }
}

/** "/ClubCoupons/": the club's coupon catalogue and the member's redeemed coupons. */
export const ClubCoupons = stateWidget(ClubCouponsView, 'ClubCoupons');
