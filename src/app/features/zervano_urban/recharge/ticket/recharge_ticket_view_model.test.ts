/*
 * Drives the unit ticket screen's view model through opening, issuing and leaving, with a fake
 * clock and no rendered view. Backend, plugin and hand-over stubs write to one shared `calls`
 * list, so a test can check the order of steps across all three as well as steps that must not
 * happen. The ticket is placed on the hand-over before the view model is mounted, since opening
 * decides from its status, its expiry and canIssue whether to issue at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeTicketStatusType } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';
import { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { RechargeScreensWorld } from '../recharge_screens_test_support';
import { RechargeTicketViewModel } from './recharge_ticket_view_model';

/**
 * The clock starts here, and the two times below lie one hour on either side of it, for a ticket
 * still valid and one already expired.
 */
const NOW = new Date('2026-05-10T12:00:00Z');
const later = new Date('2026-05-10T13:00:00Z');
const earlier = new Date('2026-05-10T11:00:00Z');

/**
 * Counts requests to rebuild, whichever method makes them, which is how the tests observe the
 * ticker without rendering anything.
 */
class CountingTicket extends RechargeTicketViewModel {
  builds = 0;
  override setState(fn?: () => void): void {
    this.builds += 1;
    super.setState(fn);
  }
}

/**
 * Passing null for `issued` simulates a backend that could not issue. The default is a pair of the
 * code's base64 text and a date.
 */
function ticketWorld(ticket: Partial<RechargeTicketModel>, { issued = ['UVI=', later] as readonly [string, Date] | null, edition = AppNameType.tessar } = {}) {
  const world = new RechargeScreensWorld(RechargeCompanyType.empresa1, 'USER_PSWD', edition);
  const calls: string[] = [];
  // Only the two brightness methods are stubbed, hence the cast through unknown.
  world.di.add(ZervanoPlugin, {
    setBrightnessMax: async () => void calls.push('max'),
    setBrightnessReset: async () => void calls.push('reset'),
  } as unknown as ZervanoPlugin);
  const backend = world.manager.get;
  backend.onIssueTicket = async (id) => (calls.push(`issue ${id}`), issued);
  const handOver = world.di.get(RechargeTicketManager);
  handOver.updateTicketOrderAndRequest = async () => void calls.push('reload');
  handOver.ticket = new RechargeTicketModel({ ticketOrderId: '41', ticketId: 'T41', value: 4.1, ...ticket });
  handOver.order = new RechargeOrderModel({ ticketOrderId: '41', fee: 0.2 });
  return { world, calls, handOver, screen: new CountingTicket({}, world.di) };
}

beforeEach(() => {
  // The fake timers also replace Date, so advancing them moves both the interval and the
  // Date.now() from which elapsed seconds are computed.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 50 ms let the post-frame callback and the chained promises finish, yet stay below the ticker's
 * 100 ms, so no tick has fired when this returns.
 */
async function opened(screen: RechargeTicketViewModel): Promise<void> {
  screen.mount();
  await vi.advanceTimersByTimeAsync(50);
}

describe('the unit ticket screen', () => {
  it('an available, issuable ticket with an expiry shows its code at once at full brightness, rebuilt once a second, and leaving restores the brightness', async () => {
    const { screen, calls, handOver } = ticketWorld({ status: RechargeTicketStatusType.available, canIssue: true, expireAt: later });
    await opened(screen);
    // The order matters: the code is fetched first, then the brightness is raised, then the order
    // is reloaded.
    expect(calls).toEqual(['issue 41', 'max', 'reload']);
    expect([screen.qrCode, screen.isBusy, screen.total, screen.rechargeTicketViewTitle]).toEqual(['UVI=', false, 4.3, fullStrings().singleTicket]);
    const builds = screen.builds;
    // The ticker started at some point in the 50 ms of opening, so after another 900 ms at most
    // 950 have passed and no rebuild is due. A further 200 ms bring it to between 1100 and 1150,
    // which is one whole second, and 2000 more make three.
    await vi.advanceTimersByTimeAsync(900);
    expect(screen.builds).toBe(builds);
    await vi.advanceTimersByTimeAsync(200);
    expect([screen.builds, screen.elapsedSeconds]).toEqual([builds + 1, 1]);
    await vi.advanceTimersByTimeAsync(2000);
    expect([screen.builds, screen.elapsedSeconds]).toEqual([builds + 3, 3]);
    screen.unmount();
    expect(calls.at(-1)).toBe('reset');
    // Leaving also empties the hand-over, so the ticket does not linger for the next screen.
    expect(handOver.ticket).toBeNull();
    const afterLeaving = screen.builds;
    await vi.advanceTimersByTimeAsync(3000);
    expect(screen.builds).toBe(afterLeaving);
  });

  it('a failed issue keeps the button, leaves the brightness alone, shows the error banner and restores nothing on leaving', async () => {
    const { screen, calls, world } = ticketWorld({ status: RechargeTicketStatusType.available, canIssue: true, expireAt: later }, { issued: null });
    await opened(screen);
    expect([screen.qrCode, screen.showTicketIssueDescription]).toEqual([null, true]);
    expect(world.banners.map((b) => b.isError)).toEqual([true]);
    screen.unmount();
    // Neither 'max' nor 'reload' follows the failed issue, and there is no 'reset' either, because
    // dispose restores the brightness only when a ticker was started.
    expect(calls).toEqual(['issue 41']);
  });

  it('a ticket awaiting payment closes the screen', async () => {
    const { screen, world, calls } = ticketWorld({ status: RechargeTicketStatusType.awaitingPayment });
    await opened(screen);
    // The screen is popped before an issue is attempted, which is why `calls` stays empty.
    expect([world.visits, calls]).toEqual([['pop'], []]);
  });

  // Issuing on opening takes an available status, canIssue and an expiry together. No row sets all
  // three, so each ticket opens without a backend call and only the button and the title that
  // follows it are compared. Approved reissue ignores a past expiry, while an expired status wins
  // over canIssue.
  it.each([
    ['available without an expiry', { status: RechargeTicketStatusType.available }, true],
    ['expired by the clock', { status: RechargeTicketStatusType.available, expireAt: earlier }, false],
    ['expired by its status', { status: RechargeTicketStatusType.expired, canIssue: true }, false],
    ['reissue approved, whatever its expiry', { status: RechargeTicketStatusType.reissueApproved, expireAt: earlier }, true],
    ['used and issuable', { status: RechargeTicketStatusType.used, canIssue: true }, true],
    ['used', { status: RechargeTicketStatusType.used, canIssue: false }, false],
    ['reissue requested', { status: RechargeTicketStatusType.reissueRequest }, false],
  ] as const)('%s: the Issue button %s', async (_name, ticket, shown) => {
    const { screen, calls } = ticketWorld(ticket);
    await opened(screen);
    expect(calls).toEqual([]);
    expect([screen.showTicketIssueDescription, screen.rechargeTicketViewTitle]).toEqual([shown, shown ? fullStrings().issueTicket : fullStrings().singleTicket]);
  });

  it('the Dunmor edition has its own description', () => {
    // The text depends only on the edition read in the constructor, so the screen need not be
    // mounted.
    expect(ticketWorld({}, { edition: AppNameType.dunmor }).screen.ticketIssueDescription).toBe(fullStrings().ticketIssueDescriptionDUNMOR);
  });
});
