import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeEmpresa1CardFirstIssueTypeModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_card_first_issue_type_model';
import type { RechargeEmpresa1ReregisterCardModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_reregister_card_model';
import { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import type { RechargeRequestAllowedCardModel } from '@/app/core/data/models/recharge/recharge_request_allowed_card_model';
import type { RechargeRequestCardFirstIssueInfoModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_model';
import type { RechargeRequestCardRestrictionReasonModel } from '@/app/core/data/models/recharge/recharge_request_card_restriction_reason_model';
import type { RechargeReregisterCardModel } from '@/app/core/data/models/recharge/recharge_reregister_card_model';
import type { RechargeReregisterPeriodModel } from '@/app/core/data/models/recharge/recharge_reregister_period_model';
import type { DI } from '@/app/core/di/di';
import { RechargeRequestImageManager } from '@/app/core/managers/image/request_image_encoder';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import type { RechargeEmpresa1Repository } from '@/app/core/repositories/recharge/empresa1/recharge_empresa1_repository';
import type { RechargeEmpresa1CardRechargeModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_card_recharge_model';
import type { RechargeManager } from './recharge_manager';
import { RechargeRequestsReregisterManager } from './recharge_requests_reregister_manager';
import type { RechargeRegisterExtras } from './recharge_values';

/** What the Empresa1 manager lends its request operations at each call. */
export interface RechargeEmpresa1RequestContext {
  readonly repository: RechargeEmpresa1Repository;
  readonly systemUserId: number | null;
  readonly cpf: string | null;
}

/**
 * The Empresa1 card requests: first and second issues, re-registration, the register update and
 * card blocking. The manager keeps the session; these operations keep the card types and
 * re-registrable cards the start-up load read, and write the shared lists of the manager.
 */
export class RechargeEmpresa1RequestOperations {
  private _firstIssueTypes: RechargeEmpresa1CardFirstIssueTypeModel[] | null = null;
  private _reregisterCards: RechargeEmpresa1ReregisterCardModel[] | null = null;

  constructor(
    private readonly _manager: RechargeManager,
    private readonly _context: () => RechargeEmpresa1RequestContext,
    private readonly _di: DI,
  ) {}

  private get _repository(): RechargeEmpresa1Repository {
    return this._context().repository;
  }

  dispose(): void {
    this._firstIssueTypes = null;
    this._reregisterCards = null;
  }

  /**
   * The start-up loads of the card types and re-registrable cards, each only with its input (a
   * gateway user, a taxpayer number held before this load); `build` then fills the shared lists.
   */
  async load(): Promise<void> {
    const { systemUserId, cpf } = this._context();
    const repository = this._repository;
    await Promise.all([
      systemUserId === null ? Promise.resolve() : repository.requests.cardsFirstIssueTypes().then((types) => void (this._firstIssueTypes = types)),
      cpf === null || cpf === '' ? Promise.resolve() : repository.reregister.cardsByCpf(cpf).then((cards) => void (this._reregisterCards = cards)),
    ]);
  }

  /** The shared card types and re-registrable cards from what the loads read. */
  build(): void {
    this._manager.cardIssueTypes = (this._firstIssueTypes ?? []).map((type) => type.toRechargeCardIssueType());
    this._manager.cardReregisterTypes = (this._reregisterCards ?? []).map((card) => card.toRechargeReregisterCard());
  }

  /** The organisations, once: a list already held is kept, a load that brings none is tried again next time. */
  async loadOrganizations(): Promise<void> {
    if (this._manager.organizations.length > 0) return;
    try {
      this._manager.organizations = await this._repository.reregister.organizations();
    } catch (error) {
      console.debug('organisations load', error);
    }
  }

  async onFirstIssueInfo(cardTypeId: number): Promise<RechargeRequestCardFirstIssueInfoModel | null> {
    return this._repository.requests.cardFirstIssueInfo(cardTypeId);
  }

  async onEmitFirstIssue(cardTypeId: number): Promise<RechargeOrderModel | null> {
    return toOrder(await this._repository.requests.cardFirstIssue(cardTypeId));
  }

  async onSecondIssueInfo(): Promise<RechargeRequestAllowedCardModel[] | null> {
    return this._repository.requests.secondIssueAllowedCards();
  }

  async onSecondIssueCardReasons(): Promise<RechargeRequestCardRestrictionReasonModel[] | null> {
    return (await this._repository.requests.secondIssueReasons())?.map((reason) => reason.toRechargeReason()) ?? null;
  }

  async onEmitSecondIssue(cardOrganizationId: number, cardTypeId: number, reasonId: number): Promise<RechargeOrderModel | null> {
    return toOrder(await this._repository.requests.secondIssue(cardOrganizationId, cardTypeId, reasonId));
  }

  /** The cards that may be blocked and the reasons to choose from, asked one after the other; nothing when either fails. */
  async onBlockCardInfo(): Promise<readonly [cards: RechargeRequestAllowedCardModel[], reasons: RechargeRequestCardRestrictionReasonModel[]] | null> {
    const cards = this._repository.cards;
    const allowed = await cards.allowedBlockCards();
    const reasons = await cards.blockCardRestrictions();
    if (allowed === null || reasons === null) return null;
    return [allowed, reasons.map((reason) => reason.toRechargeReason())];
  }

  /** Asks to block a card (by the gateway's number of it) for a reason; the block's PIX charge. */
  async onBlockCard(cardId: number, cardTypeId: number, reasonId: number): Promise<RechargeOrderModel | null> {
    return (await this._repository.cards.blockCard(cardId, cardTypeId, reasonId))?.toRechargeOrder() ?? null;
  }

  /** The re-registrable cards of the user's taxpayer number; nothing without one. */
  async onReregisterInfo(): Promise<RechargeReregisterCardModel[] | null> {
    const cpf = this._context().cpf;
    if (cpf === null || cpf === '') return null;
    return (await this._repository.reregister.cardsByCpf(cpf)).map((card) => card.toRechargeReregisterCard());
  }

  async onReregisterPeriod(userCardId: number | null): Promise<RechargeReregisterPeriodModel[] | null> {
    return this._repository.reregister.periods(userCardId);
  }

  /**
   * Sends a re-registration, or a first issue with registration, with the face photo as its
   * 300 × 300 square. A re-registration names the card the rider chose; only when none was
   * handed over is the first card of the taxpayer number's lookup taken. Any failure, from a
   * file that is not a picture to a refusal, answers false with the one error banner.
   */
  async onReregister(
    cardTypeId: number,
    documents: readonly { readonly id: unknown; readonly imageBase64: string }[],
    organizationId: number | null,
    periodId: number | null,
    selfie: Blob | null,
    requestType: RechargeRequestType | null,
  ): Promise<boolean> {
    let sent = false;
    try {
      if (selfie === null) throw new Error('Invalid image');
      const selfImageBase64 = await this._di.get(RechargeRequestImageManager).selfieBase64(selfie);
      if (requestType === RechargeRequestType.firstIssue) {
        sent = await this._repository.requests.cardFirstIssueWithReregister(cardTypeId, documents, organizationId, periodId, selfImageBase64);
      } else if (requestType === RechargeRequestType.reregister) {
        const card = await this._reregisteredCard();
        if (card?.number != null && card.userCardId !== null) {
          const message = await this._repository.reregister.post(card.number, documents, organizationId, periodId, selfImageBase64, card.userCardId);
          sent = message !== null;
        }
      }
    } catch (error) {
      console.debug('re-registration', error);
      sent = false;
    }
    if (!sent) {
      const t = fullStrings();
      void this._di.get(NotificationManager).show({ title: t.error, message: t.unableToProcessYourRequestupdateRegister, isError: true });
    }
    return sent;
  }

  private async _reregisteredCard(): Promise<{ number: string | null; userCardId: number | null } | null> {
    const chosen = this._di.get(RechargeRequestsReregisterManager).reregisterCard;
    if (chosen !== null) return chosen;
    return (await this._repository.reregister.cardsByCpf(this._context().cpf ?? ''))[0] ?? null;
  }

  /**
   * Sends the holder's register data: the register id of the handed-over first-issue information
   * (0 without one), the state and city by their exact names.
   */
  async updateRegister(
    birthday: Date | null,
    complement: string | null,
    name: string | null,
    neighborhood: string | null,
    number: string | null,
    phone: string | null,
    street: string | null,
    zipCode: string | null,
    extras: RechargeRegisterExtras = {},
  ): Promise<boolean> {
    const info = this._di.get(RechargeRequestsReregisterManager).firstIssueInfo;
    const stateId = this._manager.states.find((state) => state.descricao === extras.state)?.id ?? null;
    const cityId = this._manager.cities.find((city) => city.descricao === extras.city)?.id ?? null;
    const updated = await this._repository.reregister.put({
      id: info?.dadosCadastrais?.id ?? 0,
      name,
      neighborhood,
      cep: zipCode,
      complement,
      number,
      stateId,
      cityId,
      series: extras.series ?? null,
      grade: extras.grade ?? null,
      motherName: extras.motherName ?? null,
      phone,
      birthDate: birthday,
      street,
    });
    return updated === true;
  }
}

/** A charge's answer as an order, with the order reader's defaults. */
function toOrder(answer: RechargeEmpresa1CardRechargeModel | null): RechargeOrderModel | null {
  return answer === null ? null : RechargeOrderModel.fromJson(answer.toJson());
}
