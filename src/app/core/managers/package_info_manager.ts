import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';

/** The platform's package information. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Keeps the package information, set once at start-up. */
export class PackageInfoManager {
  private static _instance: PackageInfoManager | undefined;

  static get instance(): PackageInfoManager {
    return (PackageInfoManager._instance ??= new PackageInfoManager());
  }

  private _packageInfo: PackageInfo | null = null;

  constructor(private readonly _constants: ZervanoConstants = ZervanoConstants.instance) {}

  get packageInfo(): PackageInfo | null {
    return this._packageInfo;
  }

  /** Ignored once a value is there; copies name, package and version where still unset. */
  set packageInfo(value: PackageInfo | null) {
    if (this._packageInfo !== null || value === null) return;
    this._packageInfo = value;
    this._constants.appName = value.appName;
    this._constants.packageName = value.packageName;
    this._constants.version = value.version;
  }
}
