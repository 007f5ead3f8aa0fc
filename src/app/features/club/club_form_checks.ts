import { PhoneValidator } from '@/app/core/components/zervano_validatorless/phone_validator';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import type { FieldValidator } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import type { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import {
  VerdantaCustomException,
  VerdantaPlainException,
} from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { fullStrings } from '@/app/core/data/i18n/full_strings';

/** A field's check as the kit's text field takes it: an error text, or nothing. */
export function fieldCheck(validator: FieldValidator): (text: string | null) => string | null {
  return (text) => validator(text) ?? null;
}

/**
 * Validates a form: the fields on screen show their errors, and the same checks run on the
 * controllers' texts, so that a form whose fields are not shown never passes an invalid text.
 */
export function validateFields(
  form: ZervanoFormState,
  fields: ReadonlyArray<readonly [TextEditingController, FieldValidator]>,
): boolean {
  const shown = form.validate();
  return shown && fields.every(([controller, validator]) => validator(controller.text) === undefined);
}

/** The text a failure shows: its text form for a loyalty failure, else its message. */
export function failureText(error: unknown): string {
  if (error instanceof VerdantaCustomException || error instanceof VerdantaPlainException)
    return String(error);
  if (error instanceof Error && error.message !== '') return error.message;
  return fullStrings().unknownError;
}

/** The personal-data fields both brandings' profile forms show. */
export interface ProfileFields {
  readonly nameController: TextEditingController;
  readonly cpfController: TextEditingController;
  readonly phoneController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly birthdateController: TextEditingController;
}

/** Fills the fields from a profile; a missing birth date stays empty, no date is guessed. */
export function fillProfileFields(fields: ProfileFields, profile: VerdantaProfileModel | null): void {
  fields.nameController.text = profile?.name ?? '';
  fields.birthdateController.text = profile?.birthdate ? DateTimeExtension.toBrazilianDateTime(profile.birthdate) : '';
  fields.cpfController.text = CPFValidator.format(profile?.ein ?? '');
  fields.emailController.text = profile?.email ?? '';
  fields.phoneController.text = PhoneValidator.format(profile?.phone ?? '');
}
