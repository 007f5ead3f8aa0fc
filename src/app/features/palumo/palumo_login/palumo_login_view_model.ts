/*
 * Holds the login form's state and carries the sign-in from the tap to the main page. onLogin tags
 * the tap, checks the CPF, asks the repository for the tokens, hands them to the session and then
 * navigates. A failure after the loading has started ends in one catch, which tags it, shows it
 * and lowers the loading. The managers are resolved once in the constructor, except the event
 * tagger, which is looked up at each use because it may be absent.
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
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaAuthRepository } from '@/app/core/repositories/verdanta/verdanta_auth_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { failureText, validateFields } from '../../club/club_form_checks';

/** The Palumo club's sign-in with the CPF and the password. */
export class PalumoLoginViewModel extends ZervanoState<object> {
  readonly cpfController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  readonly isPasswordVisible = new ValueNotifier(false);
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _repository: VerdantaAuthRepository;
  private readonly _session: VerdantaAuthManager;
  private readonly _notifications: NotificationManager;
  private readonly _di: DI;

  /**
   * The messages are read when the view model is built, so they are in the language in force at
   * that moment.
   */
  readonly cpfValidator = ZervanoValidatorless.multiple([
    ZervanoValidatorless.required(fullStrings().requiredField),
    ZervanoValidatorless.cpf(fullStrings().invalidCpf),
  ]);

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this._repository = di.get(VerdantaAuthRepository);
    this._session = di.get(VerdantaAuthManager);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._notifications = di.get(NotificationManager);
  }

  togglePassword(): void {
    this.isPasswordVisible.value = !this.isPasswordVisible.value;
  }

  /**
   * Without a UserinsiderManager the optional call yields undefined and this does nothing. A
   * rejected tagEvent passes on to the caller, so it matters whether a call stands inside the try.
   */
  private async _tag(login: string): Promise<void> {
    await this._di.tryGet(UserinsiderManager)?.tagEvent('login', { parameters: { login } });
  }

  /** The login: both tokens or nothing is stored, and the main page replaces the login. */
  async onLogin(): Promise<void> {
    // Sent before the check, so a tap with an invalid CPF is counted too.
    await this._tag('click');
    // The CPF is the only field listed, so the password is not checked here. Leaving at this point
    // needs no cleanup, as the loading has not started.
    if (!validateFields(this.formKey, [[this.cpfController, this.cpfValidator]])) return;
    this.loadingManager.start();
    try {
      // The CPF goes out as bare digits, 529.982.247-25 as 52998224725; the password is passed
      // untouched because spaces may belong to it.
      const answer = await this._repository.login(ZervanoFormatters.unFormat(this.cpfController.text), this.passwordController.text);
      // A null answer, a null token and an empty one all become '', so a single comparison covers
      // them.
      const access = answer?.accessToken ?? '';
      const refresh = answer?.refreshToken ?? '';
      // The || also replaces an empty message, which ?? would let through as a blank banner. The
      // throw lands in the catch below before anything is stored.
      if (access === '' || refresh === '') throw new VerdantaCustomException(answer?.message || fullStrings().unknownError);
      await this._tag('success');
      await this._session.setAuthData(access, refresh);
      await this._session.saveProfile();
      this.loadingManager.stop();
      await this._di.tryGet(UserinsiderManager)?.logIn();
      await this.navigatorManager.toReplace('/PalumoMainPage/');
    } catch (error) {
      const text = failureText(error);
      // The error's text takes the place of 'click' or 'success' in the event. A failure to send
      // it is swallowed, or the banner and the stop below would be skipped.
      await this._tag(text).catch(() => undefined);
      // Not awaited, so the loading is lowered without waiting for the banner.
      void this._notifications.show({ title: fullStrings().error, message: text, isError: true });
      this.loadingManager.stop();
    }
  }

  onRegister(): Promise<unknown> {
    return this.navigatorManager.to('/PalumoRegister/');
  }

  onForgotPassword(): Promise<unknown> {
    return this.navigatorManager.to('/PalumoForgotPassword/');
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }
}
