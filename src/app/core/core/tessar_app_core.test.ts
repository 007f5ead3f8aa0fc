import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { ConnectivityManager } from '@/app/core/managers/connectivity_manager';
import { PackageInfoManager } from '@/app/core/managers/package_info_manager';
import type { StartupPlatform } from './startup_platform';
import { TessarAppCore } from './tessar_app_core';

const platform: StartupPlatform = {
  readPackageInfo: async () => ({
    appName: 'Sollin',
    packageName: 'com.zervano.sollin',
    version: '1.4.0',
    buildNumber: '12',
  }),
  readDeviceInfo: async () => ({ model: 'Pixel 7', osVersion: '14' }),
  runtimeVersion: () => 'Chrome 120.0',
  lockPortrait: async () => {},
};

async function initialize(editionName: string) {
  const constants = new ZervanoConstants();
  const appManager = new AppManager(constants);
  const connectivity = new ConnectivityManager();
  await new TessarAppCore({
    platform,
    constants,
    appManager,
    packageInfoManager: new PackageInfoManager(constants),
    connectivity,
    editionName: () => editionName,
  }).initialize();
  return { constants, appManager, connectivity };
}

describe('TessarAppCore.initialize', () => {
  it.each([
    ['zervano', { showAds: false, isZervano: true, isTessar: false, edition: AppNameType.none }],
    ['no-such-edition', { showAds: false, isZervano: true, isTessar: false, edition: AppNameType.none }],
    ['tessar', { showAds: true, isZervano: false, isTessar: true, edition: AppNameType.tessar }],
    ['quillon', { showAds: true, isZervano: false, isTessar: false, edition: AppNameType.quillon }],
    ['sollin', { showAds: false, isZervano: false, isTessar: false, edition: AppNameType.sollin }],
  ])('fixes the flags of the compiled-in edition %j', async (name, expected) => {
    const { constants, appManager } = await initialize(name);
    expect({
      showAds: constants.showAds,
      isZervano: constants.isZervano,
      isTessar: constants.isTessar,
      edition: constants.appNameType,
    }).toEqual(expected);
    expect(appManager.appNameTypeNotifier.value).toBe(expected.edition);
  });

  it('fills the app facts from the package and the device and starts connectivity', async () => {
    const { constants, connectivity } = await initialize('sollin');
    expect(constants.appName).toBe('Sollin');
    expect(constants.deviceName).toBe('Pixel 7');
    expect(constants.versionAndBuild).toBe('1.4.0(12)');
    expect([constants.platformVersion, constants.osVersion]).toEqual(['Chrome 120.0', '14']);
    expect(connectivity.isInitialized).toBe(true);
  });
});
