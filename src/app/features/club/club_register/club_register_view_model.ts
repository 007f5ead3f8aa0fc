/*
 * Holds the state and actions of the club's sign-up, apart from any drawing. The pages write into
 * the text controllers and call the handlers; a handler checks its step, talks to the repository
 * where needed and moves `currentStep` or, within the last step, `codeStep`. The id received in
 * the first step ties the later code and account calls to the same temporary user. Calls that
 * block the screen run through `_step`, which turns whatever is thrown into a banner and leaves
 * the step where it was.
 */
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoDateTimePicker } from '@/app/core/components/zervano_date_time_picker/zervano_date_time_picker';
import {
  ZervanoValidatorless,
  type FieldValidator,
} from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { ClubSettings } from '@/app/core/config/club_settings';
import { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaRegisterValidateType } from '@/app/core/data/enum/verdanta/verdanta_register_validate_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import { VerdantaRegisterRepository } from '@/app/core/repositories/verdanta/verdanta_register_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { clubPasswordRules, clubPasswordsMatch } from '../club_password_rules';
import { failureText, validateFields } from '../club_form_checks';

/** The sign-up's password must be this long. */
export const REGISTER_PASSWORD_MIN_LENGTH = 10;
/** The earliest birth date the picker offers: 126 years of 365 days back. */
const OLDEST_BIRTH_DATE_DAYS = 45_990;
/**
 * Leap days are not counted, so 45,990 of these days end about a month short of 126 calendar
 * years.
 */
const DAY_MS = 86_400_000;

/** A record whose status is success; anything else fails with its message. */
function succeeded(answer: VerdantaResponseBaseModel | null | undefined): VerdantaResponseBaseModel {
  // A missing answer and one without a status fail here too, so callers can use the result without
  // checking for null.
  if (!answer || answer.status !== VerdantaRegisterStatusType.success) {
    // `||` also replaces an empty message, so the banner is not left without a text.
    throw new VerdantaCustomException(answer?.message || fullStrings().unknownError);
  }
  return answer;
}

/**
 * The club's sign-up in four steps: the personal data create a temporary user, the password
 * and the terms are checked here, and the e-mail and SMS codes confirm the temporary user
 * before it becomes an account with the password.
 */
export class ClubRegisterViewModel extends ZervanoState<object> {
  /**
   * Runs from 0 to 3: personal data, password, terms, codes.
   */
  readonly currentStep = new ValueNotifier(0);
  /**
   * Matters within step 3 only: 0 is the e-mail code and 1 the SMS code.
   */
  readonly codeStep = new ValueNotifier(0);

  readonly nameController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly repeatEmailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly birthdateController = new TextEditingController();
  birthdate = new Date();
  readonly passwordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  readonly emailCodeController = new TextEditingController();
  readonly phoneCodeController = new TextEditingController();
  /**
   * Set by the first step and sent with every later call, so that step has to succeed before the
   * codes or the account.
   */
  temporaryUserId = '';

  readonly userInfoForm = new ZervanoFormState();
  readonly emailCodeForm = new ZervanoFormState();
  readonly phoneCodeForm = new ZervanoFormState();

  readonly passwordShown = new ValueNotifier(false);
  readonly repeatShown = new ValueNotifier(false);
  readonly termsAccepted = new ValueNotifier(false);
  readonly privacyAccepted = new ValueNotifier(false);
  readonly marketingAccepted = new ValueNotifier(false);
  readonly partnerPromotionsAccepted = new ValueNotifier(false);

  /**
   * The results of the last `onPasswordChanged`, one for each rule, so the page can mark them
   * separately.
   */
  readonly hasSpecialCharacter = new ValueNotifier(false);
  readonly hasMinLength = new ValueNotifier(false);
  readonly hasDigit = new ValueNotifier(false);
  readonly hasLowercase = new ValueNotifier(false);
  readonly hasUppercase = new ValueNotifier(false);
  readonly passwordsEqual = new ValueNotifier(false);

  /**
   * One flag for each form, set by its check, for the pages to enable their button. The handlers
   * do not read them; they check again.
   */
  readonly userInfoValid = new ValueNotifier(false);
  readonly passwordValid = new ValueNotifier(false);
  readonly termsValid = new ValueNotifier(false);
  readonly emailCodeValid = new ValueNotifier(false);
  readonly phoneCodeValid = new ValueNotifier(false);

  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _successPage: VerdantaSuccessPageManager;
  private readonly _verdanta: VerdantaManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _repository: VerdantaRegisterRepository;
  private readonly _notifications: NotificationManager;

