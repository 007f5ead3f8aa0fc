import type { ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeAddCardType } from '@/app/core/data/enum/recharge/recharge_add_card_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeFeatureEnabledType } from '@/app/core/data/enum/recharge/recharge_feature_enabled_type';
import { RechargeTicketStatusType } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** A section of the recharge home. */
export type RechargeHomeSection = 'cards' | 'services' | 'tickets' | 'orders';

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

  /** The home's sections, top to bottom: the cards, the service requests, the tickets, the orders, each while it is on. */
  get sections(): RechargeHomeSection[] {
    const shown: Array<[RechargeHomeSection, boolean]> = [
      ['cards', this.rechargeFeatureEnabledType !== RechargeFeatureEnabledType.none],
      ['services', this.isEmpresa1 && this.canShowServices],
      ['tickets', this.canShowTicket2d],
      ['orders', this.isEmpresa1 && this.canShowOrders],
    ];
    return shown.filter(([, on]) => on).map(([section]) => section);
  }

  get cards(): readonly RechargeCardModel[] {
    return this.backend.cards;
  }

  get tickets(): readonly RechargeTicketModel[] {
    return this.backend.tickets;
  }

  /** The last load failed: the cards shown (if any) are the last known, and the rider may ask again. */
  loadFailed = false;

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  /**
   * Loads the backend's data. A failed load shows an error banner, keeps the cards the backend
   * held (the rider sees the last known balances) and is marked, so that the home says the
   * cards could not be loaded, with a way to ask again, rather than show no cards.
   */
  async _initialize(): Promise<void> {
    this.ticketManager.dispose();
    this.loadingManager.start();
    try {
      await this.backend.initialize();
      this.loadFailed = false;
    } catch (error) {
      console.debug('recharge home load', error);
      this.loadFailed = true;
      void this.di.get(NotificationManager).show({ message: fullStrings().serverError, isError: true, icon: 'ZervanoSvgAttention' });
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
  }

  /** Back to the page below; with none (the stack was replaced by this home), to the main page. */
  async onBack(): Promise<void> {
    if (this.navigatorManager.canPop) await this.navigatorManager.pop();
    else await this.navigatorManager.toReplaceAll(Routes.mainPage);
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

  /** The profile menu: settings, my profile and the logout. */
  async onProfile(): Promise<void> {
    await this.navigatorManager.modal(this.profileMenuSheet());
    this.setState();
  }

  /** The sheet to add cards: by CPF in the Ostrum edition, by one typed number elsewhere. */
  async onAddCard(): Promise<void> {
    if (this.di.get(AppManager).appNameType === AppNameType.ostrum) {
      await this.navigatorManager.modal(this.addCardByCpfSheet(), { height: this._sheetHeight });
    } else {
      await this.navigatorManager.fullModal(this.addCardSheet((numbers) => this._onAddCard(numbers)));
    }
    this.setState();
  }

  /**
   * Adds typed numbers. A holder the backend does not know yet is registered first (its own
   * screen in the Norrel edition, the holder's sheet elsewhere). The success banner names the
   * cards that appear in the reloaded list, not merely what was typed.
   */
  async _onAddCard(numbers: readonly string[]): Promise<void> {
    await this.navigatorManager.pop();
    const backend = this.backend;
    const before = new Set(backend.cards.map((card) => digitsOf(card.number)));
    try {
      this.loadingManager.start();
      let answer: RechargeAddCardType;
      try {
        answer = await backend.addCard(numbers);
      } finally {
        this.loadingManager.stop();
      }
      if (answer === RechargeAddCardType.cannotAdd) throw new Error('Fail to add card!');
      if (answer === RechargeAddCardType.needUpdate) {
        if (this.di.get(AppManager).appNameType === AppNameType.norrel) {
          backend.personCardNumber = numbers[0] ?? null;
          await pushScreen(this.navigatorManager, Routes.rechargeUserUpdate);
        } else {
          await this.navigatorManager.modal(this.updatePersonSheet(numbers), { height: this._sheetHeight });
        }
      }
      await this._initialize();
      const typed = new Set(numbers.map(digitsOf));
      const added = backend.cards
        .map((card) => card.number ?? '')
        .filter((number) => number !== '' && typed.has(digitsOf(number)) && !before.has(digitsOf(number)));
      if (answer === RechargeAddCardType.canAdd && added.length > 0) {
        void this.di.get(NotificationManager).show({ message: fullStrings().theCardWasAddedSuccessfuly(added) });
      }
    } catch (error) {
      console.debug('recharge add card', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  /** Asks before a card is removed. */
  async onDeleteCard(card: RechargeCardModel | null | undefined): Promise<void> {
    if (!card) return;
    await this.navigatorManager.modal(this.deleteCardSheet(card, () => this._onDeleteCard(card)));
  }

  /** Removes a confirmed card: out of the list at once with a banner, then the home reloads. */
  async _onDeleteCard(card: RechargeCardModel): Promise<void> {
    await this.navigatorManager.pop();
    this.loadingManager.start();
    try {
      if ((await this.backend.onDeleteCard(card)) !== true) return;
      this.setState(() => (this.backend.cards = this.backend.cards.filter((held) => held !== card)));
      void this.di.get(NotificationManager).show({ message: fullStrings().cardRemoved(card.number ?? '') });
      await this._initialize();
    } catch (error) {
      console.debug('recharge delete card', error);
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
  }

  /** The sheets the home opens; the view draws them. */
  protected profileMenuSheet(): ReactNode {
    return null;
  }

  protected addCardSheet(_onAdd: (numbers: readonly string[]) => Promise<void>): ReactNode {
    return null;
  }

  protected addCardByCpfSheet(): ReactNode {
    return null;
  }

  protected updatePersonSheet(_numbers: readonly string[]): ReactNode {
    return null;
  }

  protected reissueRequestSheet(_onYes: () => Promise<void>): ReactNode {
    return null;
  }

  protected reissuePendingSheet(_ticketId: string | null): ReactNode {
    return null;
  }

  protected reissueSuccessSheet(): ReactNode {
    return null;
  }

  /** Asks for an expired ticket's reissue; once asked, the question gives way to the notice and the home reloads. */
  async _onRequestReissue(ticket: RechargeTicketModel): Promise<void> {
    this.loadingManager.start();
    let asked = false;
    try {
      asked = ticket.ticketId !== null && (await this.backend.onRequestReissueTicket(ticket.ticketId)) !== null;
    } catch (error) {
      console.debug('recharge reissue request', error);
    } finally {
      this.loadingManager.stop();
    }
    if (!asked) return;
    await this.navigatorManager.pop();
    void this.navigatorManager.modal(this.reissueSuccessSheet());
    await this._initialize();
  }

  protected deleteCardSheet(_card: RechargeCardModel, _onConfirm: () => Promise<void>): ReactNode {
    return null;
  }

  /** Sheets of 0.8 of the screen's height; the frame's own height before the screen is measured. */
  private get _sheetHeight(): number | undefined {
    const height = ZervanoConstants.instance.screenHeight;
    return height > 0 ? height * 0.8 : undefined;
  }

  async onRecharge(card: RechargeCardModel): Promise<void> {
    this.backend.paymentManager.card = card;
    await this.navigatorManager.to(Routes.rechargePaymentFlow);
  }

  onChangedCard(card: RechargeCardModel): void {
    this.setState(() => (this.backend.paymentManager.card = card));
  }

  /** The history of one card: the card is the one acted on, whose entries the history lists. */
  async onHistory(card: RechargeCardModel): Promise<void> {
    this.backend.paymentManager.card = card;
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

  /** The purchase; once it ends, the tickets are read again (a paid one no longer awaits payment). */
  async onBuyTickets(): Promise<void> {
    await this.navigatorManager.to(this.di.get(Recharge).newTicketRoute);
    await this._initialize();
  }

  /**
   * Opens a ticket: one awaiting payment goes to its payment with its order and request (and
   * the line whose short name is the ticket's), and the tickets are read again when the payment
   * page closes; any other goes to the ticket screen.
   */
  async onTicket(ticket: RechargeTicketModel): Promise<void> {
    const orderId = ticket.ticketOrderId;
    if (orderId === null) return;
    if (ticket.status === RechargeTicketStatusType.reissueRequest) {
      await this.navigatorManager.modal(this.reissuePendingSheet(ticket.ticketId));
      return;
    }
    if (ticket.status === RechargeTicketStatusType.expired) {
      await this.navigatorManager.modal(this.reissueRequestSheet(() => this._onRequestReissue(ticket)));
      return;
    }
    const awaitingPayment = ticket.status === RechargeTicketStatusType.awaitingPayment;
    let opened: Promise<unknown> | null = null;
    this.loadingManager.start();
    try {
      const backend = this.backend;
      if (awaitingPayment) {
        const handOver = this.ticketManager;
        handOver.dispose();
        const line = ticket.line;
        handOver.route = line === null ? null : (this.di.get(RoutesManager).routes.find((route) => route.shortName === line) ?? null);
        handOver.ticket = await backend.getTicket(orderId);
        handOver.order = await backend.getTicketOrder(orderId);
        handOver.request = await backend.getTicketRequest(orderId);
        opened = this.navigatorManager.to(Routes.rechargeTicketPayment);
      } else {
        await backend.onLoadTicketForTicketManager(ticket);
        opened = this.navigatorManager.to(Routes.rechargeTicket);
      }
    } catch (error) {
      console.debug('recharge ticket', error);
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
    await opened;
    if (opened !== null && awaitingPayment) await this._initialize();
  }
}

/** A card number's digits, so that a number typed with blanks matches the listed one. */
function digitsOf(number: string | null): string {
  return (number ?? '').replace(/\D/g, '');
}
