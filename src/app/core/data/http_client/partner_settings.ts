import { SAMPLE_BACKEND_URL, readSetting } from '@/app/core/config/app_settings';

/**
 * Addresses and credentials of the partner servers. Credentials have no default: whoever
 * builds an edition supplies them (VITE_TRACCAR_USER ...); they never appear in the source.
 */
export const PartnerSettings = {
  /**
   * The GPS tracker. Its request paths begin with the port (":8082/api/devices"), which is
   * joined to this address after a "/": the sample backend answers them under /traccar.
   */
  get traccarUrl(): string {
    return readSetting('TRACCAR_URL', `${SAMPLE_BACKEND_URL}/traccar`);
  },
  get traccarUser(): string {
    return readSetting('TRACCAR_USER');
  },
  get traccarPassword(): string {
    return readSetting('TRACCAR_PASSWORD');
  },
  get traccarToken(): string {
    return readSetting('TRACCAR_TOKEN');
  },
  /** The Wi-Fi hotspot provider's API (path /api/web). */
  get quessaApiUrl(): string {
    return readSetting('QUESSA_API_URL', `${SAMPLE_BACKEND_URL}/quessa/api/web`);
  },
  /** The maker's panel host: harassment reports under /open, accessible boarding under /cco/open. */
  get panelHostUrl(): string {
    return readSetting('PANEL_HOST_URL', `${SAMPLE_BACKEND_URL}/panel`);
  },
  /** The operator card service of the Ulmar edition; https wherever the operator offers it. */
  get vessenApiUrl(): string {
    return readSetting('VESSEN_API_URL', `${SAMPLE_BACKEND_URL}/vessen`);
  },
  /** The public postal-code service (paths /ws/{cep}/json/); the sample backend answers a few codes. */
  get viaCepUrl(): string {
    return readSetting('VIA_CEP_URL', SAMPLE_BACKEND_URL).replace(/\/+$/, '');
  },
} as const;
