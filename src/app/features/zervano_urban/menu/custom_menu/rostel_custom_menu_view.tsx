/*
 * Gives a menu block with a single row, whose tap shows a web page inside the app.
 */
import {
  ZervanoSVGGift,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage } from './edition_data';

/** The Rostel edition's block of the menu: the operator's own channels. */
export class RostelCustomMenuViewState extends EditionRowsBlockView {
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    // The same string names the row and the web view. The runner stores title and address in
    // `WebviewManager` before it navigates, so the web view screen finds them set.
    return [
      { title: t.fidelityProgram, icon: { kit: ZervanoSVGGift }, action: { kind: 'page', title: t.fidelityProgram, url: editionPage('ROSTEL_LOYALTY_SITE') } },
    ];
  }
}

export const RostelCustomMenuView = stateWidget(RostelCustomMenuViewState, 'RostelCustomMenuView');
