import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';

const IMAGES = 'assets/images/club/';

/** The plain club's three onboarding pages, their first two pictures chosen by the coupon switch. */
export class ClubOnboardingManager {
  private static _instance: ClubOnboardingManager | undefined;

  static get instance(): ClubOnboardingManager {
    return (ClubOnboardingManager._instance ??= new ClubOnboardingManager());
  }

  /** `coupon` and `coin` are the club's switches; only the first picks the pictures. */
  getPages(coupon: boolean, _coin: boolean): OnboardingPageModel[] {
    const strings = fullStrings();
    const first = coupon ? 'onboarding_with_coin_and_coupons_or_coin_only' : 'onboarding_with_coupons_only';
    const images = [`${IMAGES}${first}_1.webp`, `${IMAGES}${first}_2.webp`, `${IMAGES}onboarding_3.webp`];
    const texts = [
      [strings.clubOnboardingTitle1, strings.clubOnboardingDescription1],
      [strings.clubOnboardingTitle2, strings.clubOnboardingDescription2],
      [strings.clubOnboardingTitle3, strings.clubOnboardingDescription3],
    ] as const;
    return texts.map(([title, description], n) => new OnboardingPageModel({ image: images[n], title, description }));
  }
}
