import { DI } from '@/app/core/di/di';
import { StorageManager } from './storage/storage_manager';

export const APP_REVIEW_COUNTER_KEY = 'kStorageAppReviewCounter';
/** Starts before the in-app review may be offered. */
export const APP_REVIEW_MIN_STARTS = 10;

/** The platform's in-app review prompt. */
export interface AppReviewPlatform {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** A browser has no in-app review. */
export const webAppReview: AppReviewPlatform = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};

/** Counts the app's starts and offers the in-app review at most once every ten starts. */
export class AppReviewManager {
  private static _instance: AppReviewManager | undefined;

  static get instance(): AppReviewManager {
    return (AppReviewManager._instance ??= new AppReviewManager());
  }

  constructor(
    private readonly _platform: AppReviewPlatform = webAppReview,
    private readonly _storage: () => StorageManager = () => DI.instance.tryGet(StorageManager) ?? StorageManager.instance,
  ) {}

  /** The starts counted since the last prompt. */
  async get(): Promise<number> {
    return (await this._storage().getInt(APP_REVIEW_COUNTER_KEY)) ?? 0;
  }

  /** Counts one start (once per run of the start-up walk). */
  async updateCounter(): Promise<void> {
    await this._storage().setInt(APP_REVIEW_COUNTER_KEY, (await this.get()) + 1);
  }

  /** Whether the prompt may be shown: after ten starts, when the platform can show it. */
  async isAvailable(): Promise<boolean> {
    if ((await this.get()) < APP_REVIEW_MIN_STARTS) return false;
    return this._platform.isAvailable();
  }

  /** Shows the prompt, then counts again from 0. */
  async request(): Promise<void> {
    await this._platform.requestReview();
    await this._storage().setInt(APP_REVIEW_COUNTER_KEY, 0);
  }
}
