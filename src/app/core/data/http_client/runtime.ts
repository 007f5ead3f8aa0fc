/** True where requests are made by Node (tests, tools) rather than by a browser. */
export function runsOutsideBrowser(): boolean {
  return typeof window === 'undefined' && typeof process !== 'undefined' && !!process.versions?.node;
}
