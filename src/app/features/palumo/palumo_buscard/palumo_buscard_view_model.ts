import { PalumoPartnerPages } from '@/app/core/config/palumo_settings';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCityModel } from '@/app/core/data/models/verdanta/verdanta_city_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { PalumoUserBuscardManager } from '@/app/core/managers/palumo/palumo_user_buscard_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { ClubBuscardViewModel } from '../../club/club_buscard/club_buscard_view_model';
import { failureText } from '../../club/club_form_checks';
import { refreshBusCards } from '../palumo_buscards/refresh_bus_cards';

/** Registers a transit card under the partner's card system, in the current project's city. */
export class PalumoBuscardViewModel extends ClubBuscardViewModel {
  private readonly _banners: NotificationManager;
  private readonly _overlay: LoadingManager;
  private readonly _member: VerdantaAuthManager;
  private readonly _requests: VerdantaBuscardRepository;
  private readonly _project: ProjectDetailsManager;
  private readonly _palumoCards: PalumoUserBuscardManager;
  private readonly _services: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._services = di;
    this._banners = di.get(NotificationManager);
    this._overlay = di.get(LoadingManager);
    this._member = di.get(VerdantaAuthManager);
    this._requests = di.get(VerdantaBuscardRepository);
    this._project = di.get(ProjectDetailsManager);
    this._palumoCards = di.get(PalumoUserBuscardManager);
  }

  protected override cardsManager(di: DI): PalumoUserBuscardManager {
    return di.get(PalumoUserBuscardManager);
  }

  override async initialize(): Promise<void> {
    this._overlay.start();
    try {
      this.profile.value = await this._member.getProfile();
      this.setInitialCity();
    } finally {
      this._overlay.stop();
    }
    await this._tag((m) => m.visitListingPageView(['buscard_edit']));
  }

  setInitialCity(): void {
    const city = new VerdantaCityModel(
      this._project.projectDetails?.city ?? '',
      'Palumo',
      PalumoPartnerPages.cardSystemId,
    );
    this.city.value = city;
    this.cityController.text = city.city ?? '';
  }

  setNumber(text: string): string {
    return text;
  }

  /** Closes the sheet and opens the partner's support chat. */
  override async onHelpCenter(): Promise<void> {
    void this.navigatorManager.pop();
    await this.navigatorManager.launchUrl(PalumoPartnerPages.supportChatUrl);
  }

  /** Registers the card; without a card system or a member nothing is sent and the error banner shows. */
  override async onSaveBusCard(): Promise<void> {
    void this.onBack();
    this._overlay.start();
    await this._tag((m) => m.tagEvent('buscard', { parameters: { save: 'click' } }));
    const number = this.numberController.text;
    try {
      const system = this.city.value?.id ?? '';
      const user = this.profile.value?.id ?? '';
      if (system === '' || user === '') throw new Error(fullStrings().requiredField);
      await this._requests.createBusCard(system, number, user);
      await refreshBusCards(this._member, this._palumoCards);
      this._overlay.stop();
      await this.navigatorManager.dialog(this.completedDialog(number, () => void this.onFinishSaveBusCard()));
      await this._tag((m) => m.tagEvent('buscard', { parameters: { save: 'success' } }));
    } catch (error) {
      this._overlay.stop();
      void this._banners.show({ message: failureText(error), isError: true });
      await this._tag((m) => m.tagEvent('buscard', { parameters: { save: 'fail', number } }));
    }
  }

  /** The completion dialog's button: the banner, then a fresh list in the dialog's place. */
  async onFinishSaveBusCard(): Promise<void> {
    void this._banners.show({ message: fullStrings().registeredNewBusCard });
    await this.navigatorManager.toPushReplacementNamed('/PalumoBuscards/');
  }

  override onFinish(): Promise<void> {
    return this.onFinishSaveBusCard();
  }

  private async _tag(send: (marketing: UserinsiderManager) => Promise<void>): Promise<void> {
    const marketing = this._services.tryGet(UserinsiderManager);
    if (marketing) await send(marketing);
  }
}
