/*
 * Loads a member's profile into text controllers and saves a changed name and e-mail in two steps.
 * Saving validates the fields and requests a code for the stored CPF; confirming in the sheet
 * sends the update, syncs the session and leaves the page. The stored profile is kept beside the
 * texts, because the request needs its unmasked CPF and its real birth date. Both steps turn a
 * refusal inside a normal answer into an exception, so each has a single failure path. Subclasses
 * supply the sheet and can extend the checks.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import {
  ZervanoValidatorless,
  type FieldValidator,
} from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { failureText, fillProfileFields, validateFields } from '../club_form_checks';

/** A refusal inside a success answer: the platform's message, or `unknownError`. */
function refused(message: string | null): VerdantaCustomException {
  // The || operator also replaces an empty message, which ?? would let through as a blank banner.
  return new VerdantaCustomException(message || fullStrings().unknownError);
}

/** The member's name and e-mail, changed with a code the platform sends by SMS. */
export class ClubEditProfileViewModel extends ZervanoState<object> {
  readonly nameController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly pinController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly birthdateController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  /**
   * Null until loading finishes, or when the session has no profile. Saving reads the CPF and the
   * birth date from here, so the display controllers are never parsed back.
   */
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly sexType = new ValueNotifier(VerdantaSexType.other);

  readonly validators: Readonly<Record<'name' | 'email', FieldValidator>>;

  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _repository: VerdantaProfileRepository;
  private readonly _notifications: NotificationManager;
  /**
   * Looked up with tryGet, so the screen also works where no marketing manager is registered.
   */
  private readonly _marketing: UserinsiderManager | undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this._repository = di.get(VerdantaProfileRepository);
    this._notifications = di.get(NotificationManager);
    this._marketing = di.tryGet(UserinsiderManager);
    const t = fullStrings();
    const required = ZervanoValidatorless.required(t.requiredField);
    this.validators = {
      // A member has a name: an emptied one is refused rather than sent.
      name: (text) =>
        text === null || text === undefined || text.trim() === '' ? t.requiredField : undefined,
      email: ZervanoValidatorless.multiple([required, ZervanoValidatorless.email(t.invalidEmail)]),
    };
  }

  override initState(): void {
    // Loading starts after the first frame, and the callback does not wait for it.
    this.addPostFrameCallback(() => void this.initializedProfileData());
  }

  /** The fields from the stored profile; a missing birth date stays empty, no date is guessed. */
  async initializedProfileData(): Promise<void> {
    this.loadingManager.start();
    try {
      const profile = await this._session.getProfile();
      this.profile.value = profile;
      // The helper receives the whole model and writes into its controllers. With no profile the
      // texts end up empty.
      fillProfileFields(this, profile);
      this.sexType.value = profile?.gender ?? VerdantaSexType.other;
    } finally {
      // Loading stops even when reading the profile fails. The error still leaves the method, so
      // the event below is sent only after a successful load.
      this.loadingManager.stop();
    }
    // The event comes last because it reports the sex set above. It is not awaited and its failure
    // is swallowed, so tracking can neither delay nor break the form.
    if (this._marketing) {
      void this._marketing
        .tagEvent('editProfileView', { parameters: { sexType: this.sexType.value } })
        .catch(() => undefined);
    }
  }

  /** The fields a save checks, with their checks. */
  protected checkedFields(): ReadonlyArray<readonly [TextEditingController, FieldValidator]> {
    // Each controller is paired with its validator so that the save checks the current texts
    // directly. A subclass with more fields can override this list and the save will check them
    // too.
    return [
      [this.nameController, this.validators.name],
      [this.emailController, this.validators.email],
    ];
  }

  /** Called once the platform has sent the PIN, before its sheet opens. */
  protected pinSent(): void {}

  async onSaveEditProfile(): Promise<void> {
    if (!validateFields(this.formKey, this.checkedFields())) return;
    this.loadingManager.start();
    try {
      // Sends the stored CPF digits, such as 52998224725, and not the field's masked
      // 529.982.247-25. Without a profile an empty text is sent.
      const answer = await this._repository.sendPinCode(this.profile.value?.ein ?? '');
      if (answer.code) throw refused(answer.message);
      this.pinSent();
      // The indicator is stopped before the sheet opens, so it is not running while the member
      // types the code.
      this.loadingManager.stop();
      // The sheet is not awaited. The flow continues later, when its confirm callback calls
      // onConfirmPin.
      void this.navigatorManager.modalWithTextField(this.pinSheet(() => void this.onConfirmPin()));
    } catch (error) {
      this.loadingManager.stop();
      // The failure's own text is shown here, so a platform message such as one about too many
      // attempts reaches the member. The confirm step shows a fixed text instead.
      void this._notifications.show({ message: failureText(error), isError: true });
    }
  }

  /** The PIN sheet; the view gives it its look. */
  protected pinSheet(_onConfirm: () => void): ReactNode {
    return null;
  }

  /**
   * Sends the change with the typed code. The birth date goes as stored, or as null when the
   * profile has none (never as a date of the device's choosing).
   */
  async onConfirmPin(): Promise<void> {
    // Closes the code sheet first, so a second pop after success leaves the form itself. After a
    // failure only the sheet is gone, and the form keeps its texts for another try.
    void this.navigatorManager.pop();
    this.loadingManager.start();
    try {
      const birthdate = this.profile.value?.birthdate;
      // The name and e-mail are read from the controllers at this moment, while the date is
      // formatted without its time, for example 1990-03-14.
      const answer = await this._repository.updateProfileSimple({
        birthdate: birthdate ? DateTimeExtension.toDateTimeNoTime(birthdate) : null,
        code: this.pinController.text,
        email: this.emailController.text,
        name: this.nameController.text,
      });
      if (answer.code) throw refused(answer.message);
      // The sync is awaited before leaving, so the page underneath reappears once the session has
      // been refreshed.
      await this._session.syncProfile();
      this.loadingManager.stop();
      void this.navigatorManager.pop();
      void this._notifications.show({ message: fullStrings().updateProfileSuccessMessage });
    } catch (error) {
      console.debug('club profile update', error);
      this.loadingManager.stop();
      void this._notifications.show({ message: fullStrings().updateProfileErrorMessage, isError: true });
    }
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }
}
