/*
 * Draws the pharmacy partner's screen as three pages, for discounts, promotions and services, of
 * which one is visible at a time. The base class owns the number of the current page; a tab press
 * goes to its onTab, and the change of the screen notifier redraws the pages with the new number.
 * Support requests and promotion taps are likewise passed to the base class, so this code holds
 * only layout and fixed texts.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { primary } from '@/app/features/club/club_view_parts';
import { Listening } from '../verdanta_view_parts';
import { PartnerHelpRows } from '../verdanta_valdor/partner_help_rows';
import { TARVISH_PROMOTIONS, VerdantaTarvishViewModel } from './verdanta_tarvish_view_model';
import { VerdantaTarvishBannerWidget, VerdantaTarvishCardWidget, VerdantaTarvishTabsWidget, VerdantaTarvishTileWidget } from './verdanta_tarvish_widgets';

/**
 * Each entry is spread straight into a card, so its field names must match the card's props. The
 * title is also the React key and has to stay unique in the list.
 */
const SERVICES = [
  { title: 'Vacinas', text: 'Conte com aplicações de vacinas com preço justo e agilidade. Aplicações de vacinas de gripe, influenza, HPV, febra amarela e outras.', icon: 'vaccine', iconSize: 38 },
  { title: 'Farmácia', text: 'Na Umbrel e Tarvish você tem acesso a serviços farmacêuticos, como aferição de pressão, glicemia e outros.', icon: 'exam', iconSize: 38 },
  { title: 'Exames laboratoriais rápidos', text: 'Exames rápidos e com segurança. Na Umbrel e Tarvish você encontra testes de gravidez, covid-19, dengue, hemoglobina glicada, entre outros!', icon: 'exams', iconSize: 26 },
];

/**
 * The leading dash is hidden from screen readers because it is mere decoration. The percentage
 * arrives as finished text, sign included, and is not calculated. Calling primary() while
 * rendering takes the colour current at that moment rather than one fixed at module load.
 */
function DiscountLine({ title, percent }: { title: string; percent: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <ZervanoText text={title} fontSize={12} fontWeight={600} textAlign="start" />
      <p style={{ margin: 0, fontSize: 14 }}>
        <span aria-hidden="true">- </span>A partir de <span style={{ fontSize: 18, fontWeight: 900, color: primary() }}>{percent}</span> para tarjados
      </p>
    </div>
  );
}

export class VerdantaTarvishView extends VerdantaTarvishViewModel {
  /**
   * Builds one page, visible only when its own number equals the shown one: with shown at 1, page
   * 0 and page 2 get display "none" and page 1 gets "flex". Hidden pages stay mounted, so their
   * components keep their state and tests can find them by test id. Each page carries its own row
   * of tabs, which is given the shown number and not the page's own, so all rows agree on the
   * selected tab.
   */
  private _page(screen: number, shown: number, banner: string, children: ReactNode): ReactNode {
    return (
      <div data-testid={`tarvish-page-${screen}`} style={{ display: shown === screen ? 'flex' : 'none', flexDirection: 'column', gap: 16, height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
        <VerdantaTarvishTabsWidget screen={shown} onTab={(option) => this.onTab(option)} />
        <div style={{ height: 24 }} />
        <VerdantaTarvishBannerWidget image={banner} />
        {children}
      </div>
    );
  }

  /**
   * The whole set of pages sits inside the listener on screen, because each page needs the current
   * number to decide on its visibility. The numbers 0, 1 and 2 passed below must match the values
   * onTab stores; any other value would leave every page hidden. Promotions use their title as
   * React key, so two with the same title would clash. A tap passes on the promotion itself,
   * without its picture.
   */
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar title={<ZervanoText text={fullStrings().pharmacyPartner} fontSize={18} fontWeight={600} color={verdantaBarTitleColor()} />} />}
        body={
          <Listening notifier={this.screen}>
            {(shown) => (
              <div data-testid="verdanta-tarvish" style={{ height: '100%' }}>
                {this._page(
                  0,
                  shown,
                  'assets/images/verdanta/banner_tarvish_discounts.webp',
                  <>
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, background: '#F5F5F5', borderRadius: 18, padding: 16, boxShadow: '0 2px 6px rgba(0,0,0,0.1)' }}>
                      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                        <VerdantaIcon iconName="discount_shape" size={24} color={primary()} />
                        <ZervanoText text="Descontos exclusivos" fontSize={14} fontWeight={600} />
                      </div>
                      <DiscountLine title="Medicamentos genéricos" percent="44%" />
                      <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', width: '100%', margin: 0 }} />
                      <DiscountLine title="Medicamentos de marca" percent="17%" />
                    </div>
                    <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', width: '100%' }} />
                    <PartnerHelpRows heading="Precisa de ajuda sobre os descontos?" onWhatsapp={() => void this.onOpenWhatsapp()} onChat={() => void this.onOpenChat()} />
                  </>,
                )}
                {this._page(
                  1,
                  shown,
                  'assets/images/verdanta/banner_tarvish_promotion.webp',
                  TARVISH_PROMOTIONS.map(({ promotion, picture }) => (
                    <VerdantaTarvishTileWidget key={promotion.title} category={promotion.category} title={promotion.title} offer={promotion.offer} picture={picture} onTap={() => void this.goToPromotionDetailsPage(promotion)} />
                  )),
                )}
                {this._page(
                  2,
                  shown,
                  'assets/images/verdanta/banner_tarvish_services.webp',
                  <div style={{ display: 'flex', flexDirection: 'column', gap: 50, paddingTop: 30 }}>
                    {SERVICES.map((service) => (
                      <VerdantaTarvishCardWidget key={service.title} {...service} />
                    ))}
                  </div>,
                )}
              </div>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/VerdantaTarvish/": the pharmacy partner's discounts, promotions and services. */
export const VerdantaTarvish = stateWidget(VerdantaTarvishView, 'VerdantaTarvish');
