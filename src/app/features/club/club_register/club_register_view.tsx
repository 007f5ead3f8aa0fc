/*
 * Lays out the club's sign-up: a top bar, a step indicator and a carousel with one page for each
 * step. The view extends its own view model, so the pages get `this` as their `model` and call its
 * handlers directly. Those handlers change `currentStep`, and the listener around the body redraws
 * the indicator and the carousel from it.
 */
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubTextHeading } from '@/app/core/components/club/club_text';
import type { ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoCarousel } from '@/app/core/components/zervano/zervano_carousel';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening } from '../club_view_parts';
import { ClubRegisterViewModel } from './club_register_view_model';
import {
  FormAcceptTermsPage,
  FormConfirmPinPage,
  FormCreatePasswordPage,
  FormUserInfoPage,
} from './components/register_pages';
import { RegisterStepperWidget } from './components/register_widgets';

export class ClubRegisterView extends ClubRegisterViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // Matched to the pages by position, so both lists must keep the same order.
    const titles = [
      t.clubRegisterStepOneTitle,
      t.clubRegisterStepTwoTitle,
      t.clubRegisterStepThreeTitle,
      t.clubRegisterStepFourTitle,
    ];
    // The index here is the value of `currentStep` that shows the page. The step count of 4 below
    // is written by hand and has to change with this list.
    const pages = [FormUserInfoPage, FormCreatePasswordPage, FormAcceptTermsPage, FormConfirmPinPage];
    // Dragging is off so that a swipe cannot pass a step whose checks have not run. Pages out of
    // view are empty and inert; the typed texts survive because their controllers live in the
    // model.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ClubAppBar
            isRounded
            title={
              <ClubTextHeading
                text={t.register}
                fontSize={20}
                fontWeight={700}
                textAlign="center"
                color={0xffffffff}
              />
            }
          />
        }
        body={
          <Listening notifier={this.currentStep}>
            {(step) => (
              <div
                style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
                data-testid="club-register"
              >
                <RegisterStepperWidget currentStep={step} stepCount={4} titles={titles} />
                <ZervanoCarousel
                  index={step}
                  draggable={false}
                  style={{ flex: 1 }}
                  pages={pages.map((Page, index) => (
                    <div
                      key={index}
                      style={{ height: '100%' }}
                      aria-hidden={index !== step}
                      inert={index !== step}
                    >
                      {/* A page out of view is rebuilt when it comes back; the code page's countdowns then start again. */}
                      {index === step && <Page model={this} />}
                    </div>
                  ))}
                />
              </div>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/ClubRegister/": the club's sign-up in four steps. */
export const ClubRegister = stateWidget(ClubRegisterView, 'ClubRegister');
