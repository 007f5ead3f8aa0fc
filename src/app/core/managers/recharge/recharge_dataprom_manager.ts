/*
 * Logs a rider in by CPF and card number at the Dataprom gateway and turns its answers into the
 * app's shared card, history and PIX types. A typed login goes from token to card, service check
 * and holder check, and only then stores credentials, builds the cards and writes the cache. A
 * login without values starts from secure storage and ends early when the cache loads. The number
 * in `personCardNumber` feeds it all: the login sends it as typed, while card, history and payment
 * requests take its numeric form.
 */
import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { RechargeDatapromBalanceModel, type RechargeDatapromCardModel } from '@/app/core/data/models/recharge/dataprom/recharge_dataprom_card_model';
import {
  RechargeDatapromCheckCurrentAccountModel,
  type RechargeDatapromRecordModel,
  type RechargeDatapromTransactionItemModel,
} from '@/app/core/data/models/recharge/dataprom/recharge_dataprom_history_models';
import { RechargeDatapromSystemModel } from '@/app/core/data/models/recharge/dataprom/recharge_dataprom_system_model';
import { emptyPixPaymentResult, type PixPaymentResult } from '@/app/core/data/models/recharge/pix_payment_result';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { isJsonMap } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { DI } from '@/app/core/di/di';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { RechargeDatapromRepository } from '@/app/core/repositories/recharge/recharge_dataprom_repository';
import { RechargeManager } from './recharge_manager';

type AuthValues = { firstFieldValue?: string | null; secondFieldValue?: string | null; autoLogin?: boolean };

/** A card number as the gateway takes it, leading zeros dropped; none when it is not a number. */
export function numericCardNumber(text: string | null): string | null {
  const typed = (text ?? '').trim();
  // Digits only, so `12a45`, `-5` and empty text all give null, which callers take as a reason to
  // send no request.
  if (!/^\d+$/.test(typed)) return null;
  // The lookahead keeps the last digit: `0012345` becomes `12345`, while `0` and `000` become `0`.
  // Working on text keeps long numbers exact.
  return typed.replace(/^0+(?=\d)/, '');
}

/**
 * A missing half of a line's label is written out, so a use with code 101 and no line name reads
 * `101 - null`.
 */
const joinedOrNull = (value: string | null) => value ?? 'null';

/**
 * The Dataprom backend: a login by CPF and card whose token every later request carries; one
 * card shown per balance of the card; uses from its current account, recharges from the
 * transaction list; the systems, the current account and the balances kept in the cache too.
 */
export class RechargeDatapromManager extends RechargeManager {
  private static _instance: RechargeDatapromManager | undefined;

  static override get instance(): RechargeDatapromManager {
    return (RechargeDatapromManager._instance ??= new RechargeDatapromManager());
  }

  private readonly _secureStorage: SecureStorageManager;
  /**
   * Kept in memory; `saveCredentials` stores the CPF and the card number but not the token.
   */
  private _accessToken: string | null = null;
  /**
   * Set by `_isServiceAvailable` or from the cache; its card types give the shown cards their
   * names.
   */
  dataPromSystem: RechargeDatapromSystemModel | null = null;
  checkCurrentAccount: RechargeDatapromCheckCurrentAccountModel | null = null;
  /** The card's balances. */
  products: RechargeDatapromBalanceModel[] | null = null;
  private _card: RechargeDatapromCardModel | null = null;

  constructor(di: DI = DI.instance) {
    super(di);
    this._secureStorage = di.get(SecureStorageManager);
  }

  override get accessToken(): string | null {
    return this._accessToken;
  }

  /**
   * The `instanceof` check also narrows the type, which gives access to the Dataprom `auth`,
   * `history` and `payment` parts.
   */
  private get _repository(): RechargeDatapromRepository {
    return this.repository instanceof RechargeDatapromRepository ? this.repository : RechargeDatapromRepository.instance;
  }

