/*
 * Gives a menu block of four rows: three chats that open in an outside app and one site shown in
 * the in-app web view.
 */
import {
  ZervanoSVGComment,
  ZervanoSVGComments,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage, whatsappChat } from './edition_data';

/** The Pendrel edition's block of the menu: the operator's own channels. */
export class PendrelCustomMenuViewState extends EditionRowsBlockView {
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    // Each chat has its own key and number, so the three rows lead to separate conversations,
    // although they share one icon. Their `external` kind parses the address before launching it,
    // while the site row's `page` kind needs a title for the web view as well.
    return [
      { title: t.dravinResponds, icon: { kit: ZervanoSVGComments }, action: { kind: 'external', url: whatsappChat('PENDREL_SERVICE', '5500000000101') } },
      { title: t.shopWithEmmerl, icon: { kit: ZervanoSVGComments }, action: { kind: 'external', url: whatsappChat('PENDREL_SHOPPING', '5500000000102') } },
      { title: 'Site', icon: { kit: ZervanoSVGComment }, action: { kind: 'page', title: 'Site', url: editionPage('PENDREL_SITE') } },
      { title: t.advertiseOnBuses, icon: { kit: ZervanoSVGComments }, action: { kind: 'external', url: whatsappChat('PENDREL_ADVERTISING', '5500000000103') } },
    ];
  }
}

export const PendrelCustomMenuView = stateWidget(PendrelCustomMenuViewState, 'PendrelCustomMenuView');
