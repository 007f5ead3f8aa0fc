import {
  VerdantaClubCoinMenuType,
  verdantaClubCoinMenuTypeValues,
} from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { DI } from '@/app/core/di/di';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { VerdantaClubCoinMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coin_main_page_manager';
import { VerdantaSiteSettings } from '@/app/core/config/verdanta_site_settings';
import { Routes } from '@/app/router/routes';
import { VerdantaClubMainPageViewModel } from './verdanta_club_main_page_view_model';

/** "/VerdantaClubCoinMainPage/": the coin club's five tabs; its login prompt is a sheet. */
export class VerdantaClubCoinMainPageViewModel extends VerdantaClubMainPageViewModel<VerdantaClubCoinMenuType> {
  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di.get(VerdantaClubCoinMainPageManager), di);
  }

  get menuTypes(): readonly VerdantaClubCoinMenuType[] {
    return verdantaClubCoinMenuTypeValues;
  }

  protected get homeTab(): VerdantaClubCoinMenuType {
    return VerdantaClubCoinMenuType.home;
  }

  /** The help tab's page: the platform's help page, written to the shared web page each time the tabs are built. */
  prepareHelpPage(): void {
    this.di.get(WebviewManager).set({ title: fullStrings().needHelp, url: VerdantaSiteSettings.helpPageUrl });
  }

  /**
   * A tab label's colour on the bar of the primary colour: near-black on a light primary,
   * else the primary's alternate colour, dimmed for the tabs not selected: as far as it still
   * reads on the bar (3:1), half opacity where that reads.
   */
  static tabLabelColor(primary: Color, selected: boolean): Color {
    const alternate = ColorExtension.toAlternateColor(primary);
    if (ColorExtension.isLight(primary) || selected) return alternate;
    return ColorExtension.readableOn(over(alternate, 0.5, primary), primary, 3);
  }

  /**
   * A tab icon's colour: the primary's alternate colour when selected; else near-black on a
   * light primary and grey on a dark one, a lighter grey where the bar is too dark for it (3:1).
   */
  static tabIconColor(primary: Color, selected: boolean): Color {
    if (selected) return ColorExtension.toAlternateColor(primary);
    if (ColorExtension.isLight(primary)) return Color.fromARGB32(0xff101011);
    return ColorExtension.readableOn(Color.fromARGB32(0xff9e9e9e), primary, 3);
  }

  async onRedirectToAuthentication(): Promise<void> {
    await this.navigatorManager.modal(this.authenticationPrompt());
  }

  /** Closes the sheet, then opens the login. */
  async onLogin(): Promise<void> {
    await this.navigatorManager.pop();
    await this.navigatorManager.to(Routes.verdantaLogin);
  }
}

/** `colour` at `opacity` laid over the opaque `background`, as one opaque colour. */
function over(colour: Color, opacity: number, background: Color): Color {
  const mix = (front: number, back: number) => front * opacity + back * (1 - opacity);
  return new Color(1, mix(colour.r, background.r), mix(colour.g, background.g), mix(colour.b, background.b));
}
