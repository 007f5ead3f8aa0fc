import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { VerdantaSettings } from '@/app/core/config/verdanta_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCityModel } from '@/app/core/data/models/verdanta/verdanta_city_model';
import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ClubBuscardViewModel } from '@/app/features/club/club_buscard/club_buscard_view_model';
import { failureText, validateFields } from '@/app/features/club/club_form_checks';

/** The Nelvin edition's one card product, from the edition's settings. */
export function nelvinCardEntry(): VerdantaCityModel {
  return new VerdantaCityModel(VerdantaSettings.nelvinCardCity, 'Palumo', VerdantaSettings.nelvinCardId);
}

/**
 * Registers a transit card, or changes the one the card list handed over, choosing its city
 * among the platform's card products (the Nelvin edition has one fixed product). The form is
 * the club's; a save needs a city and a number, and a refusal shows the platform's message.
 */
export class VerdantaBuscardViewModel extends ClubBuscardViewModel {
  readonly companyController = new TextEditingController();
  /** The preview's company and number; `null` shows their placeholders. */
  readonly companyName = new ValueNotifier<string | null>(null);
  readonly number = new ValueNotifier<string | null>(null);
  readonly editCard: ValueNotifier<VerdantaProfileBusCardModel | null>;
  cities: VerdantaCityModel[] = [];
  readonly needGetAllCities: boolean;
  private readonly _banners: NotificationManager;
  private readonly _overlay: LoadingManager;
  private readonly _member: VerdantaAuthManager;
  private readonly _requests: VerdantaBuscardRepository;
  private readonly _chat: VerdantaChatManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._banners = di.get(NotificationManager);
    this._overlay = di.get(LoadingManager);
    this._member = di.get(VerdantaAuthManager);
    this._requests = di.get(VerdantaBuscardRepository);
    this._chat = di.get(VerdantaChatManager);
    this.editCard = new ValueNotifier(di.get(VerdantaBuscardManager).busCard);
    this.needGetAllCities = di.get(AppManager).appNameType !== AppNameType.nelvin;
  }

  get isEditing(): boolean {
    return this.editCard.value !== null;
  }

  override async initialize(): Promise<void> {
    this._overlay.start();
    try {
      this.profile.value = await this._member.getProfile();
      if (this.needGetAllCities) await this.getAllCities();
      else this.setInitialCity();
      this.loadEditBuscardData();
    } finally {
      this._overlay.stop();
    }
  }

  async getAllCities(): Promise<void> {
    try {
      this.cities = [...this.cities, ...(await this._requests.getAllBuscardCities())];
    } catch {
      // No list: the city sheet stays empty and a save asks for a city.
    }
  }

  setInitialCity(): void {
    if (this.needGetAllCities) return;
    const entry = nelvinCardEntry();
    this.city.value = entry;
    this.companyName.value = entry.name;
    this.cityController.text = entry.city ?? '';
    this.companyController.text = entry.name ?? '';
  }

  /** Fills the form from the card being changed (empty in register mode). */
  loadEditBuscardData(): void {
    const card = this.editCard.value;
    const match = this.cities.find((entry) => card !== null && entry.city === (card.card?.city ?? null));
    if (match !== undefined) {
      this.city.value = match;
      // The field names the city the preview shows, so that a change is saved under it.
      this.cityController.text = match.city ?? '';
    }
    this.companyController.text = card?.card?.name ?? '';
    this.numberController.text = card?.number ?? '';
    this.companyName.value = this.companyController.text;
    this.number.value = this.numberController.text;
  }

  onOpenSelectCity(): Promise<unknown> {
    return this.navigatorManager.modal(this.citySheet(this.cities, this.city.value, (entry) => this.onPressedCity(entry)));
  }

  onPressedCity(entry: VerdantaCityModel): void {
    this.city.value = entry;
    this.companyName.value = entry.name ?? '';
    this.companyController.text = entry.name ?? '';
    this.cityController.text = entry.city ?? '';
    void this.navigatorManager.pop();
  }

  setNumber(text: string): string {
    this.number.value = text;
    return text;
  }

  /** The card-number sheet's button: the platform's support chat (the sheet stays open). */
  override onHelpCenter(): Promise<void> {
    return this.onOpenChat();
  }

  onOpenChat(): Promise<void> {
    return this._chat.openChat();
  }

  /** The form's button: registers the card, or saves the change, once a city and a number are there. */
  onSave(): Promise<void> {
    return this.isEditing ? this.onUpdateBusCard() : this.onSaveBusCard();
  }

  private _ready(): boolean {
    const valid = validateFields(this.formKey, [[this.numberController, this.requiredValidator]]);
    if (valid && (this.city.value?.id ?? '') !== '') return true;
    void this._banners.show({ title: fullStrings().error, message: fullStrings().requiredField, isError: true });
    return false;
  }

  override async onSaveBusCard(): Promise<void> {
    if (!this._ready()) return;
    this._overlay.start();
    try {
      await this._requests.createBusCard(this.city.value?.id ?? '', this.numberController.text, this.profile.value?.id ?? '');
      await this._member.syncProfile();
      this._overlay.stop();
      void this._banners.show({ message: fullStrings().registeredNewBusCard });
      // Back to the list the form was opened from, which reads the cards again.
      await this.navigatorManager.pop();
    } catch (error) {
      this._overlay.stop();
      this._showFailure(error);
    }
  }

  async onUpdateBusCard(): Promise<void> {
    if (!this._ready()) return;
    this._overlay.start();
    try {
      await this._requests.updateBusCard({
        id: this.editCard.value?.id ?? '',
        card: this.city.value?.id ?? '',
        number: this.numberController.text,
        user: this.profile.value?.id ?? '',
      });
      await this._member.syncProfile();
      this._overlay.stop();
      await this.navigatorManager.pop();
    } catch (error) {
      this._overlay.stop();
      this._showFailure(error);
    }
  }

  private _showFailure(error: unknown): void {
    console.debug('verdanta bus card save failed');
    void this._banners.show({ title: fullStrings().error, message: failureText(error), isError: true });
  }

  /** The city sheet; the view gives it its look. */
  protected citySheet(_cities: readonly VerdantaCityModel[], _chosen: VerdantaCityModel | null, _onPressed: (entry: VerdantaCityModel) => void): ReactNode {
    return null;
  }
}
