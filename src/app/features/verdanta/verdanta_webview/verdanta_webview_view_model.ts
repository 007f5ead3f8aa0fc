import { DI } from '@/app/core/di/di';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

export interface VerdantaWebviewProps {
  /** Whether the top bar offers a back button (off in the help tab). */
  showBackButton?: boolean;
}

/** "/VerdantaWebview/": one web address under the branding's top bar; its address is read once. */
export class VerdantaWebviewViewModel extends ZervanoState<VerdantaWebviewProps> {
  protected readonly webviewManager: WebviewManager;
  private _url: string | undefined;

  constructor(widget: VerdantaWebviewProps, di: DI = DI.instance) {
    super(widget);
    this.webviewManager = di.get(WebviewManager);
  }

  /** The address at first use; a later opener's address does not change an open page. */
  get url(): string {
    return (this._url ??= this.webviewManager.url ?? '');
  }

  get title(): string {
    return this.webviewManager.title ?? '';
  }

  get actionTitle(): string {
    return this.webviewManager.actionTitle ?? '';
  }

  get hasAction(): boolean {
    return this.webviewManager.action !== null;
  }

  /** Runs the action the manager holds at the moment of the tap. */
  onAction(): void {
    this.webviewManager.action?.();
  }
}
