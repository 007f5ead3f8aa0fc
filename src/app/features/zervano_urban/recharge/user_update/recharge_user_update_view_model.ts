/*
 * Keeps the state of the registration form and carries out its two actions, the postal code lookup
 * and the submission. After the first frame the required controllers are listened to, and each
 * change recomputes `canContinue`, which the button watches. Submitting validates the form, sends
 * the data, logs in again with the same card and CPF, and then replaces the screen. Both actions
 * start the shared loading state and stop it in a `finally`, and `dispose` detaches the listeners.
 */
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ViaCEPRepository } from '@/app/core/repositories/via_cep/via_cep_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { Routes } from '@/app/router/routes';
import { brazilianDate } from '../recharge_brazilian_date';
import { PostalCodeLookup } from '../recharge_postal_code_lookup';

/**
 * The card holder's registration, sent in one form; on success a new login, and the recharge
 * home only when that login succeeds. The form starts empty.
 */
export class RechargeUserUpdateViewModel extends ZervanoState<object> {
  readonly formKey = new ZervanoFormState();
  readonly nameController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly complementController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  /** True while every required field holds text. */
  readonly canContinue = new ValueNotifier(false);
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _lookup: PostalCodeLookup;
  /**
   * Kept as one function because `removeListener` needs the same reference that `addListener`
   * received; a new arrow at each place would leave the listeners attached.
   */
  private readonly _update = () => this._updateCanContinue();

  /**
   * The loading manager, the navigator and the postal code repository are fetched here and must be
   * registered before construction. The recharge backend and the notifications are looked up when
   * used. `now` supplies the date for the view's age check.
   */
  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
    readonly now: () => Date = () => new Date(),
  ) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._lookup = new PostalCodeLookup(di.get(ViaCEPRepository));
  }

  /**
   * This list serves for listening, for the check and for detaching, so a required field added
   * here is covered in all three. The complement is optional and stays out.
   */
  private get _requiredControllers(): TextEditingController[] {
    return [
      this.cpfController,
      this.nameController,
      this.birthdayController,
      this.emailController,
      this.phoneController,
      this.zipCodeController,
      this.cityController,
      this.neighborhoodController,
      this.streetController,
      this.numberController,
    ];
  }

  /**
   * Resolved on each access. `onNext` therefore takes it once, so that the update and the login go
   * to the same object.
   */
  private get _backend(): RechargeManager {
    return this.di.get(RechargeManager).get;
  }

  override initState(): void {
    this.addPostFrameCallback(() => this._initialize());
  }

  _initialize(): void {
    for (const controller of this._requiredControllers) controller.addListener(this._update);
    // Catches text set before the listeners were attached, which no change would report.
    this._updateCanContinue();
  }

  private _updateCanContinue(): void {
    // Looks only for an empty text, so a single blank already counts as filled. Whether a value is
    // correct is decided later by `formKey.validate()`.
    this.canContinue.value = this._requiredControllers.every((controller) => controller.text !== '');
  }

  /** A whole postal code fills the address with what the lookup answers; a value it lacks empties its field. */
  async onChangedZipCode(text: string): Promise<void> {
    this.loadingManager.start();
    try {
      const address = await this._lookup.find(text);
      // With no address found the fields stay as they are, so what the holder typed is kept; only
      // a found address overwrites.
      if (address === null) {
        console.debug('recharge user update: Address not found!');
        return;
      }
      // These assignments also reach the listeners. If the answer has no street, for instance,
      // that field becomes empty and `canContinue` turns false until the holder types one.
      this.neighborhoodController.text = address.bairro ?? '';
      this.complementController.text = address.complemento ?? '';
      this.streetController.text = address.logradouro ?? '';
      this.cityController.text = address.localidade ?? '';
    } finally {
      // Runs after the early return and after a failed lookup too, so the loading state does not
      // stay on.
      this.loadingManager.stop();
      this.setState();
    }
  }

  /**
   * Sends the registration. On success the holder logs in again with the card and the CPF; the
   * recharge home opens only when that login succeeds, else the login screen with a banner.
   */
  async onNext(): Promise<void> {
    const t = fullStrings();
    // Needed besides `canContinue`, which lets any non-empty text through. Nothing is sent and no
    // loading starts when a field fails.
    if (!this.formKey.validate()) {
      this._banner(t.checkFilledFieldsAndTryAgain, true);
      return;
    }
    this.loadingManager.start();
    try {
      const backend = this._backend;
      // Read before the credentials are reloaded below, which may leave `personCardNumber` null;
      // the login then falls back to this value.
      const cardNumber = backend.personCardNumber;
      // The arguments after the date are plain strings matched by position, so two swapped ones
      // would still compile and be stored in the wrong place. The birth date is parsed from its
      // day-first text.
      const updated = await backend.updateRegister(
        brazilianDate(this.birthdayController.text),
        this.complementController.text,
        this.nameController.text,
        this.neighborhoodController.text,
        this.numberController.text,
        this.phoneController.text,
        this.streetController.text,
        this.zipCodeController.text,
        { cardNumber, document: this.cpfController.text, email: this.emailController.text, city: this.cityController.text },
      );
      // The holder stays on the filled form and can try again; the `finally` below still ends the
      // loading.
      if (!updated) {
        this._banner(t.unableToProcessYourRequestupdateRegister, true);
        return;
      }
      // Shown before the login is tried, as the registration is already stored. A failed login
      // adds a second banner.
      this._banner(t.registrationSuccessfulYouWillBeRedirected, false);
      const autoLogin = await backend.getCredentials();
      // The card just updated: a holder who never logged in has no stored card for the reading above to give back.
      const logged = await backend.auth({ firstFieldValue: backend.personCardNumber ?? cardNumber, secondFieldValue: this.cpfController.text, autoLogin });
      if (logged) {
        backend.isLogged = true;
        // Stopped before navigating, because `toReplace` is awaited and the `finally` would
        // otherwise end the loading only once it settles. The `finally` then stops it a second
        // time, so `stop` must bear a repeated call.
        this.loadingManager.stop();
        await this.navigatorManager.toReplace(Routes.rechargeHome);
        return;
      }
      this._banner(t.invalidCpfOrCard, true);
      this.loadingManager.stop();
      await this.navigatorManager.toReplace(Routes.rechargeLogin);
    } catch (error) {
      console.debug('recharge user update', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  private _banner(message: string, isError: boolean): void {
    // Not awaited, so the submission goes on while the banner is shown.
    void this.di.get(NotificationManager).show({ message, isError, icon: isError ? 'ZervanoSvgAttention' : 'ZervanoSvgReceiptCheck' });
  }

  override dispose(): void {
    for (const controller of this._requiredControllers) controller.removeListener(this._update);
    super.dispose();
  }
}
