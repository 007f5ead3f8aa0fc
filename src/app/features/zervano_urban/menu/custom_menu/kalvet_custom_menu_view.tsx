/*
 * Gives a menu block with a single row, whose tap opens a chat through the platform's launcher.
 */
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { whatsappChat } from './edition_data';

/** The Kalvet edition's block of the menu: the operator's own channels. */
export class KalvetCustomMenuViewState extends EditionRowsBlockView {
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    // For a `link` the runner asks `canLaunchUrl` first; on false it skips the launch and shows
    // the error banner.
    return [
      { title: t.talkToUs, icon: { app: 'whatsapp', size: 24 }, action: { kind: 'link', url: whatsappChat('KALVET', '5500000000203') } },
    ];
  }
}

export const KalvetCustomMenuView = stateWidget(KalvetCustomMenuViewState, 'KalvetCustomMenuView');
