import type { ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeLoginType } from '@/app/core/data/enum/recharge/recharge_login_type';
import { RechargeValidateCardType } from '@/app/core/data/enum/recharge/recharge_validate_card_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { RechargeGatewayRefusal } from '@/app/core/data/models/recharge/recharge_json';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocalAuthenticationManager } from '@/app/core/managers/local_authentication_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { Routes } from '@/app/router/routes';

/** The card length from which the two-step login's card step lets the rider go on. */
const NORREL_CARD_MIN_LENGTH = 17;

/**
 * The recharge login: the backend's form, the remember box, the automatic login behind the
 * device check and, in the Norrel edition, the card step before the CPF step.
 */
export class RechargeLoginViewModel extends ZervanoState<object> {
  readonly formKey = new ZervanoFormState();
  readonly firstFieldController = new TextEditingController();
  readonly secondFieldController = new TextEditingController();
  readonly isButtonEnabled = new ValueNotifier<boolean>(true);
  readonly isFirstFieldEnabled = new ValueNotifier<boolean>(true);
  rememberLogin = true;
  /**
   * Whether the rider is offered the remember box: the automatic login of this screen waits for
   * the device's check of its user, so a device that has none is not offered it.
   */
  canRemember = false;
  /**
   * True until the screen's start (the card check, the stored login) has ended: the form is not
   * drawn before, so that it does not show, take the rider's typing and then vanish under the
   * loading of that start.
   */
  starting = true;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly localAuthenticationManager: LocalAuthenticationManager;
  private readonly _listener = () => this._updateButtonState();

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.localAuthenticationManager = di.get(LocalAuthenticationManager);
  }

  /** The backend the project names now; never kept, so a change of project is followed. */
  protected get backend(): RechargeManager {
    return this.di.get(RechargeManager).get;
  }

  private get _isNorrel(): boolean {
    return this.di.get(AppManager).appNameType === AppNameType.norrel;
  }

  get rechargeCompanyType(): RechargeCompanyType | null {
    return this.backend.rechargeCompanyType;
  }

  get isEmpresa1(): boolean {
    return this.rechargeCompanyType === RechargeCompanyType.empresa1;
  }

  get isNorrel(): boolean {
    return this._isNorrel;
  }

  /** The title for backends other than Empresa1. */
  get titlePage(): string {
    const t = fullStrings();
    return this.di.get(AppManager).appNameType === AppNameType.quintar ? t.checkBalance : t.onlineRecharge;
  }

  get title(): string {
    return this.isEmpresa1 ? fullStrings().onlineServices : this.titlePage;
  }

  get loginErrorMessage(): string {
    const t = fullStrings();
    switch (this.backend.loginType) {
      case RechargeLoginType.cardCpf:
        return t.invalidCpfOrCard;
      case RechargeLoginType.idCard:
        return t.invalidCardOrId;
      case RechargeLoginType.idCpf:
        return t.invalidCpfOrId;
      case RechargeLoginType.userPswd:
        return t.invalidUserNameOrPassword;
    }
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  /** The automatic login with the stored login, behind the device check; the Norrel set-up. */
  async _initialize(): Promise<void> {
    if (this._isNorrel) {
      this.setState(() => (this.isButtonEnabled.value = false));
      for (const controller of [this.firstFieldController, this.secondFieldController]) {
        controller.removeListener(this._listener);
        controller.addListener(this._listener);
      }
    }
    this.loadingManager.start();
    try {
      const backend = await this.di.get(RechargeManager).ready();
      await backend.validateCard('');
      const hasCredentials = await backend.getCredentials();
      const canRemember = await this.localAuthenticationManager.canAuthenticate();
      // Without the box the login is kept as before: the home's sections log in with it.
      this.setState(() => (this.canRemember = canRemember));
      if (hasCredentials && (await this.localAuthenticationManager.authenticate())) {
        if (await backend.auth({ autoLogin: true })) await this.navigatorManager.toReplace(Routes.rechargeHome);
      }
    } catch (error) {
      console.debug('recharge automatic login', error);
    } finally {
      this.loadingManager.stop();
      if (this.mounted) this.setState(() => (this.starting = false));
    }
  }

  /** The Norrel button rule: 17 characters in the card step, a valid CPF in the CPF step. */
  _updateButtonState(): void {
    if (!this._isNorrel) return;
    if (this.isFirstFieldEnabled.value) {
      this.isButtonEnabled.value = this.firstFieldController.text.length >= NORREL_CARD_MIN_LENGTH;
      return;
    }
    const cpf = this.secondFieldController.text;
    this.isButtonEnabled.value = cpf === '' ? false : CPFValidator.isValid(cpf);
  }

  /** Enter: the card check, then the card-identification sheet, the CPF step or the login. */
  async onNext(): Promise<void> {
    if (!this.isButtonEnabled.value) return;
    const first = this.firstFieldController.text;
    const second = this.secondFieldController.text;
    if (!this.formKey.validate()) return;
    const backend = this.backend;
    this.loadingManager.start();
    let verdict: RechargeValidateCardType;
    try {
      verdict = await backend.validateCard(first);
    } finally {
      this.loadingManager.stop();
    }
    this.setState();
    if (verdict === RechargeValidateCardType.invalid) {
      backend.personCardNumber = first;
      void this.navigatorManager.modal(this.userIdentifierSheet());
      return;
    }
    if (this._isNorrel && second === '') {
      if (verdict === RechargeValidateCardType.none) {
        // No verdict: the CPF step cannot start; the card field stays open to try again.
        void this.di.get(NotificationManager).show({ message: fullStrings().serverError, isError: true, icon: 'ZervanoSvgAttention' });
        return;
      }
      this.setState(() => {
        this.isFirstFieldEnabled.value = false;
        this.isButtonEnabled.value = false;
      });
      return;
    }
    if (first === '' || second === '') return;
    this.loadingManager.start();
    try {
      const logged = await backend.auth({ firstFieldValue: first, secondFieldValue: second, autoLogin: this.rememberLogin });
      if (logged) {
        this.setState(() => (backend.isLogged = true));
        await this.navigatorManager.toReplace(this.di.get(Recharge).startRoute);
      } else if (backend.rechargeCompanyType === RechargeCompanyType.dataprom) {
        void this.di.get(NotificationManager).show({ message: this.loginErrorMessage, isError: true, icon: 'ZervanoSvgAttention' });
      }
    } catch (error) {
      // A refusal whose reason the gateway client has shown needs no word of its own; anything
      // else (no answer, a server error, an unreadable session) is told, the fields kept.
      console.debug('recharge login', error);
      if (!(error instanceof RechargeGatewayRefusal && error.wasShown)) {
        const t = fullStrings();
        const message = error instanceof RechargeGatewayRefusal && error.statusCode === 429 ? t.tooManyLoginAttempts : t.loginCouldNotBeMade;
        void this.di.get(NotificationManager).show({ message, isError: true, icon: 'ZervanoSvgAttention' });
      }
    } finally {
      this.loadingManager.stop();
    }
  }

  /** The card-identification sheet; the view draws it. */
  protected userIdentifierSheet(): ReactNode {
    return null;
  }

  async onRememberMyLogin(value: boolean | null | undefined): Promise<void> {
    this.setState(() => (this.rememberLogin = value ?? false));
  }

  /**
   * The account creation. A created account comes back with its e-mail: the automatic login
   * then opens it behind the device's check; a device without one is told that the account
   * exists, with its e-mail in the login.
   */
  async onCreateAccount(): Promise<void> {
    const email = await this.navigatorManager.to<string>(Routes.rechargeCreateAccount);
    if (typeof email === 'string' && email !== '' && !(await this.localAuthenticationManager.canAuthenticate())) {
      this.firstFieldController.text = email;
      void this.di.get(NotificationManager).show({ message: fullStrings().accountCreatedLogIn });
    }
    await this._initialize();
  }

  async onForgotPassword(): Promise<void> {
    await this.navigatorManager.to(Routes.rechargeForgotPassword);
  }

  override dispose(): void {
    this.firstFieldController.removeListener(this._listener);
    this.secondFieldController.removeListener(this._listener);
    this.isButtonEnabled.dispose();
    this.isFirstFieldEnabled.dispose();
    this.firstFieldController.dispose();
    this.secondFieldController.dispose();
  }
}
