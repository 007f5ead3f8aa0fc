/*
 * Checks the unit ticket purchase from the price rules through the choice of a line to the amounts
 * of the value step. The rule and grouping functions are called directly, while the two view
 * models are mounted with the container of a RechargeScreensWorld. Through that container they
 * share one RechargeTicketManager, which carries the chosen line from step 1 to step 2. Rates,
 * fees and the fee callback are put on the backend before a view model is mounted, and the tests
 * then wait for its asynchronous start before reading its getters.
 */
import { describe, expect, it } from 'vitest';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { Routes } from '@/app/router/routes';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeTicketBuyUnitViewModel } from './recharge_ticket_buy_unit_view_model';
import { rechargeTicketLineGroups } from './recharge_ticket_lines';
import { isSingleRate, listsRates } from './recharge_ticket_rules';
import { RechargeTicketSelectLineViewModel } from './recharge_ticket_select_line_view_model';

/**
 * The line id comes before the price. A null line id makes a rate that belongs to no line, which
 * the line step must ignore.
 */
const rate = (lineId: number | null, value: number, description = `Rate ${lineId}`) => new RechargeTicketRateModel({ lineId, rate: value, description });
const codes = { [RechargeCompanyType.empresa1]: 'EMPRESA1', [RechargeCompanyType.transdata]: 'TRANSDATA' } as const;

/**
 * Leaving `features` out, or passing undefined, builds a project without that key, so the rules
 * see an absent switch, which they treat differently from an explicit false.
 */
function ticketWorld(company: RechargeCompanyType.empresa1 | RechargeCompanyType.transdata, { rates = [] as RechargeTicketRateModel[], features }: { rates?: RechargeTicketRateModel[]; features?: Record<string, unknown> } = {}) {
  const world = new RechargeScreensWorld(company);
  if (features !== undefined) world.project({ recharge: { company: codes[company], loginType: 'USER_PSWD', features } });
  else world.project({ recharge: { company: codes[company], loginType: 'USER_PSWD' } });
  const backend = world.manager.get;
  backend.rates = rates;
  return { world, backend, handOver: world.di.get(RechargeTicketManager) };
}

