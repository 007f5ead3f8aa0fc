/**
 * The base of the club and Palumo managers that hold nothing of their own: each class has
 * one process-wide instance, built on first request, which its module registers.
 */
export abstract class ClubStatelessManager {
  private static readonly _instances = new Map<abstract new () => ClubStatelessManager, ClubStatelessManager>();

  /** The process-wide instance of the class this is called on. */
  static instance<T extends ClubStatelessManager>(this: new () => T): T {
    let found = ClubStatelessManager._instances.get(this);
    if (found === undefined) {
      found = new this();
      ClubStatelessManager._instances.set(this, found);
    }
    return found as T;
  }
}
