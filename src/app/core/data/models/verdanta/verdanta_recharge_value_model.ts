import { VerdantaJson } from './verdanta_json';

/** One recharge value of an operator; its `id` is sent as "option", its `value` is in reais. */
export class VerdantaRechargeValueModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly details: string | null,
    readonly validity: number | null,
    readonly value: number | null,
  ) {}

  static fromJson(value: unknown): VerdantaRechargeValueModel {
    const json = VerdantaJson.of(value, 'VerdantaRechargeValueModel');
    return new VerdantaRechargeValueModel(json.text('_id'), json.text('name'), json.text('details'), json.number('validity'), json.number('value'));
  }

  toJson(): Record<string, unknown> {
    return { _id: this.id, name: this.name, details: this.details, validity: this.validity, value: this.value };
  }
}
