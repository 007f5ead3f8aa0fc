/*
 * Builds an in-memory container in which the Verdanta view models can be driven by a test.
 * Constructing a world merges the given setup over defaults, then registers a mix of fakes and
 * real managers in one container of its own. A test hands that container to a view model, calls
 * the model's methods and reads the outcome from the recording arrays and maps. The fakes read the
 * world's fields when they are called, so a test may change an answer after the world is built.
 */
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { AppReviewManager } from '@/app/core/managers/app_review_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager, type BannerOptions } from '@/app/core/managers/notification_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaClubCoinMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coin_main_page_manager';
import { VerdantaClubCouponMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coupon_main_page_manager';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaFeaturesManager } from '@/app/core/managers/verdanta/verdanta_features_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaOnboardingManager } from '@/app/core/managers/verdanta/verdanta_onboarding_manager';
import { VerdantaSuccessPageManager } from '@/app/core/managers/verdanta/verdanta_success_page_manager';
import { VerdantaWhatsappManager } from '@/app/core/managers/verdanta/verdanta_whatsapp_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';

/** The club's configuration a test world starts with. */
export interface ClubSetup {
  clubCoin?: boolean;
  clubCoupon?: boolean;
  clubFirst?: boolean;
  urban?: boolean;
  /**
   * A switch left out of this record reads as false.
   */
  features?: Partial<Record<keyof VerdantaFeaturesManager, boolean>>;
  edition?: AppNameType;
}

/**
 * A container for the Verdanta screens' view models: the real session manager over stores in
 * memory, the club's switches as the test sets them, and a navigator and banners that record.
 */
export class VerdantaScreensWorld {
  readonly di = new DI();
  /**
   * Everything the fakes log, in call order: routes as kind and address, such as "toReplace
   * /VerdantaClubCoinMainPage/", but also overlays, pops, tab changes and WhatsApp. Tests compare
   * the whole array, so a new log entry in a fake changes their expected values.
   */
  readonly visits: string[] = [];
  readonly banners: BannerOptions[] = [];
  readonly stored = new Map<string, unknown>();
  readonly secure = new Map<string, string>();
  readonly loading = new LoadingManager();
  readonly opened: string[] = [];
  /**
   * Read at each call of the fake repository, so a test can assign another profile, or null, after
   * the world is built.
   */
  profileAnswer: VerdantaProfileModel | null = VerdantaProfileModel.fromJson({ _id: 'm1', name: 'Ana' });
  /** What a pushed overlay settles with; an overlay is kept open until the test closes it. */
  readonly overlays: Array<() => void> = [];
  readonly setup: Required<Omit<ClubSetup, 'features'>> & { features: ClubSetup['features'] };

