/*
 * Shows one coupon with its redeem, in one of two layouts: direct or discount. The view extends
 * its view model and hands itself to an inner component, which subscribes to the model's notifiers
 * and sends taps back to the model's methods. A redeem changes those notifiers, and the redraw
 * swaps the redeem button for what the coupon gives: code, partner link or PDF. A locked coupon
 * gets no button at the bottom, but its challenges are still listed.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoHtmlParser } from '@/app/core/components/palumo/palumo_html_parser';
import { PalumoLockedTag, PalumoNewTag, PalumoUnlockedTag } from '@/app/core/components/palumo/palumo_tags';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { PalumoTimerWidget } from '@/app/core/components/palumo/palumo_timer_widget';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaCouponType } from '@/app/core/data/enum/verdanta/verdanta_coupon_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { primary } from '../../club/club_view_parts';
import { StoreAddress } from '../../verdanta/verdanta_coupon_details/verdanta_coupon_details_parts';
import { isNewCoupon } from '../palumo_coupon_available/components/palumo_coupon_card_widget';
import {
  CouponChallengeCard,
  DirectButtonBottomOptions,
  DiscountButtonBottomOption,
} from './components/palumo_coupon_details_parts';
import { daysUntil, PalumoCouponDetailsViewModel } from './palumo_coupon_details_view_model';
import { readableColorOn } from '@/app/core/components/zervano/kit_style';

/** The theme colour of the texts, in a shade that reads on the screen's light grey. */
const ink = () => readableColorOn(ThemeCustomisation.themeColor.primaryColor, 0xfff1f1f1);

/**
 * A coupon without fields, for callbacks and buttons that take a model while the notifier still
 * holds null.
 */
const empty = () => VerdantaCouponModel.fromJson({});

export class PalumoCouponDetailsView extends PalumoCouponDetailsViewModel {
  override build(): ReactNode {
    // The layout is a component of its own because it uses hooks; a change of the coupon redraws
    // it without redrawing the app bar.
    return (
      <ZervanoBody
        backgroundColor={0xfff1f1f1}
        topBar={<PalumoAppBar />}
        body={<Layout model={this} />}
      />
    );
  }
}

