/*
 * Shows everything gathered by the earlier steps for a last check before sending: the picture, the
 * personal data, and the documents grouped by period. It is read-only; the values come from
 * getters that read the hand-over during the build, and nothing is edited or copied here.
 * Confirming calls the inherited onNext, which hands control to the callback of the surrounding
 * flow, where the submission takes place.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGPicture } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { FileImage } from './recharge_update_register_parts';
import { RechargeRequestsUpdateRegisterSummaryViewModel } from './recharge_requests_update_register_summary_view_model';

export class RechargeRequestsUpdateRegisterSummaryView extends RechargeRequestsUpdateRegisterSummaryViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    const photo = this.photo;
    // The frame takes 30% of the screen's width, with 320 assumed while that width is unknown: 320
    // gives 96 and 400 gives 120. The height stays at 100, so the shape is an ellipse unless the
    // two happen to be equal.
    const width = (ZervanoConstants.instance.screenWidth ?? 320) * 0.3;
    // The rows arrive already stripped of null and empty values, so each label shown has a value.
    // The label doubles as the React key, so two data must not share the same label text.
    return (
      <div style={{ overflowY: 'auto', height: '100%', padding: '12px 24px 88px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ZervanoText text={t.myPersonalData} textAlign="start" fontSize={22} fontWeight={600} />
        <div style={{ alignSelf: 'center', flexShrink: 0, width, height: 100, borderRadius: '50%', background: KitColors.lightGrey, border: `2px solid ${KitColors.lightGrey}`, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {photo === null ? <ZervanoSVGPicture /> : <FileImage file={photo} alt={t.photoUpload} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
        </div>
        <dl style={{ margin: 0 }}>
          {this.rows.map(([label, value]) => (
            <div key={label} style={{ display: 'flex', gap: 4, alignItems: 'flex-start' }}>
              <dt style={{ flex: 2, fontWeight: 600 }}>{`${label}: `}</dt>
              <dd style={{ flex: 3, margin: 0 }}>{value}</dd>
            </div>
          ))}
        </dl>
        <ZervanoText text={t.documentationUpload} textAlign="start" fontSize={22} fontWeight={600} />
        {this.periods.map((period, i) => (
          <section key={i} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ZervanoText text={period.name ?? ''} textAlign="start" fontWeight={600} />
            {(period.documents ?? []).map((document, j) => {
              // Looked up with the document object itself, not its id. A document without a file
              // still gets its row, just without a picture, so what was not supplied stays
              // visible. A required one is marked with a star: "RG" becomes "RG*".
              const file = this.fileOf(document);
              return (
                <div key={j} style={{ border: '1px dotted #9e9e9e', padding: 8, display: 'flex', alignItems: 'center', gap: 8 }}>
                  <span style={{ flex: 1 }}>
                    <ZervanoText text={`${document.description ?? ''}${document.required === true ? '*' : ''} `} fontSize={12} fontWeight={600} />
                  </span>
                  {file !== null && (
                    <FileImage file={file} alt={document.description ?? ''} style={{ width: 100, height: 100, objectFit: 'contain', border: '1px solid #e0e0e0', borderRadius: 8 }} />
                  )}
                </div>
              );
            })}
          </section>
        ))}
        <div style={{ padding: '32px 0', display: 'flex', flexDirection: 'column' }}>
          <ZervanoButton text={t.confirm} onPressed={() => void this.onNext()} />
        </div>
      </div>
    );
  }
}

/** The summary step; "/RechargeRequestsUpdateRegisterSummary/" on its own. */
export const RechargeRequestsUpdateRegisterSummary = stateWidget(RechargeRequestsUpdateRegisterSummaryView, 'RechargeRequestsUpdateRegisterSummary');
