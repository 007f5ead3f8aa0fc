/*
 * Dresses the shared history page in the Palumo look. The view is its own model: it inherits state
 * and handlers from PalumoHistoryViewModel and passes itself to HistoryPage, together with a kit
 * of Palumo texts and buttons and an app bar.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { HistoryPage, type HistoryKit } from '@/app/features/club/club_history/history_page';
import { PalumoHistoryViewModel } from './palumo_history_view_model';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';

/**
 * One kit serves all builds, as it holds no state. A record without a date gets an empty time.
 */
const palumoKit: HistoryKit = {
  look: { Text: PalumoText, acceptedAt: (date) => (date ? DateTimeExtension.toBrazilianTime(date) : '') },
  // The theme is read inside the function, so each heading takes the colour current at that moment
  // and not the one at module load.
  heading: (text) => <PalumoTextHeading text={text} fontSize={20} fontWeight={700} color={ColorExtension.readableOnWhite(ThemeCustomisation.themeColor.primaryColor)} textAlign="start" />,
  button: (text, onPressed) => <PalumoButton text={text} onPressed={onPressed} width={Infinity} />,
  challengeTrack: 0xfff3f1ef,
};

export class PalumoHistoryView extends PalumoHistoryViewModel {
  /**
   * The back button depends on canPop, so a history opened with nothing beneath it shows none.
   */
  override build(): ReactNode {
    return (
      <HistoryPage
        model={this}
        kit={palumoKit}
        topBar={<PalumoAppBar showBackButton={this.navigatorManager.canPop} onBack={() => void this.navigatorManager.pop()} />}
        testId="palumo-history"
      />
    );
  }
}

/** "/PalumoHistory/": the member's joined challenges and redeemed coupons, by day. */
export const PalumoHistory = stateWidget(PalumoHistoryView, 'PalumoHistory');
