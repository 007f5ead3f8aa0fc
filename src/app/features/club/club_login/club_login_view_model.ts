/*
 * Holds the state and the actions of the club's sign-in. Both validators feed validateForm, which
 * publishes its result in formValid and also guards onLogin. A login sends the credentials,
 * requires two non-empty tokens, stores them, saves the profile and then replaces the screen with
 * the main page. A failure on that path ends in one catch, which shows a banner and stops the
 * loading state.
 */
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoValidatorless } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaAuthRepository } from '@/app/core/repositories/verdanta/verdanta_auth_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { failureText, validateFields } from '../club_form_checks';

/** The club's sign-in with the CPF and the password. */
export class ClubLoginViewModel extends ZervanoState<object> {
  readonly cpfController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  readonly passwordShown = new ValueNotifier(false);
  readonly formValid = new ValueNotifier(false);
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _repository: VerdantaAuthRepository;
  private readonly _session: VerdantaAuthManager;
  private readonly _notifications: NotificationManager;

  /**
   * An empty field gets the "required" message and not the CPF one, so the required rule has to
   * stay first.
   */
  readonly cpfValidator = ZervanoValidatorless.multiple([
    ZervanoValidatorless.required(fullStrings().requiredField),
    ZervanoValidatorless.cpf(fullStrings().invalidCpf),
  ]);
  /**
   * The limit is inclusive: "abc" is refused and "abcd" passes.
   */
  readonly passwordValidator = ZervanoValidatorless.multiple([
    ZervanoValidatorless.required(fullStrings().requiredField),
    ZervanoValidatorless.min(4, fullStrings().invalidPassword),
  ]);

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._repository = di.get(VerdantaAuthRepository);
    this._session = di.get(VerdantaAuthManager);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._notifications = di.get(NotificationManager);
  }

  validateForm(): boolean {
    // The values come from the controllers, so the result can be worked out even when no field is
    // mounted, as in the tests.
    const valid = validateFields(this.formKey, [
      [this.cpfController, this.cpfValidator],
      [this.passwordController, this.passwordValidator],
    ]);
    this.formValid.value = valid;
    return valid;
  }

  togglePassword(): void {
    this.passwordShown.value = !this.passwordShown.value;
  }

  async onLogin(): Promise<void> {
    // Checked again here because the form's submit reaches this method without passing the
    // disabled button. It returns before the loading starts, so there is nothing to undo.
    if (!this.validateForm()) return;
    this.loadingManager.start();
    try {
      const answer = await this._repository.login(
        ZervanoFormatters.unFormat(this.cpfController.text),
        this.passwordController.text,
      );
      // A missing answer, a null token and an empty token all become '', so one comparison below
      // covers them.
      const access = answer?.accessToken ?? '';
      const refresh = answer?.refreshToken ?? '';
      // Thrown inside the try so that an answer without tokens is reported like a refused login.
      // The `||` makes an empty message fall back to the general text as well, which `??` would
      // not do.
      if (access === '' || refresh === '')
        throw new VerdantaCustomException(answer?.message || fullStrings().unknownError);
      await this._session.setAuthData(access, refresh);
      await this._session.saveProfile();
      // Stopped before the navigation, so the loading state does not depend on when the promise of
      // toReplace settles.
      this.loadingManager.stop();
      await this.navigatorManager.toReplace('/MainPage/');
    } catch (error) {
      // Not awaited, so the loading stops at once and does not wait for the banner. The
      // controllers are left alone, and the user can correct what was typed.
      void this._notifications.show({
        title: fullStrings().error,
        message: failureText(error),
        isError: true,
      });
      this.loadingManager.stop();
    }
  }

  onForgotPassword(): Promise<unknown> {
    return this.navigatorManager.to('/ClubForgotPassword/');
  }

  onRegister(): Promise<unknown> {
    return this.navigatorManager.to('/ClubRegister/');
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }
}
