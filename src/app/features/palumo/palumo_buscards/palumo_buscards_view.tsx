/*
 * Draws the card list page, either as a notice with a register button or as a sideways row of
 * cards. The view extends its view model, so build reads the notifiers and calls the handlers
 * directly on itself. An outer listener rebuilds the body when the card list changes, and an inner
 * one decides whether the register button stays under the row. Tapping a card's picture passes
 * that card to onBuscardDetails, which opens the details page.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { VerdantaBrandingLogoWidget } from '@/app/core/components/verdanta/verdanta_branding_logo_widget';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { shownBusCardNumber } from '../../club/club_buscards/club_buscards_view_model';
import { IconBadge, Listening, tertiary } from '../../club/club_view_parts';
import { PalumoBuscardsViewModel } from './palumo_buscards_view_model';

/**
 * Shared by the empty and the filled layout. The minimum height fills the page, with border-box
 * keeping the padding inside it, so the flexible spacer in the filled layout can push the register
 * button to the bottom.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 16, padding: 16, minHeight: '100%', boxSizing: 'border-box' } as const;

/** One card of the list: only its picture opens the details. */
function BusCardWidget({ card, onTap }: { card: VerdantaProfileBusCardModel; onTap: (card: VerdantaProfileBusCardModel) => void }): ReactNode {
  const t = fullStrings();
  // A card without a number still renders, with blank text. The labels for assistive technology
  // carry the number as stored, while the visible line shows what shownBusCardNumber makes of it.
  const number = card.number ?? '';
  const name = card.card?.name ?? '';
  // flexShrink 0 keeps the card 200 wide. Without it several cards would be squeezed to fit the
  // row instead of overflowing and scrolling.
  return (
    <div style={{ width: 200, height: '100%', display: 'flex', flexDirection: 'column', gap: 8, flexShrink: 0 }} data-testid="palumo-bus-card">
      <button
        type="button"
        aria-label={`${t.cardNumber} ${number}`}
        onClick={() => onTap(card)}
        style={{ height: 280, background: tertiary(), borderRadius: 12, border: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <VerdantaBrandingLogoWidget width={100} />
      </button>
      <span aria-label={`${t.company} ${name}`}>
        <PalumoText text={name} fontSize={12} fontWeight={700} />
      </span>
      <span aria-label={number}>
        <PalumoText text={shownBusCardNumber(number)} fontSize={12} fontWeight={600} />
      </span>
    </div>
  );
}

export class PalumoBuscardsView extends PalumoBuscardsViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // Built once and placed in both layouts. The empty layout shows it without asking for the
    // limit; the filled one hides it when the limit notifier holds true, so null counts as not
    // reached.
    const register = <PalumoButton text={t.registerNewBusCard} width={Infinity} onPressed={() => void this.onRegisterNewBusCard()} />;
    // The back button is left out while the main page's cards tab is selected. In the row, a card
    // without an id is keyed by its position, so such cards lose their identity when the order
    // changes.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<PalumoAppBar showBackButton={!this.isBuscardsMenu} />}
        body={
          <Listening notifier={this.userBuscardManager.busCards}>
            {(cards) =>
              cards.length === 0 ? (
                <div style={{ ...column, justifyContent: 'center' }} data-testid="palumo-buscards-empty">
                  <IconBadge icon="info" fill="rgba(236,180,36,0.1)" color={0xffecb424} size={72} />
                  <PalumoTextHeading text={t.dontHaveBuscard} fontSize={24} fontWeight={700} textAlign="center" />
                  <PalumoText text={t.registerBuscardInfoDescription} fontSize={16} />
                  {register}
                </div>
              ) : (
                <div style={column} data-testid="palumo-buscards">
                  <PalumoTextHeading text={t.myCards} fontSize={28} fontWeight={700} textAlign="start" />
                  {/* The cards scroll sideways only, each as high as the row. */}
                  <div style={{ display: 'flex', gap: 16, overflowX: 'auto', overflowY: 'hidden', height: 384 }}>
                    {cards.map((card, index) => (
                      <BusCardWidget key={card.id ?? index} card={card} onTap={(chosen) => void this.onBuscardDetails(chosen)} />
                    ))}
                  </div>
                  <div style={{ flex: 1 }} />
                  <Listening notifier={this.busCardLimitReached}>{(reached) => reached !== true && register}</Listening>
                  <div style={{ height: 20 }} />
                </div>
              )
            }
          </Listening>
        }
      />
    );
  }
}

/** "/PalumoBuscards/": the member's registered transit cards; also the Palumo main page's cards tab. */
export const PalumoBuscards = stateWidget(PalumoBuscardsView, 'PalumoBuscards');
