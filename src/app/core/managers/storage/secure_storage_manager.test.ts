/*
 * Checks encryption, removal and recovery of SecureStorageManager over an in-memory backend whose
 * key and entries the tests can inspect and spoil. Two managers over one backend stand for an app
 * restart: they share nothing but what was stored. The recovery cases write two entries, damage
 * the backend, read, and then write again.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorageBackend } from './secure_storage_backend';
import { SecureStorageManager } from './secure_storage_manager';

describe('SecureStorageManager', () => {
  it('keeps values encrypted and reads them back through a new manager over the same store', async () => {
    const backend = new MemorySecureStorageBackend();
    await new SecureStorageManager(backend).set('kStorageVerdantaAccessToken', 'token-ção');
    // The backend holds the version, the IV and the ciphertext in base64, so the plain word must
    // not show through.
    expect(backend.entries.get('kStorageVerdantaAccessToken')).not.toContain('token');
    expect(backend.key?.extractable).toBe(false);
    await expect(new SecureStorageManager(backend).get('kStorageVerdantaAccessToken')).resolves.toBe(
      'token-ção',
    );
  });

  it('gives nothing for an absent key, and forgets removed ones', async () => {
    const manager = new SecureStorageManager(new MemorySecureStorageBackend());
    await manager.set('a', '1');
    await manager.set('b', '2');
    await manager.remove('a');
    await expect(manager.get('a')).resolves.toBeNull();
    await expect(manager.get('b')).resolves.toBe('2');
    await manager.removeAll();
    await expect(manager.get('b')).resolves.toBeNull();
  });

  type Corruption = (backend: MemorySecureStorageBackend) => void | Promise<void>;
  // Each row gives the test title, the damage, and the key whose read must then fail. The moved
  // entry is intact, but its key name is authenticated with it, so what was sealed for 'a' does
  // not open as 'b'.
  const corruptions: [string, Corruption, string][] = [
    ['a damaged entry', (backend) => void backend.entries.set('a', 'v1.AAAA.AAAA'), 'a'],
    [
      'an entry moved to another key name',
      (backend) => void backend.entries.set('b', backend.entries.get('a')!),
      'b',
    ],
    [
      'a replaced key',
      async (backend) => {
        backend.key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
      },
      'a',
    ],
    ['a lost key', (backend) => void (backend.key = null), 'a'],
  ];

  it.each(corruptions)(
    'resets a store it cannot decrypt (%s) instead of failing',
    async (_, corrupt, unreadable) => {
      const backend = new MemorySecureStorageBackend();
      const manager = new SecureStorageManager(backend);
      await manager.set('a', 'secret');
      await manager.set('b', 'other');
      await corrupt(backend);
      await expect(manager.get(unreadable)).resolves.toBeNull();
      // Two entries were written, yet none may remain: one unreadable entry empties the whole
      // store, including those that were undamaged.
      expect(backend.entries.size).toBe(0);
      // The reset also deleted the key, so this write has to generate a new one.
      await manager.set('a', 'fresh');
      await expect(manager.get('a')).resolves.toBe('fresh');
    },
  );
});
