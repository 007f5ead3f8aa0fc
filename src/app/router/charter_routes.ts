/**
 * The charter editions' first routes. No route table of the app holds them; the charter
 * table gives both a page saying the edition has no rider screens.
 */
export const CharterRoutes = {
  charterOnboarding: '/CharterOnboarding/',
  charterLogin: '/CharterLogin/',
} as const;
