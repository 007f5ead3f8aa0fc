import type { ReactElement, ReactNode } from 'react';
import { readSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from './app_manager';

/** The ad network's published test banner, used by the developer edition. */
export const TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** A banner ad of the standard size: created once, loaded, shown. */
export interface BannerAd {
  load(): Promise<void>;
  view(): ReactNode;
}

/** The ad network; nothing where it cannot show ads. */
export interface AdPlatform {
  createBanner(adUnitId: string): BannerAd | null;
}

/** A browser shows no ads. */
export const webAds: AdPlatform = { createBanner: () => null };

/** One banner ad, in the Tessar and Quillon editions only, kept for the whole process. */
export class GoogleMobileAdManager {
  private static _instance: GoogleMobileAdManager | undefined;

  static get instance(): GoogleMobileAdManager {
    return (GoogleMobileAdManager._instance ??= new GoogleMobileAdManager());
  }

  /** The banner, once created (also when it failed to load). */
  bannerAd: BannerAd | null = null;
  private _created = false;

  constructor(
    private readonly _platform: AdPlatform = webAds,
    private readonly _appManager: () => AppManager = () => DI.instance.tryGet(AppManager) ?? AppManager.instance,
    private readonly _isDeveloperBuild: () => boolean = () => ZervanoConstants.instance.isZervano === true,
  ) {}

  /** The production banner unit of the build (empty: no ads). */
  static get productionBannerUnit(): string {
    return readSetting('AD_BANNER_UNIT', '');
  }

  /** The ad in a box of 320 by 50, or an empty box when there is none. */
  adWidget(): ReactElement {
    const ad = this._banner();
    if (!ad) return <span data-testid="ad-empty" style={{ display: 'block', width: 0, height: 0 }} />;
    return (
      <div data-testid="ad-banner" style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT, margin: '0 auto', overflow: 'hidden' }}>
        {ad.view()}
      </div>
    );
  }

  private _banner(): BannerAd | null {
    const edition = this._appManager().appNameType;
    if (edition !== AppNameType.tessar && edition !== AppNameType.quillon) return null;
    if (this._created) return this.bannerAd;
    this._created = true;
    const unit = this._isDeveloperBuild() ? TEST_BANNER_UNIT : GoogleMobileAdManager.productionBannerUnit;
    if (unit === '') return null;
    this.bannerAd = this._platform.createBanner(unit);
    void this.bannerAd?.load().catch(() => undefined);
    return this.bannerAd;
  }
}
