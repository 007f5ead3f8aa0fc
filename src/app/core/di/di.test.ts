/*
 * Pins down the container's rules: when a factory runs, which registration wins, what a lookup of
 * an unknown type does, and the order in which modules bind. Each test builds its own container
 * instead of using the process-wide one, so registrations cannot leak from one test to the next.
 * Mock factories count their calls, which shows whether an object was built or merely looked up.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyboardManager } from '@/app/core/managers/keyboard_manager';
import { DI } from './di';
import { Module } from './module';

class Alpha {}
class Beta extends Alpha {}

describe('DI', () => {
  it('builds a lazily registered type once and then drops its factory', () => {
    const di = new DI();
    const factory = vi.fn(() => new Alpha());
    di.lazyAdd(Alpha, factory);
    const first = di.get(Alpha);
    expect(di.get(Alpha)).toBe(first);
    expect(di.tryGet(Alpha)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(di.hasFactory(Alpha)).toBe(false);
  });

  it('names the missing type in its exception, and tryGet gives nothing without registering it', () => {
    const di = new DI();
    expect(() => di.get(KeyboardManager)).toThrowError(/^Dependency KeyboardManager not found$/);
    expect(di.tryGet(KeyboardManager)).toBeUndefined();
    expect(di.isRegistered(KeyboardManager)).toBe(false);
  });

  // Beta extends Alpha, yet the lookup compares class references and does not walk the prototype
  // chain, so asking for Alpha finds nothing.
  it('finds an object only under the type it was registered for', () => {
    const di = new DI();
    di.add(Beta, new Beta());
    expect(di.tryGet(Alpha)).toBeUndefined();
    expect(di.get(Beta)).toBeInstanceOf(Beta);
  });

  // Both rows must end with the same object: in the second, get builds it by calling the factory
  // registered first.
  it.each([
    ['an object', (di: DI, first: Alpha) => di.add(Alpha, first)],
    ['a factory', (di: DI, first: Alpha) => di.lazyAdd(Alpha, () => first)],
  ])('ignores a second lazyAdd when the type already has %s', (_, register) => {
    const di = new DI();
    const first = new Alpha();
    register(di, first);
    const second = vi.fn(() => new Alpha());
    di.lazyAdd(Alpha, second);
    expect(di.get(Alpha)).toBe(first);
    expect(second).not.toHaveBeenCalled();
  });

  // add checks only for a built object, so a waiting factory does not block it. Lookups try built
  // objects before factories, which leaves this factory uncalled.
  it('lets add win over a factory that was never used', () => {
    const di = new DI();
    const factory = vi.fn(() => new Alpha());
    di.lazyAdd(Alpha, factory);
    const added = new Alpha();
    di.add(Alpha, added);
    expect(di.get(Alpha)).toBe(added);
    expect(factory).not.toHaveBeenCalled();
  });

  it('keeps the first object when add is called again', () => {
    const di = new DI();
    const first = new Alpha();
    di.add(Alpha, first);
    expect(() => di.add(Alpha, new Alpha())).not.toThrow();
    expect(di.get(Alpha)).toBe(first);
  });

  // The object is stored and the factory dropped only after the factory returns. Call one throws
  // and leaves the registration in place; call two succeeds, hence the count of 2.
  it('keeps the registration of a factory that throws and calls it again on the next get', () => {
    const di = new DI();
    const factory = vi
      .fn<() => Alpha>()
      .mockImplementationOnce(() => {
        throw new Error('not ready');
      })
      .mockImplementation(() => new Alpha());
    di.lazyAdd(Alpha, factory);
    expect(() => di.get(Alpha)).toThrow('not ready');
    expect(di.hasFactory(Alpha)).toBe(true);
    expect(di.get(Alpha)).toBeInstanceOf(Alpha);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('binds a module before its children, depth first, reading the children once', () => {
    const order: string[] = [];
    class Named extends Module {
      reads = 0;
      constructor(
        private readonly label: string,
        private readonly children: Module[] = [],
      ) {
        super();
      }
      override bind(): void {
        order.push(this.label);
      }
      override get modules(): Module[] {
        this.reads++;
        return this.children;
      }
    }
    // Binding goes root, then a, then a's child a1, and only then b; a breadth-first walk would
    // put b before a1.
    const root = new Named('root', [new Named('a', [new Named('a1')]), new Named('b')]);
    new DI().initializeModule(root);
    expect(order).toEqual(['root', 'a', 'a1', 'b']);
    expect(root.reads).toBe(1);
  });
});
