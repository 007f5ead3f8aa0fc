import type { DI } from './di';

/** A group of registrations, bound before its child modules. */
export abstract class Module {
  /** Registers this group's types in `di`. */
  abstract bind(di: DI): void;

  /** The child modules, bound after this one (read once per binding). */
  get modules(): Module[] {
    return [];
  }
}
