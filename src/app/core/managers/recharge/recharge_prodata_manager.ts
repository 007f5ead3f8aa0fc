/*
 * Signs a rider in with a card number and CPF, loads the cards with their recharges, and handles
 * adding, removing, registering and PIX charging. `auth` restores a cached session or checks the
 * pair with the backend, and `initialize` then turns the stored cards into the `cards`, history
 * and person fields of the base class. `storedCards` is the shared state: the login, loading,
 * adding and deleting replace it, while PIX and the history read from it. Secure storage keeps the
 * login pair and a short form of the card list per edition and project. Refusals go through
 * `_refuse`, which shows a banner and answers false.
 */
import { AppNameType, appNameTypeText } from '@/app/core/data/enum/app_name_type';
import { RechargeAddCardType } from '@/app/core/data/enum/recharge/recharge_add_card_type';
import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { RechargeValidateCardType } from '@/app/core/data/enum/recharge/recharge_validate_card_type';
import type { RechargeProdataAppTermsModel } from '@/app/core/data/models/recharge/prodata/recharge_prodata_app_terms_model';
import { RechargeProdataCardModel, RechargeProdataCardUserModel } from '@/app/core/data/models/recharge/prodata/recharge_prodata_card_model';
import { RechargeProdataUserValidateType } from '@/app/core/data/models/recharge/prodata/recharge_prodata_validate_cpf_model';
import { emptyPixPaymentResult, type PixPaymentResult } from '@/app/core/data/models/recharge/pix_payment_result';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { isJsonMap, textForm } from '@/app/core/data/models/recharge/recharge_json';
import type { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import type { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { DI } from '@/app/core/di/di';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { RechargeProdataRepository } from '@/app/core/repositories/recharge/recharge_prodata_repository';
import { RechargeManager, type RechargeRegisterExtras } from './recharge_manager';
import { ProdataTermsFlow } from './recharge_prodata_terms_flow';

/**
 * The first field is the card number and the second the CPF. With both given it is a login typed
 * by the user; otherwise `auth` tries the stored values.
 */
type AuthValues = { firstFieldValue?: string | null; secondFieldValue?: string | null; autoLogin?: boolean };

/**
 * A missing CPF becomes an empty text, so two missing ones compare equal. Callers must rule out
 * the empty case before they take equality as proof of the same holder.
 */
const digitsOf = (text: string | null | undefined): string => CPFValidator.strip(text ?? '');

/** A recharge order of a card as a history entry of that card. */
function historyEntry(order: RechargeOrderModel, cardNumber: string): RechargeHistoryModel {
  // An order without a status is listed as denied, so it cannot pass for a paid one. The purchase
  // id is the same order token that `pixPay` hands back, so a charge and its history entry can be
  // compared by it.
  return new RechargeHistoryModel({
    transactionId: order.transactionId,
    purchaseId: order.adquirenteToken,
    card: cardNumber,
    status: order.status ?? RechargeStatusType.denied,
    dateTime: order.updatedAt,
    amount: order.amount,
    fee: order.fee,
    isRecharge: false,
  });
}

/**
 * The Prodata backend: no account, a transit card and its holder's CPF. The login and the
 * user's cards are kept in secure storage; the Norrel edition has the holder accept the app's
 * terms first; the login form asks whether a card's holder is identified.
 */
export class RechargeProdataManager extends RechargeManager {
  private static _instance: RechargeProdataManager | undefined;

  /**
   * Created on first use with the default container; the constructor stays open for a manager with
   * a container of its own.
   */
  static override get instance(): RechargeProdataManager {
    return (RechargeProdataManager._instance ??= new RechargeProdataManager());
  }

  private readonly _secureStorage: SecureStorageManager;
  private readonly _notifications: NotificationManager;
  private readonly _terms: ProdataTermsFlow;
  /** The user's cards as last loaded or stored. */
  storedCards: RechargeProdataCardModel[] | null = null;
  /** The terms state of the login check; the acceptance sends its terms id. */
  appTerms: RechargeProdataAppTermsModel | null = null;
  /** The last card validation: the login form asks for the CPF only of an identified holder. */
  userValidateType: RechargeProdataUserValidateType | null = null;

  constructor(di: DI = DI.instance) {
    super(di);
    this._secureStorage = di.get(SecureStorageManager);
    this._notifications = di.get(NotificationManager);
    // The callback reads `appTerms` when the acceptance happens, not now, when it is still null. A
    // terms id passed by the flow comes first; the id of the login's terms is the fallback.
    this._terms = new ProdataTermsFlow(di, (termsId, data) => this._acceptTerms(termsId ?? this.appTerms?.termsId ?? null, data));
  }

  /**
   * The base class's `repository` is used when it is the Prodata one; otherwise the shared Prodata
   * instance steps in, so the calls below have the methods they need.
   */
  private get _repository(): RechargeProdataRepository {
    return this.repository instanceof RechargeProdataRepository ? this.repository : RechargeProdataRepository.instance;
  }

  private _key(name: string): string {
    // For the card list of project 501 in the Tessar edition this gives
    // `prodata_stored_cards_AppNameType.tessar-501`. Changing the format would leave logins
    // already stored on a device unread.
    return `prodata_stored_${name}_${appNameTypeText(this.flavor)}-${this.projectId}`;
  }

  private get _storedCardNumberKey(): string {
    return this._key('card_number');
  }

  private get _storedCpfKey(): string {
    return this._key('cpf');
  }

  private get _storedCardsKey(): string {
    return this._key('cards');
  }

  // Session.

  override async auth({ autoLogin = false, firstFieldValue, secondFieldValue }: AuthValues = {}): Promise<boolean> {
    await super.auth();
    this.personCardNumber = firstFieldValue ?? null;
    this.personDocument = secondFieldValue ?? null;
    // Both values must be present to count as typed. The flag decides two things: whether the
    // stored session is tried, and whether the caller's `autoLogin` is the one saved.
    const typed = firstFieldValue != null && secondFieldValue != null;
    // The order matters: the credentials are read before the cache, and a cache without an answer
    // lets the login go on instead of failing it.
    if (!typed && (await this.getCredentials()) && (await this.loadCache()) !== null) return true;
    // Read only now, because `getCredentials` may just have filled both fields from storage. That
    // is how a start-up login with an old cache still has values to look up.
    const cpf = this.personDocument;
    const cardNumber = this.personCardNumber;
    // Without both values there is nothing to check, and the answer is false with no banner, as on
    // a first start with nothing stored.
    if (!cpf || !cardNumber) return false;
    // Checked before the request, so a mistyped CPF costs no lookup.
    if (!CPFValidator.isValid(cpf)) return this._refuse(this.texts.invalidCpf);
    // Both sides go through `digitsOf`, so 123.456.789-09 typed matches 12345678909 held. No
    // answer from the backend counts as no cards and ends in the refusal below.
    const holderCards = (await this._repository.cards.getAll(cardNumber))?.filter((card) => digitsOf(card.user?.cpf) === digitsOf(cpf)) ?? [];
    // Someone else's card is never kept: only the cards of the CPF typed are.
    if (holderCards.length === 0) return this._refuse(this.texts.cpfNotLinkedToCard);
    this.storedCards = holderCards;
    if (this.flavor === AppNameType.norrel) {
      this.appTerms = await this._repository.termsOfService.appTerms(cardNumber, cpf);
      // Anything but an explicit `signed` true goes through the terms flow, including no answer at
      // all. If the flow does not end signed, the login fails before the credentials are saved.
      if (this.appTerms?.signed !== true) {
        const signed = await this._terms.run(firstFieldValue ?? '', secondFieldValue ?? '', this.appTerms?.url ?? '', this._readTerms);
        if (!signed) return false;
      }
    }
    // A start-up login from the stored values keeps the automatic login it found on.
    await this.saveCredentials(typed ? autoLogin : true);
    return true;
  }

  /**
   * Hands the terms flow a function bound to this manager, so the flow can read the terms state
   * itself without knowing the repository.
   */
  private get _readTerms(): (cardNumber: string, cpf: string) => Promise<RechargeProdataAppTermsModel | null> {
    return (cardNumber, cpf) => this._repository.termsOfService.appTerms(cardNumber, cpf);
  }

  override async getCredentials(): Promise<boolean> {
    // The base class decides first; when it says no, the person fields and `storedCards` stay as
    // they are.
    if (!(await super.getCredentials())) return false;
    this.personCardNumber = await this._secureStorage.get(this._storedCardNumberKey);
    this.personDocument = await this._secureStorage.get(this._storedCpfKey);
    // Half a login is of no use, so one missing value is enough to answer false, and the card list
    // is then not read.
    if (this.personCardNumber === null || this.personDocument === null) return false;
    await this._onLoadCardsFromStorage();
    return true;
  }

  override async saveCredentials(keepAutoLogin: boolean): Promise<void> {
    const cardNumber = this.personCardNumber;
    const cpf = this.personDocument;
    // Stops before the base class is called too, so nothing is marked as saved for a login without
    // its values.
    if (cardNumber === null || cpf === null) return;
    // The two writes run together, and the base class follows once both have succeeded.
    await Promise.all([this._secureStorage.set(this._storedCardNumberKey, cardNumber), this._secureStorage.set(this._storedCpfKey, cpf)]);
    await super.saveCredentials(keepAutoLogin);
  }

  override async logout(): Promise<boolean> {
    // The keys carry the edition and project id, so stored logins of other projects stay in place.
    await Promise.all([this._storedCardNumberKey, this._storedCpfKey, this._storedCardsKey].map((key) => this._secureStorage.remove(key)));
    return super.logout();
  }

  /** Sends the acceptance of the terms the login read, and publishes its result with the data. */
  override async onAcceptTermsOfService(_accepted: boolean, data: Record<string, unknown> | null): Promise<void> {
    await this._acceptTerms(this.appTerms?.termsId ?? null, data);
  }

  /**
   * The acceptance of the terms whose page was shown: the add-card flow shows the terms of the
   * card added, whose id the login's terms may not hold (outside the Norrel edition it has none).
   */
  private async _acceptTerms(termsId: number | null, data: Record<string, unknown> | null): Promise<void> {
    const cpf = textForm(data?.['document']);
    const cardNumber = textForm(data?.['cardNumber']);
    // The acceptance needs the terms id, the CPF and the card number. If one is missing, nothing
    // is sent and no result is published.
    if (termsId === null || cpf === null || cardNumber === null) return;
    const accepted = await this._repository.termsOfService.appTermsAccept(cardNumber, cpf, termsId);
    // Goes to the base class on purpose: the override in this class calls `_acceptTerms`, so
    // calling it here would send the acceptance again without end.
    super.onAcceptTermsOfService(accepted, data);
  }

  // Load.

  override async initialize(): Promise<void> {
    await super.initialize();
    await this.getCredentials();
    // `getCredentials` may have replaced the login's cards with an empty stored list. In that case
    // the login pair itself becomes the one entry: card A with CPF B gives a list holding just
    // that pair.
    if (!this.storedCards?.length) {
      this.storedCards = [new RechargeProdataCardModel({ number: this.personCardNumber, user: new RechargeProdataCardUserModel({ cpf: this.personDocument }) })];
    }
    // The entries may hold no more than number and CPF; this lookup brings the names, products and
    // ids that the screens and `pixPay` need.
    this.storedCards = await this._repository.cards.getMultiple(this.storedCards.map((card) => ({ cpf: card.user?.cpf ?? null, cardNumber: card.number })));
    const stored = this.storedCards ?? [];
    // Awaited before any public field changes. From `cards` down to `personCardNumber` there is no
    // further wait, so other code does not run between a new card list and its old history.
    const histories = await this._histories(stored);
    this.cards = stored.map((card) => card.toRechargeCard());
    this.rechargeHistory = histories;
    // The first card speaks for the person: name, CPF and card number are taken from it.
    const first = stored[0];
    this.personName = first?.user?.name ?? null;
    this.personDocument = first?.user?.cpf ?? null;
    this.personCardNumber = first?.number ?? null;
    await this.saveCache();
  }

  override async getHistory(): Promise<void> {
    // Entries without a time are dropped first, which is what makes the non-null dates in the sort
    // below hold.
    const entries = (await this._histories(this.storedCards ?? [])).filter((entry) => entry.dateTime !== null);
    this.rechargeHistory = entries.sort((a, b) => b.dateTime!.getTime() - a.dateTime!.getTime());
  }

  /** The recharges of the cards, asked together, each entry with its card's number. */
  private async _histories(cards: readonly RechargeProdataCardModel[]): Promise<RechargeHistoryModel[]> {
    const answers = await Promise.all(cards.map((card) => this._repository.cards.history(card.number ?? '')));
    // `Promise.all` keeps the order of its input, so answer `i` belongs to card `i`. With two
    // orders for the first card and one for the second, the third entry carries the second card's
    // number. A card without an answer adds nothing.
    return answers.flatMap((orders, i) => (orders ?? []).map((order) => historyEntry(order, cards[i]!.number ?? '')));
  }

  // Cards.

  override async validateCard(cardNumber: string): Promise<RechargeValidateCardType> {
    // An emptied field forgets the former verdict and sends no request.
    if (cardNumber === '') {
      this.userValidateType = null;
      return RechargeValidateCardType.none;
    }
    const answer = await this._repository.cards.validateType(cardNumber);
    // No answer leaves `userValidateType` as it was, so the form keeps the state of the last card
    // that was found.
    if (answer === null) return RechargeValidateCardType.none;
    this.userValidateType = answer.type;
    return answer.type === RechargeProdataUserValidateType.citizenIdentified ? RechargeValidateCardType.valid : RechargeValidateCardType.invalid;
  }

  override async addCard(cardNumbers: readonly string[]): Promise<RechargeAddCardType> {
    if (cardNumbers.length === 0) return RechargeAddCardType.cannotAdd;
    if (cardNumbers.length > 1) {
      // The set removes repeated numbers, so [A, A, B] sends two lookups. One successful answer is
      // enough for `canAdd`; this branch gives a verdict and does not touch the stored cards.
      const answers = await Promise.all([...new Set(cardNumbers)].map((n) => this._repository.cards.validateType(n)));
      return answers.some((answer) => answer?.success === true) ? RechargeAddCardType.canAdd : RechargeAddCardType.cannotAdd;
    }
    const cardNumber = cardNumbers[0]!;
    const answer = await this._repository.cards.validateType(cardNumber);
    // The holder has to be registered through `updateRegister` before the card can be added, so
    // this case is told apart from a plain refusal.
    if (answer?.type === RechargeProdataUserValidateType.citizenUnidentified) return RechargeAddCardType.needUpdate;
    // Also covers a lookup without an answer, where `type` is undefined.
    if (answer?.type !== RechargeProdataUserValidateType.citizenIdentified) return RechargeAddCardType.cannotAdd;
    const cpf = answer.user?.cpf ?? '';
    const terms = await this._repository.termsOfService.appTerms(cardNumber, cpf);
    // The flow is skipped when the terms are already signed. The id of this card's own terms is
    // passed along, since the callback would otherwise fall back to the one read at login.
    if (terms?.signed !== true && !(await this._terms.run(cardNumber, cpf, terms?.url ?? '', this._readTerms, terms?.termsId ?? null))) {
      return RechargeAddCardType.cannotAdd;
    }
    // The new card goes last, and the order survives both `Promise.all` and `flatMap`, so the
    // first stored card stays the one `initialize` takes the person from.
    const numbers = [...(this.storedCards ?? []).map((card) => card.number ?? ''), cardNumber];
    const answers = await Promise.all(numbers.map((n) => this._repository.cards.getAll(n)));
    this.storedCards = answers.flatMap((list) => list ?? []);
    await this._saveCards();
    return RechargeAddCardType.canAdd;
  }

  /**
   * Removes a stored card. The stored list is read first when it is not loaded; a card that is
   * not in it is refused, and a list that would be written without any card read is not written.
   */
  override async onDeleteCard(card: RechargeCardModel): Promise<boolean> {
    // Null means the list was not loaded yet, while an empty list means there are no cards. Only
    // the first calls for reading storage.
    if (this.storedCards === null) await this._onLoadCardsFromStorage();
    const stored = this.storedCards ?? [];
    if (!stored.some((held) => held.number === card.number)) return false;
    this.storedCards = stored.filter((held) => held.number !== card.number);
    await this._saveCards();
    return true;
  }

  private async _saveCards(): Promise<void> {
    // Number and CPF are enough to keep, because `initialize` looks the rest up again from these
    // pairs.
    const list = (this.storedCards ?? []).map((card) => ({ cardNumber: card.number, cpf: card.user?.cpf ?? null }));
    await this._secureStorage.set(this._storedCardsKey, JSON.stringify(list));
  }

  private async _onLoadCardsFromStorage(): Promise<void> {
    let entries: unknown;
    try {
      // A missing entry reads as an empty list. The read sits inside the `try` along with the
      // parsing, so a failing storage and a broken text both end as no cards.
      entries = JSON.parse((await this._secureStorage.get(this._storedCardsKey)) ?? '[]');
    } catch {
      entries = [];
    }
    // Valid JSON can still have the wrong shape: a value that is not an array gives no cards, and
    // elements that are not maps are skipped. The result replaces `storedCards` even when it is
    // empty.
    this.storedCards = (Array.isArray(entries) ? entries : []).filter(isJsonMap).map(
      (entry) =>
        new RechargeProdataCardModel({ number: textForm(entry['cardNumber']), user: new RechargeProdataCardUserModel({ cpf: textForm(entry['cpf']) }) }),
    );
  }

  // Register.

  /**
   * Updates the holder of a card. Only a card whose holder is not identified, or carries the
   * signed-in CPF, is written: a typed card number must not overwrite someone else's data.
   */
  override async updateRegister(
    birthday: Date | null,
    complement: string | null,
    name: string | null,
    neighborhood: string | null,
    number: string | null,
    phone: string | null,
    street: string | null,
    zipCode: string | null,
    { cardNumber = null, city = null, document = null, email = null }: RechargeRegisterExtras = {},
  ): Promise<boolean> {
    if (!cardNumber) return false;
    const card = (await this._repository.cards.getAll(cardNumber))?.[0];
    // The id comes from the card just read, not from the caller, and names the user that the
    // update below writes to.
    const holderId = card?.user?.id ?? null;
    if (!card || holderId === null) return false;
    const holderCpf = digitsOf(card.user?.cpf);
    // An empty holder CPF passes as not identified, and one equal to the signed-in CPF passes as
    // the rider's own. Any other is refused with a banner before anything is written.
    if (holderCpf !== '' && holderCpf !== digitsOf(this.personDocument)) return this._refuse(this.texts.cpfNotLinkedToCard);
    // Missing texts are sent as empty strings, while a missing birthday stays null.
    const [updated, message] = await this._repository.users.put(
      {
        birthDate: birthday,
        cardNumber,
        name: name ?? '',
        email: email ?? '',
        cpf: document ?? '',
        phone: phone ?? '',
        street: street ?? '',
        streetNumber: number ?? '',
        complement: complement ?? '',
        neighborhood: neighborhood ?? '',
        city: city ?? '',
        cep: zipCode ?? '',
      },
      holderId,
    );
    if (!updated) return this._refuse(message ?? this.texts.unknownError);
    return true;
  }

  // Payments.

  override async pixPay(value: number, card: RechargeCardModel | null, _product: RechargeProductModel | null): Promise<PixPaymentResult> {
    // The card passed in serves to find the stored one by number. The user, credit type and
    // product of the order come from that stored card, and `_product` is not used.
    const held = this.storedCards?.find((stored) => stored.number === card?.number);
    const userId = held?.user?.id ?? null;
    const { number, creditTypeId, productId, productDescription } = held ?? {};
    // A card that is not stored leaves these values undefined, and `== null` catches that along
    // with null. An id of 0 still passes, but an empty card number does not.
    if (userId === null || !number || creditTypeId == null || productId == null || productDescription == null) {
      return { ...emptyPixPaymentResult, message: this.texts.userCannotBeEmpty };
    }
    const order = await this._repository.cards.rechargePix({ amount: value, cardNumber: number, creditTypeId, productDescription, productId, userId });
    // Failure is told through the message of the result, not thrown, so the caller has to look at
    // it before using the code.
    if (order === null) return { ...emptyPixPaymentResult, message: this.texts.pixCodeNotGenerated };
    return {
      ...emptyPixPaymentResult,
      pixCode: order.pixCopyAndPaste,
      paymentToken: order.adquirenteToken,
      transactionToken: order.adquirenteToken,
      expiresAt: order.expireAt,
    };
  }

  private _refuse(message: string): false {
    // The banner is not awaited, so the caller has its false at once. The literal return type lets
    // a method refuse in one line with `return this._refuse(...)`.
    void this._notifications.show({ title: this.texts.error, message, isError: true });
    return false;
  }
}
