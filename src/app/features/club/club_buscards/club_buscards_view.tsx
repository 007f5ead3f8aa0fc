/*
 * Draws the member's registered transit cards as a row that scrolls sideways, or an invitation to
 * register when there are none. The view listens to the shared card list, so a registration or
 * removal that replaces the list redraws it. Presses go to the inherited view model, which opens
 * the details or the registration. The same view serves as a screen of its own and as a tab, which
 * is why the back button depends on isBuscardsMenu.
 */
import type { ReactNode } from 'react';
import { ClubBrandingLogoWidget } from '@/app/core/components/club/club_branding_logo_widget';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar, IconBadge, Listening, tertiary } from '../club_view_parts';
import { ClubBuscardsViewModel, shownBusCardNumber } from './club_buscards_view_model';

/** One card of the list: only its picture opens the details. */
export function BusCardWidget({
  card,
  onTap,
}: {
  card: VerdantaProfileBusCardModel;
  /**
   * Gets the whole card back, so the caller need not look it up again by its id, which may be
   * null.
   */
  onTap: (card: VerdantaProfileBusCardModel) => void;
}): ReactNode {
  const t = fullStrings();
  // Number and name may be missing; both fall back to an empty string so that the labels never
  // read "null" or "undefined".
  const number = card.number ?? '';
  const name = card.card?.name ?? '';
  // The number shown goes through shownBusCardNumber: "12345678" appears as "******78", while a
  // number of six characters or fewer stays as it is. The label of the picture button is built
  // from the unshortened number.
  return (
    <div
      style={{ width: 200, height: 400, display: 'flex', flexDirection: 'column', gap: 8, flexShrink: 0 }}
      data-testid="club-bus-card"
    >
      <button
        type="button"
        aria-label={`${t.cardNumber} ${number}`}
        onClick={() => onTap(card)}
        style={{
          height: 280,
          background: tertiary(),
          borderRadius: 12,
          border: 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <span style={{ width: 100 }}>
          <ClubBrandingLogoWidget />
        </span>
      </button>
      <span aria-label={`${t.company} ${name}`}>
        <ClubText text={name} fontSize={12} fontWeight={700} />
      </span>
      <span aria-label={number}>
        <ClubText text={shownBusCardNumber(number)} fontSize={12} fontWeight={600} />
      </span>
    </div>
  );
}

/**
 * Adds only the look; the list, the tab state and the navigation are inherited.
 */
export class ClubBuscardsView extends ClubBuscardsViewModel {
  /**
   * Two listeners are nested. The outer one follows the cards and picks between the empty view and
   * the row. The inner one follows hasManyCards and drops the register button when that is exactly
   * true, so a null or false value keeps it. The empty view has its own register button, which
   * does not depend on hasManyCards, so a member without cards can register one. Cards are keyed
   * by id, and by position where the id is null; positions are stable just as long as the order
   * is.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ClubTopBar showBackButton={!this.isBuscardsMenu} />}
        body={
          <Listening notifier={this.userBuscards.busCards}>
            {(cards) =>
              cards.length === 0 ? (
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 16,
                    padding: 16,
                    justifyContent: 'center',
                    minHeight: '100%',
                    boxSizing: 'border-box',
                  }}
                  data-testid="club-buscards-empty"
                >
                  <IconBadge icon="info" fill="rgba(236,180,36,0.1)" color={0xffecb424} size={72} />
                  <ClubTextHeading
                    text={t.dontHaveBuscard}
                    fontSize={24}
                    fontWeight={700}
                    textAlign="center"
                  />
                  <ClubText text={t.registerBuscardInfoDescription} fontSize={16} />
                  <ClubButton
                    text={t.registerNewBusCard}
                    width={Infinity}
                    onPressed={() => void this.onRegisterNewBusCard()}
                  />
                </div>
              ) : (
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 16,
                    padding: 16,
                    minHeight: '100%',
                    boxSizing: 'border-box',
                  }}
                  data-testid="club-buscards"
                >
                  <ClubTextHeading text={t.myCards} fontSize={28} fontWeight={700} textAlign="start" />
                  <div style={{ display: 'flex', gap: 16, overflowX: 'auto', height: 384 }}>
                    {cards.map((card, index) => (
                      <BusCardWidget
                        key={card.id ?? index}
                        card={card}
                        onTap={(chosen) => void this.onBuscardDetails(chosen)}
                      />
                    ))}
                  </div>
                  <div style={{ flex: 1 }} />
                  <Listening notifier={this.hasManyCards}>
                    {(many) =>
                      many !== true && (
                        <ClubButton
                          text={t.registerNewBusCard}
                          backgroundColor={tertiary()}
                          textColor={0xffffffff}
                          width={Infinity}
                          onPressed={() => void this.onRegisterNewBusCard()}
                        />
                      )
                    }
                  </Listening>
                </div>
              )
            }
          </Listening>
        }
      />
    );
  }
}

/** "/ClubBuscards/": the member's registered transit cards; also the club main page's cards tab. */
export const ClubBuscards = stateWidget(ClubBuscardsView, 'ClubBuscards');
