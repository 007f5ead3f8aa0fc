/*
 * Runs the card requests from the first tap to the next screen. Each flow first looks for a
 * request that already stands in the way, then loads what the backend offers, skips the choice
 * when there is a single entry and otherwise opens a sheet whose callback continues the flow.
 * Steps that call the backend for a new request run inside _run, where a thrown RequestFailure
 * ends the action. Results travel to the next screen through shared managers, so they must be
 * stored before navigating. The backend's request list is shared state and is reloaded where a
 * flow depends on fresh entries.
 */
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { ReactNode } from 'react';
import { RechargeRequestStatusType } from '@/app/core/data/enum/recharge/recharge_request_status_type';
import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import type { RechargeCardIssueTypeModel } from '@/app/core/data/models/recharge/recharge_card_issue_type_model';
import type { RechargeRequestAllowedCardModel } from '@/app/core/data/models/recharge/recharge_request_allowed_card_model';
import type { RechargeRequestCardRestrictionReasonModel } from '@/app/core/data/models/recharge/recharge_request_card_restriction_reason_model';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import type { RechargeReregisterCardModel } from '@/app/core/data/models/recharge/recharge_reregister_card_model';
import { DI } from '@/app/core/di/di';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RechargeEmpresa1Manager } from '@/app/core/managers/recharge/recharge_empresa1_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { matchRequest } from './recharge_request_matching';
import { RequestFailure, runRequestAction } from './recharge_request_action';

/** A choice sheet's height, a share of the screen's; the sheet's own height before the screen is measured. */
function sheetHeight(share: number): number | undefined {
  // With a screen height of 800 a share of 0.5 gives 400. A height of 0 gives undefined, which
  // leaves the sheet to size itself.
  const height = ZervanoConstants.instance.screenHeight;
  return height > 0 ? height * share : undefined;
}

/** The sheets the hub opens; the view draws them. */
export interface RechargeRequestsSheets {
  /**
   * The callback runs the rest of the flow, including closing the sheet, so an implementation
   * should only call it with the tapped entry.
   */
  issueTypes(types: readonly RechargeCardIssueTypeModel[], onType: (type: RechargeCardIssueTypeModel) => void): ReactNode;
  allowedCards(cards: readonly RechargeRequestAllowedCardModel[], onCard: (card: RechargeRequestAllowedCardModel) => void): ReactNode;
  reasons(reasons: readonly RechargeRequestCardRestrictionReasonModel[], onReason: (reason: RechargeRequestCardRestrictionReasonModel) => void): ReactNode;
  /**
   * Unlike the other sheets' callbacks, this one returns a promise, which ends after the chosen
   * card was handled and the pop was made.
   */
  reregisterCards(cards: readonly RechargeReregisterCardModel[], onCard: (card: RechargeReregisterCardModel) => Promise<void>): ReactNode;
  reregisterInAnalysis(): ReactNode;
}

/**
 * "/RechargeRequests/": the card services the backend offers, the rider's open requests checked
 * before a new one starts, the choice sheets and the hand-over to the next screen. An action the
 * rider started that fails, or stops early (nothing to choose), ends with an error banner that
 * says why.
 */
export abstract class RechargeRequestsViewModel extends ZervanoState<object> {
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly backend: RechargeManager;
  /**
   * Carries the chosen type, the issue information and the card to the screens that follow, so it
   * has to be filled before they open.
   */
  protected readonly reregisterManager: RechargeRequestsReregisterManager;

  constructor(
    widget: object,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    // The injected manager is only the entry point; its get yields the backend that the whole
    // class talks to, read once when the state is built.
    this.backend = di.get(RechargeManager).get;
    this.reregisterManager = di.get(RechargeRequestsReregisterManager);
  }

  /**
   * Supplied by the subclass, which keeps the drawing out of the flows.
   */
  protected abstract get sheets(): RechargeRequestsSheets;

