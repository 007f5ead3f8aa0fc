import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { FirebasePushNotificationManager } from '@/app/core/managers/firebase_push_notification_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { COPIED_TITLE, COPY_FAILED_TITLE, FirebasePageViewModel } from './firebase_page_view_model';

const push = { getToken: vi.fn() };
const clipboard = { copy: vi.fn() };
const banners = { show: vi.fn() };

async function tokenPage(): Promise<FirebasePageViewModel> {
  const di = new DI();
  addFake(di, FirebasePushNotificationManager, push);
  addFake(di, ClipboardManager, clipboard);
  addFake(di, NotificationManager, banners);
  const model = new FirebasePageViewModel({}, di);
  model.mount();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return model;
}

beforeEach(() => vi.resetAllMocks());

describe('the push-token page', () => {
  it.each([
    ['no token', async () => null],
    ['a failing push service', async () => Promise.reject(new Error('unavailable'))],
  ])('has no token to copy with %s', async (_case, getToken) => {
    push.getToken.mockImplementation(getToken);
    const model = await tokenPage();
    expect(model.token).toBeNull();
    await model.onCopy();
    expect(clipboard.copy).not.toHaveBeenCalled();
  });

  it.each([
    ['a banner for each copy', true, COPIED_TITLE, undefined],
    ['an error banner when the clipboard refuses', false, COPY_FAILED_TITLE, true],
  ])('shows %s', async (_case, copied, title, isError) => {
    push.getToken.mockResolvedValue('tok-123');
    clipboard.copy.mockResolvedValue(copied);
    const model = await tokenPage();
    await model.onCopy();
    await model.onCopy();
    expect(clipboard.copy).toHaveBeenCalledWith('tok-123');
    expect(banners.show.mock.calls).toEqual([
      [{ title, message: 'tok-123', ...(isError ? { isError } : {}) }],
      [{ title, message: 'tok-123', ...(isError ? { isError } : {}) }],
    ]);
  });
});
