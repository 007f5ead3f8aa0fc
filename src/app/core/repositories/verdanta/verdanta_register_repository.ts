import type { VerdantaRegisterValidateType } from '@/app/core/data/enum/verdanta/verdanta_register_validate_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { loadFullStrings } from '@/app/core/data/i18n/load_full_strings';
import {
  VerdantaCustomException,
  VerdantaPlainException,
} from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

const answer = VerdantaResponseBaseModel.fromJson;

/** The sign-up's answer, whose tokens the platform nests under "token". */
function readNewUser(data: unknown): VerdantaResponseBaseModel {
  const result = answer(data);
  const token = VerdantaJson.of(data, 'VerdantaResponseBaseModel').object('token', (json) => ({
    accessToken: json.text('accessToken'),
    refreshToken: json.text('refreshToken'),
  }));
  return result.copyWith({
    accessToken: token?.accessToken ?? result.accessToken,
    refreshToken: token?.refreshToken ?? result.refreshToken,
  });
}

/** What the direct sign-up sends; the referral code only when one was typed. */
export interface VerdantaDirectSignUp {
  ein: string;
  email: string;
  name: string;
  password: string;
  phone: string;
  device?: string;
  indicationCode?: string;
}

function directSignUp(args: VerdantaDirectSignUp) {
  const { ein, email, name, password, phone, indicationCode } = args;
  const body: Record<string, unknown> = {
    ein,
    name,
    phone,
    code: null,
    password,
    typePin: null,
    email,
    device: args.device ?? ZervanoConstants.instance.uuid ?? '',
    createdFrom: 'main-app',
    registerWithOutPin: true,
  };
  if (indicationCode) body['indicationCode'] = indicationCode;
  return { path: '/users', type: RequestType.post, body, read: answer };
}

/**
 * The requests that make a visitor a member: the staged sign-up through a temporary user,
 * whose e-mail and phone the platform checks by code, and the direct sign-up.
 */
export class VerdantaRegisterRepository extends VerdantaRepository {
  private static _instance: VerdantaRegisterRepository | undefined;

  static get instance(): VerdantaRegisterRepository {
    return (VerdantaRegisterRepository._instance ??= new VerdantaRegisterRepository());
  }

  /** Whether the taxpayer number and the phone are still free: a result with a `code` says no. */
  validateUser(ein: string, phone: string): Promise<VerdantaResponseBaseModel | null> {
    return this.read({ path: '/utils/register/validate', type: RequestType.post, body: { ein, phone }, read: answer });
  }

  /** The direct sign-up, without codes; the answer carries the account's tokens. */
  register(args: VerdantaDirectSignUp): Promise<VerdantaResponseBaseModel | null> {
    return this.read(directSignUp(args));
  }

  /** The direct sign-up whose refusal is thrown with the platform's message. */
  registerMember(args: VerdantaDirectSignUp): Promise<VerdantaResponseBaseModel> {
    return this.act(directSignUp(args), VerdantaFailureRules.serverMessage);
  }

  /** Starts a staged sign-up; the result's `id` names the temporary user. */
  createTempUser(args: {
    birthdate: Date | null;
    cobranding: string;
    ein: string;
    email: string;
    name: string;
    phone: string;
  }): Promise<VerdantaResponseBaseModel> {
    const { cobranding, ein, email, name, phone } = args;
    return this.act(
      {
        path: '/temp-user-registration',
        type: RequestType.post,
        body: { name, email, ein, birthdate: DateTimeExtension.toBrazilianDateTime(args.birthdate), phone, cobranding },
        read: answer,
      },
      VerdantaFailureRules.serverMessage,
    );
  }

  /** Asks the platform to send the code of one channel; its reason for refusing is not shown. */
  getCodeForTempUser(id: string, type: VerdantaRegisterValidateType): Promise<VerdantaResponseBaseModel> {
    return this.act(
      { path: `/temp-user-registration/validate/${type}`, type: RequestType.post, body: { _id: id }, read: answer },
      VerdantaFailureRules.fixed(() => new VerdantaPlainException('Failed to get code for temp user')),
    );
  }

  validateCodeForTempUser(code: string, id: string, type: VerdantaRegisterValidateType): Promise<VerdantaResponseBaseModel> {
    return this.act(
      {
        path: `/temp-user-registration/validate/${type}/code`,
        type: RequestType.post,
        body: { _id: id, code },
        read: answer,
      },
      VerdantaFailureRules.serverMessageOr(async () => (await loadFullStrings()).invalidPin),
    );
  }

  /** Turns the checked temporary user into an account; the result carries its tokens. */
  registerNewUser(cobranding: string, id: string, password: string): Promise<VerdantaResponseBaseModel> {
    return this.act(
      {
        path: '/temp-user-registration/user',
        type: RequestType.post,
        body: { _id: id, password, cobranding },
        read: readNewUser,
      },
      VerdantaFailureRules.fixed(() => new VerdantaCustomException(I18n.strings.unknownError)),
    );
  }
}
