/*
 * Tests the card-request screens at view-model level, without rendering: picking a request, the
 * hub, first-issue confirmation, order history, card blocking, payment and re-registration. A
 * RechargeScreensWorld supplies the dependency container and records visits and banners, and a
 * scripted backend gives the answers a test sets. The usual path is to prepare those answers, run
 * a view-model action, then compare the recorded visits, banners or hand-over managers. The
 * backend's reloaded list becomes visible only once the code under test calls initialize.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import { RechargeEmpresa1UserRequestsModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_auth_login_model';
import { RechargeCardIssueTypeModel } from '@/app/core/data/models/recharge/recharge_card_issue_type_model';
import { RechargeRequestCardFirstIssueInfoModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_model';
import { RechargeReregisterCardModel } from '@/app/core/data/models/recharge/recharge_reregister_card_model';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import { RechargeRequestAllowedCardModel } from '@/app/core/data/models/recharge/recharge_request_allowed_card_model';
import { RechargeRequestCardRestrictionReasonModel } from '@/app/core/data/models/recharge/recharge_request_card_restriction_reason_model';
import { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { RechargeEmpresa1Manager } from '@/app/core/managers/recharge/recharge_empresa1_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeBlockCardStepType, RechargeBlockCardViewModel } from '../block_card/recharge_block_card_view_model';
import { historyRequests, receiptAmount } from '../history_requests/recharge_history_requests_view_model';
import { matchRequest } from './recharge_request_matching';
import { RechargeRequestsViewModel, type RechargeRequestsSheets } from './recharge_requests_view_model';
import { RechargeRequestsFirstIssueConfirmationViewModel } from './recharge_requests_first_issue_confirmation_view_model';
import { RechargeRequestsIssuePaymentViewModel } from './recharge_requests_issue_payment_view_model';

/**
 * Builds a request dated in January, which is month 0; a null day leaves it undated. The extra
 * fields are spread last and so win over the first three.
 */
const request = (pedidoId: string, tipoPedido: RechargeRequestType | null, day: number | null, fields: Partial<RechargeRequestModel> = {}) =>
  new RechargeRequestModel({ pedidoId, tipoPedido, dataPedido: day === null ? null : new Date(2026, 0, day), ...fields });

describe('the request a screen works on', () => {
  const older = request('1', RechargeRequestType.secondIssue, 3);
  const newer = request('2', RechargeRequestType.secondIssue, 9);
  const undated = request('3', RechargeRequestType.secondIssue, null);
  const other = request('4', RechargeRequestType.firstIssue, 20);
  // With day 3 for '1' and day 9 for '2', the newest is '2' wherever it stands in the list. An
  // order number picks its own request even when older, an unlisted one falls back to the newest,
  // and an undated request loses to a dated one.
  it.each([
    ['the newest of the type, whatever the order', [older, newer, other], {}, '2'],
    ['the one of the order number when listed', [older, newer], { pedidoId: '1' }, '1'],
    ['the newest when the order number is not listed', [newer, older], { pedidoId: '99' }, '2'],
    ['a dated one over an undated one', [undated, older], {}, '1'],
    ['only those accepted', [older, newer], { accept: (r: RechargeRequestModel) => r.pedidoId === '1' }, '1'],
  ])('is %s', (_case, requests, options, pedidoId) => {
    expect(matchRequest(requests, RechargeRequestType.secondIssue, options)?.pedidoId).toBe(pedidoId);
  });

  it('is none without a request of the type', () => {
    expect(matchRequest([other], RechargeRequestType.secondIssue)).toBeNull();
  });
});

