import type { RechargeEmpresa1UserRequestsModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_auth_login_model';
import type { RechargeEmpresa1RequestModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_request_model';
import type { RechargeEmpresa1TicketModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_ticket_model';
import type { RechargeEmpresa1UserCardModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_card_model';
import type { RechargeEmpresa1UserInfoModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_info_model';
import type { RechargeEmpresa1UserModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_model';
import type { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';
import { DI } from '@/app/core/di/di';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { RechargeEmpresa1Repository } from '@/app/core/repositories/recharge/empresa1/recharge_empresa1_repository';
import { RechargeManager } from './recharge_manager';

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

  constructor(di: DI = DI.instance) {
    super(di);
    this._secureStorage = di.get(SecureStorageManager);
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
    await this.initialize();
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

  /** Ends the session at the gateway (whatever it answers), removes the stored tokens, then the base logout. */
  override async logout(): Promise<boolean> {
    await this._repository.auth.logout();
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
    await this.saveCache();
  }

  /** Reloads the user's tickets and their shared form. */
  private async _getTickets(): Promise<void> {
    this._tickets = await this._repository.tickets.getAll();
    this.tickets = this._tickets.map((ticket) => ticket.toRechargeTicket());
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
