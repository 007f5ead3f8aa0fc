/*
 * Draws a brand as one large button and supplies the login dialog that the inherited tap logic
 * asks for. The base class decides what a tap does; this class adds only the markup, so the
 * navigation rules can change without touching the layout.
 */
import type { ReactNode } from 'react';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { kitFontFamily, rem } from '@/app/core/components/zervano/kit_style';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubAuthenticationDialog } from './club_authentication_dialog';
import { ClubBrandCardViewModel } from './club_brand_card_view_model';

/** One brand in the club's grid of brands: its logo, its name and, when it has one, its exclusive headline. */
export class ClubBrandCardView extends ClubBrandCardViewModel {
  /**
   * Only creates the element: the inherited `onTap` passes in the handlers and hands the result to
   * the navigator to show.
   */
  protected override authenticationDialog(onLogin: () => void, onClose: () => void): ReactNode {
    return <ClubAuthenticationDialog onLogin={onLogin} onClose={onClose} />;
  }

  override build(): ReactNode {
    const { brand } = this.widget;
    // A brand without `exclusive` and one whose headline is null or undefined both end up as null,
    // so the single check below covers them all.
    const headline = brand.exclusive?.promoHeadline ?? null;
    // `void` drops the promise of `onTap`, since a click handler has no use for it. The zero
    // `minWidth` lets the button shrink inside a narrow grid cell, so that a long name is cut with
    // an ellipsis instead of widening the cell.
    return (
      <button
        type="button"
        onClick={() => void this.onTap()}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: 0, border: 'none', background: 'none', cursor: 'pointer', width: '100%', minWidth: 0 }}
      >
        <span style={{ width: 72, height: 72, borderRadius: 16, overflow: 'hidden', background: '#f5f5f5', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <VerdantaImageNetwork url={brand.logo ?? ''} width={72} height={72} fit="cover" />
        </span>
        <ZervanoText text={brand.companyName ?? ''} fontSize={12} maxLines={1} overflow="ellipsis" boxStyle={{ maxWidth: '100%' }} />
        {headline !== null && (
          <span style={{ fontFamily: `Roboto, ${kitFontFamily}`, fontSize: rem(14), fontWeight: 700, textAlign: 'center' }}>{headline}</span>
        )}
      </button>
    );
  }
}

export const ClubBrandCard = stateWidget(ClubBrandCardView, 'ClubBrandCard');
