/*
 * Draws the parts of the coupon details screen: picture, instructions, store address and the
 * buttons at the bottom. The parts hold no state; they draw from their props and report taps
 * through callbacks, which the details view ties to its view model. The direct buttons are the
 * exception in one respect: they ask the view model module's directBottomOptions which of them
 * apply. Text may be missing in the models, so the parts replace null before drawing.
 */
import type { ReactNode } from 'react';
import { clubHtmlLook } from '@/app/core/components/club/club_html_parser';
import { HtmlSubsetView } from '@/app/core/components/club/html_subset_view';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponCompanyStockModel } from '@/app/core/data/models/verdanta/verdanta_coupon_company_stock_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { primary, onPrimary } from '@/app/features/club/club_view_parts';
import { directBottomOptions } from './verdanta_coupon_details_view_model';
import { redeemWithPrice } from '@/app/core/data/utils/redeem_price_text';
import { readableColorOn, cssColor } from '@/app/core/components/zervano/kit_style';

/**
 * The coupon's instructions: the platform's fragment drawn through the kit's HTML subset, so
 * that neither markup nor script of the platform reaches the page.
 */
export function CouponDetailsRenderHtml({ html }: { html: string }): ReactNode {
  return (
    <div data-testid="coupon-instructions">
      <HtmlSubsetView html={html} look={clubHtmlLook} />
    </div>
  );
}

/**
 * A null coupon, a missing image and an empty image address all leave the frame without a picture.
 * The fixed 200 height stays, so the content below does not move when the coupon arrives.
 */
export function CouponPicture({ coupon }: { coupon: VerdantaCouponModel | null }): ReactNode {
  return (
    <div style={{ position: 'relative', height: 200, overflow: 'hidden' }}>
      {coupon?.image ? <VerdantaImageNetwork url={coupon.image} height={200} fit="cover" /> : null}
      {coupon?.provider?.isNew === true ? (
        <span style={{ position: 'absolute', top: 8, right: 8, padding: '2px 12px', borderRadius: 12, background: primary(), color: onPrimary().toCss() }}>{fullStrings().newWord}</span>
      ) : null}
    </div>
  );
}

export function StoreAddress({ store }: { store: VerdantaCouponCompanyStockModel | null }): ReactNode {
  const a = store?.address ?? null;
  // Turns a missing value into empty text, so that "null" or "undefined" never shows in the
  // address. The separators are fixed text and remain even when the fields around them are empty.
  const part = (value: string | null | undefined) => value ?? '';
  return (
    <span style={{ display: 'flex', flexDirection: 'column' }}>
      <strong style={{ color: cssColor(readableColorOn(primary(), 0xfff1f1f1)) }}>{part(store?.name)}</strong>
      <span>{`${part(a?.street)}, ${part(a?.number)} - ${part(a?.neighborhood)}, ${part(a?.city)}/${part(a?.state)}`}</span>
      <span>{`${fullStrings().zipcode}: ${part(a?.zipcode)}`}</span>
    </span>
  );
}

const actionLook = { width: '100%', height: 48, border: 0, borderRadius: 8, background: primary(), color: onPrimary().toCss(), fontSize: 16, fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 } as const;

/** The redeem button names the coupon's price: the redeem spends coins at once, with no question. */
export function DiscountButtonBottomOption({
  onDownloadPdf,
  onRedeem,
  isRescued,
  price,
}: {
  onDownloadPdf: () => void;
  onRedeem: () => void;
  isRescued: boolean;
  /**
   * May be absent while no coupon is there; it goes on to redeemWithPrice unchanged.
   */
  price: number | null | undefined;
}): ReactNode {
  const t = fullStrings();
  // The two buttons exclude each other: the download takes the place of the redeem once the coupon
  // is redeemed, so this bar offers no second redeem.
  return (
    <div style={{ padding: 16, background: '#fff' }}>
      {isRescued ? (
        <button type="button" style={actionLook} onClick={onDownloadPdf}>{t.downloadCouponPdf}</button>
      ) : (
        <button type="button" style={actionLook} onClick={onRedeem}>{redeemWithPrice(t.redeemCoupon, price)}</button>
      )}
    </div>
  );
}

export function DirectButtonBottomOptions({
  coupon,
  response,
  onOpenLink,
  onDownloadPdf,
}: {
  coupon: VerdantaCouponModel;
  response: VerdantaCouponResponseModel;
  onOpenLink: (url: string) => void;
  onDownloadPdf: () => void;
}): ReactNode {
  const t = fullStrings();
  // Null means no button for that link. The tests expect a voucher with a provider and the pdf off
  // to give only the partner link, and a link coupon with a code to give only the code link.
  const options = directBottomOptions(coupon, response);
  // Both links share this button and its label. The address is passed on as it is, since
  // openExternalLink decides whether to open it: the tests accept http and https and refuse other
  // schemes.
  const link = (url: string) => (
    <button type="button" style={actionLook} onClick={() => onOpenLink(url)}>
      {t.goToPartnerSite}
      <VerdantaIcon iconName="open_in_new" size={20} color={0xffffffff} />
    </button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {options.download ? <button type="button" style={actionLook} onClick={onDownloadPdf}>{t.downloadCouponPdf}</button> : null}
      {options.partnerLink !== null ? link(options.partnerLink) : null}
      {options.codeLink !== null ? link(options.codeLink) : null}
    </div>
  );
}
