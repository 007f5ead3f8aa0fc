// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PushNotificationMessageModel } from '@/app/core/data/models/push/push_notification_message_model';
import { PushNotificationModel } from '@/app/core/data/models/push/push_notification_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PushNotificationsManager } from '@/app/core/managers/push_notifications_manager';
import { NotificationsView } from './notifications_view';

/**
 * The view reads `notifications` at each build, so a test swaps the array before building. No
 * `get` is needed here: the tests call `build()` themselves and do not mount the state, so no load
 * starts.
 */
const inbox = { notifications: [] as PushNotificationModel[] };
const fakes: Array<[DependencyType<unknown>, object]> = [
  [PushNotificationsManager, inbox],
  [NavigatorManager, { canPop: true, navigatorKey: { currentState: null } }],
  [AppManager, { isZervano: false }],
];
// Must run before a view is constructed, since the constructor takes its managers from
// `DI.instance`.
for (const [type, fake] of fakes) DI.instance.add(type, fake);
afterEach(cleanup);

/**
 * Without a link the item draws title and body only, hence 'First' and 'First body' joined as
 * 'FirstFirst body'.
 */
const entry = (title: string) =>
  new PushNotificationModel({ message: new PushNotificationMessageModel({ title, body: `${title} body` }) });

describe('NotificationsView', () => {
  it('lists the messages in the kit’s list, in order, on the list’s own scroll controller', () => {
    inbox.notifications = [entry('First'), entry('Second')];
    // Built by hand instead of through the `Notifications` component, to keep hold of the instance
    // whose controller is checked below.
    const view = new NotificationsView({});
    render(<>{view.build()}</>);
    const list = screen.getByRole('list', { name: 'Notifications' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => within(item).getByRole('button').textContent),
    ).toEqual(['FirstFirst body', 'SecondSecond body']);
    // True once the rendered list has attached itself to this controller, so it fails if the view
    // stops passing it on.
    expect(view.scrollController.hasClients).toBe(true);
  });

  it('shows only the empty text when there are no messages', () => {
    inbox.notifications = [];
    render(<>{new NotificationsView({}).build()}</>);
    // `queryByRole` answers null for a missing list, where `getByRole` would throw.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByText('No result found. Try again later...')).toBeInTheDocument();
  });
});
