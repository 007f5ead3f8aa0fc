/*
 * Joins the talk-to-us view model's rows to the shared sheet layout, and wraps the class so that
 * other views can render it as a component.
 */
import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { BriskoSheetRows } from './brisko_sheet_rows';
import { InterstateLinesBriskoTalkToUsViewModel } from './interstate_lines_brisko_view_model';

export class InterstateLinesBriskoTalkToUsView extends InterstateLinesBriskoTalkToUsViewModel {
  override build(): ReactNode {
    // The heading comes from the string catalogue, unlike the row labels.
    return <BriskoSheetRows heading={I18n.strings.talkToUs} rows={this.rows} />;
  }
}

/** The Brisko edition's talk-to-us sheet. */
export const InterstateLinesBriskoTalkToUs = stateWidget(
  InterstateLinesBriskoTalkToUsView,
  'InterstateLinesBriskoTalkToUs',
);
