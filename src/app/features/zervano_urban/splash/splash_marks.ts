/**
 * The splash's moments as User Timing marks, which the browser's profiler and the bench read:
 * when its own logic starts (the app has taken the page's splash over) and when it hands the
 * page to the first route.
 */
export const SplashMark = {
  logicStarts: 'zervano:splash-logic-starts',
  ends: 'zervano:splash-ends',
} as const;

export function markSplash(name: (typeof SplashMark)[keyof typeof SplashMark]): void {
  globalThis.performance?.mark?.(name);
}
