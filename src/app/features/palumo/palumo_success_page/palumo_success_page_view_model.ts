import { DI } from '@/app/core/di/di';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import { ClubSuccessPageViewModel } from '../../club/club_success_page/club_success_page_view_model';

/** The page that closes the Palumo sign-up: the club's page, reported to the marketing SDK, back to the Palumo main page. */
export class PalumoSuccessPageViewModel extends ClubSuccessPageViewModel {
  private readonly _di: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._di = di;
  }

  override afterFirstFrame(): void {
    const type = this._di.get(VerdantaSuccessPageManager).type;
    void this._di.tryGet(UserinsiderManager)?.tagEvent('registerSuccess', { parameters: { type: type ?? null } });
    super.afterFirstFrame();
  }

  override onGoToHome(): Promise<void> {
    return this.navigatorManager.toReplace('/PalumoMainPage/');
  }
}
