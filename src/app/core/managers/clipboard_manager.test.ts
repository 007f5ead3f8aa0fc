/*
 * Checks that `copy` settles to a boolean whether the platform accepts, refuses or rejects, and
 * passes the text on once.
 */
import { describe, expect, it } from 'vitest';
import { ClipboardManager } from './clipboard_manager';

describe('ClipboardManager', () => {
  it.each([
    ['copied', async () => true, true],
    ['refused', async () => false, false],
    ['failing', async (): Promise<boolean> => Promise.reject(new Error('denied')), false],
  ])('answers whether a %s copy reached the clipboard, without failing', async (_case, copy, expected) => {
    const copied: string[] = [];
    // The text is recorded before the outcome runs, so the rejecting case logs it too.
    const manager = new ClipboardManager({ copy: (text) => (copied.push(text), copy()) });
    await expect(manager.copy('token')).resolves.toBe(expected);
    expect(copied).toEqual(['token']);
  });
});
