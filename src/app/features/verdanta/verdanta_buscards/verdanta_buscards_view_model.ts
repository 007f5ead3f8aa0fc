import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { VerdantaBuscardRepository } from '@/app/core/repositories/verdanta/verdanta_buscard_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { failureText } from '@/app/features/club/club_form_checks';

/**
 * A card number as its picture shows it and as it is read aloud: the first six characters
 * hidden, whatever the number's length, so that a short number is never shown in full.
 */
export function maskedBusCardNumber(number: string | null): string {
  return ZervanoFormatters.maskCharacter(6, number ?? '', { start: 0 });
}

/** The member's registered transit cards, read from the cached profile. */
export class VerdantaBuscardsViewModel extends ZervanoState<object> {
  readonly busCards = new ValueNotifier<readonly VerdantaProfileBusCardModel[]>([]);
  readonly hasTwoOrMore = new ValueNotifier<boolean | null>(null);
  /** The member's profile, which holds the cards, could not be loaded: the list says so, not that there is none. */
  readonly failed = new ValueNotifier(false);
  profile: VerdantaProfileModel | null = null;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _chosen: VerdantaBuscardManager;
  private readonly _repository: VerdantaBuscardRepository;
  private readonly _notifications: NotificationManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._session = di.get(VerdantaAuthManager);
    this._chosen = di.get(VerdantaBuscardManager);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._repository = di.get(VerdantaBuscardRepository);
    this._notifications = di.get(NotificationManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    this.loadingManager.start();
    try {
      await this.getInitialData();
    } finally {
      this.loadingManager.stop();
    }
  }

  async getInitialData(): Promise<void> {
    this.profile = await this._session.getProfile();
    this.failed.value = !this.profile?.id;
    const cards = this.profile?.busCards ?? [];
    this.busCards.value = cards;
    this.hasTwoOrMore.value = cards.length >= 2;
  }

  /** "Try again" of a list whose profile could not be loaded: the profile is fetched again. */
  async onTryAgain(): Promise<void> {
    this.loadingManager.start();
    try {
      await this._session.syncProfile();
      await this.getInitialData();
    } finally {
      this.loadingManager.stop();
    }
  }

  /**
   * The form over this list; when it closes, the list reads the cards again. Whatever opened
   * the list stays beneath it, so its back leads there.
   */
  async onRegisterNewBusCard(): Promise<void> {
    await this.navigatorManager.to('/VerdantaBuscard/');
    await this.getInitialData();
  }

  onEditBusCard(card: VerdantaProfileBusCardModel): Promise<void> {
    this._chosen.busCard = card;
    return this.onRegisterNewBusCard();
  }

  onOpenDeleteBusCard(id: string): Promise<unknown> {
    return this.navigatorManager.dialog(this.deleteDialog(() => void this.onDeleteCard(id)));
  }

  /** The removal's confirmation; the view gives it its look. */
  protected deleteDialog(_onConfirm: () => void): ReactNode {
    return null;
  }

  /**
   * Removes a card and re-reads the list from the refreshed profile. A card without an
   * identifier sends nothing; a refusal or a failure shows its message and keeps the list.
   */
  async onDeleteCard(id: string): Promise<void> {
    void this.navigatorManager.pop();
    if (id === '') {
      void this._notifications.show({ message: fullStrings().unknownError, isError: true });
      return;
    }
    this.loadingManager.start();
    try {
      await this._repository.updateBusCardStatus(id);
      await this._session.syncProfile();
      await this.getInitialData();
    } catch (error) {
      console.debug('verdanta bus card removal failed');
      void this._notifications.show({ message: failureText(error), isError: true });
    } finally {
      this.loadingManager.stop();
    }
  }
}
