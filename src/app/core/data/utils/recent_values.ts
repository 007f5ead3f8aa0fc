/** The values of the last few keys set, the oldest dropped first when there are more than `limit`. */
export class RecentValues<T> {
  private readonly _byKey = new Map<string, T>();

  constructor(private readonly _limit: number) {}

  get(key: string): T | undefined {
    return this._byKey.get(key);
  }

  set(key: string, value: T): void {
    this._byKey.delete(key);
    this._byKey.set(key, value);
    for (const oldest of this._byKey.keys()) {
      if (this._byKey.size <= this._limit) break;
      this._byKey.delete(oldest);
    }
  }
}
