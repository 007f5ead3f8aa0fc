/*
 * Covers the edition tests, app name and clean-up of the app manager, then the write-once
 * behaviour of the package information manager. Each test builds its own constants object and
 * passes it in, so no state leaks through the shared instance. Storage wiping is not exercised
 * here.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType, appNameTypeValues } from '@/app/core/data/enum/app_name_type';
import { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import { AppVersionModel } from '@/app/core/data/models/app/app_version_model';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from './app_manager';
import { PackageInfoManager } from './package_info_manager';

/**
 * Returns the constants along with the manager because the manager reads them on each access: a
 * test can change them afterwards and see the effect. Calling it without an edition leaves the
 * edition unset.
 */
function managerFor(edition?: AppNameType): { manager: AppManager; constants: ZervanoConstants } {
  const constants = new ZervanoConstants();
  constants.appNameType = edition;
  return { manager: new AppManager(constants), constants };
}

describe('AppManager', () => {
  it('reads an unset edition as the Tessar edition', () => {
    const { manager } = managerFor();
    expect(manager.appNameType).toBe(AppNameType.tessar);
    expect(manager.isTessar).toBe(true);
    expect(manager.isZervanoOrTessar).toBe(true);
  });

  it('tests the edition of the constants, not the working-edition notifier', () => {
    const { manager } = managerFor(AppNameType.zervano);
    // The notifier is given a different edition on purpose; if the getter read it, isZervano would
    // be false.
    manager.appNameTypeNotifier.value = AppNameType.sollin;
    expect(manager.isZervano).toBe(true);
  });

  // The rows sit on the edges of the two charter ranges, 123 to 130 and 132 to 144, with 131 as
  // the gap between them.
  it.each([
    [122, false],
    [123, true],
    [130, true],
    [131, false],
    [132, true],
    [144, true],
  ])('isCharter at position %i is %s', (position, charter) => {
    // The position picks an edition from the ordered list, and the getter turns that edition back
    // into a position, so reordering the list changes which editions count as charter.
    expect(managerFor(appNameTypeValues[position]).manager.isCharter).toBe(charter);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('isMultiCity with %i projects is %s', (count, multiCity) => {
    const { manager } = managerFor(AppNameType.sollin);
    manager.projects = Array.from({ length: count }, (_, i) => new ProjectModel({ projectId: i }));
    expect(manager.isMultiCity).toBe(multiCity);
  });

  it('names the app after the chosen flavour, else the app name, else nothing', () => {
    const { manager, constants } = managerFor(AppNameType.sollin);
    expect(manager.appName).toBe('');
    constants.appName = 'Sollin';
    // This flavour has no name, so choosing it must not hide the app name set just above.
    manager.appFlavorNotifier.value = new AppFlavorModel({ flavor: AppNameType.hollin });
    expect(manager.appName).toBe('Sollin');
    manager.appFlavorNotifier.value = new AppFlavorModel({ flavor: AppNameType.hollin, name: 'Hollin' });
    expect(manager.appName).toBe('Hollin');
  });

  it('dispose forgets the working edition, empties the shared project list and keeps the flavour', () => {
    const { manager } = managerFor(AppNameType.sollin);
    const flavour = new AppFlavorModel({ flavor: AppNameType.sollin, name: 'Sollin' });
    // A separate reference to the array handed to the manager. Dispose sets its length to 0
    // instead of assigning a new array, so other holders of the list see it emptied too.
    const shared = [new ProjectModel({ projectId: 1 }), new ProjectModel({ projectId: 2 })];
    manager.appFlavorNotifier.value = flavour;
    manager.appNameTypeNotifier.value = AppNameType.sollin;
    manager.projects = shared;
    manager.appVersion = new AppVersionModel({ minVersion: '1.0.0' });
    manager.dispose();
    expect(manager.appNameTypeNotifier.value).toBe(AppNameType.none);
    expect(shared).toEqual([]);
    expect(manager.appVersion).toBeNull();
    // Compared by identity: the very same flavour object must still be there.
    expect(manager.appFlavorNotifier.value).toBe(flavour);
    // The edition lives in the constants, which dispose does not touch, so it outlasts the reset
    // of the notifier.
    expect(manager.appNameType).toBe(AppNameType.sollin);
  });
});

describe('PackageInfoManager', () => {
  it('keeps the first package information and copies it into the unset facts', () => {
    const constants = new ZervanoConstants();
    // Set beforehand to show that a fact already present wins: the package's 1.0.0 must not
    // replace it.
    constants.version = '9.9.9';
    const manager = new PackageInfoManager(constants);
    manager.packageInfo = {
      appName: 'Sollin',
      packageName: 'com.zervano.sollin',
      version: '1.0.0',
      buildNumber: '1',
    };
    // A second assignment is ignored without an error, in the manager as well as in the constants.
    manager.packageInfo = { appName: 'Other', packageName: 'other', version: '2.0.0', buildNumber: '2' };
    expect(manager.packageInfo?.appName).toBe('Sollin');
    expect([constants.appName, constants.packageName, constants.version]).toEqual([
      'Sollin',
      'com.zervano.sollin',
      '9.9.9',
    ]);
  });
});
