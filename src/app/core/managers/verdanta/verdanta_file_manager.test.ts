/*
 * Checks how coupon proofs are named, saved and opened, using an in-memory file system, a fake
 * viewer and a hand-driven clock in place of the device. `setUp` builds a new set for each call,
 * so no file or recorded opening passes from one case to another. A proof goes from `get` to a
 * write on the handle, then by its path to `openFile`, which calls the viewer only after its path
 * and content checks. The second suite drives `WebDocumentViewer` itself with a fake window and
 * fake object URLs.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { WebDocumentViewer, type DocumentViewer } from '@/app/core/managers/storage/document_viewer';
import { VerdantaFileManager } from './verdanta_file_manager';

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n');

function setUp() {
  // Held in an object so that a test can move time on: the manager's closure reads `micros` at
  // each `get`.
  const clock = { micros: 1_735_000_000_123_456 };
  const fileSystem = new MemoryCacheFileSystem(Date.now, '/data/documents');
  const shown: { document: Blob; name: string }[] = [];
  const viewer: DocumentViewer = {
    open: async (document, name) => {
      shown.push({ document, name });
      return { opened: true, message: 'done' };
    },
  };
  const manager = new VerdantaFileManager(fileSystem, viewer, () => clock.micros);
  return { clock, fileSystem, shown, manager };
}

describe('VerdantaFileManager', () => {
  it('names a proof by its base name and the microsecond it was asked for, creating nothing', async () => {
    const { clock, fileSystem, manager } = setUp();
    const first = await manager.get('Cupom');
    expect(first.path).toBe('/data/documents/Cupom-1735000000123456.pdf');
    expect(fileSystem.paths).toEqual([]);
    // The name depends on the base name and the clock alone, so two requests within one
    // microsecond share a path; one tick later 123456 becomes 123457.
    expect((await manager.get('Cupom')).path).toBe(first.path);
    clock.micros += 1;
    expect((await manager.get('Cupom')).path).toBe('/data/documents/Cupom-1735000000123457.pdf');
  });

  it.each(['', 'proofs/Cupom', '..', 'a\\b'])('refuses the base name %j, which is not one file name', async (baseName) => {
    await expect(setUp().manager.get(baseName)).rejects.toThrow('is not a file name');
  });

  it('opens a saved proof as a PDF Blob with its bytes and gives the viewer answer', async () => {
    const { manager, shown } = setUp();
    const file = await manager.get('Cupom');
    await file.writeAsBytes(PDF);
    await expect(manager.openFile(file.path)).resolves.toEqual({ opened: true, message: 'done' });
    expect(shown).toHaveLength(1);
    expect(shown[0]!.name).toBe('Cupom-1735000000123456.pdf');
    expect(shown[0]!.document.type).toBe('application/pdf');
    expect(new Uint8Array(await shown[0]!.document.arrayBuffer())).toEqual(PDF);
  });

  // The error text tells which check stopped the file. "%PD" has 3 bytes against the signature's
  // 5; the cache path lacks the folder prefix; the climbing path has the prefix, but its remainder
  // "../cache/x.pdf" contains slashes.
  it.each<[string, string | null, (folderFile: string) => string, string]>([
    ['an HTML page saved as a proof', '<html><script>alert(1)</script></html>', (path) => path, 'is not a PDF'],
    ['an empty file', '', (path) => path, 'is not a PDF'],
    ['a file that begins like a PDF but is too short', '%PD', (path) => path, 'is not a PDF'],
    ['a proof that was never saved', null, (path) => path, 'no saved document'],
    ['a file outside the documents folder', '%PDF-1.4', (path) => path.replace('/data/documents/', '/data/cache/'), 'no saved document'],
    ['a path that climbs out of the folder', '%PDF-1.4', () => '/data/documents/../cache/x.pdf', 'no saved document'],
  ])('opens nothing for %s', async (_, content, pathOf, error) => {
    const { manager, shown } = setUp();
    const file = await manager.get('Cupom');
    // Compared with null, not by truthiness: the empty string must still be written, so that the
    // file exists and fails as a PDF.
    if (content !== null) await file.writeAsString(content);
    await expect(manager.openFile(pathOf(file.path))).rejects.toThrow(error);
    expect(shown).toEqual([]);
  });
});

describe('WebDocumentViewer', () => {
  it('hands the Blob over as a file under its name, without a way back to the app, and lets it go later', async () => {
    const clicked: { href: string; download: string; rel: string }[] = [];
    const timers: (() => void)[] = [];
    const revoked: string[] = [];
    const fakeWindow = {
      document: {
        createElement: () => {
          // Copies the link's fields at the click, so the expectation sees what was set by then,
          // not later changes.
          const link = { href: '', download: '', rel: '', click: () => void clicked.push({ href: link.href, download: link.download, rel: link.rel }) };
          return link;
        },
      },
      // Keeps the callback without running it, which lets the test look at the URL before and
      // after its delayed release.
      setTimeout: (run: () => void) => timers.push(run),
    } as unknown as Window;
    const urls = { createObjectURL: () => 'blob:app/1', revokeObjectURL: (url: string) => void revoked.push(url) };
    const viewer = new WebDocumentViewer(fakeWindow, urls);
    const result = await viewer.open(new Blob([PDF], { type: 'application/pdf' }), 'Cupom.pdf');
    expect(result.opened).toBe(true);
    expect(clicked).toEqual([{ href: 'blob:app/1', download: 'Cupom.pdf', rel: 'noopener' }]);
    expect(revoked).toEqual([]);
    timers.forEach((run) => run());
    expect(revoked).toEqual(['blob:app/1']);
  });

  it('answers that nothing opened where there is no window', async () => {
    const viewer = new WebDocumentViewer(undefined);
    await expect(viewer.open(new Blob([PDF]), 'Cupom.pdf')).resolves.toMatchObject({ opened: false });
  });
});
