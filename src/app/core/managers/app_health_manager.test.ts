/*
 * Checks how the permission answers of the native side become the two issue flags, and what stays
 * behind when a call fails midway. A real plugin object runs over a fake bridge, so the manager's
 * calls travel through the plugin by method name.
 */
import { describe, expect, it } from 'vitest';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { AppHealthManager } from './app_health_manager';

/**
 * Answers are keyed by native method name: a boolean is returned as the value, an Error is thrown,
 * and a method with no entry gets an empty result. The phone-state check has no entry in these
 * tests, so it takes that last path.
 */
function pluginAnswering(answers: Record<string, boolean | Error>): ZervanoPlugin {
  return new ZervanoPlugin({
    invoke: async ({ method }) => {
      const answer = answers[method];
      if (answer instanceof Error) throw answer;
      return answer === undefined ? {} : { value: answer };
    },
    reply: async () => {},
    addListener: async () => ({ remove: async () => {} }),
  });
}

describe('AppHealthManager', () => {
  // The last row separates the flags: a refused notification permission is a permission issue but
  // not a location issue.
  it.each([
    [{ notification: true, location: true, always: false }, true, true],
    [{ notification: true, location: true, always: true }, false, false],
    [{ notification: true, location: false, always: true }, true, true],
    [{ notification: false, location: true, always: true }, true, false],
  ])(
    'with %o reports a permission issue %s and a location issue %s',
    async (granted, permissionIssue, locationIssue) => {
      const manager = new AppHealthManager(
        pluginAnswering({
          PUSH_NOTIFICATION_PERMISSION_CHECK: granted.notification,
          IS_LOCATION_GRANTED: granted.location,
          IS_LOCATION_ALWAYS_GRANTED: granted.always,
        }),
      );
      await expect(manager.check()).resolves.toBe(permissionIssue);
      expect(manager.hasLocationIssue.value).toBe(locationIssue);
    },
  );

  it('swallows a failing check and answers the earlier value, keeping the flags read so far', async () => {
    const manager = new AppHealthManager(
      pluginAnswering({
        PUSH_NOTIFICATION_PERMISSION_CHECK: true,
        IS_LOCATION_GRANTED: new Error('native failure'),
      }),
    );
    // The notifier starts as false, so setting true first proves that the earlier value is
    // returned and not the default.
    manager.hasPermissionIssue.value = true;
    await expect(manager.check()).resolves.toBe(true);
    expect(manager.notification).toBe(true);
    // The call throws before the assignment, so this field keeps its initial false, while the
    // notification answer read before it stays.
    expect(manager.location).toBe(false);
  });
});
