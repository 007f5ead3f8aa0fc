import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

export interface BriskoChoice {
  readonly key: 'interstate' | 'coastal';
  readonly picture: string;
  readonly action: () => Promise<void>;
}

/** The Brisko edition's chooser: its interstate lines in a sheet, or the coastal city's main page. */
export class ProjectPickerBriskoViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly staticApi: ZervanoStaticApi;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.staticApi = di.get(ZervanoStaticApi);
  }

  get list(): readonly BriskoChoice[] {
    const host = this.staticApi.host;
    return [
      { key: 'interstate', picture: `${host}/app/brisko-interstate.webp`, action: () => this.onToInterstateLinesBrisko() },
      { key: 'coastal', picture: `${host}/app/brisko-coastal.webp`, action: () => this.onToMainPage() },
    ];
  }

  async onToInterstateLinesBrisko(): Promise<void> {
    await this.navigatorManager.fullModal(this.interstateLinesSheet());
  }

  /** Pushes the main page; nothing when it is already on top. */
  async onToMainPage(): Promise<void> {
    await this.navigatorManager.to(Routes.mainPage);
  }

  /** The interstate lines sheet; the view draws it. */
  protected interstateLinesSheet(): ReactNode {
    return null;
  }
}