  constructor(setup: ClubSetup = {}) {
    fullStrings();
    // The given setup is spread last and wins over the defaults: passing only clubCoin true still
    // leaves urban true. A key passed explicitly as undefined also overwrites its default.
    this.setup = {
      clubCoin: false,
      clubCoupon: false,
      clubFirst: false,
      urban: true,
      edition: AppNameType.tessar,
      features: {},
      ...setup,
    };
    // The cast lets a fake carry just the members the tests use; the compiler does not report a
    // missing one, which is then undefined at run time.
    const add = <T>(type: DependencyType<T>, fake: object) => this.di.add(type, fake as T);
    // Only the first argument is logged; whatever else a caller passes to the navigator is
    // dropped.
    const record = (kind: string) => async (route: unknown) => void this.visits.push(`${kind} ${String(route)}`);
    // Opening logs the kind and returns a promise that stays pending, so code awaiting the overlay
    // halts there. Its resolver is kept in overlays and settles with undefined, as if nothing had
    // been chosen.
    const overlay = (kind: string) => (_content: unknown) => {
      this.visits.push(kind);
      return new Promise<undefined>((resolve) => this.overlays.push(() => resolve(undefined)));
    };
    add(NavigatorManager, {
      to: record('to'),
      toReplace: record('toReplace'),
      toReplaceAll: record('toReplaceAll'),
      toPushReplacementNamed: record('toPushReplacementNamed'),
      // Closes the overlay opened last, since the array gives back its newest resolver. With no
      // overlay open just the visit is logged.
      pop: async () => {
        this.visits.push('pop');
        this.overlays.pop()?.();
      },
      modal: overlay('modal'),
      modalWithTextField: overlay('modalWithTextField'),
      dialog: overlay('dialog'),
      launchUrl: async (url: string) => void this.opened.push(url),
      canPop: true,
    });
    add(LoadingManager, this.loading);
    add(NotificationManager, { show: async (banner: BannerOptions) => void this.banners.push(banner) });
    add(StorageManager, {
      // A missing key answers null, while a stored false stays false because only null and
      // undefined are replaced.
      getBool: async (key: string) => (this.stored.get(key) as boolean | undefined) ?? null,
      setBool: async (key: string, value: boolean) => void this.stored.set(key, value),
      getString: async (key: string) => (this.stored.get(key) as string | undefined) ?? null,
      setString: async (key: string, value: string) => void this.stored.set(key, value),
      remove: async (key: string) => void this.stored.delete(key),
    });
    add(SecureStorageManager, {
      get: async (key: string) => this.secure.get(key) ?? null,
      set: async (key: string, value: string) => void this.secure.set(key, value),
      remove: async (key: string) => void this.secure.delete(key),
    });
    add(VerdantaProfileRepository, { get: async () => this.profileAnswer });
    // The real session manager is added after the stores and the profile repository, so these are
    // already in the container when its constructor runs.
    this.di.add(VerdantaAuthManager, new VerdantaAuthManager(this.di));
    // Inside the getters below, "this" is the fake object and not the world; this arrow function
    // keeps hold of the world and its current setup.
    const setupOf = () => this.setup;
    add(VerdantaManager, {
      get isClubCoin() {
        return setupOf().clubCoin;
      },
      get isClubCoupon() {
        return setupOf().clubCoupon;
      },
      get isClubFirstScreen() {
        return setupOf().clubFirst;
      },
      cobranding: '65f0000000000000000000aa',
      chatwootToken: 'tok3n',
    });
    // Answers a read of any property name with a boolean, so new switches need no entry here. Only
    // a value of exactly true turns one on; even a missing features record gives false.
    add(VerdantaFeaturesManager, new Proxy({}, { get: (_, key) => setupOf().features?.[key as keyof VerdantaFeaturesManager] === true }));
    add(SettingsManager, {
      get isUrbanEnabled() {
        return setupOf().urban;
      },
    });
    add(AppManager, {
      get appNameType() {
        return setupOf().edition;
      },
    });
    add(AppReviewManager, { isAvailable: async () => false, request: async () => {} });
    add(MainPageManager, { setMenuType: (tab: unknown) => void this.visits.push(`main page tab ${String(tab)}`) });
    this.di.add(VerdantaClubCoinMainPageManager, new VerdantaClubCoinMainPageManager(this.di));
    this.di.add(VerdantaClubCouponMainPageManager, new VerdantaClubCouponMainPageManager(this.di));
    // Hands over a factory instead of a finished instance, unlike the managers around it.
    this.di.lazyAdd(VerdantaOnboardingManager, () => new VerdantaOnboardingManager(this.di));
    this.di.add(VerdantaSuccessPageManager, new VerdantaSuccessPageManager());
    this.di.add(VerdantaCouponManager, new VerdantaCouponManager());
    this.di.add(VerdantaCouponByBrandManager, new VerdantaCouponByBrandManager());
    this.di.add(VerdantaChallengeManager, new VerdantaChallengeManager());
    this.di.add(WebviewManager, new WebviewManager(async () => true));
    add(VerdantaWhatsappManager, { openWhatsapp: async () => void this.visits.push('whatsapp') });
  }

  /** Registers a fake of a repository or manager. */
  fake<T>(type: DependencyType<T>, fake: Partial<T>): this {
    // Register a fake before creating the view model that needs it, since a model may take its
    // managers in its constructor. Returning the world lets calls be chained.
    this.di.add(type, fake as T);
    return this;
  }

  /** A member's session in secure storage. */
  async logIn(): Promise<void> {
    // Goes through the real session manager rather than writing to the map, so the keys and format
    // remain that manager's concern.
    await this.di.get(VerdantaAuthManager).setAuthData('access-1', 'refresh-1');
  }

  get authManager(): VerdantaAuthManager {
    return this.di.get(VerdantaAuthManager);
  }

  /** The messages of the error banners shown so far. */
  get errors(): string[] {
    // Computed anew at each read. An error banner without a message counts as an empty string, so
    // the length still equals the number of error banners.
    return this.banners.filter((banner) => banner.isError).map((banner) => banner.message ?? '');
  }
}
