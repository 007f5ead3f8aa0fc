import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { PalumoTextField } from '@/app/core/components/palumo/palumo_text_field';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import {
  InfoBottomModalWidget,
  InfoWidget,
  SaveBuscardConfirmDialogWidget,
  SaveBuscardDialogWidget,
} from '../../club/club_buscard/club_buscard_view';
import { Listening } from '../../club/club_view_parts';
import { PalumoBuscardViewModel } from './palumo_buscard_view_model';

export class PalumoBuscardView extends PalumoBuscardViewModel {
  protected override infoSheet(onSupport: () => void): ReactNode {
    const t = fullStrings();
    return <InfoBottomModalWidget title={t.inforNumberTitle} subtitle={t.inforNumberSubtitle} description={t.inforNumberDescription} onSupport={onSupport} />;
  }

  protected override confirmDialog(number: string, onSave: () => void): ReactNode {
    return <SaveBuscardDialogWidget number={number} onSave={onSave} onBack={() => void this.onBack()} />;
  }

  protected override completedDialog(number: string, onBack: () => void): ReactNode {
    return <SaveBuscardConfirmDialogWidget number={number} onBack={onBack} />;
  }

  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<PalumoAppBar />}
        body={
          <ZervanoForm state={this.formKey}>
            <div
              style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, minHeight: '100%', boxSizing: 'border-box' }}
              data-testid="palumo-buscard"
            >
              <PalumoTextHeading text={t.registerNewBusCard} fontSize={28} fontWeight={700} textAlign="start" />
              <PalumoText text={t.buscardTitle} fontSize={14} textAlign="start" />
              <Listening notifier={this.city}>
                {() => (
                  <PalumoTextField
                    label={t.city}
                    controller={this.cityController}
                    keyboardType="text"
                    isRequired
                    enabled={false}
                    autovalidateMode="onUserInteraction"
                    validator={this.requiredValidator}
                  />
                )}
              </Listening>
              <PalumoTextField
                label={t.cardNumber}
                controller={this.numberController}
                keyboardType="number"
                isRequired
                autovalidateMode="onUserInteraction"
                validator={this.requiredValidator}
                onChanged={(text) => void this.setNumber(text)}
                infoWidget={<InfoWidget onTap={() => void this.infoNumberBottomSheet()} />}
              />
              <div style={{ flex: 1 }} />
              <div style={{ paddingBottom: 12, display: 'flex', flexDirection: 'column' }}>
                <PalumoButton text={t.registerNewBusCard} width={Infinity} onPressed={() => void this.onOpenDialogSaveBusCard()} />
              </div>
            </div>
          </ZervanoForm>
        }
      />
    );
  }
}

/** "/PalumoBuscard/": registers a transit card with the Palumo club. */
export const PalumoBuscard = stateWidget(PalumoBuscardView, 'PalumoBuscard');
