import { SAMPLE_BACKEND_URL, readSetting } from './app_settings';

/** Where the sample backend serves the partners' stand-in sites. */
const SAMPLE_SITES = `${SAMPLE_BACKEND_URL}/partner-sites`;

/**
 * The loyalty platform's partner pages: the insurance shop's web store, the two pharmacy
 * brands' sites, and the regions each pharmacy brand serves, all settings of the edition's
 * deployment. The defaults are the sample backend's stand-in sites and invented regions.
 */
export const VerdantaPartnerSettings = {
  /** The insurance shop's web store, scheme and host (VITE_VERDANTA_VALDOR_SHOP_URL). */
  get valdorShopUrl(): string {
    return readSetting('VERDANTA_VALDOR_SHOP_URL', `${SAMPLE_SITES}/valdor`);
  },
  /** The first pharmacy brand's site (VITE_VERDANTA_TARVISH_SITE_URL). */
  get tarvishSiteUrl(): string {
    return readSetting('VERDANTA_TARVISH_SITE_URL', `${SAMPLE_SITES}/tarvish`);
  },
  /** The second pharmacy brand's site (VITE_VERDANTA_UMBREL_SITE_URL). */
  get umbrelSiteUrl(): string {
    return readSetting('VERDANTA_UMBREL_SITE_URL', `${SAMPLE_SITES}/umbrel`);
  },
  /** The towns the first brand's stores serve, as the promotion page names them. */
  get tarvishRegions(): string {
    return readSetting('VERDANTA_TARVISH_REGIONS', 'Sollin, Hollin, Dorval e Vale Alto');
  },
  get umbrelRegions(): string {
    return readSetting('VERDANTA_UMBREL_REGIONS', 'Sollin e região metropolitana');
  },
} as const;

/** An address on a partner's site: its host followed by `path`. */
export function partnerPage(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}
