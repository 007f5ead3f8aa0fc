/*
 * Draws the interstate-lines sheet in the shared Brisko layout and supplies the sheet that its
 * last row leads to. The view model decides when that one opens: it pops this sheet first, then
 * passes the node built here to the navigator.
 */
import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { BriskoSheetRows } from './brisko_sheet_rows';
import { InterstateLinesBriskoTalkToUs } from './interstate_lines_brisko_talk_to_us_view';
import { InterstateLinesBriskoViewModel } from './interstate_lines_brisko_view_model';

export class InterstateLinesBriskoView extends InterstateLinesBriskoViewModel {
  override build(): ReactNode {
    return <BriskoSheetRows heading={I18n.strings.interstateLines} rows={this.rows} />;
  }

  /**
   * The inherited method returns null, which would leave the modal without content.
   */
  protected override talkToUsSheet(): ReactNode {
    return <InterstateLinesBriskoTalkToUs />;
  }
}

/** The Brisko edition's interstate-lines sheet, opened in a tall bottom sheet. */
export const InterstateLinesBrisko = stateWidget(InterstateLinesBriskoView, 'InterstateLinesBrisko');