  /**
   * Null for any backend other than RechargeEmpresa1Manager. The first issue, second issue and
   * reregistration getters are then false, as they need a flag that is exactly true.
   */
  private get _flags() {
    return this.backend instanceof RechargeEmpresa1Manager ? this.backend.solicitacoes : null;
  }

  private get _isEmpresa1(): boolean {
    return this.backend instanceof RechargeEmpresa1Manager;
  }

  get canEmitFirstIssue(): boolean {
    return this._flags?.primeiraVia === true;
  }

  get canEmitSecondIssue(): boolean {
    return this._flags?.segundaVia === true;
  }

  get canReregister(): boolean {
    return this._flags?.recadastramento === true;
  }

  /**
   * The project feature is needed in every case. RechargeEmpresa1Manager also needs its own flag:
   * feature true with bloqueio false hides the service there, while on another backend the feature
   * alone shows it.
   */
  get canBlockCard(): boolean {
    const feature = this.di.get(ProjectDetailsManager).projectDetails?.recharge?.features?.cardBlock === true;
    return this._isEmpresa1 ? feature && this._flags?.bloqueio === true : feature;
  }

  /**
   * Actions signal a stop by throwing, so a step that can throw RequestFailure has to be started
   * through here. The callers ignore the returned boolean.
   */
  private _run(action: () => Promise<void>): Promise<boolean> {
    return runRequestAction(this.di, 'RechargeRequests', action);
  }

  /**
   * The payment screen is given its request this way and not through the route, so this must come
   * before the navigation.
   */
  private _handOverRequest(request: RechargeRequestModel): void {
    this.di.get(RechargeRequestManager).request = request;
  }

  async onEmitFirstIssue(): Promise<void> {
    // A matching first issue is continued at its payment instead of starting a second one beside
    // it.
    const open = matchRequest(this.backend.requests, RechargeRequestType.firstIssue);
    if (open !== null) {
      this._handOverRequest(open);
      await this.navigatorManager.toReplace(Routes.rechargeRequestsIssuePayment);
      return;
    }
    const types = this.backend.cardIssueTypes;
    if (types.length === 0) return this._noCardType('no card issue types');
    // A sheet with one entry would offer no choice, so the single type is used directly.
    if (types.length === 1) return this._onEmitFirstIssue(types[0]!);
    // On a tap the sheet is popped first and the flow goes on only when that pop has finished, so
    // the next screen is not opened while the sheet is still closing.
    await this.navigatorManager.modal(
      this.sheets.issueTypes(types, (type) => void this.navigatorManager.pop().then(() => this._onEmitFirstIssue(type))),
      { height: sheetHeight(0.5) },
    );
  }

  /**
   * Reached with the only type or with the one picked in the sheet. The id is checked before the
   * action starts, so a type without one makes no backend call.
   */
  async _onEmitFirstIssue(type: RechargeCardIssueTypeModel): Promise<void> {
    const cardTypeId = type.cardTypeId;
    if (cardTypeId === null) return this._noCardType('card type id is null!');
    await this._run(async () => {
      const info = await this.backend.onFirstIssueInfo(cardTypeId);
      if (info === null) throw new RequestFailure('info is null!');
      this.loadingManager.stop();
      // All three values are set before the route opens. The request type tells this flow apart
      // from a reregistration, which fills the same manager.
      this.reregisterManager.requestType = RechargeRequestType.firstIssue;
      this.reregisterManager.firstIssueInfo = info;
      this.reregisterManager.cardIssueType = type;
      // Not awaited, so the action ends here and does not last as long as the opened screen.
      void this.navigatorManager.to(Routes.rechargeRequestsFirstIssueConfirmation);
    });
  }

