/** The pragma that asks the engine to compile every function of a script as it loads it. */
export const EAGER_COMPILE_PRAGMA = '//# allFunctionsCalledOnLoad\n';

/**
 * What goes before a chunk once it is minified: the eager-compile pragma for the chunks that
 * load apart from the first screen (screens, sheets, their shared code). The app fetches those
 * one tap away while the rider looks at a screen, so their functions are compiled then, on the
 * thread that streams the script, not one by one on the main thread the first time a tap runs
 * them. The entry chunk is left as it is: compiling all of it first would hold up the first
 * screen.
 */
export function eagerCompileBanner(chunk: { isEntry: boolean; fileName: string }): string {
  return chunk.isEntry || !chunk.fileName.endsWith('.js') ? '' : EAGER_COMPILE_PRAGMA;
}
