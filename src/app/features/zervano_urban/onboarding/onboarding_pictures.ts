/** What an onboarding page shows: a picture from the network, or one of the app's assets. */
export type OnboardingPicture = { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

/** The default picture of the page at `index` (from 0): five of them, again from the first after the fifth. */
export function defaultOnboardingPicture(index: number, isMaskor: boolean): string {
  const n = (index % 5) + 1;
  return isMaskor ? `assets/images/maskor/onboarding_${n}.png` : `assets/images/onboarding_${n}.svg`;
}

/**
 * The picture of a page: in the Maskor edition always its default PNG; otherwise the page's
 * own image (an address when it names the HTTP scheme, else an asset of the app, PNG or SVG),
 * or its default when it has none.
 */
export function onboardingPicture(image: string, index: number, isMaskor: boolean): OnboardingPicture {
  if (isMaskor || image === '') return { kind: 'asset', path: defaultOnboardingPicture(index, isMaskor) };
  if (image.includes('http')) return { kind: 'network', url: image };
  return { kind: 'asset', path: image };
}
