import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { WebviewManager, webviewPlan, type WebviewPlan } from '@/app/core/managers/webview_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The in-app web page: the page its caller handed over through `WebviewManager`. */
export class WebviewViewModel extends ZervanoState<object> {
  protected readonly webviewManager: WebviewManager;
  protected readonly navigatorManager: NavigatorManager;

  /** Read once, when the screen starts. */
  readonly url: string;
  readonly plan: WebviewPlan;

  constructor(widget: object, di: DI = DI.instance, appProtocol: string = globalThis.location?.protocol ?? 'https:') {
    super(widget);
    this.webviewManager = di.get(WebviewManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.url = this.webviewManager.url ?? '';
    this.plan = webviewPlan(this.url, appProtocol);
  }

  get title(): string {
    return this.webviewManager.title ?? '';
  }

  get actionTitle(): string {
    return this.webviewManager.actionTitle ?? '';
  }

  /** The button under the page, when the caller gave an action. */
  get action(): (() => void) | null {
    return this.webviewManager.action;
  }

  /** The page answered with an error or could not be reached: the screen says so in place of the frame. */
  pageFailed = false;
  /** Counts the tries, so that "Try again" loads the frame anew. */
  tries = 0;

  override initState(): void {
    if (this.plan.kind === 'outside') this.addPostFrameCallback(() => void this.openOutside());
    else void this._checkPage();
  }

  /** The frame shows at once; a page found failing is replaced by the message. */
  private async _checkPage(): Promise<void> {
    const src = this.plan.kind === 'frame' ? this.plan.src : '';
    if (!/^https?:/i.test(src)) return;
    const tries = this.tries;
    const loads = await this.webviewManager.checkPage(src).catch(() => true);
    if (!loads && this.mounted && tries === this.tries) this.setState(() => (this.pageFailed = true));
  }

  async onTryAgain(): Promise<void> {
    this.setState(() => {
      this.pageFailed = false;
      this.tries += 1;
    });
    await this._checkPage();
  }

  /** Opens the address in an outside application (a site that cannot be shown in the app). */
  async openOutside(): Promise<void> {
    if (this.url === '') return;
    await this.navigatorManager.launchUrlExternal(this.url);
  }

  back(): void {
    void this.navigatorManager.pop();
  }

  get canGoBack(): boolean {
    return this.navigatorManager.canPop;
  }
}
