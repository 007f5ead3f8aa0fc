/*
 * Checks how the two club modules fill a container and what their main managers need from it. The
 * module test records the classes passed to `lazyAdd`, resolves them from the same container and
 * compares the results with the instances the classes hold. The other tests construct managers
 * directly on small containers, with bare stubs in place of the project managers and the club
 * switch.
 */
import { describe, expect, it } from 'vitest';
import { DI, type DependencyType } from '@/app/core/di/di';
import type { Module } from '@/app/core/di/module';
import { ClubFeaturesManager } from '@/app/core/managers/club/club_features_manager';
import { ClubManager } from '@/app/core/managers/club/club_manager';
import { PalumoManager } from '@/app/core/managers/palumo/palumo_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ClubModule } from './club_module';
import { PalumoModule } from './palumo_module';

/**
 * Class name endings shared by both modules, in registration order; the prefix 'Club' with
 * 'CouponManager' gives 'ClubCouponManager'.
 */
const roles = [
  'Manager',
  'BillPaymentManager',
  'BuscardManager',
  'ChallengeManager',
  'ChatManager',
  'CouponByBrandManager',
  'CouponManager',
  'FeaturesManager',
  'FileManager',
  'GiftCardManager',
  'MainPageManager',
  'OnboardingManager',
  'SuccessPageManager',
  'TransferManager',
  'UserBuscardManager',
  'DeleteAccountReasonManager',
];

/**
 * Empty objects suffice, because constructing the managers needs these two entries to be found,
 * not filled.
 */
function withProject(di: DI): DI {
  di.add(ProjectDetailsManager, {} as ProjectDetailsManager);
  di.add(SettingsManager, {} as SettingsManager);
  return di;
}

/** The types a module registers, in its order. */
function registered(module: Module, di: DI): DependencyType<unknown>[] {
  const types: DependencyType<unknown>[] = [];
  // Taken before the override below and bound to `di`; calling `di.lazyAdd` from within the
  // replacement would recurse without end.
  const lazyAdd = di.lazyAdd.bind(di);
  di.lazyAdd = (type, factory) => {
    types.push(type);
    lazyAdd(type, factory);
  };
  module.bind(di);
  return types;
}

function processWide(type: DependencyType<unknown>): unknown {
  const holder = type as unknown as { instance: unknown };
  // Covers both forms, `instance()` and `instance`. `call(type)` keeps the class as `this`, which
  // a detached static method would lose.
  return typeof holder.instance === 'function' ? (holder.instance as () => unknown).call(type) : holder.instance;
}

describe('the club modules', () => {
  it.each([
    ['club', () => new ClubModule(), 'Club'],
    ['Palumo', () => new PalumoModule(), 'Palumo'],
  ])('the %s module registers its sixteen managers in order, each as its own process-wide instance', (_, make, prefix) => {
    const di = withProject(new DI());
    const types = registered(make(), di);
    expect(types.map((type) => type.name)).toEqual(roles.map((role) => prefix + role));
    const built = types.map((type) => di.get(type));
    built.forEach((instance, i) => {
      expect(instance).toBeInstanceOf(types[i] as unknown as new () => unknown);
      expect(instance).toBe(processWide(types[i]!));
    });
    // Catches two classes that resolve to one shared object, for instance through an inherited
    // `instance`, which the checks above could let pass.
    expect(new Set(built).size).toBe(built.length);
  });

  it.each([
    ['ClubManager', (di: DI) => new ClubManager(di)],
    ['PalumoManager', (di: DI) => new PalumoManager(di)],
  ])('%s cannot be built before the project managers are registered', (_, make) => {
    const di = new DI();
    // The missing entries are added one at a time, so the two messages also fix the lookup order:
    // project details first, then settings.
    expect(() => make(di)).toThrow('Dependency ProjectDetailsManager not found');
    di.add(ProjectDetailsManager, {} as ProjectDetailsManager);
    expect(() => make(di)).toThrow('Dependency SettingsManager not found');
    di.add(SettingsManager, {} as SettingsManager);
    expect(() => make(di)).not.toThrow();
  });

  it('the club features follow the loyalty club switch at each read', () => {
    let enabled = false;
    const di = new DI();
    di.add(VerdantaManager, {
      // A getter, not a copied value, so that changing `enabled` later reaches the manager already
      // built.
      get isClubEnabled() {
        return enabled;
      },
    } as VerdantaManager);
    const features = new ClubFeaturesManager(di);
    expect(features.isEnabled).toBe(false);
    enabled = true;
    expect(features.isEnabled).toBe(true);
  });
});
