/**
 * For the club screens' tests: a container whose navigator, banners, storage, marketing SDK
 * and loyalty session record what the screens do, and whose repositories the test scripts.
 */
import '@/app/core/data/i18n/full_strings';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ClubDeleteAccountReasonManager } from '@/app/core/managers/club/club_delete_account_reason_manager';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import { ClubOnboardingManager } from '@/app/core/managers/club/club_onboarding_manager';
import { ClubUserBuscardManager } from '@/app/core/managers/club/club_user_buscard_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager, type BannerOptions } from '@/app/core/managers/notification_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { ClubStateMachineManager } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBuscardManager } from '@/app/core/managers/verdanta/verdanta_buscard_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import type { DependencyType } from '@/app/core/di/di';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/**
 * Names the repeat header of a build whose platform tells a repeated spend from a new one
 * (every answer is then taken as it came), or, with `null`, clears it: the tests run as a build
 * that names none, the default, where every answer of a spend is read back.
 */
export function nameRepeatHeader(name: string | null = 'Idempotency-Key'): void {
  overrideSetting('VERDANTA_REPEAT_HEADER', name ?? undefined);
}

/** An answer of the platform: `{}` is a plain success. */
export function reply(
  init: ConstructorParameters<typeof VerdantaResponseBaseModel>[0] = {},
): VerdantaResponseBaseModel {
  return new VerdantaResponseBaseModel(init);
}

/** The loyalty session as the screens use it, recording its calls. */
export class RecordedSession {
  readonly calls: string[] = [];
  accessToken: string | null = null;
  refreshToken: string | null = null;
  /** The profile held in memory. */
  profile: VerdantaProfileModel | null = null;
  /** The profile stored on the device. */
  stored: VerdantaProfileModel | null = null;
  /** What the platform gives on the next sync. */
  synced: VerdantaProfileModel | null = null;
  /** Whether the platform gives the profile at all: without it a sync keeps the one held, stale. */
  profileReadable = true;
  profileStale = false;
  readonly freshProfile = new ValueNotifier<VerdantaProfileModel | null>(null);

  async setAuthData(access: string, refresh: string): Promise<void> {
    this.calls.push(`setAuthData(${access},${refresh})`);
    this.accessToken = access;
    this.refreshToken = refresh;
  }
  async saveProfile(): Promise<void> {
    this.calls.push('saveProfile');
  }
  async getProfile(): Promise<VerdantaProfileModel | null> {
    return this.stored;
  }
  async syncProfile(): Promise<VerdantaProfileModel | null> {
    this.calls.push('syncProfile');
    return this._sync();
  }
  async fetchProfile(): Promise<VerdantaProfileModel | null> {
    this.calls.push('fetchProfile');
    const profile = this._sync();
    return this.profileReadable ? profile : null;
  }
  private _sync(): VerdantaProfileModel | null {
    this.profileStale = !this.profileReadable;
    if (!this.profileReadable) {
      this.freshProfile.value = this.stored ?? this.profile;
      return this.stored ?? this.profile;
    }
    if (this.synced) this.profile = this.stored = this.synced;
    this.freshProfile.value = this.synced ?? this.profile;
    return this.synced ?? this.profile;
  }
  async logout(): Promise<void> {
    this.calls.push('logout');
    this.accessToken = this.refreshToken = null;
    this.profile = this.stored = null;
  }
}

export class ClubScreensWorld {
  readonly di = new DI();
  readonly visits: string[] = [];
  readonly banners: BannerOptions[] = [];
  readonly events: Array<[string, unknown]> = [];
  readonly stored = new Map<string, unknown>();
  readonly loading = new LoadingManager();
  readonly session = new RecordedSession();
  readonly mainPage: ClubMainPageManager;
  readonly cards = new ClubUserBuscardManager();
  readonly chosenCard = new VerdantaBuscardManager();
  readonly reason = new ClubDeleteAccountReasonManager();
  readonly success = new VerdantaSuccessPageManager();
  /** The route names on the navigator's stack, bottom first. */
  stack: string[] = ['/MainPage/'];
  /** The navigator's top page: a screen made while it holds a page belongs to that page. */
  readonly topPage = new ValueNotifier<unknown>(undefined);
  urban = true;
  clubFirstScreen = false;

