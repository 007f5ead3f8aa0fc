import type { ReactNode } from 'react';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { VerdantaPinDialog } from '@/app/core/components/verdanta/dialogs/verdanta_pin_dialog';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { CoinValues } from '@/app/core/data/utils/coin_values';
import { DI } from '@/app/core/di/di';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { fieldCheck } from '../../club_form_checks';
import { FieldArrow, Listening } from '../../club_view_parts';
import { CoinAmount, RescueFrame, clubRescueLook, type RescueLook } from '../rescue_frame';
import { ClubRescuePassViewModel } from './club_rescue_pass_view_model';
import { CardListBottomSheet } from './components/partner_sheet';

export class ClubRescuePassView extends ClubRescuePassViewModel {
  private readonly _coin: CoinValues;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._coin = di.get(VerdantaManager).coinValues;
  }

  /** The branding's bar, banner and buttons; the club's own here. */
  protected get look(): RescueLook {
    return clubRescueLook;
  }

  protected override partnerSheet(): ReactNode {
    return (
      <Listening notifier={this.partners}>
        {(partners) => (
          <CardListBottomSheet partners={partners} onClose={() => void this.onBack()} onSelect={(partner) => this.setPartnerSelected(partner)} />
        )}
      </Listening>
    );
  }

  protected override pinDialog(controller: TextEditingController, onConfirm: () => void, onClose: () => void): ReactNode {
    return <VerdantaPinDialog controller={controller} type={VerdantaDialogMessageType.recharge} onConfirm={onConfirm} onClose={onClose} />;
  }

  override build(): ReactNode {
    const t = fullStrings();
    const { Button } = this.look;
    return (
      <RescueFrame banner="assets/images/verdanta/rescue_pass_banner.svg" testId="club-rescue-pass" look={this.look} title={t.rescuePass}>
        <ZervanoForm state={this.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 14, flex: 1 }}>
            <div style={{ maxWidth: 280, alignSelf: 'center' }}>
              <ClubTextHeading text={t.discountOnYourTicket} fontSize={20} fontWeight={600} textAlign="center" />
            </div>
            <div role="button" tabIndex={0} onClick={() => void this.selectPartnerBottomSheet()} data-testid="partner-field">
              <VerdantaTextField
                label={t.chooseOurPartner}
                controller={this.partnerController}
                keyboardType="text"
                enabled={false}
                isRequired
                suffix={<FieldArrow />}
                validator={fieldCheck(this.partnerValidator)}
              />
            </div>
            <ClubText text={t.enterTheAmountForYourTicket} fontSize={14} textAlign="center" />
            <Listening notifier={this.profile}>
              {() => (
                <VerdantaTextField
                  label={t.rechargeValue}
                  hint="R$"
                  controller={this.valueController}
                  keyboardType="number"
                  maxLength={8}
                  isRequired
                  validator={fieldCheck(this.valueValidator)}
                  onChanged={(text) => void this.setValue(text)}
                />
              )}
            </Listening>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }} data-testid="current-balance">
              <ClubText text={t.yourCurrentBalance} fontSize={14} />
              <Listening notifier={this.profile}>{() => <CoinAmount coins={this.available} coin={this._coin} />}</Listening>
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }} data-testid="amount-discounted">
              <ClubText text={t.amountDiscounted} fontSize={14} />
              <Listening notifier={this.value}>
                {() => <CoinAmount coins={this.balanceResult} coin={this._coin} tint={0xfff34848} />}
              </Listening>
            </div>
            <div style={{ flex: 1 }} />
            <Button text={t.recharge} width={Infinity} onPressed={() => void this.requestRescuePassPincode()} />
          </div>
        </ZervanoForm>
      </RescueFrame>
    );
  }
}

/** "/ClubRescuePass/": a partner voucher bought with coins. */
export const ClubRescuePass = stateWidget(ClubRescuePassView, 'ClubRescuePass');
