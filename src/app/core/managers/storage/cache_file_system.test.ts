import { Directory, Filesystem } from '@capacitor/filesystem';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CapacitorCacheFileSystem } from './cache_file_system';
import { MemoryIndexedDb } from './storage_test_support';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><title>Casa ★</title><path d="M12 3 2 12h3v8h14v-8h3z"/></svg>';
// Bytes that are no UTF-8 text: a PNG header, a zero and a lone 0xff.
const binary = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

describe('CapacitorCacheFileSystem in a browser', () => {
  // Capacitor's browser file system is loaded once and keeps its database: one for the file.
  beforeAll(() => {
    const indexedDb = new MemoryIndexedDb();
    vi.stubGlobal('window', { indexedDB: indexedDb });
    vi.stubGlobal('indexedDB', indexedDb);
  });
  afterAll(() => vi.unstubAllGlobals());

  const files = new CapacitorCacheFileSystem();

  it('reads a text written as its bytes back as that text', async () => {
    await files.writeBytes('sollin/place_home.svg', new TextEncoder().encode(svg));
    expect(await files.readText('sollin/place_home.svg')).toBe(svg);
  });

  // Bytes written before went in as Base64 text, and riders' browsers still hold such files.
  it.each([
    ['written now', (path: string, bytes: Uint8Array) => files.writeBytes(path, bytes)],
    [
      'stored earlier as Base64 text',
      async (path: string, bytes: Uint8Array) => {
        await Filesystem.writeFile({ path, directory: Directory.Cache, data: Buffer.from(bytes).toString('base64'), recursive: true });
      },
    ],
  ])('reads bytes %s back as the same bytes', async (how, write) => {
    const path = `sollin/${how.replaceAll(' ', '_')}.png`;
    await write(path, binary);
    expect(await files.readBytes(path)).toEqual(binary);
  });
});
