/*
 * These tests drive the handlers that the home passes to its sections, and the recharge login
 * those sections share. The fakes for navigation, overlay and banners append to one steps array,
 * so a single comparison checks both what happened and in which order. A pushed page resolves at
 * once, as if the rider had closed it immediately, and the handler then goes on to renew the
 * sections. The container is rebuilt for each test, while the fakes themselves are shared and must
 * be reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { Home2ViewModel } from './home2_view_model';
import { HomeRechargeLogin } from './home_recharge_login';

const steps: string[] = [];
const navigator = { to: vi.fn(async (route: string) => void steps.push(`push ${route}`)) };
const loading = { start: vi.fn(() => void steps.push('overlay on')), stop: vi.fn(() => void steps.push('overlay off')) };
const notifications = { show: vi.fn(async (_banner: { isError?: boolean }) => void steps.push('banner')) };
/**
 * Takes the place of the ticket manager. The home decides whether a hand-over worked by checking
 * that this ticket is no longer null, not by the backend's answer.
 */
const ticketHandOver = { ticket: null as RechargeTicketModel | null };
const backend = {
  paymentManager: { card: null as RechargeCardModel | null },
  onLoadTicketForTicketManager: vi.fn(async (ticket: RechargeTicketModel) => void (ticketHandOver.ticket = ticket)),
  auth: vi.fn(async () => true),
};
/**
 * Both ways to reach the backend, the synchronous get and the awaited ready, lead to the same
 * object, so its mocks see the calls of either.
 */
const rechargeManager = { get: backend, ready: vi.fn(async () => backend) };
const recharge = { startRoute: '/RechargeLogin/', newTicketRoute: '/RechargeTicketSelectLine/' };

function container(): DI {
  const di = new DI();
  const add = (type: unknown, value: unknown) => di.add(type as DependencyType<unknown>, value);
  add(SettingsManager, { homeItems: [], isUrbanEnabled: true });
  add(VerdantaAuthManager, { userIsLogged: async () => false, syncProfile: async () => null });
  // With the club off the reload after a closed page schedules no transit-card prompt, which keeps
  // the steps to those of the handler.
  add(VerdantaManager, { isClubEnabled: false });
  add(NavigatorManager, navigator);
  add(LoadingManager, loading);
  add(StorageManager, {});
  add(MainPageManager, new MainPageManager());
  add(NotificationManager, notifications);
  add(RechargeManager, rechargeManager);
  add(RechargeTicketManager, ticketHandOver);
  add(Recharge, recharge);
  return di;
}

let di: DI;
let home: Home2ViewModel;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to vi.fn, so the fakes go on
  // writing their steps.
  vi.clearAllMocks();
  steps.length = 0;
  // A ticket left from an earlier test would make an empty hand-over look successful.
  ticketHandOver.ticket = null;
  di = container();
  home = new Home2ViewModel({}, di);
  home.mount();
});

describe('the home\'s handlers of its sections', () => {
  it.each([
    ['onLogin', (h: Home2ViewModel) => h.onLogin(), '/RechargeLogin/'],
    ['onRecharge', (h: Home2ViewModel) => h.onRecharge(), '/RechargeLogin/'],
    ['onRegister', (h: Home2ViewModel) => h.onRegister(), '/RechargeCreateAccount/'],
    ['onGoToCards', (h: Home2ViewModel) => h.onGoToCards(), '/RechargeHome/'],
    ['onNewTicket', (h: Home2ViewModel) => h.onNewTicket(), '/RechargeTicketSelectLine/'],
  ])('%s opens %s and, once it is closed, creates the sections afresh with a new login', async (_name, handler, route) => {
    // Must be read before the handler runs, since renewing the sections replaces the login on the
    // home.
    const login = home.rechargeLogin;
    await handler(home);
    expect(steps).toEqual([`push ${route}`]);
    // The generation starts at 0 and rises by one per renewal, so 1 also proves that the sections
    // were not renewed twice.
    expect(home.sectionsGeneration).toBe(1);
    expect(home.rechargeLogin).not.toBe(login);
  });

  it('makes the card the payment flow\'s before opening it', async () => {
    const card = new RechargeCardModel({ number: '123' });
    await home.onRechargeCard(card);
    // The payment page gets no card through its route; it is handed over only by this field on the
    // backend's payment manager.
    expect(backend.paymentManager.card).toBe(card);
    expect(steps).toEqual(['push /recharge_payment_flow/']);
  });

  it('opens a ticket the backend took, with the overlay down first', async () => {
    await home.onTicket(new RechargeTicketModel({ ticketOrderId: '9' }));
    // The overlay is stopped in a finally block before the result is looked at, so it cannot stay
    // up over the ticket page.
    expect(steps).toEqual(['overlay on', 'overlay off', 'push /RechargeTicket/']);
  });

  // Two different failures with one outcome: a rejected call is caught, and a call that resolves
  // without setting a ticket is found by the null check.
  it.each([
    ['refuses it', async () => Promise.reject(new Error('offline'))],
    ['leaves the hand-over empty', async () => undefined],
  ])('shows an error and no ticket screen when the backend %s', async (_case, handOver) => {
    // Replaces the implementation for one call only, so later tests get the working hand-over
    // back.
    backend.onLoadTicketForTicketManager.mockImplementationOnce(handOver);
    await home.onTicket(new RechargeTicketModel({ ticketOrderId: '9' }));
    expect(steps).toEqual(['overlay on', 'overlay off', 'banner']);
    expect(notifications.show.mock.calls[0]?.[0]).toMatchObject({ isError: true });
    // No page was opened, so there is nothing to come back from and the sections keep their data
    // and login.
    expect(home.sectionsGeneration).toBe(0);
  });
});

describe('the recharge login of one creation of the sections', () => {
  it('logs in once for every section that asks, with the overlay up until it ends', async () => {
    // Replaced by the resolver once auth is called, which lets the test hold the login open while
    // both sections wait for it.
    let answer = (_logged: boolean) => {};
    backend.auth.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const login = new HomeRechargeLogin(di);
    const tickets = login.run();
    const balances = login.run();
    // The backend is reached asynchronously, so answering before this point would call the empty
    // placeholder and leave the login pending.
    await vi.waitFor(() => expect(backend.auth).toHaveBeenCalledTimes(1));
    // Two callers but one overlay entry: the second run joined the login already under way.
    expect(steps).toEqual(['overlay on']);
    answer(true);
    expect(await Promise.all([tickets, balances])).toEqual([true, true]);
    expect(steps).toEqual(['overlay on', 'overlay off']);
  });

  it('counts a failed login as logged out', async () => {
    backend.auth.mockRejectedValueOnce(new Error('offline'));
    // The rejection is turned into false, so a section that awaits run gets an answer rather than
    // an error, and the overlay still comes down.
    expect(await new HomeRechargeLogin(di).run()).toBe(false);
    expect(steps).toEqual(['overlay on', 'overlay off']);
  });
});
