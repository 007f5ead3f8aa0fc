import { EnUs } from '@/app/core/data/i18n/en_us';
import '@/app/core/data/i18n/full_strings';
import type { Translation } from '@/app/core/data/i18n/translation';

/** A whole English catalogue: the club's and the recharge areas with the rider's. */
export function fullEnUs(): Translation {
  if (!EnUs.hasLaterAreas) throw new Error('The club and recharge texts did not load');
  return new EnUs() as Translation;
}
