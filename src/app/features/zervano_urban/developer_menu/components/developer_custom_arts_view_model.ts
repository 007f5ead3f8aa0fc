import type { ReactNode } from 'react';
import type { ProjectDetailsArtModel } from '@/app/core/data/models/project/project_details_art_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** How a kind of art is shown: the pictures alone, each with its name, or as the onboarding pager. */
export type ArtLayout = 'pictures' | 'named' | 'onboarding';

export interface ArtButton {
  label: string;
  layout: ArtLayout;
  read: (arts: ProjectDetailsArtsManager) => ProjectDetailsArtModel[];
}

/** The inspector's buttons, in order. */
export const artButtons: readonly ArtButton[] = [
  { label: 'Onboarding', layout: 'onboarding', read: (arts) => arts.onboarding },
  { label: 'Icon', layout: 'named', read: (arts) => arts.icon },
  { label: 'Header', layout: 'pictures', read: (arts) => arts.header },
  { label: 'Recharge Login Header', layout: 'pictures', read: (arts) => arts.rechargeLoginHeader },
  { label: 'Recharge Login Background', layout: 'pictures', read: (arts) => arts.rechargeLoginBackground },
  { label: 'Coin', layout: 'pictures', read: (arts) => arts.coin },
];

/** The selected project's custom art by kind, read at the moment of the tap. */
export class DeveloperCustomArtsViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly artsManager: ProjectDetailsArtsManager;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.artsManager = di.get(ProjectDetailsArtsManager);
  }

  async onArt(button: ArtButton): Promise<void> {
    await this.navigatorManager.fullModal(this.artsView(button.layout, button.read(this.artsManager)));
  }

  /** One kind's arts, drawn by the view. */
  protected artsView(_layout: ArtLayout, _arts: ProjectDetailsArtModel[]): ReactNode {
    return null;
  }
}
