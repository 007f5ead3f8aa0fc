import type { Plugin } from 'vite';

/**
 * The browser's hint that a script's functions will all run: Chromium then compiles them
 * while the file downloads, on another thread, instead of one by one on the main thread the
 * first time each is called. Must open the file, before any code.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What `compileHints` needs of an emitted chunk. */
export interface HintedChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  code: string;
}

/** The chunks an entry loads before it runs: the entries and all they import, statically. */
export function startupChunks(chunks: readonly HintedChunk[]): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  const visit = (name: string) => {
    if (found.has(name)) return;
    found.add(name);
    for (const imported of byName.get(name)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  return found;
}

/**
 * Puts the hint at the top of every chunk that is loaded later (a screen's family, a sheet, a
 * feature): opening a screen for the first time otherwise spends much of its time compiling
 * its code. The chunks of the start-up are left to compile as they run, so that the first
 * screen does not wait for code it does not need.
 */
export function hintLaterChunks(chunks: readonly HintedChunk[]): void {
  const startup = startupChunks(chunks);
  for (const chunk of chunks)
    if (!startup.has(chunk.fileName) && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
}

export function compileHintsPlugin(): Plugin {
  return {
    name: 'zervano-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After every other plugin's changes: the build's own preload table opens some chunks.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintLaterChunks(Object.values(bundle).filter((item): item is HintedChunk & typeof item => item.type === 'chunk'));
      },
    },
  };
}
