/*
 * Draws the payment screen for a card issue: the PIX code with its expiry and amount, buttons to
 * copy the code or show its QR, numbered instructions and a confirm button. The view class adds
 * the rendering, while the inherited view model holds the request and handles the taps. Two small
 * components serve as modal content, which the view model asks for through the sheet methods and
 * opens itself. The markup reads the request captured at construction through the inherited
 * getters.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useService } from '@/app/core/toolkit/use_service';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGCopy, ZervanoSVGExclamation, ZervanoSVGQRCode } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeRequestsIssuePaymentViewModel } from './recharge_requests_issue_payment_view_model';

/**
 * The img element needs a URL, so the bytes are wrapped in an object URL kept in state. The first
 * render has no URL yet and shows the text alone; the effect then makes one and triggers the
 * render with the picture.
 */
function QrCodeViewer({ image }: { image: Uint8Array }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // The slice copies the bytes into a buffer of exactly their length. A Uint8Array may be a
    // window on a larger buffer, and passing that buffer directly would put foreign bytes into the
    // PNG.
    const made = URL.createObjectURL(new Blob([image.slice().buffer], { type: 'image/png' }));
    setUrl(made);
    // An object URL keeps its blob in memory until revoked, so the cleanup releases this one when
    // the sheet unmounts or another image arrives.
    return () => URL.revokeObjectURL(made);
  }, [image]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24 }}>
      <ZervanoText text={fullStrings().scanTheCodeAndPayTheOrder} />
      {url !== null && <img src={url} alt="PIX QRCode" style={{ width: 240, height: 240, imageRendering: 'pixelated' }} />}
    </div>
  );
}

/**
 * Shown by onConfirmPayment while the charge is still pending. Its button pops the sheet, and the
 * payment screen stays beneath for another attempt.
 */
function AttentionSheet(): ReactNode {
  const t = fullStrings();
  const navigator = useService(NavigatorManager);
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}>
      <span style={{ border: '2px solid currentColor', borderRadius: '50%', padding: 12, display: 'flex' }}>
        <ZervanoSVGExclamation />
      </span>
      <ZervanoText text={t.attention} fontWeight={700} fontSize={18} />
      <ZervanoText text={t.ticketAttentionInformation} />
      <ZervanoButton text={t.toClose} onPressed={() => void navigator.pop()} />
    </div>
  );
}

export class RechargeRequestsIssuePaymentView extends RechargeRequestsIssuePaymentViewModel {
  /**
   * Called by onTapQRCode, which has already ruled out a null image, so the viewer can rely on
   * having bytes.
   */
  protected override qrCodeSheet(image: Uint8Array): ReactNode {
    return <QrCodeViewer image={image} />;
  }

  protected override attentionSheet(): ReactNode {
    return <AttentionSheet />;
  }

  /**
   * Without a charge the whole white section is left out, while the instructions and the confirm
   * button stay. Inside it, a missing code, expiry or amount becomes empty text instead of
   * failing; an amount of 0 is not missing and is still formatted.
   */
  override build(): ReactNode {
    const t = fullStrings();
    const charge = this.requestCharging;
    const onTheme = KitColors.onTheme;
    // Uses || and not ??, so a padding of 0 also falls back to 48, while one of 34 stays 34. The
    // confirm button floats over the scrolled content at this distance from the left, right and
    // bottom edges alike, which is why that content ends with an empty spacer.
    const inset = ZervanoConstants.instance.bottomPadding || 48;
    // The span with flex 1 makes the copy and QR buttons split their row equally.
    const button = (icon: ReactNode, label: string, onTap: () => void) => (
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <ZervanoButton text={label} height={48} leading={icon} onPressed={onTap} />
      </span>
    );
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={this.isSecondIssue ? t.secondIssueCardRequest : t.firstIssueCardRequest} showBackButton />}
        body={
          <div style={{ position: 'relative', height: '100%' }}>
            <div style={{ overflowY: 'auto', height: '100%', padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 16 }}>
              <ZervanoText text={t.toMakePixPaymentFollowBelowInstructions} textAlign="start" fontWeight={700} />
              {charge !== null && (
                <section style={{ background: '#fff', borderRadius: 12, boxShadow: '0 2px 8px rgba(0,0,0,0.12)', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
                  <ZervanoText text={t.copyPixCode} />
                  <div style={{ background: KitColors.lightGrey, borderRadius: 8, padding: 12 }}>
                    <ZervanoText text={charge.pixCopyAndPaste ?? ''} maxLines={1} overflow="ellipsis" fontWeight={700} />
                  </div>
                  <ZervanoText text={t.codeValidity(charge.expireAt === null ? '' : DateTimeExtension.toBrazilianDateTime(charge.expireAt))} fontSize={12} />
                  <div style={{ display: 'flex', gap: 8 }}>
                    {button(<ZervanoSVGCopy color={onTheme} />, t.copyCode, () => void this.onCopyPIX())}
                    {button(<ZervanoSVGQRCode color={onTheme} />, 'PIX QRCode', () => void this.onTapQRCode())}
                  </div>
                  <div style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
                    <ZervanoText text={t.buyValue} />
                    <ZervanoText text={this.request?.valor == null ? '' : NumExtension.toMonetary(this.request.valor)} fontWeight={700} />
                  </div>
                </section>
              )}
              <ol style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
                {[t.rechargePixInstructions1, t.rechargePixInstructions2, t.rechargePixInstructions3b].map((text, i) => (
                  <li key={i} style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
                    <span style={{ border: '1px solid currentColor', borderRadius: '50%', width: 28, height: 28, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
                      {i + 1}
                    </span>
                    <ZervanoText text={text} textAlign="start" />
                  </li>
                ))}
              </ol>
              <div style={{ minHeight: '15vh' }} />
            </div>
            <div style={{ position: 'absolute', left: inset, right: inset, bottom: inset, display: 'flex', flexDirection: 'column' }}>
              <ZervanoButton text={`${t.confirm} ${t.payment}`} onPressed={() => void this.onConfirmPayment()} />
            </div>
          </div>
        }
      />
    );
  }
}

/** "/RechargeRequestsIssuePayment/": the PIX charge of a first or second card issue. */
export const RechargeRequestsIssuePayment = stateWidget(RechargeRequestsIssuePaymentView, 'RechargeRequestsIssuePayment');
