/*
 * Backs the details page of one card and carries out its removal. The card is copied from
 * VerdantaBuscardManager at construction, and confirming the dialog leads to onDeleteCard. That
 * method sends the removal, reloads the shared card list through refreshBusCards and puts the list
 * page in place of this one, while a failure ends in a banner with the page kept. Marketing events
 * go through one helper that does nothing when the SDK is not registered.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { PalumoUserBuscardManager } from '@/app/core/managers/palumo/palumo_user_buscard_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { refreshBusCards } from '../palumo_buscards/refresh_bus_cards';

/** One registered card, and its removal. */
export class PalumoBuscardDetailsViewModel extends ZervanoState<object> {
  readonly busCard = new ValueNotifier<VerdantaProfileBusCardModel | null>(null);
  protected readonly navigatorManager: NavigatorManager;
  private readonly _loading: LoadingManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _repository: VerdantaBuscardRepository;
  private readonly _notifications: NotificationManager;
  private readonly _userBuscards: PalumoUserBuscardManager;
  private readonly _di: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this._loading = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this._repository = di.get(VerdantaBuscardRepository);
    this._notifications = di.get(NotificationManager);
    this._userBuscards = di.get(PalumoUserBuscardManager);
    // Read once, so the list page has to set the manager's card before this page is built; a later
    // choice there does not change the card held here.
    this.busCard.value = di.get(VerdantaBuscardManager).busCard;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._tag((m) => m.visitListingPageView(['buscard_details'])));
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  openDeleteBusCard(): Promise<unknown> {
    // The id is read when the user confirms, not when the dialog opens.
    return this.navigatorManager.dialog(this.deleteDialog(() => void this.onDeleteCard(this.busCard.value?.id ?? '')));
  }

  /** Removes the card; without a card id nothing is sent and the error banner shows. */
  async onDeleteCard(id: string): Promise<void> {
    // Closes the confirmation dialog; the removal goes on without waiting for the pop.
    void this.navigatorManager.pop();
    this._loading.start();
    try {
      await this._tag((m) => m.tagEvent('buscard', { parameters: { delete: 'click' } }));
      // Thrown inside the try so that a missing id shares the path of a refused removal: loading
      // stops, the banner shows and a fail event follows the click event.
      if (id === '') throw new Error('no card to remove');
      await this._repository.updateBusCardStatus(id);
      // A failing profile sync is caught inside refreshBusCards, so a card already removed on the
      // server is not reported as a failed removal just because the reload failed.
      await refreshBusCards(this._session, this._userBuscards);
      this._loading.stop();
      await this._tag((m) => m.tagEvent('buscard', { parameters: { delete: 'success' } }));
      await this.navigatorManager.toPushReplacementNamed('/PalumoBuscards/');
    } catch (error) {
      console.debug('bus card removal', error);
      this._loading.stop();
      void this._notifications.show({ message: fullStrings().errorDeletingBusCardMessage, isError: true });
      await this._tag((m) => m.tagEvent('buscard', { parameters: { delete: 'fail' } }));
    }
  }

  private async _tag(send: (marketing: UserinsiderManager) => Promise<void>): Promise<void> {
    const marketing = this._di.tryGet(UserinsiderManager);
    if (marketing) await send(marketing);
  }

  /** The removal dialog; the view gives it its look. */
  protected deleteDialog(_onConfirm: () => void): ReactNode {
    // A subclass has to return content that calls the callback, or the removal cannot be started
    // from the dialog.
    return null;
  }
}