  /**
   * The project id is part of the key, so each project keeps a login of its own.
   */
  private get _personDocumentKey(): string {
    return `dataprom_person_document_${this.projectId}`;
  }

  /**
   * A storage key, not a card number: the number as typed is `personCardNumber`, and its form for
   * requests is `_cardNumber`.
   */
  private get _personCardNumber(): string {
    return `dataprom_person_card_number_${this.projectId}`;
  }

  private get _cardNumber(): string | null {
    return numericCardNumber(this.personCardNumber);
  }

  // Session.

  override async auth({ autoLogin = false, firstFieldValue, secondFieldValue }: AuthValues = {}): Promise<boolean> {
    await super.auth();
    // Both fields are overwritten even with null; on the path without values `getCredentials` then
    // fills them from storage.
    this.personDocument = firstFieldValue ?? null;
    this.personCardNumber = secondFieldValue ?? null;
    // One missing value is enough to fall back to the stored login. If the cache loads, the method
    // ends here without a login request; otherwise it goes on with the stored values.
    if (firstFieldValue == null || secondFieldValue == null) {
      if (!(await this.getCredentials())) return false;
      if ((await this.loadCache()) !== null) return true;
    }
    // Must come before the card and service requests, which carry the token it sets.
    if (!(await this._login())) return false;
    const card = await this._consultCard();
    if (card === null) return false;
    if (!(await this._isServiceAvailable())) return false;
    // Both CPFs pass through the same `strip`, so they are compared in one form. The empty check
    // matters: without it, a card with no holder would match an empty CPF.
    const holder = CPFValidator.strip(card.usuarioCartaoTransporte?.documento ?? '');
    if (holder === '' || holder !== CPFValidator.strip(this.personDocument ?? '')) {
      // The token was given for a card whose holder is someone else: it is not kept.
      this._accessToken = null;
      return false;
    }
    // Placed after the holder check, so that a login with someone else's card is not stored. On
    // the stored path `autoLogin` is false by default and nothing is written again.
    if (autoLogin) await this.saveCredentials(true);
    // Builds the shown cards and writes the cache; it asks for the systems and the card again
    // rather than taking the answers above.
    await this.initialize();
    return true;
  }

  private async _login(): Promise<boolean> {
    const answer = await this._repository.auth.login(this.personDocument ?? '', this.personCardNumber ?? '');
    if (answer === null) return false;
    // Kept before the holder is known, which is why `auth` has to drop it when the check fails.
    this._accessToken = answer.accessToken;
    return true;
  }

  private async _consultCard(): Promise<RechargeDatapromCardModel | null> {
    // A number that is not numeric ends like a card that was not found, without a request.
    const cardNumber = this._cardNumber;
    const card = cardNumber === null ? null : await this._repository.auth.consultCard(cardNumber);
    this._card = card;
    if (card === null) return null;
    this.personName = card.usuarioCartaoTransporte?.nome ?? null;
    this.products = card.saldos;
    return card;
  }

  /**
   * Besides answering, it refreshes `dataPromSystem`, so it has to run before `_toCard` looks up
   * names. No answer, no list and an empty list all count as unavailable.
   */
  private async _isServiceAvailable(): Promise<boolean> {
    this.dataPromSystem = await this._repository.auth.isServiceAvailable();
    return (this.dataPromSystem?.bilhetagens?.length ?? 0) > 0;
  }

  override async getCredentials(): Promise<boolean> {
    // The three reads do not depend on each other, so they run together.
    const [document, cardNumber, allowed] = await Promise.all([
      this._secureStorage.get(this._personDocumentKey),
      this._secureStorage.get(this._personCardNumber),
      super.getCredentials(),
    ]);
    // Assigned whatever was found, so after a false answer the fields may hold one value, both or
    // none.
    this.personDocument = document;
    this.personCardNumber = cardNumber;
    return document !== null && cardNumber !== null && allowed;
  }

