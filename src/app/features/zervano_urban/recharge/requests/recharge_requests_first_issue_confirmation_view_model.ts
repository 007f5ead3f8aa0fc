/*
 * Reads the price and state of a first card issue from the hand-over manager and carries out the
 * rider's choice. The getters keep no copy, so they follow whatever the hand-over holds at that
 * moment. Paying orders the issue, reloads the requests, finds the new one and passes it on
 * through the request manager; updating only marks the hand-over and opens the registration.
 */
import { RechargeRequestCardIssueType } from '@/app/core/data/enum/recharge/recharge_request_card_issue_type';
import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { sumMoney } from '../payment/recharge_payment_amounts';
import { matchRequest } from './recharge_request_matching';
import { RequestFailure, runRequestAction } from './recharge_request_action';

/**
 * "/RechargeRequestsFirstIssueConfirmation/": what a first issue of the handed-over card type
 * costs, then the payment at once (a type without periods) or the registration first.
 */
export class RechargeRequestsFirstIssueConfirmationViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly backend: RechargeManager;
  protected readonly handOver: RechargeRequestsReregisterManager;

  constructor(
    widget: object,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.backend = di.get(RechargeManager).get;
    this.handOver = di.get(RechargeRequestsReregisterManager);
  }

  get hasInfo(): boolean {
    return this.handOver.firstIssueInfo !== null;
  }

  get state(): RechargeRequestCardIssueType | null {
    return this.handOver.firstIssueInfo?.state ?? null;
  }

  get value(): number | null {
    return this.handOver.firstIssueInfo?.valorServico?.valor ?? null;
  }

  get fee(): number | null {
    return this.handOver.firstIssueInfo?.valorServico?.taxa ?? null;
  }

  /** Value and fee added in whole cents; an absent one counts as 0. */
  get total(): number {
    // A missing value with a fee of 5 gives 5, and without any information the total is 0.
    return sumMoney(this.value ?? 0, this.fee);
  }

  get name(): string | null {
    return this.handOver.firstIssueInfo?.dadosCadastrais?.name ?? null;
  }

  get cardName(): string | null {
    return this.handOver.cardIssueType?.name ?? null;
  }

  /**
   * False while the state is unknown, so no payment is offered before the information is there.
   */
  get canPay(): boolean {
    return this.state === RechargeRequestCardIssueType.withoutPeriod;
  }

  get mustUpdate(): boolean {
    return this.state === RechargeRequestCardIssueType.withPeriod;
  }

  async onUpdate(): Promise<void> {
    // Set before navigating, so the type is in place when the registration screen opens.
    this.handOver.requestType = RechargeRequestType.firstIssue;
    await this.navigatorManager.to(Routes.rechargeRequestsUpdateRegister);
  }

  /** Orders the first issue and opens the payment of the request just made: by its order number, else the newest pending first issue. */
  async onPayment(): Promise<void> {
    const cardTypeId = this.handOver.cardIssueType?.cardTypeId ?? null;
    // Without a card type nothing is ordered, and neither overlay nor banner appears.
    if (cardTypeId === null) return;
    await runRequestAction(this.di, 'RechargeRequestsFirstIssueConfirmation', async () => {
      // A later step that throws does not undo this order; running the action again places another
      // call.
      const order = await this.backend.onEmitFirstIssue(cardTypeId);
      if (order === null) throw new RequestFailure('Fail to emit first issue!');
      // The reload has to come before the matching, which searches the backend's list of requests.
      await this.backend.initialize();
      // `accept` guards only the fallback: a listed request with the order number is taken
      // whatever its type or state. Without such a match, pending first issues of 3 May and 7 May
      // give the one of 7 May.
      const request = matchRequest(this.backend.requests, RechargeRequestType.firstIssue, {
        pedidoId: order.transactionId,
        accept: (r) => r.isFirstIssueWithPendingPayment,
      });
      if (request === null) throw new RequestFailure('Request not found!');
      // Stored before the payment screen opens. The receipt screen also reads it: a request that
      // is not null makes its title speak of a ticket.
      this.di.get(RechargeRequestManager).request = request;
      // Not awaited, so the loading overlay ends without waiting for the navigation.
      void this.navigatorManager.toReplace(Routes.rechargeRequestsIssuePayment);
    });
  }
}
