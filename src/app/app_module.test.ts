/*
 * Checks which child modules the root module gives for an edition, and how the container holds
 * what binding puts there. A fresh container gets an app manager of the wanted edition; the root
 * module is bound to it and its `modules` are read back by class name. The last test goes through
 * the container's own `initializeModule` instead.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { AppModule } from './app_module';

/**
 * The order counts, as the lists are compared element by element.
 */
const seven = [
  'ZervanoModule',
  'TessarModule',
  'VerdantaModule',
  'CharterModule',
  'OpenTripPlannerModule',
  'RechargeModule',
  'ClubModule',
];

function containerFor(edition: AppNameType | undefined): { di: DI; appManager: AppManager } {
  const constants = new ZervanoConstants();
  constants.appNameType = edition;
  const appManager = new AppManager(constants);
  const di = new DI();
  di.add(AppManager, appManager);
  return { di, appManager };
}

/**
 * `bind` comes before `modules` is read: it hands the root module the container, without which the
 * edition would be looked up in `DI.instance`.
 */
function childNames(di: DI): string[] {
  const root = new AppModule();
  root.bind(di);
  return root.modules.map((module) => module.constructor.name);
}

describe('AppModule', () => {
  it.each([
    [AppNameType.pellam, [...seven, 'UserinsiderModule', 'PalumoModule']],
    [AppNameType.norrel, [...seven, 'NorrelModule']],
    [AppNameType.quessa, [...seven, 'QuessaModule']],
    [AppNameType.sollin, seven],
    [AppNameType.tessar, seven],
    [AppNameType.none, seven],
  ])('gives the %s edition its child modules', (edition, expected) => {
    expect(childNames(containerFor(edition).di)).toEqual(expected);
  });

  // Nothing is bound here, so the lookup falls to `DI.instance`, which must hold no app manager
  // when this runs.
  it('adds only the seven when no app manager is registered', () => {
    expect(new AppModule().modules.map((module) => module.constructor.name)).toEqual(seven);
  });

  it('adds the app manager as an object and leaves every other type to its first request', () => {
    const { di, appManager } = containerFor(AppNameType.sollin);
    di.initializeModule(new AppModule());
    // No factory means the container holds the object itself; a factory still there, as for the
    // storage manager, means the type has not been built yet.
    expect(di.hasFactory(AppManager)).toBe(false);
    expect(di.get(AppManager)).toBe(appManager);
    expect(di.hasFactory(StorageManager)).toBe(true);
    expect(di.get(ZervanoPlugin)).toBe(ZervanoPlugin.instance);
    expect(di.hasFactory(ZervanoPlugin)).toBe(false);
  });
});
