import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ViaCEPRepository } from '@/app/core/repositories/via_cep/via_cep_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { showRefusal, watchGatewayBanners } from '@/app/core/components/recharge/recharge_refusal_banner';
import { brazilianDate } from '../../../recharge_brazilian_date';
import { PostalCodeLookup } from '../../../recharge_postal_code_lookup';

export interface RechargeCardUpdatePersonViewProps {
  /** The card numbers being added, whose holder the backend must register first. */
  readonly numbers: readonly string[];
}

/**
 * The holder's data that the backend asks for before it links a card. A postal code fills the
 * street, complement, neighbourhood and city.
 */
export class RechargeCardUpdatePersonViewModel extends ZervanoState<RechargeCardUpdatePersonViewProps> {
  readonly formKey = new ZervanoFormState();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly birthdateController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly complementController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  readonly cityController = new TextEditingController();
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly backend: RechargeManager;
  private readonly _lookup: PostalCodeLookup;

  constructor(
    widget: RechargeCardUpdatePersonViewProps,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.backend = di.get(RechargeManager).get;
    this._lookup = new PostalCodeLookup(di.get(ViaCEPRepository));
  }

  /** A valid postal code fills the address; a field the answer leaves out becomes empty. */
  async onChangedZipCode(text: string): Promise<void> {
    const address = await this._lookup.find(text);
    if (address === null) return;
    this.streetController.text = address.logradouro ?? '';
    this.complementController.text = address.complemento ?? '';
    this.neighborhoodController.text = address.bairro ?? '';
    this.cityController.text = address.localidade ?? '';
  }

  /**
   * Sends the holder's data for every card at once. The sheet closes only when every update
   * succeeded; otherwise it stays with the data typed and a banner says the update failed.
   */
  async onConfirm(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.loadingManager.start();
    try {
      const [answers, gatewaySpoke] = await watchGatewayBanners(() =>
        Promise.all(
          this.widget.numbers.map((cardNumber) =>
            this.backend.updateRegister(
              brazilianDate(this.birthdateController.text),
              this.complementController.text,
              this.nameController.text,
              this.neighborhoodController.text,
              this.numberController.text,
              this.phoneController.text,
              this.streetController.text,
              this.zipCodeController.text,
              { cardNumber, email: this.emailController.text, document: this.cpfController.text, city: this.cityController.text },
            ),
          ),
        ),
      );
      if (answers.every((updated) => updated)) await this.navigatorManager.pop();
      else showRefusal(this.di, gatewaySpoke);
    } catch (error) {
      console.debug('recharge holder update', error);
      showRefusal(this.di);
    } finally {
      this.loadingManager.stop();
    }
  }
}

