/*
 * Deletes a club member's account once a short code sent to the phone has been typed in. After the
 * first frame the stored profile is refreshed into a shared notifier and a code is requested.
 * Confirming checks the typed code, sends it with the member id and the recorded reason, and then
 * opens a dialog whose close callback logs the member out. Failures end in a banner, with the
 * loading indicator stopped. A subclass supplies the dialog and can react to the outcome through a
 * hook.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import {
  ZervanoValidatorless,
  type FieldValidator,
} from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { ClubDeleteAccountReasonType } from '@/app/core/data/enum/club/club_delete_account_reason_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { ClubDeleteAccountReasonManager } from '@/app/core/managers/club/club_delete_account_reason_manager';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { validateFields } from '../club_form_checks';
import { leaveClub } from '../club_leave';

/**
 * Serves both as the validator's minimum and as the number quoted in its message, so the rule and
 * its text change together.
 */
export const DELETE_ACCOUNT_CODE_LENGTH = 4;

/** The account's deletion, confirmed by an SMS code and carrying the reason picked in the profile. */
export class ClubDeleteAccountViewModel extends ZervanoState<object> {
  readonly codeController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  readonly codeValidator: FieldValidator;

  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly repository: VerdantaProfileRepository;
  private readonly _notifications: NotificationManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _mainPage: ClubMainPageManager;
  private readonly _reasons: ClubDeleteAccountReasonManager;
  /**
   * Stays undefined until the getter is first read, so the session profile is looked up at that
   * moment and not in the constructor.
   */
  private _user: ValueNotifier<VerdantaProfileModel> | undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.repository = di.get(VerdantaProfileRepository);
    this.loadingManager = di.get(LoadingManager);
    this._notifications = di.get(NotificationManager);
    this._session = di.get(VerdantaAuthManager);
    this._mainPage = di.get(ClubMainPageManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._reasons = di.get(ClubDeleteAccountReasonManager);
    const t = fullStrings();
    this.codeValidator = ZervanoValidatorless.multiple([
      ZervanoValidatorless.required(t.requiredField),
      ZervanoValidatorless.min(DELETE_ACCOUNT_CODE_LENGTH, t.invalidLengthPin(DELETE_ACCOUNT_CODE_LENGTH)),
    ]);
  }

  get user(): ValueNotifier<VerdantaProfileModel> {
    // The notifier is created once and then reused, so a later sync changes its value and
    // listeners stay attached. With no profile in the session it starts from a blank model, which
    // lets the screen draw before the sync has answered.
    return (this._user ??= new ValueNotifier(this._session.profile ?? new VerdantaProfileModel()));
  }

  /** The phone the code went to, its first seven characters hidden. */
  get maskedPhone(): string {
    // An eleven-digit phone such as 14998765432 leaves only 5432 readable. A profile without a
    // phone passes an empty text to the formatter.
    return ZervanoFormatters.maskCharacter(7, this.user.value.phone ?? '');
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    const profile = await this._session.syncProfile();
    // A sync that yields no profile leaves the earlier value in place. The code request follows in
    // both cases.
    if (profile) this.user.value = profile;
    await this.sendPin();
  }

  async sendPin(): Promise<void> {
    try {
      const answer = await this.repository.sendPin();
      // A refusal can arrive in an answer that resolved normally, marked by a non-empty code.
      // Throwing sends it down the same path as a failed call: the platform's message reaches only
      // the console, and the member sees the general text.
      if (answer.code) throw new Error(answer.message ?? answer.code);
      void this._notifications.show({ message: fullStrings().codeSentSuccessfully });
    } catch (error) {
      console.debug('club delete account pin', error);
      void this._notifications.show({ message: fullStrings().senPinErrorMessage, isError: true });
    }
  }

  /** Deletes the account; without a member id nothing is sent and the error banner shows. */
  async onDeleteAccount(): Promise<void> {
    // The check runs before the loading indicator starts, so a rejected code returns with nothing
    // to undo.
    if (!validateFields(this.formKey, [[this.codeController, this.codeValidator]])) return;
    this.loadingManager.start();
    try {
      const id = this.user.value.id ?? '';
      // Thrown inside the try so that a missing id gets the same clean-up, banner and hook call as
      // a refused request.
      if (id === '') throw new Error('no member to delete');
      const answer = await this.deleteRequest(this.codeController.text, id);
      if (answer.code) throw new Error(answer.message ?? answer.code);
      // Loading ends before the dialog opens, so the indicator does not stay up while the dialog
      // waits for the member.
      this.loadingManager.stop();
      // An override of this hook must not throw: it runs inside the try, so an error here would
      // show the failure banner although the account is already deleted.
      this.deletionAnswered(true);
      // The barrier cannot dismiss the dialog, because logging out hangs on its close callback.
      // The call is not awaited, so this method finishes while the dialog is still open.
      void this.navigatorManager.dialog(
        this.successDialog(() => void this.onLogout()),
        { barrierDismissible: false },
      );
    } catch (error) {
      console.debug('club delete account', error);
      this.loadingManager.stop();
      void this._notifications.show({ message: fullStrings().deleteUserError, isError: true });
      this.deletionAnswered(false);
    }
  }

  /** The deletion request with the recorded reason (`other` when none was recorded). */
  protected deleteRequest(code: string, id: string): Promise<VerdantaResponseBaseModel> {
    // The reason is read when the request is sent, so a change made in the manager up to that
    // point still counts.
    const reason = this._reasons.reason ?? ClubDeleteAccountReasonType.other;
    return this.repository.deleteAccountWithReason(code, id, reason);
  }

  /** Called once the deletion succeeded or failed. */
  protected deletionAnswered(_deleted: boolean): void {}

  /** The deleted-account dialog; the view gives it its look. */
  protected successDialog(_onClose: () => void): ReactNode {
    return null;
  }

  onLogout(): Promise<void> {
    return leaveClub(this._session, this.navigatorManager, this._mainPage);
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }
}