  readonly validators: Readonly<
    Record<'name' | 'cpf' | 'birthdate' | 'phone' | 'email' | 'repeatEmail', FieldValidator>
  >;

  /**
   * All services are fetched here, so they must be registered in `di` before the model is built.
   * Tests pass their own container.
   */
  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._successPage = di.get(VerdantaSuccessPageManager);
    this._verdanta = di.get(VerdantaManager);
    this._session = di.get(VerdantaAuthManager);
    this._repository = di.get(VerdantaRegisterRepository);
    this._notifications = di.get(NotificationManager);
    const t = fullStrings();
    // The messages are read once, at construction, and stay in the validators from then on.
    const required = ZervanoValidatorless.required(t.requiredField);
    const all = ZervanoValidatorless.multiple;
    // The repeated e-mail gets the controller and not its text, because the field is still empty
    // here; the comparison must use what it holds when the check runs.
    this.validators = {
      name: required,
      cpf: all([required, ZervanoValidatorless.cpf(t.invalidCpf)]),
      birthdate: required,
      phone: all([required, ZervanoValidatorless.phone(t.invalidPhone)]),
      email: all([required, ZervanoValidatorless.email(t.invalidEmail)]),
      repeatEmail: all([
        required,
        ZervanoValidatorless.email(t.invalidEmail),
        ZervanoValidatorless.compare(this.emailController, t.invalidEmailConfirm),
      ]),
    };
  }

  // --- step 0: personal data ---

  validateFormUserInfo(): boolean {
    // Pairs each controller with its rule, so the result follows from the texts even when no page
    // is drawn.
    const v = this.validators;
    const valid = validateFields(this.userInfoForm, [
      [this.nameController, v.name],
      [this.cpfController, v.cpf],
      [this.birthdateController, v.birthdate],
      [this.phoneController, v.phone],
      [this.emailController, v.email],
      [this.repeatEmailController, v.repeatEmail],
    ]);
    this.userInfoValid.value = valid;
    return valid;
  }

  /** The birth-date picker: from today back 126 years, starting at the date typed; the form is checked again after a pick. */
  async onSelectDateTime(): Promise<void> {
    // Brings `userInfoValid` up to date even if the picker is then closed without a date.
    this.validateFormUserInfo();
    const today = new Date();
    // A text that gives no date makes the picker open at today.
    const typed = StringExtension.toDateTimeFromBrazilFormatWithDash(this.birthdateController.text);
    const picked = await this.pickDate({
      currentTime: typed ?? today,
      maxTime: today,
      minTime: new Date(today.getTime() - OLDEST_BIRTH_DATE_DAYS * DAY_MS),
    });
    // Closed without a pick: the field and the date stay as they were.
    if (!picked) return;
    this.birthdate = picked;
    // 14 March 1990 becomes "14/03/1990". The text must be set before the check below, which reads
    // the field.
    this.birthdateController.text = DateTimeExtension.toBrazilianDateTime(picked);
    // With the date typed last, "Continue" must not wait for another field to change.
    this.validateFormUserInfo();
    this.setState();
  }

  /**
   * A method of its own so that a subclass or a test can supply a date without opening the dialog.
   */
  protected pickDate(args: { currentTime: Date; maxTime: Date; minTime: Date }): Promise<Date | undefined> {
    return ZervanoDateTimePicker.showDatePicker(this.navigatorManager, args);
  }

  async onCreateTemporaryUser(): Promise<void> {
    if (!this.validateFormUserInfo()) return;
    // The step advances last, so a rejected call or a status other than success leaves the user on
    // the form with the texts kept.
    await this._step(async () => {
      this.loadingManager.start();
      const answer = await this._repository.createTempUser({
        birthdate: this.birthdate,
        cobranding: this._verdanta.cobranding,
        ein: this.cpfController.text,
        email: this.emailController.text,
        name: this.nameController.text,
        phone: this.phoneController.text,
      });
      this.loadingManager.stop();
      this.temporaryUserId = succeeded(answer).id ?? '';
      this.nextStep();
    });
  }

  // --- step 1: password ---

  togglePassword(): void {
    this.passwordShown.value = !this.passwordShown.value;
  }

  toggleConfirmPassword(): void {
    this.repeatShown.value = !this.repeatShown.value;
  }

  /**
   * Every change of either password field sets all six rules again, so that a change of the
   * password after the repetition matched never leaves "equal" standing for an old text.
   */
  onPasswordChanged(): void {
    const password = this.passwordController.text;
    const rules = clubPasswordRules(password, REGISTER_PASSWORD_MIN_LENGTH);
    this.hasSpecialCharacter.value = rules.hasSpecialCharacter;
    this.hasMinLength.value = rules.hasMinLength;
    this.hasDigit.value = rules.hasDigit;
    this.hasLowercase.value = rules.hasLowercase;
    this.hasUppercase.value = rules.hasUppercase;
    // Both texts are read afresh, so it does not matter which of the two fields changed.
    this.passwordsEqual.value = clubPasswordsMatch(password, this.repeatPasswordController.text);
    this.validateFormCreatePassword();
  }

  validateFormCreatePassword(): boolean {
    // Reads the stored flags and not the texts, so `onPasswordChanged` must have run after the
    // last change of either field.
    const valid = [
      this.hasSpecialCharacter,
      this.hasMinLength,
      this.hasDigit,
      this.hasLowercase,
      this.hasUppercase,
      this.passwordsEqual,
    ].every((rule) => rule.value);
    this.passwordValid.value = valid;
    return valid;
  }

  onCreatePasssword(): void {
    // Checks again at the tap, so a call made while a rule fails does nothing.
    if (this.validateFormCreatePassword()) this.nextStep();
  }

  // --- step 2: terms ---

  toggleAcceptTerms(): void {
    this.termsAccepted.value = !this.termsAccepted.value;
    this._termsChanged();
  }

  toggleAcceptPrivacy(): void {
    this.privacyAccepted.value = !this.privacyAccepted.value;
    this._termsChanged();
  }

  /**
   * Optional, so it does not touch `termsValid`; the same goes for the partner promotions below.
   */
  toggleAcceptMarketing(): void {
    this.marketingAccepted.value = !this.marketingAccepted.value;
  }

  toggleAcceptPartnerPromotions(): void {
    this.partnerPromotionsAccepted.value = !this.partnerPromotionsAccepted.value;
  }

  onOpenTerms(): Promise<void> {
    return this.navigatorManager.launchUrl(ClubSettings.termsUrl);
  }

  onOpenPrivacy(): Promise<void> {
    return this.navigatorManager.launchUrl(ClubSettings.privacyUrl);
  }

  onAcceptTerms(): void {
    // Looks at the two boxes themselves; with one missing the call has no effect and shows no
    // message.
    if (this.termsAccepted.value && this.privacyAccepted.value) this.nextStep();
  }

  private _termsChanged(): void {
    // Runs on ticking and unticking alike, so clearing one box turns the flag off again.
    this.termsValid.value = this.termsAccepted.value && this.privacyAccepted.value;
  }

  // --- step 3: the codes ---

  validateFormConfirmEmail(): boolean {
    this.emailCodeValid.value = this.emailCodeForm.validate();
    return this.emailCodeValid.value;
  }

  validateFormConfirmPhone(): boolean {
    this.phoneCodeValid.value = this.phoneCodeForm.validate();
    return this.phoneCodeValid.value;
  }

  /** The e-mail as the code page shows it. */
  get maskedEmail(): string {
    return ZervanoFormatters.maskEmailCharacter(this.emailController.text);
  }

  /** The phone's digits with the first seven hidden. */
  get maskedPhone(): string {
    // Formatting is removed first so that only digits are counted: "(14) 99876-5432" becomes
    // 14998765432 and shows as "*******5432".
    return ZervanoFormatters.maskCharacter(7, ZervanoFormatters.unFormat(this.phoneController.text));
  }

  async onValidateEmailCodeForTemporaryUser(): Promise<void> {
    if (!this.validateFormConfirmEmail()) return;
    await this._step(async () => {
      // Throws when the code is refused, which skips the rest: no SMS is asked for and the page
      // stays.
      await this._checkCode(this.emailCodeController.text, VerdantaRegisterValidateType.email);
      await this._repository.getCodeForTempUser(this.temporaryUserId, VerdantaRegisterValidateType.phone);
      // Moves only after the SMS request went through. The typed code is cleared last, so it is
      // still there after a failure, while a user who comes back from the phone page finds an
      // empty field.
      this.nextPinStep();
      this.emailCodeController.text = '';
    });
  }

  async onValidatePhoneCodeForTemporaryUser(): Promise<void> {
    if (!this.validateFormConfirmPhone()) return;
    await this._step(async () => {
      // The account is created in the same action, and only if this check does not throw.
      await this._checkCode(this.phoneCodeController.text, VerdantaRegisterValidateType.phone);
      await this._register();
    });
  }

  resendEmailPin(): Promise<void> {
    return this._resend(VerdantaRegisterValidateType.email);
  }

  resendPhonePin(): Promise<void> {
    return this._resend(VerdantaRegisterValidateType.phone);
  }

  /** Creates the account; an answer without both tokens is a failure, with nothing stored. */
  async onRegister(): Promise<void> {
    await this._step(() => this._register());
  }

  async onRegisterSuccessPage(): Promise<void> {
    // Sets the kind of success before the page opens, since that page is shared and not told by
    // its address.
    this._successPage.setType();
    await this.navigatorManager.toReplace('/ClubSuccessPage/');
  }

  // --- moving ---

  nextStep(): void {
    // Has no upper limit of its own; the handlers of steps 0 to 2 call it, which ends at 3.
    this.currentStep.value += 1;
  }

  nextPinStep(): void {
    this.codeStep.value += 1;
  }

  previousPinStep(): void {
    // Stops at 0, so a call on the e-mail page changes nothing.
    this.codeStep.value = Math.max(0, this.codeStep.value - 1);
  }

  async previousStep(): Promise<void> {
    // The code pages come first: from the SMS code one call leads to the e-mail code, and only the
    // next one to the terms.
    if (this.codeStep.value > 0) {
      this.previousPinStep();
      return;
    }
    // There is no earlier step, so going back leaves the sign-up.
    if (this.currentStep.value === 0) {
      await this.navigatorManager.pop();
      return;
    }
    this.currentStep.value -= 1;
  }

  private async _checkCode(code: string, kind: VerdantaRegisterValidateType): Promise<void> {
    this.loadingManager.start();
    const answer = await this._repository.validateCodeForTempUser(code, this.temporaryUserId, kind);
    // Stopped before the answer is judged, so the overlay is gone whether the code was accepted or
    // not.
    this.loadingManager.stop();
    succeeded(answer);
  }

  private async _register(): Promise<void> {
    this.loadingManager.start();
    // Any failure from here to the end is thrown to `_step`, which hides the overlay; this method
    // stops it only on success.
    const answer = succeeded(
      await this._repository.registerNewUser(
        this._verdanta.cobranding,
        this.temporaryUserId,
        this.passwordController.text,
      ),
    );
    const access = answer.accessToken ?? '';
    const refresh = answer.refreshToken ?? '';
    // Checked before the session is touched. An access token without a refresh token fails as
    // well, with the answer's message or the general one.
    if (access === '' || refresh === '')
      throw new VerdantaCustomException(answer.message || fullStrings().unknownError);
    // The tokens go in before the profile is saved, and the success page opens only after both
    // have finished.
    await this._session.setAuthData(access, refresh);
    await this._session.saveProfile();
    this.loadingManager.stop();
    await this.onRegisterSuccessPage();
  }

  private async _resend(kind: VerdantaRegisterValidateType): Promise<void> {
    // Does not go through `_step`, as it starts no overlay; success and failure both end in a
    // banner and neither step number changes.
    try {
      await this._repository.getCodeForTempUser(this.temporaryUserId, kind);
      // The banner is not awaited, so the resend is finished as soon as the request is.
      void this._notifications.show({ message: fullStrings().codeSentSuccessfully });
    } catch (error) {
      this._showFailure(error);
    }
  }

  /** Runs a step of the flow; a failure hides the overlay and shows its text, the entries kept. */
  private async _step(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      // May follow a stop already made, for example when an answer arrives but its status is a
      // refusal, so stopping twice has to be harmless.
      this.loadingManager.stop();
      this._showFailure(error);
    }
  }

  private _showFailure(error: unknown): void {
    // `failureText` picks the wording for whatever was thrown, so callers can pass on any error
    // unchanged.
    void this._notifications.show({ title: fullStrings().error, message: failureText(error), isError: true });
  }
}