  constructor({ marketing = true }: { marketing?: boolean } = {}) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const world = this;
    const di = this.di;
    const record =
      (kind: string) =>
      async (route: unknown): Promise<undefined> => {
        this.visits.push(typeof route === 'string' ? `${kind} ${route}` : kind);
        return undefined;
      };
    di.add(NavigatorManager, {
      to: record('to'),
      toReplace: record('toReplace'),
      toReplaceAll: record('toReplaceAll'),
      toPushReplacementNamed: record('toPushReplacementNamed'),
      popUntil: record('popUntil'),
      launchUrl: record('launchUrl'),
      dialog: record('dialog'),
      modal: record('modal'),
      modalWithTextField: record('modalWithTextField'),
      pop: async () => void this.visits.push('pop'),
      hasRoute: (route: string) => this.stack.includes(route),
      topPageNotifier: this.topPage,
      get canPop() {
        return true;
      },
    } as unknown as NavigatorManager);
    di.add(LoadingManager, this.loading);
    di.add(NotificationManager, {
      show: async (banner: BannerOptions) => void this.banners.push(banner),
    } as unknown as NotificationManager);
    di.add(StorageManager, {
      getBool: async (key: string) => (this.stored.get(key) as boolean | undefined) ?? null,
      setBool: async (key: string, value: boolean) => void this.stored.set(key, value),
    } as unknown as StorageManager);
    if (marketing) {
      di.add(UserinsiderManager, {
        tagEvent: async (name: string, { parameters = null }: { parameters?: unknown } = {}) =>
          void this.events.push([name, parameters]),
      } as unknown as UserinsiderManager);
    }
    di.add(AppManager, { appNameType: AppNameType.club, projects: [] } as unknown as AppManager);
    di.add(SettingsManager, {
      get isUrbanEnabled() {
        return world.urban;
      },
    } as unknown as SettingsManager);
    di.add(VerdantaManager, {
      cobranding: 'club-cobranding',
      isClubCoin: true,
      isClubCoupon: false,
      coinValues: ['Coins', 'coin'],
      get isClubFirstScreen() {
        return world.clubFirstScreen;
      },
    } as unknown as VerdantaManager);
    di.add(VerdantaAuthManager, this.session as unknown as VerdantaAuthManager);
    di.add(ClubOnboardingManager, new ClubOnboardingManager());
    di.add(ClubStateMachineManager, new ClubStateMachineManager(di));
    this.mainPage = new ClubMainPageManager(di);
    di.add(ClubMainPageManager, this.mainPage);
    di.add(ClubUserBuscardManager, this.cards);
    di.add(VerdantaBuscardManager, this.chosenCard);
    di.add(ClubDeleteAccountReasonManager, this.reason);
    di.add(VerdantaSuccessPageManager, this.success);
  }

  /** Another page opens over the page on top, then closes. */
  coverAndUncover(): void {
    const page = this.topPage.value;
    this.topPage.value = 'a page over it';
    this.topPage.value = page;
  }

  /** Puts a scripted repository (only the calls the test makes) in the container. */
  repository<T>(type: DependencyType<T>, calls: Partial<Record<keyof T, unknown>>): void {
    this.di.add(type, calls as unknown as T);
  }

  showTab(tab: ClubMenuType): void {
    this.mainPage.setMenuType(tab);
  }

  /** The banners as [message, isError]. */
  get bannerLines(): Array<[string | null | undefined, boolean]> {
    return this.banners.map((b) => [b.message ?? b.title, b.isError === true]);
  }
}
