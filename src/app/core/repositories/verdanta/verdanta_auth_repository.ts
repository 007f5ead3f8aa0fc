import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaLoginModel } from '@/app/core/data/models/verdanta/verdanta_login_model';
import { VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

/** The loyalty platform's login. */
export class VerdantaAuthRepository extends VerdantaRepository {
  private static _instance: VerdantaAuthRepository | undefined;

  static get instance(): VerdantaAuthRepository {
    return (VerdantaAuthRepository._instance ??= new VerdantaAuthRepository());
  }

  /** Logs in with the taxpayer number (without its mask) or another access text and the password. */
  login(access: string, password: string): Promise<VerdantaLoginModel> {
    return this.act(
      {
        path: '/login',
        type: RequestType.post,
        body: { password, access, accessWithOutPin: true },
        read: VerdantaLoginModel.fromJson,
      },
      VerdantaFailureRules.serverMessage,
    );
  }
}
