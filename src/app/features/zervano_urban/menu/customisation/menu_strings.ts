import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';

/** The working edition, read at every call; the Tessar edition while none is set. */
function edition(): AppNameType {
  return ZervanoConstants.instance.appNameType ?? AppNameType.tessar;
}

/** Title of the recharge entry. */
export class MenuOnlineRechargeStrings {
  private static _instance: MenuOnlineRechargeStrings | undefined;
  static get instance(): MenuOnlineRechargeStrings {
    return (MenuOnlineRechargeStrings._instance ??= new MenuOnlineRechargeStrings());
  }

  get text(): string {
    switch (edition()) {
      case AppNameType.quintar:
        return I18n.strings.checkBalance;
      case AppNameType.lassar:
        // The card's own name, the same in every language.
        return 'Meu LASSAR';
      default:
        return I18n.strings.onlineRecharge;
    }
  }
}

/** Title of the news-and-alerts entry. */
export class MenuNewsAndAlertsStrings {
  private static _instance: MenuNewsAndAlertsStrings | undefined;
  static get instance(): MenuNewsAndAlertsStrings {
    return (MenuNewsAndAlertsStrings._instance ??= new MenuNewsAndAlertsStrings());
  }

  get text(): string {
    return I18n.strings.alertsAndNews;
  }
}

/** Title of the points-of-sale entry. */
export class MenuPointsOfSaleStrings {
  private static _instance: MenuPointsOfSaleStrings | undefined;
  static get instance(): MenuPointsOfSaleStrings {
    return (MenuPointsOfSaleStrings._instance ??= new MenuPointsOfSaleStrings());
  }

  get text(): string {
    return edition() === AppNameType.estrel ? I18n.strings.estrelRechargePoints : I18n.strings.pointsOfSale;
  }
}

/** Title of the contact entry. */
export class MenuContactUsStrings {
  private static _instance: MenuContactUsStrings | undefined;
  static get instance(): MenuContactUsStrings {
    return (MenuContactUsStrings._instance ??= new MenuContactUsStrings());
  }

  get text(): string {
    switch (edition()) {
      case AppNameType.estrel:
        return I18n.strings.estrelContactUs;
      case AppNameType.ivrel:
      case AppNameType.kalvet:
        return I18n.strings.talkToUs;
      case AppNameType.gavrel:
        return I18n.strings.howWasYourTrip;
      default:
        return I18n.strings.contactUsSac;
    }
  }
}

/** Title of the tutorial entry. */
export class MenuTutorialStrings {
  private static _instance: MenuTutorialStrings | undefined;
  static get instance(): MenuTutorialStrings {
    return (MenuTutorialStrings._instance ??= new MenuTutorialStrings());
  }

  get text(): string {
    return I18n.strings.howToUseTheApp;
  }
}

/** The menu titles that some editions word differently, chosen in one place. */
export class MenuStrings {
  private static _instance: MenuStrings | undefined;
  static get instance(): MenuStrings {
    return (MenuStrings._instance ??= new MenuStrings());
  }

  readonly onlineRecharge = MenuOnlineRechargeStrings.instance;
  readonly newsAndAlerts = MenuNewsAndAlertsStrings.instance;
  readonly pointsOfSale = MenuPointsOfSaleStrings.instance;
  readonly contactUs = MenuContactUsStrings.instance;
  readonly tutorial = MenuTutorialStrings.instance;
}
