// Tests run with every rider's text in the catalogue, as the app has them once the splash has
// loaded the rest of its services.
await import('@/app/core/data/i18n/screen_strings');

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

// A test that still renders widgets on the process container without registering what they
// take finds each class's own singleton there, as the app's modules would register it. Only
// the process container does this: a container a test makes itself holds just what it is given.
const { DI } = await import('@/app/core/di/di');
const processContainer = DI.instance;
const registeredOnly = processContainer.get.bind(processContainer);
processContainer.get = <T>(type: Parameters<typeof registeredOnly<T>>[0]): T => {
  if (processContainer.isRegistered(type) || !('instance' in type)) return registeredOnly(type);
  return (type as unknown as { instance: T }).instance;
};
export {};