/** An Empresa1 backend whose flags and answers the test sets. */
class ScriptedEmpresa1 extends RechargeEmpresa1Manager {
  flags: RechargeEmpresa1UserRequestsModel | null = null;
  /**
   * What the next initialize puts into requests; empty by default, so a reload finds no request.
   */
  reloaded: RechargeRequestModel[] = [];
  /**
   * The answer to both issue calls and to blocking. Set to null, it makes a second issue end in an
   * error banner.
   */
  order: RechargeOrderModel | null = new RechargeOrderModel();
  /**
   * One entry of card id, card type id and reason id for each blocking call, so an empty list
   * proves nothing was sent.
   */
  blocked: number[][] = [];

  override get solicitacoes(): RechargeEmpresa1UserRequestsModel | null {
    return this.flags;
  }

  /**
   * Replaces the whole list, as a reload would: requests set directly before this call are lost.
   */
  override async initialize(): Promise<void> {
    this.requests = this.reloaded;
  }

  override async onEmitSecondIssue(): Promise<RechargeOrderModel | null> {
    return this.order;
  }

  override async onEmitFirstIssue(): Promise<RechargeOrderModel | null> {
    return this.order;
  }

  override async onBlockCard(cardId: number, cardTypeId: number, reasonId: number): Promise<RechargeOrderModel | null> {
    this.blocked.push([cardId, cardTypeId, reasonId]);
    return this.order;
  }
}

/**
 * Sets the project's recharge settings, then registers a factory that returns one shared scripted
 * backend, so what a test sets on it is what the view models see. The two hand-over managers are
 * new in each world.
 */
function empresa1World(features: Record<string, boolean> = {}) {
  const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
  world.project({ recharge: { company: 'EMPRESA1', loginType: 'USER_PSWD', features } });
  const backend = new ScriptedEmpresa1(world.di);
  RechargeManager.registerBackend(RechargeCompanyType.empresa1, () => backend);
  world.di.add(RechargeRequestManager, new RechargeRequestManager());
  world.di.add(RechargeRequestsReregisterManager, new RechargeRequestsReregisterManager());
  return { world, backend };
}

/**
 * The sheets give null in place of content, so an opened sheet is recorded as 'modal null'.
 */
class Hub extends RechargeRequestsViewModel {
  protected override get sheets(): RechargeRequestsSheets {
    return { issueTypes: () => null, allowedCards: () => null, reasons: () => null, reregisterCards: () => null, reregisterInAnalysis: () => null };
  }
}

