/*
 * Draws the phone-credit screen on top of its view model, which holds the state and makes the
 * requests. The screen runs from phone number to operator to value, and the last button asks for
 * the PIN. Each part listens to its own notifiers, so a change redraws that part without
 * rebuilding the whole frame. The class also fills in the model's two dialog hooks, and
 * stateWidget turns it into the component that is exported.
 */
import type { ReactNode } from 'react';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { VerdantaEditPhoneDialog } from '@/app/core/components/verdanta/dialogs/verdanta_edit_phone_dialog';
import { VerdantaPinDialog } from '@/app/core/components/verdanta/dialogs/verdanta_pin_dialog';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening } from '../../club_view_parts';
import { RescueFrame, clubRescueLook, type RescueLook } from '../rescue_frame';
import { ClubPhoneRechargeViewModel } from './club_phone_recharge_view_model';
import {
  OperatorCardWidget,
  OperatorValueCardWidget,
  OperatorValueSkeltonList,
} from './components/operator_cards';

function SectionLabel({ text }: { text: string }): ReactNode {
  return <ClubText text={text} fontSize={16} fontWeight={600} textAlign="start" />;
}

/**
 * Shared by the operator and value rows, which scroll sideways at a fixed height. Without "as
 * const" the overflowX entry would widen to a plain string and no longer fit the type of the style
 * prop.
 */
const cardRow = { height: 90, display: 'flex', overflowX: 'auto', alignItems: 'center' } as const;

/**
 * Inherits its notifiers and actions from the view model, so a renamed or retyped member there
 * breaks the markup here.
 */
export class ClubPhoneRechargeView extends ClubPhoneRechargeViewModel {
  /**
   * Read once when the screen is constructed; a coin name that changes later does not reach a
   * screen already open.
   */
  private readonly _coinName: string;

  constructor(widget: object, di: DI = DI.instance) {
    // Has to run before the coin name is stored, because a derived class cannot touch "this" until
    // its parent constructor has returned. Both take their services from the same container, which
    // lets a test pass its own.
    super(widget, di);
    this._coinName = di.get(VerdantaManager).coinValues[0];
  }

  /** The branding's bar, banner and buttons; the club's own here. */
  protected get look(): RescueLook {
    // A subclass that overrides this getter changes the frame and the main button together, since
    // build takes both from it.
    return clubRescueLook;
  }

  /**
   * The text field works on the model's own controller, while the confirmed text is handed to
   * onConfirm as an argument. Closing goes through the inherited onBack, whose promise is
   * deliberately not awaited.
   */
  protected override editPhoneDialog(onConfirm: (text: string) => void): ReactNode {
    return (
      <VerdantaEditPhoneDialog
        controller={this.editPhoneController}
        onConfirm={onConfirm}
        onClose={() => void this.onBack()}
      />
    );
  }

  /**
   * Here onConfirm carries no text: the typed PIN stays in the controller, which must therefore be
   * the one the model passed in. Giving the dialog another controller would leave the model
   * without the digits.
   */
  protected override pinDialog(
    controller: TextEditingController,
    onConfirm: () => void,
    onClose: () => void,
  ): ReactNode {
    return (
      <VerdantaPinDialog
        controller={controller}
        type={VerdantaDialogMessageType.recharge}
        onConfirm={onConfirm}
        onClose={onClose}
      />
    );
  }

  /**
   * The value section nests three listeners because its content depends on the loading flag, the
   * list and the choice at once. Loading is tested first: while a request runs the skeleton shows
   * even if the list is empty, so "no values available" appears only once loading has ended.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as this
    // component.
    const { Button } = this.look;
    // A card is marked as selected when its id is filled and equals the chosen one. The check for
    // a filled id is needed because a blank choice has a null id, and null === null would
    // otherwise highlight each entry that has no id. The list keys fall back to the index for such
    // entries.
    return (
      <RescueFrame banner="assets/images/verdanta/phone_recharge_banner.svg" testId="club-phone-recharge" look={this.look} title={t.rescuesRecharge}>
        <ClubTextHeading text={t.makeYourRecharge} fontSize={20} fontWeight={600} textAlign="center" />
        <SectionLabel text={t.typeYourPhone} />
        <Listening notifier={this.phone}>
          {(phone) => (
            <button
              type="button"
              data-testid="phone-box"
              onClick={() => void this.showEditPhoneDialog()}
              style={{
                height: 60,
                borderRadius: 12,
                background: '#F1F1F1',
                border: 0,
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                padding: '0 16px',
                fontSize: 16,
                fontWeight: 600,
              }}
            >
              <span>{phone}</span>
              <span style={{ color: '#3988FF' }}>{t.edit}</span>
            </button>
          )}
        </Listening>
        <SectionLabel text={t.chooseYourOperator} />
        <Listening notifier={this.operators}>
          {(operators) => (
            <Listening notifier={this.operatorSelected}>
              {(chosen) => (
                <div style={cardRow} data-testid="operator-cards">
                  {operators.map((operator, index) => (
                    <OperatorCardWidget
                      key={operator.id ?? index}
                      isFirst={index === 0}
                      isLast={index === operators.length - 1}
                      operator={operator}
                      isSelected={!!operator.id && operator.id === chosen.id}
                      onTap={() => this.changeOperator(operator)}
                    />
                  ))}
                </div>
              )}
            </Listening>
          )}
        </Listening>
        <SectionLabel text={t.selectYourRechargeValue} />
        <Listening notifier={this.valuesLoading}>
          {(loading) => (
            <Listening notifier={this.values}>
              {(values) => (
                <Listening notifier={this.valueSelected}>
                  {(chosen) =>
                    loading ? (
                      <OperatorValueSkeltonList />
                    ) : values.length === 0 ? (
                      <ClubText text={t.noValuesAvailable} fontSize={14} textAlign="center" />
                    ) : (
                      <div style={cardRow} data-testid="value-cards">
                        {values.map((value, index) => (
                          <OperatorValueCardWidget
                            key={value.id ?? index}
                            isFirst={index === 0}
                            isLast={index === values.length - 1}
                            value={value}
                            coinName={this._coinName}
                            isSelected={!!value.id && value.id === chosen.id}
                            onTap={() => void this.changeOperatorValue(value)}
                          />
                        ))}
                      </div>
                    )
                  }
                </Listening>
              )}
            </Listening>
          )}
        </Listening>
        <div style={{ flex: 1 }} />
        <Button text={t.rechargePhone} width={Infinity} onPressed={() => void this.requestRechargePincode()} />
      </RescueFrame>
    );
  }
}

/** "/ClubPhoneRecharge/": mobile-phone credit paid with coins. */
export const ClubPhoneRecharge = stateWidget(ClubPhoneRechargeView, 'ClubPhoneRecharge');
