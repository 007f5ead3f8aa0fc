// Browser APIs jsdom lacks, for component tests. Node-only tests see no window and skip this.
if (typeof window !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const g = globalThis as unknown as Record<string, unknown>;
  class ObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): unknown[] {
      return [];
    }
  }
  g.IntersectionObserver ??= ObserverStub;
  g.ResizeObserver ??= ObserverStub;
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!window.scrollTo) window.scrollTo = () => {};
  // vaul captures the pointer while dragging a sheet.
  const element = Element.prototype as unknown as Record<string, unknown>;
  element.setPointerCapture ??= () => {};
  element.releasePointerCapture ??= () => {};
  element.hasPointerCapture ??= () => false;
  element.scrollTo ??= () => {};
  element.scrollIntoView ??= () => {};
}
export {};
