/*
 * Holds the member being shown and carries out the account actions of the profile screen. Opening
 * it refreshes the member under the loading indicator and then reports the active card count, in
 * that order, so the report uses fresh data. The deletion reason lives in two places, a notifier
 * for the dialog and a shared manager for what comes after, and the methods here keep them in
 * step. The remaining actions are navigation, with logout handed to a shared function.
 */
import type { ReactNode } from 'react';
import {
  PalumoDeleteAccountReasonType,
} from '@/app/core/data/enum/palumo/palumo_delete_account_reason_type';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { VerdantaBusCardStatusType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_status_type';
import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PalumoDeleteAccountReasonManager } from '@/app/core/managers/palumo/palumo_delete_account_reason_manager';
import { PalumoMainPageManager } from '@/app/core/managers/palumo/palumo_main_page_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaFeaturesManager } from '@/app/core/managers/verdanta/verdanta_features_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { leavePalumoClub } from '../palumo_leave';

/** The Palumo member's profile and account actions; pushed as a route or shown as the main page's tab. */
export class PalumoProfileViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  private readonly _mainPage: PalumoMainPageManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _features: VerdantaFeaturesManager;
  private readonly _reasons: PalumoDeleteAccountReasonManager;
  /**
   * Stays undefined until user is first read, so building the screen does not touch the session's
   * profile.
   */
  private _user: ValueNotifier<VerdantaProfileModel> | undefined;
  /**
   * Starts with a real reason, so a dialog opened and confirmed without a touch still has one.
   * Null is allowed and means that nothing is chosen.
   */
  readonly deleteAccountReason = new ValueNotifier<PalumoDeleteAccountReasonType | null>(
    PalumoDeleteAccountReasonType.iNoLongerUseTheService,
  );

  constructor(
    widget: object,
    private readonly _di: DI = DI.instance,
  ) {
    super(widget);
    this._mainPage = _di.get(PalumoMainPageManager);
    this.navigatorManager = _di.get(NavigatorManager);
    this._session = _di.get(VerdantaAuthManager);
    this.loadingManager = _di.get(LoadingManager);
    this._features = _di.get(VerdantaFeaturesManager);
    this._reasons = _di.get(PalumoDeleteAccountReasonManager);
  }

  /** The member shown: the session's profile at first use, or an empty one. */
  get user(): ValueNotifier<VerdantaProfileModel> {
    // The same notifier is kept from then on, because replacing it would cut off those already
    // listening; a new member goes into its value.
    return (this._user ??= new ValueNotifier(this._session.profile ?? new VerdantaProfileModel()));
  }

  get isProfileMenu(): boolean {
    // Read afresh at each call and without listening, so a tab change shows up only when something
    // else makes the screen build again.
    return this._mainPage.menuType.value === PalumoMenuType.profile;
  }

  get isCardRegistrationEnabled(): boolean {
    return this._features.cardRegistration;
  }

  /** The member's active cards; a card without a status is not counted. */
  get busCards(): VerdantaProfileBusCardModel[] {
    // Reads through user, so before the sync ends it counts the cards of the profile the session
    // already had.
    return (this.user.value.busCards ?? []).filter((card) => card.status === VerdantaBusCardStatusType.active);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  /** Refreshes the member once per screen, then tells the marketing SDK what the member has. */
  async initialize(): Promise<void> {
    this.loadingManager.start();
    try {
      const profile = await this._session.syncProfile();
      // An empty answer keeps the member already on screen instead of blanking it.
      if (profile) this.user.value = profile;
    } finally {
      // Runs even when the sync rejects, so the loading indicator cannot stay up. In that case the
      // error goes on to the caller and the event below is not sent.
      this.loadingManager.stop();
    }
    // A failed event is swallowed, since marketing must not make the screen's opening fail. With
    // no manager registered the optional chain skips the catch too, and the await gets undefined.
    await this._di
      .tryGet(UserinsiderManager)
      ?.tagEvent('profileView', {
        parameters: { busCards: this.busCards.length, isCardRegistrationEnabled: this.isCardRegistrationEnabled },
      })
      .catch(() => undefined);
  }

  onEditProfile(): Promise<unknown> {
    return this.navigatorManager.to('/PalumoEditProfile/');
  }

  onUserBuscards(): Promise<unknown> {
    return this.navigatorManager.to('/PalumoBuscards/');
  }

  onResetPassword(): Promise<unknown> {
    return this.navigatorManager.to('/PalumoResetPassword/');
  }

  /** The deletion dialog; the reason it shows as chosen is the one recorded. */
  onDeleteAccountDialog(): Promise<unknown> {
    // Written at each opening, so confirming without a pick still leaves a reason for the deletion
    // screen. With tooManyAds chosen earlier that is recorded again; with null it becomes other.
    this._reasons.reason = this.deleteAccountReason.value ?? PalumoDeleteAccountReasonType.other;
    return this.navigatorManager.dialog(this.deleteAccountDialog());
  }

  changeDeleteAccountReason(reason: PalumoDeleteAccountReasonType | null): void {
    // The manager never receives null from here, while the notifier below keeps the raw pick so
    // the dialog can show that nothing is selected.
    this._reasons.reason = reason ?? PalumoDeleteAccountReasonType.other;
    this.deleteAccountReason.value = reason;
  }

  /** The dialog's content; the view gives it its look. */
  protected deleteAccountDialog(): ReactNode {
    return null;
  }

  /** On to the deletion screen; the dialog stays open below it. */
  onDeleteAccount(): Promise<unknown> {
    return this.navigatorManager.to('/palumoDeleteAccount/');
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  onLogout(): Promise<void> {
    // Passes on the container this screen was built with, so the logout acts on the same managers
    // as the rest of the class.
    return leavePalumoClub(this._di);
  }
}
