import { DI } from '@/app/core/di/di';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

export const kHybridSearchShowRoutesEnabled = 'kHybridSearchShowRoutesEnabled';
export const kHybridSearchShowPointsEnabled = 'kHybridSearchShowPointsEnabled';
export const kHybridSearchShowHistoryEnabled = 'kHybridSearchShowHistoryEnabled';

/** The switches of the hybrid search: which kinds of result to show, and alphabetical order. */
export class HybridSearchManager {
  private static _instance: HybridSearchManager | undefined;

  static get instance(): HybridSearchManager {
    return (HybridSearchManager._instance ??= new HybridSearchManager());
  }

  readonly showRoutesEnabled = new ValueNotifier(true);
  readonly showPointsEnabled = new ValueNotifier(true);
  readonly showHistoryEnabled = new ValueNotifier(true);
  /** Never stored: off again after every start. */
  readonly alphabeticalOrderEnabled = new ValueNotifier(false);

  constructor(private readonly _storage: () => StorageManager = () => DI.instance.tryGet(StorageManager) ?? StorageManager.instance) {}

  private get _stored(): ReadonlyArray<[string, ValueNotifier<boolean>]> {
    return [
      [kHybridSearchShowRoutesEnabled, this.showRoutesEnabled],
      [kHybridSearchShowPointsEnabled, this.showPointsEnabled],
      [kHybridSearchShowHistoryEnabled, this.showHistoryEnabled],
    ];
  }

  /** Reads the three stored switches; a switch never stored is on. */
  async initialize(): Promise<void> {
    for (const [key, notifier] of this._stored) notifier.value = (await this._storage().getBool(key)) ?? true;
  }

  /** Stores the three show switches. */
  async save(): Promise<void> {
    for (const [key, notifier] of this._stored) await this._storage().setBool(key, notifier.value);
  }

  get isAllDisabled(): boolean {
    return !(this.showRoutesEnabled.value || this.showPointsEnabled.value || this.showHistoryEnabled.value);
  }
}
