import { AppNameType, AppNameTypeExtension } from '@/app/core/data/enum/app_name_type';

/** The art compiled in for an edition, drawn without any network but the developer editions' header art. */
export type SplashDefaultArt =
  | { kind: 'emblem'; name: string }
  | { kind: 'header'; src: string }
  | { kind: 'none' };

const developerEditions: ReadonlySet<AppNameType> = new Set([AppNameType.none, AppNameType.unknown, AppNameType.zervano]);
/** Urban editions that show no art over the splash's colours. */
const noArtEditions: ReadonlySet<AppNameType> = new Set([AppNameType.estrel, AppNameType.marlet]);

/**
 * An edition's default splash art: the developer editions show their header art (from
 * `headerAddress`), the charter editions and two more nothing, every other edition its emblem
 * with its name (`appName`, else the edition's).
 */
export function splashDefaultArt(edition: AppNameType, appName: string, headerAddress: string): SplashDefaultArt {
  if (developerEditions.has(edition)) return { kind: 'header', src: headerAddress };
  if (!AppNameTypeExtension.isUrban(edition) || noArtEditions.has(edition)) return { kind: 'none' };
  return { kind: 'emblem', name: appName || edition };
}
