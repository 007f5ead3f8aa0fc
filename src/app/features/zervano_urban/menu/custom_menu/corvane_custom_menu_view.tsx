/*
 * Supplies the seven rows of the Corvane menu block as plain data. The base class turns the list
 * into menu rows and runs a row's action when it is tapped, so the class here holds no drawing or
 * tap code. `stateWidget` then makes the component that the edition table imports by name.
 */
import {
  ZervanoSVGBackpack,
  ZervanoSVGBlockcard,
  ZervanoSVGComment,
  ZervanoSVGComments,
  ZervanoSVGDarkCreditCard,
  ZervanoSVGDollar,
  ZervanoSVGExclamation,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage } from './edition_data';

/** The Corvane edition's block of the menu: the operator's own channels. */
export class CorvaneCustomMenuViewState extends EditionRowsBlockView {
  /**
   * Built anew on each read, so titles and addresses are looked up again at every build. A `page`
   * action repeats the row's title because the web view takes its heading from the action and
   * never sees the row.
   */
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    // The order here is the order on screen. `CORVANE_SALES_PORTAL` reads the setting
    // `CORVANE_SALES_PORTAL_URL` and falls back to the placeholder page `corvane_sales_portal`.
    return [
      { title: t.buyCredits, icon: { kit: ZervanoSVGDollar }, action: { kind: 'external', url: editionPage('CORVANE_SALES_PORTAL') } },
      { title: t.checkbalance, icon: { kit: ZervanoSVGDarkCreditCard }, action: { kind: 'page', title: t.checkbalance, url: editionPage('CORVANE_CARD_BALANCE') } },
      { title: t.makeYourCard, icon: { kit: ZervanoSVGComment }, action: { kind: 'external', url: editionPage('CORVANE_CARD_REGISTRATION') } },
      { title: 'SAC', icon: { kit: ZervanoSVGComments }, action: { kind: 'page', title: 'SAC', url: editionPage('CORVANE_SERVICE_LOGIN') } },
      { title: t.studentReRegistration, icon: { kit: ZervanoSVGBackpack }, action: { kind: 'external', url: editionPage('CORVANE_STUDENT_REREGISTRATION') } },
      { title: t.cardBlocking, icon: { kit: ZervanoSVGBlockcard }, boxed: true, action: { kind: 'page', title: t.cardBlocking, url: editionPage('CORVANE_CARD_CANCELLATION') } },
      { title: t.temporalIntegrations, icon: { kit: ZervanoSVGExclamation }, boxed: true, action: { kind: 'external', url: editionPage('CORVANE_TIMETABLE_NEWS') } },
    ];
  }
}

export const CorvaneCustomMenuView = stateWidget(CorvaneCustomMenuViewState, 'CorvaneCustomMenuView');
