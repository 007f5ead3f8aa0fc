/*
 * Holds the state of a password change and carries it out. Typing updates the rule notifiers;
 * saving checks the fields, sends the new and current passwords, and ends in either a dialog that
 * leads back to the profile or an error banner. The live rules never block a save: only the
 * validators do, and they ask for filled fields and a matching repetition. Subclasses supply the
 * dialog and can replace the field checks and the profile's route.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import {
  ZervanoValidatorless,
  type FieldValidator,
} from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaResetPasswordRepository } from '@/app/core/repositories/verdanta/verdanta_reset_password_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { failureText, validateFields } from '../club_form_checks';
import { clubPasswordRules, clubPasswordsMatch } from '../club_password_rules';

/** The length the rule checks: the one its text and the screen's description name. */
export const RESET_PASSWORD_MIN_LENGTH = 8;
const PROFILE_ROUTE = '/ClubProfile/';

/** A signed-in member's password change, with six live rules under the fields. */
export class ClubResetPasswordViewModel extends ZervanoState<object> {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmNewPasswordController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  readonly showCurrentPassword = new ValueNotifier(false);
  readonly showNewPassword = new ValueNotifier(false);
  readonly showConfirmNewPassword = new ValueNotifier(false);
  /**
   * The six rules start off and change only through the two change handlers, so setting a
   * controller's text in code leaves them as they were.
   */
  readonly hasSpecialCharacter = new ValueNotifier(false);
  readonly hasMinLength = new ValueNotifier(false);
  readonly hasDigit = new ValueNotifier(false);
  readonly hasLowercase = new ValueNotifier(false);
  readonly hasUppercase = new ValueNotifier(false);
  readonly passwordsMatch = new ValueNotifier(false);

  readonly validators: Readonly<Record<'current' | 'new' | 'confirm', FieldValidator>>;

  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _repository: VerdantaResetPasswordRepository;
  private readonly _notifications: NotificationManager;
  private readonly _marketing: UserinsiderManager | undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._repository = di.get(VerdantaResetPasswordRepository);
    this._notifications = di.get(NotificationManager);
    // Marketing is optional: tryGet leaves the field undefined where no such manager is
    // registered, and _tag then does nothing.
    this._marketing = di.tryGet(UserinsiderManager);
    const t = fullStrings();
    const required = ZervanoValidatorless.required(t.requiredField);
    // The comparison is given the controller and not its text, which is still empty at this point.
    // With "aaa" as the new password, a repetition of "aab" yields the mismatch message.
    this.validators = {
      current: required,
      new: required,
      confirm: ZervanoValidatorless.multiple([
        required,
        ZervanoValidatorless.compare(this.newPasswordController, t.passwordsDoNotMatch),
      ]),
    };
  }

  /**
   * For "Abc1!" the length rule is off, with 5 characters of 8, and the other four character rules
   * are on. The match is worked out here as well, because the repetition may have been typed
   * first.
   */
  onChangePassword(text: string): void {
    const rules = clubPasswordRules(text, RESET_PASSWORD_MIN_LENGTH);
    this.hasSpecialCharacter.value = rules.hasSpecialCharacter;
    this.hasMinLength.value = rules.hasMinLength;
    this.hasDigit.value = rules.hasDigit;
    this.hasLowercase.value = rules.hasLowercase;
    this.hasUppercase.value = rules.hasUppercase;
    this.passwordsMatch.value = clubPasswordsMatch(text, this.confirmNewPasswordController.text);
  }

  /**
   * Only the match depends on the repetition; the other five rules describe the new password.
   */
  onChangeConfirmPassword(text: string): void {
    this.passwordsMatch.value = clubPasswordsMatch(this.newPasswordController.text, text);
  }

  toggleOldPassword(): void {
    this.showCurrentPassword.value = !this.showCurrentPassword.value;
  }

  toggleNewPassword(): void {
    this.showNewPassword.value = !this.showNewPassword.value;
  }

  toggleConfirmNewPassword(): void {
    this.showConfirmNewPassword.value = !this.showConfirmNewPassword.value;
  }

  /**
   * Loading starts only after the checks pass, so a form that fails them returns without touching
   * it. A failed request is caught here and turned into a banner; the caller sees no rejection
   * from it.
   */
  async onResetPassword(): Promise<void> {
    if (!this.fieldsPassBeforeSaving()) return;
    this.loadingManager.start();
    try {
      // The new password goes first and the current one second. Both are strings, so the compiler
      // would not notice a swap.
      const answer = await this._repository.resetPassword(
        this.newPasswordController.text,
        this.currentPasswordController.text,
      );
      // An answer with a code is a refusal even though the request itself succeeded. Throwing
      // sends it down the same path as a failed request, and an empty or absent message becomes
      // the unknown error text.
      if (answer.code) throw new VerdantaCustomException(answer.message || fullStrings().unknownError);
      this._tag({ reset: 'success' });
      // Loading ends before the dialog opens. The dialog is not awaited, so this method finishes
      // while it is still showing.
      this.loadingManager.stop();
      // The dialog reports its own button before it calls back.
      void this.navigatorManager.dialog(this.changedDialog(() => void this.onProfile()));
    } catch (error) {
      this.loadingManager.stop();
      const text = failureText(error);
      // The event and the banner carry the same text.
      this._tag({ reset: text });
      void this._notifications.show({ title: fullStrings().error, message: text, isError: true });
    }
  }

  /** Whether the fields pass their checks, which then show under them; else nothing is sent. */
  protected fieldsPassBeforeSaving(): boolean {
    const v = this.validators;
    return validateFields(this.formKey, [
      [this.currentPasswordController, v.current],
      [this.newPasswordController, v.new],
      [this.confirmNewPasswordController, v.confirm],
    ]);
  }

  /** The password-changed dialog; the view gives it its look. */
  protected changedDialog(_onPressed: () => void): ReactNode {
    // Without an override there is no content to show; a subclass must wire the callback to its
    // button for the member to get back to the profile.
    return null;
  }

  /**
   * Back to the profile that pushed this screen. Shown as the club main page's tab, the
   * profile is no route of its own: then only the dialog and this screen go.
   */
  async onProfile(): Promise<void> {
    // With the stack main page, profile, this screen, popping until the profile removes the dialog
    // and this screen together.
    if (this.navigatorManager.hasRoute(this.profileRoute)) {
      await this.navigatorManager.popUntil(this.profileRoute);
      return;
    }
    // The first pop closes the dialog and the second this screen, in that order. This relies on
    // the dialog still being open when its button calls back; called without it, the second pop
    // would take a page too many.
    await this.navigatorManager.pop();
    await this.navigatorManager.pop();
  }

  /** The profile that opens this screen. */
  protected get profileRoute(): string {
    // A getter, so a subclass with another profile route can reuse onProfile unchanged.
    return PROFILE_ROUTE;
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  private _tag(parameters: Record<string, string>): void {
    if (!this._marketing) return;
    // A failed event is swallowed, because it must not disturb the password change or surface as
    // an unhandled rejection.
    void this._marketing.tagEvent('resetPassword', { parameters }).catch(() => undefined);
  }
}
