/*
 * Draws the screen of a redeemed coupon as a ticket with a notch cut from its lower edge. Two
 * notifiers feed it: the redemption response gives the heading, image, instructions and code, and
 * the coupon gives the ticket's title, discount, expiry and type. Data goes down from the view
 * class through _body to the card and its buttons as plain props, and taps come back up as
 * callbacks to the inherited view model. Which buttons appear, and in which look, is decided by
 * redeemedCouponActions; the markup only turns each look into colours, radius and icon.
 */
import type { ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubCouponRulesDialog } from '@/app/core/components/club/club_coupon_rules_dialog';
import { ClubHtmlParser } from '@/app/core/components/club/club_html_parser';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaCouponType } from '@/app/core/data/enum/verdanta/verdanta_coupon_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening, tertiary } from '../club_view_parts';
import { ClubCouponRedeemedDetailsViewModel } from './club_coupon_redeemed_details_view_model';
import { redeemedCouponActions, validUntilText } from './redeemed_coupon_actions';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { Color } from '@/app/core/data/extensions/color';
import { readableLabelOn, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';

/**
 * The ticket's outline: the rounded corners come from the box's radius of 20, the clip cuts the
 * notch, 55.8 wide at the bottom edge and about 13.3 deep, in the middle of that edge.
 */
const notchHalfWidth = 27.9;
const notchDepth = 13.3;
/**
 * Runs clockwise from the top left, so the notch is drawn from right to left. On a ticket 360px
 * wide it leaves the bottom edge at 207.9, peaks at 180 and returns at 152.1. The points at 9.9 on
 * either side bend the straight flanks towards an arc; they are literals, so they have to be moved
 * by hand when the width or depth changes.
 */
const couponClipPath = `polygon(0 0, 100% 0, 100% 100%, calc(50% + ${notchHalfWidth}px) 100%, calc(50% + 9.9px) calc(100% - 9.9px), 50% calc(100% - ${notchDepth}px), calc(50% - 9.9px) calc(100% - 9.9px), calc(50% - ${notchHalfWidth}px) 100%, 0 100%)`;

/**
 * Adds the colon itself, so callers pass the bare label. The value may take two lines, and the gap
 * keeps it clear of the label when both are long.
 */
function InfoRow({ label, value, valueColor = 0xff444444 }: { label: string; value: string; valueColor?: number }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '6px 0' }}>
      <ClubText text={`${label}:`} fontSize={16} textAlign="start" />
      <ClubText text={value} fontSize={16} fontWeight={600} color={valueColor} textAlign="end" maxLines={2} />
    </div>
  );
}

/**
 * Draws one button per action, in the order redeemedCouponActions returns them. The keys are the
 * fixed words "pdf" and "site", so the list may hold at most one action of each kind; a second one
 * would give React a duplicate key.
 */
