/** Texts of the app core, the data core and the start screens: onboarding, dates, countries, enumeration names. */
export interface AppStartTexts {
  // Start-up and device services
  readonly authenticateToAccess: string;
  readonly errorLoadingProject: string;
  // Onboarding pages
  readonly onboardingDescription1: string;
  readonly onboardingDescription2: string;
  readonly onboardingDescription3: string;
  readonly onboardingDescription4: string;
  readonly onboardingTitle1: string;
  readonly onboardingTitle2: string;
  readonly onboardingTitle3: string;
  readonly onboardingTitle4: string;
  /**
   * The titles run to five but the descriptions to four, so code that pairs them by number has no
   * `onboardingDescription5` to read.
   */
  readonly onboardingTitle5: string;
  // Months and weekdays
  readonly april: string;
  readonly august: string;
  readonly december: string;
  readonly february: string;
  readonly friday: string;
  readonly january: string;
  readonly july: string;
  readonly june: string;
  readonly march: string;
  /**
   * The tests of `I18n` read this key to tell the catalogues apart, as it differs in all three:
   * "May", "Maio", "Mayo".
   */
  readonly may: string;
  /**
   * The full name of the day: Portuguese gives "Segunda-feira", much longer than "Monday".
   */
  readonly monday: string;
  readonly november: string;
  readonly now: string;
  readonly october: string;
  readonly saturday: string;
  readonly september: string;
  readonly sunday: string;
  readonly thursday: string;
  readonly tuesday: string;
  readonly wednesday: string;
  // Distances, now and timetable directions
  readonly goingWord: string;
  readonly meter: string;
  /**
   * A key of its own beside `meter`, since a plain string cannot change with an amount.
   */
  readonly meters: string;
  readonly returnWord: string;
  // Country names
  readonly argentina: string;
  /**
   * Country names may differ by a single accent or letter between languages ("Australia" and
   * "Austrália", "Uruguay" and "Uruguai"), so a name shown in one language is no key for finding
   * the country in another.
   */
  readonly australia: string;
  readonly belgium: string;
  readonly bolivia: string;
  readonly brazil: string;
  readonly canada: string;
  readonly chile: string;
  readonly colombia: string;
  readonly ecuador: string;
  readonly egypt: string;
  readonly france: string;
  readonly germany: string;
  readonly guatemala: string;
  readonly ireland: string;
  readonly italy: string;
  readonly japan: string;
  readonly mexico: string;
  readonly mongolia: string;
  readonly nicaragua: string;
  readonly paraguay: string;
  readonly poland: string;
  readonly portugal: string;
  readonly spain: string;
  readonly unitedKingdom: string;
  readonly unitedStates: string;
  readonly uruguay: string;
  // Names of enumeration values
  readonly application: string;
  readonly claim: string;
  readonly complaint: string;
  readonly crew: string;
  readonly iNoLongerUseTheService: string;
  readonly itDoesNotMeetMyNeeds: string;
  /**
   * Also a deletion reason sent as text: "Other", "Outro" or "Otro".
   */
  readonly other: string;
  readonly praise: string;
  readonly routesAndSchedules: string;
  readonly stopSkipping: string;
  readonly suggestion: string;
  readonly tooManyAds: string;
  readonly unresolvedTechnicalProblems: string;
  // Start screens
  readonly accessibilityMode: string;
  /** The accessible navigation offer, naming the app. */
  accessibilityModeDescription(): string;
  readonly andToReceiveOf: string;
  readonly appPermissions: string;
  readonly appPermissionsDescription: string;
  readonly backgroundLocationPermission: string;
  readonly changeCity: string;
  readonly clickIn: string;
  readonly embarkDisembarkWarning: string;
  readonly neededPermissionToUseTheFunctionality: string;
  readonly pickYourCityToStartUsingApp: string;
  readonly readPhoneStateDescription: string;
  readonly selectTheDesiredOperation: string;
  /** The splash's message when the start-up walk can fetch nothing from the servers. */
  readonly serversCannotBeReached: string;
  readonly serversCannotBeReachedMessage: string;
  readonly tokenFcmNotAvailableCheckConnection: string;
  readonly toManageAppPermission: string;
}
