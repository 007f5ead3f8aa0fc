/*
 * Lists the documents a request asks for, grouped by period, and lets the user attach a picture to
 * each. Every row is a button that opens the picker in the inherited view model; the chosen file
 * comes back through fileOf on the next draw and turns the upload icon into a preview with a check
 * mark. The continue button appears once no entry in the shared document map is empty.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeRequestCardFirstIssueInfoPeriodModel } from '@/app/core/data/models/recharge/recharge_request_card_first_issue_info_period_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoSVGCircleCheck, ZervanoSVGUpload } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { FileImage } from './recharge_update_register_parts';
import { RechargeRequestsUpdateRegisterDocumentsViewModel } from './recharge_requests_update_register_documents_view_model';

export class RechargeRequestsUpdateRegisterDocumentsView extends RechargeRequestsUpdateRegisterDocumentsViewModel {
  /**
   * Draws one period as a heading with a row for each of its documents. A period whose document
   * list is missing shows the heading alone.
   */
  private _period(period: RechargeRequestCardFirstIssueInfoPeriodModel, index: number): ReactNode {
    return (
      <section key={index} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ZervanoText text={period.name ?? ''} textAlign="start" fontSize={22} fontWeight={600} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
          {(period.documents ?? []).map((document, i) => {
            // Null both for a required document still waiting and for an optional one never
            // picked, so the two show the same upload icon. A row with a file stays clickable, and
            // another pick replaces the picture.
            const file = this.fileOf(document);
            // Used as the accessible name of the button, with the star added only when required is
            // exactly true. A required document described as "Photo" is announced as "Photo *", an
            // optional one as "Photo".
            const label = `${document.description ?? ''}${document.required === true ? ' *' : ''}`;
            return (
              <button
                key={i}
                type="button"
                aria-label={label}
                onClick={() => void this.onPick(period, document)}
                style={{ display: 'flex', alignItems: 'center', gap: 16, background: '#fff', border: 'none', borderRadius: 16, boxShadow: '0 2px 8px rgba(0,0,0,0.12)', padding: '22px 32px', textAlign: 'start' }}
              >
                <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                  <span>
                    <ZervanoText text={document.description ?? ''} textAlign="start" fontSize={16} />
                    {document.required === true && <strong style={{ fontSize: 20 }}>*</strong>}
                  </span>
                  <ZervanoText text={period.name ?? ''} textAlign="start" fontSize={12} />
                </span>
                {file !== null && <FileImage file={file} alt={document.description ?? ''} style={{ height: 50 }} />}
                <span aria-hidden style={{ width: 32, height: 32, borderRadius: 4, background: 'rgba(0,0,0,0.05)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {file === null ? <ZervanoSVGUpload /> : <ZervanoSVGCircleCheck color={0xff00b674} />}
                </span>
              </button>
            );
          })}
        </div>
      </section>
    );
  }

  /**
   * With two required documents the button stays hidden after the first pick and appears after the
   * second. Picking an optional one does not hide it, because such an entry is added together with
   * its file. When nothing is required, the button is there from the first draw.
   */
  override build(): ReactNode {
    return (
      <div style={{ overflowY: 'auto', height: '100%', padding: '16px 24px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 24 }}>
        {this.periods.map((period, i) => this._period(period, i))}
        {this.allRequiredDocumentsOk && (
          <div style={{ padding: 32, display: 'flex', flexDirection: 'column' }}>
            <ZervanoButton text={fullStrings().continueWord} onPressed={() => void this.onNext()} />
          </div>
        )}
      </div>
    );
  }
}

/** The documents step; "/RechargeRequestsUpdateRegisterDocuments/" on its own. */
export const RechargeRequestsUpdateRegisterDocuments = stateWidget(RechargeRequestsUpdateRegisterDocumentsView, 'RechargeRequestsUpdateRegisterDocuments');
