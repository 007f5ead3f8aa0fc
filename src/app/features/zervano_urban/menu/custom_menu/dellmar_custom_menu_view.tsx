/*
 * Lists two menu rows, an operator chat and a screen inside the app, which the base class draws
 * and runs on a tap.
 */
import { ZervanoSVGExclamation, ZervanoSVGPaperPlane } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { whatsappChat } from './edition_data';

/** The Dellmar edition's block: the operator's chat and the harassment assistant. */
export class DellmarCustomMenuViewState extends EditionRowsBlockView {
  /**
   * The number passed here is used only when `DELLMAR_WHATSAPP` is not set. With no greeting
   * given, the chat address gets no `text` part.
   */
  get entries(): readonly MenuBlockEntry[] {
    return [
      { title: I18n.strings.contactUsSac, icon: { kit: ZervanoSVGPaperPlane }, action: { kind: 'link', url: whatsappChat('DELLMAR', '5500000000501') } },
      { title: 'HELMARK', icon: { kit: ZervanoSVGExclamation }, action: { kind: 'route', route: Routes.againstHarassment } },
    ];
  }
}

export const DellmarCustomMenuView = stateWidget(DellmarCustomMenuViewState, 'DellmarCustomMenuView');
