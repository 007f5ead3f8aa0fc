import { readSetting, SAMPLE_BACKEND_URL } from '@/app/core/config/app_settings';

/**
 * The editions' own addresses, numbers and greetings. Each is a setting the edition's
 * builder supplies; without one it points at the sample backend's placeholder pages, and the
 * numbers are placeholders, so that no build calls or writes to a real operator by accident.
 */

/** An operator's page: the setting `<name>_URL`, else the placeholder page of that name. */
export function editionPage(name: string): string {
  return readSetting(`${name}_URL`, `${SAMPLE_BACKEND_URL}/placeholder/${name.toLowerCase()}`);
}

/** A phone number as it is shown and dialled: the setting `<name>_PHONE`, else a placeholder. */
export function editionPhone(name: string, placeholder: string): string {
  return readSetting(`${name}_PHONE`, placeholder);
}

/**
 * A WhatsApp chat through the click-to-chat address: the number (digits only) of the setting
 * `<name>_WHATSAPP`, else a placeholder, with the preset greeting when there is one.
 */
export function whatsappChat(name: string, placeholder: string, greeting?: string): string {
  const digits = readSetting(`${name}_WHATSAPP`, placeholder).replace(/\D/g, '');
  const text = greeting === undefined ? '' : `?text=${encodeURIComponent(greeting)}`;
  return `https://wa.me/${digits}${text}`;
}
