import type { ReactNode } from 'react';
import { ZervanoSVGQRCode } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDivider, ZervanoDottedBorder } from '@/app/core/components/zervano/zervano_dividers';
import { ticketRowKey, TicketCountdownScope, ZervanoRechargeTicketItemView } from '@/app/core/components/zervano/zervano_recharge_ticket_item_view';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeTicketStatusType } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { DI } from '@/app/core/di/di';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import type { HomeRechargeLogin } from '../../home_recharge_login';
import styles from './tickets.module.css';

export interface Home2TicketsViewProps {
  onLogin: () => void;
  onRegister: () => void;
  onRecharge: () => void;
  onTicket: (ticket: RechargeTicketModel) => void;
  onNewTicket: () => void;
  /** The recharge login this creation of the home's sections shares. */
  rechargeLogin: HomeRechargeLogin;
}

/** What the section shows under its title. */
export type TicketsContent = 'login' | 'empty' | 'list' | 'none';

/** The tickets that can still be used, in the backend's order. */
export function usableTickets(tickets: readonly RechargeTicketModel[]): RechargeTicketModel[] {
  return tickets.filter((ticket) => ticket.status === RechargeTicketStatusType.available);
}

/**
 * The part under the title: the login box for a rider not logged in (but none while the backend
 * still holds a usable ticket), the box to buy one for a rider without any, else the list.
 */
export function ticketsContent(logged: boolean, usable: number): TicketsContent {
  if (!logged) return usable === 0 ? 'login' : 'none';
  return usable === 0 ? 'empty' : 'list';
}

/** The rider's usable unit tickets, or the way to log in or to buy one. */
export class Home2TicketsViewState extends ZervanoState<Home2TicketsViewProps> {
  protected readonly rechargeManager: RechargeManager;

  /** Whether a rider is logged in to the ticketing backend after the home's automatic login. */
  logged = false;

  constructor(widget: Home2TicketsViewProps, di: DI = DI.instance) {
    super(widget);
    this.rechargeManager = di.get(RechargeManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  async _initialize(): Promise<void> {
    const logged = await this.widget.rechargeLogin.run();
    this.setState(() => (this.logged = logged));
  }

  get _tickets(): RechargeTicketModel[] {
    return usableTickets(this.rechargeManager.get.tickets);
  }

  /** Only the first ticketing company's riders can create an account in the app. */
  get _canRegister(): boolean {
    return this.rechargeManager.get.rechargeCompanyType === RechargeCompanyType.empresa1;
  }

  /**
   * Whether the backend sells unit tickets (the project's "ticket2d"), so that the section may
   * offer to buy one: elsewhere the purchase would open a line list with nothing to sell.
   */
  get canBuyTickets(): boolean {
    return this.rechargeManager.get.canShowTicket2d;
  }

  get content(): TicketsContent {
    return ticketsContent(this.logged, this._tickets.length);
  }

  private _notLoggedView(): ReactNode {
    const t = I18n.strings;
    return (
      <ZervanoDottedBorder>
        <div className={styles.box}>
          <ZervanoText text={t.createANewAccountOrLogInToViewYourTickets} fontSize={16} fontWeight={700} />
          {this._canRegister && (
            <ZervanoButton text={t.iStillHaveNoAccount} fontSize={16} fontWeight={700} radius={24} textColor={0xffffffff} onPressed={this.widget.onRegister} />
          )}
          <ZervanoButton text={t.iAlreadyHaveAnAccount} fontSize={16} fontWeight={700} radius={24} isOutlined onPressed={this.widget.onLogin} />
        </div>
      </ZervanoDottedBorder>
    );
  }

  private _noTickets(): ReactNode {
    const t = I18n.strings;
    const onButton = ColorExtension.toAlternateColor(Color.fromARGB32(ZervanoTheme.primaryMaterial.value));
    return (
      <ZervanoDottedBorder>
        <div className={styles.box}>
          <ZervanoText text={t.youStillHaveNoTicketsAvailable} fontSize={16} fontWeight={700} />
          {this.canBuyTickets && (
            <>
              <ZervanoText text={t.buyANewTicketAndThenItWillAppearHere} fontSize={16} />
              <ZervanoButton
                text={t.buyANewTicket}
                radius={24}
                leading={
                  <span className={styles.icon}>
                    <ZervanoSVGQRCode color={onButton} />
                  </span>
                }
                onPressed={this.widget.onNewTicket}
              />
            </>
          )}
        </div>
      </ZervanoDottedBorder>
    );
  }

  private _ticketsView(tickets: readonly RechargeTicketModel[]): ReactNode {
    return (
      <TicketCountdownScope>
        <div className={styles.list}>
          {tickets.map((ticket) => (
            <ZervanoRechargeTicketItemView key={ticketRowKey(ticket)} ticket={ticket} onTap={() => this.widget.onTicket(ticket)} />
          ))}
        </div>
      </TicketCountdownScope>
    );
  }

  override build(): ReactNode {
    const t = I18n.strings;
    const tickets = this._tickets;
    const content = ticketsContent(this.logged, tickets.length);
    return (
      <section className={styles.section} aria-labelledby="home2-tickets-title">
        <ZervanoDivider color={0xfff5f5f5} />
        <div className={styles.block}>
          <h2 className={styles.title}>
            <ZervanoText id="home2-tickets-title" text={t.yourTickets} fontSize={18} fontWeight={700} textAlign="start" />
            {this.logged && (
              <button type="button" className={styles.link} onClick={this.widget.onRecharge}>
                <ZervanoText text={t.seeAllTickets} fontWeight={700} color={KitColors.theme} />
              </button>
            )}
          </h2>
          {content === 'login' && this._notLoggedView()}
          {content === 'empty' && this._noTickets()}
          {content === 'list' && this._ticketsView(tickets)}
        </div>
      </section>
    );
  }
}

export const Home2TicketsView = stateWidget(Home2TicketsViewState, 'Home2TicketsView');
