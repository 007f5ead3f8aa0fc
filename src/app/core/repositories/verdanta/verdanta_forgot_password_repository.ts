import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

const ORIGIN = 'main-interface';

/**
 * A visitor's new password: the platform sends a code to the member found by taxpayer number
 * or phone, checks it, and sets the password with the same code. Both fields travel on every
 * request, an unused one as an empty text.
 */
export class VerdantaForgotPasswordRepository extends VerdantaRepository {
  private static _instance: VerdantaForgotPasswordRepository | undefined;

  static get instance(): VerdantaForgotPasswordRepository {
    return (VerdantaForgotPasswordRepository._instance ??= new VerdantaForgotPasswordRepository());
  }

  sendPin(ein: string, phone: string): Promise<VerdantaResponseBaseModel> {
    return this._post('/utils/forgot-password/send-pin', { ein, phone, origin: ORIGIN });
  }

  validatePin(code: string, ein: string, phone: string): Promise<VerdantaResponseBaseModel> {
    return this._post('/utils/forgot-password/validate-pin', { ein, phone, code, origin: ORIGIN });
  }

  resetPassword(args: { code: string; ein: string; password: string; phone: string }): Promise<VerdantaResponseBaseModel> {
    const { code, ein, password, phone } = args;
    return this._post('/utils/forgot-password/reset', { ein, phone, code, password, origin: ORIGIN });
  }

  private _post(path: string, body: Record<string, unknown>): Promise<VerdantaResponseBaseModel> {
    return this.act(
      { path, type: RequestType.post, body, read: VerdantaResponseBaseModel.fromJson },
      VerdantaFailureRules.serverMessage,
    );
  }
}
