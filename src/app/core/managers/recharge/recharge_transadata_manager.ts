/*
 * Keeps one rider's session with the Transdata gateway and turns the gateway's answers into the
 * app's recharge models. `auth` either restores a session from storage and cache or logs in,
 * filling `_user` and the token. `initialize` needs the CPF and card number that `auth` left
 * behind; it logs in again, loads the cards with their products, then the balances, and saves the
 * cache last. `_userCards`, from the card list, drives the balance and history requests, while
 * `_user`, from the login, decides which cards may pay. Gateway messages mostly end up as error
 * banners, with the earlier state left in place.
 */
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { emptyPixPaymentResult, type PixPaymentResult } from '@/app/core/data/models/recharge/pix_payment_result';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import type { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';
import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { RechargeTemporalTicketModel } from '@/app/core/data/models/recharge/recharge_temporal_ticket_model';
import { RechargeGatewayFailure } from '@/app/core/data/models/recharge/recharge_json';
import type { RechargeTransdataBalanceModel } from '@/app/core/data/models/recharge/transdata/recharge_transdata_balance_model';
import type { RechargeTransdataUserCardModel, RechargeTransdataUserModel } from '@/app/core/data/models/recharge/transdata/recharge_transdata_user_model';
import { DI } from '@/app/core/di/di';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { RechargeTransdataRepository } from '@/app/core/repositories/recharge/recharge_transdata_repository';
import type { TransdataBuyer } from '@/app/core/repositories/recharge/transdata/recharge_transdata_payment_repository';
import { RechargeManager, type RechargeCardPaymentAnswer } from './recharge_manager';

type AuthValues = { firstFieldValue?: string | null; secondFieldValue?: string | null; autoLogin?: boolean };

/**
 * Converts a gateway ticket to the app's ticket model by way of JSON, so the names written by
 * `toJson` have to match those `fromJson` reads. Tickets of products and of balances both pass
 * through here.
 */
const toJsonTicket = (ticket: { toJson(): Record<string, unknown> }): RechargeTemporalTicketModel =>
  RechargeTemporalTicketModel.fromJson(ticket.toJson());

/**
 * The Transdata backend: a login by taxpayer number and transit card, whose token and values
 * are kept in secure storage per project; the user's cards with their products, balances and
 * time-limited tickets; the convenience fee; the recharges made; and the card and PIX payments.
 */
export class RechargeTransadataManager extends RechargeManager {
  private static _instance: RechargeTransadataManager | undefined;

  static override get instance(): RechargeTransadataManager {
    return (RechargeTransadataManager._instance ??= new RechargeTransadataManager());
  }

  private readonly _secureStorage: SecureStorageManager;
  private readonly _notifications: NotificationManager;
  private _accessToken: string | null = null;
  /**
   * The last successful login's answer. It is null after `dispose`, and restoring the cache in
   * `auth` does not fill it here, so payments need a real login first.
   */
  private _user: RechargeTransdataUserModel | null = null;
  /**
   * The entries of the last card list. Null means that no list has been loaded, and an empty array
   * that the gateway returned no cards.
   */
  private _userCards: RechargeTransdataUserCardModel[] | null = null;
  /** The balance answer that finished last. */
  lastBalance: RechargeTransdataBalanceModel | null = null;

  constructor(di: DI = DI.instance) {
    super(di);
    this._secureStorage = di.get(SecureStorageManager);
    this._notifications = di.get(NotificationManager);
  }

  override get accessToken(): string | null {
    return this._accessToken;
  }

  private get _repository(): RechargeTransdataRepository {
    // The inherited repository may be of another type; the shared Transdata instance then takes
    // its place.
    return this.repository instanceof RechargeTransdataRepository ? this.repository : RechargeTransdataRepository.instance;
  }

  /**
   * The order token, document, card is a contract: `getCredentials` destructures by it and
   * `saveCredentials` pairs its values by index. The project id keeps logins of different projects
   * apart, as in `transdata_access_token_101` for project 101.
   */
  private get _keys(): readonly [token: string, document: string, card: string] {
    const id = this.projectId;
    return [`transdata_access_token_${id}`, `transdata_person_document_${id}`, `transdata_person_card_number_${id}`];
  }

  // Session.

  override async auth({ autoLogin = false, firstFieldValue = null, secondFieldValue = null }: AuthValues = {}): Promise<boolean> {
    // Both fields are overwritten even with null. If either value is missing, `getCredentials`
    // then replaces the pair from storage, so a typed document is not combined with a stored card.
    this.personDocument = firstFieldValue;
    this.personCardNumber = secondFieldValue;
    if (firstFieldValue === null || secondFieldValue === null) {
      // A restored session needs both the stored login and a usable cache. When the cache is too
      // old, the code falls through and logs in with the values just read from storage.
      if ((await this.getCredentials()) && (await this.loadCache()) !== null) return true;
    }
    // Read from the fields, not the arguments, because storage may have supplied them in the
    // meantime.
    const document = this.personDocument;
    const card = this.personCardNumber;
    if (!document || !card) return false;
    const answer = await this._repository.auth.login(document, card);
    // A login without cards counts as failed, since there would be nothing to recharge. The check
    // comes before the assignments, so a failed attempt does not replace `_user`.
    if (!answer?.cards?.length) return false;
    this._user = answer;
    this._accessToken = answer.accessToken;
    // Has to follow the token assignment, because `saveCredentials` stores whatever `_accessToken`
    // holds at that moment.
    if (autoLogin) await this.saveCredentials(true);
    return true;
  }

  override async getCredentials(): Promise<boolean> {
    const [token, document, card] = await Promise.all(this._keys.map((key) => this._secureStorage.get(key)));
    // The three fields are overwritten even when the method goes on to return false. A caller that
    // still needs the current login values must copy them first, as `initialize` does.
    this._accessToken = token ?? null;
    this.personDocument = document ?? null;
    this.personCardNumber = card ?? null;
    if (token == null || document == null || card == null) return false;
    // Having all three values is not enough: the base class has the last word on whether they may
    // be used.
    return super.getCredentials();
  }

  override async saveCredentials(_keepAutoLogin: boolean): Promise<void> {
    const values = [this._accessToken, this.personDocument, this.personCardNumber];
    // All three values are written or none, so a login that lacks a part does not replace a
    // complete one in storage.
    if (values.some((value) => value === null)) return;
    await Promise.all(this._keys.map((key, i) => this._secureStorage.set(key, values[i]!)));
    await super.saveCredentials(true);
  }

  override async logout(): Promise<boolean> {
    await Promise.all(this._keys.map((key) => this._secureStorage.remove(key)));
    return super.logout();
  }

  override dispose(): void {
    // With both answers dropped, `_transitCard` finds no card, so payments are refused until the
    // next login, and `personName` falls back to the inherited value.
    this._userCards = null;
    this._user = null;
    super.dispose();
  }

  /** A new login with the login's values, as the client asks after a refused token; false when it got no answer. */
  override async refreshToken(): Promise<boolean> {
    const document = this.personDocument;
    const card = this.personCardNumber;
    if (document === null || card === null) return false;
    // Calls the base version directly, past this class's override. The override would read the
    // stored token back into `_accessToken`, the one just refused, and would answer false for a
    // login that was not stored.
    const autoLogin = await RechargeManager.prototype.getCredentials.call(this);
    // With both values given, `auth` skips the cache and asks the gateway. A rejected login
    // becomes false, so the client gets an answer instead of a second error.
    return this.auth({ firstFieldValue: document, secondFieldValue: card, autoLogin }).catch(() => false);
  }

  // Load.

  override async initialize(): Promise<void> {
    await super.initialize();
    // Copied before `getCredentials` runs. After a login without automatic login nothing is in
    // storage, and the call below would set both fields to null.
    const document = this.personDocument;
    const card = this.personCardNumber;
    if (document === null || card === null) return;
    const autoLogin = await this.getCredentials();
    // Logs in even after a restore from the cache, because only a login fills `_user`, which the
    // payment checks depend on. Passing the values back in also repairs the fields that
    // `getCredentials` may have cleared.
    await this.auth({ firstFieldValue: document, secondFieldValue: card, autoLogin });
    await this._loadCards();
    // Runs after the cards are in place, because each balance is written to the matching object in
    // `cards`. The requests run side by side, and entries without a card number become an empty
    // string, which `_fetchBalance` ignores.
    await Promise.all((this._userCards ?? []).map((entry) => this._fetchBalance(entry.card?.transitCard ?? '')));
    // Saved last, so that the cached cards include their balances.
    await this.saveCache();
  }

  private async _loadCards(): Promise<void> {
    const answer = await this._repository.history.cards(this.personDocument ?? '');
    // A message is a refusal: the method returns before touching the cards, tickets or selection
    // of an earlier load.
    if (answer?.message != null) {
      this._showError(answer.message);
      return;
    }
    this._userCards = answer?.cards ?? [];
    // `_loadCard` appends to this list in the Sollin edition, so without the reset a second load
    // would list the tickets twice.
    this.temporalTickets = [];
    if (this.flavor === AppNameType.dellmar) {
      await this._loadSelectedCard();
      return;
    }
    const loaded: RechargeCardModel[] = [];
    // One card at a time, so the cards and the tickets appended along the way keep the gateway's
    // order. The first card that loads becomes the selected one.
    for (const entry of this._userCards) {
      const card = await this._loadCard(entry);
      if (card !== null) loaded.push(card);
    }
    this.cards = loaded;
    this.paymentManager.card = loaded[0] ?? null;
  }

  /** The Dellmar edition shows only the card the user logged in with. */
  private async _loadSelectedCard(): Promise<void> {
    const entry = this._userCards?.find((e) => e.card?.transitCard === this.personCardNumber);
    // Without a matching entry, or with products that carry a message, the current cards and
    // selection stay as they are.
    if (!entry) return;
    const card = await this._loadCard(entry);
    if (card === null) return;
    this.cards = [card];
    this.paymentManager.card = card;
  }

  private async _loadCard(entry: RechargeTransdataUserCardModel): Promise<RechargeCardModel | null> {
    const transitCard = entry.card?.transitCard ?? null;
    const card = new RechargeCardModel({ id: String(entry.userId), name: entry.type ?? '', number: transitCard ?? '', value: 0 });
    // Products are requested by card number, so an entry without one cannot be loaded.
    if (transitCard === null) return null;
    const answer = await this._repository.history.getSalesProducts(transitCard);
    // Collected before the message check, so tickets that arrive together with a message are kept
    // although the card itself is dropped.
    if (this.flavor === AppNameType.sollin) this.temporalTickets.push(...(answer?.temporalTickets ?? []).map(toJsonTicket));
    if (answer?.message) {
      this._showError(answer.message);
      return null;
    }
    const pix = this.projectDetailsManager.projectDetails?.recharge?.limits?.pix ?? null;
    // Each limit comes from the product first, then the project's PIX limits, then 1 and 999999.
    // With PIX limits of 5 to 500, a product that gives only a maximum of 300 gets 5 to 300. A
    // limit of 0 from the product is kept, as `??` replaces only null or undefined. The card
    // number is stored as the product's `transactionId`.
    card.products = (answer?.products ?? []).map(
      (product) =>
        new RechargeProductModel({
          id: product.productId,
          name: product.product,
          minValue: product.minPerSale ?? pix?.min ?? 1,
          maxValue: product.maxPerSale ?? pix?.max ?? 999999,
          transactionId: transitCard,
        }),
    );
    return card;
  }

  private async _fetchBalance(transitCard: string): Promise<void> {
    if (transitCard === '') return;
    const answer = await this._repository.history.getBalance(transitCard);
    this.lastBalance = answer;
    if (answer?.message != null) {
      this._showError(answer.message);
      return;
    }
    // Balances are requested for all listed entries, but a card dropped during the load has no
    // object here, so its answer is ignored.
    const card = this.cards.find((c) => c.number === transitCard);
    if (!card) return;
    // A balance the gateway did not give stays unknown: it is never shown as zero.
    card.value = answer?.balance ?? null;
    // These tickets belong to this card alone and are separate from the manager's
    // `temporalTickets`. Null means that the answer held no ticket list.
    card.temporalTickets = answer?.temporalTickets?.map(toJsonTicket) ?? null;
  }

  override async onRechargeCard(card: RechargeCardModel, value: number): Promise<void> {
    if (card.number === null) return;
    // The balance is refreshed for a value of 0 too; that call serves as a plain refresh and
    // leaves the fee untouched.
    await this._fetchBalance(card.number);
    if (value === 0) return;
    const answer = await this._repository.history.getFees(value);
    if (answer?.message) {
      void this._notifications.show({ title: '❌', message: answer.message, isError: true });
      return;
    }
    // Without an answer the fee becomes null, so the fee of an earlier value is not kept for this
    // one.
    this.fee = answer?.fee ?? null;
  }

  override async getHistory(): Promise<void> {
    const recharges = await this._transactions();
    // A refusal or an empty answer leaves the history shown so far in place.
    if (recharges !== null && recharges.length > 0) this.rechargeHistory = recharges;
  }

  /** The recharges read back after a lost answer; a gateway message is a list that could not be read. */
  protected override async readRecharges(): Promise<readonly RechargeHistoryModel[]> {
    const recharges = await this._transactions();
    // Null and an empty list must stay distinct here: an empty list says that no recharge was
    // found, while a refusal says nothing about whether the payment went through.
    if (recharges === null) throw new RechargeGatewayFailure('the transactions were refused');
    if (recharges.length > 0) this.rechargeHistory = recharges;
    return recharges;
  }

  /** The recharges of the login's cards; nothing when the gateway answers with a message, which is shown. */
  private async _transactions(): Promise<RechargeHistoryModel[] | null> {
    const transitCards = (this._userCards ?? []).map((entry) => entry.card?.transitCard ?? '');
    const answer = await this._repository.history.transactionsList(transitCards);
    if (answer?.message != null) {
      this._showError(answer.message);
      return null;
    }
    // A missing or unknown status is read as denied, so it cannot pass for a paid recharge.
    // `purchaseId` and `acquirerToken` both carry `adquirenteToken`, the same token
    // `creditCardPay` reports as its `purchaseId`.
    return (answer?.transactions ?? []).map(
      (t) =>
        new RechargeHistoryModel({
          transactionId: t.bilhetagemToken,
          purchaseId: t.adquirenteToken,
          card: t.transitCard ?? '',
          status: (t.status !== null ? StringExtension.toRechargeStatusType(t.status) : undefined) ?? RechargeStatusType.denied,
          dateTime: t.createdAt,
          amount: t.amount,
          fee: t.fee,
          isRecharge: true,
          acquirerType: t.adquirenteType,
          acquirerToken: t.adquirenteToken,
        }),
    );
  }

  // Payments.

  /**
   * A card recharge by credit card. A card that is not one of the login's is refused without
   * a request: the gateway would be asked to charge an empty card number. The card's recharges
   * tell what became of it (`payByCard`); a refusal shows the gateway's message.
   */
  override async creditCardPay(card: RechargeCardModel, creditCard: RechargeCreditCardModel): Promise<RechargeCardPaymentAnswer> {
    const transitCard = this._transitCard(card);
    if (transitCard === null) return this._refuseUnknownCard();
    const value = this.paymentManager.value ?? 0;
    const answer = (await this.payByCard(transitCard, value, async () => {
      const reply = await this._repository.payment.creditCardPay(value, creditCard, transitCard);
      // Paid requires a reply, an authorization code and no errors together. A reply with a code
      // and one error therefore counts as not paid.
      const paid = reply !== null && reply.adquirenteAuthorizationCode !== null && !reply.errors?.length;
      return { paid, message: reply?.message ?? null, purchaseId: reply?.adquirenteToken ?? null };
    })) ?? [false, null];
    // The banner appears only for a refusal without a third element. `[false, null]` shows the
    // general server error and `[false, 'text']` shows that text, while an answer whose third
    // element is set is left to the caller.
    if (!answer[0] && answer[2] === undefined) this._showError(answer[1] ?? this.texts.serverError);
    return answer;
  }

  override async pixPay(value: number, card: RechargeCardModel | null, product: RechargeProductModel | null): Promise<PixPaymentResult> {
    // No card at all is treated like an unknown card: the result carries only the refusal text,
    // and no request is sent.
    const transitCard = card === null ? null : this._transitCard(card);
    if (transitCard === null) return { ...emptyPixPaymentResult, message: this._refuseUnknownCard()[1] };
    const answer = await this._repository.payment.pixPay(value, this._buyer, product?.id ?? 0, transitCard);
    // The errors decide, not the message: a reply with a message but no errors still returns its
    // PIX code and passes the message along.
    if (answer?.errors?.length) {
      this._showError(answer.message ?? this.texts.serverError);
      return { ...emptyPixPaymentResult, message: answer.message };
    }
    return {
      ...emptyPixPaymentResult,
      pixCode: answer?.pixCopyAndPaste ?? null,
      paymentToken: answer?.adquirenteToken ?? null,
      transactionToken: answer?.adquirenteToken ?? null,
      message: answer?.message ?? null,
      expiresAt: answer?.expireAt ?? null,
    };
  }

  /** The PIX order of a time-limited ticket; a refusal or a lost answer is raised as the repository raises it. */
  override async temporalTicketPixPay(card: RechargeCardModel, ticketTypeId: number): Promise<RechargeOrderModel | null> {
    const transitCard = this._transitCard(card);
    if (transitCard === null) {
      this._refuseUnknownCard();
      return null;
    }
    const answer = await this._repository.temporalTicket.pixPay(this._buyer, ticketTypeId, transitCard);
    return answer === null ? null : RechargeOrderModel.fromJson(answer.toJson());
  }

  /** The transit card of the login's card entry with the shared card's number. */
  private _transitCard(card: RechargeCardModel): string | null {
    // Searches the login's cards, not the loaded list, and returns the number from the login
    // entry. A card with a null number can at most match an entry that has none either, which
    // yields null and is refused as well.
    return this._user?.cards?.find((entry) => entry.card?.transitCard === card.number)?.card?.transitCard ?? null;
  }

  /**
   * Shows the banner and returns the pair that `creditCardPay` hands on unchanged; `pixPay` takes
   * only its message.
   */
  private _refuseUnknownCard(): readonly [paid: false, message: string] {
    const message = this.texts.cpfNotLinkedToCard;
    this._showError(message);
    return [false, message];
  }

  private get _buyer(): TransdataBuyer {
    return { document: this.personDocument ?? '', name: this.personName ?? '' };
  }

  private _showError(message: string): void {
    // Not awaited, so loads and payments do not wait for the banner.
    void this._notifications.show({ message, isError: true });
  }

  // Getters.

  /** The holder's name of the first card; after a restore from the cache, the cached name. */
  override get personName(): string | null {
    if (!this._user?.cards?.length) return super.personName ?? '';
    return this._userCards?.[0]?.username ?? '';
  }

  /**
   * Repeated because a subclass that overrides only the getter of an accessor hides the inherited
   * setter, and assigning `personName` would then fail.
   */
  override set personName(value: string | null) {
    super.personName = value;
  }

  override get rechargeTitlePage(): string {
    return this.flavor === AppNameType.quintar ? this.texts.checkBalance : super.rechargeTitlePage;
  }
}
