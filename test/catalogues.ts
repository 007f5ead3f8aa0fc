import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';

/** Fetches the Portuguese and Spanish catalogues, so that tests can switch language at once. */
export function preloadCatalogues(): Promise<void> {
  return Promise.all([I18n.preload(new ZervanoLocale('pt')), I18n.preload(new ZervanoLocale('es'))]).then(() => {});
}