export function ButtonBottomOptions({
  coupon,
  couponResponse,
  onOpenLink,
  onDownloadPdf,
}: {
  coupon: VerdantaCouponModel;
  couponResponse: VerdantaCouponResponseModel;
  /**
   * Receives the address carried by the site action; the PDF callback takes no argument, so its
   * owner has to know which coupon is meant.
   */
  onOpenLink: (address: string) => void;
  onDownloadPdf: () => void;
}): ReactNode {
  const t = fullStrings();
  // Used for the label and border of the PDF button in its white looks; the filled look takes the
  // tertiary colour as background and has no border.
  const theme = ThemeCustomisation.themeColor.primaryColor;
  const third = ThemeCustomisation.tertiaryColor;
  // The icons in the colour of the labels they stand by (as the buttons draw them).
  const onThird = readableLabelOn('#ffffff', third.toCss());
  // Size and blend mode are fixed here, so the callers choose only the name and colour. With srcIn
  // the colour replaces the icon's own and keeps its shape.
  const icon = (name: string, color: KitColor) => <ZervanoIcon name={name} size={20} color={color} blendMode="srcIn" />;
  // The PDF button has three looks: "filled" is a pill with a download icon, "white" an outlined
  // pill without one, and "whiteWithIcon" an outlined button with the icon and a radius of 8. For
  // the site button the label decides instead: goToPartnerSite gets the radius of 8 and a trailing
  // arrow, while other labels give a pill without an icon.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 12 }}>
      {redeemedCouponActions(coupon, couponResponse).map((action) =>
        action.kind === 'pdf' ? (
          <ClubButton
            key="pdf"
            text={t.downloadCouponPdf}
            width={Infinity}
            onPressed={onDownloadPdf}
            backgroundColor={action.look === 'filled' ? third : 0xffffffff}
            textColor={action.look === 'filled' ? 0xffffffff : theme}
            borderColor={action.look === 'filled' ? undefined : theme}
            radius={action.look === 'whiteWithIcon' ? 8 : 999}
            leading={action.look === 'white' ? undefined : icon('download', action.look === 'filled' ? onThird : readableLabelOn(theme.toCss(), '#ffffff'))}
          />
        ) : (
          <ClubButton
            key="site"
            text={t[action.label]}
            width={Infinity}
            onPressed={() => onOpenLink(action.address)}
            backgroundColor={third}
            textColor={0xffffffff}
            radius={action.label === 'goToPartnerSite' ? 8 : 999}
            trailing={action.label === 'goToPartnerSite' ? icon('arrow_small_right', onThird) : undefined}
          />
        ),
      )}
    </div>
  );
}

/**
 * Holds no state and fetches nothing: both models arrive as props and each tap leaves through a
 * callback. The code box is drawn only for the voucher type, so other coupons go straight from the
 * expiry row to the rules button. A voucher whose response has no code still shows the box, with
 * empty text.
 */
