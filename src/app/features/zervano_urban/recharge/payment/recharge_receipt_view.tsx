/*
 * Lays out the receipt screen: a white card whose rows come from the inherited getters, a share
 * button on its corner, and buttons below for saving and going home. The card's element is handed
 * to the inherited `card` field through a ref, and saving and sharing both draw their PNG from
 * that element. Whatever stands inside the section therefore ends up in the image, while the share
 * button, a sibling of the section, stays out of it. Taps start the view model's methods without
 * waiting for them.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { stateWidget } from '@/app/core/toolkit/state_host';
import {
  ZervanoSVGShare,
  ZervanoSvgCircleCheckReceipt,
  ZervanoSvgFileDownload,
  ZervanoSvgLongArrowLeft,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeReceiptViewModel } from './recharge_receipt_view_model';

/**
 * A missing row gives null, so React draws nothing and the column's gap leaves no hole: a null
 * `cnpj` simply moves the address up. The check sees only the finished text, so a row with a label
 * in front is never empty here; that is why `paymentWay` is tested for null before its label is
 * added.
 */
const line = (text: string | null, key: string, bold = false) =>
  text === null || text === '' ? null : <ZervanoText key={key} text={text} fontWeight={bold ? 700 : 400} color={0xff2d3538} />;

export class RechargeReceiptView extends RechargeReceiptViewModel {
  /**
   * The ref sets `card` when the section mounts and back to null when it goes, which
   * `_saveReceipt` relies on to refuse a drawing without a card. A missing amount or fee is shown
   * as a formatted 0, not left out: amount 20 without a fee gives a fee of 0 and a total of 20.
   */
  override build(): ReactNode {
    const t = fullStrings();
    const theme = ThemeCustomisation.themeColor.primaryColor;
    // For the title and the outlined button, which lie directly on the theme colour; the rows keep
    // a fixed dark colour because the card is white under every theme.
    const onTheme = ColorExtension.toAlternateColor(theme);
    return (
      <ZervanoBody
        backgroundColor={theme}
        topBar={<ZervanoNavigationBar title={t.onlineRecharge} showBackButton />}
        body={
          <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '24px 0' }}>
            <ZervanoSvgCircleCheckReceipt size={64} />
            <ZervanoText text={this.title} color={onTheme} fontSize={20} fontWeight={700} />
            <div style={{ position: 'relative', width: '85%' }}>
              <section
                ref={(element) => void (this.card = element)}
                aria-label={t.receipt}
                style={{ background: '#ffffff', borderRadius: 16, padding: 20, display: 'flex', flexDirection: 'column', gap: 6 }}
              >
                {line(this.company, 'company', true)}
                {line(this.cnpj, 'cnpj')}
                {line(this.address, 'address')}
                {line(this.dateRecharge, 'date')}
                {line(t.purchaseValue(this.amount), 'amount')}
                {line(t.convenienceFee(this.fee), 'fee')}
                {line(`${t.totalValue}: ${this.valueTotal}`, 'total', true)}
                {this.paymentWay === null ? null : line(`${t.paymentWay}: ${this.paymentWay}`, 'way')}
                {line(this.cardAndOrder, 'card')}
                {line(this.idReceipt, 'id')}
              </section>
              <button
                type="button"
                aria-label={t.share}
                onClick={() => void this.shareFile()}
                style={{ position: 'absolute', top: -12, right: -12, width: 32, height: 32, borderRadius: 16, border: 'none', background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <ZervanoSVGShare excludeSemantics />
              </button>
            </div>
            <div style={{ width: '85%', display: 'flex', flexDirection: 'column', gap: 12 }}>
              <ZervanoButton text={t.saveFile} height={40} backgroundColor={0xffffffff} textColor={0xff2d3538} leading={<ZervanoSvgFileDownload />} onPressed={() => void this.onSaveFile()} />
              <ZervanoButton text={t.backToHome} height={40} isOutlined borderColor={onTheme} textColor={onTheme} leading={<ZervanoSvgLongArrowLeft color={onTheme} />} onPressed={() => void this.onBackToHome()} />
            </div>
            <div style={{ height: ZervanoConstants.instance.bottomPadding }} />
          </div>
        }
      />
    );
  }
}

/** "/RechargeReceipt/": the proof of a recharge or a ticket purchase. */
export const RechargeReceipt = stateWidget(RechargeReceiptView, 'RechargeReceipt');
