/*
 * Supplies the texts of the sign-up's closing page and the way out of it. After the first frame it
 * reads the page type from the shared manager and, for a registration, fills the title and
 * subtitle that the view listens to.
 */
import { VerdantaSuccessPageType } from '@/app/core/data/enum/verdanta/verdanta_success_page_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The page that closes the club sign-up. */
export class ClubSuccessPageViewModel extends ZervanoState<object> {
  readonly type = new ValueNotifier(VerdantaSuccessPageType.register);
  readonly title = new ValueNotifier('');
  readonly subtitle = new ValueNotifier('');
  protected readonly navigatorManager: NavigatorManager;
  private readonly _successPage: VerdantaSuccessPageManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._successPage = di.get(VerdantaSuccessPageManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => this.afterFirstFrame());
  }

  afterFirstFrame(): void {
    // A manager without a type counts as a registration, so the page still gets its texts when
    // nothing was set beforehand.
    this.type.value = this._successPage.type ?? VerdantaSuccessPageType.register;
    // For another type both texts keep their initial empty strings.
    if (this.type.value === VerdantaSuccessPageType.register) {
      this.title.value = fullStrings().successRegister;
      this.subtitle.value = fullStrings().successRegisterSubtitle;
    }
  }

  onGoToHome(): Promise<void> {
    return this.navigatorManager.toReplace('/MainPage/');
  }
}
