import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import {
  UserinsiderPlugin,
  type JsonValueMap,
  type UserinsiderProduct,
} from '@/app/core/native/userinsider_plugin';

/** What the marketing SDK is told of the loyalty member. */
export interface UserinsiderProfile {
  id?: string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  cpf?: string | null;
  birthDate?: Date | null;
  /** The balance of the member's wallet; nothing without a wallet. */
  walletBalance?: number | null;
}

export interface UserinsiderDependencies {
  /** The plug-in, bound only in the editions that have the SDK. */
  plugin: () => UserinsiderPlugin | undefined;
  /** The cached loyalty profile. */
  profile: () => Promise<UserinsiderProfile | null>;
  /** The active club of the loyalty session. */
  activeClub: () => unknown;
  isLocationAlwaysGranted: () => Promise<boolean>;
  constants: () => ZervanoConstants;
  now: () => Date;
}

const defaultDependencies: UserinsiderDependencies = {
  plugin: () => DI.instance.tryGet(UserinsiderPlugin),
  profile: async () => marketingProfile(await DI.instance.tryGet(VerdantaAuthManager)?.getProfile()),
  activeClub: () => DI.instance.tryGet(VerdantaAuthManager)?.activeClub ?? null,
  isLocationAlwaysGranted: () => DI.instance.get(ZervanoPlugin).isLocationAlwaysGranted(),
  constants: () => ZervanoConstants.instance,
  now: () => new Date(),
};

const DAY_MS = 86_400_000;

/** What the SDK is told of a cached loyalty profile; the balance is the member's wallet's. */
export function marketingProfile(profile: VerdantaProfileModel | null | undefined): UserinsiderProfile | null {
  if (!profile) return null;
  return {
    id: profile.id,
    name: profile.name,
    email: profile.email,
    phone: profile.phone,
    cpf: profile.ein,
    birthDate: profile.birthdate,
    walletBalance: profile.wallet?.avaliable ?? null,
  };
}

/** "name" and "surname" from a name split at single spaces. */
export function splitName(name: string | null | undefined): { name: string; surname: string } {
  const words = (name ?? '').split(' ');
  return { name: words[0] ?? '', surname: words.length >= 2 ? words.slice(1).join(' ') : '' };
}

/**
 * The marketing SDK's session. Without the plug-in (every edition but the ones that bind it)
 * each operation completes without effect, so any screen may call it.
 */
export class UserinsiderManager {
  private static _instance: UserinsiderManager | undefined;

  static get instance(): UserinsiderManager {
    return (UserinsiderManager._instance ??= new UserinsiderManager());
  }

  private readonly _deps: UserinsiderDependencies;

  constructor(dependencies: Partial<UserinsiderDependencies> = {}) {
    this._deps = { ...defaultDependencies, ...dependencies };
  }

  async initialize(): Promise<void> {
    const plugin = this._deps.plugin();
    if (!plugin) return;
    const profile = await this._deps.profile();
    await plugin.setUserName(profile?.name ?? this._deps.constants().deviceName ?? '');
    await plugin.updateUser(await this.properties(profile), this._customAttributes());
  }

  async logIn(): Promise<void> {
    const plugin = this._deps.plugin();
    if (!plugin) return;
    const profile = await this._deps.profile();
    if (!profile) return;
    await plugin.login({
      email: profile.email ?? '',
      phoneNumber: `+55${profile.phone ?? ''}`,
      userID: profile.id ?? '',
      properties: await this.properties(profile),
      customAttributes: {
        ...this._customAttributes(),
        cpf: profile.cpf ?? null,
        balance: profile.walletBalance ?? null,
        activeClub: this._deps.activeClub() ?? null,
      },
    });
  }

  async logOut(): Promise<void> {
    await this._deps.plugin()?.logout();
  }

  async signUp(): Promise<void> {
    await this._deps.plugin()?.signUpConfirmation();
  }

  async tagEvent(eventName: string, { parameters = null }: { parameters?: JsonValueMap | null } = {}): Promise<void> {
    await this._deps.plugin()?.tagEvent(eventName, parameters);
  }

  async visitHomePage(): Promise<void> {
    await this._deps.plugin()?.visitHomePage();
  }

  async visitListingPageView(taxonomy: readonly string[]): Promise<void> {
    await this._deps.plugin()?.visitListingPageView(taxonomy);
  }

  async visitDetailsPageView(
    product: UserinsiderProduct,
    { properties = null }: { properties?: JsonValueMap | null } = {},
  ): Promise<void> {
    await this._deps.plugin()?.visitDetailPageView(product, properties);
  }

  async itemPurchased(product: UserinsiderProduct): Promise<void> {
    await this._deps.plugin()?.itemPurchased(product);
  }

  /** "name", "surname", "age" (with a birth date), "birthday" and "locationOptin", in this order. */
  async properties(profile: UserinsiderProfile | null): Promise<JsonValueMap> {
    const properties: JsonValueMap = { ...splitName(profile?.name) };
    const birthDate = profile?.birthDate ?? null;
    if (birthDate) {
      const days = Math.trunc((this._deps.now().getTime() - birthDate.getTime()) / DAY_MS);
      properties['age'] = Math.trunc(days / 365);
    }
    properties['birthday'] = birthDate ? DateTimeExtension.toDateTimeNoTime(birthDate) : null;
    properties['locationOptin'] = await this._deps.isLocationAlwaysGranted();
    return properties;
  }

  private _customAttributes(): JsonValueMap {
    return { fcm: this._deps.constants().fcm ?? '' };
  }
}
