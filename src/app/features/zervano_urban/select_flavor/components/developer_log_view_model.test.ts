/*
 * Checks the request log's view model against fake managers: reading the entries on mount, copying
 * and sharing a response, and sharing the database file. The fakes are shared by all tests and
 * lose their behaviour before each one, so a test sets up just the calls it depends on. Only the
 * listing test mounts the model, since the other actions do not need the entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { DatabaseLoggerManager } from '@/app/core/managers/logger/database_logger_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { DeveloperLogViewModel, SHARE_FAILED_MESSAGE } from './developer_log_view_model';

const logger = { read: vi.fn(), getFile: vi.fn() };
const share = { file: vi.fn(), data: vi.fn() };
const clipboard = { copy: vi.fn() };
const navigator = { fullModal: vi.fn() };
const banners = { show: vi.fn() };

function logView(): DeveloperLogViewModel {
  const di = new DI();
  addFake(di, DatabaseLoggerManager, logger);
  addFake(di, ShareManager, share);
  addFake(di, ClipboardManager, clipboard);
  addFake(di, NavigatorManager, navigator);
  addFake(di, NotificationManager, banners);
  return new DeveloperLogViewModel({}, di);
}

/**
 * Only the response varies, as it is the one column that copying uses.
 */
const entry = (response: string | null) => ({ endpoint: '/routes', query_parameters: null, body: null, date_time: 'now', response });

beforeEach(() => vi.resetAllMocks());

describe('the request log', () => {
  it.each([
    ['the entries read', async () => [entry('{}')], 1],
    ['none when the log cannot be read', async () => Promise.reject(new Error('no database')), 0],
  ])('lists %s', async (_case, read, count) => {
    logger.read.mockImplementation(read);
    const model = logView();
    // Before mounting nothing has been read, and null tells this apart from an empty log.
    expect(model.entries).toBeNull();
    model.mount();
    // A zero timer fires after the pending promise callbacks, so the read, or its fallback to an
    // empty list, has been stored by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.entries).toHaveLength(count);
  });

  it.each([
    ['a text response', '{"ok":true}', '{"ok":true}'],
    ['a missing response', null, 'null'],
  ])('copies %s, then shares the same text', async (_case, response, text) => {
    // Both fakes write to one array, because separate call records would not show that the copy
    // finished before the share began.
    const order: string[] = [];
    clipboard.copy.mockImplementation(async (copied: string) => void order.push(`copy ${copied}`));
    share.data.mockImplementation(async (shared: string) => void order.push(`share ${shared}`));
    await logView().onCopy(entry(response));
    // A null response becomes the text "null", and both targets get that same text.
    expect(order).toEqual([`copy ${text}`, `share ${text}`]);
  });

  it('shares the database file by its name and type', async () => {
    logger.getFile.mockResolvedValue(new File([new Uint8Array([1, 2, 3])], 'zervano_logger.db', { type: 'application/x-sqlite3' }));
    await logView().onShareFile();
    const [file, options] = share.file.mock.calls[0]!;
    expect(file.path).toBe('zervano_logger.db');
    // The model passes a function that reads the bytes on demand, so the test calls it; the spread
    // turns the typed array into a plain one for the comparison.
    expect([...(await file.readAsBytes())]).toEqual([1, 2, 3]);
    expect(options).toEqual({ mimeType: 'application/x-sqlite3' });
  });

  it('says so when the database file cannot be shared', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails before the share sheet is reached; onShareFile catches the error itself, so the call
    // below resolves and the banner is the visible sign.
    logger.getFile.mockRejectedValue(new Error('closed'));
    await logView().onShareFile();
    expect(banners.show).toHaveBeenCalledWith(expect.objectContaining({ message: SHARE_FAILED_MESSAGE, isError: true }));
  });
});
