/*
 * Reads and writes one credit kind of a registered card, and supplies the function that picks a
 * kind's text for a record form. The card model uses that function for its own `type` as well, so
 * the two stay consistent.
 */
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import type { VerdantaBusCardNameType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_name_type';
import { VerdantaBusCardNameTypeExtension } from '@/app/core/data/enum/verdanta/verdanta_bus_card_name_type_extension';
import { VerdantaJson } from './verdanta_json';
import type { VerdantaProfileRecordForm } from './verdanta_profile_record_form';

/** The card kind's text in a record's form; null when there is none. */
export function busCardKindText(
  type: VerdantaBusCardNameType | null,
  form: VerdantaProfileRecordForm,
): string | null {
  if (type === null) return null;
  // The cache stores the enum value itself; the platform gets the name from `toName`.
  return form === 'cache' ? type : VerdantaBusCardNameTypeExtension.toName(type);
}

/** One kind of credit a registered card accepts. */
export class VerdantaProfileBusCardTypeModel {
  constructor(
    readonly id: string | null = null,
    readonly type: VerdantaBusCardNameType | null = null,
  ) {}

  static fromJson(value: unknown): VerdantaProfileBusCardTypeModel {
    return VerdantaProfileBusCardTypeModel.read(VerdantaJson.of(value, 'VerdantaProfileBusCardTypeModel'));
  }

  /**
   * The key is `id`, without the underscore the other profile records use. No form is passed in,
   * so one converter handles the text of both.
   */
  static read(json: VerdantaJson): VerdantaProfileBusCardTypeModel {
    return new VerdantaProfileBusCardTypeModel(
      json.text('id'),
      json.textAs('type', StringExtension.toVerdantaBusCardNameType),
    );
  }

  toJson(form: VerdantaProfileRecordForm = 'platform'): Record<string, unknown> {
    return { id: this.id, type: busCardKindText(this.type, form) };
  }
}
