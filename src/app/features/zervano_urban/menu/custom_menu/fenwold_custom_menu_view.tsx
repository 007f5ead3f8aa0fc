/*
 * Lists two menu rows, the operator's site opened as a link and a support chat opened as a titled
 * page in the web view.
 */
import {
  ZervanoSVGComment,
  ZervanoSVGWeb,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage } from './edition_data';

/** The Fenwold edition's block of the menu: the operator's own channels. */
export class FenwoldCustomMenuViewState extends EditionRowsBlockView {
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    // Both rows are `neverColoured` and have no `plainColor`, so `iconColor` gives `undefined` for
    // them whether or not the project has a secondary colour.
    return [
      { title: 'Site Oficial FENWOLD', icon: { kit: ZervanoSVGWeb }, neverColoured: true, action: { kind: 'link', url: editionPage('FENWOLD_SITE') } },
      { title: t.contactUs, icon: { kit: ZervanoSVGComment }, neverColoured: true, action: { kind: 'page', title: t.contactUs, url: editionPage('FENWOLD_SUPPORT_CHAT') } },
    ];
  }
}

export const FenwoldCustomMenuView = stateWidget(FenwoldCustomMenuViewState, 'FenwoldCustomMenuView');
