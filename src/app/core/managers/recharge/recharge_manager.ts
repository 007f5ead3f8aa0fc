import type { RechargeAccountValues } from '@/app/core/data/models/recharge/recharge_account_values';
import { RechargeGatewaySettings } from '@/app/core/data/http_client/recharge_gateway_settings';
import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeAddCardType } from '@/app/core/data/enum/recharge/recharge_add_card_type';
import type { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { rechargeCardDescription, rechargeValidatorTime } from '@/app/core/data/extensions/recharge/recharge_feature_texts';
import {
  toRechargeFeatureEnabledType,
  type RechargeFeatureEnabledType,
} from '@/app/core/data/enum/recharge/recharge_feature_enabled_type';
import { RechargeLoginType } from '@/app/core/data/enum/recharge/recharge_login_type';
import { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import type { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import { RechargeValidateCardType } from '@/app/core/data/enum/recharge/recharge_validate_card_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { Translation } from '@/app/core/data/i18n/translation';
import type { ProjectDetailsRechargeFeaturesModel } from '@/app/core/data/models/project/project_details_recharge_features_model';
import type { ProjectDetailsRechargeModel } from '@/app/core/data/models/project/project_details_recharge_model';
import { emptyPixPaymentResult, type PixPaymentResult } from '@/app/core/data/models/recharge/pix_payment_result';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import type { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import type { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { RechargeNoAnswer } from '@/app/core/data/models/recharge/recharge_json';
import type { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import type { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';
import type { RechargeRequestAllowedCardModel } from '@/app/core/data/models/recharge/recharge_request_allowed_card_model';
import type { RechargeRequestCardFirstIssueInfoModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_model';
import type { RechargeRequestCardRestrictionReasonModel } from '@/app/core/data/models/recharge/recharge_request_card_restriction_reason_model';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import type { RechargeReregisterPeriodModel } from '@/app/core/data/models/recharge/recharge_reregister_period_model';
import type { RechargeTicketIssueModel } from '@/app/core/data/models/recharge/recharge_ticket_issue_model';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { PaymentManager } from '@/app/core/managers/payment/payment_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { RechargeRepository } from '@/app/core/repositories/recharge/recharge_repository';
import { RechargeCacheManager } from './recharge_cache_manager';
import { paymentsIn, type CardPaymentReply, type RechargeCardPaymentAnswer, type SoughtPayment } from './recharge_payment_read_back';
import { RechargeSession } from './recharge_session';
import type { RechargeRegisterExtras, TermsOfServiceAnswer } from './recharge_values';

export type { RechargeAccountValues };
export type { CardPaymentReply, LostPaymentOutcome, RechargeCardPaymentAnswer } from './recharge_payment_read_back';
export type { RechargeRegisterExtras, TermsOfServiceAnswer } from './recharge_values';

/**
 * The recharge interface every recharge screen talks to. This base class is also the backend
 * of a project without a ticketing company: its operations answer nothing useful and send no
 * request. Each backend overrides what its company offers; `get` picks the project's.
 *
 * The person, the lists and the convenience fee live in `RechargeSession`, which the cache
 * file writes and reads back.
 */
export class RechargeManager extends RechargeSession {
  private static _current: RechargeManager | undefined;
  private static readonly _backends = new Map<RechargeCompanyType, () => RechargeManager>();
  private static readonly _loaders = new Map<RechargeCompanyType, () => Promise<void>>();
  private static readonly _loading = new Map<() => Promise<void>, Promise<void>>();
  private static readonly _loaded = new WeakSet<() => Promise<void>>();

  /** The manager picked last: a base manager until the first `get`. */
  static get instance(): RechargeManager {
    return (RechargeManager._current ??= new RechargeManager());
  }

  /** How a backend's process-wide manager is reached; the recharge module registers each. */
  static registerBackend(company: RechargeCompanyType, instance: () => RechargeManager): void {
    RechargeManager._backends.set(company, instance);
  }

  /**
   * A backend whose code loads on demand: `ready` runs the loader, which registers the backend,
   * before the backend is first picked.
   */
  static registerBackendLoader(company: RechargeCompanyType, load: () => Promise<void>): void {
    RechargeManager._loaders.set(company, load);
  }

  readonly appManager: AppManager;
  readonly storageManager: StorageManager;
  readonly projectDetailsManager: ProjectDetailsManager;
  readonly cacheManager: RechargeCacheManager;
  paymentManager: PaymentManager;
  repository: RechargeRepository;
  isLogged = false;
  private _companyType: RechargeCompanyType | null | undefined;
  private _loginType: RechargeLoginType | undefined;
  private readonly _termsListeners = new Set<(answer: TermsOfServiceAnswer) => void>();
  private readonly _toldPurchases = new Set<string>();

  constructor(protected readonly di: DI = DI.instance) {
    super();
    this.appManager = di.get(AppManager);
    this.storageManager = di.get(StorageManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.cacheManager = di.get(RechargeCacheManager);
    this.paymentManager = di.get(PaymentManager);
    this.repository = di.get(RechargeRepository);
  }

  get rechargeCompanyType(): RechargeCompanyType | null {
    if (this._companyType === undefined) this._companyType = this._recharge?.company ?? null;
    return this._companyType;
  }

  set rechargeCompanyType(value: RechargeCompanyType | null) {
    this._companyType = value;
  }

  get loginType(): RechargeLoginType {
    return (this._loginType ??= this._recharge?.loginType ?? RechargeLoginType.idCpf);
  }

  set loginType(value: RechargeLoginType) {
    this._loginType = value;
  }

  /**
   * The manager of the project's ticketing company, rewired to the project's repository,
   * payment manager, company and login type; a fresh base manager when the project names no
   * company (or one without a backend). It becomes the class's current instance. Asked of a
   * backend's own manager, it answers that manager as it is.
   */
  get get(): RechargeManager {
    if (this.constructor !== RechargeManager) return this;
    const base = new RechargeManager(this.di);
    const recharge = base._recharge;
    const company = recharge?.company ?? null;
    const picked = (company !== null ? RechargeManager._backends.get(company)?.() : undefined) ?? base;
    picked.repository = this.repository.get(company);
    picked.paymentManager = this.paymentManager.get(recharge);
    picked.rechargeCompanyType = company;
    picked.loginType = recharge?.loginType ?? RechargeLoginType.idCpf;
    RechargeManager._current = picked;
    return picked;
  }

  /**
   * `get`, once the code of the project's backend has loaded. A load that fails rejects, as a
   * failed login does, and is tried again at the next call.
   */
  async ready(): Promise<RechargeManager> {
    const company = this._recharge?.company ?? null;
    const load = company !== null ? RechargeManager._loaders.get(company) : undefined;
    if (load && !RechargeManager._loaded.has(load)) {
      let loading = RechargeManager._loading.get(load);
      if (!loading) {
        loading = load()
          .then(() => void RechargeManager._loaded.add(load))
          .finally(() => RechargeManager._loading.delete(load));
        RechargeManager._loading.set(load, loading);
      }
      await loading;
    }
    return this.get;
  }

  // Session and cache.

  async initialize(): Promise<void> {
    this.isLogged = true;
  }

  /** The base backend has no login: with the automatic login switched off it logs out. */
  async auth(_values: { firstFieldValue?: string | null; secondFieldValue?: string | null; autoLogin?: boolean } = {}): Promise<boolean> {
    if ((await this.getCredentials()) !== true) await this.logout();
    return false;
  }

  /** The automatic-login switch of the project; on until a logout turns it off. */
  async getCredentials(): Promise<boolean> {
    return (await this.storageManager.getBool(this._autoAuthKey)) ?? true;
  }

  async saveCredentials(keepAutoLogin: boolean): Promise<void> {
    await this.storageManager.setBool(this._autoAuthKey, keepAutoLogin);
  }

  /** Turns the automatic login off, clears the cache file and the session; answers true. */
  async logout(): Promise<boolean> {
    await this.storageManager.setBool(this._autoAuthKey, false);
    await this.cacheManager.clear(this);
    this.dispose();
    return true;
  }

  /**
   * Ends the session: logged out, the person's login and contact data and the lists emptied,
   * and a new base manager becomes the current instance. What only the cache file fills
   * stays until the cache is cleared.
   */
  dispose(): void {
    this.isLogged = false;
    this.clearSession();
    RechargeManager._current = new RechargeManager(this.di);
  }

  /** The cache file's object when it is fresh, after filling this manager from it. */
  async loadCache(): Promise<Record<string, unknown> | null> {
    if (!(await this.cacheManager.isValid(this))) return null;
    return this.cacheManager.load(this);
  }

  async saveCache({ extra }: { extra?: Record<string, unknown> | null } = {}): Promise<void> {
    await this.cacheManager.save(this, { extra });
  }

  /** The bearer token of the backend's session; the base backend has none. */
  get accessToken(): string | null {
    return null;
  }

  /** Renews the backend's session; the base backend has none to renew. */
  async refreshToken(): Promise<boolean> {
    return false;
  }

  // Account and registration.

  async createAccount(_values: RechargeAccountValues): Promise<boolean> {
    return false;
  }

  async forgotPassword(_identifier: string): Promise<readonly [sent: boolean, message: string | null]> {
    return [false, null];
  }

  async updateRegister(
    _birthday: Date | null,
    _complement: string | null,
    _name: string | null,
    _neighborhood: string | null,
    _number: string | null,
    _phone: string | null,
    _street: string | null,
    _zipCode: string | null,
    _extras: RechargeRegisterExtras = {},
  ): Promise<boolean> {
    return false;
  }

  async deleteAccount(_confirmation: string): Promise<boolean> {
    return false;
  }

  async updateCitiesAndStates(): Promise<void> {}

  async validateCard(_cardNumber: string): Promise<RechargeValidateCardType> {
    return RechargeValidateCardType.none;
  }

  /** Hands the terms-of-service answer to whoever listens now; an answer nobody hears is lost. */
  onAcceptTermsOfService(accepted: boolean, values: Record<string, unknown> | null): void {
    const answer: TermsOfServiceAnswer = [accepted, values];
    for (const listener of [...this._termsListeners]) listener(answer);
  }

  /** Listens to the terms-of-service answers; the returned function stops listening. */
  termsOfServiceEvents(listener: (answer: TermsOfServiceAnswer) => void): () => void {
    this._termsListeners.add(listener);
    return () => this._termsListeners.delete(listener);
  }

  // Cards and history.

  async getCard(): Promise<RechargeCardModel | null> {
    return null;
  }

  async getCardsByCpf(_cpf: string): Promise<RechargeCardModel[] | null> {
    return null;
  }

  async addCard(_cardNumbers: readonly string[]): Promise<RechargeAddCardType> {
    return RechargeAddCardType.cannotAdd;
  }

  async onDeleteCard(_card: RechargeCardModel): Promise<boolean> {
    return false;
  }

  async onRechargeCard(_card: RechargeCardModel, _value: number): Promise<void> {}

  async getHistory(): Promise<void> {}

  /**
   * The recharges the backend reports now, read again for a payment whose answer was lost;
   * raises when they could not be read.
   */
  protected async readRecharges(): Promise<readonly RechargeHistoryModel[]> {
    await this.getHistory();
    return this.rechargeHistory;
  }

  // Payments.

  async creditCardPay(_card: RechargeCardModel, _creditCard: RechargeCreditCardModel): Promise<RechargeCardPaymentAnswer | null> {
    return null;
  }

  /**
   * The payment a card payment looks for should its answer be lost, taken as it is sent: the
   * recharges known then and the payments already told to the rider are not it.
   */
  protected soughtPayment(card: string, value: number, known: readonly RechargeHistoryModel[] = this.rechargeHistory): SoughtPayment {
    return { card, value, fee: this.fee, sentAt: new Date(), known, told: this._toldPurchases };
  }

  /** A payment the rider was told went through, by its purchase id: a later read-back does not take it for another. */
  protected toldPayment(purchaseId: string | null): void {
    if (purchaseId !== null && purchaseId !== '') this._toldPurchases.add(purchaseId);
  }

  /**
   * A card payment of `value` on `card`, sent by `send`, told as the gateway's records hold it.
   * A gateway that names no repeat header books the browser's own resend of a try whose answer
   * it lost as a new payment, and the answer the rider gets may be the resend's: so the card's
   * recharges are read just before sending and again after the answer, whatever it is, and the
   * new recharges of this payment counted. Answered paid, it was made that many times (once
   * when none or one is found, or the second read fails); answered refused yet found, a try
   * whose answer was lost went through. When the first read fails, nothing can be counted
   * against it: only a lost answer is read back, against the recharges loaded earlier. A
   * gateway that names a repeat header tells the resends itself: nothing more is read.
   * `send` raises a `RechargeNoAnswer` when the payment got no answer, and answers null when
   * the answer tells nothing.
   */
  protected async payByCard(card: string, value: number, send: () => Promise<CardPaymentReply | null>): Promise<RechargeCardPaymentAnswer | null> {
    const before = RechargeGatewaySettings.repeatHeader === '' ? await this._rechargesBeforePaying() : null;
    const sought = this.soughtPayment(card, value, before ?? this.rechargeHistory);
    let reply: CardPaymentReply | null;
    try {
      reply = await send();
    } catch (error) {
      if (!(error instanceof RechargeNoAnswer)) throw error;
      return this.readBackCardPayment(sought, error);
    }
    const found = before === null ? [] : await this._paymentsReadBack(sought);
    for (const entry of found) this.toldPayment(entry.purchaseId);
    if (reply?.paid === true) {
      this.toldPayment(reply.purchaseId);
      return found.length > 1 ? [true, reply.message, undefined, found.length] : [true, reply.message];
    }
    if (found.length > 0) return [true, null, 'done', found.length];
    return reply === null ? null : [false, reply.message];
  }

  /** The recharges just before a card payment is sent; nothing when they could not be read. */
  private async _rechargesBeforePaying(): Promise<readonly RechargeHistoryModel[] | null> {
    try {
      return [...(await this.readRecharges())];
    } catch (error) {
      console.debug('recharge payment read before paying', error);
      return null;
    }
  }

  /** The recharges of a card payment read back after its answer; none when they could not be read. */
  private async _paymentsReadBack(sought: SoughtPayment): Promise<RechargeHistoryModel[]> {
    try {
      return paymentsIn(await this.readRecharges(), sought);
    } catch (error) {
      console.debug('recharge payment read-back after the answer', error);
      return [];
    }
  }

  /**
   * What became of a card payment whose answer was lost, from the recharges read back: found,
   * it was approved, and its intent ends (the same payment again is a new one), with how many
   * recharges were taken for it; not found, it was not made and the rider may try again;
   * unreadable, nobody can tell yet.
   */
  protected async readBackCardPayment(sought: SoughtPayment, lost: RechargeNoAnswer): Promise<RechargeCardPaymentAnswer> {
    let recharges: readonly RechargeHistoryModel[];
    try {
      recharges = await this.readRecharges();
    } catch (error) {
      console.debug('recharge payment read-back', error);
      return [false, null, 'unconfirmed'];
    }
    const found = paymentsIn(recharges, sought);
    if (found.length === 0) return [false, null, 'notDone'];
    lost.settle();
    for (const entry of found) this.toldPayment(entry.purchaseId);
    return [true, null, 'done', found.length];
  }

  async pixPay(_value: number, _card: RechargeCardModel | null, _product: RechargeProductModel | null): Promise<PixPaymentResult> {
    return emptyPixPaymentResult;
  }

  async temporalTicketPixPay(_card: RechargeCardModel, _ticketTypeId: number): Promise<RechargeOrderModel | null> {
    return null;
  }

  // Unit tickets.

  async onGetTicketFee(_lineId: string | null, _line: RouteModel | null): Promise<number | null> {
    return null;
  }

  async onOrderTicket(_lineId: string | null, _line: RouteModel | null): Promise<RechargeOrderModel | null> {
    return null;
  }

  async getTicket(_ticketOrderId: string, _options: { ticketId?: string | null } = {}): Promise<RechargeTicketModel | null> {
    return null;
  }

  async getTicketOrder(
    _ticketOrderId: string,
    _options: { ticketId?: string | null; allowPayment?: boolean } = {},
  ): Promise<RechargeOrderModel | null> {
    return null;
  }

  async getTicketRequest(
    _ticketOrderId: string,
    _options: { allowPayment?: boolean; retry?: boolean } = {},
  ): Promise<RechargeRequestModel | null> {
    return null;
  }

  async onIssueTicket(_ticketOrderId: string): Promise<readonly [qrCodeBase64: string, validUntil: Date | null] | null> {
    return null;
  }

  async onReissueTicket(_ticketId: string, _ticketOrderId: string): Promise<RechargeTicketIssueModel | null> {
    return null;
  }

  async onRequestReissueTicket(_ticketId: string): Promise<string | null> {
    return null;
  }

  async onLoadTicketForTicketManager(_ticket: RechargeTicketModel): Promise<void> {}

  // Card service requests.

  async onFirstIssueInfo(_cardTypeId: number): Promise<RechargeRequestCardFirstIssueInfoModel | null> {
    return null;
  }

  async onEmitFirstIssue(_cardTypeId: number): Promise<RechargeOrderModel | null> {
    return null;
  }

  async onSecondIssueInfo(): Promise<RechargeRequestAllowedCardModel[] | null> {
    return null;
  }

  async onSecondIssueCardReasons(): Promise<RechargeRequestCardRestrictionReasonModel[] | null> {
    return null;
  }

  /** A second issue of a card type for an organisation, for a reason. */
  async onEmitSecondIssue(_organizationId: number, _cardTypeId: number, _reasonId: number): Promise<RechargeOrderModel | null> {
    return null;
  }

  async onBlockCardInfo(): Promise<
    readonly [cards: RechargeRequestAllowedCardModel[], reasons: RechargeRequestCardRestrictionReasonModel[]] | null
  > {
    return null;
  }

  async onBlockCard(_cardId: number, _cardTypeId: number, _reasonId: number): Promise<RechargeOrderModel | null> {
    return null;
  }

  async onReregisterInfo(): Promise<RechargeSession['cardReregisterTypes'] | null> {
    return null;
  }

  async onReregisterPeriod(_userCardId: number | null): Promise<RechargeReregisterPeriodModel[] | null> {
    return null;
  }

  async onReregister(
    _cardTypeId: number,
    _documents: readonly { readonly id: unknown; readonly imageBase64: string }[],
    _organizationId: number | null,
    _periodId: number | null,
    _selfie: Blob | null,
    _requestType: RechargeRequestType | null,
  ): Promise<boolean> {
    return false;
  }

  // Getters.

  get projectId(): number {
    return this.projectDetailsManager.projectDetails?.projectId ?? -1;
  }

  get flavor(): AppNameType {
    return this.appManager.appNameType;
  }

  get rechargeTitlePage(): string {
    return I18n.strings.onlineRecharge;
  }

  get canRecharge(): boolean {
    return this._features?.recharge === true;
  }

  get canAddCards(): boolean {
    return this._features?.addCardCpf === true;
  }

  get canDeleteCards(): boolean {
    return this._features?.cardDelete === true;
  }

  get canShowBalance(): boolean {
    return this._features?.balance === true;
  }

  get canShowHistory(): boolean {
    return this._features?.history === true;
  }

  get canShowOrders(): boolean {
    return this._features?.orders === true;
  }

  get canShowServices(): boolean {
    return this._features?.services === true;
  }

  get canShowTicket2d(): boolean {
    return this._features?.ticket2d === true;
  }

  get canRechargeCreditCard(): boolean {
    const way = this._recharge?.paymentType;
    return way === RechargePaymentWayType.creditCard || way === RechargePaymentWayType.all;
  }

  get canRechargePix(): boolean {
    const way = this._recharge?.paymentType;
    return way === RechargePaymentWayType.pix || way === RechargePaymentWayType.all;
  }

  get rechargeFeatureEnabledType(): RechargeFeatureEnabledType | null {
    const features = this._features;
    return features ? toRechargeFeatureEnabledType(features) : null;
  }

  /** The sentence over the recharge home's cards: what the project lets the rider do with them. */
  get cardDescription(): string {
    return rechargeCardDescription(this.rechargeCompanyType, this.rechargeFeatureEnabledType, this.texts);
  }

  get isCPFLogin(): boolean {
    return this.loginType !== RechargeLoginType.idCard && this.loginType !== RechargeLoginType.userPswd;
  }

  get isSingleRoute(): boolean {
    return this.di.get(RoutesManager).routes.length === 1;
  }

  /** How long after paying the card must be held on a validator, ending with a blank. */
  get validatorTime(): string {
    return rechargeValidatorTime(this._recharge?.transportDebitTimeoutInMinutes ?? null, this.flavor, this.texts);
  }

  /**
   * The catalogue with the recharge texts. The manager is part of the first screen's code, the
   * recharge texts are not: they join the catalogue with the recharge screens' code
   * (`full_strings`), and only those screens read the getters that need them.
   */
  protected get texts(): Translation {
    return I18n.strings as Translation;
  }

  private get _recharge(): ProjectDetailsRechargeModel | null {
    return this.projectDetailsManager.projectDetails?.recharge ?? null;
  }

  private get _features(): ProjectDetailsRechargeFeaturesModel | null {
    return this._recharge?.features ?? null;
  }

  private get _autoAuthKey(): string {
    return ZervanoConstants.kStorageRechargeAutoAuth(this.projectId);
  }
}
