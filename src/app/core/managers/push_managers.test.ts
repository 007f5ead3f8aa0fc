/*
 * Checks how push messages, tokens and read ids are handled, with a fake push service and an
 * in-memory file system in place of the device. In the Firebase tests the manager registers its
 * listeners during `initialize`; the test then calls them itself and looks at the banner queue,
 * the token or the topics. In the inbox tests the manager and the test share one `FileManager`, so
 * either can read the file the other wrote.
 */
import { describe, expect, it, vi } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { FirebasePushNotificationManager } from './firebase_push_notification_manager';
import { NotificationManager } from './notification_manager';
import type { PushService, PushServiceMessage } from './push/push_service';
import { parseReadIds, PushNotificationsManager } from './push_notifications_manager';
import { MemoryCacheFileSystem } from './storage/cache_file_system';
import { FileManager } from './storage/file_manager';

/** A push service whose messages and token refreshes the test sends. */
function fakeService(token: string | null) {
  // Foreground and opened messages share the `message` list, so an index there is the order of
  // registration and the length counts both kinds.
  const listeners: { message: ((m: PushServiceMessage) => void)[]; refresh: ((t: string) => void)[] } = {
    message: [],
    refresh: [],
  };
  const topics: string[] = [];
  const service: PushService = {
    isInitialized: () => true,
    requestPermission: async () => undefined,
    getToken: async () => token,
    subscribeToTopic: async (topic) => void topics.push(topic),
    onTokenRefresh: (listener) => void listeners.refresh.push(listener),
    onMessage: (listener) => void listeners.message.push(listener),
    onMessageOpened: (listener) => void listeners.message.push(listener),
  };
  return { service, topics, listeners };
}

function firebase(token: string | null, notifications: NotificationManager | undefined) {
  const fake = fakeService(token);
  const constants = new ZervanoConstants();
  const recordFatal = vi.fn();
  const manager = new FirebasePushNotificationManager({
    service: () => fake.service,
    constants: () => constants,
    notifications: () => notifications,
    recordFatal,
  });
  return { manager, constants, recordFatal, ...fake };
}

describe('FirebasePushNotificationManager', () => {
  it.each([
    ['with a notification part', { notification: { title: 'Strike', body: 'Lines 5 and 7 stop' } }, 'Strike', 'Lines 5 and 7 stop'],
    ['without a notification part', { data: { k: 'v' } }, '', ''],
  ])('turns a foreground message %s into a banner', async (_, message, title, body) => {
    const notifications = new NotificationManager(() => new TestFrameScheduler());
    const { manager, listeners } = firebase('tok', notifications);
    await manager.initialize();
    // The queue is read right after this call with no await between, so the banner has to be
    // queued synchronously. A data-only message still gives one, with empty texts.
    listeners.message[0]?.(message);
    expect(notifications.queue.map((b) => [b.message.title, b.message.body])).toEqual([[title, body]]);
  });

  it('shows nothing where there is no banner manager', async () => {
    const { manager } = firebase('tok', undefined);
    await expect(manager.handleMessage({ notification: { title: 't' } })).resolves.toBeUndefined();
  });

  it('keeps the token, gives the constants the first one and subscribes to "all" at each token', async () => {
    const { manager, constants, topics, listeners } = firebase('first', undefined);
    await manager.initialize();
    listeners.refresh[0]?.('second');
    await Promise.resolve();
    await manager.initialize();
    // The fake's `getToken` still answers 'first' at the second `initialize`, yet the refreshed
    // token stays. The three subscriptions match initialize, refresh and initialize again.
    expect(manager.token).toBe('second');
    expect(constants.fcm).toBe('first');
    expect(topics).toEqual(['all', 'all', 'all']);
  });

  it('records a missing token and goes on without a subscription', async () => {
    const { manager, recordFatal, topics, listeners } = firebase(null, undefined);
    await manager.initialize();
    expect(recordFatal).toHaveBeenCalledWith(expect.objectContaining({ message: 'FCM token is null' }), 'FirebasePushNotificationManager::initialize');
    expect(topics).toEqual([]);
    expect(listeners.message).toHaveLength(2);
  });
});

function pushManager() {
  const fileSystem = new MemoryCacheFileSystem();
  const files = new FileManager(fileSystem, () => AppNameType.sollin);
  const manager = new PushNotificationsManager({
    files: () => files,
    appManager: () => ({ appNameTypeNotifier: new ValueNotifier(AppNameType.sollin) }),
    projectDetails: () => ({ projectDetails: new ProjectDetailsModel({ projectId: 4 }), get: async () => null }),
  });
  // Edition and project id must equal those handed to the manager above, which derives its file
  // name from the same pair.
  const fileName = ZervanoConstants.kStorageFlavorProjectIdPushNotificationsIds(AppNameType.sollin, 4);
  return { manager, files, fileName };
}

describe('PushNotificationsManager', () => {
  // One entry that is not a text, as in `["a",2]`, discards the whole list; `null` parses without
  // error but is not an array.
  it.each([
    ['["a","b"]', ['a', 'b']],
    ['{"a":1}', []],
    ['["a",2]', []],
    ['not json', []],
    ['null', []],
  ])('reads the read-ids text %s as %j', (text, ids) => {
    expect(parseReadIds(text)).toEqual(ids);
  });

  it('answers "no unread" from a read-ids file that is not a list of texts', async () => {
    const { manager, files, fileName } = pushManager();
    // The cut-off JSON makes `JSON.parse` throw, which `parseReadIds` turns into an empty list.
    // The inbox is empty, so the point is that the call answers false instead of rejecting.
    await (await files.get(fileName)).writeAsString('{"broken": true');
    await expect(manager.hasUnreadNotification()).resolves.toBe(false);
  });

  it('writes the empty inbox as an empty list of read ids', async () => {
    const { manager, files, fileName } = pushManager();
    await manager.markAllAsRead();
    await expect((await files.get(fileName)).readAsString()).resolves.toBe('[]');
  });

  it('builds the Basic credential from the settings and sends nothing', async () => {
    overrideSetting('PUSH_BACKEND_USER', 'app');
    overrideSetting('PUSH_BACKEND_PASSWORD', 'sênha');
    try {
      const { manager } = pushManager();
      const credential = await manager.login();
      // `atob` gives one character per byte, so the codes go back into bytes before decoding. The
      // ê tells the encodings apart: UTF-8 makes it C3 AA, while `btoa` on the plain text would
      // give the single byte EA.
      expect(new TextDecoder().decode(Uint8Array.from(atob(credential), (c) => c.charCodeAt(0)))).toBe('app:sênha');
    } finally {
      // Reset in `finally`, so that a failed expectation does not leave the overrides to later
      // tests.
      overrideSetting('PUSH_BACKEND_USER', undefined);
      overrideSetting('PUSH_BACKEND_PASSWORD', undefined);
    }
  });
});
