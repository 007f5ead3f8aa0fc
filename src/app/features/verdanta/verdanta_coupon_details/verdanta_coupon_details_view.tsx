/*
 * Draws one coupon in one of two layouts: a discount layout that can be redeemed here, or a direct
 * layout that shows the result of a redeem already made. The view extends its view model, so the
 * layouts read its notifiers and call its actions directly. Nested listeners choose the layout
 * from the modality and the coupon, then follow the one further value that layout depends on.
 * Redeeming changes the rescued flag, and the discount layout redraws with the code and the
 * download in place of the store choice and the redeem button.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaCustomDottedBorderPainter } from '@/app/core/components/verdanta/verdanta_custom_dotted_border_painter';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { VerdantaCouponType } from '@/app/core/data/enum/verdanta/verdanta_coupon_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { primary } from '@/app/features/club/club_view_parts';
import { Listening } from '../verdanta_view_parts';
import { redeemedVoucherCode, VerdantaCouponDetailsViewModel } from './verdanta_coupon_details_view_model';
import {
  CouponDetailsRenderHtml,
  CouponPicture,
  DirectButtonBottomOptions,
  DiscountButtonBottomOption,
  StoreAddress,
} from './verdanta_coupon_details_parts';

const column = { display: 'flex', flexDirection: 'column', gap: 16, padding: 16 } as const;

export class VerdantaCouponDetailsView extends VerdantaCouponDetailsViewModel {
  /** The redeemed code in a dotted frame; a tap copies it. */
  private _code(code: string): ReactNode {
    // The argument is for display only. The tap calls onCopyCode without it, and the view model
    // takes the code from the state it holds, so the text passed here should come from the same
    // response.
    const t = fullStrings();
    return (
      <div style={{ padding: 16, borderRadius: 12, boxShadow: '0 0 10px rgba(0,0,0,0.1)' }}>
        <p style={{ marginTop: 0 }}>{t.checkYourCodeHere}</p>
        <button type="button" aria-label={t.checkYourCodeHere} onClick={() => void this.onCopyCode()} style={{ width: '100%', border: 0, background: 'none', padding: 0 }}>
          <VerdantaCustomDottedBorderPainter color={primary()} strokeWidth={2} dashLength={5} radius={8}>
            <span data-testid="coupon-code" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 12, fontSize: 18, fontWeight: 700 }}>
              {code}
              <VerdantaIcon iconName="copy" size={20} color={primary()} />
            </span>
          </VerdantaCustomDottedBorderPainter>
        </button>
      </div>
    );
  }

  /**
   * The rescued flag swaps three things together: the store choice becomes the one chosen address,
   * the voucher code may appear, and the bottom button changes from redeem to download.
   */
  private _discount(coupon: VerdantaCouponModel | null, rescued: boolean): ReactNode {
    const t = fullStrings();
    // The response is read here without a listener of its own. It has to be set before the rescued
    // flag turns true, because the redraw caused by that flag is what picks the code up. Null
    // means that no code frame is drawn, which the tests expect for proof and link coupons and for
    // a redeem that answered no code.
    const code = rescued ? redeemedVoucherCode(coupon, this.couponResponse.value) : null;
    // Only the store list listens to selectedStore, so picking a store does not redraw the picture
    // or the instructions. A radio is checked when its id equals the selected one: with 's2'
    // selected, of 's1' and 's2' only the second is checked. The null test comes first because
    // nothing may be selected yet. After the redeem the radios are gone, so the address can read
    // the selected value directly.
    return (
      <>
        <CouponPicture coupon={coupon} />
        <div style={column}>
          <h1 style={{ fontSize: 22, fontWeight: 700, textAlign: 'center', margin: 0 }}>{coupon?.title ?? ''}</h1>
          <p style={{ margin: 0 }}>
            <strong>{`${t.aboutTheCoupon}:`}</strong> {coupon?.description ?? ''}
          </p>
          <CouponDetailsRenderHtml html={coupon?.useInstructions ?? ''} />
          {coupon?.hasStore === true && !rescued ? (
            <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
              <legend style={{ fontWeight: 700 }}>{`${t.selectStore}:`}</legend>
              <Listening notifier={this.selectedStore}>
                {(selected) => (
                  <>
                    {(coupon.companyStock ?? []).map((store, index) => (
                      <label key={`${store.id ?? ''}-${index}`} style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginTop: 8 }}>
                        <input type="radio" name="verdanta-coupon-store" value={store.id ?? ''} checked={selected !== null && selected.id === store.id} onChange={(event) => this.selectStore(event.target.value)} />
                        <StoreAddress store={store} />
                      </label>
                    ))}
                  </>
                )}
              </Listening>
            </fieldset>
          ) : null}
          {coupon?.hasStore === true && rescued ? <StoreAddress store={this.selectedStore.value} /> : null}
          {code !== null ? this._code(code) : null}
        </div>
        <DiscountButtonBottomOption
          isRescued={rescued}
          price={coupon?.coin}
          onDownloadPdf={() => void this.onDownloadPdf()}
          onRedeem={() => void this.onRescueCoupon(coupon ?? VerdantaCouponModel.fromJson({}))}
        />
      </>
    );
  }

  /**
   * Unlike the discount layout, the code frame here depends on the coupon type alone, so a voucher
   * without a code gets a frame with empty text. The tests expect a tap to copy nothing then and
   * to show an error banner. Missing models are replaced by ones built from an empty object,
   * because the buttons take no null.
   */
  private _direct(coupon: VerdantaCouponModel | null, response: VerdantaCouponResponseModel | null): ReactNode {
    const t = fullStrings();
    return (
      <>
        <CouponPicture coupon={coupon} />
        <div style={column}>
          <p style={{ fontSize: 18, fontWeight: 600, textAlign: 'center', margin: 0 }}>{coupon?.description ?? ''}</p>
          {coupon?.couponType === VerdantaCouponType.voucher ? this._code(response?.code ?? '') : null}
          <p style={{ color: primary(), fontWeight: 600, margin: 0 }}>{`${t.instructionsForUse}:`}</p>
          <CouponDetailsRenderHtml html={coupon?.useInstructions ?? ''} />
        </div>
        <DirectButtonBottomOptions
          coupon={coupon ?? VerdantaCouponModel.fromJson({})}
          response={response ?? VerdantaCouponResponseModel.fromJson({})}
          onOpenLink={(url) => void this.openExternalLink(url)}
          onDownloadPdf={() => void this.onDownloadPdf()}
        />
      </>
    );
  }

  override build(): ReactNode {
    // The modality listener ignores the value it receives: it is there so that isDirect is read
    // again when the modality changes. The innermost listener differs by layout, since the direct
    // one waits for the response and the discount one for the rescued flag. A direct coupon
    // therefore does not redraw through isRescued.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar title={<ZervanoText text={fullStrings().couponsAndDiscounts} fontSize={18} color={verdantaBarTitleColor()} />} />}
        body={
          <div data-testid="verdanta-coupon-details" style={{ minHeight: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <Listening notifier={this.modality}>
              {() => (
                <Listening notifier={this.coupon}>
                  {(coupon) =>
                    this.isDirect ? (
                      <Listening notifier={this.couponResponse}>{(response) => this._direct(coupon, response)}</Listening>
                    ) : (
                      <Listening notifier={this.isRescued}>{(rescued) => this._discount(coupon, rescued)}</Listening>
                    )
                  }
                </Listening>
              )}
            </Listening>
          </div>
        }
      />
    );
  }
}

/** "/VerdantaCouponDetails/": one coupon, to redeem, or the result of its direct redeem. */
export const VerdantaCouponDetails = stateWidget(VerdantaCouponDetailsView, 'VerdantaCouponDetails');
