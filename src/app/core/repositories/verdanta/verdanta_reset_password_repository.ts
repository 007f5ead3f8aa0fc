/*
 * Sends a member's password change as one PATCH request through the inherited `act`, from a single
 * instance made on first use.
 */
import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

/** A logged-in member's change of password. */
export class VerdantaResetPasswordRepository extends VerdantaRepository {
  private static _instance: VerdantaResetPasswordRepository | undefined;

  static get instance(): VerdantaResetPasswordRepository {
    return (VerdantaResetPasswordRepository._instance ??= new VerdantaResetPasswordRepository());
  }

  /**
   * The new password comes first, and both arguments are strings, so a swapped call still
   * compiles; the body goes by name, so its order is free.
   */
  resetPassword(newPassword: string, oldPassword: string): Promise<VerdantaResponseBaseModel> {
    return this.act(
      {
        path: '/users/change-password',
        type: RequestType.patch,
        body: { oldPassword, newPassword },
        read: VerdantaResponseBaseModel.fromJson,
      },
      VerdantaFailureRules.serverMessage,
    );
  }
}
