import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { RechargeGatewayRefusal } from '@/app/core/data/models/recharge/recharge_json';
import { ZervanoValidator } from '@/app/core/data/utils/zervano_validator';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';

/** Asks the backend for a password-reset e-mail and, once it is sent, goes back to the login. */
export class RechargeForgotPasswordViewModel extends ZervanoState<object> {
  readonly formKey = new ZervanoFormState();
  readonly emailController = new TextEditingController();
  protected readonly loadingManager: LoadingManager;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
  }

  emailValidator(text: string | null): string | null {
    if (text === null || text === '') return fullStrings().requiredField;
    return ZervanoValidator.isValidEmail(text) ? null : fullStrings().invalidFormat;
  }

  /**
   * Sends the typed address. A sent reset shows the gateway's reply and returns to the login;
   * a refusal keeps the address and shows an error banner, unless the gateway's own banner
   * already said why.
   */
  async onSend(): Promise<void> {
    const email = this.emailController.text;
    if (!this.formKey.validate() || this.emailValidator(email) !== null) return;
    const notifications = this.di.get(NotificationManager);
    this.loadingManager.start();
    try {
      const [sent, message] = await this.di.get(RechargeManager).get.forgotPassword(email);
      if (sent && message !== null && message !== '') {
        void notifications.show({ title: message });
        await this.di.get(NavigatorManager).pop();
      } else if (!sent) {
        void notifications.show({ message: fullStrings().serverError, isError: true, icon: 'ZervanoSvgAttention' });
      }
    } catch (error) {
      console.debug('recharge forgot password', error);
      if (!(error instanceof RechargeGatewayRefusal && error.wasShown)) {
        void notifications.show({ message: fullStrings().serverError, isError: true, icon: 'ZervanoSvgAttention' });
      }
    } finally {
      this.loadingManager.stop();
    }
  }
}
