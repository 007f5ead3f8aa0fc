/*
 * Gives a menu block with a single row, whose tap opens a chat through the platform's launcher.
 */
import {
  ZervanoSVGPaperPlane,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { whatsappChat } from './edition_data';

/** The Mirvel edition's block of the menu: the operator's own channels. */
export class MirvelCustomMenuViewState extends EditionRowsBlockView {
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    // As a `link`, the chat address is passed on without being parsed; an `external` action would
    // run it through `new URL` and skip the `canLaunchUrl` question.
    return [
      { title: t.contactUsSac, icon: { kit: ZervanoSVGPaperPlane }, action: { kind: 'link', url: whatsappChat('MIRVEL', '5500000000207') } },
    ];
  }
}

export const MirvelCustomMenuView = stateWidget(MirvelCustomMenuViewState, 'MirvelCustomMenuView');
