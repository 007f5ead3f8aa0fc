/*
 * Shows a unit ticket as a summary card, with the issue text and button while it may be issued,
 * and with its QR code and reader instructions once a code is held. The view inherits its state
 * from RechargeTicketViewModel, so a setState there, including the one the ticker makes each
 * second, runs build again. The code is drawn by a component with state of its own, because
 * turning the backend's text into an image is asynchronous.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoLottieValidator } from '@/app/core/components/zervano/lottie/zervano_lottie_validator';
import { ZervanoSVGTicket } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoSecureScreenView } from '@/app/core/components/zervano/zervano_secure_screen_view';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTicketSummaryCard } from '@/app/core/components/zervano/zervano_ticket_summary_card';
import { bottomGap } from './recharge_ticket_buy_unit_view';
import { rechargeTicketQrImage } from './recharge_ticket_qr_image';
import { RechargeTicketViewModel } from './recharge_ticket_view_model';

/** The issued ticket's QR code, 180 high. */
function TicketQrCode({ base64 }: { base64: string }): ReactNode {
  const [source, setSource] = useState<string | null>(null);
  // The effect depends on the text alone, so the rebuilds of the screen once a second do not
  // convert the same code again.
  useEffect(() => {
    // The conversion can finish after the text has changed or the component has gone. The cleanup
    // clears this flag, so a late image is dropped instead of replacing a newer one.
    let active = true;
    void rechargeTicketQrImage(base64)
      .then((image) => active && setSource(image))
      .catch((error: unknown) => console.debug('TicketQrCode', error));
    return () => {
      active = false;
    };
  }, [base64]);
  const t = fullStrings();
  // An empty box of the same height holds the place until the image is ready, so the content below
  // does not jump; it stays if the text is not base64 and the conversion gives null. Pixelated
  // scaling keeps the edges of the code's squares sharp when the image is shrunk to 180.
  return source === null ? <div style={{ height: 180 }} /> : <img src={source} alt={t.singleTicket} style={{ height: 180, alignSelf: 'center', imageRendering: 'pixelated' }} />;
}

export class RechargeTicketView extends RechargeTicketViewModel {
  /**
   * While the view model is busy only the bar at the top is drawn with an empty content area, so
   * the Issue button cannot be tapped a second time during a running issue.
   */
  override build(): ReactNode {
    const t = fullStrings();
    const theme = ThemeCustomisation.themeColor.primaryColor;
    // The button's icon takes the color that alternates with the theme color, so that it stands
    // out on it.
    const onTheme = ColorExtension.toAlternateColor(theme);
    // The getter is read once, so the null check below holds for the very value handed to
    // TicketQrCode.
    const qrCode = this.qrCode;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={this.rechargeTicketViewTitle} />}
        body={
          <ZervanoSecureScreenView>
            {this.isBusy ? null : (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, paddingBottom: bottomGap(), height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
                {this.showTicketIssueDescription ? <ZervanoText text={this.ticketIssueDescription} textAlign="center" /> : null}
                <ZervanoTicketSummaryCard route={this.ticketManager.route} value={this.total} firstDetail={this.issuedAt} secondDetail={this.validityUntil ?? undefined} />
                {qrCode !== null ? (
                  <>
                    <TicketQrCode base64={qrCode} />
                    <ZervanoText text={t.positionTheCodeAtTheReader} fontWeight={700} fontSize={18} textAlign="center" />
                    <ZervanoText text={t.positionTheCodeAtTheReaderDescription} textAlign="center" />
                    <ZervanoLottieValidator />
                  </>
                ) : null}
                <div style={{ flex: 1 }} />
                {this.showTicketIssueDescription ? (
                  <ZervanoButton text={t.issueTicket} leading={<ZervanoSVGTicket color={onTheme} />} onPressed={() => void this.onIssue()} />
                ) : null}
              </div>
            )}
          </ZervanoSecureScreenView>
        }
      />
    );
  }
}

/** "/RechargeTicket/": a unit ticket and, once issued, its QR code. */
export const RechargeTicket = stateWidget(RechargeTicketView, 'RechargeTicket');
