/*
 * Draws the form that turns coins into credit on a transit card, together with the sheets and the
 * dialog its view model opens. The class extends the view model, which keeps the state and calls
 * the overridden sheet methods when it needs something to show. Choices travel back through
 * setters such as the one for the card, and the result reaches the form through notifiers and text
 * controllers. Each changing part of the form has its own listener, so a keystroke in the value
 * field redraws the coin cost and leaves the card fields alone.
 */
import type { ReactNode } from 'react';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { CoinValues } from '@/app/core/data/utils/coin_values';
import { DI } from '@/app/core/di/di';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { FieldArrow, INFO_ICON, Listening } from '../../club_view_parts';
import { CoinAmount, RescueFrame, clubRescueLook, type RescueLook } from '../rescue_frame';
import { fieldCheck } from '../../club_form_checks';
import { ClubCardRechargeViewModel, type CardRechargeSummary } from './club_card_recharge_view_model';
import {
  CardInfoBottomSheet,
  CardListBottomSheet,
  CardListTypeBottomSheet,
  CardRechargeConfirmDialog,
} from './components/card_recharge_sheets';

export class ClubCardRechargeView extends ClubCardRechargeViewModel {
  /**
   * Read once at construction; the amounts use the whole value, and the confirm dialog takes its
   * first element as the coin name.
   */
  private readonly _coin: CoinValues;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._coin = di.get(VerdantaManager).coinValues;
  }

  /** The branding's bar, banner and buttons; the club's own here. */
  protected get look(): RescueLook {
    return clubRescueLook;
  }

  /**
   * Follows the profile, so the list is read again if the cards change while the sheet is open. It
   * offers every card, the inactive ones too, and leaves it to the view model to turn those down.
   */
  protected override cardSheet(): ReactNode {
    return (
      <Listening notifier={this.profile}>
        {() => (
          <CardListBottomSheet
            cards={this.allBusCards}
            onRegister={() => void this.onBuscards()}
            onSelect={(card) => {
              // The choice is made before onBack is called. An inactive card is not taken over,
              // yet onBack still follows, so the member returns to a form whose card field has not
              // changed.
              this.setCardSelected(card);
              void this.onBack();
            }}
          />
        )}
      </Listening>
    );
  }

  /**
   * Follows the selected card, because the kinds on offer belong to that card.
   */
  protected override kindSheet(): ReactNode {
    return (
      <Listening notifier={this.cardSelected}>
        {(card) => (
          <CardListTypeBottomSheet
            card={card}
            onClose={() => void this.onBack()}
            onSelect={(kind) => {
              // Sets the kind first and then calls onBack, in the same order as the card sheet.
              this.setCardType(kind);
              void this.onBack();
            }}
          />
        )}
      </Listening>
    );
  }

  protected override infoSheet(): ReactNode {
    return <CardInfoBottomSheet onCallSupport={() => void this.openChat()} />;
  }

  /**
   * The summary arrives complete, with card name, card number, cents and coins, so the dialog
   * shows the figures fixed when it was opened. Nothing is sent until onConfirm runs; cancelling
   * just calls onBack.
   */
  protected override confirmDialog(summary: CardRechargeSummary, onConfirm: () => void): ReactNode {
    return (
      <CardRechargeConfirmDialog
        summary={summary}
        coinName={this._coin[0]}
        onConfirm={onConfirm}
        onCancel={() => void this.onBack()}
      />
    );
  }

  /**
   * The value field sits inside a profile listener because its check depends on the balance: 9
   * reais pass with 500 coins and fail with 499. Typed text goes to setValue as well as into the
   * controller, and the value notifier then redraws the discounted amount, 500 coins for 9 reais.
   * The balance row follows the profile instead, so typing does not touch it.
   */
  override build(): ReactNode {
    // Card and kind are disabled text fields, so they take no typing. The element wrapped around
    // each handles the tap and opens the sheet, and the view model writes the chosen name into the
    // controller. Their validators still belong to the form, so an empty choice can be reported
    // like an empty text.
    const t = fullStrings();
    // The capital letter is needed for JSX to treat it as a component. Its tap asks the view model
    // to confirm the recharge, which opens the dialog if the form holds up.
    const { Button } = this.look;
    // The kind field is drawn only while showKindField is true, which is the case for a selected
    // card with several kinds. With a single kind there is nothing to ask, and the listener
    // returns null in its place.
    return (
      <RescueFrame banner="assets/images/verdanta/card_recharge_banner.svg" testId="club-card-recharge" look={this.look} title={t.rechargeYourCard}>
        <ZervanoForm state={this.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 14, flex: 1 }}>
            <ClubTextHeading text={t.rechargeYourCard} fontSize={20} fontWeight={600} textAlign="center" />
            <Listening notifier={this.profile}>
              {() => (
                <VerdantaTextField
                  label={t.rechargeValue}
                  hint="R$"
                  controller={this.valueController}
                  keyboardType="number"
                  maxLength={8}
                  isRequired
                  autovalidateMode="onUserInteraction"
                  validator={fieldCheck(this.valueValidator)}
                  onChanged={(text) => void this.setValue(text)}
                />
              )}
            </Listening>
            <div
              style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
              data-testid="current-balance"
            >
              <ClubText text={t.yourCurrentBalance} fontSize={14} />
              <Listening notifier={this.profile}>
                {() => <CoinAmount coins={this.available} coin={this._coin} />}
              </Listening>
            </div>
            <div
              style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
              data-testid="amount-discounted"
            >
              <ClubText text={t.amountDiscounted} fontSize={14} />
              <Listening notifier={this.value}>
                {() => <CoinAmount coins={this.balanceResult} coin={this._coin} tint={0xfff34848} />}
              </Listening>
            </div>
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <button
                type="button"
                aria-label={t.transportCardNumber}
                onClick={() => void this.infoBottomSheet()}
                style={{ background: 'none', border: 0, cursor: 'pointer', display: 'inline-flex', padding: 4 }}
              >
                <ZervanoIcon name="info" size={20} color={INFO_ICON} blendMode="srcIn" />
              </button>
            </div>
            <div
              role="button"
              tabIndex={0}
              onClick={() => void this.selectCardBottomSheet()}
              data-testid="card-field"
            >
              <VerdantaTextField
                label={t.selectYourCard}
                hint={t.tapToSelect}
                controller={this.cardController}
                keyboardType="text"
                enabled={false}
                isRequired
                suffix={<FieldArrow />}
                validator={fieldCheck(this.requiredValidator)}
              />
            </div>
            <Listening notifier={this.showKindField}>
              {(shown) =>
                shown ? (
                  <div
                    role="button"
                    tabIndex={0}
                    onClick={() => void this.selectCardTypeBottomSheet()}
                    data-testid="kind-field"
                  >
                    <VerdantaTextField
                      label={t.selectCardType}
                      hint={t.tapToSelect}
                      controller={this.kindController}
                      keyboardType="text"
                      enabled={false}
                      isRequired
                      suffix={<FieldArrow />}
                      autovalidateMode="onUserInteraction"
                      validator={fieldCheck(this.kindValidator)}
                    />
                  </div>
                ) : null
              }
            </Listening>
            <div style={{ flex: 1 }} />
            <Button
              text={t.rechargeTransportCard}
              width={Infinity}
              onPressed={() => void this.confirmCardRecharge()}
            />
          </div>
        </ZervanoForm>
      </RescueFrame>
    );
  }
}

/** "/ClubCardRecharge/": transit-card credit paid with coins. */
export const ClubCardRecharge = stateWidget(ClubCardRechargeView, 'ClubCardRecharge');
