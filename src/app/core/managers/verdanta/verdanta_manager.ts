import { VerdantaSettings } from '@/app/core/config/verdanta_settings';
import { MenuType } from '@/app/core/data/enum/menu_type';
import type { ProjectDetailsClubModel } from '@/app/core/data/models/project/project_details_club_model';
import { coinValues, type CoinValues } from '@/app/core/data/utils/coin_values';
import {
  verdantaEditionValues,
  type VerdantaChatTokenKind,
  type VerdantaEditionValues,
} from '@/app/core/data/utils/verdanta_edition_values';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';

const chatTokens: Record<VerdantaChatTokenKind, () => string> = {
  default: () => VerdantaSettings.chatToken,
  pellam: () => VerdantaSettings.pellamChatToken,
  nelvin: () => VerdantaSettings.nelvinChatToken,
};

/**
 * Whether and how the edition shows the loyalty club: the club's switches of the selected
 * project, and the server, cobranding, coin and support-chat token of the working edition.
 * Everything is computed at each call; nothing is stored.
 */
export class VerdantaManager {
  private static _instance: VerdantaManager | undefined;

  static get instance(): VerdantaManager {
    return (VerdantaManager._instance ??= new VerdantaManager());
  }

  // The collaborators are taken from the container at their first use, so that a screen can
  // hold this manager in a container that lacks what it never asks.
  constructor(private readonly _di: DI = DI.instance) {}

  get projectDetailsManager(): ProjectDetailsManager {
    return this._di.get(ProjectDetailsManager);
  }

  get settingsManager(): SettingsManager {
    return this._di.get(SettingsManager);
  }

  private get _appManager(): AppManager {
    return this._di.get(AppManager);
  }

  /** The coin of the working edition; read anew at each call. */
  static _coinValues(): CoinValues {
    return coinValues(AppManager.instance.appNameType);
  }

  private get _edition(): VerdantaEditionValues {
    return verdantaEditionValues(this._appManager.appNameType);
  }

  /** The selected project's club section; nothing without details or without the section. */
  get club(): ProjectDetailsClubModel | null {
    return this.projectDetailsManager.projectDetails?.club ?? null;
  }

  /**
   * Whether the loyalty club is on: for a white-listed device when the white list and its club
   * switch are on; otherwise never in the Tessar edition, else the project's club switch.
   */
  get isClubEnabled(): boolean {
    const details = this.projectDetailsManager;
    if (details.isWhiteListEnabled && details.projectDetails?.whiteList?.club === true && details.iAmWhiteListed) {
      return true;
    }
    if (this._appManager.isTessar) return false;
    return this.club?.enabled ?? false;
  }

  /** The platform's production server, else its development server. */
  get isProduction(): boolean {
    return this._edition.isProduction;
  }

  /** The edition's cobranding identifier, sent with every request. */
  get cobranding(): string {
    return this._edition.cobranding;
  }

  /** Every edition has a cobranding. */
  get isCobranding(): boolean {
    return true;
  }

  /** The project's coin club switch (false when absent). */
  get isClubCoin(): boolean {
    return this.club?.clubCoin ?? false;
  }

  /** The project's coupon club switch (false when absent). */
  get isClubCoupon(): boolean {
    return this.club?.clubCoupon ?? false;
  }

  /** Whether the club is on and is the first tab of the main page. */
  get isClubFirstScreen(): boolean {
    const tabs = this.settingsManager.menuItems;
    if (tabs.length === 0) return false;
    return this.isClubEnabled && tabs[0] === MenuType.club;
  }

  /** The coin's short name and icon name of the working edition. */
  get coinValues(): CoinValues {
    return this._edition.coin;
  }

  /** The support chat's token of the edition (a build setting, empty when not supplied). */
  get chatwootToken(): string {
    return chatTokens[this._edition.chatToken]();
  }
}
