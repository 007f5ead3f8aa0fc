import { createElement } from 'react';
import { PalumoAuthenticationDialog } from '@/app/core/components/palumo/palumo_authentication_dialog';
import { PalumoMenuType, palumoMenuTypeValues } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { DI } from '@/app/core/di/di';
import { AppReviewManager } from '@/app/core/managers/app_review_manager';
import { DialogInsetPadding } from '@/app/core/data/enum/dialog_inset_padding';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PalumoMainPageManager } from '@/app/core/managers/palumo/palumo_main_page_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VERDANTA_TUTORIAL_DONE_KEY } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The Palumo club's frame: five tabs, each change passing the tutorial and login gate. */
export class PalumoMainPageViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly mainPageManager: PalumoMainPageManager;
  private readonly _storage: StorageManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _di: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this.navigatorManager = di.get(NavigatorManager);
    this._storage = di.get(StorageManager);
    this.mainPageManager = di.get(PalumoMainPageManager);
    this._session = di.get(VerdantaAuthManager);
  }

  get menuTypes(): readonly PalumoMenuType[] {
    return palumoMenuTypeValues;
  }

  get menuType(): PalumoMenuType {
    return this.mainPageManager.menuType.value;
  }

  override initState(): void {
    if (!this.menuTypes.includes(this.menuType)) this.mainPageManager.setMenuType(PalumoMenuType.home);
    this.addPostFrameCallback(() => void this.initialize());
  }

  /** The gate on the tab already shown, then the store's review prompt when it is due. */
  async initialize(): Promise<void> {
    await this.onSelectedItem(this.menuType);
    const review = this._di.tryGet(AppReviewManager);
    if (review && (await review.isAvailable())) await review.request();
  }

  /**
   * Every tab change: the event, then the onboarding while the tutorial is not done, a free
   * change for a member or the tab already shown, and the login invitation otherwise.
   */
  async onSelectedItem(menuType: PalumoMenuType): Promise<void> {
    await this._di.tryGet(UserinsiderManager)?.tagEvent('mainPageNavigation', { parameters: { menuType } });
    const logged = await this._session.userIsLogged();
    const tutorialDone = (await this._storage.getBool(VERDANTA_TUTORIAL_DONE_KEY)) === true;
    if (!tutorialDone) {
      await this.navigatorManager.to('/PalumoOnboarding/');
      return;
    }
    if (logged || menuType === this.menuType) {
      this.mainPageManager.setMenuType(menuType);
      this.setState();
      return;
    }
    await this.onAuthDialog();
  }

  onAuthDialog(): Promise<unknown> {
    return this.navigatorManager.dialog(
      createElement(PalumoAuthenticationDialog, { onLogin: () => void this.onLogin(), onClose: () => void this.onBack() }),
      { insetPadding: DialogInsetPadding.sm },
    );
  }

  /**
   * The invitation closes before the login opens: left beneath the login, a tap that reached
   * its barrier would close it from under the login and leave the navigator naming the main page
   * as the page on top, so that the login's way back to the main page would be taken as done.
   */
  onLogin(): Promise<unknown> {
    void this.navigatorManager.pop();
    return this.navigatorManager.to('/PalumoLogin/');
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  /**
   * Back on the home tab leaves the club's page, and the app itself when nothing lies beneath,
   * as the app's own main page does: restarting the walk would open the club again. On any
   * other tab, back returns to home through the gate.
   */
  onPopInvoked(_didPop: boolean, _result: unknown): Promise<void> {
    if (!this.isHome) return this.onSelectedItem(PalumoMenuType.home);
    if (this.navigatorManager.canPop) return this.navigatorManager.pop();
    return this.navigatorManager.closeApp();
  }

  get isHome(): boolean {
    return this.menuType === PalumoMenuType.home;
  }
}
