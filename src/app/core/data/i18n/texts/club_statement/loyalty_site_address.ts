import { readSetting, SAMPLE_BACKEND_URL } from '@/app/core/config/app_settings';

/** The loyalty platform's public site, named by the receipt texts; a setting of the deployment. */
export function loyaltySiteAddress(): string {
  return readSetting('VERDANTA_SITE_URL', SAMPLE_BACKEND_URL);
}
