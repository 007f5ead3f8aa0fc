import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import type { RechargeFeatureEnabledType } from '@/app/core/data/enum/recharge/recharge_feature_enabled_type';
import { RechargeTicketStatusType } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/**
 * The recharge home: the backend's cards, the boxes that lead to requests and orders, and the
 * tickets. It keeps nothing of its own: it asks the backend to load and draws its lists.
 */
export class RechargeHomeViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly ticketManager: RechargeTicketManager;
  protected readonly backend: RechargeManager;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.ticketManager = di.get(RechargeTicketManager);
    this.backend = di.get(RechargeManager).get;
  }

  get titlePage(): string {
    return this.backend.rechargeTitlePage;
  }

  get rechargeCompanyType(): RechargeCompanyType | null {
    return this.backend.rechargeCompanyType;
  }

  get isEmpresa1(): boolean {
    return this.rechargeCompanyType === RechargeCompanyType.empresa1;
  }

  get cardDescription(): string {
    return this.backend.cardDescription;
  }

  get rechargeFeatureEnabledType(): RechargeFeatureEnabledType | null {
    return this.backend.rechargeFeatureEnabledType;
  }

  get canShowServices(): boolean {
    return this.backend.canShowServices;
  }

  get canShowTicket2d(): boolean {
    return this.backend.canShowTicket2d;
  }

  get canShowOrders(): boolean {
    return this.backend.canShowOrders;
  }

  get cards(): readonly RechargeCardModel[] {
    return this.backend.cards;
  }

  get tickets(): readonly RechargeTicketModel[] {
    return this.backend.tickets;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  /**
   * Loads the backend's data. A failed load shows an error banner and keeps the cards the
   * backend held: the rider sees the last known balances rather than an empty home.
   */
  async _initialize(): Promise<void> {
    this.ticketManager.dispose();
    this.loadingManager.start();
    try {
      await this.backend.initialize();
    } catch (error) {
      console.debug('recharge home load', error);
      void this.di.get(NotificationManager).show({ message: fullStrings().serverError, isError: true, icon: 'ZervanoSvgAttention' });
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
  }

  onRefresh(): Promise<void> {
    return this._initialize();
  }

  /** Leaves recharge: back to the login once the backend has closed the session. */
  async onExit(): Promise<void> {
    this.loadingManager.start();
    try {
      if (await this.backend.logout()) {
        this.loadingManager.stop();
        await this.navigatorManager.toReplace(Routes.rechargeLogin);
      }
    } catch (error) {
      console.debug('recharge logout', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  async onRecharge(card: RechargeCardModel): Promise<void> {
    this.backend.paymentManager.card = card;
    await this.navigatorManager.to(Routes.rechargePaymentFlow);
  }

  onChangedCard(card: RechargeCardModel): void {
    this.setState(() => (this.backend.paymentManager.card = card));
  }

  async onHistory(): Promise<void> {
    await this.navigatorManager.to(Routes.rechargeHistory);
  }

  async onRequests(): Promise<void> {
    await this.navigatorManager.to(Routes.rechargeRequests);
    this.setState();
  }

  async onOrders(): Promise<void> {
    await this.navigatorManager.to(Routes.rechargeHistoryRequests);
    this.setState();
  }

  async onBuyTickets(): Promise<void> {
    await this.navigatorManager.to(this.di.get(Recharge).newTicketRoute);
    this.setState();
  }

  /**
   * Opens a ticket: one awaiting payment goes to its payment with its order and request (and
   * the line whose short name is the ticket's); any other goes to the ticket screen.
   */
  async onTicket(ticket: RechargeTicketModel): Promise<void> {
    this.loadingManager.start();
    try {
      const orderId = ticket.ticketOrderId;
      if (orderId === null) throw new Error('Ticket OrderId is null!');
      const backend = this.backend;
      // A re-issue asked for, or an expired ticket, opens the re-issue sheets of the tickets section.
      if (ticket.status === RechargeTicketStatusType.reissueRequest || ticket.status === RechargeTicketStatusType.expired) return;
      if (ticket.status === RechargeTicketStatusType.awaitingPayment) {
        const handOver = this.ticketManager;
        handOver.dispose();
        const line = ticket.line;
        handOver.route = line === null ? null : (this.di.get(RoutesManager).routes.find((route) => route.shortName === line) ?? null);
        handOver.ticket = await backend.getTicket(orderId);
        handOver.order = await backend.getTicketOrder(orderId);
        handOver.request = await backend.getTicketRequest(orderId);
        await this.navigatorManager.to(Routes.rechargeTicketPayment);
      } else {
        await backend.onLoadTicketForTicketManager(ticket);
        await this.navigatorManager.to(Routes.rechargeTicket);
      }
    } catch (error) {
      console.debug('recharge ticket', error);
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
  }
}