describe('the card-request hub', () => {
  // Each row ends with the expected first issue, second issue, re-registration and blocking, in
  // that order. Blocking needs both the bloqueio flag and the cardBlock feature; the other
  // services follow their flags alone.
  it.each([
    ['every flag and the block feature', { primeiraVia: true, segundaVia: true, recadastramento: true, bloqueio: true }, { cardBlock: true }, [true, true, true, true]],
    ['the block flag without the feature', { bloqueio: true }, {}, [false, false, false, false]],
    ['the feature without the block flag', { primeiraVia: true }, { cardBlock: true }, [true, false, false, false]],
    ['no flags at all', null, { cardBlock: true }, [false, false, false, false]],
  ])('offers the services of %s', (_case, flags, features, offered) => {
    const { world, backend } = empresa1World(features);
    backend.flags = flags === null ? null : new RechargeEmpresa1UserRequestsModel(flags);
    const hub = new Hub({}, world.di);
    expect([hub.canEmitFirstIssue, hub.canEmitSecondIssue, hub.canReregister, hub.canBlockCard]).toEqual(offered);
  });

  it('offers card blocking on another backend by the feature alone', () => {
    const world = new RechargeScreensWorld(RechargeCompanyType.prodata);
    world.project({ recharge: { company: 'PRODATA', features: { cardBlock: true } } });
    world.di.add(RechargeRequestsReregisterManager, new RechargeRequestsReregisterManager());
    expect(new Hub({}, world.di).canBlockCard).toBe(true);
  });

  // Each act sets up the backend and calls the hub; the comma expressions assign first and then
  // return the hub's promise. The third item is a key of the translated texts, typed as one of two
  // names so that looking it up in fullStrings() stays type-checked.
  it.each<[string, (backend: ScriptedEmpresa1, hub: Hub) => Promise<void>, 'noCardTypeForRequest' | 'noCardToReregister']>([
    ['a first issue with no card issue types', async (backend, hub) => ((backend.cardIssueTypes = []), hub.onEmitFirstIssue()), 'noCardTypeForRequest'],
    ['a first issue of a type without its id', (_, hub) => hub._onEmitFirstIssue(new RechargeCardIssueTypeModel({ name: 'Comum' })), 'noCardTypeForRequest'],
    [
      'a re-registration of a card whose type the gateway does not list',
      async (backend, hub) => ((backend.cardIssueTypes = [new RechargeCardIssueTypeModel({ name: 'Escolar', cardTypeId: 1 })]), hub._onReregister(new RechargeReregisterCardModel({ name: 'Comum' }))),
      'noCardTypeForRequest',
    ],
    [
      'a re-registration with no eligible card (an answer of 200 [])',
      async (backend, hub) => {
        backend.getHistory = async () => undefined;
        backend.onReregisterInfo = async () => [];
        await hub.onReregister();
      },
      'noCardToReregister',
    ],
  ])('says why %s goes no further', async (_, act, text) => {
    const { world, backend } = empresa1World();
    await act(backend, new Hub({}, world.di));
    expect(world.banners.map((banner) => [banner.message, banner.isError])).toEqual([[fullStrings()[text], true]]);
  });

  it('pays the second issue just made, not an older pending one, and tells a missing one with a banner', async () => {
    const { world, backend } = empresa1World();
    const card = new RechargeRequestAllowedCardModel({ cardTypeId: 2, cardOrganizationId: 11 });
    const reason = new RechargeRequestCardRestrictionReasonModel({ id: 3 });
    backend.reloaded = [request('1', RechargeRequestType.secondIssue, 1), request('2', RechargeRequestType.secondIssue, 2)];
    await new Hub({}, world.di)._onEmitSecondIssueCardReason(card, reason);
    expect(world.di.get(RechargeRequestManager).request?.pedidoId).toBe('2');
    backend.order = null;
    await new Hub({}, world.di)._onEmitSecondIssueCardReason(card, reason);
    // One banner in total for both calls, so the first call showed none and only the null order
    // caused one.
    expect(world.banners.map((banner) => banner.isError)).toEqual([true]);
  });
});

describe('the first-issue confirmation', () => {
  it('opens the payment of the new pending first issue, not an older one', async () => {
    const { world, backend } = empresa1World();
    const pending = (id: string, day: number) =>
      request(id, RechargeRequestType.firstIssue, day, { charging: [RechargeRequestModel.fromJson({ itens: [], charging: [{ statusCobranca: 'PENDING_PAYMENT' }] }).charging[0]!] });
    backend.reloaded = [pending('old', 1), pending('new', 5)];
    world.di.get(RechargeRequestsReregisterManager).cardIssueType = new RechargeCardIssueTypeModel({ cardTypeId: 1 });
    await new RechargeRequestsFirstIssueConfirmationViewModel({}, world.di).onPayment();
    expect(world.di.get(RechargeRequestManager).request?.pedidoId).toBe('new');
  });
});

