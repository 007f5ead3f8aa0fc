/*
 * Holds the state and actions of the member login. A login runs through the form check, the
 * repository call and the start of the session, and then replaces the page with the main page that
 * fits the club type. The loading indicator spans just the network and session steps, and a
 * failure in either ends in a message with the typed fields untouched. The same club type also
 * picks the registration route.
 */
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaAuthRepository } from '@/app/core/repositories/verdanta/verdanta_auth_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoValidatorless, type FieldValidator } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { Routes } from '@/app/router/routes';
import { showVerdantaFailure, verdantaMainPageRoute } from '../verdanta_flow_support';

/** The CPF field's checks: filled, then a valid CPF. */
export function verdantaCpfValidator(): FieldValidator {
  // The messages are read when the validator is built, so a model keeps the wording it was created
  // with.
  const strings = fullStrings();
  // The order matters: an empty field also fails the CPF check, and with the required check first
  // it reports "Required field" instead of "Invalid CPF".
  return ZervanoValidatorless.multiple([
    ZervanoValidatorless.required(strings.requiredField),
    ZervanoValidatorless.cpf(strings.invalidCpf),
  ]);
}

/** "/VerdantaLogin/": signs a member in with CPF and password and opens the club's main page. */
export class VerdantaLoginViewModel extends ZervanoState<object> {
  readonly cpfController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  readonly passwordVisible = new ValueNotifier(false);
  readonly cpfValidator = verdantaCpfValidator();

  protected readonly authRepository: VerdantaAuthRepository;
  protected readonly authManager: VerdantaAuthManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly verdantaManager: VerdantaManager;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.authRepository = di.get(VerdantaAuthRepository);
    this.authManager = di.get(VerdantaAuthManager);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.verdantaManager = di.get(VerdantaManager);
  }

  get clubCoin(): boolean {
    return this.verdantaManager.isClubCoin;
  }

  async onLogin(): Promise<void> {
    if (!this.formKey.validate()) return;
    // Started after validation, so an invalid form returns without touching the indicator and
    // every start is paired with the stop below.
    this.loadingManager.start();
    try {
      // "529.982.247-25" is sent as "52998224725"; the password goes out exactly as typed, spaces
      // included.
      const answer = await this.authRepository.login(ZervanoFormatters.unFormat(this.cpfController.text), this.passwordController.text);
      // Kept inside the try because a reply can arrive and still be no login: one without a
      // refresh token fails here and is shown like a refusal.
      await this.authManager.startSession(answer);
    } catch (error) {
      showVerdantaFailure(this.di, error);
      // Without this return the code after the block would open the main page for someone who is
      // not logged in; the finally still runs first.
      return;
    } finally {
      this.loadingManager.stop();
    }
    // Replaces the login page instead of stacking on it, and runs after the indicator has stopped.
    await this.navigatorManager.toReplace(verdantaMainPageRoute(this.clubCoin));
  }

  togglePassword(): boolean {
    // The setter notifies the password field, and the new state is returned: true after the first
    // call, false after the second.
    this.passwordVisible.value = !this.passwordVisible.value;
    return this.passwordVisible.value;
  }

  onVerdantaForgotPassword(): Promise<unknown> {
    return this.navigatorManager.to(Routes.verdantaForgotPassword);
  }

  onVerdantaRegister(): Promise<unknown> {
    return this.clubCoin ? this.onVerdantaRegisterSimple() : this.onVerdantaRegisterComplete();
  }

  onVerdantaRegisterSimple(): Promise<unknown> {
    return this.navigatorManager.to(Routes.verdantaRegisterSimple);
  }

  onVerdantaRegisterComplete(): Promise<unknown> {
    return this.navigatorManager.to(Routes.verdantaRegisterComplete);
  }

  override dispose(): void {
    this.cpfController.dispose();
    this.passwordController.dispose();
    this.passwordVisible.dispose();
  }
}
