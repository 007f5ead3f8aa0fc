/*
 * Checks the update decision of version records and the JSON round trip of edition records. The
 * first group builds records through a small helper and asks them what an installed version has to
 * do, then tests the comparison and the reader beneath that decision. The second group reads an
 * edition with mixed good and bad values and compares both the fields and the JSON written back.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { AppFlavorModel } from './app_flavor_model';
import { AppUpdateType, AppVersionModel, compareVersions } from './app_version_model';

describe('the version check', () => {
  // The edition is fixed because updateType answers none without one, whatever the versions are.
  const record = (minVersion: string | null, currentVersion: string | null) =>
    new AppVersionModel({ flavor: AppNameType.sollin, minVersion, currentVersion });

  // Each row is minimum, current, installed and expected answer. For '1.2.0-beta' the last part
  // '0-beta' counts as 0, so it equals the minimum 1.2.0 but is below 1.2.1: optional.
  it.each([
    // forced: below the minimum
    ['2.0.0', '2.1.0', '1.9.9', AppUpdateType.forced],
    ['1.2.0', '1.3.0', '1.1.99', AppUpdateType.forced],
    // optional: at least the minimum, below the current version
    ['1.0.0', '1.3', '1.2.9', AppUpdateType.optional],
    ['1.2.0', '1.4.0', '1.2.0', AppUpdateType.optional],
    // equal: nothing to do
    ['1.0.0', '1.4.0', '1.4.0', AppUpdateType.none],
    ['1.0.0', '1.4.0', '1.5.0', AppUpdateType.none],
    // missing parts count as 0
    ['2.1', '2.1', '2.1.0', AppUpdateType.none],
    ['2.1.1', '2.2', '2.1', AppUpdateType.forced],
    // a fourth part is dropped
    ['1.2.3.4', '1.2.3.9', '1.2.3', AppUpdateType.none],
    // malformed parts count as 0 and never throw
    ['1.x.0', '1.x.5', '1.0.5', AppUpdateType.none],
    ['1.2.0', '1.2.1', '1.2.0-beta', AppUpdateType.optional],
    ['1.2.0', '1.3.0', 'beta', AppUpdateType.forced],
    ['', '', '1.0.0', AppUpdateType.none],
  ])('minimum %j, current %j, installed %j: %s', (min, current, installed, expected) => {
    expect(record(min, current).updateType(installed)).toBe(expected);
  });

  it('asks for nothing when the record is incomplete or the installed version is unknown', () => {
    expect(record(null, '9.0.0').updateType('1.0.0')).toBe(AppUpdateType.none);
    expect(record('9.0.0', null).updateType('1.0.0')).toBe(AppUpdateType.none);
    // Without an edition the answer is none, although 1.0.0 is below both versions.
    expect(new AppVersionModel({ minVersion: '9.0.0', currentVersion: '9.0.0' }).updateType('1.0.0')).toBe(
      AppUpdateType.none,
    );
    expect(record('9.0.0', '9.0.0').updateType(null)).toBe(AppUpdateType.none);
  });

  it('answers each test on its own, false without its version', () => {
    expect(new AppVersionModel({ minVersion: null }).isForceUpdate('1.0.0')).toBe(false);
    expect(new AppVersionModel({ currentVersion: null }).isNewUpdate('1.0.0')).toBe(false);
    // The second parts decide, 3 - 2 = 1, so the 9 at the end is not compared.
    expect(new AppVersionModel({ currentVersion: '1.3' }).isNewUpdate('1.2.9')).toBe(true);
  });

  it('orders versions part by part as numbers, not as texts', () => {
    // As texts '1.10.0' would sort before '1.9.0'; as numbers the second parts give 10 - 9 = 1.
    expect(compareVersions('1.10.0', '1.9.0')).toBeGreaterThan(0);
    expect(compareVersions('1.2', '1.2.0')).toBe(0);
  });

  it('reads a version record, keeping unknown editions as absent', () => {
    // The minimum is given as the number 1 and is expected back as the text '1'.
    const read = AppVersionModel.fromJson({ flavor: 'sollin', minVersion: 1, currentVersion: '1.4.0' });
    expect([read.flavor, read.minVersion, read.currentVersion]).toEqual([AppNameType.sollin, '1', '1.4.0']);
    expect(AppVersionModel.fromJson({ flavor: 'nowhere' }).flavor).toBeNull();
    expect(AppVersionModel.fromJson('not a map').minVersion).toBeNull();
  });
});

describe('AppFlavorModel', () => {
  it('reads an edition and writes it back with its colours without opacity', () => {
    const flavour = AppFlavorModel.fromJson({
      flavor: 'hollin',
      name: 'Hollin',
      projectIds: [201, '202', 'x', null],
      colorPrimary: '7b1fa2',
      colorSecondary: '#FFC107',
    });
    expect(flavour.flavor).toBe(AppNameType.hollin);
    expect(flavour.projectIds).toEqual([201, 202]);
    // Six hex digits carry no alpha, so the colour must read as fully opaque: ff in the top byte.
    expect(flavour.colorPrimary && ColorExtension.argbValue(flavour.colorPrimary)).toBe(0xff7b1fa2);
    expect(flavour.toJson()).toEqual({
      flavor: 'hollin',
      name: 'Hollin',
      projectIds: [201, 202],
      colorPrimary: '7b1fa2',
      colorSecondary: 'ffc107',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(flavour.toJson())).toEqual(['flavor', 'name', 'projectIds', 'colorPrimary', 'colorSecondary']);
  });

  it('reads fields of the wrong form as absent', () => {
    const flavour = AppFlavorModel.fromJson({ flavor: 3, projectIds: 'all', colorPrimary: 'blue' });
    expect([flavour.flavor, flavour.projectIds, flavour.colorPrimary]).toEqual([null, null, null]);
  });
});