  /**
   * The argument is ignored and `super` is given true: `auth` has already decided by calling this
   * only when `autoLogin` is set.
   */
  override async saveCredentials(_keepAutoLogin: boolean): Promise<void> {
    const document = this.personDocument;
    const cardNumber = this.personCardNumber;
    if (document === null || cardNumber === null) return;
    await Promise.all([this._secureStorage.set(this._personDocumentKey, document), this._secureStorage.set(this._personCardNumber, cardNumber)]);
    await super.saveCredentials(true);
  }

  override async logout(): Promise<boolean> {
    // With both keys gone, a later `auth()` without values answers false.
    await Promise.all([this._secureStorage.remove(this._personDocumentKey), this._secureStorage.remove(this._personCardNumber)]);
    this._accessToken = null;
    return super.logout();
  }

  /**
   * Unlike `logout`, this leaves the stored CPF and card number, so a later `auth()` can pick the
   * login up again.
   */
  override dispose(): void {
    this._accessToken = null;
    super.dispose();
  }

  // Load.

  override async initialize(): Promise<void> {
    await super.initialize();
    // Ends before the cards are replaced and before the cache is written.
    if (!(await this._isServiceAvailable())) return;
    const card = await this._consultCard();
    this.products = card?.saldos ?? null;
    // One card per balance: balances of types COM and EST give two cards. Without an answer for
    // the card the list is empty.
    this.cards = (this.products ?? []).map((balance) => this._toCard(balance));
    await this.saveCache();
  }

  /** A balance as a card of its own, named after its card type. */
  private _toCard(balance: RechargeDatapromBalanceModel): RechargeCardModel {
    const types = this.dataPromSystem?.cardTypes ?? [];
    // With COM listed as Comum, a COM balance is named Comum and an unlisted XYZ is named XYZ;
    // when no types are known the card's name is empty and the product's is null.
    const type = types.find((t) => t.codigo === balance.codigoTipoCartaoTransporte);
    // A balance of a type the systems do not list is named by its code.
    const name = types.length === 0 ? '' : (type?.nome ?? balance.codigoTipoCartaoTransporte ?? '');
    // The limits come from the project, so all cards of the login share one range.
    const pix = this.projectDetailsManager.projectDetails?.recharge?.limits?.pix ?? null;
    return new RechargeCardModel({
      id: balance.codigoTipoCartaoTransporte,
      name,
      number: this.personCardNumber ?? '',
      value: balance.saldo ?? 0,
      products: [new RechargeProductModel({ name: types.length === 0 ? null : name, minValue: pix?.min ?? null, maxValue: pix?.max ?? null })],
    });
  }

  /**
   * The caller's options are not passed on; the extra entries are these three, and `loadCache`
   * reads them under the same names, so a renamed key must change in both.
   */
  override async saveCache(_options: { extra?: Record<string, unknown> | null } = {}): Promise<void> {
    await super.saveCache({
      extra: {
        dataPromSystem: this.dataPromSystem?.toJson() ?? null,
        checkCurrentAccount: this.checkCurrentAccount?.toJson() ?? null,
        products: this.products?.map((balance) => balance.toJson()) ?? null,
      },
    });
  }

  /** The cache, with the systems, the current account and the balances written beside the session. */
  override async loadCache(): Promise<Record<string, unknown> | null> {
    const cache = await super.loadCache();
    if (cache === null) return null;
    // `super` has already filled the session fields. If one of these values cannot be read, the
    // null answer makes `auth` continue with a normal login.
    try {
      const system = cache['dataPromSystem'];
      const account = cache['checkCurrentAccount'];
      const products = cache['products'];
      this.dataPromSystem = isJsonMap(system) ? RechargeDatapromSystemModel.fromJson(system) : null;
      // An account cached as null comes back as a model built from an empty object, not as null.
      this.checkCurrentAccount = RechargeDatapromCheckCurrentAccountModel.fromJson(isJsonMap(account) ? account : {});
      // Entries that are not objects are dropped, and anything but a list gives null.
      this.products = Array.isArray(products) ? products.filter(isJsonMap).map(RechargeDatapromBalanceModel.fromJson) : null;
    } catch {
      return null;
    }
    return cache;
  }

