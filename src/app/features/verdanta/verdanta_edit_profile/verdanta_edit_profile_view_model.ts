/*
 * Loads the cached profile into text controllers and sends the edited e-mail, birthdate and sex
 * once a PIN confirms them. After the first frame `initState` starts the load, which also sets the
 * identifier the update needs. Saving runs in two halves: `onSaveEditProfile` validates, requests
 * the PIN and opens the dialog, and `onConfirmPin` runs from that dialog, sends the change and
 * refreshes the session's profile. The controllers are the shared state between the halves, so
 * what is sent is what they hold at confirmation.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoDateTimePicker } from '@/app/core/components/zervano_date_time_picker/zervano_date_time_picker';
import { ZervanoValidatorless, type FieldValidator } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { VerdantaSexType, verdantaSexTypeValues } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { VerdantaSexTypeExtension } from '@/app/core/data/enum/verdanta/verdanta_sex_type_extension';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { fillProfileFields, validateFields } from '@/app/features/club/club_form_checks';

/** The member's e-mail, birthdate and sex, changed with a PIN the platform sends by SMS. */
export class VerdantaEditProfileViewModel extends ZervanoState<object> {
  /**
   * Name, CPF and phone are filled for display: they are neither validated on saving nor part of
   * the update.
   */
  readonly nameController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly pinController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly birthdateController = new TextEditingController();
  readonly sexTypeController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  /**
   * Null until the load ends. `onConfirmPin` takes the identifier from here, so confirming without
   * a loaded profile is refused.
   */
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  /**
   * The value that is sent; `sexTypeController` holds its translated name for display.
   * `onPressedSexType` sets both, and setting one alone would let the screen and the update
   * disagree.
   */
  readonly sexType = new ValueNotifier(VerdantaSexType.other);
  readonly sexTypes = verdantaSexTypeValues;
  readonly validators: Readonly<Record<'email' | 'required', FieldValidator>>;

  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _repository: VerdantaProfileRepository;
  private readonly _notifications: NotificationManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this._repository = di.get(VerdantaProfileRepository);
    this._notifications = di.get(NotificationManager);
    // The messages are read once, so they stay in the language in use when the model was built.
    const t = fullStrings();
    const required = ZervanoValidatorless.required(t.requiredField);
    this.validators = { required, email: ZervanoValidatorless.multiple([required, ZervanoValidatorless.email(t.invalidEmail)]) };
  }

  override initState(): void {
    // Waits for the first frame, as the load raises the loading overlay as its first act.
    this.addPostFrameCallback(() => void this.initializedProfileData());
  }

  /** The fields from the cached profile; a missing birthdate stays empty, no date is guessed. */
  async initializedProfileData(): Promise<void> {
    this.loadingManager.start();
    try {
      const profile = await this._session.getProfile();
      this.profile.value = profile;
      fillProfileFields(this, profile);
      // A missing profile or gender becomes `other`. The `false` matters: no sheet is open during
      // the load, so a pop would leave the page itself.
      this.onPressedSexType(profile?.gender ?? VerdantaSexType.other, false);
    } finally {
      this.loadingManager.stop();
    }
  }

  onOpenSexTypeModal(current: VerdantaSexType): Promise<unknown> {
    return this.navigatorManager.modal(this.sexTypeSheet(current));
  }

  /** The sex choice; the view gives it its look. */
  protected sexTypeSheet(_current: VerdantaSexType): ReactNode {
    return null;
  }

  /**
   * `close` is for a choice made in the sheet, which is then the top of the navigator. Callers
   * that set the sex without a sheet pass false.
   */
  onPressedSexType(type: VerdantaSexType, close = true): void {
    this.sexType.value = type;
    this.sexTypeController.text = VerdantaSexTypeExtension.toName(type);
    if (close) void this.navigatorManager.pop();
  }

  /** The birthdate picker, never after today, opening on the date shown (today when none). */
  async onSelectDateTime(): Promise<void> {
    // One instant serves as both the upper limit and the fallback, so the opening date cannot lie
    // after the limit when the field is empty.
    const today = new Date();
    // With "17/05/1990" in the field the picker opens on that day. An empty field is not parsed
    // and leaves `shown` undefined, so the picker opens on today.
    const shown = this.birthdateController.text === '' ? undefined : StringExtension.toDateTimeFromBrazilFormat(this.birthdateController.text);
    const picked = await this.pickDate({ currentTime: shown ?? today, maxTime: today });
    if (!picked) return;
    this.birthdateController.text = DateTimeExtension.toBrazilianDateTime(picked);
    this.setState();
  }

  /**
   * Kept apart from `onSelectDateTime` so that a subclass can supply a date without opening the
   * picker.
   */
  protected pickDate(args: { currentTime: Date; maxTime: Date }): Promise<Date | undefined> {
    return ZervanoDateTimePicker.showDatePicker(this.navigatorManager, args);
  }

  /** Checks the form and asks the platform for the PIN, then shows its dialog. */
  async onSaveEditProfile(): Promise<void> {
    const v = this.validators;
    // The sex is checked through its label's controller, which the load fills even for a profile
    // without a gender.
    const fields = [[this.emailController, v.email], [this.birthdateController, v.required], [this.sexTypeController, v.required]] as const;
    if (!validateFields(this.formKey, fields)) return;
    this.loadingManager.start();
    try {
      const answer = await this._repository.sendPin();
      // A refusal comes back as an answer with a `code`. Throwing sends it down the same path as a
      // failed request; the message is not shown, as the banner uses the catalogue's text.
      if (answer.code) throw new Error(answer.message ?? '');
    } catch {
      console.debug('verdanta profile PIN request failed');
      this.loadingManager.stop();
      void this._notifications.show({ message: fullStrings().senPinErrorMessage, isError: true });
      return;
    }
    // The overlay must be down before the dialog opens, because the next line waits for as long as
    // the dialog does.
    this.loadingManager.stop();
    await this.navigatorManager.modalWithTextField(this.pinSheet());
  }

  /** The PIN dialog; the view gives it its look. */
  protected pinSheet(): ReactNode {
    return null;
  }

  /**
   * Sends the change with the typed PIN. The sex goes as its own word ("male", "female",
   * "other"), so that it reads back the same whatever the app's language; a profile without an
   * identifier sends nothing and shows the error banner.
   */
  async onConfirmPin(): Promise<void> {
    const code = this.pinController.text;
    // Emptied before anything can fail, so each attempt needs a freshly typed PIN. The local copy
    // is the one sent.
    this.pinController.text = '';
    const t = fullStrings();
    const id = this.profile.value?.id ?? '';
    if (id === '') {
      void this._notifications.show({ message: t.updateProfileErrorMessage, isError: true });
      return;
    }
    this.loadingManager.start();
    try {
      const answer = await this._repository.updateProfile({
        id,
        email: this.emailController.text,
        birthdate: this.birthdateController.text,
        gender: this.sexType.value,
        code,
      });
      // No answer and an answer with a `code` both count as a refusal and go to the catch below.
      if (answer === null || answer.code) throw new Error(answer?.message ?? 'no answer');
      // Inside the `try` and before the page closes: the cached profile is already fresh when the
      // success banner appears, and a failed refresh takes the error path.
      await this._session.syncProfile();
    } catch {
      // The PIN stays out of the log.
      console.debug('verdanta profile update refused');
      // This path does not pop, so the dialog stays open with an empty field for another try.
      this.loadingManager.stop();
      void this._notifications.show({ message: t.updateProfileErrorMessage, isError: true });
      return;
    }
    this.loadingManager.stop();
    // Closes the PIN dialog. `onBack` below pops once more to leave the page, so the order relies
    // on the dialog being on top here.
    await this.navigatorManager.pop();
    void this._notifications.show({ message: t.updateProfileSuccessMessage });
    await this.onBack();
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }
}
