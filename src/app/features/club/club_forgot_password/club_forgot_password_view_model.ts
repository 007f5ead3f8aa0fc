/*
 * Drives a password reset in three steps that share one set of text controllers: the CPF and phone
 * typed on the first page are sent again with the code on the second and with the new password on
 * the third. Each step checks its own form, starts the loading, calls the repository and goes on
 * only when the answer carries no result code. A refusal and a thrown error meet in one failure
 * path, which stops the loading, shows the text and leaves the page where it is. Marketing tags go
 * out beside the steps, which never wait for them.
 */
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import {
  ZervanoValidatorless,
  type FieldValidator,
} from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaForgotPasswordRepository } from '@/app/core/repositories/verdanta/verdanta_forgot_password_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { failureText, validateFields } from '../club_form_checks';

/** A refusal inside a success answer: the platform's message, or `unknownError`. */
function refusal(answer: VerdantaResponseBaseModel): VerdantaCustomException {
  // `||` and not `??`, so that an empty message also falls back to `unknownError`.
  return new VerdantaCustomException(answer.message || fullStrings().unknownError);
}

/** A new password in three pages: the CPF and phone, the SMS code, the new password twice. */
export class ClubForgotPasswordViewModel extends ZervanoState<object> {
  readonly einController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly pinController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /**
   * One form state for each page, so a step validates its own fields and not those of a page still
   * to come.
   */
  readonly einPhoneForm = new ZervanoFormState();
  readonly pinForm = new ZervanoFormState();
  readonly passwordForm = new ZervanoFormState();
  /** The page shown; it only moves forward. */
  readonly page = new ValueNotifier(0);
  readonly showPassword = new ValueNotifier(false);
  readonly showConfirmPassword = new ValueNotifier(false);

  readonly validators: Readonly<
    Record<'ein' | 'phone' | 'pin' | 'password' | 'confirmPassword', FieldValidator>
  >;

  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _notifications: NotificationManager;
  private readonly _repository: VerdantaForgotPasswordRepository;
  private readonly _marketing: UserinsiderManager | undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._notifications = di.get(NotificationManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this._repository = di.get(VerdantaForgotPasswordRepository);
    // Optional, unlike the services above: without the manager `_tag` returns at once and the flow
    // runs the same.
    this._marketing = di.tryGet(UserinsiderManager);
    const t = fullStrings();
    const required = ZervanoValidatorless.required(t.requiredField);
    // `compare` takes the controller and not its text, because the password is still untyped when
    // the validators are built. The error texts are read once here and stay the same for the life
    // of the model.
    this.validators = {
      ein: ZervanoValidatorless.multiple([required, ZervanoValidatorless.cpf(t.invalidCpf)]),
      phone: ZervanoValidatorless.multiple([required, ZervanoValidatorless.phone(t.invalidPhone)]),
      pin: required,
      password: required,
      confirmPassword: ZervanoValidatorless.multiple([
        required,
        ZervanoValidatorless.compare(this.passwordController, t.passwordDoNotMatch),
      ]),
    };
  }

  override initState(): void {
    this.addPostFrameCallback(() => this._tag(null));
  }

  private get _ein(): string {
    // Worked out anew at each call, so every request sends what the field holds at that moment.
    // The validators get the text as typed, the repository the unformatted one.
    return ZervanoFormatters.unFormat(this.einController.text);
  }

  private get _phone(): string {
    return ZervanoFormatters.unFormat(this.phoneController.text);
  }

  /** Asks for the SMS code; a refusal, also one inside a success answer, shows its message. */
  async onRequestPincode(): Promise<void> {
    // Tagged before the check, so a click on an invalid form counts too.
    this._tag({ requestPin: 'click' });
    const v = this.validators;
    if (
      !validateFields(this.einPhoneForm, [
        [this.einController, v.ein],
        [this.phoneController, v.phone],
      ])
    )
      return;
    // Starts only after the form has passed; the early return above therefore has no loading to
    // stop.
    this.loadingManager.start();
    try {
      const answer = await this._repository.sendPin(this._ein, this._phone);
      this._tag({ requestPin: answer.status });
      this.loadingManager.stop();
      // A result code means a refusal although the request itself went through. Throwing it here
      // leads it into the same `catch` as a failed request, so a refused request tags first its
      // status and then `fail`.
      if (answer.code) throw refusal(answer);
      this.onNextPage();
    } catch (error) {
      this._fail(error);
      this._tag({ requestPin: 'fail' });
    }
  }

  async onValidatePin(): Promise<void> {
    this._tag({ validatePin: 'click' });
    if (!validateFields(this.pinForm, [[this.pinController, this.validators.pin]])) return;
    this.loadingManager.start();
    try {
      // The code goes out as typed, while the CPF and phone pass through `unFormat`.
      const answer = await this._repository.validatePin(this.pinController.text, this._ein, this._phone);
      this._tag({ validatePin: answer.status });
      this.loadingManager.stop();
      if (answer.code) throw refusal(answer);
      this.onNextPage();
    } catch (error) {
      this._fail(error);
    }
  }

  /**
   * Sets the new password. A refusal shows the platform's message; one inside a success answer
   * names its result code. Once the password is set the code and both passwords are cleared and the login opens.
   */
  async onResetPassword(): Promise<void> {
    this._tag({ resetPassword: 'click' });
    const v = this.validators;
    const fields = [
      [this.passwordController, v.password],
      [this.confirmPasswordController, v.confirmPassword],
    ] as const;
    if (!validateFields(this.passwordForm, fields)) return;
    this.loadingManager.start();
    try {
      // The code is sent a second time here, so `pinController` must keep its text after the
      // second page.
      const answer = await this._repository.resetPassword({
        code: this.pinController.text,
        ein: this._ein,
        password: this.passwordController.text,
        phone: this._phone,
      });
      this._tag({ resetPassword: answer.status });
      this.loadingManager.stop();
      if (answer.code) {
        throw new VerdantaCustomException(`Reset Password failed: ResultCode=${answer.code}`);
      }
      // Cleared only after success: a refusal jumps past these lines and the user can try again
      // with the texts still in place.
      this.pinController.text = '';
      this.passwordController.text = '';
      this.confirmPasswordController.text = '';
      await this.navigatorManager.to(this.loginRoute);
    } catch (error) {
      this._fail(error);
    }
  }

  /** The login the flow ends on. */
  protected get loginRoute(): string {
    // A getter, so a subclass can end the same flow on another login.
    return '/ClubLogin/';
  }

  onNextPage(): void {
    // The pages are 0, 1 and 2: from 1 it goes to 2, and from 2 `Math.min(2, 3)` stays at 2.
    this.page.value = Math.min(2, this.page.value + 1);
  }

  togglePassword(): void {
    this.showPassword.value = !this.showPassword.value;
  }

  toggleConfirmPassword(): void {
    this.showConfirmPassword.value = !this.showConfirmPassword.value;
  }

  private _fail(error: unknown): void {
    // Needed here as well, since a call that throws never reaches the `stop` after its `await`.
    this.loadingManager.stop();
    void this._notifications.show({ message: failureText(error), isError: true });
  }

  private _tag(parameters: Record<string, string | null> | null): void {
    if (!this._marketing) return;
    // Neither awaited nor allowed to reject: a failed tag must not disturb the reset.
    void this._marketing.tagEvent('forgotPassword', { parameters }).catch(() => undefined);
  }
}
