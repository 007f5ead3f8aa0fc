/*
 * Draws the product page of one gift card and sends its taps to the view model it is given; no
 * state is kept here. The product notifier redraws the scrolling part with its picture and texts,
 * while the quantity notifier is listened to in two inner places, so a changed quantity redraws
 * just the total and the digits. A tap on plus or minus goes to the model, which changes the
 * quantity and so wakes both listeners. The redeem bar sits outside the product listener and is
 * drawn even before a product has arrived; the model decides what the tap may do.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { GiftCardFrame, lastImage, primary, themeGradient } from '../club_gift_card/components/gift_card_parts';
import { Listening, onPrimary } from '../club_view_parts';
import { quantityText, type ClubGiftCardDetailsViewModel } from './club_gift_card_details_view_model';

// Golds dark enough for the white total written on them.
const gold = 'linear-gradient(90deg, #8A6A10, #8E5B20)';

/** The redeem bar fixed at the bottom; always enabled. */
export function BottomButton({ onTap }: { onTap: () => void }): ReactNode {
  // The tap is passed on without a check here: the model itself looks for a loaded product and a
  // sufficient balance, and tells the member when either is missing.
  return (
    <div style={{ background: '#FFFFFF', borderRadius: '14px 14px 0 0', boxShadow: '0 4px 30px 1px rgba(128,128,128,0.16)', padding: 16 }}>
      <ClubButton text={fullStrings().redeemMyGiftCard} width={Infinity} onPressed={onTap} />
    </div>
  );
}

/**
 * Takes the finished total as a plain number, so whoever draws it has to redraw it when the
 * product or the quantity changes.
 */
function TotalPill({ total }: { total: number }): ReactNode {
  // The coin values are read by position: index 0 is the unit written after the amount, index 1
  // the name of the icon in the disc.
  const coin = useService(VerdantaManager).coinValues;
  const t = fullStrings();
  // Formatted once, so that the visible text and the spoken label can't show different amounts.
  const amount = NumExtension.toDecimalPattern(total);
  // The amount and its unit are separate spans for their font weights; the label on their parent
  // joins them into one phrase, and the decorative disc is hidden from assistive technology.
  return (
    <div style={{ alignSelf: 'center', width: 250, height: 35, borderRadius: 35, background: gold, display: 'flex', alignItems: 'center', padding: '0 4px', color: '#FFFFFF' }}>
      <span aria-hidden="true" style={{ width: 28, height: 28, borderRadius: '50%', background: gold, border: '3px solid rgba(255,255,255,0.16)', display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
        <VerdantaIcon iconName={coin[1]} size={11} color={0xffffffff} />
      </span>
      <span role="text" data-testid="gift-total" aria-label={`${t.total.toUpperCase()}: ${amount} ${coin[0]}`} style={{ flex: 1, textAlign: 'center', fontSize: 16 }}>
        <b>{`${t.total.toUpperCase()}: ${amount}`}</b>
        <span style={{ fontWeight: 300 }}>{` ${coin[0]}`}</span>
      </span>
    </div>
  );
}

/**
 * Gets the model instead of a number, because the listener is placed around the digits alone. The
 * lower bound is kept by the model: at 1 a tap on minus leaves "01", while plus at 9 gives "10".
 * The balance plays no part here and is compared when the member redeems.
 */
function QuantityRow({ model }: { model: ClubGiftCardDetailsViewModel }): ReactNode {
  const t = fullStrings();
  // One builder keeps both buttons equal in size. The label is needed as the accessible name,
  // since the button holds nothing but a picture.
  const button = (label: string, picture: 'remove' | 'add', onTap: () => void) => (
    <button type="button" aria-label={label} onClick={onTap} style={{ width: 40, alignSelf: 'stretch', background: 'none', border: 0, padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      <ZervanoIcon name={picture} size={24} color={onPrimary()} blendMode="srcIn" />
    </button>
  );
  // The taps are wrapped in arrow functions so that the model's methods keep their `this`; handed
  // over bare, they would lose it.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
      <ZervanoText text={t.selectAmountGiftVoucher} fontSize={14} textAlign="start" boxStyle={{ maxWidth: 200 }} />
      <div style={{ width: 150, height: 45, flex: 'none', background: primary(), borderRadius: 6, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 4, boxSizing: 'border-box' }}>
        {button(t.remove, 'remove', () => model.removeQuantity())}
        <Listening notifier={model.quantity}>
          {(quantity) => (
            <span data-testid="gift-quantity" style={{ flex: 1, alignSelf: 'stretch', background: '#FFFFFF', borderRadius: 6, fontSize: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {quantityText(quantity)}
            </span>
          )}
        </Listening>
        {button(t.add, 'add', () => model.addQuantity())}
      </div>
    </div>
  );
}

/** A gift card's product, its quantity and total, and the redeem bar, under the top bar it is given. */
export function GiftCardDetailsPage({ model, topBar, testId }: { model: ClubGiftCardDetailsViewModel; topBar: ReactNode; testId: string }): ReactNode {
  // Until a product is loaded the label and description are empty texts and the total is 0, so the
  // layout stands without a separate waiting state.
  const t = fullStrings();
  // The total depends on both notifiers: the outer listener covers a new product, the inner one a
  // new quantity. The inner callback ignores the value it is given and reads the model's total,
  // which already combines the two: 12.5 coins times 3 is 1250 * 3 / 100 = 37.5.
  return (
    <GiftCardFrame topBar={topBar} testId={testId}>
      <Listening notifier={model.giftCardDetails}>
        {(product) => (
          <VerdantaScrollableColumn crossAxisAlignment="stretch">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
              <VerdantaImageNetwork url={lastImage(product?.images)} height={220} fit="contain" />
              <ZervanoText text={product?.label ?? ''} fontSize={20} fontWeight={600} textAlign="center" />
              <Listening notifier={model.quantity}>{() => <TotalPill total={model.total} />}</Listening>
              <QuantityRow model={model} />
              <ZervanoText text={t.aboutGiftVoucher} fontSize={20} fontWeight={600} textAlign="start" />
              <div aria-hidden="true" style={{ width: 200, height: 1, borderRadius: 50, background: themeGradient() }} />
              <ZervanoText text={product?.details?.description ?? ''} fontSize={12} textAlign="start" />
            </div>
          </VerdantaScrollableColumn>
        )}
      </Listening>
      <BottomButton onTap={() => void model.requestRescueGiftPincode()} />
    </GiftCardFrame>
  );
}
