/*
 * Gives a menu block with a single row, whose tap hands a web page to the platform's launcher.
 */
import {
  ZervanoSVGHeadset,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage } from './edition_data';

/** The Istvar edition's block of the menu: the operator's own channels. */
export class IstvarCustomMenuViewState extends EditionRowsBlockView {
  /**
   * The title is a literal rather than an `I18n` string, so it reads the same in every app
   * language.
   */
  get entries(): readonly MenuBlockEntry[] {
    return [
      { title: 'Fale Com o Governo', icon: { kit: ZervanoSVGHeadset }, action: { kind: 'link', url: editionPage('ISTVAR_CITY_REQUESTS') } },
    ];
  }
}

export const IstvarCustomMenuView = stateWidget(IstvarCustomMenuViewState, 'IstvarCustomMenuView');
