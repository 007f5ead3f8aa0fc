/*
 * Draws the configurable home: a fixed header, then a refreshable body with one slot for each
 * section of the project's list. State and actions come from the view model it extends; this class
 * turns them into elements and passes the actions down as callbacks. A callback opens a page or
 * changes data, the view model renews the sections, and the next build gives the body a new key.
 * The sections of tickets, club coupons, challenges and partner brands go through lazy wrappers,
 * so their code is not loaded with the home itself.
 */
import type { ReactNode } from 'react';
import { ZervanoRefreshIndicator } from '@/app/core/components/zervano/zervano_refresh_indicator';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { VerdantaSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { HomeMenuType } from '@/app/core/data/enum/home_menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { Home2AlertsView } from './components/home2_alerts_view';
import { Home2BannerView } from './components/home2_banner_view';
import { Home2HeaderView } from './components/home2_header_view';
import { Home2NewsView } from './components/home2_news_view';
import { Home2QuickAccessView } from './components/home2_quick_access_view';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { Home2BalancesView } from './components/balances/home2_balances_view';
import { Home2BookmarksView } from './components/bookmarks/home2_bookmarks_view';
import { Home2SuggestionsView } from './components/suggestions/home2_suggestions_view';
import {
  Home2ChallengesSection,
  Home2ClubCouponsSection,
  Home2CouponsByBrandSection,
  Home2TicketsSection,
} from './home2_lazy_sections';
import { Home2ViewModel } from './home2_view_model';
import styles from './home2.module.css';

/**
 * Shared by the icon and the label of the log-off row, so the two keep the same colour.
 */
const logOffRed = 0xffac2222;

export class Home2View extends Home2ViewModel {
  /**
   * The callbacks are fields rather than arrows written in build(), so the sections receive the
   * same functions on every rebuild. Those with void start an asynchronous handler and drop its
   * promise, as a section has no use for its end.
   */
  private readonly _onBookmarkChanged = (): void => this.onBookmarkChanged();
  private readonly _onLogin = (): void => void this.onLogin();
  private readonly _onRegister = (): void => void this.onRegister();
  private readonly _onGoToCards = (): void => void this.onGoToCards();
  private readonly _onRechargeCard = (card: RechargeCardModel): void => void this.onRechargeCard(card);
  private readonly _onRecharge = (): void => void this.onRecharge();
  private readonly _onTicket = (ticket: RechargeTicketModel): void => void this.onTicket(ticket);
  private readonly _onNewTicket = (): void => void this.onNewTicket();

  /** The club's dialog loads with the first prompt, not with the home. */
  protected override async busCardDialog(onRegister: () => void, onLater: () => void): Promise<ReactNode> {
    // The home may be unmounted while this import runs, which is why the caller checks mounted
    // again before it opens the dialog.
    const { ClubBuscardRegistrationDialog } = await import('@/app/core/components/club/club_buscard_registration_dialog');
    return <ClubBuscardRegistrationDialog onPressed={onRegister} onClose={onLater} />;
  }

  /**
   * The body's key holds the generation: when it changes, React discards the whole subtree and
   * mounts new sections, while an ordinary rebuild keeps them and their data. The header stands
   * outside that key and survives a refresh. Slot keys add the index because a project may list a
   * section twice: news, banner, news gives news-0, banner-1 and news-2.
   */
  override build(): ReactNode {
    // With || a padding of 0 also falls back to 48, not just a missing one.
    const padding = ZervanoConstants.instance.bottomPadding || 48;
    return (
      <div className={styles.home}>
        <Home2HeaderView />
        <ZervanoRefreshIndicator onRefresh={() => this.onRefresh()}>
          {/* A new generation recreates every section, which then loads its data again. */}
          <div key={`home2-${this.sectionsGeneration}`} className={styles.body} style={{ paddingBottom: padding }}>
            {this.shownSections.map((section, index) => (
              <div key={`${section}-${index}`} className={styles.sectionSlot}>
                {this.section(section)}
              </div>
            ))}
            <Home2CouponsByBrandSection clubCoupon={this.clubCoupon} />
            {this.clubLogin && this.logOffRow()}
          </div>
        </ZervanoRefreshIndicator>
      </div>
    );
  }

  /**
   * Maps one entry of the project's list to its element. A type without a case returns nothing,
   * but its slot is still drawn around it, so a new HomeMenuType needs a case here.
   */
  private section(type: HomeMenuType): ReactNode {
    switch (type) {
      case HomeMenuType.banner:
        return <Home2BannerView />;
      case HomeMenuType.customFavorites:
        return <Home2BookmarksView onBookmarkChanged={this._onBookmarkChanged} />;
      case HomeMenuType.suggestions:
        return <Home2SuggestionsView />;
      case HomeMenuType.wallet:
        // Balances and tickets get the same rechargeLogin, so one automatic login serves both. It
        // is replaced in the same state change as the generation, so freshly mounted sections
        // never receive the login of the previous creation.
        return (
          <Home2BalancesView
            onLogin={this._onLogin}
            onRegister={this._onRegister}
            onGoToCards={this._onGoToCards}
            onRechargeCard={this._onRechargeCard}
            rechargeLogin={this.rechargeLogin}
          />
        );
      case HomeMenuType.tickets:
        return (
          <Home2TicketsSection
            onLogin={this._onLogin}
            onRegister={this._onRegister}
            onRecharge={this._onRecharge}
            onTicket={this._onTicket}
            onNewTicket={this._onNewTicket}
            rechargeLogin={this.rechargeLogin}
          />
        );
      case HomeMenuType.clubCoupons:
        return <Home2ClubCouponsSection />;
      // A project may also place the partner brands within its order; the ones under the sections
      // are drawn by build() regardless. Where the club does not run on coupons this is a plain
      // gap of 20.
      case HomeMenuType.clubCouponsByBrands:
        return <Home2CouponsByBrandSection clubCoupon={this.clubCoupon} />;
      case HomeMenuType.clubChallenges:
        return <Home2ChallengesSection />;
      case HomeMenuType.alerts:
        return <Home2AlertsView />;
      case HomeMenuType.news:
        return <Home2NewsView />;
      case HomeMenuType.quickAccess:
        return <Home2QuickAccessView />;
    }
  }

  /**
   * Shown only once the start-up load has found a club login; clubLogin starts as false, so the
   * row is absent from the first build.
   */
  private logOffRow(): ReactNode {
    return (
      <button type="button" className={styles.logOff} onClick={() => void this.onExit()}>
        <VerdantaSVG name="log_out" color={logOffRed} size={24} />
        <ZervanoText text={I18n.strings.logoff} fontSize={16} fontWeight={700} color={logOffRed} />
      </button>
    );
  }
}
