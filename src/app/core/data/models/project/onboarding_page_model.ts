/** One onboarding page as the onboarding screens show it. */
export class OnboardingPageModel {
  /** The picture's address or asset; empty when the page has none. */
  readonly image: string;
  readonly title: string;
  readonly description: string;

  constructor(init: { image?: string | null; title?: string | null; description?: string | null } = {}) {
    this.image = init.image ?? '';
    this.title = init.title ?? '';
    this.description = init.description ?? '';
  }
}
