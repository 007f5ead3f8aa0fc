/*
 * Lays out the four steps of the registration update under one navigation bar and progress bar,
 * showing one at a time. The inherited view model owns the current page and the set of visited
 * pages; each step reports completion through the same callback, which either advances the page
 * or, on the last one, submits. Steps mount on their first visit, so a later step reads the
 * hand-over after the earlier ones have filled it.
 */
import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { RechargeRequestsUpdateRegisterDocuments } from './recharge_requests_update_register_documents_view';
import { RechargeRequestsUpdateRegisterInfo } from './recharge_requests_update_register_info_view';
import { RechargeRequestsUpdateRegisterPhoto } from './recharge_requests_update_register_photo_view';
import { RechargeRequestsUpdateRegisterSummary } from './recharge_requests_update_register_summary_view';
import { RechargeRequestsUpdateRegisterViewModel } from './recharge_requests_update_register_view_model';

export class RechargeRequestsUpdateRegisterView extends RechargeRequestsUpdateRegisterViewModel {
  override build(): ReactNode {
    // The arrow function keeps this bound, and it returns the promise so that a step can await the
    // page change or the submission.
    const onNext = () => this.onNext();
    // A step's position is its page number, compared with currentPage and visited below. Adding or
    // moving a step also affects UPDATE_REGISTER_STEPS and the list of titles in the view model.
    const steps = [
      <RechargeRequestsUpdateRegisterInfo key={0} onNext={onNext} />,
      <RechargeRequestsUpdateRegisterPhoto key={1} onNext={onNext} />,
      <RechargeRequestsUpdateRegisterDocuments key={2} onNext={onNext} />,
      <RechargeRequestsUpdateRegisterSummary key={3} onNext={onNext} />,
    ];
    // Progress counts the current step as reached: page 0 gives (0 + 1) / 4 = 0.25, a bar 25%
    // wide, and page 3 fills it.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={this.title} showBackButton onBack={() => void this.onBack()} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={this.progress} style={{ margin: 12, height: 4, background: KitColors.lightGrey }}>
              <div style={{ width: `${this.progress * 100}%`, height: '100%', background: KitColors.theme }} />
            </div>
            {/* A step once shown stays mounted, hidden, so its typed values and state are kept. */}
            {steps.map((step, i) =>
              this.visited.has(i) ? (
                <div key={i} hidden={i !== this.currentPage} style={{ flex: 1, minHeight: 0, display: i === this.currentPage ? 'block' : 'none' }}>
                  {step}
                </div>
              ) : null,
            )}
          </div>
        }
      />
    );
  }
}

/** "/RechargeRequestsUpdateRegister/": personal data, photo, documents and summary of a card request. */
export const RechargeRequestsUpdateRegister = stateWidget(RechargeRequestsUpdateRegisterView, 'RechargeRequestsUpdateRegister');
