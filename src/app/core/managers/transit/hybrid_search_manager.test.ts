/*
 * Checks which switches of the hybrid search outlive a restart and when the search counts as fully
 * disabled. A restart is played by building a second manager over the same storage object, so it
 * can learn of the first one's values only through what `save` wrote.
 */
import { describe, expect, it } from 'vitest';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { memoryNativeSide } from '@/app/core/native/native_test_support';
import { HybridSearchManager } from './hybrid_search_manager';

describe('HybridSearchManager', () => {
  it('starts with every kind shown, stores each switch and never the alphabetical order', async () => {
    const storage = new StorageManager(memoryNativeSide().plugin);
    const manager = new HybridSearchManager(() => storage);
    await manager.initialize();
    expect([manager.showRoutesEnabled.value, manager.showPointsEnabled.value, manager.showHistoryEnabled.value]).toEqual([true, true, true]);

    manager.showPointsEnabled.value = false;
    manager.alphabeticalOrderEnabled.value = true;
    await manager.save();
    const restarted = new HybridSearchManager(() => storage);
    await restarted.initialize();
    // Points come back off from storage; alphabetical order is false because `save` has no key for
    // it and the new manager keeps its initial value.
    expect([restarted.showPointsEnabled.value, restarted.alphabeticalOrderEnabled.value]).toEqual([false, false]);
  });

  it('is all disabled only when the three show switches are off', () => {
    const manager = new HybridSearchManager(() => new StorageManager(memoryNativeSide().plugin));
    manager.showRoutesEnabled.value = false;
    manager.showPointsEnabled.value = false;
    // Alphabetical order is on here to show that it has no part in `isAllDisabled`.
    manager.alphabeticalOrderEnabled.value = true;
    expect(manager.isAllDisabled).toBe(false);
    manager.showHistoryEnabled.value = false;
    expect(manager.isAllDisabled).toBe(true);
  });
});
