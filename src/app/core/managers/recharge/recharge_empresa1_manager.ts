import type { RechargeEmpresa1UserRequestsModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_auth_login_model';
import type { RechargeEmpresa1RequestModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_request_model';
import type { RechargeEmpresa1TicketModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_ticket_model';
import type { RechargeEmpresa1UserCardModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_card_model';
import type { RechargeEmpresa1UserInfoModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_info_model';
import type { RechargeEmpresa1UserModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_model';
import type { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';
import { RechargeAddCardType } from '@/app/core/data/enum/recharge/recharge_add_card_type';
import { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import type { RechargeRequestChargingModel } from '@/app/core/data/models/recharge/recharge_request_charging_model';
import { RechargeGatewayFailure, RechargeNoAnswer } from '@/app/core/data/models/recharge/recharge_json';
import type { RechargeTicketIssueModel } from '@/app/core/data/models/recharge/recharge_ticket_issue_model';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { emptyPixPaymentResult, type PixPaymentResult } from '@/app/core/data/models/recharge/pix_payment_result';
import type { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import type { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';
import { DI } from '@/app/core/di/di';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { RechargeEmpresa1Repository } from '@/app/core/repositories/recharge/empresa1/recharge_empresa1_repository';
import { RechargeManager, type RechargeAccountValues, type RechargeCardPaymentAnswer } from './recharge_manager';
import { RechargeTicketManager } from './recharge_ticket_manager';
import { chargeMadeMeanwhile, mergeRechargeHistory, numericLineId, pendingPixCharges, pixQrCodeFileName, rechargeDescription } from './recharge_empresa1_helpers';
import { RechargeEmpresa1RequestOperations } from './recharge_empresa1_request_operations';

/**
 * The Empresa1 backend: a session of an access and a refresh token, kept in secure storage per
 * project, opened with a user name and password or renewed from the stored tokens, and the
 * start-up load of the user's data and cards.
 */
export class RechargeEmpresa1Manager extends RechargeManager {
  private static _instance: RechargeEmpresa1Manager | undefined;

  static override get instance(): RechargeEmpresa1Manager {
    return (RechargeEmpresa1Manager._instance ??= new RechargeEmpresa1Manager());
  }

  private readonly _secureStorage: SecureStorageManager;
  private _accessToken: string | null = null;
  private _refreshToken: string | null = null;
  private _user: RechargeEmpresa1UserModel | null = null;
  private _solicitacoes: RechargeEmpresa1UserRequestsModel | null = null;
  private _userInfo: RechargeEmpresa1UserInfoModel | null = null;
  private _cards: RechargeEmpresa1UserCardModel[] | null = null;
  private _tickets: RechargeEmpresa1TicketModel[] | null = null;
  private _ticketRates: RechargeTicketRateModel[] | null = null;
  private _requests: RechargeEmpresa1RequestModel[] | null = null;

  private readonly _requestOps: RechargeEmpresa1RequestOperations;

  constructor(di: DI = DI.instance) {
    super(di);
    this._secureStorage = di.get(SecureStorageManager);
    const context = () => ({ repository: this._repository, systemUserId: this._user?.systemUserId ?? null, cpf: this._userInfo?.cpf ?? null });
    this._requestOps = new RechargeEmpresa1RequestOperations(this, context, di);
  }

  override get accessToken(): string | null {
    return this._accessToken;
  }

  /** What the user may request: first issue, second issue, re-registration, block. */
  get solicitacoes(): RechargeEmpresa1UserRequestsModel | null {
    return this._solicitacoes;
  }

  override get rechargeTitlePage(): string {
    return this.texts.onlineServices;
  }

  private get _repository(): RechargeEmpresa1Repository {
    return this.repository instanceof RechargeEmpresa1Repository ? this.repository : RechargeEmpresa1Repository.instance;
  }

  private get _accessTokenKey(): string {
    return `empresa1_access_token_${this.projectId}`;
  }

  private get _refreshTokenKey(): string {
    return `empresa1_refresh_token_${this.projectId}`;
  }

  /**
   * A login with the typed user name and password, or, without them, a renewal of the stored
   * session. The renewal loads the account when the cache is old but leaves the user logged
   * out of the screens: the recharge home opens only after a typed login or a device check.
   */
  override async auth({
    autoLogin = false,
    firstFieldValue = null,
    secondFieldValue = null,
  }: { firstFieldValue?: string | null; secondFieldValue?: string | null; autoLogin?: boolean } = {}): Promise<boolean> {
    await super.auth();
    const stored = await this.getCredentials();
    if (firstFieldValue === null && stored && this._accessToken !== null && this._refreshToken !== null) {
      if (!(await this.refreshToken())) {
        await this.logout();
        return false;
      }
      if (!(await this.cacheManager.isValid(this))) await this._load();
      return true;
    }
    if (firstFieldValue === null) return false;
    const answer = await this._repository.auth.login(secondFieldValue, firstFieldValue);
    if (answer === null) return false;
    this._takeSession(answer);
    await this.saveCredentials(autoLogin);
    // The session stands even when the account could not be read now: the home reads it
    // again as it opens, and tells what failed.
    await this.initialize().catch((error: unknown) => console.debug('Empresa1 account load after the login', error));
    return true;
  }

  /** Reads the stored tokens; true when both are there and the automatic login is on. */
  override async getCredentials(): Promise<boolean> {
    const [access, refresh] = await Promise.all([
      this._secureStorage.get(this._accessTokenKey),
      this._secureStorage.get(this._refreshTokenKey),
    ]);
    this._accessToken = access;
    this._refreshToken = refresh;
    if (access === null || refresh === null) return false;
    return super.getCredentials();
  }

  /** Stores both tokens and the automatic-login switch; nothing without a session. */
  override async saveCredentials(keepAutoLogin: boolean): Promise<void> {
    const access = this._accessToken;
    const refresh = this._refreshToken;
    if (access === null || refresh === null) return;
    await Promise.all([this._secureStorage.set(this._accessTokenKey, access), this._secureStorage.set(this._refreshTokenKey, refresh)]);
    await super.saveCredentials(keepAutoLogin);
  }

  /** Renews the session with the refresh token, keeping the automatic-login switch as it is. */
  override async refreshToken(): Promise<boolean> {
    const refresh = this._refreshToken;
    if (this._accessToken === null || refresh === null) return false;
    const answer = await this._repository.auth.refreshToken(refresh);
    if (answer === null) return false;
    this._takeSession(answer);
    await this.saveCredentials(await RechargeManager.prototype.getCredentials.call(this));
    return true;
  }

  /**
   * Ends the session at the gateway (whatever it answers), removes the stored tokens, then the
   * base logout. Without a session there is nothing to end: the automatic login of a rider who
   * never logged in asks the gateway nothing.
   */
  override async logout(): Promise<boolean> {
    if (this._accessToken !== null) await this._repository.auth.logout();
    await Promise.all([this._secureStorage.remove(this._accessTokenKey), this._secureStorage.remove(this._refreshTokenKey)]);
    return super.logout();
  }

  /** Forgets the session in memory; the stored tokens stay until a logout. */
  override dispose(): void {
    this._accessToken = null;
    this._refreshToken = null;
    this._user = null;
    this._solicitacoes = null;
    this._userInfo = null;
    this._cards = null;
    this._tickets = null;
    this._ticketRates = null;
    this._requests = null;
    this._requestOps.dispose();
    super.dispose();
  }

  /** Marks the user logged in and loads the account. */
  override async initialize(): Promise<void> {
    await super.initialize();
    await this._load();
  }

  /**
   * Loads the user's data, cards, tickets, the fares of the user's line and the card requests together, fills the
   * person and the shared lists, and saves the cache. A load without its input (no user yet)
   * keeps what it held.
   */
  private async _load(): Promise<void> {
    const userId = this._user?.systemUserId ?? null;
    const linId = this._user?.ticket2d?.linId ?? '';
    const repository = this._repository;
    const [info, cards] = await Promise.all([
      userId === null ? Promise.resolve(this._userInfo) : repository.users.get(userId),
      userId === null ? Promise.resolve(this._cards) : repository.users.cards(userId),
      this._getTickets(),
      linId === '' ? Promise.resolve() : repository.tickets.byRates(linId).then((rates) => void (this._ticketRates = rates)),
      this._getRequests(),
      this._requestOps.load(),
    ]);
    this._userInfo = info;
    this._cards = cards;
    this.personId = userId === null ? null : String(userId);
    this.personName = info?.name ?? '';
    this.personDocument = info?.cpf ?? '';
    this.personEmail = info?.email ?? '';
    this.personPhone = info?.phone ?? '';
    const address = info?.address ?? null;
    this.personAddressStreet = address?.street ?? '';
    this.personAddressNeighborhood = address?.neighborhood ?? '';
    this.personAddressZipCode = address?.cep ?? '';
    this.personAddressCity = address?.city ?? '';
    this.personAddressState = address?.state ?? '';
    this.personAddressNumber = address?.number === null || address?.number === undefined ? '' : String(address.number);
    const pixLimit = this.projectDetailsManager.projectDetails?.recharge?.limits?.pix ?? null;
    this.cards = (this._cards ?? []).map((card) => card.toRechargeCard(pixLimit));
    this.rates = [...(this._ticketRates ?? [])];
    this.requests = (this._requests ?? []).map((request) => request.toRechargeRequest());
    this._requestOps.build();
    await this.saveCache();
  }

  /**
   * A loaded ticket as the screens show it, with whether its QR image can be issued now: by
   * `ticketId` when given, else by order; after one reload of the tickets, by order alone.
   */
  override async getTicket(ticketOrderId: string, { ticketId = null }: { ticketId?: string | null } = {}): Promise<RechargeTicketModel | null> {
    const byOrder = (ticket: RechargeEmpresa1TicketModel) => ticket.ticketOrderId === ticketOrderId;
    let found = this._tickets?.find(ticketId !== null ? (ticket) => ticket.ticketId === ticketId : byOrder);
    if (found === undefined) {
      await this._getTickets();
      found = this._tickets?.find(byOrder);
    }
    if (found === undefined) return null;
    const ticket = found.toRechargeTicket();
    ticket.canIssue = await this._repository.tickets.canIssue(ticketOrderId);
    return ticket;
  }

  /**
   * The card request of a ticket order, reloading the requests once when it is not among them.
   * Only the order's own request counts: another order's charge must never reach the payment.
   */
  override async getTicketRequest(
    ticketOrderId: string,
    { retry = true }: { allowPayment?: boolean; retry?: boolean } = {},
  ): Promise<RechargeRequestModel | null> {
    const found = this._requests?.find((request) => request.pedidoId === ticketOrderId);
    if (found !== undefined) return found.toRechargeRequest();
    if (!retry) return null;
    await this._getRequests();
    return this.getTicketRequest(ticketOrderId, { retry: false });
  }

  /** The PIX charge of a loaded ticket's order, from the first charge of its request. */
  override async getTicketOrder(
    ticketOrderId: string,
    { allowPayment = true }: { ticketId?: string | null; allowPayment?: boolean } = {},
  ): Promise<RechargeOrderModel | null> {
    if (!this._tickets?.some((ticket) => ticket.ticketOrderId === ticketOrderId)) return null;
    const charge = (await this.getTicketRequest(ticketOrderId, { allowPayment }))?.charging[0];
    return charge === undefined ? null : RechargeOrderModel.fromJson(charge.toJson());
  }

  /** The convenience fee of a unit ticket of a line. */
  override async onGetTicketFee(lineId: string | null, line: RouteModel | null): Promise<number | null> {
    return this._repository.tickets.orderFee(numericLineId(lineId), line?.longName ?? null, line?.shortName ?? null);
  }

  /**
   * Hands a ticket to the ticket screen: its line (the route whose short name is the ticket's
   * line), then the ticket, its order and its request, one after the other.
   */
  override async onLoadTicketForTicketManager(ticket: RechargeTicketModel): Promise<void> {
    const orderId = ticket.ticketOrderId;
    if (orderId === null) return;
    const handOver = this.di.get(RechargeTicketManager);
    handOver.dispose();
    const line = ticket.line;
    handOver.route = line === null ? null : (this.di.get(RoutesManager).routes.find((route) => route.shortName !== null && route.shortName === line) ?? null);
    handOver.ticket = await this.getTicket(orderId, { ticketId: ticket.ticketId });
    handOver.order = await this.getTicketOrder(orderId, { ticketId: ticket.ticketId, allowPayment: false });
    handOver.request = await this.getTicketRequest(orderId, { allowPayment: false });
  }

  /** Asks for the fee of recharging the chosen value on the chosen card, by the way of paying chosen (PIX without one). */
  override async onRechargeCard(_card: RechargeCardModel, _value: number): Promise<void> {
    const payment = this.paymentManager;
    const way = payment.paymentWay ?? RechargePaymentWayType.pix;
    const wayWord = way === RechargePaymentWayType.pix ? 'PIX' : way === RechargePaymentWayType.creditCard ? 'CREDIT_CARD' : '';
    this.fee = await this._repository.cards.fee(payment.value ?? 0, payment.card?.type ?? 0, wayWord);
  }

  /**
   * Recharges a card by credit card with the value chosen on the payment screen; paid when the
   * answer carries both the acquirer's and the ticketing's tokens. Nothing without a card
   * number, or without an answer and with no recharge of it found; the card's recharges tell
   * what became of it (`payByCard`).
   */
  override async creditCardPay(card: RechargeCardModel, creditCard: RechargeCreditCardModel): Promise<RechargeCardPaymentAnswer | null> {
    const number = card.number;
    if (number === null) return null;
    const value = this.paymentManager.value ?? 0;
    return this.payByCard(number, value, async () => {
      const reply = await this._repository.cards.creditCardPay(value, number, card.type ?? 0, creditCard, rechargeDescription());
      if (reply === null) return null;
      return { paid: reply.adquirenteToken !== null && reply.bilhetagemToken !== null, message: reply.message, purchaseId: reply.adquirenteToken };
    });
  }

  /**
   * Opens a PIX charge for a card. The QR code text is written to a cache file named after the
   * copy-and-paste code, so the same charge always lands in the same file.
   */
  override async pixPay(value: number, card: RechargeCardModel | null, _product: RechargeProductModel | null): Promise<PixPaymentResult> {
    if (card?.number == null) return { ...emptyPixPaymentResult, message: 'CardNumber is null' };
    if (card.type === null) return { ...emptyPixPaymentResult, message: 'CardType is null' };
    const known = new Set(pendingPixCharges(this._requests ?? []).map((entry) => entry.charge.pixCopyAndPaste ?? ''));
    let answer;
    try {
      answer = await this._repository.cards.rechargePix(value, card.number, card.type, rechargeDescription());
    } catch (error) {
      // No answer: the gateway may have made the charge all the same. The rider's requests say
      // whether it did; only when none was made does the failure stand (and a new try is safe).
      if (!(error instanceof RechargeGatewayFailure)) throw error;
      const made = await this._chargeMadeMeanwhile(known, value);
      if (made === null) throw error;
      if (error instanceof RechargeNoAnswer) error.settle();
      return { ...emptyPixPaymentResult, pixCode: made.pixCopyAndPaste, expiresAt: made.expireAt };
    }
    if (answer === null) return { ...emptyPixPaymentResult, message: 'Pix not found' };
    let qrCodeFile = null;
    if (answer.pixQrCode !== null) {
      qrCodeFile = await this.di.get(FileManager).get(pixQrCodeFileName(answer.pixCopyAndPaste));
      await qrCodeFile.writeAsString(answer.pixQrCode);
    }
    return {
      ...emptyPixPaymentResult,
      pixCode: answer.pixCopyAndPaste,
      qrCodeFile,
      transactionToken: answer.adquirenteToken,
      expiresAt: answer.expireAt,
    };
  }

  /** The QR image of a paid ticket and until when it is valid; nothing without both. */
  override async onIssueTicket(ticketOrderId: string): Promise<readonly [qrCodeBase64: string, validUntil: Date | null] | null> {
    const issued = await this._repository.tickets.issue(ticketOrderId);
    if (issued?.ticketImageBase64 == null || issued.expiresAt === null) return null;
    return [issued.ticketImageBase64, issued.expiresAt];
  }

  /** A new QR image of a loaded ticket; nothing is sent for a ticket not loaded. */
  override async onReissueTicket(ticketId: string, ticketOrderId: string): Promise<RechargeTicketIssueModel | null> {
    if (!this._tickets?.some((ticket) => ticket.ticketId === ticketId)) return null;
    return (await this._repository.tickets.reissue(ticketId, ticketOrderId))?.toRechargeTicketIssue() ?? null;
  }

  /** Asks for a new QR image of a ticket; the reissue order's id. */
  override async onRequestReissueTicket(ticketId: string): Promise<string | null> {
    return (await this._repository.tickets.requestReissue(ticketId))?.reissueOrderId ?? null;
  }

  /**
   * Orders a unit ticket of a line by PIX; the requests are reloaded before the order is
   * answered. A refusal or a lost answer is raised as the repository raises it.
   */
  override async onOrderTicket(lineId: string | null, line: RouteModel | null): Promise<RechargeOrderModel | null> {
    const order = await this._repository.tickets.orderPix(numericLineId(lineId), line?.longName ?? null, line?.shortName ?? null);
    await this._getRequests();
    return order.toRechargeOrder();
  }

  /**
   * Opens an account and keeps its session with the automatic login on, so that the login
   * screen logs the new user in from the stored tokens. Nothing is sent without a birthday.
   */
  override async createAccount(values: RechargeAccountValues): Promise<boolean> {
    const birthday = values.birthday;
    if (birthday === null) return false;
    const answer = await this._repository.auth.register({ ...values, birthday });
    if (answer === null) return false;
    this._takeSession(answer);
    await this.saveCredentials(true);
    return true;
  }

  /** The gateway's answer to a password reset, as it is. */
  override async forgotPassword(email: string): Promise<readonly [sent: boolean, message: string | null]> {
    return this._repository.auth.forgotPassword(email);
  }

  /** Deletes the account with the typed password; the caller logs out afterwards. */
  override async deleteAccount(password: string): Promise<boolean> {
    const userId = this._user?.systemUserId ?? null;
    if (userId === null) return false;
    return this._repository.users.delete(this._userInfo?.email ?? '', password, userId);
  }

  /** Fills the cities, states and organisations of the registration forms once each; a failed load is asked again next time. */
  override async updateCitiesAndStates(): Promise<void> {
    const infos = this._repository.infos;
    await Promise.all([
      this.states.length > 0 ? Promise.resolve() : infos.states().then((states) => void (this.states = states), () => undefined),
      this.cities.length > 0 ? Promise.resolve() : infos.cities().then((cities) => void (this.cities = cities), () => undefined),
      this._requestOps.loadOrganizations(),
    ]);
  }

  /** Adds cards by number, each number once in the order first typed. */
  override async addCard(cardNumbers: readonly string[]): Promise<RechargeAddCardType> {
    const added = await this._repository.users.addCard([...new Set(cardNumbers)], this._user?.systemUserId ?? 0);
    return added ? RechargeAddCardType.canAdd : RechargeAddCardType.cannotAdd;
  }

  /** Removes a card at the gateway; the home takes it out of `cards` on success. */
  override async onDeleteCard(card: RechargeCardModel): Promise<boolean> {
    if (card.number === null || card.number === '') return false;
    return this._repository.users.removeCard(card.number, this._user?.systemUserId ?? 0);
  }

  /** The cards registered under a CPF; nothing for an empty CPF or without a user. */
  override async getCardsByCpf(cpf: string): Promise<RechargeCardModel[] | null> {
    const userId = this._user?.systemUserId ?? null;
    if (cpf === '' || userId === null) return null;
    const pixLimit = this.projectDetailsManager.projectDetails?.recharge?.limits?.pix ?? null;
    return (await this._repository.users.getCardsByCpf(cpf, userId)).map((card) => card.toRechargeCard(pixLimit));
  }

  // Card requests, re-registration and card blocking live in their own operations.

  override onBlockCardInfo(): ReturnType<RechargeManager['onBlockCardInfo']> {
    return this._requestOps.onBlockCardInfo();
  }

  override onBlockCard(cardId: number, cardTypeId: number, reasonId: number): Promise<RechargeOrderModel | null> {
    return this._requestOps.onBlockCard(cardId, cardTypeId, reasonId);
  }

  override onFirstIssueInfo(cardTypeId: number): ReturnType<RechargeManager['onFirstIssueInfo']> {
    return this._requestOps.onFirstIssueInfo(cardTypeId);
  }

  override onEmitFirstIssue(cardTypeId: number): Promise<RechargeOrderModel | null> {
    return this._requestOps.onEmitFirstIssue(cardTypeId);
  }

  override onSecondIssueInfo(): ReturnType<RechargeManager['onSecondIssueInfo']> {
    return this._requestOps.onSecondIssueInfo();
  }

  override onSecondIssueCardReasons(): ReturnType<RechargeManager['onSecondIssueCardReasons']> {
    return this._requestOps.onSecondIssueCardReasons();
  }

  override onEmitSecondIssue(organizationId: number, cardTypeId: number, reasonId: number): Promise<RechargeOrderModel | null> {
    return this._requestOps.onEmitSecondIssue(organizationId, cardTypeId, reasonId);
  }

  override onReregisterInfo(): ReturnType<RechargeManager['onReregisterInfo']> {
    return this._requestOps.onReregisterInfo();
  }

  override onReregisterPeriod(userCardId: number | null): ReturnType<RechargeManager['onReregisterPeriod']> {
    return this._requestOps.onReregisterPeriod(userCardId);
  }

  override onReregister(...args: Parameters<RechargeManager['onReregister']>): Promise<boolean> {
    return this._requestOps.onReregister(...args);
  }

  override updateRegister(...args: Parameters<RechargeManager['updateRegister']>): Promise<boolean> {
    return this._requestOps.updateRegister(...args);
  }

  /**
   * Reloads the card requests, then the transactions and the recharge history of every card
   * the gateway numbers: one list, dated entries only, a payment once (its transaction wins),
   * newest first. Without such cards the recharge history keeps what it held.
   */
  override async getHistory(): Promise<void> {
    await this._getRequests();
    this.requests = (this._requests ?? []).map((request) => request.toRechargeRequest());
    const cards = (this._cards ?? []).filter((card) => card.cartaoId !== null);
    if (cards.length === 0) return;
    const numbers = cards.map((card) => String(card.number));
    const transactions = (await Promise.all(numbers.map((n) => this._repository.transactions.get(n)))).flat();
    const history = (await Promise.all(numbers.map((n) => this._repository.cards.history(n)))).flat();
    this.rechargeHistory = mergeRechargeHistory([...transactions, ...history].map((entry) => entry.toRechargeHistory()));
  }

  /** Reloads the user's tickets and their shared form. */
  private async _getTickets(): Promise<void> {
    this._tickets = await this._repository.tickets.getAll();
    this.tickets = this._tickets.map((ticket) => ticket.toRechargeTicket());
  }

  /** Reloads the requests, then the pending PIX charge of `value` made since `known` was taken; nothing when none was. */
  private async _chargeMadeMeanwhile(known: ReadonlySet<string>, value: number): Promise<RechargeRequestChargingModel | null> {
    await this._getRequests();
    this.requests = (this._requests ?? []).map((request) => request.toRechargeRequest());
    return chargeMadeMeanwhile(this.requests, known, value);
  }

  /** Reloads the user's card requests as the gateway lists them. */
  private async _getRequests(): Promise<void> {
    this._requests = await this._repository.requests.list();
  }

  private _takeSession(answer: {
    user: RechargeEmpresa1UserModel | null;
    solicitacoes: RechargeEmpresa1UserRequestsModel | null;
    accessToken: string | null;
    refreshToken: string | null;
  }): void {
    this._user = answer.user;
    this._solicitacoes = answer.solicitacoes;
    this._accessToken = answer.accessToken;
    this._refreshToken = answer.refreshToken;
  }
}