function Layout({ model }: { model: PalumoCouponDetailsView }): ReactNode {
  // Called for its redraw, the value is not used: isLocked and isDirect are read straight from the
  // model below and have no subscription here. Without this line a change of modality alone would
  // not redraw the layout.
  useValueListenable(model.modality);
  const coupon = useValueListenable(model.coupon);
  // Steers the discount layout: it hides the store choice, shows the chosen store and turns the
  // redeem button into the download.
  const rescued = useValueListenable(model.isRescued);
  // Steers the direct layout: null shows the redeem button, a response shows the follow-up
  // buttons. The voucher block needs it in both layouts.
  const response = useValueListenable(model.couponResponse);
  // The store picked for a discount redeem; after the redeem its address takes the place of the
  // radio list.
  const stock = useValueListenable(model.selectedStock);
  const t = fullStrings();
  const locked = model.isLocked;
  const direct = model.isDirect;
  // Empty when the coupon has none, and the HTML block is then left out together with its bottom
  // padding.
  const instructions = coupon?.useInstructions ?? '';
  // Asks whether an errors list exists, not whether it has entries: an empty list also gives true,
  // and isLocked then picks the locked or unlocked tag. Comparing with true makes a missing coupon
  // or flag count as false.
  const hasErrors = coupon?.rules === true && coupon.errors !== null;
  const challenges = coupon?.challenges ?? [];
  // Direct shows a timer and a small caption; discount shows the description. The timer is
  // clamped, so -3 days shows as 0. A radio is checked only if a store is selected: without that
  // test a store lacking an id would match the empty fallback and look chosen. A direct voucher
  // shows its code block even with an empty code, a discount voucher needs a code. The growing
  // spacer pushes the buttons to the bottom of a short page and keeps at least 10px on a long one.
  return (
    <div
      data-testid="palumo-coupon-details"
      data-layout={direct ? 'direct' : 'discount'}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', padding: 16, boxSizing: 'border-box' }}
    >
      <div style={{ position: 'relative', height: 180, borderRadius: 12, overflow: 'hidden' }}>
        <VerdantaImageNetwork url={coupon?.image ?? ''} height={180} fit="cover" />
        {coupon && isNewCoupon(coupon) ? (
          <span style={{ position: 'absolute', top: 10, right: 10 }}>
            <PalumoNewTag />
          </span>
        ) : null}
        {!direct && hasErrors ? (
          <span style={{ position: 'absolute', bottom: 10, right: 10 }}>{locked ? <PalumoLockedTag /> : <PalumoUnlockedTag />}</span>
        ) : null}
      </div>
      <div style={{ height: direct ? 20 : 12 }} />
      {direct ? (
        <>
          <PalumoTimerWidget days={Math.max(0, daysUntil(coupon?.distributionValidity ?? null))} filled />
          <div style={{ height: 12 }} />
        </>
      ) : null}
      <PalumoTextHeading text={coupon?.title ?? ''} fontSize={20} fontWeight={700} textAlign="center" />
      <div style={{ height: 12 }} />
      {direct ? (
        <PalumoText text={`${t.aboutTheCoupon}:`} fontSize={12} color={ink()} />
      ) : (
        <>
          <PalumoText text={`${t.aboutTheCoupon}:`} fontSize={14} fontWeight={700} />
          <div style={{ height: 4 }} />
          <PalumoText text={coupon?.description ?? ''} textAlign="start" />
          <div style={{ height: 24 }} />
        </>
      )}
      {instructions !== '' ? (
        <div data-testid="coupon-instructions" style={{ paddingBottom: 26 }}>
          <PalumoHtmlParser html={instructions} />
        </div>
      ) : null}
      {!direct && !locked && !rescued && coupon?.hasStore === true ? (
        <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
          <legend>
            <PalumoText text={`${t.selectStore}:`} fontSize={18} fontWeight={600} />
          </legend>
          {(coupon.companyStock ?? []).map((store, index) => (
            <label key={`${store.id ?? ''}-${index}`} style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 8 }}>
              <input
                type="radio"
                name="coupon-store"
                value={store.id ?? ''}
                checked={stock !== null && (stock.id ?? '') === (store.id ?? '')}
                onChange={() => model.selectStock(store.id ?? '')}
              />
              <StoreAddress store={store} />
            </label>
          ))}
        </fieldset>
      ) : null}
      {response && coupon?.couponType === VerdantaCouponType.voucher && (direct || (response.code ?? '') !== '') ? <VoucherBlock code={response.code ?? ''} onCopy={() => void model.onCopyCode()} /> : null}
      {challenges.length > 0 ? (
        <div>
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <VerdantaIcon iconName="trophy" size={24} color={primary()} />
            <PalumoTextHeading text={t.unlockCouponTitle} fontSize={20} fontWeight={700} textAlign="start" color={ink()} />
          </span>
          <PalumoText text={t.unlockCouponDescription} textAlign="start" color={ink()} />
          <div style={{ height: 20 }} />
          {challenges.map((challenge, index) => (
            <CouponChallengeCard key={challenge.id ?? index} challenge={challenge} onTap={() => void model.onChallengeDetails(challenge)} />
          ))}
        </div>
      ) : null}
      {!direct && rescued && coupon?.hasStore === true ? <StoreAddress store={stock} /> : null}
      <div style={{ flex: 1, minHeight: 10 }} />
      {locked ? null : direct ? (
        response === null ? (
          <PalumoButton text={t.redeemCoupon} width={Infinity} onPressed={() => void model.onRescueCouponDirect(coupon)} />
        ) : (
          <DirectButtonBottomOptions
            coupon={coupon ?? empty()}
            couponResponse={response ?? VerdantaCouponResponseModel.fromJson({})}
            openExternalLink={(link) => void model.openExternalLink(link)}
            onDownloadPdf={() => void model.onDownloadPdf()}
          />
        )
      ) : (
        <DiscountButtonBottomOption
          isRescued={rescued}
          price={coupon?.coin}
          onRescue={() => void model.onRescueCoupon(coupon ?? empty())}
          onDownloadPdf={() => void model.onDownloadPdf()}
        />
      )}
      <div style={{ height: 16 }} />
    </div>
  );
}

/** The redeemed code in a dashed frame; a tap anywhere in it copies the code. */
function VoucherBlock({ code, onCopy }: { code: string; onCopy: () => void }): ReactNode {
  const t = fullStrings();
  // Frame, code and icon form one button; the explanation below it is not tappable. The code can
  // be empty after a direct redeem: the frame is still drawn, and with no code in the response a
  // tap copies nothing.
  return (
    <div style={{ margin: 12 }}>
      <button
        type="button"
        data-testid="coupon-code"
        onClick={onCopy}
        style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12, background: 'none', border: `2px dashed ${primary()}`, borderRadius: 8 }}
      >
        <PalumoTextHeading text={code} fontSize={22} fontWeight={700} textAlign="center" color={ink()} />
        <VerdantaIcon iconName="copy" size={22} color={primary()} />
      </button>
      <div style={{ height: 16 }} />
      <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <VerdantaIcon iconName="info" size={16} color={primary()} />
        <PalumoText text={t.couponDetailsDescription} fontSize={12} textAlign="start" color={ink()} />
      </span>
    </div>
  );
}

/** "/PalumoCouponDetails/": one coupon, its redeem and what the redeem gives. */
export const PalumoCouponDetails = stateWidget(PalumoCouponDetailsView, 'PalumoCouponDetails');
