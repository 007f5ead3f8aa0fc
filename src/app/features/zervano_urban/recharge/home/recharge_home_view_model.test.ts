/*
 * Drives the recharge home's view model without drawing anything, against a RechargeScreensWorld
 * that stands in for the backend and records navigation, banners, backend calls and the loading
 * flag. A test typically swaps a backend function or two, calls one handler directly and compares
 * the records, where order counts. The base class returns null for its sheets, so an opened sheet
 * is recorded as "modal null". The tests never call initState, so "initialize" appears in the
 * calls only when a handler asked for a load.
 */
import { describe, expect, it } from 'vitest';
import '@/app/core/data/i18n/full_strings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeAddCardType } from '@/app/core/data/enum/recharge/recharge_add_card_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeTicketStatusType } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeHomeViewModel } from './recharge_home_view_model';

/**
 * The model gets the world's own container, so its handlers use the same managers that the
 * assertions read.
 */
function home(company = RechargeCompanyType.empresa1) {
  const world = new RechargeScreensWorld(company);
  return { world, model: new RechargeHomeViewModel({}, world.di) };
}

describe('loading the home', () => {
  it('loads the backend, which marks the rider logged in', async () => {
    const { world, model } = home();
    await model.onRefresh();
    // One load, the loading flag lowered again by the finally block, and no banner on success.
    expect([world.backend.calls, world.backend.isLogged, world.loading.loading.value, world.banners]).toEqual([['initialize'], true, false, []]);
  });

  it('keeps the last cards and shows an error banner when the load fails', async () => {
    const { world, model } = home();
    const cards = [new RechargeCardModel({ number: '1' })];
    world.backend.cards = cards;
    // The cards survive because the load handler never writes to the list itself; it only marks
    // the failure and shows the banner.
    world.backend.loadFails = true;
    await model.onRefresh();
    expect(model.cards).toEqual(cards);
    expect(world.banners.map((banner) => banner.isError)).toEqual([true]);
    expect(world.loading.loading.value).toBe(false);
  });

  it('marks a failed load until one succeeds, so that the home says the cards could not be loaded rather than that there are none', async () => {
    const { world, model } = home();
    const marks: boolean[] = [];
    // The failure has to come first on the same model: the mark starts as false, so the reverse
    // order would never show that a success clears it.
    for (const fails of [true, false]) {
      world.backend.loadFails = fails;
      await model.onRefresh();
      marks.push(model.loadFailed);
    }
    expect(marks).toEqual([true, false]);
  });
});

describe('leaving', () => {
  it.each([
    [true, ['toReplace /RechargeLogin/']],
    [false, []],
  ])('a logout answered %s leads to %j', async (answer, visits) => {
    // On a true answer the loading stops before the navigation and again in the finally block; on
    // false only the latter runs. Either way the flag must end as false.
    const { world, model } = home(RechargeCompanyType.transdata);
    world.backend.logoutAnswer = answer;
    await model.onExit();
    expect([world.visits, world.loading.loading.value]).toEqual([visits, false]);
  });
});