/**
 * Waits through ten real timer turns of 5 ms, because mounting a view model returns no promise for
 * the work it starts after the first frame.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('single price and the rate list', () => {
  // The last two columns are the expected isSingleRate and listsRates. The Empresa1 rows set the
  // switch against the outcome to show that the number of rates decides alone: one rate with the
  // switch off is still a single price. Without a switch the other backend gives false and true,
  // as one rule tests for true and the other for not false.
  it.each([
    ['Empresa1 with one rate', RechargeCompanyType.empresa1, [rate(1, 4.5)], { ticketByPrice: false }, true, true],
    ['Empresa1 with two rates', RechargeCompanyType.empresa1, [rate(1, 4.5), rate(2, 5)], { ticketByPrice: true }, false, true],
    ['Empresa1 without rates, switch on', RechargeCompanyType.empresa1, [], { ticketByPrice: true }, false, false],
    ['another backend, switch on', RechargeCompanyType.transdata, [rate(1, 4.5)], { ticketByPrice: true }, true, true],
    ['another backend, switch off', RechargeCompanyType.transdata, [rate(1, 4.5)], { ticketByPrice: false }, false, false],
    ['another backend without features', RechargeCompanyType.transdata, [], undefined, false, true],
  ] as const)('%s', (_name, company, rates, features, single, listed) => {
    // The spread turns the readonly tuple made by `as const` into the mutable array that
    // ticketWorld takes.
    const { backend } = ticketWorld(company, { rates: [...rates], features });
    expect(isSingleRate(backend)).toBe(single);
    expect(listsRates(backend)).toBe(listed);
  });
});

describe('the line list', () => {
  const lines = [
    new RouteModel({ routeId: 1, shortName: '101', longName: 'São Paulo', isFavorite: false }),
    new RouteModel({ routeId: 2, shortName: '202', longName: 'Centro', isFavorite: true }),
    new RouteModel({ routeId: 3, shortName: '303', longName: 'Conceição', isFavorite: false }),
  ];
  const ids = (routes: readonly RouteModel[]) => routes.map((route) => route.routeId);

  // Each row holds the filter, the ids of the matching favorites and those of the other matches. '
  // sao ' finds São Paulo only if the filter is trimmed and both case and accents are ignored. '0'
  // finds all three lines through their short names 101, 202 and 303.
  it.each([
    ['', [2], [1, 3]],
    ['   ', [2], [1, 3]],
    [' sao ', [], [1]],
    ['CONCEICAO', [], [3]],
    ['0', [2], [1, 3]],
    ['xyz', [], []],
  ])('filter %j', (filter, favorites, others) => {
    const groups = rechargeTicketLineGroups(lines, filter);
    expect([ids(groups.favorites), ids(groups.others)]).toEqual([favorites, others]);
  });
});

describe('choosing the line', () => {
  it('a line or a rate with a line id sets the hand-over and opens step 2; a rate without one does nothing', async () => {
    const { world, handOver, backend } = ticketWorld(RechargeCompanyType.empresa1);
    const screen = new RechargeTicketSelectLineViewModel({}, world.di);
    screen.mount();
    await settle();
    expect(backend.fee).toBe(0);
    await screen.onTapRate(rate(null, 3));
    expect([handOver.lineId, world.visits]).toEqual([null, []]);
    await screen.onTapRate(rate(12, 3));
    const line = new RouteModel({ routeId: 5 });
    await screen.onPressedRoute(line);
    // The numeric id 12 arrives as the text '12' and is still there after the line is tapped,
    // because each handler writes only its own field.
    expect([handOver.lineId, handOver.route, world.visits]).toEqual(['12', line, [`to ${Routes.rechargeTicketBuyUnit}`, `to ${Routes.rechargeTicketBuyUnit}`]]);
  });
});

describe('the value step', () => {
  // `backendFee` is the fee the backend holds beforehand, which governs whether the price lines
  // show; `fee` is the answer to the fee request. The hand-over is filled before the view model is
  // built, in the order the two steps have in the app.
  function buyUnit({ price = null as number | null, lineId = null as string | null, fee = null as number | null, backendFee = 0 as number | null } = {}) {
    // Two rates keep Empresa1 out of the single-price case, so the fee request is expected to be
    // made.
    const { world, handOver, backend } = ticketWorld(RechargeCompanyType.empresa1, { rates: [rate(7, 4.1, 'Urbana'), rate(8, 9)] });
    backend.fee = backendFee;
    const asked: unknown[] = [];
    // The comma expression records the arguments first and then answers with `fee`.
    backend.onGetTicketFee = async (...args) => (asked.push(args), fee);
    handOver.route = price === null ? null : new RouteModel({ routeId: 3, price });
    handOver.lineId = lineId;
    return { screen: new RechargeTicketBuyUnitViewModel({}, world.di), asked, world };
  }

  it('adds price and fee in whole cents, the line price winning over a rate', async () => {
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so an exact 0.3
    // needs the sum of 10 and 20 cents. Line id 7 would lead to the rate of 4.1, so an amount of
    // 0.1 proves that the line's own price was used.
    const { screen, asked } = buyUnit({ price: 0.1, lineId: '7', fee: 0.2 });
    screen.mount();
    await settle();
    expect(asked).toHaveLength(1);
    expect([screen.amount, screen.total]).toEqual([0.1, 0.3]);
  });

  it('takes the rate of the chosen line id and names it', async () => {
    const { screen } = buyUnit({ lineId: '7', fee: 0.35 });
    screen.mount();
    await settle();
    expect([screen.amount, screen.total, screen.rateName]).toEqual([4.1, 4.45, 'Urbana']);
    // Only the digits and the decimal comma are matched, which leaves the currency sign and its
    // spacing free.
    expect(screen.tariffValue).toMatch(/4,10/);
    expect(screen.convenienceFee).toMatch(/0,35/);
  });

  // Line id 99 matches neither rate 7 nor rate 8, so the amount stays null while the total counts
  // it as 0. A null fee likewise adds nothing to the price of 5.
  it.each([
    ['no price found', { lineId: '99' }, null, 0],
    ['no fee given', { price: 5 }, 5, 5],
  ])('%s', async (_name, options, amount, total) => {
    const { screen } = buyUnit(options);
    screen.mount();
    await settle();
    expect([screen.amount, screen.total]).toEqual([amount, total]);
  });

  it('hides the tariff and fee lines while the backend holds no fee, and the fee line for a fee of 0', async () => {
    // The request answers 1 here, yet both lines stay hidden, because a null fee on the backend
    // outweighs the answer.
    const hidden = buyUnit({ price: 5, fee: 1, backendFee: null }).screen;
    hidden.mount();
    await settle();
    expect([hidden.tariffValue, hidden.convenienceFee]).toEqual([null, null]);
    const free = buyUnit({ price: 5, fee: 0 }).screen;
    free.mount();
    await settle();
    expect(free.tariffValue).not.toBeNull();
    expect(free.convenienceFee).toBeNull();
  });
});