describe('"Your orders"', () => {
  // The cast to never lets a plain status text pass where the model declares its own type; the
  // value at run time is still 'inAnalysis'.
  const inAnalysis = request('r', RechargeRequestType.reregister, 1, { status: 'inAnalysis' as never });
  it('lists re-registrations, attended administrative recharges and ticket reissues, in that order', () => {
    // The re-registration stands fifth here and comes first in the result, so the order comes from
    // the grouping and not from the input. The first issue, the cancelled recharge and the request
    // without a type are dropped.
    const listed = historyRequests([
      request('f', RechargeRequestType.firstIssue, 1),
      request('a-cancelled', RechargeRequestType.administrativeRecharge, 1, { status: 'cancelled' as never }),
      request('a', RechargeRequestType.administrativeRecharge, 1, { status: 'attended' as never }),
      request('t', RechargeRequestType.ticket2dReimbursement, 1),
      inAnalysis,
      request('x', null, 1),
    ]);
    expect(listed.map((r) => r.pedidoId)).toEqual(['r', 'a', 't']);
  });

  // The plain amount wins when present. Without it the fee is taken off the total, 12.1 - 2 =
  // 10.1, and with all three null the result is null. toBe compares exactly, so the subtraction
  // may not leave a rounding error.
  it.each([
    [{ valor: 10, valorTaxa: 2, valorTotal: 12 }, 10],
    [{ valor: null, valorTaxa: 2, valorTotal: 12.1 }, 10.1],
    [{ valor: null, valorTaxa: null, valorTotal: null }, null],
  ])('puts the amount without the fee on the receipt of %o', (amounts, amount) => {
    expect(receiptAmount(new RechargeRequestModel(amounts))).toBe(amount);
  });
});

describe('card blocking', () => {
  // Card 100 has a numeric id, card 200 has 'x7', and number 999 can be blocked but belongs to no
  // card of the rider. The tests pick cards by position, so their order matters.
  function blockWorld() {
    const { world, backend } = empresa1World();
    backend.cards = [new RechargeCardModel({ id: '77', number: '100' }), new RechargeCardModel({ id: 'x7', number: '200' })];
    backend.onBlockCardInfo = async () => [
      [new RechargeRequestAllowedCardModel({ number: '100', cardTypeId: 1 }), new RechargeRequestAllowedCardModel({ number: '200', cardTypeId: 2 }), new RechargeRequestAllowedCardModel({ number: '999', cardTypeId: 3 })],
      [new RechargeRequestCardRestrictionReasonModel({ id: 4 })],
    ];
    return { world, backend, model: new RechargeBlockCardViewModel({}, world.di) };
  }

  it('offers only the rider’s cards and shows the newest block request’s number', async () => {
    const { backend, model } = blockWorld();
    // The cards and reasons come from this call, so it must finish before anything is selected. Of
    // the three allowed cards, 999 drops out because the rider doesn't hold it.
    await model._initialize();
    expect(model.cards.map((card) => card.number)).toEqual(['100', '200']);
    backend.reloaded = [request('B1', RechargeRequestType.blockCard, 1), request('B2', RechargeRequestType.blockCard, 4)];
    model.onCardSelected(model.cards[0]!);
    model.onReasonSelected(model.reasons[0]!);
    await model.onFinalize();
    // The id '77' reaches the backend as the number 77, with card type 1 and reason 4. B2 is dated
    // day 4 against day 1 for B1, so its number is shown.
    expect([backend.blocked, model.step, model.orderNumber]).toEqual([[[77, 1, 4]], RechargeBlockCardStepType.success, 'B2']);
  });

  // No block request is listed in these cases because reloaded stays empty, so the number falls
  // back to the order's transaction id and then to 'N/A'.
  it.each([
    ['the order’s transaction without a block request', new RechargeOrderModel({ transactionId: 'T9' }), 'T9'],
    ['"N/A" without either', new RechargeOrderModel(), 'N/A'],
  ])('shows %s', async (_case, order, number) => {
    const { backend, model } = blockWorld();
    backend.order = order;
    await model._initialize();
    model.onCardSelected(model.cards[0]!);
    model.onReasonSelected(model.reasons[0]!);
    await model.onFinalize();
    expect(model.orderNumber).toBe(number);
  });

  it('sends nothing for a card whose id is not a number, keeps the step and shows the banner', async () => {
    const { world, backend, model } = blockWorld();
    await model._initialize();
    // Position 1 is card 200 with the id 'x7'. It can't be turned into a number, so finalizing
    // stops before onBlockCard, and the empty blocked list shows it.
    model.onCardSelected(model.cards[1]!);
    model.onReasonSelected(model.reasons[0]!);
    await model.onFinalize();
    expect([backend.blocked, model.step, world.banners.length]).toEqual([[], RechargeBlockCardStepType.selectReason, 1]);
  });

  it('clears the card and reason when going back to the cards', async () => {
    const { model } = blockWorld();
    await model._initialize();
    model.onCardSelected(model.cards[0]!);
    model.onReasonSelected(model.reasons[0]!);
    await model.onGoBack();
    expect([model.step, model.selectedCard, model.selectedReason]).toEqual([RechargeBlockCardStepType.selectCard, null, null]);
  });
});

