/*
 * Holds the state of the card-blocking flow and talks to the recharge backend for it. After the
 * first frame it loads the allowed cards and the reasons; choosing a card moves to the reason
 * step, and finishing sends the block, reloads the backend and moves to success. The handlers keep
 * one rule: the reason step has a selected card, and going back from it clears both selections.
 */
import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import type { RechargeRequestAllowedCardModel } from '@/app/core/data/models/recharge/recharge_request_allowed_card_model';
import type { RechargeRequestCardRestrictionReasonModel } from '@/app/core/data/models/recharge/recharge_request_card_restriction_reason_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { matchRequest } from '../requests/recharge_request_matching';
import { RequestFailure, runRequestAction } from '../requests/recharge_request_action';

/**
 * The numeric values matter: `progress` computes with them, so they must stay consecutive from 0,
 * and another step also means changing the divisor there.
 */
export enum RechargeBlockCardStepType {
  selectCard = 0,
  selectReason = 1,
  success = 2,
}

/**
 * "/RechargeBlockCard/": the rider's cards the backend allows to block, the reason, and the
 * order number of the block. The number shown is the newest block request's after the reload,
 * else the order's transaction, else "N/A".
 */
export class RechargeBlockCardViewModel extends ZervanoState<object> {
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  /**
   * Read once at construction and kept, so the load, the block and the reload all go to the same
   * backend object.
   */
  protected readonly backend: RechargeManager;
  step = RechargeBlockCardStepType.selectCard;
  cards: RechargeRequestAllowedCardModel[] = [];
  reasons: RechargeRequestCardRestrictionReasonModel[] = [];
  selectedCard: RechargeRequestAllowedCardModel | null = null;
  selectedReason: RechargeRequestCardRestrictionReasonModel | null = null;
  /**
   * Null until a block succeeds.
   */
  orderNumber: string | null = null;

  constructor(
    widget: object,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.backend = di.get(RechargeManager).get;
  }

  /**
   * The first step gives (0 + 1) / 3, about 0.33, the reason step about 0.67 and success exactly
   * 1.
   */
  get progress(): number {
    return (this.step + 1) / 3;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  /** Loads the allowed cards (only those the rider holds) and the reasons; a failed load leaves both empty. */
  async _initialize(): Promise<void> {
    this.loadingManager.start();
    // The answer is a pair: the cards at index 0 and the reasons at index 1. Whether it arrives,
    // is null or throws, `finally` ends the loading started above and redraws.
    try {
      const info = await this.backend.onBlockCardInfo();
      if (info !== null) {
        // With A and B allowed and A and C held, the result is A. A card without a number is
        // dropped even if a held card lacks one too, since the number is what `onFinalize` later
        // uses to find the held card.
        const held = new Set(this.backend.cards.map((card) => card.number));
        this.cards = info[0].filter((card) => card.number !== null && held.has(card.number));
        this.reasons = info[1];
      }
    } catch (error) {
      console.debug('RechargeBlockCard', error);
    } finally {
      this.loadingManager.stop();
      this.setState();
    }
  }

  /**
   * Card and step change before the single `setState`, so the reason step is not drawn without its
   * card.
   */
  onCardSelected(card: RechargeRequestAllowedCardModel): void {
    this.selectedCard = card;
    this.step = RechargeBlockCardStepType.selectReason;
    this.setState();
  }

  onReasonSelected(reason: RechargeRequestCardRestrictionReasonModel): void {
    this.selectedReason = reason;
    this.setState();
  }

  /** Sends the block; a failure keeps the step with its choices, so Finish can be pressed again, and shows the error banner. */
  async onFinalize(): Promise<void> {
    // Copied before the first await, so a tap on another reason while the request runs cannot
    // change what is sent.
    const card = this.selectedCard;
    const reason = this.selectedReason;
    if (card === null || reason === null) return;
    await runRequestAction(this.di, 'RechargeBlockCard', async () => {
      // The request needs data from two records: the card's id comes from the held card with the
      // same number, the type id from the allowed card.
      const held = this.backend.cards.find((c) => c.number === card.number);
      // The digit test comes before `Number`, which would turn an empty id into 0 and "12a" into
      // NaN. Here both become null and stop the request below.
      const cardId = held?.id != null && /^\d+$/.test(held.id) ? Number(held.id) : null;
      const cardTypeId = card.cardTypeId;
      const reasonId = reason.id;
      if (cardId === null || cardTypeId === null || reasonId === null) throw new RequestFailure('Card ID, type ID, or restriction ID is null!');
      const order = await this.backend.onBlockCard(cardId, cardTypeId, reasonId);
      if (order === null) throw new RequestFailure('Result is null!');
      // The reload has to come before the match, because the new request is searched for in the
      // backend's refreshed list.
      await this.backend.initialize();
      const request = matchRequest(this.backend.requests, RechargeRequestType.blockCard, { pedidoId: order.transactionId });
      this.orderNumber = request?.pedidoId ?? order.transactionId ?? 'N/A';
      this.step = RechargeBlockCardStepType.success;
      this.setState();
    });
  }

  /**
   * From the reason step this returns to the list with both choices cleared, so a reason picked
   * for one card does not carry over to the next. From the other steps it leaves the screen.
   */
  async onGoBack(): Promise<void> {
    if (this.step === RechargeBlockCardStepType.selectReason) {
      this.step = RechargeBlockCardStepType.selectCard;
      this.selectedCard = null;
      this.selectedReason = null;
      if (this.mounted) this.setState();
      return;
    }
    await this.navigatorManager.pop();
  }

  async onFinish(): Promise<void> {
    await this.navigatorManager.toReplaceAll(Routes.rechargeHome);
  }
}
