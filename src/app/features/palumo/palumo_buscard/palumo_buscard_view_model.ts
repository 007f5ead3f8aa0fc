import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import {
  ZervanoValidatorless,
  type FieldValidator,
} from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { PalumoPartnerPages } from '@/app/core/config/palumo_settings';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCityModel } from '@/app/core/data/models/verdanta/verdanta_city_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { PalumoUserBuscardManager } from '@/app/core/managers/palumo/palumo_user_buscard_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { failureText, validateFields } from '../../club/club_form_checks';
import { refreshBusCards } from '../palumo_buscards/refresh_bus_cards';

/** Registers a transit card under the partner's card system, in the current project's city. */
export class PalumoBuscardViewModel extends ZervanoState<object> {
  readonly cityController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly formKey = new ZervanoFormState();
  readonly city = new ValueNotifier<VerdantaCityModel | null>(null);
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly requiredValidator: FieldValidator = ZervanoValidatorless.required(fullStrings().requiredField);

  protected readonly navigatorManager: NavigatorManager;
  private readonly _notifications: NotificationManager;
  private readonly _loading: LoadingManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _chosen: VerdantaBuscardManager;
  private readonly _repository: VerdantaBuscardRepository;
  private readonly _projectDetails: ProjectDetailsManager;
  private readonly _userBuscards: PalumoUserBuscardManager;
  private readonly _di: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this.navigatorManager = di.get(NavigatorManager);
    this._notifications = di.get(NotificationManager);
    this._loading = di.get(LoadingManager);
    this._session = di.get(VerdantaAuthManager);
    this._chosen = di.get(VerdantaBuscardManager);
    this._repository = di.get(VerdantaBuscardRepository);
    this._projectDetails = di.get(ProjectDetailsManager);
    this._userBuscards = di.get(PalumoUserBuscardManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    this._loading.start();
    try {
      this.profile.value = await this._session.getProfile();
      this.setInitialCity();
    } finally {
      this._loading.stop();
    }
    await this._tag((m) => m.visitListingPageView(['buscard_edit']));
  }

  setInitialCity(): void {
    const city = new VerdantaCityModel(
      this._projectDetails.projectDetails?.city ?? '',
      'Palumo',
      PalumoPartnerPages.cardSystemId,
    );
    this.city.value = city;
    this.cityController.text = city.city ?? '';
  }

  setNumber(text: string): string {
    return text;
  }

  infoNumberBottomSheet(): Promise<unknown> {
    return this.navigatorManager.modal(this.infoSheet(() => void this.onHelpCenter()));
  }

  /** Closes the sheet and opens the support chat. */
  async onHelpCenter(): Promise<void> {
    void this.navigatorManager.pop();
    await this.navigatorManager.launchUrl(PalumoPartnerPages.supportChatUrl);
  }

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

  /** Registers the card; without a card system or a member nothing is sent and the error banner shows. */
  async onSaveBusCard(): Promise<void> {
    void this.onBack();
    this._loading.start();
    await this._tag((m) => m.tagEvent('buscard', { parameters: { save: 'click' } }));
    const number = this.numberController.text;
    try {
      const system = this.city.value?.id ?? '';
      const user = this.profile.value?.id ?? '';
      if (system === '' || user === '') throw new Error(fullStrings().requiredField);
      await this._repository.createBusCard(system, number, user);
      await refreshBusCards(this._session, this._userBuscards);
      this._loading.stop();
      await this.navigatorManager.dialog(this.completedDialog(number, () => void this.onFinishSaveBusCard()));
      await this._tag((m) => m.tagEvent('buscard', { parameters: { save: 'success' } }));
    } catch (error) {
      this._loading.stop();
      void this._notifications.show({ message: failureText(error), isError: true });
      await this._tag((m) => m.tagEvent('buscard', { parameters: { save: 'fail', number } }));
    }
  }

  /** The completion dialog's button: the banner, then a fresh list in the dialog's place. */
  async onFinishSaveBusCard(): Promise<void> {
    void this._notifications.show({ message: fullStrings().registeredNewBusCard });
    await this.navigatorManager.toPushReplacementNamed('/PalumoBuscards/');
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  override dispose(): void {
    this._chosen.dispose();
  }

  private async _tag(send: (marketing: UserinsiderManager) => Promise<void>): Promise<void> {
    const marketing = this._di.tryGet(UserinsiderManager);
    if (marketing) await send(marketing);
  }

  /** The card-number help sheet; the view gives it its look. */
  protected infoSheet(_onSupport: () => void): ReactNode {
    return null;
  }

  protected confirmDialog(_number: string, _onSave: () => void): ReactNode {
    return null;
  }

  protected completedDialog(_number: string, _onBack: () => void): ReactNode {
    return null;
  }
}
