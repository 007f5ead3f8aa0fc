import { StringAppNameExtension, type AppNameType } from '@/app/core/data/enum/app_name_type';
import { asJsonMap, readText } from '@/app/core/data/models/json_reader';

/** What the installed version has to do about the server's requirement. */
export enum AppUpdateType {
  none = 'none',
  /** Below the minimum version: the app must be updated. */
  forced = 'forced',
  /** A newer version exists; the user may update. */
  optional = 'optional',
}

/**
 * A version's parts, split at "."; a part that is not a whole number (as "x" or "0-beta")
 * counts as 0, and a version of more than three parts loses its last one.
 */
export function versionParts(version: string): number[] {
  const parts = version.split('.').map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : 0));
  if (parts.length > 3) parts.pop();
  return parts;
}

/**
 * Compares two versions part by part; a part one of them lacks counts as 0, so "2.1"
 * equals "2.1.0". Negative when `a` is lower, positive when higher, 0 when equal.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The version requirement of one edition. */
export class AppVersionModel {
  readonly flavor: AppNameType | null;
  readonly minVersion: string | null;
  readonly currentVersion: string | null;

  constructor(init: { flavor?: AppNameType | null; minVersion?: string | null; currentVersion?: string | null } = {}) {
    this.flavor = init.flavor ?? null;
    this.minVersion = init.minVersion ?? null;
    this.currentVersion = init.currentVersion ?? null;
  }

  static fromJson(json: unknown): AppVersionModel {
    const map = asJsonMap(json);
    return new AppVersionModel({
      flavor: StringAppNameExtension.toAppNameType(readText(map, 'flavor')) ?? null,
      minVersion: readText(map, 'minVersion'),
      currentVersion: readText(map, 'currentVersion'),
    });
  }

  /** Whether the installed version is below the minimum; false without a minimum. */
  isForceUpdate(appVersion: string): boolean {
    return this.minVersion !== null && compareVersions(appVersion, this.minVersion) < 0;
  }

  /** Whether the current version is above the installed one; false without a current version. */
  isNewUpdate(appVersion: string): boolean {
    return this.currentVersion !== null && compareVersions(this.currentVersion, appVersion) > 0;
  }

  /**
   * The start-up check: only a record with its edition and both versions, against a known
   * installed version, asks for an update; a forced update is looked at first.
   */
  updateType(appVersion: string | null | undefined): AppUpdateType {
    if (this.flavor === null || this.minVersion === null || this.currentVersion === null) return AppUpdateType.none;
    if (appVersion === null || appVersion === undefined) return AppUpdateType.none;
    if (this.isForceUpdate(appVersion)) return AppUpdateType.forced;
    if (this.isNewUpdate(appVersion)) return AppUpdateType.optional;
    return AppUpdateType.none;
  }
}
