/*
 * Collects the package, device and edition facts at startup and stores them in shared objects that
 * the rest of the app reads. The constructor takes a replacement for any dependency and falls back
 * to the shared instance. Initialisation then works through the sources in sequence, and the app
 * manager's edition notifier is set last, so its listeners find the constants already filled.
 */
import { AppSettings } from '@/app/core/config/app_settings';
import { AppNameType, StringAppNameExtension } from '@/app/core/data/enum/app_name_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { ConnectivityManager } from '@/app/core/managers/connectivity_manager';
import { PackageInfoManager } from '@/app/core/managers/package_info_manager';
import { capacitorStartupPlatform, type StartupPlatform } from './startup_platform';

export interface TessarAppCoreDependencies {
  platform: StartupPlatform;
  constants: ZervanoConstants;
  appManager: AppManager;
  packageInfoManager: PackageInfoManager;
  connectivity: ConnectivityManager;
  /** The compiled-in edition name. */
  editionName: () => string;
}

/** Fixes the edition and the app facts before the first frame. */
export class TessarAppCore {
  private static _instance: TessarAppCore | undefined;

  static get instance(): TessarAppCore {
    return (TessarAppCore._instance ??= new TessarAppCore());
  }

  private readonly _deps: TessarAppCoreDependencies;

  constructor(deps: Partial<TessarAppCoreDependencies> = {}) {
    // The edition name is kept as a function, so it is read during initialisation and not when
    // this object is built.
    this._deps = {
      platform: deps.platform ?? capacitorStartupPlatform,
      constants: deps.constants ?? ZervanoConstants.instance,
      appManager: deps.appManager ?? AppManager.instance,
      packageInfoManager: deps.packageInfoManager ?? PackageInfoManager.instance,
      connectivity: deps.connectivity ?? ConnectivityManager.instance,
      editionName: deps.editionName ?? (() => AppSettings.edition),
    };
  }

  async initialize(): Promise<void> {
    const { platform, constants, appManager, packageInfoManager, connectivity, editionName } = this._deps;
    // The awaits run one after another. If one rejects, the later constants stay unset and the
    // edition notifier is not touched.
    const packageInfo = await platform.readPackageInfo();
    packageInfoManager.packageInfo = packageInfo;
    await connectivity.initialize();
    const device = await platform.readDeviceInfo();
    constants.deviceName = device.model;
    constants.osVersion = device.osVersion;
    constants.platformVersion = platform.runtimeVersion();
    // Date formatting data of every locale ships with the bundle: nothing to load here.
    constants.appName = packageInfo.appName;
    constants.packageName = packageInfo.packageName;
    // A name the parser does not know makes the app the developer edition.
    constants.appNameType = StringAppNameExtension.toAppNameType(editionName()) ?? AppNameType.zervano;
    constants.version = packageInfo.version;
    constants.build = packageInfo.buildNumber;
    // Captured before the developer edition is replaced below, because the flags must describe the
    // build. For "zervano", isZervano becomes true and showAds false, while the notifier receives
    // none.
    const edition = constants.appNameType ?? AppNameType.tessar;
    constants.showAds = edition === AppNameType.tessar || edition === AppNameType.quillon;
    constants.isZervano = edition === AppNameType.zervano;
    constants.isTessar = edition === AppNameType.tessar;
    // The developer edition starts without a working edition until the user picks one.
    if (constants.appNameType === AppNameType.zervano) constants.appNameType = AppNameType.none;
    appManager.appNameTypeNotifier.value = constants.appNameType ?? AppNameType.tessar;
  }
}