describe('opening a ticket', () => {
  // Route ids count from 1 by position, so the names 101, 10 and null become ids 1, 2 and 3.
  const lines = (world: RechargeScreensWorld, shortNames: (string | null)[]) => {
    world.routes.routes = shortNames.map((shortName, i) => new RouteModel({ routeId: i + 1, shortName }));
  };

  it.each([
    ['the line of the same short name', '10', 2],
    ['no line when none has that short name', '7', null],
    ['no line for a ticket without one', null, null],
  ])('awaiting payment, hands over %s with the ticket, its order and its request', async (_, line, routeId) => {
    const { world, model } = home();
    // Each entry guards a case: 101 stands before 10, so a prefix match would give 1 instead of 2,
    // and the nameless route would be handed over as 3 if a ticket without a line were looked up
    // at all.
    lines(world, ['101', '10', null]);
    const order = new RechargeOrderModel({ ticketOrderId: 'O1' });
    const loaded = new RechargeTicketModel({ ticketOrderId: 'O1', ticketId: 'T1' });
    // The loaded ticket is a different object from the tapped one, so the comparison below proves
    // that the backend's copy is handed over.
    Object.assign(world.backend, { getTicket: async () => loaded, getTicketOrder: async () => order, getTicketRequest: async () => null });
    // What the payment page finds on the hand-over while it is open.
    const handOver = world.di.get(RechargeTicketManager);
    const navigator = world.di.get(NavigatorManager);
    // Bound to the navigator because the original is later called as a plain function and still
    // has to record the visit.
    const to = navigator.to.bind(navigator);
    let handed: unknown[] = [];
    // The snapshot is taken at the moment of navigation, since the reload after the page closes
    // disposes the hand-over before onTicket returns. It works because the model holds this same
    // navigator instance.
    navigator.to = async (route: string) => {
      handed = [handOver.route?.routeId ?? null, handOver.ticket, handOver.order];
      return to(route);
    };
    await model.onTicket(new RechargeTicketModel({ ticketOrderId: 'O1', status: RechargeTicketStatusType.awaitingPayment, line }));
    expect(handed).toEqual([routeId, loaded, order]);
    expect(world.visits).toEqual(['to /RechargeTicketPayment/']);
    expect(world.loading.loading.value).toBe(false);
  });

  it.each([
    ['its payment page closes', (model: RechargeHomeViewModel) => model.onTicket(new RechargeTicketModel({ ticketOrderId: 'O1', status: RechargeTicketStatusType.awaitingPayment }))],
    ['a purchase ends', (model: RechargeHomeViewModel) => model.onBuyTickets()],
  ])('reads the tickets again once %s', async (_, open) => {
    const { world, model } = home();
    // Null answers do not stop the payment page from opening. The purchase case uses none of these
    // three.
    Object.assign(world.backend, { getTicket: async () => null, getTicketOrder: async () => null, getTicketRequest: async () => null });
    await open(model);
    // Exactly one load, and it comes from the handler, as nothing was loaded beforehand.
    expect([world.visits.length, world.backend.calls]).toEqual([1, ['initialize']]);
  });

  // A null status matches none of the special cases and so opens like an available ticket. A null
  // order id returns before the loading starts, hence no steps.
  it.each([
    [RechargeTicketStatusType.available, 'O1', ['load O1', 'to /RechargeTicket/']],
    [null, 'O1', ['load O1', 'to /RechargeTicket/']],
    [RechargeTicketStatusType.available, null, []],
  ])('with status %s and order %s, loads and opens %j', async (status, ticketOrderId, steps) => {
    const { world, model } = home();
    // Writes the load into the visits, so that one list proves the ticket is loaded before its
    // screen opens.
    world.backend.onLoadTicketForTicketManager = async (ticket) => void world.visits.push(`load ${ticket.ticketOrderId}`);
    await model.onTicket(new RechargeTicketModel({ ticketOrderId, status }));
    expect([world.visits, world.loading.loading.value]).toEqual([steps, false]);
  });
});

describe('reissuing a ticket', () => {
  // Catches what the base passes to its sheets while still returning null, so the visits read the
  // same as for the plain model.
  class SheetsHome extends RechargeHomeViewModel {
    onYes: (() => Promise<void>) | null = null;
    /**
     * Undefined means the notice was never built; null would mean it was built for a ticket
     * without an id.
     */
    pendingFor: string | null | undefined;
    protected override reissueRequestSheet(onYes: () => Promise<void>) {
      this.onYes = onYes;
      return null;
    }
    protected override reissuePendingSheet(ticketId: string | null) {
      this.pendingFor = ticketId;
      return null;
    }
  }

  it('a ticket waiting for its reissue shows the pending notice with its id', async () => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    const model = new SheetsHome({}, world.di);
    await model.onTicket(new RechargeTicketModel({ ticketOrderId: 'O1', ticketId: 'T1', status: RechargeTicketStatusType.reissueRequest }));
    // The notice is the only visit: this status returns before any loading or navigation.
    expect([model.pendingFor, world.visits, world.loading.loading.value]).toEqual(['T1', ['modal null'], false]);
  });

  // Any non-null answer counts as accepted: the question is popped, the success notice opens and
  // the home reloads. A null answer leaves the question open and loads nothing.
  it.each([
    ['answered', 'R1', ['modal null', 'pop', 'modal null'], ['initialize']],
    ['refused', null, ['modal null'], []],
  ])('an expired ticket asks first; a request %s', async (_name, answer, visits, calls) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1);
    const model = new SheetsHome({}, world.di);
    const asked: string[] = [];
    // The comma expression records the id and then returns the prepared answer.
    world.backend.onRequestReissueTicket = async (ticketId) => (asked.push(ticketId), answer);
    await model.onTicket(new RechargeTicketModel({ ticketOrderId: 'O1', ticketId: 'T1', status: RechargeTicketStatusType.expired }));
    // Stands in for the rider's yes. If the question had never been built, the call would be
    // skipped and the empty list of asked ids would fail the test.
    await model.onYes?.();
    expect([asked, world.visits, world.backend.calls, world.loading.loading.value]).toEqual([['T1'], visits, calls, false]);
  });
});