export function CardDetailsWidget({
  coupon,
  couponResponse,
  onCopyCode,
  onShowRules,
  onDownloadPdf,
  onOpenLink,
}: {
  coupon: VerdantaCouponModel;
  couponResponse: VerdantaCouponResponseModel;
  onCopyCode: () => void;
  onShowRules: () => void;
  onDownloadPdf: () => void;
  onOpenLink: (address: string) => void;
}): ReactNode {
  // The green of the discount text goes through readableOnWhite because it is drawn as text on the
  // white ticket, while the round tag's icon keeps the plain green.
  const t = fullStrings();
  // The shadow sits on an outer element as a drop-shadow filter because clip-path would cut off a
  // shadow set on the ticket itself. Placed outside, it follows the clipped outline, notch
  // included. The ticket's bottom padding of 32 keeps the buttons above the notch, which is 13.3
  // deep.
  return (
    <div style={{ filter: 'drop-shadow(0 4px 8px rgba(0,0,0,0.18))', margin: '16px 0' }}>
      <div data-testid="club-redeemed-ticket" style={{ background: '#fff', borderRadius: 20, padding: '16px 16px 32px', clipPath: couponClipPath }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span data-testid="club-redeemed-tag" style={{ width: 42, height: 42, flex: 'none', borderRadius: 21, background: '#E6F9EE', display: 'grid', placeItems: 'center' }} aria-hidden="true">
            <ZervanoIcon name="verdanta/tag" size={20} color={0xff2ecc71} blendMode="srcIn" />
          </span>
          <span style={{ flex: 1 }}>
            <ClubText text={coupon.title ?? ''} fontSize={18} fontWeight={700} maxLines={2} textAlign="start" />
          </span>
        </div>
        <InfoRow label={t.discount} value={coupon.couponCall ?? ''} valueColor={ColorExtension.readableOnWhite(Color.fromARGB32(0xff2ecc71)).value} />
        <InfoRow label={t.validUntil} value={validUntilText(coupon, (n) => t.daysWord(n))} />
        {coupon.couponType === VerdantaCouponType.voucher ? (
          <button
            type="button"
            aria-label={t.checkYourCodeHere}
            onClick={onCopyCode}
            style={{ width: '100%', margin: '8px 0', padding: 12, border: `2px dashed ${tertiary()}`, borderRadius: 8, background: '#fff', display: 'flex', justifyContent: 'center', gap: 12, alignItems: 'center' }}
          >
            <span data-testid="club-redeemed-code" style={{ fontSize: 28 }}>{couponResponse.code ?? ''}</span>
            <span aria-hidden="true" style={{ display: 'flex' }}>
              <ZervanoIcon name="copy" size={24} color={tertiary()} blendMode="srcIn" />
            </span>
          </button>
        ) : null}
        <button type="button" onClick={onShowRules} style={{ width: '100%', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4, padding: '8px 0', border: 0, background: 'none', cursor: 'pointer' }}>
          <ClubText text={t.checkRulesOfThisCoupon} fontSize={14} fontWeight={700} color={ThemeCustomisation.themeColor.primaryColor} />
          <span data-testid="club-redeemed-rules-info" aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
            <ZervanoIcon name="info" size={18} color={0xff2563eb} blendMode="srcIn" />
          </span>
        </button>
        <hr style={{ border: 0, borderTop: '1px solid #eaecf0' }} />
        <ButtonBottomOptions coupon={coupon} couponResponse={couponResponse} onOpenLink={onOpenLink} onDownloadPdf={onDownloadPdf} />
      </div>
    </div>
  );
}

export class ClubCouponRedeemedDetailsView extends ClubCouponRedeemedDetailsViewModel {
  /**
   * The top bar listens to the response alone, so a change of the coupon does not redraw it. The
   * body nests both listeners and redraws when either value changes. Until they arrive, empty
   * models built from {} take their place, so _body and the widgets below it need no null checks.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <Listening notifier={this.couponResponse}>
            {(response) => (
              <ClubAppBar
                isRounded
                height={82}
                title={
                  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
                    <ClubTextHeading text={response?.title ?? ''} textAlign="center" fontSize={20} fontWeight={700} color={0xffffffff} />
                    <span style={{ background: '#1CA201', borderRadius: 8, padding: '2px 8px', color: '#fff', fontSize: 12, fontWeight: 700, fontFamily: 'Assistant, sans-serif' }}>
                      {t.couponReadyToUse.toUpperCase()}
                    </span>
                  </div>
                }
              />
            )}
          </Listening>
        }
        body={
          <Listening notifier={this.coupon}>
            {(coupon) => (
              <Listening notifier={this.couponResponse}>
                {(response) => this._body(coupon ?? VerdantaCouponModel.fromJson({}), response ?? VerdantaCouponResponseModel.fromJson({}))}
              </Listening>
            )}
          </Listening>
        }
      />
    );
  }

  /**
   * Image and instructions are left out when the response has none, which is also the case for the
   * empty model. The rules dialog is opened here through the navigator's modal and needs only the
   * coupon. The handlers are wrapped in arrow functions so that they keep this, and void marks
   * their promises as deliberately not awaited.
   */
  private _body(coupon: VerdantaCouponModel, response: VerdantaCouponResponseModel): ReactNode {
    const t = fullStrings();
    // The body does its own scrolling within the full height; border-box counts the padding of 16
    // inside that height, so it does not overflow its parent by 32.
    return (
      <div data-testid="club-coupon-redeemed" style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
        {response.image ? <VerdantaImageNetwork url={response.image} height={180} fit="cover" /> : null}
        {response.useInstructions ? <ClubHtmlParser html={response.useInstructions} /> : null}
        <CardDetailsWidget
          coupon={coupon}
          couponResponse={response}
          onCopyCode={() => void this.onCopyCode()}
          onShowRules={() => void this.navigatorManager.modal(<ClubCouponRulesDialog coupon={coupon} />)}
          onDownloadPdf={() => void this.onDownloadPdf()}
          onOpenLink={(address) => void this.openExternalLink(address)}
        />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ClubText text={t.backToHome} fontSize={18} fontWeight={700} onTap={() => void this.onBackToHome()} />
        </div>
      </div>
    );
  }
}

/** "/ClubCouponRedeemedDetails/": a coupon just redeemed, with its code, rules, proof and partner. */
export const ClubCouponRedeemedDetails = stateWidget(ClubCouponRedeemedDetailsView, 'ClubCouponRedeemedDetails');
