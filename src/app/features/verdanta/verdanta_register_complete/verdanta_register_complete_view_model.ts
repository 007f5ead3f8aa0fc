/*
 * Holds the state and handlers of a paged sign-up: text controllers and form keys for the fields,
 * notifiers for the flags, and a zero-based step that drives the pager. The personal data creates
 * a temporary user, and the id that comes back ties the later code requests and the final
 * registration to it. Requests before registration go through _request, which handles the overlay
 * and failures; _accepted then tells whether an answer lets the flow go on. The password is sent
 * only after the phone code has been accepted, and that last handler continues into registration,
 * session and success page.
 */
import { VerdantaSiteSettings } from '@/app/core/config/verdanta_site_settings';
import { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaRegisterValidateType } from '@/app/core/data/enum/verdanta/verdanta_register_validate_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import { VerdantaRegisterRepository } from '@/app/core/repositories/verdanta/verdanta_register_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { Routes } from '@/app/router/routes';
import { openVerdantaSitePage, showVerdantaFailure, showVerdantaRefusal } from '../verdanta_flow_support';
import { verdantaPasswordRules } from './verdanta_password_rules';

/**
 * Four handlers below finish with nextStep, which takes the zero-based step from 0 to 4; the fifth
 * page ends in registration and does not advance. Adding or removing a page means changing this
 * count together with those calls.
 */
export const VERDANTA_REGISTER_STEP_COUNT = 5;

/** A date picker: the chosen date, or nothing when dismissed. */
export type VerdantaDatePicker = (args: { currentTime: Date; maxTime: Date }) => Promise<Date | undefined>;

/** An answer counts only when its status is success. */
function isSuccessful(answer: VerdantaResponseBaseModel): boolean {
  return answer.status === VerdantaRegisterStatusType.success;
}

/**
 * "/VerdantaRegisterComplete/": the sign-up in five steps through a temporary user whose
 * e-mail and phone are confirmed by codes; it ends signed in, on the success page.
 */
export class VerdantaRegisterCompleteViewModel extends ZervanoState<object> {
  /**
   * Id from the latest accepted createTempUser answer, empty until then. The code requests and
   * registerNewUser all send it, so none of them may run before the first form has been accepted.
   */
  tempUserId = '';
  /** Set once the platform accepted the e-mail code: that code is never checked again. */
  emailCodeAccepted = false;
  readonly step = new ValueNotifier(0);
  /** Animates the pager (300 ms, ease-in); set by the view. */
  animateToPage: (index: number) => void = () => {};
  /** The birth-date picker; the view gives the kit's. */
  datePicker: VerdantaDatePicker = async () => undefined;

  readonly nameController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly confirmEmailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly birthdateController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /**
   * One field serves both codes, first the e-mail's and then the phone's, which is why it is
   * emptied between them.
   */
  readonly codeController = new TextEditingController();

  readonly userInfoFormKey = new ZervanoFormState();
  readonly emailCodeFormKey = new ZervanoFormState();
  readonly phoneCodeFormKey = new ZervanoFormState();

  readonly passwordVisible = new ValueNotifier(false);
  readonly confirmPasswordVisible = new ValueNotifier(false);
  readonly acceptTerms = new ValueNotifier(false);
  readonly acceptPrivacy = new ValueNotifier(false);
  readonly acceptMarketing = new ValueNotifier(false);
  readonly acceptPartnerPromotions = new ValueNotifier(false);
  /**
   * These six flags start false, so untouched password fields cannot pass their step.
   * onPasswordChanged writes the first five and onConfirmPasswordChanged the sixth.
   */
  readonly hasSpecialCharacter = new ValueNotifier(false);
  readonly hasMinLength = new ValueNotifier(false);
  readonly hasDigits = new ValueNotifier(false);
  readonly hasLowercase = new ValueNotifier(false);
  readonly hasUppercase = new ValueNotifier(false);
  readonly hasPasswordEqualConfirmPassword = new ValueNotifier(false);

  /**
   * The value that is sent to the platform; birthdateController only holds its text.
   * onSelectDateTime writes both together, and code that sets one must set the other too.
   */
  birthdate: Date = new Date();

  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly successPageManager: VerdantaSuccessPageManager;
  protected readonly verdantaManager: VerdantaManager;
  protected readonly authManager: VerdantaAuthManager;
  protected readonly registerRepository: VerdantaRegisterRepository;

