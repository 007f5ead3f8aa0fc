/*
 * Supplies the eight rows of the Estrel block, each opening an operator page in the web view under
 * the row's own title. The inherited class draws them in list order, works out the icon colours
 * and hands a tapped entry's action to the runner.
 */
import {
  ZervanoSVGBackpack,
  ZervanoSVGBus,
  ZervanoSVGDarkCreditCard,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage } from './edition_data';

/** The Estrel edition's block of the menu: the operator's own channels. */
export class EstrelCustomMenuViewState extends EditionRowsBlockView {
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    // Icons come from two sources: `kit` is a component drawn directly, `standard` a name given to
    // `StandardIcon`. On a project with a secondary colour seven of them take the contrasting
    // colour; the last is `neverColoured` and has no `plainColor`, so it is given `undefined`.
    return [
      { title: t.requestTheNominalEstrel, icon: { kit: ZervanoSVGDarkCreditCard }, action: { kind: 'page', title: t.requestTheNominalEstrel, url: editionPage('ESTREL_PERSONAL_CARD') } },
      { title: t.requestTheReturnableEstrel, icon: { standard: 'credit_score' }, action: { kind: 'page', title: t.requestTheReturnableEstrel, url: editionPage('ESTREL_RETURNABLE_CARD') } },
      { title: t.cardBlocking, icon: { standard: 'credit_card_off_outlined' }, action: { kind: 'page', title: t.cardBlocking, url: editionPage('ESTREL_CARD_BLOCKING') } },
      { title: t.advertiseOnBuses, icon: { kit: ZervanoSVGBus }, action: { kind: 'page', title: t.advertiseOnBuses, url: editionPage('ESTREL_ADVERTISING') } },
      { title: t.ratesAndDiscounts, icon: { standard: 'monetization_on_outlined' }, action: { kind: 'page', title: t.ratesAndDiscounts, url: editionPage('ESTREL_FARES') } },
      { title: t.tariffIntegration, icon: { standard: 'calculate_outlined' }, action: { kind: 'page', title: t.tariffIntegration, url: editionPage('ESTREL_FARE_INTEGRATION') } },
      { title: t.questionsCommon, icon: { standard: 'book_outlined' }, action: { kind: 'page', title: t.questionsCommon, url: editionPage('ESTREL_QUESTIONS') } },
      { title: t.lostAndFound, icon: { kit: ZervanoSVGBackpack }, neverColoured: true, action: { kind: 'page', title: t.lostAndFound, url: editionPage('ESTREL_LOST_AND_FOUND') } },
    ];
  }
}

/**
 * The edition table imports this export by name, so the two must change together.
 */
export const EstrelCustomMenuView = stateWidget(EstrelCustomMenuViewState, 'EstrelCustomMenuView');
