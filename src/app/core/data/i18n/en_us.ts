import { composeCatalogue } from './translation';
import type { FirstScreenAreas, LaterAreas, RiderTranslation, ScreenAreas } from './translation';
import { sharedEnUs } from './texts/shared/shared_en_us';
import { appStartEnUs } from './texts/app_start/app_start_en_us';
import { extraEnUs } from './texts/extra/extra_en_us';

const firstScreenAreas: FirstScreenAreas = {
  shared: sharedEnUs,
  appStart: appStartEnUs,
  extra: extraEnUs,
};

/**
 * The English catalogue. It holds the first screen's areas from the start; the other rider's
 * areas join it with the rest of the app's services (`EnUs.addScreenAreas`), and the club's
 * and the recharge areas when the code of those screens loads (`EnUs.addLaterAreas`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface EnUs extends RiderTranslation {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class EnUs {
  private static _hasLaterAreas = false;
  private static _hasScreenAreas = false;

  constructor() {
    composeCatalogue(this, firstScreenAreas);
  }

  /** Whether the club's and the recharge areas are part of every English catalogue. */
  static get hasLaterAreas(): boolean {
    return EnUs._hasLaterAreas;
  }

  /** Whether the areas of the screens after the splash are part of every English catalogue. */
  static get hasScreenAreas(): boolean {
    return EnUs._hasScreenAreas;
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

  /** As `addLaterAreas`, for the areas of the screens after the splash. */
  static addScreenAreas(areas: ScreenAreas): void {
    if (EnUs._hasScreenAreas) return;
    EnUs._hasScreenAreas = true;
    composeCatalogue(EnUs.prototype, areas);
  }
}
