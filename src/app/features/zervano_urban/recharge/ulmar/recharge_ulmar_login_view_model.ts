/*
 * Logs a card in by CPF and serial, either typed or read back from storage. After the first frame
 * the stored pair is loaded; if both values exist and the device check passes, they go through the
 * same login step as typed ones. An accepted login replaces this route with the balance screen,
 * and otherwise the form stays usable. The loading flag is raised around each of these steps and
 * also hides the form.
 */
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocalAuthenticationManager } from '@/app/core/managers/local_authentication_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { UlmarManager } from '@/app/core/managers/ulmar/ulmar_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { Routes } from '@/app/router/routes';

/** The balance-only login of the Ulmar partner card: CPF and card, or the stored ones behind the device check. */
export class RechargeUlmarLoginViewModel extends ZervanoState<object> {
  readonly formKey = new ZervanoFormState();
  readonly firstFieldController = new TextEditingController();
  readonly secondFieldController = new TextEditingController();
  rememberLogin = true;
  protected readonly ulmarManager: UlmarManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly localAuthenticationManager: LocalAuthenticationManager;
  protected readonly loadingManager: LoadingManager;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.ulmarManager = di.get(UlmarManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.localAuthenticationManager = di.get(LocalAuthenticationManager);
    this.loadingManager = di.get(LoadingManager);
  }

  get isLoading(): ValueNotifier<boolean> {
    return this.loadingManager.loading;
  }

  override initState(): void {
    // Waits for the first frame, so that the setState calls further on find the screen already
    // mounted.
    this.addPostFrameCallback(() => void this._initialize());
  }

  async _initialize(): Promise<void> {
    this.loadingManager.start();
    try {
      await this._loadSavedCredentials();
    } catch (error) {
      console.debug('ulmar saved login', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  private async _loadSavedCredentials(): Promise<void> {
    // The manager's cpf and serial are read only after this has finished, since it is what fills
    // them from storage.
    await this.ulmarManager.initialize();
    const cpf = this.ulmarManager.cpf;
    const serial = this.ulmarManager.serial;
    // Both values are needed; a CPF without a serial counts as nothing stored. Because these are
    // constants, the early return on this flag also lets the compiler treat both as strings in the
    // login call.
    const stored = cpf !== null && serial !== null;
    // A stored pair unticks the box, so the automatic login below passes false to auth; with
    // nothing stored the box is ticked.
    this.rememberLogin = !stored;
    // The screen may have been left while storage was being read, and a removed screen must not be
    // redrawn.
    if (!this.mounted) return;
    this.setState();
    if (!stored) return;
    // The mounted test comes second on purpose: the device check can take a while, and the screen
    // may be gone by the time it is answered.
    if ((await this.localAuthenticationManager.authenticate()) && this.mounted) {
      await this._login(cpf, serial);
      this.setState();
    }
  }

  /** A refused login stays on the form with a banner, unless the card service's own was shown. */
  private async _login(cpf: string, serial: string): Promise<void> {
    this.loadingManager.start();
    try {
      const logged = await this.ulmarManager.auth(this.rememberLogin, cpf, serial);
      this.loadingManager.stop();
      if (logged) {
        await this.navigatorManager.toReplace(Routes.rechargeUlmarHome);
        return;
      }
      // Separates two kinds of failure. When the service itself refused, its message has already
      // been shown and a second one would repeat it; when no usable answer came, this banner is
      // the one the user gets.
      if (!this.ulmarManager.refusedByService) {
        void this.di.get(NotificationManager).show({ message: fullStrings().invalidCpfOrCard, isError: true, icon: 'ZervanoSvgAttention' });
      }
    } catch (error) {
      console.debug('ulmar login', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  async onNext(): Promise<void> {
    if (!this.formKey.validate()) return;
    await this._login(this.firstFieldController.text, this.secondFieldController.text);
  }

  async onRememberMyLogin(value: boolean | null | undefined): Promise<void> {
    // A missing value counts as unticked, so the login is remembered only on an explicit true.
    this.setState(() => (this.rememberLogin = value ?? false));
  }

  override dispose(): void {
    this.firstFieldController.dispose();
    this.secondFieldController.dispose();
    super.dispose();
  }
}
