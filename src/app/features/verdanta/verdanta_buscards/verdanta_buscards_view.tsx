/*
 * Renders the member's card list by extending its view model, so the markup reads the inherited
 * notifiers and calls the inherited handlers directly. Listening rebuilds its part of the page
 * when a notifier changes, and getInitialData is what sets them, on opening, after the form
 * closes, after a removal and on a retry. The page ends up as a load failure, an invitation to
 * register, or a scrolling row of cards.
 */
import type { ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening } from '../verdanta_view_parts';
import { BusCardWidget, InfoBusCardDeleteModalWidget } from './components/bus_card_widget';
import { VerdantaBuscardsViewModel } from './verdanta_buscards_view_model';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';

export class VerdantaBuscardsView extends VerdantaBuscardsViewModel {
  /**
   * Fills the hook that returns null in the view model, without which the dialog would have no
   * content. The onConfirm received here is already bound to the card's identifier by
   * onOpenDeleteBusCard.
   */
  protected override deleteDialog(onConfirm: () => void): ReactNode {
    return <InfoBusCardDeleteModalWidget onConfirm={onConfirm} />;
  }

  /**
   * Chosen only when there are no cards and failed is false. The notifiers also start out that
   * way, so this is what build picks until the first profile read finishes.
   */
  private empty(): ReactNode {
    const t = fullStrings();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, minHeight: '100%', boxSizing: 'border-box', textAlign: 'center' }}>
        <span aria-hidden="true" style={{ width: 112, height: 112, borderRadius: 56, background: '#ECB4241A', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ZervanoIcon name="info" size={72} color={0xffecb424} blendMode="srcIn" />
        </span>
        <ZervanoText text={t.dontHaveBuscard} fontSize={18} fontWeight={700} textAlign="center" />
        <ZervanoText text={t.registerBuscardInfoDescription} fontSize={14} textAlign="center" />
        <ZervanoButton text={t.registerNewBusCard} onPressed={() => void this.onRegisterNewBusCard()} />
      </div>
    );
  }

  /**
   * Cards take precedence: failed is consulted only when the list is empty, to tell a profile that
   * did not load from a member without cards. The register button under the row needs hasTwoOrMore
   * to be exactly false, so the initial null hides it too; one card shows the button, two cards
   * remove it.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // The row scrolls sideways within a fixed height. Each item is keyed by the card's identifier,
    // falling back to its position when there is none.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar title={<ZervanoText text={t.myCards} fontSize={16} fontWeight={600} color={verdantaBarTitleColor()} />} showBackButton={this.navigatorManager.canPop} />}
        body={
          <Listening notifier={this.hasTwoOrMore}>
            {(twoOrMore) => (
              <Listening notifier={this.busCards}>
                {(cards) =>
                  cards.length === 0 ? (
                    <Listening notifier={this.failed}>
                      {(failed) => (failed ? <LoyaltyLoadFailure message={t.listCouldNotBeLoaded} onTryAgain={() => void this.onTryAgain()} /> : this.empty())}
                    </Listening>
                  ) : (
                    <div data-testid="verdanta-buscards" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
                      <div role="list" style={{ display: 'flex', gap: 16, overflowX: 'auto', height: 500 }}>
                        {cards.map((card, index) => (
                          <div role="listitem" key={card.id ?? index}>
                            <BusCardWidget card={card} onDelete={(id) => void this.onOpenDeleteBusCard(id)} onEdit={(picked) => void this.onEditBusCard(picked)} />
                          </div>
                        ))}
                      </div>
                      {twoOrMore === false && <ZervanoButton text={t.registerNewBusCard} onPressed={() => void this.onRegisterNewBusCard()} />}
                    </div>
                  )
                }
              </Listening>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/VerdantaBuscards/": the member's registered transit cards. */
export const VerdantaBuscards = stateWidget(VerdantaBuscardsView, 'VerdantaBuscards');
