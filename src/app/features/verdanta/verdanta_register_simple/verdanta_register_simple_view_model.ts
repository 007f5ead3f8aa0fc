/*
 * Runs a sign-up that fits in one form: it holds the fields and their validators, and on finishing
 * checks availability, creates the member, starts the session and replaces the route. The three
 * requests run in that order under one overlay, and the first refusal or error ends the sequence
 * with a message. The validator builders and password limits are exported for use outside this
 * class. Validators are built once per instance, with their messages in the strings current at
 * that time.
 */
import { VerdantaSiteSettings } from '@/app/core/config/verdanta_site_settings';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaRegisterRepository } from '@/app/core/repositories/verdanta/verdanta_register_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoValidatorless, type FieldValidator } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { openVerdantaSitePage, showVerdantaFailure, showVerdantaRefusal, verdantaMainPageRoute } from '../verdanta_flow_support';
import { verdantaCpfValidator } from '../verdanta_login/verdanta_login_view_model';

/** The most characters a club password may have. */
export const VERDANTA_PASSWORD_MAX_LENGTH = 15;
/** The fewest characters the one-form sign-up and the recovery accept. */
export const VERDANTA_PASSWORD_MIN_LENGTH = 6;

/** The checks of a password of the one-form sign-up: filled and at least six characters. */
export function verdantaShortPasswordValidators(): FieldValidator[] {
  const strings = fullStrings();
  // The order decides the message: an empty text fails both checks and reports the required-field
  // one, while "abcde" reaches the length check and fails with 5 characters. The list is returned
  // loose so that callers can append checks of their own.
  return [
    ZervanoValidatorless.required(strings.requiredField),
    ZervanoValidatorless.min(VERDANTA_PASSWORD_MIN_LENGTH, strings.passwordMustContain()),
  ];
}

/**
 * An empty field gets the required message and a malformed one the phone message. A mobile number
 * with its 9 passes, as in "(41) 98888-7777"; "(41) 9888-7777", one digit short, does not.
 */
export function verdantaPhoneValidator(): FieldValidator {
  const strings = fullStrings();
  return ZervanoValidatorless.multiple([ZervanoValidatorless.required(strings.requiredField), ZervanoValidatorless.phone(strings.invalidPhone)]);
}

export function verdantaEmailValidator(): FieldValidator {
  const strings = fullStrings();
  return ZervanoValidatorless.multiple([ZervanoValidatorless.required(strings.requiredField), ZervanoValidatorless.email(strings.invalidEmail)]);
}

/** "/VerdantaRegisterSimple/": the coin club's sign-up in one form. */
export class VerdantaRegisterSimpleViewModel extends ZervanoState<object> {
  readonly nameController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly indicationCodeController = new TextEditingController();
  readonly passwordVisible = new ValueNotifier(false);
  readonly confirmPasswordVisible = new ValueNotifier(false);
  readonly formKey = new ZervanoFormState();

  readonly nameValidator = ZervanoValidatorless.required(fullStrings().requiredField);
  readonly cpfValidator = verdantaCpfValidator();
  readonly emailValidator = verdantaEmailValidator();
  readonly phoneValidator = verdantaPhoneValidator();
  readonly passwordValidator = ZervanoValidatorless.multiple(verdantaShortPasswordValidators());
  /**
   * Compares with the password controller itself, so the text is read when the check runs. Field
   * initializers run from top to bottom, so passwordController must stay declared above this one.
   */
  readonly confirmPasswordValidator = ZervanoValidatorless.multiple([
    ...verdantaShortPasswordValidators(),
    ZervanoValidatorless.compare(this.passwordController, fullStrings().passwordDoNotMatch),
  ]);

  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly authManager: VerdantaAuthManager;
  protected readonly verdantaManager: VerdantaManager;
  protected readonly registerRepository: VerdantaRegisterRepository;

  /**
   * The managers are fetched once here; the field initializers above have run by then and must not
   * use them.
   */
  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.authManager = di.get(VerdantaAuthManager);
    this.verdantaManager = di.get(VerdantaManager);
    this.registerRepository = di.get(VerdantaRegisterRepository);
  }

  get clubCoin(): boolean {
    return this.verdantaManager.isClubCoin;
  }

  /**
   * Checks that the CPF and phone are free, creates the account and signs it in. Every
   * refusal shows the platform's message and keeps the form.
   */
  async onFinishRegister(): Promise<void> {
    // Comes before the overlay starts, so an invalid form returns with nothing to undo and no
    // request made.
    if (!this.formKey.validate()) return;
    // Strips the mask for both requests: "390.533.447-05" becomes "39053344705" and "(41)
    // 98888-7777" becomes "41988887777". The controllers keep the masked text.
    const ein = ZervanoFormatters.unFormat(this.cpfController.text);
    const phone = ZervanoFormatters.unFormat(this.phoneController.text);
    this.loadingManager.start();
    try {
      const check = await this.registerRepository.validateUser(ein, phone);
      // Only a code counts as a refusal. A null answer, or one without a code, goes on to the
      // creation, where the platform can still refuse. The return passes through the finally
      // below, so the overlay stops here too.
      if (check?.code) {
        showVerdantaRefusal(this.di, check.message);
        return;
      }
      // Name, e-mail and password go exactly as typed; only the referral code is trimmed, and it
      // is an empty string when left blank. A missing device uuid is also sent as an empty string.
      const answer = await this.registerRepository.registerMember({
        device: ZervanoConstants.instance.uuid ?? '',
        ein,
        email: this.emailController.text,
        name: this.nameController.text,
        password: this.passwordController.text,
        phone,
        indicationCode: this.indicationCodeController.text.trim(),
      });
      // Kept inside the try because an answer without tokens fails here: the account request has
      // gone through, yet the message is shown and the page stays.
      await this.authManager.startSession(answer);
    } catch (error) {
      showVerdantaFailure(this.di, error);
      return;
    } finally {
      this.loadingManager.stop();
    }
    // Reached only after a started session, since both other paths return. The overlay has stopped
    // by now, and replacing the route keeps the form from being the page to go back to.
    await this.navigatorManager.toReplace(verdantaMainPageRoute(this.clubCoin));
  }

  /**
   * Returns the new state, so the first call gives true; the view ignores the result.
   */
  togglePassword(): boolean {
    this.passwordVisible.value = !this.passwordVisible.value;
    return this.passwordVisible.value;
  }

  toggleConfirmPassword(): boolean {
    this.confirmPasswordVisible.value = !this.confirmPasswordVisible.value;
    return this.confirmPasswordVisible.value;
  }

  onOpenPrivacy(): Promise<void> {
    return this._open('/privacy');
  }

  onOpenTerms(): Promise<void> {
    return this._open('/terms');
  }

  /**
   * Both links use the public site as base, with only the path differing.
   */
  private _open(path: string): Promise<void> {
    return openVerdantaSitePage(this.navigatorManager, VerdantaSiteSettings.publicSiteUrl, path);
  }

  override dispose(): void {
    // Covers the seven text controllers declared above; a new one has to be added here as well.
    for (const controller of [
      this.nameController,
      this.cpfController,
      this.emailController,
      this.phoneController,
      this.passwordController,
      this.confirmPasswordController,
      this.indicationCodeController,
    ]) {
      controller.dispose();
    }
  }
}
