/*
 * Checks the paging, the marking as read on leaving and the context table of the notifications
 * view model against a fake repository. `screen` builds the model on a test world and scripts the
 * answer for each page number, while `asked` and `marked` record what the model requested. The
 * tests call `getNotifications` themselves instead of going through `initState`. After
 * `onScrolledToEnd`, awaiting `getNotifications` joins the load already running, so it serves as a
 * way to wait and adds no request.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaNotificationContextType } from '@/app/core/data/enum/verdanta/verdanta_notification_context_type';
import { VerdantaNotificationModel } from '@/app/core/data/models/verdanta/verdanta_notification_model';
import { VerdantaNotificationRepository } from '@/app/core/repositories/verdanta/verdanta_notification_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { CLUB_NOTIFICATION_CONTEXTS } from './club_notification_context';
import { ClubNotificationsViewModel } from './club_notifications_view_model';

/**
 * Varies just the id and the read flag, the two fields that `dispose` looks at. The month index 5
 * in the date is June.
 */
const note = (id: string | null, read: boolean | null) =>
  new VerdantaNotificationModel(
    id,
    read,
    't',
    'x',
    VerdantaNotificationContextType.balance,
    new Date(2026, 5, 1),
  );

/**
 * An array is a page, 'fail' rejects, 'none' answers null, and a page number left out answers an
 * empty page, which ends the paging. The record is read at each request, so a test can change an
 * answer between two loads.
 */
function screen(pages: Record<number, VerdantaNotificationModel[] | 'fail' | 'none'>) {
  const world = new ClubScreensWorld();
  const asked: number[] = [];
  const marked: string[][] = [];
  let release: () => void = () => undefined;
  let held = false;
  world.repository(VerdantaNotificationRepository, {
    getNotificationsPage: async (page: number) => {
      asked.push(page);
      // The request is already in `asked` when it stops here. The promise stores its resolver
      // synchronously, so `release` works as soon as the call has been made.
      if (held) await new Promise<void>((resolve) => (release = resolve));
      const answer = pages[page] ?? [];
      if (answer === 'fail') throw new Error('down');
      if (answer === 'none') return null;
      return answer;
    },
    // Pushes the whole id array as one entry, so the outer length of `marked` counts requests and
    // not notifications.
    setNotificationRead: async (ids: string[]) => (marked.push(ids), null),
  });
  const model = new ClubNotificationsViewModel({}, world.di);
  return {
    world,
    asked,
    marked,
    model,
    hold: () => (held = true),
    // Clears the flag before letting the parked request go on, so requests made afterwards are not
    // held.
    release: () => ((held = false), release()),
  };
}

describe('paging', () => {
  it('asks for page 2 at the end, and after an empty page for nothing more', async () => {
    const { asked, model } = screen({ 1: [note('a', true)] });
    await model.getNotifications();
    model.onScrolledToEnd();
    await model.getNotifications();
    // `hasMore` is false by now, so this call returns before raising `page`; `asked` therefore
    // stays at 1 and 2.
    model.onScrolledToEnd();
    expect([asked, model.hasMore, model.notifications.value.length]).toEqual([[1, 2], false, 1]);
  });

  it('asks for one page at a time however often the end is reached while it loads', async () => {
    const { asked, model, hold, release } = screen({ 1: [note('a', true)], 2: [note('b', true)] });
    await model.getNotifications();
    hold();
    model.onScrolledToEnd();
    model.onScrolledToEnd();
    model.onScrolledToEnd();
    release();
    await model.getNotifications();
    expect([asked, model.page, model.notifications.value.map((n) => n.id)]).toEqual([[1, 2], 2, ['a', 'b']]);
  });

  it.each(['fail', 'none'] as const)('a failed second page (%s) is asked for again at the next end, and the paging goes on', async (failure) => {
    const { asked, model } = screen({ 1: [note('a', true)], 2: failure });
    await model.getNotifications();
    model.onScrolledToEnd();
    await model.getNotifications();
    // The end raised `page` from 1 to 2 and the failure put it back to 1, so the next end raises
    // it to 2 again. That gives the requests 1, 2, 2.
    expect([model.page, model.hasMore]).toEqual([1, true]);
    model.onScrolledToEnd();
    await model.getNotifications();
    expect(asked).toEqual([1, 2, 2]);
  });

  it.each(['fail', 'none'] as const)('a failed first load (%s) is a failure, not an empty list, with the overlay hidden, until "Try again" brings it', async (failure) => {
    const pages: Record<number, VerdantaNotificationModel[] | 'fail' | 'none'> = { 1: failure };
    const { world, model, asked } = screen(pages);
    await model.getNotifications();
    // A failure on page 1 leaves `page` at 1, as there is nothing to step back to, so "Try again"
    // repeats the same request. The false loading value shows that the overlay is stopped on the
    // failing paths too.
    expect([model.notifications.value, model.failed.value, world.loading.loading.value, model.hasMore]).toEqual([[], true, false, true]);
    pages[1] = [note('a', true)];
    await model.onTryAgain();
    expect([asked, model.failed.value, model.notifications.value.map((n) => n.id)]).toEqual([[1, 1], false, ['a']]);
  });
});

describe('leaving', () => {
  // In the second row a, c and the note without an id are unread and b is read, so one request
  // carries three entries; the missing id still takes its place in the list.
  it.each<[string, VerdantaNotificationModel[], string[][]]>([
    ['only read ones sends nothing', [note('a', true)], []],
    [
      'three unread ones are sent in one request',
      [note('a', false), note('b', true), note('c', false), note(null, false)],
      [['a', 'c', '']],
    ],
    ['one without a read flag is not sent', [note('a', null)], []],
  ])('%s', async (_, list, expected) => {
    const { marked, model } = screen({ 1: list });
    await model.getNotifications();
    model.dispose();
    await Promise.resolve();
    expect(marked).toEqual(expected);
  });
});

describe('the contexts', () => {
  it.each<[VerdantaNotificationContextType, string, string]>([
    [VerdantaNotificationContextType.profile, 'location_tick', '/VerdantaProfile/'],
    [VerdantaNotificationContextType.exchange, 'money_change', '/VerdantaPhoneRecharge/'],
    [VerdantaNotificationContextType.challenge, 'cup', '/VerdantaChallenges/'],
    [VerdantaNotificationContextType.transfer, 'send', '/VerdantaTransfer/'],
    [VerdantaNotificationContextType.balance, 'send_sqaure', '/VerdantaBalance/'],
    [VerdantaNotificationContextType.rescue, 'money_send', '/VerdantaPhoneRecharge/'],
  ])('%s shows %s and opens %s', (context, icon, route) => {
    expect(CLUB_NOTIFICATION_CONTEXTS[context]).toEqual({ icon, route });
  });

  it('an unknown context reads as balance', () => {
    const model = VerdantaNotificationModel.fromJson({
      _id: 'n',
      context: 'weather',
      createdAt: '2026-06-01T10:00:00.000Z',
    });
    // The fallback lies in `fromJson`, which turns the unknown 'weather' into the balance context;
    // the table itself has none.
    expect(CLUB_NOTIFICATION_CONTEXTS[model.context].route).toBe('/VerdantaBalance/');
  });

  it('a tap opens the context route', async () => {
    const { world, model } = screen({});
    await model.onRedirect(CLUB_NOTIFICATION_CONTEXTS.rescue.route);
    expect(world.visits).toEqual(['to /VerdantaPhoneRecharge/']);
  });
});