  async onEmitSecondIssue(): Promise<void> {
    // Only a second issue whose payment is pending is taken up again; one in another state does
    // not keep the rider from asking for a new one.
    const pending = matchRequest(this.backend.requests, RechargeRequestType.secondIssue, { accept: (r) => r.isSecondIssueWithPendingPayment });
    if (pending !== null) {
      this._handOverRequest(pending);
      await this.navigatorManager.toReplace(Routes.rechargeRequestsIssuePayment);
      return;
    }
    await this._run(async () => {
      const cards = await this.backend.onSecondIssueInfo();
      // Null and an empty list are treated alike, as neither leaves a card to go on with.
      if (cards === null || cards.length === 0) throw new RequestFailure('cards is empty!');
      // Stays inside the running action, so a failure while loading the reasons is handled by the
      // same _run.
      if (cards.length === 1) return this._reasonsOf(cards[0]!);
      this.loadingManager.stop();
      // The sheet is left open without waiting, so this action is over before the rider picks. The
      // choice therefore starts an action of its own through _onEmitSecondIssueCard.
      void this.navigatorManager.modal(
        this.sheets.allowedCards(cards, (card) => void this.navigatorManager.pop().then(() => this._onEmitSecondIssueCard(card))),
        { height: sheetHeight(0.8) },
      );
    });
  }

  /**
   * Gives the step after the sheet its own _run, since the action that opened the sheet has
   * already ended.
   */
  async _onEmitSecondIssueCard(card: RechargeRequestAllowedCardModel): Promise<void> {
    await this._run(() => this._reasonsOf(card));
  }

  /**
   * Loads the reasons for the second issue and either sends it with the only reason or asks the
   * rider. It throws on an empty result, so it must be called inside _run, as both callers do.
   */
  private async _reasonsOf(card: RechargeRequestAllowedCardModel): Promise<void> {
    // Started here because the path through the card sheet stopped the loading before the rider
    // chose.
    this.loadingManager.start();
    const reasons = await this.backend.onSecondIssueCardReasons();
    if (reasons === null || reasons.length === 0) throw new RequestFailure('reasons is empty!');
    if (reasons.length === 1) return this._emitSecondIssue(card, reasons[0]!);
    this.loadingManager.stop();
    void this.navigatorManager.modal(
      this.sheets.reasons(reasons, (reason) => void this.navigatorManager.pop().then(() => this._onEmitSecondIssueCardReason(card, reason))),
    );
  }

  /**
   * The last step after the reason sheet, again in an action of its own so that a failed emission
   * is handled.
   */
  async _onEmitSecondIssueCardReason(card: RechargeRequestAllowedCardModel, reason: RechargeRequestCardRestrictionReasonModel): Promise<void> {
    await this._run(() => this._emitSecondIssue(card, reason));
  }

  /** Sends the second issue; the payment shows the request just made, the newest second issue after the reload. */
  private async _emitSecondIssue(card: RechargeRequestAllowedCardModel, reason: RechargeRequestCardRestrictionReasonModel): Promise<void> {
    this.loadingManager.start();
    const { cardTypeId, cardOrganizationId } = card;
    const reasonId = reason.id;
    // The three ids are checked together before anything is sent, so an incomplete card or reason
    // creates no order.
    if (cardTypeId === null || cardOrganizationId === null || reasonId === null) {
      throw new RequestFailure('Card type ID, organization ID, or reason ID is null!');
    }
    // The organization id comes before the card type id in this call, the reverse of the order in
    // which they are unpacked above.
    const order = await this.backend.onEmitSecondIssue(cardOrganizationId, cardTypeId, reasonId);
    if (order === null) throw new RequestFailure('Result is null!');
    // The request list must be reloaded before the search below, because the list read earlier
    // cannot contain the order just made.
    await this.backend.initialize();
    const request = matchRequest(this.backend.requests, RechargeRequestType.secondIssue, { pedidoId: order.transactionId });
    // The order already exists at the backend at this point; the failure only means that it was
    // not found in the reloaded list, so there is nothing to hand to the payment screen.
    if (request === null) throw new RequestFailure('Request is null!');
    this._handOverRequest(request);
    this.loadingManager.stop();
    void this.navigatorManager.to(Routes.rechargeRequestsIssuePayment);
  }

