/*
 * Lists the three rows of the Ulmar edition's menu block and wraps the class as a component. Two
 * rows open app routes and one opens an external chat link, so each entry's `action.kind` decides
 * what its tap means.
 */
import { ZervanoSVGDollar, ZervanoSVGPIX } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { whatsappChat } from './edition_data';

/** The Ulmar edition's block: the partner card's balance, recharge by chat and photo registration. */
export class UlmarCustomMenuViewState extends EditionRowsBlockView {
  /**
   * Titles come from `I18n.strings` at each access, so the list must stay a getter to follow the
   * current strings.
   */
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    return [
      { title: t.balanceAndRecharge, subtitle: '', icon: { kit: ZervanoSVGDollar }, action: { kind: 'route', route: Routes.rechargeUlmarLogin } },
      { title: t.rechargeWithWhatsapp, icon: { kit: ZervanoSVGPIX }, action: { kind: 'link', url: whatsappChat('ULMAR_RECHARGE', '5500000000401') } },
      { title: t.student, icon: { app: 'user_tick' }, action: { kind: 'route', route: Routes.registerPhotoUlmar } },
    ];
  }
}

export const UlmarCustomMenuView = stateWidget(UlmarCustomMenuViewState, 'UlmarCustomMenuView');
