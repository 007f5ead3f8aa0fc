/*
 * Holds the building blocks of the coupon details: the buttons after a direct redeem, the single
 * button of a discount coupon, the days text and the challenge card. The parts keep no state; they
 * draw what they are given and report taps through callbacks. Which direct buttons appear, how
 * many days are left and how far a challenge has come are worked out by functions of the details
 * view model.
 */
import type { ReactNode } from 'react';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText } from '@/app/core/components/palumo/palumo_text';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { challengeProgress, daysUntil, directCouponButtons } from '../palumo_coupon_details_view_model';
import { redeemWithPrice } from '@/app/core/data/utils/redeem_price_text';

/**
 * A function, so the theme colour is read at each render and not once when the module loads.
 */
const filled = () => ThemeCustomisation.themeColor.tertiary;
const WHITE = 0xffffffff;

/** The buttons under a redeemed direct coupon, by its type. */
export function DirectButtonBottomOptions({
  coupon,
  couponResponse,
  openExternalLink,
  onDownloadPdf,
}: {
  /**
   * Coupon and response are both needed: the coupon gives type, provider and PDF flag, the
   * response gives the code or link.
   */
  coupon: VerdantaCouponModel;
  couponResponse: VerdantaCouponResponseModel;
  openExternalLink: (link: string) => void;
  onDownloadPdf: () => void;
}): ReactNode {
  const t = fullStrings();
  // Draws the buttons in the order directCouponButtons returns them. The keys are fixed per kind,
  // so the list may hold at most one partner and one PDF button. A voucher with provider, link and
  // PDF gives a filled partner button and a white PDF button; without the provider the PDF button
  // is the filled one. On the filled PDF button the text colour is left to PalumoButton.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="direct-coupon-buttons">
      {directCouponButtons(coupon, couponResponse).map((button) =>
        button.kind === 'partner' ? (
          <PalumoButton
            key="partner"
            text={t.goToPartnerSite}
            width={Infinity}
            backgroundColor={filled()}
            borderColor={filled()}
            trailing={<VerdantaIcon iconName="open_in_new" size={22} color={WHITE} />}
            onPressed={() => openExternalLink(button.link)}
          />
        ) : (
          <PalumoButton
            key="pdf"
            text={t.downloadCouponPdf}
            width={Infinity}
            backgroundColor={button.filled ? filled() : WHITE}
            borderColor={button.filled ? filled() : WHITE}
            textColor={button.filled ? undefined : ThemeCustomisation.themeColor.primaryColor}
            onPressed={onDownloadPdf}
          />
        ),
      )}
    </div>
  );
}

/** The button under a discount coupon: the redeem, naming the coupon's price (it asks nothing more), then the proof. */
export function DiscountButtonBottomOption({
  onDownloadPdf,
  onRescue,
  isRescued,
  price,
}: {
  onDownloadPdf: () => void;
  onRescue: () => void;
  isRescued: boolean;
  /**
   * Used for the redeem label alone; null and undefined are passed on to redeemWithPrice as they
   * are.
   */
  price: number | null | undefined;
}): ReactNode {
  const t = fullStrings();
  // The redeem gives way to the download once isRescued is true, so the two are never offered
  // together.
  return isRescued ? (
    <PalumoButton text={t.downloadCouponPdf} width={Infinity} fontSize={18} onPressed={onDownloadPdf} />
  ) : (
    <div style={{ background: '#fff' }}>
      <PalumoButton text={redeemWithPrice(t.redeemCoupon, price)} width={Infinity} backgroundColor={filled()} borderColor={filled()} onPressed={onRescue} />
    </div>
  );
}

/** The days left text of a challenge or coupon: singular below two. */
export function daysText(days: number): string {
  const t = fullStrings();
  // 0 and 1 take the singular label, 2 and more the plural. A negative number would also read as
  // singular, so callers must deal with an ended date first, as the challenge card does.
  return `${days} ${(days < 2 ? t.dayRemaining : t.daysRemaining).toLowerCase()}`;
}

/** A challenge that unlocks the coupon: its picture, days left, progress and description. */
export function CouponChallengeCard({ challenge, onTap }: { challenge: VerdantaCouponChallenges; onTap: () => void }): ReactNode {
  const days = daysUntil(challenge.end);
  const progress = challengeProgress(challenge);
  // Ended means below zero: with 0 days left the challenge still runs and shows the days text, not
  // the expired one.
  const ended = days < 0;
  // Red once ended, orange before; the clock and its text share the colour.
  const color = ended ? 0xffd32f2f : 0xffe65100;
  // The bar takes the share from 0 to 1, the label the counts: 50 percent of a goal of 3 fills
  // half the bar and reads 1/3. The whole card is one button and stays tappable after the
  // challenge has ended.
  return (
    <button
      type="button"
      data-testid="coupon-challenge-card"
      onClick={onTap}
      style={{ display: 'flex', height: 88, width: '100%', background: '#fff', border: 0, borderRadius: 12, padding: 0, marginBottom: 16, overflow: 'hidden', textAlign: 'start' }}
    >
      <VerdantaImageNetwork url={challenge.imageMobile ?? ''} width={80} height={88} fit="cover" />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', padding: '0 8px' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <VerdantaIcon iconName="alarm" size={16} color={color} />
          <PalumoText text={ended ? fullStrings().expired({ plural: false }) : daysText(days)} fontSize={16} fontWeight={700} color={color} />
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ flex: 1 }}>
            <VerdantaLinearPercentIndicator percent={progress.value} lineHeight={8} backgroundColor={0xffe0e0e0} progressColor={ThemeCustomisation.themeColor.secondary} />
          </span>
          <PalumoText text={`${progress.done}/${progress.goal}`} fontSize={12} />
        </span>
        <PalumoText text={challenge.description ?? ''} maxLines={1} overflow="ellipsis" textAlign="start" />
      </span>
    </button>
  );
}
