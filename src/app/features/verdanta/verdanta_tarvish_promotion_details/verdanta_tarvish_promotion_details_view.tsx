/*
 * Lays out one promotion with its offer, validity and places, followed by links to the two brands'
 * sites. The view extends its view model, so build reads the promotion notifier and calls the open
 * methods directly on this. The details sit inside Listening, which redraws them when the notifier
 * changes, for instance once initState has filled it. The region texts and links come from
 * settings instead, and are the same for every promotion.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { primary } from '@/app/features/club/club_view_parts';
import { Listening } from '../verdanta_view_parts';
import { OFFER_STAR, VerdantaTarvishBannerWidget } from '../verdanta_tarvish/verdanta_tarvish_widgets';
import { VerdantaTarvishPromotionDetailsViewModel } from './verdanta_tarvish_promotion_details_view_model';

/**
 * The numeric form that the kit's texts take; the plain paragraph below needs the same grey as a
 * CSS string, so change both together.
 */
const grey = 0xff4b585e;

/**
 * Adds nothing but the drawing: loading the promotion, opening links and clearing the hand-over on
 * leaving are all inherited.
 */
export class VerdantaTarvishPromotionDetailsView extends VerdantaTarvishPromotionDetailsViewModel {
  /**
   * The promotion may be null, before initState has run or when none was handed over. Each field
   * then falls back to an empty text, so the page still draws with its banner, region texts and
   * buttons.
   */
  override build(): ReactNode {
    // The offer and validity share one paragraph, split by a newline that shows as a line break
    // only because of whiteSpace pre-line; without it both would run together on one line. The
    // availability line is different from the other texts: when its value is null or empty the
    // whole line is left out, so its "Disponível em:" prefix never stands alone. The full height
    // with overflowY auto makes this box do the scrolling.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar title={<ZervanoText text={fullStrings().pharmacyPartner} fontSize={18} fontWeight={600} />} />}
        body={
          <Listening notifier={this.promotion}>
            {(promotion) => (
              <div data-testid="tarvish-promotion-details" style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 8 }}>
                <ZervanoText text={promotion?.category ?? ''} fontSize={12} fontWeight={600} color={primary()} textAlign="start" />
                <ZervanoText text={promotion?.title ?? ''} fontSize={18} fontWeight={700} textAlign="start" />
                <span style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
                  <ZervanoIcon name="star" size={14} color={OFFER_STAR} blendMode="srcIn" />
                  <ZervanoText text={promotion?.offer ?? ''} fontSize={14} fontWeight={300} textAlign="start" />
                </span>
                <div style={{ margin: '40px 0' }}>
                  <VerdantaTarvishBannerWidget image="assets/images/verdanta/banner_tarvish_promotion.webp" />
                </div>
                <p data-testid="tarvish-offer-and-validity" style={{ margin: 0, whiteSpace: 'pre-line', textAlign: 'center', fontSize: 14, color: '#4B585E' }}>
                  {`${promotion?.offer ?? ''} \n${promotion?.validity ?? ''}`}
                </p>
                {(promotion?.availableAt ?? '') !== '' && <ZervanoText text={`Disponível em: ${promotion?.availableAt ?? ''}`} fontSize={14} fontWeight={600} color={grey} />}
                <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', width: '100%', margin: '40px 0' }} />
                <ZervanoText text={this.tarvishRegions} fontSize={14} color={grey} />
                <ZervanoButton text="Acessar rede Tarvish" onPressed={() => void this.onOpenTarvishSite()} />
                <ZervanoText text={this.umbrelRegions} fontSize={14} color={grey} />
                <ZervanoButton text="Acessar rede Umbrel" onPressed={() => void this.onOpenUmbrelSite()} />
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 16 }}>
                  <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                    <span aria-hidden="true" style={{ width: 5, height: 20, background: '#14D28E' }} />
                    <ZervanoText text="Loja Física?" fontSize={16} color={0xff606060} />
                  </span>
                  <button type="button" onClick={() => void this.onOpenUmbrelStoresSite()} style={{ border: 0, background: 'none', cursor: 'pointer' }}>
                    <ZervanoText text="Confira as lojas próximas a você" fontSize={16} fontWeight={600} color={primary()} />
                  </button>
                </div>
              </div>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/VerdantaTarvishPromotionDetails/": one pharmacy promotion in full. */
export const VerdantaTarvishPromotionDetails = stateWidget(VerdantaTarvishPromotionDetailsView, 'VerdantaTarvishPromotionDetails');
