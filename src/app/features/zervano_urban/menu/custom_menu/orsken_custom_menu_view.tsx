/*
 * Gives a menu block of five rows, most of them web pages shown inside the app. The card recharge
 * row is the exception: it is a `link`, so its address goes to the platform's launcher instead.
 */
import {
  ZervanoSVGDocument,
  ZervanoSVGFalvik,
  ZervanoSVGHeadset,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage } from './edition_data';

/** The Orsken edition's block of the menu: the operator's own channels. */
export class OrskenCustomMenuViewState extends EditionRowsBlockView {
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    // In the `page` rows the title appears twice: once for the row, once for the web view that
    // opens. Change both together, or the page opens under a different name from the row tapped.
    // Each address has its own `editionPage` key.
    return [
      { title: 'SAC', icon: { kit: ZervanoSVGHeadset }, neverColoured: true, action: { kind: 'page', title: 'SAC', url: editionPage('ORSKEN_SERVICE') } },
      { title: t.falvikCardRecharge, icon: { kit: ZervanoSVGFalvik }, boxed: true, action: { kind: 'link', url: editionPage('ORSKEN_FALVIK_STORE') } },
      { title: t.tariffs, icon: { standard: 'monetization_on_outlined' }, action: { kind: 'page', title: t.tariffs, url: editionPage('ORSKEN_FARES') } },
      { title: t.lineChanges, icon: { standard: 'line_axis' }, action: { kind: 'page', title: t.lineChanges, url: editionPage('ORSKEN_LINE_CHANGES') } },
      { title: t.news, icon: { kit: ZervanoSVGDocument }, action: { kind: 'page', title: t.news, url: editionPage('ORSKEN_NEWS') } },
    ];
  }
}

export const OrskenCustomMenuView = stateWidget(OrskenCustomMenuViewState, 'OrskenCustomMenuView');
