/*
 * Holds the state of the card registration screen and carries out the registration. After the
 * first frame, initialize loads the member's profile and derives the city; both supply ids for the
 * request sent later. Pressing register validates the fields and opens a confirmation, whose save
 * creates the card, syncs the profile and hands its cards to the shared list. Sheets and dialogs
 * come from protected methods that a subclass overrides, while this class decides when they open
 * and close.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import {
  ZervanoValidatorless,
  type FieldValidator,
} from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { ClubSettings } from '@/app/core/config/club_settings';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCityModel } from '@/app/core/data/models/verdanta/verdanta_city_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { ClubUserBuscardManager } from '@/app/core/managers/club/club_user_buscard_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { failureText, validateFields } from '../club_form_checks';

/** The loyalty platform's card system under which the club registers every card. */
export const CLUB_CARD_SYSTEM_ID = '6918a437efc262cf167e9415';

/** Registers a transit card under the club's card system, in the current project's city. */
export class ClubBuscardViewModel extends ZervanoState<object> {
  readonly cityController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  /**
   * Null until initialize has run. Its id is the club's card system id, not the id of a town.
   */
  readonly city = new ValueNotifier<VerdantaCityModel | null>(null);
  /**
   * Supplies the member id for createBusCard, so initialize must finish before a save.
   */
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly requiredValidator: FieldValidator = ZervanoValidatorless.required(fullStrings().requiredField);

  protected readonly navigatorManager: NavigatorManager;
  private readonly _notifications: NotificationManager;
  private readonly _loading: LoadingManager;
  private readonly _session: VerdantaAuthManager;
  /**
   * Not read during registration; it is used in dispose alone.
   */
  private readonly _chosen: VerdantaBuscardManager;
  private readonly _repository: VerdantaBuscardRepository;
  private readonly _projectDetails: ProjectDetailsManager;
  private readonly _userBuscards: ClubUserBuscardManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._notifications = di.get(NotificationManager);
    this._loading = di.get(LoadingManager);
    this._session = di.get(VerdantaAuthManager);
    this._chosen = di.get(VerdantaBuscardManager);
    this._repository = di.get(VerdantaBuscardRepository);
    this._projectDetails = di.get(ProjectDetailsManager);
    // An overridable method called during construction: an override runs before the subclass's own
    // fields are set, so it should rely on the di argument.
    this._userBuscards = this.cardsManager(di);
  }

  /** The list the registration refreshes; a branding with a list of its own gives it here. */
  protected cardsManager(di: DI): ClubUserBuscardManager {
    return di.get(ClubUserBuscardManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  /**
   * Loads what the save needs. A failing getProfile leaves city and profile null and passes the
   * error on, yet the loading state still ends.
   */
  async initialize(): Promise<void> {
    this._loading.start();
    try {
      this.profile.value = await this._session.getProfile();
      // Without project details the city is an empty string, and the required check then keeps the
      // confirmation from opening.
      const city = new VerdantaCityModel(
        this._projectDetails.projectDetails?.city ?? '',
        'Club',
        CLUB_CARD_SYSTEM_ID,
      );
      this.city.value = city;
      this.cityController.text = city.city ?? '';
    } finally {
      this._loading.stop();
    }
  }

  infoNumberBottomSheet(): Promise<unknown> {
    return this.navigatorManager.modal(this.infoSheet(() => void this.onHelpCenter()));
  }

  /** Closes the sheet and opens the support chat. */
  async onHelpCenter(): Promise<void> {
    // Not awaited, so the chat opens without waiting for the sheet to finish closing.
    void this.navigatorManager.pop();
    await this.navigatorManager.launchUrl(ClubSettings.supportChatUrl);
  }

  /**
   * Checks the city as well as the number; returns undefined and opens nothing if either fails.
   * The number goes into the dialog as typed.
   */
  onOpenDialogSaveBusCard(): Promise<unknown> | undefined {
    const valid = validateFields(this.formKey, [
      [this.cityController, this.requiredValidator],
      [this.numberController, this.requiredValidator],
    ]);
    if (!valid) return undefined;
    return this.navigatorManager.dialog(
      this.confirmDialog(this.numberController.text, () => void this.onSaveBusCard()),
    );
  }

  /**
   * Creates the card, then syncs the profile, then refreshes the list. The order matters: a
   * profile synced before the creation could not hold the new card.
   */
  async onSaveBusCard(): Promise<void> {
    // Closes the confirmation dialog first, so the outcome does not appear on top of it.
    void this.navigatorManager.pop();
    this._loading.start();
    // Read once, so the request and the completion dialog show the same number even if the field
    // changes meanwhile.
    const number = this.numberController.text;
    try {
      await this._repository.createBusCard(this.city.value?.id ?? '', number, this.profile.value?.id ?? '');
      const profile = await this._session.syncProfile();
      // A null profile or one without cards sets an empty list.
      this._userBuscards.setBusCards(profile?.busCards ?? []);
      // Loading ends before the completion dialog opens; the catch branch does the same before its
      // banner.
      this._loading.stop();
      void this.navigatorManager.dialog(this.completedDialog(number, () => void this.onFinish()));
    } catch (error) {
      this._loading.stop();
      void this._notifications.show({ message: failureText(error), isError: true });
    }
  }

  /** The completion dialog's button: the banner, then the fresh list in the dialog's place. */
  async onFinish(): Promise<void> {
    void this._notifications.show({ message: fullStrings().registeredNewBusCard });
    await this.navigatorManager.toPushReplacementNamed('/ClubBuscards/');
  }

  /**
   * Pops the top entry of the navigator; the confirmation dialog uses it as its way out.
   */
  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  /**
   * Drops the chosen card held by the shared manager, so it does not outlive this screen.
   */
  override dispose(): void {
    this._chosen.dispose();
  }

  /** The card-number information sheet; the view gives it its look. */
  protected infoSheet(_onSupport: () => void): ReactNode {
    return null;
  }

  /**
   * The base returns null; an override must wire _onSave to its button, or the save can't be
   * reached from the dialog.
   */
  protected confirmDialog(_number: string, _onSave: () => void): ReactNode {
    return null;
  }

  /**
   * The callback passed here is onFinish, so an override's button leads on to the card list.
   */
  protected completedDialog(_number: string, _onBack: () => void): ReactNode {
    return null;
  }
}
