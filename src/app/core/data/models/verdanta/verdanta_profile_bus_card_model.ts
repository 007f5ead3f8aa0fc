/*
 * Converts a member's registered transit card between JSON and typed fields, with nested models
 * for its credit kinds and its programme. Reading is the same for both record forms. Writing takes
 * a form, which is passed down to the credit kinds because their text differs between the platform
 * and the cache.
 */
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import type { VerdantaBusCardNameType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_name_type';
import {
  toVerdantaBusCardStatusType,
  type VerdantaBusCardStatusType,
} from '@/app/core/data/enum/verdanta/verdanta_bus_card_status_type';
import { VerdantaJson } from './verdanta_json';
import { VerdantaProfileBusCardDataModel } from './verdanta_profile_bus_card_data_model';
import { busCardKindText, VerdantaProfileBusCardTypeModel } from './verdanta_profile_bus_card_type_model';
import type { VerdantaProfileRecordForm } from './verdanta_profile_record_form';

export interface VerdantaProfileBusCardModelInit {
  id?: string | null;
  status?: VerdantaBusCardStatusType | null;
  number?: string | null;
  type?: VerdantaBusCardNameType | null;
  /**
   * Null means no list was given; an empty list is kept apart from it and is written as an empty
   * list.
   */
  types?: readonly VerdantaProfileBusCardTypeModel[] | null;
  card?: VerdantaProfileBusCardDataModel | null;
}

/** A transit card the member registered with the club; its `id` names the registration. */
export class VerdantaProfileBusCardModel {
  readonly id: string | null;
  readonly status: VerdantaBusCardStatusType | null;
  readonly number: string | null;
  /**
   * The card's own kind, separate from `types`, which lists the kinds of credit it accepts.
   */
  readonly type: VerdantaBusCardNameType | null;
  readonly types: readonly VerdantaProfileBusCardTypeModel[] | null;
  readonly card: VerdantaProfileBusCardDataModel | null;

  constructor(init: VerdantaProfileBusCardModelInit = {}) {
    this.id = init.id ?? null;
    this.status = init.status ?? null;
    this.number = init.number ?? null;
    this.type = init.type ?? null;
    // The array is stored without copying, so the caller should not change it afterwards.
    this.types = init.types ?? null;
    this.card = init.card ?? null;
  }

  static fromJson(value: unknown): VerdantaProfileBusCardModel {
    return VerdantaProfileBusCardModel.read(VerdantaJson.of(value, 'VerdantaProfileBusCardModel'));
  }

  /**
   * Passed without its class to `json.objects` by the profile, so it cannot depend on `this`. A
   * nested reader that throws fails the card, and the profile with it.
   */
  static read(json: VerdantaJson): VerdantaProfileBusCardModel {
    return new VerdantaProfileBusCardModel({
      id: json.text('_id'),
      status: json.textAs('status', toVerdantaBusCardStatusType),
      number: json.text('number'),
      type: json.textAs('type', StringExtension.toVerdantaBusCardNameType),
      types: json.objects('types', VerdantaProfileBusCardTypeModel.read),
      card: json.object('card', VerdantaProfileBusCardDataModel.read),
    });
  }

  /**
   * Only `type` and `types` depend on `form`; status and programme are written alike in both.
   * Leaving `form` out gives the platform's text, so a cache writer has to ask for 'cache'
   * explicitly.
   */
  toJson(form: VerdantaProfileRecordForm = 'platform'): Record<string, unknown> {
    return {
      _id: this.id,
      status: this.status,
      number: this.number,
      type: busCardKindText(this.type, form),
      types: this.types?.map((type) => type.toJson(form)) ?? null,
      card: this.card?.toJson() ?? null,
    };
  }
}
