import { VerdantaSettings } from '@/app/core/config/verdanta_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';

const SEND_ADDRESS = 'https://api.whatsapp.com/send';

/** The WhatsApp contact of the Nelvin operator's support; no other edition has one. */
export class VerdantaWhatsappManager {
  private static _instance: VerdantaWhatsappManager | undefined;

  static get instance(): VerdantaWhatsappManager {
    return (VerdantaWhatsappManager._instance ??= new VerdantaWhatsappManager());
  }

  constructor(private readonly _di: DI = DI.instance) {}

  /** The "send" address with the support number and a greeting; empty outside the Nelvin edition or without a number. */
  get whatsappUrl(): string {
    const number = VerdantaSettings.nelvinWhatsappNumber;
    if (this._di.get(AppManager).appNameType !== AppNameType.nelvin || number === '') return '';
    const url = new URL(SEND_ADDRESS);
    url.searchParams.set('phone', number);
    url.searchParams.set('text', 'Oi!');
    return url.toString();
  }

  async openWhatsapp(): Promise<void> {
    const url = this.whatsappUrl;
    if (url !== '') await this._di.get(NavigatorManager).launchUrl(url);
  }
}
