/*
 * Adapts the club's deletion flow through three overrides and leaves the code entry and the order
 * of steps to the base class. The base asks for the delete request, reports whether it succeeded,
 * and logs out at the end.
 */
import { PalumoDeleteAccountReasonType } from '@/app/core/data/enum/palumo/palumo_delete_account_reason_type';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { DI } from '@/app/core/di/di';
import { PalumoDeleteAccountReasonManager } from '@/app/core/managers/palumo/palumo_delete_account_reason_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { ClubDeleteAccountViewModel } from '../../club/club_delete_account/club_delete_account_view_model';
import { leavePalumoClub } from '../palumo_leave';

/**
 * The Palumo account's deletion: the club's code screen, with the reason the Palumo profile
 * recorded, the outcome told to the marketing SDK, and the way out of the Palumo club.
 */
export class PalumoDeleteAccountViewModel extends ClubDeleteAccountViewModel {
  private readonly _palumoReasons: PalumoDeleteAccountReasonManager;

  constructor(
    widget: object,
    private readonly _di: DI = DI.instance,
  ) {
    super(widget, _di);
    this._palumoReasons = _di.get(PalumoDeleteAccountReasonManager);
  }

  protected override deleteRequest(code: string, id: string): Promise<VerdantaResponseBaseModel> {
    // Read at the moment of the request, so a reason recorded after construction still counts;
    // with none recorded, "other" is sent.
    const reason = this._palumoReasons.reason ?? PalumoDeleteAccountReasonType.other;
    return this.repository.deleteAccountWithReasonPalumo(code, id, reason);
  }

  protected override deletionAnswered(deleted: boolean): void {
    // Not awaited, and rejections are swallowed, so a slow or failing SDK neither delays nor
    // changes the deletion's outcome.
    void this._di
      .tryGet(UserinsiderManager)
      ?.tagEvent('profileView', { parameters: { deleteAccount: deleted } })
      .catch(() => undefined);
  }

  override onLogout(): Promise<void> {
    return leavePalumoClub(this._di);
  }
}
