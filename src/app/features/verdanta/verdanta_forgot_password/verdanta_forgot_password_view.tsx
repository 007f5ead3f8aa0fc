/*
 * Puts the recovery pages on screen by extending their view model, so the view passes itself to
 * them as `model`. Each accepted step raises `page`, the listener rebuilds the slide, and the
 * matching page appears; the top bar and body stay outside the listener.
 */
import type { ReactNode } from 'react';
import { ZervanoPageSlide } from '@/app/core/components/zervano/zervano_page_slide';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { Listening, VerdantaTopBar } from '../verdanta_view_parts';
import { EinPhonePage, PincodePage, ResetPasswordPage } from './components/forgot_password_pages';
import { VerdantaForgotPasswordViewModel } from './verdanta_forgot_password_view_model';

export class VerdantaForgotPasswordView extends VerdantaForgotPasswordViewModel {
  /**
   * Index 0 shows the CPF and phone, 1 the PIN, and anything else the new password, which suits a
   * model that counts from 0 to 2.
   */
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaTopBar />}
        body={
          <Listening notifier={this.page}>
            {(page) => (
              <ZervanoPageSlide index={page} style={{ height: '100%' }}>
                {page === 0 ? <EinPhonePage model={this} /> : page === 1 ? <PincodePage model={this} /> : <ResetPasswordPage model={this} />}
              </ZervanoPageSlide>
            )
            }
          </Listening>
        }
      />
    );
  }
}

/** "/VerdantaForgotPassword/": a new password by SMS code. */
export const VerdantaForgotPassword = stateWidget(VerdantaForgotPasswordView, 'VerdantaForgotPassword');
