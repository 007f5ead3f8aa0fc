/*
 * Holds the state and actions behind the member's profile page. The user notifier starts from the
 * session's profile and is replaced when the refresh scheduled by initState brings a newer one.
 * The deletion reason lives in two places, a notifier for the dialog and a shared manager, and the
 * methods here write both so that they agree. The other actions pass control to the navigator or,
 * for logout, to a helper.
 */
import type { ReactNode } from 'react';
import { ClubDeleteAccountReasonType } from '@/app/core/data/enum/club/club_delete_account_reason_type';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { ClubDeleteAccountReasonManager } from '@/app/core/managers/club/club_delete_account_reason_manager';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { leaveClub } from '../club_leave';

/** The member's profile and account actions; pushed as a route or shown as the club main page's tab. */
export class ClubProfileViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  private readonly _mainPage: ClubMainPageManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _reasons: ClubDeleteAccountReasonManager;
  /**
   * Stays undefined until the getter is first used, so the session is read then and not in the
   * constructor.
   */
  private _user: ValueNotifier<VerdantaProfileModel> | undefined;
  /**
   * The reason preselected in the dialog. It reaches the shared manager only when the dialog opens
   * or a pick is made.
   */
  readonly deleteAccountReason = new ValueNotifier<ClubDeleteAccountReasonType | null>(
    ClubDeleteAccountReasonType.iNoLongerUseTheService,
  );

  /**
   * The container can be passed in, which lets tests supply their own managers; otherwise the
   * global one is used.
   */
  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._mainPage = di.get(ClubMainPageManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this.loadingManager = di.get(LoadingManager);
    this._reasons = di.get(ClubDeleteAccountReasonManager);
  }

  /** The member shown: the session's profile at first use, or an empty one. */
  get user(): ValueNotifier<VerdantaProfileModel> {
    // The same notifier is returned on each later read, so listeners stay attached. A profile that
    // changes in the session afterwards is not picked up here; initialize has to assign it.
    return (this._user ??= new ValueNotifier(this._session.profile ?? new VerdantaProfileModel()));
  }

  /**
   * Reads the selected tab at the moment of the call. It does not look at how the screen was
   * opened, only at whether the profile tab is selected.
   */
  get isProfileMenu(): boolean {
    return this._mainPage.menuType.value === ClubMenuType.profile;
  }

  override initState(): void {
    // Waits until after the frame, so the loading state is not changed while the screen is still
    // being set up.
    this.addPostFrameCallback(() => void this.initialize());
  }

  /** Refreshes the member once per screen. */
  async initialize(): Promise<void> {
    this.loadingManager.start();
    try {
      const profile = await this._session.syncProfile();
      // An empty answer leaves the member already shown in place instead of blanking the page.
      if (profile) this.user.value = profile;
    } finally {
      // Runs on failure too, so each start has its stop; the error itself still goes on to the
      // caller.
      this.loadingManager.stop();
    }
  }

  onEditProfile(): Promise<unknown> {
    return this.navigatorManager.to('/ClubEditProfile/');
  }

  onUserBuscards(): Promise<unknown> {
    return this.navigatorManager.to('/ClubBuscards/');
  }

  onResetPassword(): Promise<unknown> {
    return this.navigatorManager.to('/ClubResetPassword/');
  }

  /** The deletion dialog; the reason it shows as chosen is the one recorded. */
  onDeleteAccountDialog(): Promise<unknown> {
    // Recorded before the dialog is built, because a member may go on without touching the
    // preselected reason. A later opening records the last pick, since the notifier keeps it.
    this._reasons.reason = this.deleteAccountReason.value ?? ClubDeleteAccountReasonType.other;
    return this.navigatorManager.dialog(this.deleteAccountDialog());
  }

  changeDeleteAccountReason(reason: ClubDeleteAccountReasonType | null): void {
    // A null pick, meaning nothing chosen, becomes "other", so both the manager and the notifier
    // get a real reason.
    const picked = reason ?? ClubDeleteAccountReasonType.other;
    this._reasons.reason = picked;
    this.deleteAccountReason.value = picked;
  }

  /** The dialog's content; the view gives it its look. */
  protected deleteAccountDialog(): ReactNode {
    // The base has nothing to draw; a subclass overrides this, and the dialog call above uses
    // whatever it returns.
    return null;
  }

  /**
   * Takes no reason along: the next screen is opened by route alone, and the choice has already
   * been stored in the shared manager.
   */
  onDeleteAccount(): Promise<unknown> {
    return this.navigatorManager.to('/clubDeleteAccount/');
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  onLogout(): Promise<void> {
    // The main page manager is passed as well because leaving also returns the club's selected tab
    // to home.
    return leaveClub(this._session, this.navigatorManager, this._mainPage);
  }
}
