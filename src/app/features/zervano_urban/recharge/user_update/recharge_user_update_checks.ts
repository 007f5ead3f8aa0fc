import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { brazilianDate } from '../recharge_brazilian_date';

const isEmpty = (text: string | null) => text === null || text === '';

/** A full name: two words separated by a single blank at least. */
export function validateFullName(text: string | null): string | null {
  const t = fullStrings();
  if (isEmpty(text)) return t.invalid;
  const parts = text!.split(' ');
  if (parts.length < 2) return t.nameCompletionIsRequired;
  return parts[1] === '' ? t.nameIsNotValid : null;
}

/** A real "dd/MM/yyyy" day, not ahead, of someone 16 or older on `now`. */
export function validateBirthdayOf16(text: string | null, now: Date): string | null {
  const t = fullStrings();
  if (isEmpty(text)) return t.requiredField;
  const birthday = brazilianDate(text!);
  if (birthday === null || birthday.getTime() > now.getTime()) return t.invalid;
  let age = now.getFullYear() - birthday.getFullYear();
  const beforeBirthday = now.getMonth() < birthday.getMonth() || (now.getMonth() === birthday.getMonth() && now.getDate() < birthday.getDate());
  if (beforeBirthday) age -= 1;
  return age < 16 ? t.youMustBeAtLeast16YearsOld : null;
}
