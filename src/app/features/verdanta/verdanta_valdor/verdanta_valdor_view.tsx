/*
 * Presents the insurance partner's offers as cards, then a banner to the whole store and the
 * shared help block. The view extends its view model, so taps run inherited methods that open
 * store pages, WhatsApp or the chat. Build makes a list of offers pairing texts with actions and
 * maps it to OfferCard, which knows nothing of where a tap leads. Adding an offer therefore means
 * a new list entry and, for a new destination, a method on the view model.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { primary } from '@/app/features/club/club_view_parts';
import { PartnerHelpRows } from './partner_help_rows';
import { VerdantaValdorViewModel } from './verdanta_valdor_view_model';

interface Offer {
  /**
   * Also serves as the React key of the card, so titles must differ within the list.
   */
  title: string;
  text: string;
  /**
   * Closing words set after the text in bold primary colour. They are part of the same button and
   * not a link of their own.
   */
  highlight: string;
  icon: string;
  onTap: () => void;
}

/**
 * The space added after offer.text separates it from the highlight, since the two are joined as
 * neighbouring pieces: "por apenas" and "R$39,90/mês." read as "por apenas R$39,90/mês.". Texts in
 * the list should therefore not end in a space.
 */
function OfferCard({ offer }: { offer: Offer }): ReactNode {
  // The icon circle hangs over the top right corner, and the spacing follows from that. It is 60
  // wide and pushed 10 outside, so about 50 lies over the card and the right padding of 72 keeps
  // the text clear. It also rises 30 above, which the top margin of 30 makes room for; without
  // that margin it would run into whatever stands before the card.
  return (
    <button type="button" onClick={offer.onTap} style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'start', border: `1px solid ${primary()}`, borderRadius: 12, background: '#fff', padding: '16px 72px 16px 16px', marginTop: 30, cursor: 'pointer' }}>
      <ZervanoText text={offer.title} fontSize={16} fontWeight={700} textAlign="start" />
      <ZervanoRichText
        texts={[
          { text: `${offer.text} `, fontSize: 14, color: 0xff4b585e },
          { text: offer.highlight, fontSize: 14, fontWeight: 600, color: primary() },
        ]}
      />
      <span aria-hidden="true" style={{ position: 'absolute', top: -30, right: -10, width: 60, height: 60, borderRadius: 30, background: '#F5F5F5', border: `1px solid ${primary()}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VerdantaIcon iconName={offer.icon} size={38} color={primary()} />
      </span>
    </button>
  );
}

export class VerdantaValdorView extends VerdantaValdorViewModel {
  override build(): ReactNode {
    // Built inside build because the actions are arrow functions that need this instance. The void
    // drops the promise, as onTap expects no result. Life insurance has no page of its own here:
    // it opens the same general store page as the banner below the cards.
    const offers: Offer[] = [
      { title: 'Seguro de vida', text: 'Contrate um seguro de vida para você e sua família e fique coberto diante de toda e qualquer situação!', highlight: 'Simule agora!', icon: 'seguro_medico', onTap: () => void this.onValdorSite() },
      { title: 'Telemedicina', text: 'Tenha acesso a uma ampla rede de atendimento de consultas e exames por apenas', highlight: 'R$39,90/mês.', icon: 'telemedicina', onTap: () => void this.onValdorTelemedicina() },
      { title: 'Seguro Celular', text: 'Proteja o seu celular e outros portáteis contra danos físicos, roubos e outras coberturas extras.', highlight: 'Simule agora.', icon: 'smartphone', onTap: () => void this.onValdorCelular() },
    ];
    // The inner box takes the full height and scrolls by itself under the top bar. In the opening
    // sentence the spaces around "Seguros Online" belong to the middle piece, so rewording a
    // neighbour must keep them.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar title={<ZervanoText text="Valdor + VNT" fontSize={18} fontWeight={600} color={verdantaBarTitleColor()} />} />}
        body={
          <div data-testid="verdanta-valdor" style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 16 }}>
            <ZervanoRichText
              texts={[
                { text: 'Agora você tem acesso a uma plataforma de', fontSize: 16, color: 0xff4b585e },
                { text: ' Seguros Online ', fontSize: 16, fontWeight: 900, color: 0xff4b585e },
                { text: 'que tem exatamente o que você precisa!', fontSize: 16, color: 0xff4b585e },
              ]}
            />
            <ZervanoText text="Escolha o seu seguro" fontSize={16} fontWeight={700} textAlign="start" />
            {offers.map((offer) => (
              <OfferCard key={offer.title} offer={offer} />
            ))}
            <button type="button" onClick={() => void this.onValdorSite()} style={{ display: 'flex', alignItems: 'center', gap: 12, border: 0, borderRadius: 14, padding: 16, background: 'linear-gradient(90deg, #757575, #424242)', cursor: 'pointer' }}>
              <span style={{ fontWeight: 800, color: '#fff' }} aria-hidden="true">VNT</span>
              <span style={{ flex: 1 }}>
                <ZervanoText text="Confira todos os seguros ofertados" fontSize={16} fontWeight={500} color={0xffffffff} textAlign="start" />
              </span>
              <span data-testid="valdor-site-chevron" aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
                <ZervanoIcon name="arrow_right" size={40} color={0xffffffff} blendMode="srcIn" />
              </span>
            </button>
            <hr style={{ border: 0, height: 3, background: 'rgba(0,0,0,0.12)', margin: '30px 0', width: '100%' }} />
            <PartnerHelpRows heading="Precisa de ajuda sobre os seguros?" onWhatsapp={() => void this.onOpenWhatsapp()} onChat={() => void this.onOpenChat()} />
          </div>
        }
      />
    );
  }
}

/** "/VerdantaValdor/": the insurance partner's offers. */
export const VerdantaValdor = stateWidget(VerdantaValdorView, 'VerdantaValdor');
