/*
 * Gives a menu block of two rows: one leaves the app for a chat, the other opens a screen inside
 * it.
 */
import { ZervanoSVGExclamation, ZervanoSVGWhatsappOutline } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { whatsappChat } from './edition_data';
import { GREETING } from './shared_chats';

/** The Ivrel edition's block: the operator's chat and the harassment assistant. */
export class IvrelCustomMenuViewState extends EditionRowsBlockView {
  /**
   * The chat address is built each time the list is read, with the shared `GREETING` as its third
   * argument. The second row depends on the build having the route: an unknown one makes the
   * runner show its error banner.
   */
  get entries(): readonly MenuBlockEntry[] {
    return [
      {
        title: I18n.strings.accessWhatsApp,
        icon: { kit: ZervanoSVGWhatsappOutline },
        neverColoured: true,
        action: { kind: 'external', url: whatsappChat('IVREL', '5500000000601', GREETING) },
      },
      { title: 'Illvane', icon: { kit: ZervanoSVGExclamation }, action: { kind: 'route', route: Routes.againstHarassment } },
    ];
  }
}

export const IvrelCustomMenuView = stateWidget(IvrelCustomMenuViewState, 'IvrelCustomMenuView');
