import type { ReactNode } from 'react';
import { VerdantaClubCoinMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaClubCoinMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coin_main_page_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The member's account in the Verdanta look: pushed as a route or shown as the coin page's tab. */
export class VerdantaProfileViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  private readonly _mainPage: VerdantaClubCoinMainPageManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _repository: VerdantaProfileRepository;
  private readonly _notifications: NotificationManager;
  private _user: ValueNotifier<VerdantaProfileModel> | undefined;
  private _deleting = false;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._mainPage = di.get(VerdantaClubCoinMainPageManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this._repository = di.get(VerdantaProfileRepository);
    this.loadingManager = di.get(LoadingManager);
    this._notifications = di.get(NotificationManager);
  }

  /** The member shown: the session's profile at first use, or an empty one. */
  get user(): ValueNotifier<VerdantaProfileModel> {
    return (this._user ??= new ValueNotifier(this._session.profile ?? new VerdantaProfileModel()));
  }

  get isProfileMenu(): boolean {
    return this._mainPage.menuType.value === VerdantaClubCoinMenuType.profile;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  /** The cached profile, read once per screen; no request. */
  async initialize(): Promise<void> {
    this.loadingManager.start();
    try {
      const profile = await this._session.getProfile();
      if (profile) this.user.value = profile;
    } finally {
      this.loadingManager.stop();
    }
  }

  onEditProfile(): Promise<unknown> {
    return this.navigatorManager.to('/VerdantaEditProfile/');
  }

  onUserBuscards(): Promise<unknown> {
    return this.navigatorManager.to('/VerdantaBuscards/');
  }

  onDeleteAccountDialog(): Promise<unknown> {
    return this.navigatorManager.dialog(this.deleteAccountDialog());
  }

  /** The dialog's content; the view gives it its look. */
  protected deleteAccountDialog(): ReactNode {
    return null;
  }

  /** The dialog that says the account was deleted; the view gives it its look. */
  protected accountDeletedDialog(_onClose: () => void): ReactNode {
    return null;
  }

  /**
   * Deletes the account, once: a tap while the request runs sends nothing more. Once the
   * platform confirms, the session of the account that is gone ends at once and a dialog says
   * the account was deleted; its button leaves the club. A refusal or a failure shows a banner
   * and keeps the session, and a profile without an identifier sends nothing.
   */
  async onDeleteAccount(): Promise<void> {
    if (this._deleting) return;
    const t = fullStrings();
    const id = this.user.value.id ?? '';
    if (id === '') {
      void this._notifications.show({ message: t.unknownError, isError: true });
      return;
    }
    this._deleting = true;
    try {
      const answer = await this._repository.deleteAccount(id);
      if (answer === null || answer.code) {
        void this._notifications.show({ message: answer?.message || t.unknownError, isError: true });
        return;
      }
      await this.navigatorManager.pop();
      await this._session.logout();
      await this.navigatorManager.dialog(
        this.accountDeletedDialog(() => void this._leaveClub()),
        { barrierDismissible: false },
      );
    } catch (error) {
      console.debug('verdanta account deletion', error);
      void this._notifications.show({ message: t.unknownError, isError: true });
    } finally {
      this._deleting = false;
    }
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  /** Ends the session and leaves the club for the app's map. */
  async onLogout(): Promise<void> {
    await this._session.logout();
    await this._leaveClub();
  }

  /** Closes the dialog on top and leaves the club for the app's map, the coin page back on its home. */
  private async _leaveClub(): Promise<void> {
    this._mainPage.setMenuType(VerdantaClubCoinMenuType.home);
    void this.navigatorManager.pop();
    await this._mainPage.exitClub();
  }
}