  /**
   * Resolves the managers once, when the state is built, so a replacement has to be in the
   * container before that. The edition's name is looked up on each read instead.
   */
  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.successPageManager = di.get(VerdantaSuccessPageManager);
    this.verdantaManager = di.get(VerdantaManager);
    this.authManager = di.get(VerdantaAuthManager);
    this.registerRepository = di.get(VerdantaRegisterRepository);
  }

  /** The edition's name, as the consent rows show it. */
  get editionName(): string {
    return this.di.get(AppManager).appNameType;
  }

  // --- steps ---

  nextStep(): void {
    // The step is written before the pager is told to move, so whoever reads it during the
    // animation already sees the new index.
    this.step.value += 1;
    this.animateToPage(this.step.value);
  }

  /**
   * Goes back one page, or leaves the screen from the first: at step 2 it moves to 1, at 0 it pops
   * the route instead of reaching -1. Typed text survives, since the controllers belong to this
   * state and not to a page.
   */
  async previousStep(): Promise<void> {
    if (this.step.value === 0) {
      await this.navigatorManager.pop();
      return;
    }
    this.step.value -= 1;
    this.animateToPage(this.step.value);
  }

  /** Runs one request of the flow under the overlay; a failure shows its message and gives nothing. */
  private async _request(send: () => Promise<VerdantaResponseBaseModel>): Promise<VerdantaResponseBaseModel | null> {
    this.loadingManager.start();
    try {
      // The await matters: with the bare promise returned, a rejection would miss the catch and
      // the overlay would stop while the request was still running.
      return await send();
    } catch (error) {
      showVerdantaFailure(this.di, error);
      return null;
    } finally {
      this.loadingManager.stop();
    }
  }

  /** A refused answer shows the platform's message; true for a successful one. */
  private _accepted(answer: VerdantaResponseBaseModel | null): answer is VerdantaResponseBaseModel {
    // Null means _request has already shown the failure, so no second message appears. As a type
    // guard, a true result also lets callers read the answer without a null check.
    if (answer === null) return false;
    if (isSuccessful(answer)) return true;
    showVerdantaRefusal(this.di, answer.message);
    return false;
  }

  /**
   * Sends the fields as their text, the CPF under the name ein, but takes the birth date from
   * birthdate. A refused or failed request leaves the step, the id and the accepted flag as they
   * were.
   */
  async onCreateTempUser(): Promise<void> {
    if (!this.userInfoFormKey.validate()) return;
    const answer = await this._request(() =>
      this.registerRepository.createTempUser({
        birthdate: this.birthdate,
        cobranding: this.verdantaManager.cobranding,
        ein: this.cpfController.text,
        email: this.emailController.text,
        name: this.nameController.text,
        phone: this.phoneController.text,
      }),
    );
    if (!this._accepted(answer)) return;
    // A new temporary user has its own codes to confirm.
    this.tempUserId = answer.id ?? '';
    // Without this reset, someone who went back and sent the first form again would skip the
    // e-mail check for the new id.
    this.emailCodeAccepted = false;
    this.nextStep();
  }

  get passwordRulesMet(): boolean {
    // Reads the stored flags, not the texts: five true rules with a false confirmation flag give
    // false, and onCreatePasssword then does nothing.
    return [this.hasSpecialCharacter, this.hasMinLength, this.hasDigits, this.hasLowercase, this.hasUppercase, this.hasPasswordEqualConfirmPassword].every(
      (rule) => rule.value,
    );
  }

  onCreatePasssword(): void {
    if (this.passwordRulesMet) this.nextStep();
  }

  /**
   * Terms and privacy are both required to go on; the marketing and partner choices do not hold
   * the step.
   */
  onAcceptTerms(): void {
    if (this.acceptTerms.value && this.acceptPrivacy.value) this.nextStep();
  }

  /** The password's text changed: the five rules of its text. */
  onPasswordChanged(text: string): void {
    const rules = verdantaPasswordRules(text);
    this.hasSpecialCharacter.value = rules.specialCharacter;
    this.hasMinLength.value = rules.minLength;
    this.hasDigits.value = rules.digit;
    this.hasLowercase.value = rules.lowercase;
    this.hasUppercase.value = rules.uppercase;
  }

  /** The confirmation's text changed: whether it equals a non-empty password. */
  onConfirmPasswordChanged(text: string): void {
    const password = this.passwordController.text;
    // Two empty fields are equal as strings, so the password must also be non-empty. With "Abc1"
    // as the password, "Abc" gives false and "Abc1" true.
    this.hasPasswordEqualConfirmPassword.value = password !== '' && text === password;
  }

  /**
   * Checks the e-mail code (once: after it was accepted, continuing only asks for the phone
   * code again), then asks the platform to send the phone code.
   */
  async onValidateEmailCodeForTempUser(): Promise<void> {
    if (!this.emailCodeAccepted) {
      // Skipped along with the check once the code was accepted, because the field has been
      // emptied by then.
      if (!this.emailCodeFormKey.validate()) return;
      const code = this.codeController.text;
      const answer = await this._request(() =>
        this.registerRepository.validateCodeForTempUser(code, this.tempUserId, VerdantaRegisterValidateType.email),
      );
      if (!this._accepted(answer)) return;
      // Set before the phone code is requested: if that request fails, the page stays and pressing
      // again repeats only the request below.
      this.emailCodeAccepted = true;
      this.codeController.text = '';
    }
    const sent = await this._request(() => this.registerRepository.getCodeForTempUser(this.tempUserId, VerdantaRegisterValidateType.phone));
    // Only a failed request holds the step; the status of the answer is not read here.
    if (sent === null) return;
    this.nextStep();
  }

  async onValidatePhoneCodeForTempUser(): Promise<void> {
    if (!this.phoneCodeFormKey.validate()) return;
    const code = this.codeController.text;
    const answer = await this._request(() =>
      this.registerRepository.validateCodeForTempUser(code, this.tempUserId, VerdantaRegisterValidateType.phone),
    );
    if (!this._accepted(answer)) return;
    await this.onRegister();
  }

  /** Turns the temporary user into an account, signs it in and opens the success page. */
  async onRegister(): Promise<void> {
    try {
      const answer = await this.registerRepository.registerNewUser(
        this.verdantaManager.cobranding,
        this.tempUserId,
        this.passwordController.text,
      );
      if (!this._accepted(answer)) return;
      // A session that cannot be started counts as a failure too: the message is shown and the
      // success page does not open.
      await this.authManager.startSession(answer);
    } catch (error) {
      showVerdantaFailure(this.di, error);
      return;
    }
    await this.onRegisterSuccessPage();
  }

  async onRegisterSuccessPage(): Promise<void> {
    // The type is set before navigating, so it is in place when the success page opens.
    this.successPageManager.setType();
    await this.navigatorManager.toReplace(Routes.verdantaSuccessPage);
  }

  /** The birth date: the picker opens on the date in the field (else today), never after today. */
  async onSelectDateTime(): Promise<void> {
    const today = new Date();
    // When the text gives no date, today becomes both the opening date and the limit.
    const current = StringExtension.toDateTimeFromBrazilFormat(this.birthdateController.text) ?? today;
    const picked = await this.datePicker({ currentTime: current, maxTime: today });
    // A dismissed picker keeps the earlier date and text.
    if (picked === undefined) return;
    this.birthdate = picked;
    this.birthdateController.text = DateTimeExtension.toBrazilianDateTime(picked);
    this.setState();
  }

  togglePassword(): void {
    this.passwordVisible.value = !this.passwordVisible.value;
  }

  toggleConfirmPassword(): void {
    this.confirmPasswordVisible.value = !this.confirmPasswordVisible.value;
  }

  toggleAcceptTerms(): void {
    this.acceptTerms.value = !this.acceptTerms.value;
  }

  toggleAcceptPrivacy(): void {
    this.acceptPrivacy.value = !this.acceptPrivacy.value;
  }

  toggleAcceptMarketing(): void {
    this.acceptMarketing.value = !this.acceptMarketing.value;
  }

  toggleAcceptPartnerPromotions(): void {
    this.acceptPartnerPromotions.value = !this.acceptPartnerPromotions.value;
  }

  onOpenTerms(): Promise<void> {
    return this._open('/termos-de-uso-iframe');
  }

  onOpenPrivacy(): Promise<void> {
    return this._open('/politica-de-privacidade-iframe');
  }

  private _open(path: string): Promise<void> {
    return openVerdantaSitePage(this.navigatorManager, VerdantaSiteSettings.termsSiteUrl, path);
  }

  override dispose(): void {
    // Lists the nine text controllers created above; one added to the class needs a place here
    // too, or it is not disposed.
    for (const controller of [
      this.nameController,
      this.cpfController,
      this.emailController,
      this.confirmEmailController,
      this.phoneController,
      this.birthdateController,
      this.passwordController,
      this.confirmPasswordController,
      this.codeController,
    ]) {
      controller.dispose();
    }
  }
}
