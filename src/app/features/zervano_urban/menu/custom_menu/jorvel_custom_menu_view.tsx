import { ZervanoSVGExclamation, ZervanoSVGTraficTicket } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { AgainstHarassmentManager } from '@/app/core/managers/against_harassment_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage } from './edition_data';

/** The Jorvel edition's block: the transit authority's pages and the assistant's chat page. */
export class JorvelCustomMenuViewState extends EditionRowsBlockView {
  /**
   * The assistant's chat page, as the harassment manager gives it: it already carries this
   * run's tracking reference, so the stable device identifier is not added to it.
   */
  get chatBotUrl(): string {
    return this.di.get(AgainstHarassmentManager).chatBotUrl;
  }

  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    return [
      { title: t.consultFines, icon: { kit: ZervanoSVGTraficTicket }, boxed: true, action: { kind: 'page', title: t.consultFines, url: editionPage('JORVEL_TRAFFIC_FINES') } },
      { title: 'HELMARK', icon: { kit: ZervanoSVGExclamation }, action: { kind: 'run', run: () => this._onAssistant() } },
      { title: t.driverApp, icon: { app: 'mobile' }, plainColor: 0xff101011, action: { kind: 'page', title: t.driverApp, url: editionPage('JORVEL_DRIVERS') } },
      { title: t.trafficAlerts, icon: { app: 'shield_exclamation' }, action: { kind: 'page', title: t.trafficAlerts, url: editionPage('JORVEL_TRAFFIC_ALERTS') } },
    ];
  }

  /** The chat address is read at the tap. */
  private _onAssistant(): Promise<void> {
    return this.runner.run({ kind: 'page', title: 'HELMARK', url: this.chatBotUrl });
  }
}

export const JorvelCustomMenuView = stateWidget(JorvelCustomMenuViewState, 'JorvelCustomMenuView');
