import type { DI, DependencyType } from './di';

/** Registers a test double that implements only what the code under test calls. */
export function addFake<T>(di: DI, type: DependencyType<T>, fake: object): void {
  di.add(type, fake as T);
}