describe('adding cards', () => {
  // Already listed and also typed again below, so it must stay out of the success banner.
  const held = new RechargeCardModel({ number: '1010001001' });

  it.each<[AppNameType, string]>([
    [AppNameType.ostrum, 'modal null'],
    [AppNameType.tessar, 'fullModal null'],
  ])('in the %s edition opens the %s sheet', async (edition, visit) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1, 'USER_PSWD', edition);
    await new RechargeHomeViewModel({}, world.di).onAddCard();
    expect(world.visits).toEqual([visit]);
  });

  // Only canAdd may show a banner. A refusal is thrown and caught inside the handler, so it skips
  // the reload, while needUpdate waits for the holder's screen or sheet and then reloads.
  it.each<[string, RechargeAddCardType, AppNameType, string[], string[], (string | undefined)[]]>([
    // The gateway took one of the two numbers: the banner names that one only.
    ['an add', RechargeAddCardType.canAdd, AppNameType.tessar, ['pop'], ['addCard', 'initialize'], ['The card 1019000001 was added successfuly!']],
    ['a refusal', RechargeAddCardType.cannotAdd, AppNameType.tessar, ['pop'], ['addCard'], []],
    ['a holder to register', RechargeAddCardType.needUpdate, AppNameType.tessar, ['pop', 'modal null'], ['addCard', 'initialize'], []],
    ['a holder to register in the Norrel edition', RechargeAddCardType.needUpdate, AppNameType.norrel, ['pop', 'to /recharge_user_update/'], ['addCard', 'initialize'], []],
  ])('%s', async (_, answer, edition, visits, calls, banners) => {
    const world = new RechargeScreensWorld(RechargeCompanyType.empresa1, 'USER_PSWD', edition);
    const backend = world.backend;
    backend.cards = [held];
    backend.addCard = async () => {
      backend.calls.push('addCard');
      return answer;
    };
    // The new card appears only through this reload, after the handler has noted which numbers
    // were listed before the add.
    backend.initialize = async () => {
      backend.calls.push('initialize');
      backend.cards = [held, new RechargeCardModel({ number: '1019000001' })];
    };
    // Calls the handler without opening the sheet, so the visits begin with its pop. Of the three
    // numbers, the first matches the reloaded 1019000001 once its blanks are dropped, the second
    // is not in the list, and the third was there before; one name is left for the banner.
    await new RechargeHomeViewModel({}, world.di)._onAddCard(['1019 000 001', '1019000002', held.number!]);
    expect([world.visits, backend.calls, world.banners.map((banner) => banner.message)]).toEqual([visits, calls, banners]);
    // The number is handed to the registration screen as typed, with its blanks; the sheet used in
    // the other editions gets the numbers directly.
    expect(backend.personCardNumber).toBe(edition === AppNameType.norrel ? '1019 000 001' : null);
    expect(world.loading.loading.value).toBe(false);
  });
});

describe('removing a card', () => {
  // A false answer returns before the list, the banner and the reload are touched, so both cards
  // stay.
  it.each<[boolean, string[], string[], string[]]>([
    [true, ['initialize'], ['1010001002'], ['The card 1010001001 was removed']],
    [false, [], ['1010001001', '1010001002'], []],
  ])('answered %s', async (answer, calls, left, banners) => {
    const { world, model } = home();
    const [first, second] = [new RechargeCardModel({ number: '1010001001' }), new RechargeCardModel({ number: '1010001002' })];
    world.backend.cards = [first, second];
    world.backend.onDeleteCard = async () => answer;
    // The reload brings what the backend now holds; the card is already out of the list.
    world.backend.initialize = async () => void world.backend.calls.push('initialize');
    // Opens the question, whose base version drops the confirm callback; the next call therefore
    // plays the confirmation and accounts for the pop.
    await model.onDeleteCard(first);
    await model._onDeleteCard(first);
    expect(world.visits).toEqual(['modal null', 'pop']);
    expect([world.backend.calls, model.cards.map((card) => card.number), world.banners.map((banner) => banner.message)]).toEqual([calls, left, banners]);
    expect(world.loading.loading.value).toBe(false);
  });
});

describe('the sections', () => {
  // The second row also shows that the balance feature alone is enough for the cards. The third
  // turns services and orders on, yet neither appears, because both need empresa1 as well as their
  // flag.
  it.each<[string, RechargeCompanyType, Record<string, boolean>, string[]]>([
    ['every section, in order', RechargeCompanyType.empresa1, { balance: true, recharge: true, services: true, ticket2d: true, orders: true }, ['cards', 'services', 'tickets', 'orders']],
    ['tickets only beside the cards', RechargeCompanyType.empresa1, { balance: true, ticket2d: true }, ['cards', 'tickets']],
    ['no boxes off the first backend', RechargeCompanyType.transdata, { balance: true, services: true, ticket2d: true, orders: true }, ['cards', 'tickets']],
  ])('%s', (_, company, features, sections) => {
    const world = new RechargeScreensWorld(company);
    // Gives the project's settings the code of the same company the world was built with, so that
    // the two agree in each row.
    const codes: Partial<Record<RechargeCompanyType, string>> = { [RechargeCompanyType.empresa1]: 'EMPRESA1', [RechargeCompanyType.transdata]: 'TRANSDATA' };
    world.project({ recharge: { company: codes[company], loginType: 'USER_PSWD', features } });
    // The sections are worked out from the settings on each read, so no load is needed first.
    expect(new RechargeHomeViewModel({}, world.di).sections).toEqual(sections);
  });
});
