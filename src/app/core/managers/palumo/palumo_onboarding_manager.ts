/*
 * Supplies the Palumo onboarding texts as title and description pairs, pages one to three in
 * order, through a shared object that stores no texts itself.
 */
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { OnboardingTexts } from '@/app/core/managers/verdanta/verdanta_onboarding_manager';

/** The Palumo branding's three onboarding pages. */
export class PalumoOnboardingManager {
  private static _instance: PalumoOnboardingManager | undefined;

  static get instance(): PalumoOnboardingManager {
    return (PalumoOnboardingManager._instance ??= new PalumoOnboardingManager());
  }

  get pages(): OnboardingTexts[] {
    // Read at each call, so an array a caller keeps does not follow later changes.
    const strings = fullStrings();
    return [
      [strings.palumoOnboardingTitle1, strings.palumoOnboardingDescription1],
      [strings.palumoOnboardingTitle2, strings.palumoOnboardingDescription2],
      [strings.palumoOnboardingTitle3, strings.palumoOnboardingDescription3],
    ];
  }
}
