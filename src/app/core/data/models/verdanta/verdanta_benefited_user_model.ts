import { VerdantaJson } from './verdanta_json';

/** The receiver of a transfer; its `userId` (the platform's "id") is sent as "to". */
export class VerdantaBenefitedUserModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly ein: string | null = null,
    readonly userId: string | null = null,
  ) {}

  static fromJson(value: unknown): VerdantaBenefitedUserModel {
    const json = VerdantaJson.of(value, 'VerdantaBenefitedUserModel');
    return new VerdantaBenefitedUserModel(json.text('_id'), json.text('name'), json.text('ein'), json.text('id'));
  }

  toJson(): Record<string, unknown> {
    return { _id: this.id, name: this.name, ein: this.ein, id: this.userId };
  }
}
