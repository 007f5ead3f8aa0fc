/*
 * Puts the account-creation wizard on screen: the title bar, the heading, the current page inside
 * a form, and the footer. The view extends its view model and hands itself to the page as `model`,
 * so the page's fields and buttons act on this same object. When the model changes `currentPage`,
 * the next build looks up the matching page component.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeCreateAccountPageType } from './recharge_create_account_checks';
import {
  RechargeCreateAccountAddressView,
  RechargeCreateAccountFootView,
  RechargeCreateAccountPasswordView,
  RechargeCreateAccountPersonalView,
  RechargeCreateAccountResponsibleView,
} from './recharge_create_account_pages';
import { RechargeCreateAccountViewModel } from './recharge_create_account_view_model';

/**
 * Maps each page type to its component. The lookup in `build` is typed by the same enum, so a new
 * page type without an entry here fails the type check.
 */
const PAGES = {
  [RechargeCreateAccountPageType.personal]: RechargeCreateAccountPersonalView,
  [RechargeCreateAccountPageType.address]: RechargeCreateAccountAddressView,
  [RechargeCreateAccountPageType.responsible]: RechargeCreateAccountResponsibleView,
  [RechargeCreateAccountPageType.password]: RechargeCreateAccountPasswordView,
} as const;

export class RechargeCreateAccountView extends RechargeCreateAccountViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // Only the page on screen is in the form, so that Next checks that page's fields alone.
    const Page = PAGES[this.currentPage];
    // The form gets the model's `formKey`, which links the drawn fields to the model that asks for
    // their check. The section is keyed by the page, so React builds the fields afresh on a page
    // change instead of reusing one page's inputs, with their local state, for the next. Typed
    // text is not lost by this, as it sits in the controllers.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={t.createAccount} showBackButton onBack={() => void this.onBack()} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box', gap: 12 }}>
            <div>
              <ZervanoText text={t.fillYourData} fontWeight={700} fontSize={18} textAlign="start" />
              <ZervanoText text={`*${t.allFieldsAreRequired}`} textAlign="start" />
            </div>
            <ZervanoForm state={this.formKey}>
              <section key={this.currentPage} aria-label={this.currentPage} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <Page model={this} />
              </section>
            </ZervanoForm>
            <RechargeCreateAccountFootView />
          </div>
        }
      />
    );
  }

  /**
   * Overrides the model's hook so that access to the document stays in the view and the model can
   * run without one. The active element may be null or something other than an HTML element, hence
   * the check before `blur`.
   */
  protected override dropFocus(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}

/** "/RechargeCreateAccount/": a new Empresa1 recharge account. */
export const RechargeCreateAccount = stateWidget(RechargeCreateAccountView, 'RechargeCreateAccount');