  async onReregister(): Promise<void> {
    await this._run(async () => {
      // Refreshes the history first, so that the check for a reregistration in analysis does not
      // rest on an older list.
      await this.backend.getHistory();
      const inAnalysis = this.backend.requests.some(
        (r) => r.tipoPedido === RechargeRequestType.reregister && r.status === RechargeRequestStatusType.inAnalysis,
      );
      if (inAnalysis) {
        this.loadingManager.stop();
        void this.navigatorManager.modal(this.sheets.reregisterInAnalysis());
        // A normal return, not a failure: the sheet explains the situation and no cards are
        // loaded.
        return;
      }
      const cards = await this.backend.onReregisterInfo();
      if (cards === null) throw new RequestFailure('cards is null!');
      // The second argument gives this failure a text of its own for the rider, while the first
      // one names the technical reason.
      if (cards.length === 0) throw new RequestFailure('cards is empty!', fullStrings().noCardToReregister);
      // The periods of all cards are asked for at once. A single rejected call rejects the whole
      // step and ends the action.
      const periods = await Promise.all(cards.map((card) => this.backend.onReregisterPeriod(card.userCardId)));
      // One card with a period is enough. For three cards with null, an empty list and one period
      // the flow goes on; with null and two empty lists it stops. The sheet then still lists every
      // card, not just those with a period.
      if (periods.every((list) => list === null || list.length === 0)) throw new RequestFailure('periods is empty!');
      this.loadingManager.stop();
      // Loading was stopped just above; _reregisterWith starts it again for its own backend call.
      if (cards.length === 1) return this._reregisterWith(cards[0]!);
      void this.navigatorManager.modal(
        this.sheets.reregisterCards(cards, async (card) => {
          await this._onReregister(card);
          await this.navigatorManager.pop();
        }),
      );
    });
  }

  /**
   * The entry from the card sheet. Failures of _reregisterWith are handled here by _run.
   */
  async _onReregister(card: RechargeReregisterCardModel): Promise<void> {
    await this._run(() => this._reregisterWith(card));
  }

  /** The chosen card's type by name, its first-issue information, and the card itself handed over. */
  private async _reregisterWith(card: RechargeReregisterCardModel): Promise<void> {
    // Reregister cards are tied to issue types by exact name, and the first equal name wins. A
    // difference in case or spacing leaves no type, and the flow stops below.
    const type = this.backend.cardIssueTypes.find((t) => t.name === card.name);
    const cardTypeId = type?.cardTypeId ?? null;
    // Checked before loading starts, so a card without a usable type makes no request for
    // information.
    if (type === undefined || cardTypeId === null) throw new RequestFailure('no card issue type of the card', fullStrings().noCardTypeForRequest);
    this.loadingManager.start();
    const info = await this.backend.onFirstIssueInfo(cardTypeId);
    if (info === null) throw new RequestFailure('info is null!');
    this.reregisterManager.requestType = RechargeRequestType.reregister;
    this.reregisterManager.firstIssueInfo = info;
    this.reregisterManager.cardIssueType = type;
    // Only this flow sets the card; the first issue leaves this field untouched, so requestType is
    // what tells the two apart.
    this.reregisterManager.reregisterCard = card;
    this.loadingManager.stop();
    void this.navigatorManager.to(Routes.rechargeRequestsUpdateRegister);
  }

  /** An action that has no card type to go on with: the rider is told why nothing follows. */
  private _noCardType(why: string): void {
    // The technical reason goes to the console only; the rider sees the translated message.
    console.debug('RechargeRequests', why);
    void this.di.get(NotificationManager).show({ message: fullStrings().noCardTypeForRequest, isError: true, icon: 'ZervanoSvgAttention' });
  }

  /**
   * Needs no backend call or choice here, so it runs outside _run and only opens the route.
   */
  async onBlockCard(): Promise<void> {
    await this.navigatorManager.to(Routes.rechargeBlockCard);
  }
}