/**
 * Supplies the two abstract sheets as null, so an opened attention sheet is recorded as 'modal
 * null' and no component is needed.
 */
class Payment extends RechargeRequestsIssuePaymentViewModel {
  protected override qrCodeSheet(): null {
    return null;
  }

  protected override attentionSheet(): null {
    return null;
  }
}

describe('the issue payment', () => {
  const charge = (status: string) => RechargeRequestModel.fromJson({ itens: [], charging: [{ statusCobranca: status, pixCopyAndPaste: null }] }).charging;

  it.each([
    ['a first issue still pending', RechargeRequestType.firstIssue, 'PENDING_PAYMENT', 'modal null'],
    ['a first issue settled', RechargeRequestType.firstIssue, 'SETTLED', 'pop'],
    ['a second issue still pending', RechargeRequestType.secondIssue, 'PENDING_PAYMENT', 'modal null'],
  ])('confirms %s by the same request after the reload', async (_case, type, status, visit) => {
    const { world, backend } = empresa1World();
    // The handed-over request is pending in every row, and the reloaded '7' carries the row's
    // status. Only judging the reloaded copy makes the settled case end in 'pop'.
    const handed = request('7', type, 2, { charging: charge('PENDING_PAYMENT') });
    world.di.get(RechargeRequestManager).request = handed;
    // An older request of the same type, settled, must not decide for the one on screen.
    backend.reloaded = [request('6', type, 1, { charging: charge('SETTLED') }), request('7', type, 2, { charging: charge(status) })];
    await new Payment({}, world.di).onConfirmPayment();
    expect(world.visits).toEqual([visit]);
    // A settled charge closes the screen with a word that the payment is in.
    expect(world.banners.map((b) => b.message)).toEqual(visit === 'pop' ? [fullStrings().paymentOfRequestConfirmed] : []);
  });

  it('draws the QR code of the charge’s code, whatever picture the gateway sent, and says when there is none', async () => {
    const { world } = empresa1World();
    const handOver = world.di.get(RechargeRequestManager);
    handOver.request = request('7', RechargeRequestType.secondIssue, 2, {
      charging: RechargeRequestModel.fromJson({ itens: [], charging: [{ statusCobranca: 'PENDING_PAYMENT', pixCopyAndPaste: '00020126SECONDISSUE7', pixQrCode: null }] }).charging,
    });
    const payment = new Payment({}, world.di);
    // Mounting starts the drawing, which nobody awaits, so the next line polls until the image has
    // more than 100 bytes.
    payment.mount();
    await expect.poll(() => payment.qrImage?.length ?? 0).toBeGreaterThan(100);
    // The signature every PNG begins with, which shows the bytes are a decoded image and not the
    // Base64 text.
    expect([...payment.qrImage!.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The earlier payment keeps request '7', because a view model reads the slot only in its
    // constructor. The new one is not mounted, so it has no image, and tapping gives the error
    // banner.
    handOver.request = request('8', RechargeRequestType.secondIssue, 2, { charging: charge('PENDING_PAYMENT') });
    await new Payment({}, world.di).onTapQRCode();
    expect(world.banners.map((b) => [b.message, b.isError])).toEqual([[fullStrings().errorCreatingPixCodeTryAgainLater, true]]);
  });

  it('shows the error banner when the request is gone, and copies nothing without a code', async () => {
    const { world } = empresa1World();
    // The backend's reloaded list stays empty, so the confirmation finds no request: it shows an
    // error banner and neither closes the screen nor opens a sheet.
    world.di.get(RechargeRequestManager).request = request('7', RechargeRequestType.secondIssue, 2, { charging: charge('PENDING_PAYMENT') });
    const payment = new Payment({}, world.di);
    await payment.onCopyPIX();
    expect(world.banners).toEqual([]);
    await payment.onConfirmPayment();
    expect([world.visits, world.banners.map((b) => b.isError)]).toEqual([[], [true]]);
  });
});

describe('the re-registration from the hub', () => {
  it('shows the in-analysis sheet before asking for any card', async () => {
    const { world, backend } = empresa1World();
    let asked = false;
    // The history call fills the request list itself, and void makes the arrow function return
    // nothing. The hub must see the in-analysis request there before it asks for cards; the asked
    // flag would reveal a call made too early.
    backend.getHistory = async () => void (backend.requests = [request('r', RechargeRequestType.reregister, 1, { status: 'inAnalysis' as never })]);
    backend.onReregisterInfo = async () => ((asked = true), []);
    await new Hub({}, world.di).onReregister();
    expect([world.visits, asked, world.banners]).toEqual([['modal null'], false, []]);
  });

  it('hands the chosen card over with its type, and does nothing for a card of no known type', async () => {
    const { world, backend } = empresa1World();
    backend.cardIssueTypes = [new RechargeCardIssueTypeModel({ cardTypeId: 2, name: 'Estudante' })];
    backend.onFirstIssueInfo = async () => new RechargeRequestCardFirstIssueInfoModel();
    const card = new RechargeReregisterCardModel({ name: 'Estudante', number: '55', userCardId: 9 });
    // 'Outro' matches no listed card type name. Only the visits are compared here; the banner for
    // such a card is checked in the hub's table above.
    await new Hub({}, world.di)._onReregister(new RechargeReregisterCardModel({ name: 'Outro' }));
    expect(world.visits).toEqual([]);
    // The name 'Estudante' leads to card type 2, and the card, its type and the request type are
    // handed over for the next screen.
    await new Hub({}, world.di)._onReregister(card);
    const handOver = world.di.get(RechargeRequestsReregisterManager);
    expect([world.visits, handOver.reregisterCard, handOver.cardIssueType?.cardTypeId, handOver.requestType]).toEqual([
      ['to /RechargeRequestsUpdateRegister/'],
      card,
      2,
      RechargeRequestType.reregister,
    ]);
  });
});

describe('the choice sheets', () => {
  it('take half the screen for the issue types and 0.8 of it for the allowed cards', async () => {
    const { world, backend } = empresa1World();
    const heights: Array<number | undefined> = [];
    Object.assign(world.di.get(NavigatorManager), { modal: async (_content: unknown, options?: { height?: number }) => void heights.push(options?.height) });
    const screen = ZervanoConstants.instance.screenHeight;
    // ZervanoConstants.instance is shared, so the old height is put back in the finally block even
    // when the test fails; otherwise 800 would leak into tests that run later.
    ZervanoConstants.instance.screenHeight = 800;
    try {
      backend.cardIssueTypes = [new RechargeCardIssueTypeModel({ cardTypeId: 1, name: 'Comum' }), new RechargeCardIssueTypeModel({ cardTypeId: 2, name: 'Estudante' })];
      backend.onSecondIssueInfo = async () => [new RechargeRequestAllowedCardModel({ name: 'A' }), new RechargeRequestAllowedCardModel({ name: 'B' })];
      const hub = new Hub({}, world.di);
      await hub.onEmitFirstIssue();
      await hub.onEmitSecondIssue();
    } finally {
      ZervanoConstants.instance.screenHeight = screen;
    }
    // Half of 800 is 400 and 0.8 of 800 is 640, in the order of the two calls.
    expect(heights).toEqual([400, 640]);
  });
});
