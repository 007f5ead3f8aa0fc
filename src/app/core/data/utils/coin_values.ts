import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { verdantaEditionValues } from './verdanta_edition_values';
import { ZervanoConstants } from './zervano_constants';

/** The edition's loyalty coin: its short name and the name of its icon. */
export type CoinValues = readonly [name: string, icon: string];

/** The loyalty coin of `edition`. */
export function coinValues(edition: AppNameType): CoinValues {
  return verdantaEditionValues(edition).coin;
}

/**
 * The coin of the edition the app was started as, read anew at each call; the Tessar edition's
 * while none is set, as for the app manager.
 */
export function currentCoinValues(): CoinValues {
  return coinValues(ZervanoConstants.instance.appNameType ?? AppNameType.tessar);
}
