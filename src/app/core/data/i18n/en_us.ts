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
  private static _laterAreas: LaterAreas | undefined;
  private static readonly _built: EnUs[] = [];

  constructor() {
    composeCatalogue(this, { ...riderAreas, ...EnUs._laterAreas });
    EnUs._built.push(this);
  }

  /** Whether the club's and the recharge areas are part of every English catalogue. */
  static get hasLaterAreas(): boolean {
    return EnUs._laterAreas !== undefined;
  }

  /**
   * Adds the club's and the recharge areas to every English catalogue, those built already
   * and those built later. Only the first call adds them.
   */
  static addLaterAreas(areas: LaterAreas): void {
    if (EnUs._laterAreas) return;
    EnUs._laterAreas = areas;
    for (const catalogue of EnUs._built) composeCatalogue(catalogue, areas);
  }
}
