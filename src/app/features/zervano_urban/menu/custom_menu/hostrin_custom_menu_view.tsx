/*
 * Gives a menu block with a single row, whose tap hands a chat address to an outside app.
 */
import {
  ZervanoSVGExclamation,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { whatsappChat } from './edition_data';

/** The Hostrin edition's block of the menu: the operator's own channels. */
export class HostrinCustomMenuViewState extends EditionRowsBlockView {
  /**
   * The `external` kind goes through `new URL` first, so a malformed address throws inside
   * `MenuActionRunner.run` and ends as its error banner.
   */
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    return [
      { title: t.reportAndHarassment, icon: { kit: ZervanoSVGExclamation }, action: { kind: 'external', url: whatsappChat('HOSTRIN_REPORTS', '5500000000210') } },
    ];
  }
}

export const HostrinCustomMenuView = stateWidget(HostrinCustomMenuViewState, 'HostrinCustomMenuView');
