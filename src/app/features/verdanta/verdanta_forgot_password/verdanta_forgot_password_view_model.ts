/*
 * Runs a password recovery as three requests in a fixed order: ask for a PIN, validate it, send
 * the new password. Each handler passes its form and its request to `_step`, which validates,
 * sends, reports a failure and returns whether to go on. The controllers live as long as the model
 * and not just one page, so the later requests repeat the CPF, phone and PIN typed before. The
 * first two steps raise `page`, and the last opens the login.
 */
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaForgotPasswordRepository } from '@/app/core/repositories/verdanta/verdanta_forgot_password_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoValidatorless } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { Routes } from '@/app/router/routes';
import { showVerdantaFailure, showVerdantaRefusal } from '../verdanta_flow_support';
import { verdantaCpfValidator } from '../verdanta_login/verdanta_login_view_model';
import { verdantaPhoneValidator, verdantaShortPasswordValidators } from '../verdanta_register_simple/verdanta_register_simple_view_model';

/**
 * "/VerdantaForgotPassword/": a new password in three pages (CPF and phone, the SMS code,
 * the new password); each page's button sends one request and moves on when it is accepted.
 */
export class VerdantaForgotPasswordViewModel extends ZervanoState<object> {
  readonly cpfController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly pinController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly einPhoneFormKey = new ZervanoFormState();
  readonly pinFormKey = new ZervanoFormState();
  readonly passwordFormKey = new ZervanoFormState();
  /**
   * Index of the page shown, from 0 to 2. A refused step leaves it unchanged, so the member stays
   * where the error arose.
   */
  readonly page = new ValueNotifier(0);
  readonly passwordVisible = new ValueNotifier(false);
  readonly confirmPasswordVisible = new ValueNotifier(false);

  /**
   * The validators are built with the model, so their messages keep the language in use at that
   * moment.
   */
  readonly cpfValidator = verdantaCpfValidator();
  readonly phoneValidator = verdantaPhoneValidator();
  readonly pinValidator = ZervanoValidatorless.required(fullStrings().requiredField);
  /** The new password: 6 to 15 characters, as the one-form sign-up asks. */
  readonly passwordValidator = ZervanoValidatorless.multiple(verdantaShortPasswordValidators());
  /**
   * Compares with the controller and not with a copy of its text, so it follows later changes to
   * the password. `passwordController` must be declared above, as field initialisers run in order.
   */
  readonly confirmPasswordValidator = ZervanoValidatorless.multiple([
    ZervanoValidatorless.required(fullStrings().requiredField),
    ZervanoValidatorless.compare(this.passwordController, fullStrings().passwordDoNotMatch),
  ]);

  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly repository: VerdantaForgotPasswordRepository;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.repository = di.get(VerdantaForgotPasswordRepository);
  }

  /**
   * Strips the mask at each read: "529.982.247-25" is sent as "52998224725".
   */
  private get _ein(): string {
    return ZervanoFormatters.unFormat(this.cpfController.text);
  }

  /**
   * Likewise "(11) 98765-4321" is sent as "11987654321".
   */
  private get _phone(): string {
    return ZervanoFormatters.unFormat(this.phoneController.text);
  }

  /** One step: validate, send under the overlay; a refusal or failure shows the platform's message. */
  private async _step(form: ZervanoFormState, send: () => Promise<VerdantaResponseBaseModel>): Promise<boolean> {
    // An invalid form ends here, before the overlay is raised or a request is made.
    if (!form.validate()) return false;
    this.loadingManager.start();
    let answer: VerdantaResponseBaseModel;
    try {
      answer = await send();
    } catch (error) {
      // Covers rejected requests. The error's own text is shown only for a
      // `VerdantaCustomException` with a message; others get the general text.
      showVerdantaFailure(this.di, error);
      return false;
    } finally {
      // Runs on success and on failure, so no outcome leaves the overlay up.
      this.loadingManager.stop();
    }
    // A request can succeed and still be refused: the `code` marks that. Without this check, a
    // wrong PIN answered in this way would move on to the next page.
    if (answer.code) {
      showVerdantaRefusal(this.di, answer.message);
      return false;
    }
    return true;
  }

  async onRequestPincode(): Promise<void> {
    // The request is passed as a function, so nothing is sent until the form has been validated.
    if (await this._step(this.einPhoneFormKey, () => this.repository.sendPin(this._ein, this._phone))) this.onNextPage();
  }

  async onValidatePin(): Promise<void> {
    // Read before the step starts, so the code sent is the one present when the button was
    // pressed.
    const code = this.pinController.text;
    if (await this._step(this.pinFormKey, () => this.repository.validatePin(code, this._ein, this._phone))) this.onNextPage();
  }

  async onResetPassword(): Promise<void> {
    // The PIN goes out a second time, since no result of the validation is kept; clearing
    // `pinController` between the steps would break this request. The repeated password is
    // compared on the form and not sent.
    const args = { code: this.pinController.text, ein: this._ein, password: this.passwordController.text, phone: this._phone };
    if (await this._step(this.passwordFormKey, () => this.repository.resetPassword(args))) {
      await this.navigatorManager.to(Routes.verdantaLogin);
    }
  }

  /**
   * Has no upper limit of its own. Only the first two steps call it, which keeps the index within
   * the three pages.
   */
  onNextPage(): void {
    this.page.value += 1;
  }

  togglePassword(): void {
    this.passwordVisible.value = !this.passwordVisible.value;
  }

  toggleConfirmPassword(): void {
    this.confirmPasswordVisible.value = !this.confirmPasswordVisible.value;
  }

  /**
   * The model owns its text controllers and releases them here; one added to the class belongs in
   * this list too.
   */
  override dispose(): void {
    for (const controller of [this.cpfController, this.phoneController, this.pinController, this.passwordController, this.confirmPasswordController]) {
      controller.dispose();
    }
  }
}
