/*
 * Supplies one edition's menu block as data: each row pairs a title and icon with an action, and
 * the action's kind decides how a tap is carried out. The four rows use four different kinds, from
 * the platform launcher to the in-app web view, a phone call and an app screen. Nothing is
 * launched while the list is built.
 */
import {
  ZervanoSVGDarkCreditCard,
  ZervanoSVGExclamation,
  ZervanoSVGPaperPlane,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage, editionPhone } from './edition_data';

/** The operator's toll-free number, shown and dialled as the same text. */
export function gavrelTollFree(): string {
  return editionPhone('GAVREL_TOLL_FREE', '0800 000 0000');
}

/** The Gavrel edition's block: the service bot, the card's account site, the phone and the fraud report. */
export class GavrelCustomMenuViewState extends EditionRowsBlockView {
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    // Read once, so the title and the `call` action share one value. Only the dialled copy is
    // encoded: `telUri` turns "0800 000 0000" into "tel:0800%20000%200000".
    const number = gavrelTollFree();
    return [
      { title: 'Contato e Serviços', icon: { kit: ZervanoSVGPaperPlane }, action: { kind: 'link', url: editionPage('GAVREL_SERVICE_BOT') } },
      { title: t.balanceAndStatement, icon: { kit: ZervanoSVGDarkCreditCard }, action: { kind: 'page', title: t.balanceAndStatement, url: editionPage('GAVREL_CARD_ACCOUNT') } },
      { title: `${t.contact} (${number})\n${t.businessHours}`, icon: { app: 'call' }, neverColoured: true, action: { kind: 'call', number } },
      { title: t.keepingAnEyeOnFraud, icon: { kit: ZervanoSVGExclamation }, action: { kind: 'route', route: Routes.sendFeedbackGavrel } },
    ];
  }
}

export const GavrelCustomMenuView = stateWidget(GavrelCustomMenuViewState, 'GavrelCustomMenuView');
