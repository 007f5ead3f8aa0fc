/*
 * Lays out a scrolling coupon screen around the shared card section. The model plays two parts:
 * the section reads its coupons from it, and a tapped card goes back to its onGoToCouponDetail,
 * whose promise is not awaited. The caller supplies the texts, the card copy and optional content
 * for either end of the scroll area.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { tertiary } from '../../club/club_view_parts';
import { CouponCardsSection } from '../../verdanta/verdanta_coupon_available/verdanta_coupon_list_parts';
import { PalumoCouponCardWidget, type PalumoCouponCardCopy } from './components/palumo_coupon_card_widget';
import type { PalumoCouponListViewModel } from './palumo_coupon_list_base';

/** A Palumo coupon grid screen: the bar, what stands above the heading, the heading, the count line and the cards. */
export function PalumoCouponGridFrame({
  model,
  copy,
  testId,
  showBackButton,
  title,
  subtitle,
  above,
  below,
}: {
  model: PalumoCouponListViewModel;
  /**
   * Reaches each card and also decides switchWhenEmpty: true for 'available', false for the other
   * copies.
   */
  copy: PalumoCouponCardCopy;
  testId: string;
  showBackButton: boolean;
  title: string;
  subtitle: string;
  /**
   * Sits inside the scroll box, so it moves away with the cards; null leaves the heading at the
   * top.
   */
  above?: ReactNode;
  below?: ReactNode;
}): ReactNode {
  // The scroll box has 16px side padding, and the wrapper of the card section cancels it with a
  // margin of -16px so that the cards can use the full width. Change both numbers together.
  return (
    <ZervanoBody
      backgroundColor={0xfff1f1f1}
      topBar={<PalumoAppBar showBackButton={showBackButton} />}
      body={
        <div data-testid={testId} style={{ height: '100%', overflowY: 'auto', padding: '16px 16px 0', boxSizing: 'border-box' }}>
          {above}
          <div style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
            <VerdantaIcon iconName="tag" size={28} color={tertiary()} />
            <span style={{ maxWidth: '80%' }}>
              <PalumoTextHeading text={title} fontSize={20} fontWeight={700} overflow="ellipsis" textAlign="center" />
            </span>
          </div>
          <PalumoText text={subtitle} textAlign="start" />
          <div style={{ height: 18 }} />
          <div style={{ margin: '0 -16px' }}>
            <CouponCardsSection
              model={model}
              aspect={{ grid: 0.78, list: 3.4 }}
              switchWhenEmpty={copy === 'available'}
              card={(coupon, type) => (
                <PalumoCouponCardWidget coupon={coupon} viewType={type} copy={copy} onTap={(c) => void model.onGoToCouponDetail(c)} />
              )}
            />
          </div>
          {below}
          <div style={{ height: 20 }} />
        </div>
      }
    />
  );
}
