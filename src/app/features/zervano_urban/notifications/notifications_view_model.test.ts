/*
 * Checks the inbox logic without drawing anything: loading that survives a failure, marking all as
 * read, and sending a tapped link to the right navigator method. The inbox and navigator are fakes
 * shared by all the tests through the global container, so their call records are cleared before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PushNotificationMessageModel } from '@/app/core/data/models/push/push_notification_message_model';
import { PushNotificationModel } from '@/app/core/data/models/push/push_notification_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PushNotificationsManager } from '@/app/core/managers/push_notifications_manager';
import { NotificationsViewModel } from './notifications_view_model';

/**
 * `get` refers to `inbox` itself, which works because it runs later; its written return type keeps
 * the inferred type from being circular. The unread answer is true unless a test queues another.
 */
const inbox = {
  notifications: [] as PushNotificationModel[],
  get: vi.fn(async (): Promise<PushNotificationModel[]> => inbox.notifications),
  hasUnreadNotification: vi.fn(async () => true),
  markAllAsRead: vi.fn(async () => undefined),
};
const navigator = { launchUrl: vi.fn(async () => undefined), to: vi.fn(async () => undefined) };
// Registered before any view model exists, because the constructor resolves both managers at once.
DI.instance.add(PushNotificationsManager, inbox as unknown as PushNotificationsManager);
DI.instance.add(NavigatorManager, navigator as unknown as NavigatorManager);

function message(link: string | null): PushNotificationModel {
  return new PushNotificationModel({ message: new PushNotificationMessageModel({ title: 'T', link }) });
}

// Clears the recorded calls but keeps the default implementations; without it the exact counts
// below would include earlier tests.
beforeEach(() => vi.clearAllMocks());

describe('NotificationsViewModel', () => {
  it('swallows an ordinary failure of the load and still asks for the unread state', async () => {
    inbox.get.mockRejectedValueOnce(new Error('offline'));
    const view = new NotificationsViewModel({});
    view.mount();
    await view.load();
    // The flag starts false, so true shows that the unread check still ran after the rejected
    // `get`.
    expect(view.hasUnread).toBe(true);
  });

  it('marks all as read, then hides the link', async () => {
    const view = new NotificationsViewModel({});
    view.mount();
    // Overrides the default true for one call, standing for the answer once all is read.
    inbox.hasUnreadNotification.mockResolvedValueOnce(false);
    await view.onReadAllLocally();
    expect(inbox.markAllAsRead).toHaveBeenCalled();
    expect(view.hasUnread).toBe(false);
  });

  it.each([
    ['https://operator.example/x', 'launchUrl'],
    ['/NewsAndAlerts/', 'to'],
    ['javascript:alert(1)', null],
    [null, null],
  ] as const)('a message linking to %j opens it with %s', async (link, opener) => {
    const view = new NotificationsViewModel({});
    // Works without `mount()`, since a tap uses only the message's link and the navigator.
    await view.onTap(message(link));
    // Both counts are checked in each case, so a web link must not also push a route, and a null
    // opener means neither is called.
    expect(navigator.launchUrl).toHaveBeenCalledTimes(opener === 'launchUrl' ? 1 : 0);
    expect(navigator.to).toHaveBeenCalledTimes(opener === 'to' ? 1 : 0);
  });
});
