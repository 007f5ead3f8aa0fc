import { composeCatalogue } from './translation';
import type { LaterAreas, RiderAreas, RiderTranslation } from './translation';
import { computedEnUs } from './texts/computed/computed_en_us';
import { sharedEnUs } from './texts/shared/shared_en_us';
import { appStartEnUs } from './texts/app_start/app_start_en_us';
import { transitEnUs } from './texts/transit/transit_en_us';
import { homeEnUs } from './texts/home/home_en_us';
import { mainPageEnUs } from './texts/main_page/main_page_en_us';
import { extraEnUs } from './texts/extra/extra_en_us';

const riderAreas: RiderAreas = {
  computed: computedEnUs,
  shared: sharedEnUs,
  appStart: appStartEnUs,
  transit: transitEnUs,
  home: homeEnUs,
  mainPage: mainPageEnUs,
  extra: extraEnUs,
};

/**
 * The English catalogue. It holds the rider's areas from the start; the club's and the
 * recharge areas join it when the code of those screens loads (`EnUs.addLaterAreas`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface EnUs extends RiderTranslation {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class EnUs {
  private static _hasLaterAreas = false;

  constructor() {
    composeCatalogue(this, riderAreas);
  }

  /** Whether the club's and the recharge areas are part of every English catalogue. */
  static get hasLaterAreas(): boolean {
    return EnUs._hasLaterAreas;
  }

  /**
   * Adds the club's and the recharge areas to the English catalogue's prototype, so that every
   * English catalogue, built already or later, reads them. Only the first call adds them.
   */
  static addLaterAreas(areas: LaterAreas): void {
    if (EnUs._hasLaterAreas) return;
    EnUs._hasLaterAreas = true;
    composeCatalogue(EnUs.prototype, areas);
  }
}
