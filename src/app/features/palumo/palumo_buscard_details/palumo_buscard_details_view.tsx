import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText } from '@/app/core/components/palumo/palumo_text';
import { VerdantaBrandingLogoWidget } from '@/app/core/components/verdanta/verdanta_branding_logo_widget';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { InfoBusCardDeleteModalWidget } from '../../club/club_buscard_details/club_buscard_details_view';
import { Listening, tertiary, TextButton } from '../../club/club_view_parts';
import { PalumoBuscardDetailsViewModel } from './palumo_buscard_details_view_model';

function InfoRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 4 }}>
      <PalumoText text={`${label}:`} fontSize={14} fontWeight={700} textAlign="start" />
      <PalumoText text={value} fontSize={14} textAlign="start" />
    </div>
  );
}

export class PalumoBuscardDetailsView extends PalumoBuscardDetailsViewModel {
  protected override deleteDialog(onConfirm: () => void): ReactNode {
    return <InfoBusCardDeleteModalWidget onConfirm={onConfirm} onClose={() => void this.onBack()} />;
  }

  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xfff1f1f1}
        topBar={<PalumoAppBar />}
        body={
          <Listening notifier={this.busCard}>
            {(card) => (
              <div
                style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, minHeight: '100%', boxSizing: 'border-box' }}
                data-testid="palumo-buscard-details"
              >
                <div style={{ height: 200, background: tertiary(), borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <VerdantaBrandingLogoWidget width={140} />
                </div>
                <div
                  style={{ background: '#fff', borderRadius: 12, boxShadow: '0 -5px 10px rgba(0,0,0,0.1)', padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}
                >
                  <InfoRow label={t.city} value={card?.card?.city ?? ''} />
                  <InfoRow label={t.buscardNumber} value={card?.number ?? ''} />
                </div>
                <div style={{ flex: 1 }} />
                <PalumoButton text={t.backToMyCards} width={Infinity} onPressed={() => void this.onBack()} />
                <TextButton text={t.deleteBuscard} fontWeight={700} color={0xfff34848} onTap={() => void this.openDeleteBusCard()} />
              </div>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/PalumoBuscardDetails/": one registered card and its removal. */
export const PalumoBuscardDetails = stateWidget(PalumoBuscardDetailsView, 'PalumoBuscardDetails');