  // History.

  override async getHistory(): Promise<void> {
    // The two loads write separate fields, so they can run side by side; if either rejects, so
    // does this call.
    await Promise.all([this._getHistory(), this._transactions()]);
  }

  private async _getHistory(): Promise<void> {
    const cardNumber = this._cardNumber;
    const answer = cardNumber === null ? null : await this._repository.history.checkCurrentAccount(cardNumber);
    // An answer with an empty record list is kept as null, the same as no answer.
    this.checkCurrentAccount = answer?.registros?.length === 0 ? null : answer;
    // `flatMap` lets `_use` leave a record out by returning an empty list.
    this.history = (answer?.registros ?? []).flatMap((record) => this._use(record));
  }

  /** A use of the card; one whose date does not read is left out. */
  private _use(record: RechargeDatapromRecordModel): RechargeHistoryModel[] {
    let dateTime: Date | null;
    try {
      // A missing date is no error: the use stays, with a null date. Only text that makes
      // `toDateTime` throw drops it.
      dateTime = record.dataOperacao === null ? null : StringExtension.toDateTime(record.dataOperacao);
    } catch {
      return [];
    }
    return [
      new RechargeHistoryModel({
        status: RechargeStatusType.closed,
        dateTime,
        amount: record.valor,
        fee: 0,
        isRecharge: false,
        description: `${joinedOrNull(record.codigoLinha)} - ${joinedOrNull(record.linha)}`,
      }),
    ];
  }

  private async _transactions(): Promise<void> {
    const cardNumber = this._cardNumber;
    // Without a numeric card number nothing is requested and the recharge list becomes empty.
    const transactions = cardNumber === null ? [] : await this._repository.history.transactions([cardNumber]);
    this.rechargeHistory = transactions.map((t) => this._rechargeEntry(t, cardNumber ?? ''));
  }

  private _rechargeEntry(transaction: RechargeDatapromTransactionItemModel, cardNumber: string): RechargeHistoryModel {
    return new RechargeHistoryModel({
      status: RechargeStatusType.closed,
      dateTime: transaction.createdAt,
      amount: transaction.amount,
      transactionId: transaction.adquirenteToken,
      purchaseId: transaction.transactionToken,
      card: cardNumber,
      isRecharge: true,
    });
  }

  // Payments.

  override async onRechargeCard(card: RechargeCardModel, value: number): Promise<void> {
    // Only hands the choice to the payment manager; no request is sent here.
    this.paymentManager.card = card;
    this.paymentManager.value = value;
  }

  /** A PIX recharge of the login's card; a card number that is not a number is refused with a message. */
  override async pixPay(value: number, card: RechargeCardModel | null, _product: RechargeProductModel | null): Promise<PixPaymentResult> {
    const cardNumber = this._cardNumber;
    if (cardNumber === null) return { ...emptyPixPaymentResult, message: this.texts.invalidCpfOrCard };
    // The card's id is the type code set in `_toCard`, or `0` when no card is given. The number
    // charged is the login's, not one read from `card`.
    const answer = await this._repository.payment.pixPay(value, cardNumber, card?.id ?? '0');
    // No answer gives a null message; a refusal gives the company's words.
    if (answer === null || !answer.success) return { ...emptyPixPaymentResult, message: answer?.errorMessage ?? null };
    // The answer's one payment token fills both token fields.
    return {
      ...emptyPixPaymentResult,
      pixCode: answer.pixCopyAndPaste,
      paymentToken: answer.paymentToken,
      transactionToken: answer.paymentToken,
      message: answer.errorMessage,
      expiresAt: answer.expireAt,
    };
  }
}
