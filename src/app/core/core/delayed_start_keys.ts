/**
 * When the delayed start runs and the keys it reads, in a module of their own: the first screen
 * reads some of them, and the delayed start's code comes only when it runs.
 */

/** How long after launch the delayed start runs. */
export const DELAYED_START_MS = 1000;

export const ZERVANO_HEADERS_KEY = 'kZervanoHeaders';
export const ACCESSIBLE_NAVIGATION_KEY = 'kIsAccessibleNavigationEnabled';
export const VERDANTA_ONBOARDING_BACK_BUTTON_KEY = 'kStorageVerdantaEnabledBackButtonOnOnboarding';
export const DEVICE_UUID_KEY = 'kDeviceUUID';
export const VERDANTA_USER_UUID_KEY = 'kVerdantaUserUUID';
