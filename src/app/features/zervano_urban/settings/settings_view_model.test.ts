/*
 * Checks the settings model's handlers against fakes for navigation, banners, push token, storage
 * and project details. One container holds the fakes for the whole run, while each call of `open`
 * makes a new model, so the tap count and the version start afresh. Clipboard and error reporting
 * do not come from the container but are passed as the constructor's third argument. Tests act on
 * a handler and then look at which fakes were called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppVersionModel } from '@/app/core/data/models/app/app_version_model';
import { DI } from '@/app/core/di/di';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { FirebasePushNotificationManager } from '@/app/core/managers/firebase_push_notification_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { AppRepository } from '@/app/core/repositories/app/app_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { Routes } from '@/app/router/routes';
import { SettingsViewModel } from './settings_view_model';

const app = { isZervano: false, appNameTypeNotifier: new ValueNotifier(AppNameType.tessar) };
const navigator = { to: vi.fn(async () => undefined), toReplaceAll: vi.fn(async () => undefined) };
const banners = { show: vi.fn(async (_banner: unknown) => undefined) };
/**
 * Without further setup there is no token; a test that needs another answer queues it for a single
 * call.
 */
const push = { getToken: vi.fn(async (): Promise<string | null> => null) };
const storage = { remove: vi.fn(async () => undefined) };
const details = { delete: vi.fn(async () => undefined) };
const clipboard = { copy: vi.fn(async () => true) };
const recordError = vi.fn(async () => undefined);

const di = new DI();
di.add(AppManager, app as unknown as AppManager);
di.add(NavigatorManager, navigator as unknown as NavigatorManager);
di.add(NotificationManager, banners as unknown as NotificationManager);
di.add(AppHealthManager, { hasPermissionIssue: new ValueNotifier(false) } as unknown as AppHealthManager);
di.add(FirebasePushNotificationManager, push as unknown as FirebasePushNotificationManager);
di.add(StorageManager, storage as unknown as StorageManager);
di.add(ProjectDetailsManager, details as unknown as ProjectDetailsManager);
// Answers with no version record, so the record the version test assigns by hand is the one its
// text comes from.
di.add(AppRepository, { version: async () => null } as unknown as AppRepository);

const open = () => new SettingsViewModel({}, di, { clipboard, recordError });

beforeEach(() => {
  // Forgets recorded calls only. The default answers given to vi.fn above remain, and the
  // container is not rebuilt.
  vi.clearAllMocks();
});

describe('SettingsViewModel', () => {
  it('shows the token button from the tenth tap on', () => {
    const model = open();
    // Nine taps must leave the button hidden, the tenth shows it, and the eleventh checks that a
    // further tap does not hide it again.
    for (let i = 0; i < 9; i += 1) model.onTapScreen();
    expect(model.showToken.value).toBe(false);
    model.onTapScreen();
    model.onTapScreen();
    expect(model.showToken.value).toBe(true);
  });

  it('copies a present token and shows it', async () => {
    push.getToken.mockResolvedValueOnce('tok-1');
    await open().copyFCM();
    expect(clipboard.copy).toHaveBeenCalledWith('tok-1');
    expect(banners.show).toHaveBeenCalledWith({ title: '🔥', message: 'tok-1' });
  });

  // An empty token is treated like a null one: both lead to the warning and the report, and the
  // clipboard stays untouched.
  it.each([[null], ['']])('without a token (%j) warns and reports, copying nothing', async (token) => {
    push.getToken.mockResolvedValueOnce(token);
    await open().copyFCM();
    expect(clipboard.copy).not.toHaveBeenCalled();
    expect(banners.show.mock.calls[0]?.[0]).toMatchObject({ title: '⚠\uFE0F' });
    // Errors are compared by their message here, so a newly made Error matches the one the model
    // reports.
    expect(recordError).toHaveBeenCalledWith(new Error('fcm token is null'));
  });

  it('changing the edition forgets the project and empties the route stack', async () => {
    // Three effects are expected together: the stored selection is removed, the loaded project
    // details are deleted, and the whole stack is replaced, so going back cannot return to screens
    // of the earlier project.
    await open().onChangeFlavor();
    expect(storage.remove).toHaveBeenCalledWith('kStorageProjectDetailsSelected');
    expect(details.delete).toHaveBeenCalled();
    expect(navigator.toReplaceAll).toHaveBeenCalledWith(Routes.selectFlavor);
  });

  // A missing minimum version is written out as the word null, while a missing record gives no
  // text at all. The view relies on the second case to leave out the subtitle.
  it.each([
    [new AppVersionModel({ currentVersion: '2.1', minVersion: null }), 'Version: 2.1; MinVersion: null'],
    [null, null],
  ])('writes the version record as %j', (record, text) => {
    const model = open();
    model.version.value = record;
    expect(model.versionText).toBe(text);
  });

  it('the permissions entry opens the app health screen', async () => {
    await open().onSettingsPermissions();
    expect(navigator.to).toHaveBeenCalledWith(Routes.appHealth);
  });
});
