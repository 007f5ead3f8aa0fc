/*
 * Decides what the success page says and where its button leads. A flow records its kind in the
 * success page manager before coming here; after the first frame the model reads that kind, looks
 * up the matching texts and publishes them through notifiers. Going home depends on the club's
 * coin setting and not on the kind.
 */
import { VerdantaSuccessPageType } from '@/app/core/data/enum/verdanta/verdanta_success_page_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { verdantaMainPageRoute } from '../verdanta_flow_support';

/** The title and text of a kind of success. */
export function verdantaSuccessTexts(type: VerdantaSuccessPageType): readonly [title: string, text: string] {
  const strings = fullStrings();
  switch (type) {
    case VerdantaSuccessPageType.register:
      return [strings.successRegister, strings.successRegisterSubtitle];
    case VerdantaSuccessPageType.transfer:
      return [strings.successTransfer, strings.successTransferSubtitle];
    case VerdantaSuccessPageType.challengeCompleted:
      return [strings.successChallengeCompleted, strings.successChallengeCompletedSubtitle];
    case VerdantaSuccessPageType.rescue:
      return [strings.successRescue, strings.successRescueSubtitle];
    // Gift cards have no case of their own: they land here together with any kind not listed
    // above.
    default:
      return [strings.successGiftCard, strings.successGiftCardSubtitle];
  }
}

/** "/VerdantaSuccessPage/": the end of a flow that went well, by the kind the flow recorded. */
export class VerdantaSuccessPageViewModel extends ZervanoState<object> {
  readonly type = new ValueNotifier(VerdantaSuccessPageType.register);
  readonly title = new ValueNotifier('');
  readonly text = new ValueNotifier('');
  protected readonly navigatorManager: NavigatorManager;
  protected readonly verdantaManager: VerdantaManager;
  protected readonly successPageManager: VerdantaSuccessPageManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.verdantaManager = di.get(VerdantaManager);
    this.successPageManager = di.get(VerdantaSuccessPageManager);
  }

  get clubCoin(): boolean {
    return this.verdantaManager.isClubCoin;
  }

  /**
   * The texts are set once the first frame is done, so title and text are empty strings during
   * that frame.
   */
  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  async _initialize(): Promise<void> {
    // With no kind recorded, the page falls back to registration.
    const type = this.successPageManager.type ?? VerdantaSuccessPageType.register;
    this.type.value = type;
    [this.title.value, this.text.value] = verdantaSuccessTexts(type);
  }

  /**
   * Replaces this page instead of stacking on it. The coin setting is read at the press, so a
   * change since opening counts.
   */
  onHome(): Promise<void> {
    return this.navigatorManager.toReplace(verdantaMainPageRoute(this.clubCoin));
  }
}
