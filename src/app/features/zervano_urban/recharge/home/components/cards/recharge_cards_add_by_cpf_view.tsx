/*
 * Draws the sheet where a CPF is typed and the cards found for it are marked and saved. The class
 * adds only the drawing: the controllers, the found cards, the marks and the backend calls come
 * from its view model. The field's text goes to onChangedCpf, a click or Enter on a row to
 * onTapCard, and the button to onSave.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { RechargeCardView } from '@/app/core/components/recharge/recharge_card_view';
import { ZervanoSVGCircleCheck } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { RechargeCardsAddByCpfViewModel } from './recharge_cards_add_by_cpf_view_model';

/**
 * An ARGB number: ff is the opaque alpha and 00b674 the colour.
 */
const MARK_GREEN = 0xff00b674;

export class RechargeCardsAddByCpfViewState extends RechargeCardsAddByCpfViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // The notice for no cards stands before the first search as well as after one that found
    // nothing, because both leave the list empty. The save button exists only while some mark is
    // true. Both async handlers catch and log a failed backend call themselves, so their promises
    // can be dropped with void.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <ZervanoTextField
          label="CPF"
          semanticsLabel="CPF"
          hint="###.###.###-##"
          controller={this.cpfController}
          focusNode={this.cpfFocus}
          onChanged={(text) => void this.onChangedCpf(text)}
        />
        {this.cards.length === 0 && <ZervanoText text={t.noCardRegistered} />}
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {this.cards.map((card, i) => (
            <li key={i}>
              <div
                role="checkbox"
                aria-checked={this.isMarked(card)}
                aria-label={card.number ?? ''}
                tabIndex={0}
                onClick={() => this.onTapCard(card)}
                onKeyDown={(event) => event.key === 'Enter' && this.onTapCard(card)}
                style={{ display: 'flex', alignItems: 'center', gap: 8 }}
              >
                <div style={{ flex: 1 }}>
                  <RechargeCardView card={card} />
                </div>
                {this.isMarked(card) && <ZervanoSVGCircleCheck color={MARK_GREEN} />}
              </div>
            </li>
          ))}
        </ul>
        {this.canSave && <ZervanoButton text={t.save} onPressed={() => void this.onSave()} />}
      </div>
    );
  }
}

/** The Ostrum edition's sheet to add the cards registered to a CPF. */
export const RechargeCardsAddByCpfView = stateWidget(RechargeCardsAddByCpfViewState, 'RechargeCardsAddByCpfView');
