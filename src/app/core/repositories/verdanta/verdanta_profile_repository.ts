import type { ClubDeleteAccountReasonType } from '@/app/core/data/enum/club/club_delete_account_reason_type';
import { ClubDeleteAccountReasonTypeExtension } from '@/app/core/data/enum/club/club_delete_account_reason_type';
import {
  PalumoDeleteAccountReasonTypeExtension,
  type PalumoDeleteAccountReasonType,
} from '@/app/core/data/enum/palumo/palumo_delete_account_reason_type';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { idPath, VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

const answer = VerdantaResponseBaseModel.fromJson;

/**
 * The member's own account: the profile, the confirmation codes (PINs) the platform sends
 * before a change, the changes and the deletion. The platform checks every code.
 */
export class VerdantaProfileRepository extends VerdantaRepository {
  private static _instance: VerdantaProfileRepository | undefined;

  static get instance(): VerdantaProfileRepository {
    return (VerdantaProfileRepository._instance ??= new VerdantaProfileRepository());
  }

  get(): Promise<VerdantaProfileModel | null> {
    return this.read({ path: '/profile', type: RequestType.get, read: VerdantaProfileModel.fromJson });
  }

  /** Asks for the code that confirms a profile change or the account's deletion. */
  sendPin(): Promise<VerdantaResponseBaseModel> {
    return this.act(
      { path: '/utils/profile/send-pin', type: RequestType.post, body: { resend: false, type: 'profile' }, read: answer },
      VerdantaFailureRules.serverMessage,
    );
  }

  /** Asks for the code that confirms an action of the member with this taxpayer number. */
  sendPinCode(ein: string): Promise<VerdantaResponseBaseModel> {
    return this.act(
      { path: '/utils/confirm/transfer-coin', type: RequestType.post, body: { ein, type: 'transaction' }, read: answer },
      VerdantaFailureRules.serverMessage,
    );
  }

  /** The Verdanta branding's profile change: never a phone or a name. */
  updateProfile(args: {
    birthdate: string;
    code: string;
    email: string;
    gender: string;
    id: string;
  }): Promise<VerdantaResponseBaseModel | null> {
    const { birthdate, code, email, gender, id } = args;
    return this.read({
      path: idPath('/users/', id),
      type: RequestType.patch,
      body: { phone: null, email, name: null, birthdate, gender, code },
      read: answer,
    });
  }

  updateProfileSimple(args: {
    birthdate: string | null;
    code: string | null;
    email: string | null;
    name: string | null;
  }): Promise<VerdantaResponseBaseModel> {
    const { birthdate, code, email, name } = args;
    return this.act(
      {
        path: '/users/update-profile',
        type: RequestType.patch,
        body: { code, email, name, birthdate },
        read: answer,
      },
      VerdantaFailureRules.serverMessage,
    );
  }

  /** Deletes the account without a code or a reason. */
  deleteAccount(id: string): Promise<VerdantaResponseBaseModel | null> {
    return this.read({ path: idPath('/users/', id), type: RequestType.delete, read: answer });
  }

  deleteAccountWithReason(code: string, id: string, reason: ClubDeleteAccountReasonType): Promise<VerdantaResponseBaseModel> {
    return this._deleteWithReason(code, id, ClubDeleteAccountReasonTypeExtension.toName(reason));
  }

  deleteAccountWithReasonPalumo(
    code: string,
    id: string,
    reason: PalumoDeleteAccountReasonType,
  ): Promise<VerdantaResponseBaseModel> {
    return this._deleteWithReason(code, id, PalumoDeleteAccountReasonTypeExtension.toName(reason));
  }

  /** The reason goes to the platform as its text in the current language. */
  private _deleteWithReason(code: string, id: string, reason: string): Promise<VerdantaResponseBaseModel> {
    return this.act(
      { path: idPath('/users/', id), type: RequestType.delete, body: { code, reason }, read: answer },
      VerdantaFailureRules.serverMessage,
    );
  }
}
