/*
 * Draws the recharge home and supplies the content of the sheets that its base class opens. The
 * build reads the inherited getters, turns each entry of the section list into markup and ties
 * taps to the inherited handlers, which do the backend work and then ask for a redraw. Control
 * also runs the other way: the base calls the sheet overrides when it needs a modal's content and
 * passes in the callbacks to run on an answer. A back handler lives from initState to dispose.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGExit } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeCardsHomeWidget } from '@/app/core/components/recharge/recharge_cards_home_widget';
import { RechargeLoadFailed } from '@/app/core/components/recharge/recharge_load_failed';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { RechargeCardUpdatePersonView } from './components/cards/recharge_card_update_person_view';
import { RechargeCardsAddByCpfView } from './components/cards/recharge_cards_add_by_cpf_view';
import { RechargeCardsAddView } from './components/cards/recharge_cards_add_view';
import { RechargeCardsDeleteView } from './components/cards/recharge_cards_delete_view';
import {
  RechargeTicketReissueRequestPendingView,
  RechargeTicketReissueRequestSuccessView,
  RechargeTicketReissueRequestView,
} from './components/tickets/recharge_ticket_reissue_views';
import { RechargeTicketsTabView } from './components/tickets/recharge_tickets_tab_view';
import { RechargeProfileMenu } from './components/home_menu/recharge_profile_menu';
import { RechargeHomeViewModel, type RechargeHomeSection } from './recharge_home_view_model';

/** A grey panel that is one tap target: a title and a description ending in "click here.". */
function HomeBox({ title, description, onTap }: { title: string; description: string; onTap: () => void }): ReactNode {
  // Lowercased because it continues the description's sentence: "See your orders," becomes "See
  // your orders, click here." with the last part in bold.
  const clickHere = fullStrings().clickHere.toLowerCase();
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
      style={{ background: KitColors.lightGrey, borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      <ZervanoText text={title} fontWeight={700} fontSize={16} />
      <ZervanoRichText texts={[{ text: `${description} ` }, { text: `${clickHere}.`, fontWeight: 700 }]} />
    </div>
  );
}

/**
 * View and view model are one object through inheritance, so the build reads current values and
 * has no copy to keep in step. The base returns null for its sheets, which lets it run without any
 * markup.
 */
export class RechargeHomeView extends RechargeHomeViewModel {
  /**
   * The function that unregisters the back handler; null until initState has run.
   */
  private _removeBack: (() => void) | null = null;

  /**
   * The super call schedules the first load for after the first frame; without it the home would
   * stay unloaded until a refresh.
   */
  override initState(): void {
    super.initState();
    // Gives this handler the same path as the bar's arrow: pop when a page lies below, otherwise
    // replace everything with the main page.
    this._removeBack = this.navigatorManager.addBackHandler(() => void this.onBack());
  }

  /**
   * Unregisters before the base is torn down, so that no back event reaches a disposed home. The
   * optional call covers a dispose without an earlier initState.
   */
  override dispose(): void {
    this._removeBack?.();
    super.dispose();
  }

  /**
   * The trailing button depends on the company: empresa1 opens the profile menu, which holds the
   * logout, while the others get the exit directly.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // Uses || rather than ??, so a padding of 0 also falls back: 34 stays 34, 0 becomes 48.
    const bottom = ZervanoConstants.instance.bottomPadding || 48;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        onRefresh={() => this.onRefresh()}
        topBar={
          <ZervanoNavigationBar
            title={this.titlePage}
            showBackButton
            backOnFirstRoute
            onBack={() => void this.onBack()}
            trailing={
              this.isEmpresa1 ? (
                <button type="button" aria-label={t.myProfile} onClick={() => void this.onProfile()} style={{ background: 'none', border: 'none' }}>
                  <ZervanoIcon name="person" color={ColorExtension.toAlternateColor(ThemeCustomisation.themeColor.primaryColor)} />
                </button>
              ) : (
                <button type="button" aria-label={t.exit} onClick={() => void this.onExit()} style={{ background: 'none', border: 'none' }}>
                  <ZervanoSVGExit color={KitColors.onTheme} />
                </button>
              )
            }
          />
        }
        body={
          <div style={{ overflowY: 'auto', padding: `16px 0 ${bottom}px`, display: 'flex', flexDirection: 'column', gap: 16 }}>
            {this.sections.map((section) => this.section(section))}
          </div>
        }
      />
    );
  }

  /**
   * There is no default branch: a name added to RechargeHomeSection needs its own case, or it
   * yields undefined and nothing is drawn. The section name serves as the React key, so each may
   * occur once in the list.
   */
  private section(section: RechargeHomeSection): ReactNode {
    const t = fullStrings();
    switch (section) {
      // A failed load with no cards shows the message alone, since an empty widget would read as
      // having none. A failed load with cards shows the message above the last known ones, and a
      // good load shows just the widget, even when empty.
      case 'cards':
        return (
          <section key={section} aria-label={t.cards} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ padding: '0 16px' }}>
              <ZervanoText text={t.cards} fontWeight={700} fontSize={18} />
              <ZervanoText text={this.cardDescription} />
            </div>
            {this.loadFailed && <RechargeLoadFailed message={t.cardsCouldNotBeLoaded} onTryAgain={() => void this.onRefresh()} />}
            {!(this.loadFailed && this.cards.length === 0) && (
              <RechargeCardsHomeWidget
                companyType={this.rechargeCompanyType}
                onRecharge={(card) => void this.onRecharge(card)}
                onChangedCard={(card) => this.onChangedCard(card)}
                onHistory={(card) => void this.onHistory(card)}
                onAddCard={() => void this.onAddCard()}
                onDeleteCard={(card) => void this.onDeleteCard(card)}
                onReadBalanceAgain={() => void this.onRefresh()}
              />
            )}
            <hr style={{ width: '100%', border: 'none', borderTop: '1px solid #e0e0e0' }} />
          </section>
        );
      case 'services':
        return (
          <div key={section} style={{ padding: '0 16px' }}>
            <HomeBox title={t.serviceRequests} description={t.serviceRequestsDescription} onTap={() => void this.onRequests()} />
          </div>
        );
      // Buying reloads the home once the purchase route ends; tapping a ticket reloads only after
      // the payment page closes or a reissue is accepted.
      case 'tickets':
        return <RechargeTicketsTabView key={section} tickets={this.tickets} onBuy={() => void this.onBuyTickets()} onTicket={(ticket) => void this.onTicket(ticket)} />;
      // The comma is added here so that the description runs on into "click here."; the services
      // text is passed as it is.
      case 'orders':
        return (
          <div key={section} style={{ padding: '0 16px' }}>
            <HomeBox title={t.orders} description={`${t.ordersDescription},`} onTap={() => void this.onOrders()} />
          </div>
        );
    }
  }

  protected override profileMenuSheet(): ReactNode {
    return <RechargeProfileMenu />;
  }

  /**
   * The base handler behind onAdd pops this sheet as its first step, so a further pop on this path
   * would close the page below.
   */
  protected override addCardSheet(onAdd: (numbers: readonly string[]) => Promise<void>): ReactNode {
    return <RechargeCardsAddView onAdd={(numbers) => void onAdd(numbers)} />;
  }

  /**
   * Takes no callback: after this sheet closes the base only redraws from the backend's lists,
   * without a reload of its own.
   */
  protected override addCardByCpfSheet(): ReactNode {
    return <RechargeCardsAddByCpfView />;
  }

  /**
   * Gets the numbers exactly as typed, blanks included. The base waits for this sheet to close
   * before it reloads the cards.
   */
  protected override updatePersonSheet(numbers: readonly string[]): ReactNode {
    return <RechargeCardUpdatePersonView numbers={numbers} />;
  }

  /**
   * Yes leaves the question open until the backend accepts, and the base then pops it; a refusal
   * keeps it on screen. No simply pops.
   */
  protected override reissueRequestSheet(onYes: () => Promise<void>): ReactNode {
    return <RechargeTicketReissueRequestView onYes={() => void onYes()} onNo={() => void this.navigatorManager.pop()} />;
  }

  /**
   * The id is null when the ticket carries none.
   */
  protected override reissuePendingSheet(ticketId: string | null): ReactNode {
    return <RechargeTicketReissueRequestPendingView ticketId={ticketId} onClose={() => void this.navigatorManager.pop()} />;
  }

  /**
   * Opened without being awaited, so the home reloads behind it while the notice is still up.
   */
  protected override reissueSuccessSheet(): ReactNode {
    return <RechargeTicketReissueRequestSuccessView onClose={() => void this.navigatorManager.pop()} />;
  }

  /**
   * Confirming pops the sheet before the backend is asked. The card must be the listed object
   * itself, because the base removes it from the list by identity.
   */
  protected override deleteCardSheet(card: RechargeCardModel, onConfirm: () => Promise<void>): ReactNode {
    return <RechargeCardsDeleteView card={card} onConfirm={() => void onConfirm()} />;
  }
}

/** "/RechargeHome/": the logged-in rider's cards, requests and orders. */
export const RechargeHome = stateWidget(RechargeHomeView, 'RechargeHome');
