import { ZervanoSVGComments, ZervanoSVGInfo } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { InterstateLinesBriskoTalkToUs } from '@/app/features/zervano_urban/project_picker/interstate_lines_brisko_talk_to_us_view';
import { InterstateLinesBrisko } from '@/app/features/zervano_urban/project_picker/interstate_lines_brisko_view';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage } from './edition_data';

/** The Brisko edition's block: the sheets of its city picker, and its careers page. */
export class BriskoCustomMenuViewState extends EditionRowsBlockView {
  get entries(): readonly MenuBlockEntry[] {
    const t = I18n.strings;
    return [
      { title: t.interstateLines, icon: { kit: ZervanoSVGInfo }, rebuildAfter: true, action: { kind: 'sheet', sheet: () => <InterstateLinesBrisko /> } },
      { title: t.talkToUs, icon: { kit: ZervanoSVGComments }, rebuildAfter: true, action: { kind: 'sheet', sheet: () => <InterstateLinesBriskoTalkToUs /> } },
      { title: t.workWithUs, icon: { standard: 'work_outline', size: 24 }, action: { kind: 'link', url: editionPage('BRISKO_CAREERS') } },
    ];
  }
}

export const BriskoCustomMenuView = stateWidget(BriskoCustomMenuViewState, 'BriskoCustomMenuView');
