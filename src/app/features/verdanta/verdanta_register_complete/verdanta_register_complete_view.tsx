/*
 * Joins the sign-up's view model to its five pages. The model owns the current step as a notifier;
 * when it changes, Listening draws the stepper again and slides to the page for that step. Pages
 * receive this very object as their model, so their taps change the same state that is being
 * listened to. The date picker is supplied here as well, because it needs the interface.
 */
import type { ReactNode } from 'react';
import { ZervanoPageSlide } from '@/app/core/components/zervano/zervano_page_slide';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoDateTimePicker } from '@/app/core/components/zervano_date_time_picker/zervano_date_time_picker';
import { Listening } from '../verdanta_view_parts';
import { RegisterStepperWidget } from './components/register_controls';
import {
  FormAcceptTermsPage,
  FormConfirmEmailPage,
  FormConfirmPhonePage,
  FormCreatePasswordPage,
  FormUserInfoPage,
} from './components/register_pages';
import { VERDANTA_REGISTER_STEP_COUNT, VerdantaRegisterCompleteViewModel } from './verdanta_register_complete_view_model';

export class VerdantaRegisterCompleteView extends VerdantaRegisterCompleteViewModel {
  /**
   * The base class runs first, then the picker is put in place, before a member can tap the
   * birthdate.
   */
  override initState(): void {
    super.initState();
    // The model calls `datePicker` without knowing how a date is chosen, so tests can put a plain
    // function in its place.
    this.datePicker = (args) => ZervanoDateTimePicker.showDatePicker(this.navigatorManager, args);
  }

  /**
   * Maps the zero-based step to its page. The phone page is the default branch, so step 4 and
   * anything beyond it end there; a new step needs a case of its own as well as a higher
   * VERDANTA_REGISTER_STEP_COUNT.
   */
  private page(step: number): ReactNode {
    switch (step) {
      case 0:
        return <FormUserInfoPage model={this} />;
      case 1:
        return <FormCreatePasswordPage model={this} />;
      case 2:
        return <FormAcceptTermsPage model={this} editionName={this.editionName} />;
      case 3:
        return <FormConfirmEmailPage model={this} />;
      default:
        return <FormConfirmPhonePage model={this} />;
    }
  }

  override build(): ReactNode {
    // Stepper, slide index and page all take the same `step` value from one notification, so they
    // cannot disagree. Only the current page is built.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        body={
          <Listening notifier={this.step}>
            {(step) => (
              <section aria-label={fullStrings().registerNow} style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
                <RegisterStepperWidget step={step} count={VERDANTA_REGISTER_STEP_COUNT} />
                <ZervanoPageSlide index={step} style={{ flex: 1 }}>
                  {this.page(step)}
                </ZervanoPageSlide>
              </section>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/VerdantaRegisterComplete/": the coupon club's sign-up in five steps. */
export const VerdantaRegisterComplete = stateWidget(VerdantaRegisterCompleteView, 'VerdantaRegisterComplete');
