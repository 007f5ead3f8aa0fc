import { createElement } from 'react';
import { ClubAuthenticationDialog } from '@/app/core/components/club/club_authentication_dialog';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { DI } from '@/app/core/di/di';
import { AppReviewManager } from '@/app/core/managers/app_review_manager';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VERDANTA_TUTORIAL_DONE_KEY } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

const MENU_TYPES: readonly ClubMenuType[] = [
  ClubMenuType.home,
  ClubMenuType.challenges,
  ClubMenuType.coupons,
  ClubMenuType.busCards,
  ClubMenuType.profile,
];

/**
 * The club's five tabs. Every change of tab passes one gate: the navigation event where the
 * marketing SDK is present, then the login and the club tutorial. An unfinished tutorial sends
 * the member to it; a visitor stays on the tab shown and is invited to log in.
 */
export class ClubMainPageViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly mainPageManager: ClubMainPageManager;
  private readonly _storage: StorageManager;
  private readonly _auth: VerdantaAuthManager;
  private readonly _di: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this.navigatorManager = di.get(NavigatorManager);
    this.mainPageManager = di.get(ClubMainPageManager);
    this._storage = di.get(StorageManager);
    this._auth = di.get(VerdantaAuthManager);
  }

  get menuTypes(): readonly ClubMenuType[] {
    return MENU_TYPES;
  }

  get menuType(): ValueNotifier<ClubMenuType> {
    return this.mainPageManager.menuType;
  }

  protected get isHome(): boolean {
    return this.menuType.value === ClubMenuType.home;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize().catch((error: unknown) => console.debug('club main page start', error)));
  }

  async initialize(): Promise<void> {
    await this.onSelectedItem(this.menuType.value);
    const review = this._di.tryGet(AppReviewManager);
    if (review && (await review.isAvailable())) await review.request();
  }

  async onSelectedItem(menu: ClubMenuType): Promise<void> {
    await this._di.tryGet(UserinsiderManager)?.tagEvent('mainPageNavigation', { parameters: { menuType: menu } });
    const logged = await this._auth.userIsLogged();
    const tutorialDone = await this._storage.getBool(VERDANTA_TUTORIAL_DONE_KEY);
    if (tutorialDone !== true) {
      await this.navigatorManager.to('/ClubOnboarding/');
      return;
    }
    if (logged || menu === this.menuType.value) {
      this.mainPageManager.setMenuType(menu);
      this.setState();
      return;
    }
    await this.onAuthDialog();
  }

  onAuthDialog(): Promise<unknown> {
    return this.navigatorManager.dialog(
      createElement(ClubAuthenticationDialog, { onLogin: () => void this.onLogin(), onClose: () => void this.onBack() }),
    );
  }

  /** Over the open dialog, which the login's own flow replaces. */
  onLogin(): Promise<unknown> {
    return this.navigatorManager.to('/ClubLogin/');
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  /** The system's back: home leaves the page, any other tab goes home through the gate. */
  onPopInvoked(): void {
    if (this.isHome) void this.navigatorManager.pop();
    else void this.onSelectedItem(ClubMenuType.home).catch(() => undefined);
  }
}
