import type { Module } from './module';

/**
 * The run-time identity of a registered type: the class itself. Lookups are by this exact
 * reference, so an object is found only under the class it was registered for, never under
 * a base class or an interface.
 */
export interface DependencyType<T> {
  readonly prototype: T;
  readonly name: string;
}

/** The exception `DI.get` raises for a type that was never registered. */
export class DependencyNotFoundException extends Error {
  constructor(readonly type: DependencyType<unknown>) {
    super(`Dependency ${type.name} not found`);
    this.name = 'DependencyNotFoundException';
  }
}

/**
 * The process-wide container of the app's singletons: objects built once, on first request,
 * from the factories the modules registered. Nothing is ever removed: there are no scopes
 * and no disposal.
 */
export class DI {
  private static _instance: DI | undefined;

  /** The one container of the process. */
  static get instance(): DI {
    return (DI._instance ??= new DI());
  }

  private readonly _instances = new Map<DependencyType<unknown>, unknown>();
  private readonly _factories = new Map<DependencyType<unknown>, () => unknown>();

  /** The object registered for `type`, built on first request; throws when `type` is unknown. */
  get<T>(type: DependencyType<T>): T {
    const found = this._resolve(type);
    if (found.registered) return found.value;
    throw new DependencyNotFoundException(type);
  }

  /** As `get`, but nothing instead of an exception when `type` was never registered. */
  tryGet<T>(type: DependencyType<T>): T | undefined {
    const found = this._resolve(type);
    return found.registered ? found.value : undefined;
  }

  /** Registers a built object; ignored when `type` already has one. */
  add<T>(type: DependencyType<T>, object: T): void {
    if (this._instances.has(type)) return;
    this._instances.set(type, object);
  }

  /** Registers a factory; ignored when `type` already has an object or a factory. */
  lazyAdd<T>(type: DependencyType<T>, factory: () => T): void {
    if (this._instances.has(type) || this._factories.has(type)) return;
    this._factories.set(type, factory);
  }

  /** Binds `module`, then each of its children in order, depth first. */
  initializeModule(module: Module): void {
    module.bind(this);
    for (const child of module.modules) this.initializeModule(child);
  }

  /** Whether `type` has an object or a factory (for diagnostics and tests). */
  isRegistered(type: DependencyType<unknown>): boolean {
    return this._instances.has(type) || this._factories.has(type);
  }

  /** Whether `type` still waits for its first request. */
  hasFactory(type: DependencyType<unknown>): boolean {
    return this._factories.has(type);
  }

  private _resolve<T>(type: DependencyType<T>): { registered: true; value: T } | { registered: false } {
    if (this._instances.has(type)) return { registered: true, value: this._instances.get(type) as T };
    const factory = this._factories.get(type);
    if (!factory) return { registered: false };
    // A factory that throws leaves both maps as they were, so the next request tries again.
    const value = factory() as T;
    this._instances.set(type, value);
    this._factories.delete(type);
    return { registered: true, value };
  }
}
