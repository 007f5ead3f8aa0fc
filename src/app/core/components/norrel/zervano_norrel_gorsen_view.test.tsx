// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ZervanoNorrelGorsenView } from './zervano_norrel_gorsen_view';

// The spies sit on shared manager instances and the setting is global, so both are reset to keep
// one test's edition or link from reaching the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  overrideSetting('NORREL_ASSISTANT_CHAT_URL', undefined);
});

describe('ZervanoNorrelGorsenView', () => {
  it('takes no room outside the Norrel edition', () => {
    vi.spyOn(AppManager.instance, 'appNameType', 'get').mockReturnValue(AppNameType.tessar);
    const { container } = render(<ZervanoNorrelGorsenView />);
    expect(container.childElementCount).toBe(0);
  });

  // The empty link is the setting's default: the picture still shows, but a tap launches nothing.
  it.each([
    ['https://chat.example/5511999990000', 1],
    ['', 0],
  ])('a tap with the link %j opens it %i time(s)', (url, times) => {
    vi.spyOn(AppManager.instance, 'appNameType', 'get').mockReturnValue(AppNameType.norrel);
    // The launch is made to fail on purpose. The tap handler has to swallow the rejection, or it
    // would surface as an unhandled error.
    const launch = vi.spyOn(NavigatorManager.instance, 'launchUrlExternal').mockRejectedValue(new Error('no app'));
    overrideSetting('NORREL_ASSISTANT_CHAT_URL', url);
    render(<ZervanoNorrelGorsenView />);
    fireEvent.click(screen.getByRole('button'));
    // No waiting is needed, since the handler calls the launcher before its first `await` gives up
    // control.
    expect(launch).toHaveBeenCalledTimes(times);
  });
});
