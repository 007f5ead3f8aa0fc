import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { AppLifecycle, AppLifecycleState } from './app_lifecycle';

export interface ZervanoSecureScreenViewProps {
  child?: ReactNode;
  children?: ReactNode;
}

/**
 * Content that must not be captured (a purchased ticket's QR code): while it is shown the
 * system refuses screenshots and recordings, and whenever the app leaves the foreground a
 * white page stands in for it, so the app switcher's snapshot shows nothing of it.
 */
export class ZervanoSecureScreenViewState extends ZervanoState<ZervanoSecureScreenViewProps> {
  protected readonly plugin: ZervanoPlugin;

  protected readonly lifecycle: AppLifecycle;
  _isHidden = false;

  constructor(widget: ZervanoSecureScreenViewProps, di: DI = DI.instance) {
    super(widget);
    this.plugin = di.get(ZervanoPlugin);
    this.lifecycle = di.get(AppLifecycle);
  }

  private readonly _onLifecycle = (state: AppLifecycleState) =>
    this.setState(() => {
      this._isHidden = state !== AppLifecycleState.resumed;
    });

  override initState(): void {
    this.lifecycle.addListener(this._onLifecycle);
    void this.plugin.enableSecureScreen().catch(() => undefined);
  }

  override dispose(): void {
    this.lifecycle.removeListener(this._onLifecycle);
    void this.plugin.disableSecureScreen().catch(() => undefined);
  }

  override build(): ReactNode {
    if (this._isHidden) return <div data-testid="secure-screen-cover" style={{ background: '#ffffff', flex: 1, minHeight: '100%' }} />;
    return this.widget.child ?? this.widget.children;
  }
}

export const ZervanoSecureScreenView = stateWidget(ZervanoSecureScreenViewState, 'ZervanoSecureScreenView');
