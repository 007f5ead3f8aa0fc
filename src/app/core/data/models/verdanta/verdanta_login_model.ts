import { VerdantaJson } from './verdanta_json';

/** Who logged in, as the login answer names the member; nothing of it is kept. */
export class VerdantaLoginDataModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly profileCompleted: boolean | null,
    readonly cobranding: string | null,
  ) {}

  static read(json: VerdantaJson): VerdantaLoginDataModel {
    return new VerdantaLoginDataModel(
      json.text('_id'),
      json.text('name'),
      json.bool('profileCompleted'),
      json.text('cobranding'),
    );
  }
}

/** The answer of a login: the session's two tokens and the platform's message. */
export class VerdantaLoginModel {
  constructor(
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
    readonly message: string | null,
  ) {}

  /** Every member the answer may hold is type-checked, the ones the app does not keep too. */
  static fromJson(value: unknown): VerdantaLoginModel {
    const json = VerdantaJson.of(value, 'VerdantaLoginModel');
    json.object('data', VerdantaLoginDataModel.read);
    json.text('code');
    json.number('status');
    json.bool('blocked');
    return new VerdantaLoginModel(json.text('accessToken'), json.text('refreshToken'), json.text('message'));
  }
}
