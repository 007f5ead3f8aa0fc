import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoDateTimePickerLocaleType as Locale } from './zervano_date_time_picker_locale_type';

/** The picker's own texts of one language. */
export interface ZervanoDateTimePickerTexts {
  readonly cancel: string;
  readonly done: string;
  readonly today: string;
  /** Twelve short month names, January first. */
  readonly monthShort: readonly string[];
  /** Twelve long month names, January first. */
  readonly monthLong: readonly string[];
  /** Seven short weekday names, Monday first. */
  readonly day: readonly string[];
  readonly am: string;
  readonly pm: string;
}

const english: ZervanoDateTimePickerTexts = {
  cancel: 'Cancel',
  done: 'Done',
  today: 'Today',
  monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthLong: [
    'January', 'February', 'March', 'April', 'May', 'June',
    'July', 'August', 'September', 'October', 'November', 'December',
  ],
  day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
  am: 'AM',
  pm: 'PM',
};

const spanish: ZervanoDateTimePickerTexts = {
  cancel: 'Cancelar',
  done: 'Confirmar',
  today: 'Hoy',
  monthShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  monthLong: [
    'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio',
    'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre',
  ],
  day: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
  am: 'AM',
  pm: 'PM',
};

const portuguese: ZervanoDateTimePickerTexts = {
  cancel: 'Cancelar',
  done: 'Confirmar',
  today: 'Hoje',
  monthShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  monthLong: [
    'Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho',
    'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro',
  ],
  day: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
  am: 'AM',
  pm: 'PM',
};

let table: ReadonlyMap<Locale, ZervanoDateTimePickerTexts> | undefined;

/**
 * The table of picker texts, built at first use. The app only runs in English, Spanish and
 * Portuguese, so the other picker languages carry the English texts.
 */
function pickerTable(): ReadonlyMap<Locale, ZervanoDateTimePickerTexts> {
  if (table) return table;
  const entries = new Map<Locale, ZervanoDateTimePickerTexts>();
  for (const locale of Object.values(Locale)) {
    if (locale !== Locale.phoneLocal) entries.set(locale, english);
  }
  entries.set(Locale.es, spanish);
  entries.set(Locale.pt, portuguese);
  table = entries;
  return table;
}

/** The picker language of the app's current language: English, Spanish or Portuguese. */
export function getLanguageZervanoDateTimePicker(): Locale {
  const code = I18n.instance.currentLocale.languageCode;
  if (code === 'es' || code === 'es-es') return Locale.es;
  if (code === 'pt' || code === 'pt-br') return Locale.pt;
  return Locale.en;
}

/** The picker texts of a language; `phoneLocal` follows the app's language at each call. */
export function i18nObjInLocale(language: Locale): ZervanoDateTimePickerTexts {
  const resolved = language === Locale.phoneLocal ? getLanguageZervanoDateTimePicker() : language;
  return pickerTable().get(resolved) ?? english;
}
