import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintLaterChunks, type HintedChunk } from './compile_hints';

const chunk = (fileName: string, imports: string[] = [], isEntry = false): HintedChunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  imports,
  code: `const __vite__mapDeps = 1; export const name = '${fileName}';`,
});

describe('compile hints', () => {
  it('open every chunk loaded after the start-up, and none the entry loads before it runs', () => {
    const chunks = [
      chunk('index.js', ['react.js'], true),
      chunk('react.js', ['scheduler.js']),
      chunk('scheduler.js'),
      // A screen's family: loaded when it is opened; what it shares with the entry was loaded already.
      chunk('routes_view.js', ['list_view.js', 'react.js']),
      chunk('list_view.js'),
    ];
    hintLaterChunks(chunks);
    const hinted = chunks.filter((c) => c.code.startsWith(COMPILE_HINT)).map((c) => c.fileName);
    expect(hinted).toEqual(['routes_view.js', 'list_view.js']);
    // Before any code: the browser reads the hint only there.
    expect(chunks[3]!.code).toBe(`//# allFunctionsCalledOnLoad\nconst __vite__mapDeps = 1; export const name = 'routes_view.js';`);
  });

  it('are put once, however often the bundle is written', () => {
    const chunks = [chunk('index.js', [], true), chunk('sheet.js')];
    hintLaterChunks(chunks);
    hintLaterChunks(chunks);
    expect(chunks[1]!.code.split(COMPILE_HINT)).toHaveLength(2);
  });
});
