/*
 * Drives a registration form whose page is chosen by currentStep. The first page creates a
 * temporary user, whose id each later request carries; the password rules and the terms are
 * checked locally, and the password is sent only with the final request. An accepted phone code
 * leads straight into registration, which stores the tokens and replaces the screen. Requests run
 * under the loading overlay, and their failures end in _fail, which removes the overlay and shows
 * the banner.
 */
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoDateTimePicker } from '@/app/core/components/zervano_date_time_picker/zervano_date_time_picker';
import { ZervanoValidatorless, type FieldValidator } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaRegisterValidateType } from '@/app/core/data/enum/verdanta/verdanta_register_validate_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import { VerdantaRegisterRepository } from '@/app/core/repositories/verdanta/verdanta_register_repository';
import { PalumoPartnerPages } from '@/app/core/config/palumo_settings';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { clubPasswordRules, clubPasswordsMatch } from '../../club/club_password_rules';
import { failureText, validateFields } from '../../club/club_form_checks';
import { openWebAddress } from '../palumo_links';

/**
 * The limit is inclusive: a password of 10 characters meets the length rule, one of 9 does not.
 */
export const PALUMO_PASSWORD_MIN_LENGTH = 10;
/**
 * 45,990 is 126 × 365. Leap days are not counted, so the picker reaches back slightly less than
 * 126 calendar years.
 */
const OLDEST_BIRTH_DATE_DAYS = 45_990;
/**
 * 24 × 60 × 60 × 1000 milliseconds, a day of fixed length that ignores clock changes.
 */
const DAY_MS = 86_400_000;

/** An answer is accepted only with the status "success"; any other, or none, fails with its message. */
export function acceptedAnswer(answer: VerdantaResponseBaseModel | null | undefined): VerdantaResponseBaseModel {
  // The optional chaining lets a null or undefined answer fail here as well, since its status
  // reads as undefined.
  if (answer?.status !== VerdantaRegisterStatusType.success) {
    // `||` rather than `??`, so an empty message also gives way to the general text and the banner
    // is not left blank.
    throw new VerdantaCustomException(answer?.message || fullStrings().unknownError);
  }
  return answer;
}

/** The Palumo sign-up in five steps: data, password, terms, the e-mail code, the SMS code. */
export class PalumoRegisterViewModel extends ZervanoState<object> {
  /**
   * Counts from 0: 0 data, 1 password, 2 terms, 3 e-mail code, 4 SMS code.
   */
  readonly currentStep = new ValueNotifier(0);
  readonly nameController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly birthdateController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly confirmEmailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /**
   * Shared by both code pages, so the e-mail code has to be cleared before the SMS page uses it.
   */
  readonly codeController = new TextEditingController();
  readonly userInfoFormKey = new ZervanoFormState();
  readonly emailCodeFormKey = new ZervanoFormState();
  readonly phoneCodeFormKey = new ZervanoFormState();
  readonly isPasswordVisible = new ValueNotifier(false);
  readonly isConfirmPasswordVisible = new ValueNotifier(false);
  /**
   * This and the next five flags are results, not inputs: onPasswordChanged writes them and
   * passwordRulesMet reads them.
   */
  readonly hasSpecialCharacter = new ValueNotifier(false);
  readonly hasMinLength = new ValueNotifier(false);
  readonly hasDigit = new ValueNotifier(false);
  readonly hasUppercase = new ValueNotifier(false);
  readonly hasLowercase = new ValueNotifier(false);
  readonly passwordsMatch = new ValueNotifier(false);
  readonly acceptTerms = new ValueNotifier(false);
  readonly acceptPrivacy = new ValueNotifier(false);
  readonly acceptMarketing = new ValueNotifier(false);
  readonly acceptPartnerPromotions = new ValueNotifier(false);
  /**
   * Holds the current moment until a date is picked. An empty birthdateController is what marks it
   * as not chosen, and the required rule on that text keeps this starting value from being sent.
   */
  birthdate: Date = new Date();
  /**
   * Filled from the answer that creates the temporary user; the code and registration requests
   * depend on it, so that request must come first.
   */
  temporaryUserId = '';
  /** The e-mail code was accepted for this temporary user: only the SMS request is left to do. */
  private _emailAccepted = false;

