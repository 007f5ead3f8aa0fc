import type { RechargeAccountValues } from '@/app/core/data/models/recharge/recharge_account_values';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ViaCEPRepository } from '@/app/core/repositories/via_cep/via_cep_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { Routes } from '@/app/router/routes';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { showRefusal, watchGatewayBanners } from '@/app/core/components/recharge/recharge_refusal_banner';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { brazilianDate } from '../recharge_brazilian_date';
import { PostalCodeLookup } from '../recharge_postal_code_lookup';
import { createAccountPages, isUnderageOn, RechargeCreateAccountPageType } from './recharge_create_account_checks';

/**
 * The account-creation wizard: personal data, address, a responsible adult for a minor, and
 * the password with the terms. The texts live here, so that they survive moving between pages.
 */
export class RechargeCreateAccountViewModel extends ZervanoState<object> {
  readonly formKey = new ZervanoFormState();
  readonly nameController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly responsibleNameController = new TextEditingController();
  readonly responsibleCpfController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly complementController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  readonly pages = new ValueNotifier<RechargeCreateAccountPageType[]>(createAccountPages(true));
  currentPage = RechargeCreateAccountPageType.personal;
  /** The page view's position in `pages`. */
  pageIndex = 0;
  isUnderage = true;
  acceptedTerms = false;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  private readonly _lookup: PostalCodeLookup;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
    readonly now: () => Date = () => new Date(),
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this._lookup = new PostalCodeLookup(di.get(ViaCEPRepository));
  }

  onChangedIsUnderage(value: boolean): void {
    this.isUnderage = value;
  }

  /** The pages follow at the next Next. */
  onChangedBirthday(text: string): void {
    this.onChangedIsUnderage(isUnderageOn(text, this.now()));
  }

  onAcceptTermsChanged(value: boolean): void {
    this.setState(() => (this.acceptedTerms = value));
  }

  onPageChanged(): void {
    this.setState();
  }

  /** The page's button: the pages as the birthday says, the page's checks, then the next page or the creation. */
  async onNext(): Promise<void> {
    const pages = createAccountPages(this.isUnderage);
    this.pages.value = pages;
    this.dropFocus();
    if (!this.formKey.validate()) return;
    const { personal, address, responsible, password } = RechargeCreateAccountPageType;
    const next: Record<RechargeCreateAccountPageType, RechargeCreateAccountPageType | null> = {
      [personal]: address,
      [address]: pages.includes(responsible) ? responsible : password,
      [responsible]: password,
      [password]: null,
    };
    const page = next[this.currentPage];
    if (page === null) {
      await this._onCreate();
      return;
    }
    this.setState(() => {
      this.currentPage = page;
      this.pageIndex = pages.indexOf(page);
    });
  }

  /** The top bar's arrow: one page back, or out of the screen from the first. */
  async onBack(): Promise<void> {
    this.dropFocus();
    if (this.pageIndex <= 0) {
      await this.navigatorManager.pop();
      return;
    }
    this.setState(() => {
      this.pageIndex -= 1;
      this.currentPage = this.pages.value[this.pageIndex] ?? RechargeCreateAccountPageType.personal;
    });
  }

  /** A valid postal code fills street, neighbourhood and complement with what the answer holds; the rest is kept. */
  async onChangedZipCode(text: string): Promise<void> {
    const address = await this._lookup.find(text);
    if (address === null) return;
    const fill = (controller: TextEditingController, value: string | null) => {
      if (value !== null && value !== '') controller.text = value;
    };
    fill(this.streetController, address.logradouro);
    fill(this.neighborhoodController, address.bairro);
    fill(this.complementController, address.complemento);
  }

  /** The values sent: the responsible adult's only while that page is in use; CPF, phone and postal code as typed. */
  get accountValues(): RechargeAccountValues {
    const withResponsible = this.pages.value.includes(RechargeCreateAccountPageType.responsible);
    return {
      birthday: brazilianDate(this.birthdayController.text),
      complement: this.complementController.text,
      document: this.cpfController.text,
      email: this.emailController.text,
      name: this.nameController.text,
      neighborhood: this.neighborhoodController.text,
      number: this.numberController.text,
      password: this.passwordController.text,
      phone: this.phoneController.text,
      responsibleDocument: withResponsible ? this.responsibleCpfController.text : null,
      responsibleName: withResponsible ? this.responsibleNameController.text : null,
      street: this.streetController.text,
      zipCode: this.zipCodeController.text,
    };
  }

  /**
   * Creates the account; on success back to where recharge starts (the login logs the new
   * account in from its stored session). A refusal stays on the page with an error banner,
   * unless the gateway's own banner said why.
   */
  private async _onCreate(): Promise<void> {
    const values = this.accountValues;
    this.loadingManager.start();
    try {
      if (this.isUnderage && (values.responsibleName === null || values.responsibleDocument === null)) {
        throw new Error('A minor needs a responsible adult');
      }
      const [created, gatewaySpoke] = await watchGatewayBanners(() => this.di.get(RechargeManager).get.createAccount(values));
      if (!created) {
        console.debug('recharge create account: Fail to create account!');
        showRefusal(this.di, gatewaySpoke);
        return;
      }
      // Back to the login that opened this screen, handing it the new account's e-mail.
      if (this.navigatorManager.hasRoute(Routes.rechargeLogin)) await this.navigatorManager.pop(values.email);
      else await this.navigatorManager.popUntil(this.di.get(Recharge).startRoute);
    } catch (error) {
      console.debug('recharge create account', error);
      showRefusal(this.di);
    } finally {
      this.loadingManager.stop();
    }
  }

  /** Takes the keyboard focus away; the view knows the fields. */
  protected dropFocus(): void {}
}
