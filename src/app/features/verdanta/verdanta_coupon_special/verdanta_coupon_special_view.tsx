/*
 * Draws the special coupon screen: an optional brand logo, a heading with subtitle, and the coupon
 * cards. The view class extends its view model, so build reads the notifiers and handlers directly
 * from itself. Listening wrappers redraw the logo and texts when their notifiers change, while
 * CouponCardsSection receives the whole model and calls back for each card with the coupon and the
 * current view type. A tap on a card goes to onGoToCouponDetail, which hands the coupon over and
 * navigates.
 */
import { useState, type ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaLockedTag, VerdantaNewTag, VerdantaUnlockedTag } from '@/app/core/components/verdanta/verdanta_tags';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { primary } from '@/app/features/club/club_view_parts';
import { Listening } from '../verdanta_view_parts';
import { cardImage, cardLook, UnlockedCorner, CouponCardsSection, GetDiscountBox, headline } from '../verdanta_coupon_available/verdanta_coupon_list_parts';
import { VerdantaCouponSpecialViewModel } from './verdanta_coupon_special_view_model';

/** A plain picture: a progress ring while it loads, an empty box when it fails. */
function SpecialPicture({ url, wide }: { url: string; wide: boolean }): ReactNode {
  // Set by the image's error event, which swaps the picture for the empty box below.
  const [failed, setFailed] = useState(false);
  // The box has the same width and height as the picture and does not shrink, so a card keeps its
  // layout when there is no image to show.
  if (url === '' || failed) return <div style={{ width: wide ? '100%' : 120, height: 100, flex: '0 0 auto' }} />;
  // The fill fit stretches the image to the exact box, without cropping and without keeping its
  // proportions.
  return <img src={url} alt="" onError={() => setFailed(true)} style={{ width: wide ? '100%' : 120, height: 100, objectFit: 'fill', flex: '0 0 auto' }} />;
}

/** The special screen's card: the call to action and unlocked tag only for an unlocked coupon, else the locked tag. */
export function VerdantaCouponCardWidget({ coupon, type, onTap }: { coupon: VerdantaCouponModel; type: VerdantaCouponViewType; onTap: (coupon: VerdantaCouponModel) => void }): ReactNode {
  // The view type changes the whole layout. A grid card stacks a full-width picture above its text
  // and marks an unlocked coupon on the picture's corner. A list card puts a 120 wide picture
  // beside the text, and only there can the new tag for the provider appear.
  const grid = type === VerdantaCouponViewType.grid;
  // Only an explicit true unlocks; a missing isValid is treated as locked, so the card shows the
  // locked tag and no call to action.
  const unlocked = coupon.isValid === true;
  // The whole card is one button and stays tappable when locked, so the details can be opened for
  // either kind. In the list layout the unlocked tag is positioned 105 from the left of a box
  // given a width of 110, so the tag overlaps the box's edge by 5 instead of sitting beside it.
  return (
    <button type="button" data-testid="verdanta-coupon-card" onClick={() => onTap(coupon)} style={{ ...cardLook, flex: 1, flexDirection: grid ? 'column' : 'row' }}>
      <div style={{ position: 'relative', width: grid ? '100%' : 120 }}>
        <SpecialPicture url={cardImage(coupon)} wide={grid} />
        {grid && coupon.isValid === true ? <UnlockedCorner /> : null}
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 8, padding: 8 }}>
        {grid ? (
          !unlocked && <VerdantaLockedTag />
        ) : (
          <span style={{ display: 'flex', gap: 4 }}>
            {!unlocked && <VerdantaLockedTag />}
            {coupon.provider?.isNew === true && <VerdantaNewTag />}
          </span>
        )}
        {headline(coupon, 'start')}
        {unlocked ? (
          grid ? (
            <GetDiscountBox height={40} />
          ) : (
            <span style={{ position: 'relative', display: 'flex' }}>
              <GetDiscountBox width={110} height={32} />
              <span style={{ position: 'absolute', left: 105 }}>
                <VerdantaUnlockedTag />
              </span>
            </span>
          )
        ) : null}
      </div>
    </button>
  );
}

/**
 * Adds only drawing to the view model; loading, texts and navigation are inherited, and
 * stateWidget turns the class into the component used for the route.
 */
export class VerdantaCouponSpecialView extends VerdantaCouponSpecialViewModel {
  override build(): ReactNode {
    // The logo block takes no space when there is no brand or the brand has no logo. The aspect
    // values are chosen per view type: 1.0 for the grid and 4.0 for the list. The back button
    // follows canPop, so it is shown only when there is a screen to return to.
    return (
      <ZervanoBody
        backgroundColor={0xfff5f5f5}
        topBar={<VerdantaAppBar showBackButton={this.navigatorManager.canPop} />}
        body={
          <div data-testid="verdanta-coupon-special" style={{ height: '100%', overflowY: 'auto' }}>
            <Listening notifier={this.couponByBrand}>
              {(brand) => (brand?.logo ? <div style={{ height: 140 }}><VerdantaImageNetwork url={brand.logo} height={140} fit="contain" /></div> : null)}
            </Listening>
            <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 16 }}>
              <VerdantaIcon iconName="tag" size={28} color={primary()} />
              <div>
                <Listening notifier={this.heading}>{(heading) => <h1 style={{ fontSize: 20, fontWeight: 700, margin: 0 }}>{heading}</h1>}</Listening>
                <Listening notifier={this.subtitle}>{(subtitle) => <span style={{ fontSize: 16 }}>{subtitle}</span>}</Listening>
              </div>
            </div>
            <CouponCardsSection
              model={this}
              aspect={{ grid: 1.0, list: 4.0 }}
              card={(coupon, type) => <VerdantaCouponCardWidget coupon={coupon} type={type} onTap={(c) => void this.onGoToCouponDetail(c)} />}
            />
          </div>
        }
      />
    );
  }
}

/** "/verdantaCouponSpecial/": a brand's coupons, or the special selection. */
export const VerdantaCouponSpecial = stateWidget(VerdantaCouponSpecialView, 'VerdantaCouponSpecial');