  readonly validators: Readonly<Record<'name' | 'cpf' | 'birthdate' | 'phone' | 'email' | 'confirmEmail' | 'code', FieldValidator>>;

  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _notifications: NotificationManager;
  private readonly _successPage: VerdantaSuccessPageManager;
  private readonly _verdanta: VerdantaManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _repository: VerdantaRegisterRepository;
  private readonly _di: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._notifications = di.get(NotificationManager);
    this._successPage = di.get(VerdantaSuccessPageManager);
    this._verdanta = di.get(VerdantaManager);
    this._session = di.get(VerdantaAuthManager);
    this._repository = di.get(VerdantaRegisterRepository);
    const t = fullStrings();
    const required = ZervanoValidatorless.required(t.requiredField);
    const email = ZervanoValidatorless.email(t.invalidEmail);
    // The confirmation rule gets emailController itself, not its text: at construction the field
    // is still empty, and a copied string would never follow what is typed later.
    this.validators = {
      name: required,
      cpf: ZervanoValidatorless.multiple([required, ZervanoValidatorless.cpf(t.invalidCpf)]),
      birthdate: required,
      phone: ZervanoValidatorless.multiple([required, ZervanoValidatorless.phone(t.invalidPhone)]),
      email: ZervanoValidatorless.multiple([required, email]),
      confirmEmail: ZervanoValidatorless.multiple([required, email, ZervanoValidatorless.compare(this.emailController, t.invalidEmailConfirm)]),
      code: ZervanoValidatorless.multiple([required, ZervanoValidatorless.min(6, t.invalidLengthPin(6))]),
    };
  }

  /**
   * Sends one "register" event with a single parameter, so _tag('birthday', 'edit') carries {
   * birthday: 'edit' }. A missing value is sent as null, and without a registered manager nothing
   * is sent. Pass only step words, statuses or failure texts here, never the content of the
   * password or code fields.
   */
  private async _tag(key: string, value: string | null | undefined): Promise<void> {
    await this._di.tryGet(UserinsiderManager)?.tagEvent('register', { parameters: { [key]: value ?? null } });
  }

  /**
   * Sets no upper limit; the handlers in this class call it only after their own page's check has
   * passed.
   */
  nextStep(): void {
    this.currentStep.value += 1;
  }

  /**
   * On the first page, going back leaves the screen. Elsewhere it only lowers the step and keeps
   * the fields and _emailAccepted. Returning from 4 to 3 and pressing Continue therefore requests
   * another SMS code without validating the e-mail code again.
   */
  previousStep(): Promise<void> {
    if (this.currentStep.value === 0) return this.navigatorManager.pop();
    this.currentStep.value -= 1;
    return Promise.resolve();
  }

  async onSelectDateTime(): Promise<void> {
    await this._tag('birthday', 'edit');
    // One `today` serves both limits, so they are measured from the same moment and future dates
    // stay out of range.
    const today = new Date();
    const picked = await ZervanoDateTimePicker.showDatePicker(this.navigatorManager, {
      currentTime: this.birthdateController.text === '' ? today : this.birthdate,
      maxTime: today,
      minTime: new Date(today.getTime() - OLDEST_BIRTH_DATE_DAYS * DAY_MS),
    });
    // Closing the picker without a choice leaves the earlier date and its text untouched.
    if (!picked) return;
    await this._tag('birthday', 'edited');
    // The date and its text must change together: the text is what gets validated and shown, the
    // date is what gets sent.
    this.birthdate = picked;
    this.birthdateController.text = DateTimeExtension.toBrazilianDateTime(picked);
    this.setState();
  }

  /** A failure of a step: its event, the overlay off, the banner with its text. */
  private async _fail(key: string, error: unknown): Promise<void> {
    const text = failureText(error);
    // May run after a handler has already stopped the overlay, for instance when the event that
    // follows an accepted answer fails, so stopping twice must stay harmless.
    this.loadingManager.stop();
    // A failing event is swallowed here; otherwise it would keep the banner from appearing.
    await this._tag(key, text).catch(() => undefined);
    // Not awaited, so the handler finishes without waiting for the banner.
    void this._notifications.show({ title: fullStrings().error, message: text, isError: true });
  }

  async onCreateTemporaryUser(): Promise<void> {
    await this._tag('create_user', 'click');
    const v = this.validators;
    const fields = [
      [this.nameController, v.name],
      [this.cpfController, v.cpf],
      [this.birthdateController, v.birthdate],
      [this.phoneController, v.phone],
      [this.emailController, v.email],
      [this.confirmEmailController, v.confirmEmail],
    ] as const;
    // Nothing is requested and the overlay is not started while a field fails its rule.
    if (!validateFields(this.userInfoFormKey, fields)) return;
    this.loadingManager.start();
    try {
      // The CPF travels under the name `ein`, and the birth date goes as the Date, not as the
      // formatted text. A refused status throws inside the try and so takes the same path as a
      // failed request.
      const answer = acceptedAnswer(
        await this._repository.createTempUser({
          name: this.nameController.text,
          email: this.emailController.text,
          ein: this.cpfController.text,
          birthdate: this.birthdate,
          phone: this.phoneController.text,
          cobranding: this._verdanta.cobranding,
        }),
      );
      this.loadingManager.stop();
      this.temporaryUserId = answer.id ?? '';
      // Acceptance belongs to one temporary user. If someone goes back and submits the data again,
      // a flag left at true would make the e-mail page skip validation for the new user.
      this._emailAccepted = false;
      this.nextStep();
      await this._tag('create_user', answer.status);
    } catch (error) {
      await this._fail('create_user', error);
    }
  }

  togglePassword(): void {
    this.isPasswordVisible.value = !this.isPasswordVisible.value;
  }

  toggleConfirmPassword(): void {
    this.isConfirmPasswordVisible.value = !this.isConfirmPasswordVisible.value;
  }

  /** Recomputes the rule list from both fields. */
  onPasswordChanged(): void {
    const rules = clubPasswordRules(this.passwordController.text, PALUMO_PASSWORD_MIN_LENGTH);
    this.hasSpecialCharacter.value = rules.hasSpecialCharacter;
    this.hasMinLength.value = rules.hasMinLength;
    this.hasDigit.value = rules.hasDigit;
    this.hasUppercase.value = rules.hasUppercase;
    this.hasLowercase.value = rules.hasLowercase;
    // Depends on both fields, so a change to either one has to lead here, not only a change to the
    // first password.
    this.passwordsMatch.value = clubPasswordsMatch(this.passwordController.text, this.confirmPasswordController.text);
  }

  /**
   * The phone as the SMS page names it: its letters and digits with the first seven hidden; a
   * text too short to hide seven characters gives way to a placeholder number.
   */
  get maskedPhone(): string {
    const digits = ZervanoFormatters.unFormat(this.phoneController.text);
    // Exactly seven characters still count as long enough, and then the whole text is hidden. The
    // placeholder has eleven zeros so that four remain visible after the mask.
    return ZervanoFormatters.maskCharacter(7, digits.length < 7 ? '00000000000' : digits);
  }

  get passwordRulesMet(): boolean {
    // Reads the stored flags, not the fields, so the result is only as fresh as the last
    // onPasswordChanged.
    return [this.hasSpecialCharacter, this.hasMinLength, this.hasDigit, this.hasUppercase, this.hasLowercase, this.passwordsMatch].every((r) => r.value);
  }

  async onCreatePasssword(): Promise<void> {
    await this._tag('create_password', 'click');
    // Recomputed before the check, so the decision rests on what the fields hold now, even if the
    // view has not reported the last change.
    this.onPasswordChanged();
    if (this.passwordRulesMet) {
      this.nextStep();
      return;
    }
    await this._tag('create_password', 'invalid password');
    void this._notifications.show({ title: fullStrings().error, message: fullStrings().invalidPassword, isError: true });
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
    return openWebAddress(this.navigatorManager, `${PalumoPartnerPages.host}/termos-de-uso-iframe`);
  }

  onOpenPrivacy(): Promise<void> {
    return openWebAddress(this.navigatorManager, `${PalumoPartnerPages.host}/politica-de-privacidade-iframe`);
  }

  async onAcceptTerms(): Promise<void> {
    await this._tag('accept_terms', 'click');
    // Only these two consents hold the step back; the marketing and partner choices are optional.
    if (this.acceptTerms.value && this.acceptPrivacy.value) {
      this.nextStep();
      return;
    }
    await this._tag('accept_terms', 'invalid terms');
    void this._notifications.show({ title: fullStrings().error, message: fullStrings().invalidTerms, isError: true });
  }

  /**
   * The e-mail code, then the request for the SMS code. Once the e-mail code was accepted it is
   * spent: a failed SMS request is retried alone on the next Continue.
   */
  async onValidateEmailCodeForTemporaryUser(): Promise<void> {
    const key = 'validate_email_code_temporary_user';
    await this._tag(key, 'click');
    // After acceptance the field is no longer checked, so a retry works whatever it contains.
    if (!this._emailAccepted && !validateFields(this.emailCodeFormKey, [[this.codeController, this.validators.code]])) return;
    this.loadingManager.start();
    try {
      // On a retry there is no validation answer to take a status from, so the event reports the
      // acceptance obtained earlier.
      let status: string | null = VerdantaRegisterStatusType.success;
      if (!this._emailAccepted) {
        const answer = acceptedAnswer(
          await this._repository.validateCodeForTempUser(this.codeController.text, this.temporaryUserId, VerdantaRegisterValidateType.email),
        );
        status = answer.status;
        // Must be set before the SMS request. If it were set afterwards, a failure of that request
        // would leave it false and the next Continue would send the spent code again.
        this._emailAccepted = true;
      }
      await this._repository.getCodeForTempUser(this.temporaryUserId, VerdantaRegisterValidateType.phone);
      this.loadingManager.stop();
      await this._tag(key, status);
      this.nextStep();
      // The SMS page reads the same controller and would otherwise open with the e-mail code
      // already filled in.
      this.codeController.text = '';
    } catch (error) {
      await this._fail(key, error);
    }
  }

  async onValidatePhoneCodeForTemporaryUser(): Promise<void> {
    const key = 'validate_phone_code_temporary_user';
    await this._tag(key, 'click');
    if (!validateFields(this.phoneCodeFormKey, [[this.codeController, this.validators.code]])) return;
    this.loadingManager.start();
    try {
      const answer = acceptedAnswer(
        await this._repository.validateCodeForTempUser(this.codeController.text, this.temporaryUserId, VerdantaRegisterValidateType.phone),
      );
      this.loadingManager.stop();
      await this._tag(key, answer.status);
    } catch (error) {
      await this._fail(key, error);
      // Ends here so that no account is requested on a refused code.
      return;
    }
    // Kept outside the try because onRegister reports its own failures under its own event key. It
    // also starts the overlay again, which was stopped above.
    await this.onRegister();
  }

  /** The account: an answer without both tokens is a failure, with nothing stored and no success page. */
  async onRegister(): Promise<void> {
    await this._tag('onRegister', 'click');
    this.loadingManager.start();
    try {
      const answer = acceptedAnswer(await this._repository.registerNewUser(this._verdanta.cobranding, this.temporaryUserId, this.passwordController.text));
      // Null becomes an empty string, so the single check below covers both absent and empty
      // tokens.
      const access = answer.accessToken ?? '';
      const refresh = answer.refreshToken ?? '';
      // Thrown before the session is touched. With access "a" and refresh null, the catch shows
      // the banner and setAuthData is never reached.
      if (access === '' || refresh === '') throw new VerdantaCustomException(answer.message || fullStrings().unknownError);
      await this._tag('onRegister', answer.status);
      // The tokens are stored before the profile is saved, and both are awaited, so a failure in
      // either one leads to the banner and not to the success page.
      await this._session.setAuthData(access, refresh);
      await this._session.saveProfile();
      this.loadingManager.stop();
      // Optional: where this manager is not registered, the flow goes straight to the success
      // page.
      const marketing = this._di.tryGet(UserinsiderManager);
      if (marketing) {
        await marketing.signUp();
        await marketing.logIn();
      }
      await this.onRegisterSuccessPage();
    } catch (error) {
      await this._fail('onRegister', error);
    }
  }

  onRegisterSuccessPage(): Promise<void> {
    // The type is set before the navigation, so it is already in place when the page opens. The
    // route is replaced, which keeps Back from returning to the finished form.
    this._successPage.setType();
    return this.navigatorManager.toReplace('/PalumoSuccessPage/');
  }
}
