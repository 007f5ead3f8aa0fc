import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';

/** A page's title and text, in the current language. */
export type OnboardingTexts = readonly [title: string, description: string];

/** The Verdanta branding's onboarding: one page, its picture the edition's own. */
export class VerdantaOnboardingManager {
  private static _instance: VerdantaOnboardingManager | undefined;

  static get instance(): VerdantaOnboardingManager {
    return (VerdantaOnboardingManager._instance ??= new VerdantaOnboardingManager());
  }

  constructor(private readonly _di: DI = DI.instance) {}

  get pages(): OnboardingTexts[] {
    const strings = fullStrings();
    return [[strings.verdantaOnboardingTitle1, strings.verdantaOnboardingDescription1]];
  }

  get images(): string[] {
    return [`assets/images/verdanta/${this._di.get(AppManager).appNameType}_onboarding_3.webp`];
  }
}
